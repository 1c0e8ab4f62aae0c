import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { TextLink } from '@/screens/projects/TextLink';
import { environmentStyles } from './environmentStyles';
import { ProjectEnvironmentIndexRow } from './ProjectEnvironmentIndexRow';
import { loadEnvironmentsList, type EnvironmentsList } from './ProjectEnvironmentsIndexScreen';

export type ProjectEnvironmentsLegacyIndexScreenProps = { projectSlug?: string };

const SCREEN = 'projectEnvironmentsScreen';

/** The older list at a query-parameter address: every environment as a card, no filter, paging or delete. */
export function ProjectEnvironmentsLegacyIndexScreen({ projectSlug }: ProjectEnvironmentsLegacyIndexScreenProps) {
  const { t } = useAppLocale();
  const { loading, errorMessage, data } = useLatestLoad<EnvironmentsList>(() => loadEnvironmentsList(projectSlug), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load project environments.'),
  });
  const project = errorMessage ? undefined : data?.project;
  const slug = recordText(project?.slug());
  const environments = data?.projectEnvironments ?? [];
  return (
    <WorkspaceShell
      description={t('Runtime spaces for one project, including deploy status, capacity, and direct links into instance details.')}
      eyebrow={t('Project environments')}
      testID={SCREEN}
      title={t('Project environments')}
    >
      {project ? <TextLink href={path`/projects/${slug}`} label={t('Back to project')} testID={`${SCREEN}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project environments...')} testID={SCREEN}>
      {project ? (
        <View style={environmentStyles.column} testID={`${SCREEN}/listWrap`}>
          {environments.map((environment) => (
            <ProjectEnvironmentIndexRow key={recordText(environment.id())} projectEnvironment={environment} projectSlug={slug} reduced />
          ))}
          {environments.length === 0 ? (
            <Text style={environmentStyles.empty} testID={`${SCREEN}/emptyText`}>
              {t('No environments have been provisioned for this project yet.')}
            </Text>
          ) : null}
        </View>
      ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
