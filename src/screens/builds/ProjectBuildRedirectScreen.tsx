import { Redirect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { Build } from '@/models/Build';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { path, withQuery } from '@/platform/routing/paths';
import { LoadStatus } from '@/components/LoadStatus';

export type ProjectBuildRedirectScreenProps = {
  buildId: string;
  projectSlug: string;
};

const SCREEN = 'projectBuildRedirectScreen';

/** The address of one build: finds its group and goes on to the group page with that build open. */
export function ProjectBuildRedirectScreen({ buildId, projectSlug }: ProjectBuildRedirectScreenProps) {
  const { t } = useAppLocale();
  // Stable callbacks: the guard object itself is new at every render.
  const { begin, isCurrent } = useRequestGuard();
  const [buildGroupId, setBuildGroupId] = useState<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  const loadBuild = useCallback(async () => {
    const requestId = begin();
    try {
      const build = buildId ? await Build.findBy({ id: buildId }) : null;
      if (!isCurrent(requestId)) return;
      const groupId = build ? String(build.buildGroupId() ?? '') : '';
      // A build without a group has nowhere to go: it is as good as missing.
      if (groupId !== '') {
        setBuildGroupId(groupId);
        setErrorMessage(undefined);
      } else {
        setBuildGroupId(undefined);
        setErrorMessage(t('Build not found.'));
      }
      setLoading(false);
    } catch (error) {
      if (!isCurrent(requestId)) return;
      setBuildGroupId(undefined);
      setErrorMessage(error instanceof Error && error.message ? error.message : t('Could not load the build.'));
      setLoading(false);
    }
  }, [begin, isCurrent, buildId, t]);

  useEffect(() => {
    // Starting the load is this effect's purpose; its state changes come after the answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadBuild();
  }, [loadBuild]);
  if (buildGroupId && projectSlug && buildId) {
    return <Redirect href={withQuery(path`/projects/${projectSlug}/build-groups/${buildGroupId}`, { build: buildId })} />;
  }
  return (
    <View testID={SCREEN} style={styles.screen}>
      <LoadStatus testID={SCREEN} loading={loading} loadingText={t('Loading build...')} errorMessage={errorMessage} styles={{ status: styles.muted, error: styles.error }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#040b14', padding: spacing.xxl, gap: spacing.md },
  muted: { color: colors.textMuted, fontSize: fontSizes.body },
  error: { color: colors.errorText, fontSize: fontSizes.body },
});
