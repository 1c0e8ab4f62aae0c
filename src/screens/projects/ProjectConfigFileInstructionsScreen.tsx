/*
 * Looks up one project by its slug and shows a selectable starter configuration generated from
 * that project's repository name and slug. A single load, keyed on the slug, feeds the title, the
 * back link and the body, so they all follow the same `project` value. Until there is a project,
 * the shell shows a generic title, and both the back link and the snippet are left out.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadProjectBySlug } from '@/screens/shared/scopedLookup';
import { configSnippet } from './configSnippet';

export type ProjectConfigFileInstructionsScreenProps = { projectSlug?: string };

/** A starter build configuration for one project, filled in from its record. */
export function ProjectConfigFileInstructionsScreen({ projectSlug }: ProjectConfigFileInstructionsScreenProps) {
  const { t } = useAppLocale();
  // The loader closes over `projectSlug`, so the slug has to be in the dependency list too;
  // without it the screen would stay on the project of an earlier slug.
  const {
    loading,
    errorMessage,
    data: project,
  } = useLatestLoad(() => loadProjectBySlug(projectSlug), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Passed as a function, so the text is translated when the fallback is asked for and not on
    // each render.
    fallbackErrorMessage: () => t('Could not load config file instructions.'),
  });

  const testID = 'projectConfigFileInstructionsScreen';
  // The back link sits outside `LoadStatus`, which is why `project` is tested twice: once for the
  // link and once for the snippet.
  return (
    <WorkspaceShell
      description={t('Setup guidance and a starter config file for one project.')}
      eyebrow={t('Config file')}
      testID={testID}
      title={project ? project.name() : t('Config file instructions')}
    >
      {project ? <TextLink href={path`/projects/${project.slug()}`} label={t('Back to project')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading config file instructions...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        {project ? (
          <View style={projectScreenStyles.column} testID={`${testID}/contentWrap`}>
            <Text testID={`${testID}/leadText`}>{t('Use this starter config when you connect Kelvara to your repository and first build group.')}</Text>
            <View style={projectScreenStyles.codeBlock} testID={`${testID}/snippetCard`}>
              <Text selectable style={projectScreenStyles.codeText} testID={`${testID}/snippetText`}>
                {configSnippet(project.repositoryName(), project.slug())}
              </Text>
            </View>
            <Button
              alignSelf="flex-start"
              backgroundColor={colors.teal}
              color={colors.tealText}
              href={path`/projects/${project.slug()}/build-groups`}
              icon="git-branch-outline"
              label={t('Open build groups')}
              testID={`${testID}/buildGroupsLink`}
            />
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
