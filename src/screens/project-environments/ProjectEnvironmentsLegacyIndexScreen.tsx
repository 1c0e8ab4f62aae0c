/*
 * Shows one project's environments as a single run of reduced cards. It borrows the loader and the
 * frame of the paged screen, so the order of the records, the error for a missing project and the
 * back link come from there. A change of slug starts a new load.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { environmentStyles } from './environmentStyles';
import { ProjectEnvironmentIndexRow } from './ProjectEnvironmentIndexRow';
import { EnvironmentsListFrame, loadEnvironmentsList, type EnvironmentsList } from './ProjectEnvironmentsIndexScreen';

export type ProjectEnvironmentsLegacyIndexScreenProps = { projectSlug?: string };

/**
 * Equal to the prefix used by the paged screen and its frame, so both lists answer to the same
 * test ids.
 */
const SCREEN = 'projectEnvironmentsScreen';

/** The older list at a query-parameter address: every environment as a card, no filter, paging or delete. */
export function ProjectEnvironmentsLegacyIndexScreen({ projectSlug }: ProjectEnvironmentsLegacyIndexScreenProps) {
  const { t } = useAppLocale();
  const { loading, errorMessage, data } = useLatestLoad<EnvironmentsList>(() => loadEnvironmentsList(projectSlug), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load project environments.'),
  });
  // An error hides the project, and with it the back link and the cards.
  const project = errorMessage ? undefined : data?.project;
  const slug = recordText(project?.slug());
  // Empty until data arrives, but the empty text cannot flash up early because the frame renders
  // its children only with a project.
  const environments = data?.projectEnvironments ?? [];
  return (
    <EnvironmentsListFrame errorMessage={errorMessage} loading={loading} project={project}>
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
    </EnvironmentsListFrame>
  );
}
