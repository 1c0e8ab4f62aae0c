/*
 * Turns an address that names only a project and a build into the address of the build's group
 * page. The screen loads the build, takes its group id, and redirects once that id is known. Until
 * then, or when the lookup fails, it shows the load status instead.
 */
import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { Build } from '@/models/Build';
import { notFound, useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import type { Translate } from '@/platform/i18n/Translator';
import { recordText } from '@/platform/models/recordText';
import { path, withQuery } from '@/platform/routing/paths';

export type ProjectBuildRedirectScreenProps = {
  buildId: string;
  projectSlug: string;
};

const SCREEN = 'projectBuildRedirectScreen';

/** The group of a build; a build without a group has nowhere to go: it is as good as missing. */
async function loadBuildGroupId(buildId: string, t: Translate): Promise<string | LoadNotFound<undefined>> {
  // An empty id skips the lookup. It ends in the same not-found result as an unknown build or one
  // whose group id reads as empty text.
  const build = buildId ? await Build.findBy({ id: buildId }) : null;
  const groupId = build ? recordText(build.buildGroupId()) : '';
  return groupId !== '' ? groupId : notFound(undefined, t('Build not found.'));
}

/** The address of one build: finds its group and goes on to the group page with that build open. */
export function ProjectBuildRedirectScreen({ buildId, projectSlug }: ProjectBuildRedirectScreenProps) {
  const { t } = useAppLocale();
  const {
    data: buildGroupId,
    loading,
    errorMessage,
  } = useLatestLoad(() => loadBuildGroupId(buildId, t), [buildId, t], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the build.'),
  });

  // All three parts must be non-empty before leaving. Slug "app", group "7" and build "42" lead to
  // /projects/app/build-groups/7 with build=42 in the query.
  if (buildGroupId && projectSlug && buildId) {
    return <Redirect href={withQuery(path`/projects/${projectSlug}/build-groups/${buildGroupId}`, { build: buildId })} />;
  }
  return (
    <View testID={SCREEN} style={styles.screen}>
      <LoadStatus
        testID={SCREEN}
        loading={loading}
        loadingText={t('Loading build...')}
        errorMessage={errorMessage}
        styles={{ status: styles.status, error: styles.status }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageDeep, padding: spacing.xxl, gap: spacing.md },
  status: { fontSize: fontSizes.body },
});
