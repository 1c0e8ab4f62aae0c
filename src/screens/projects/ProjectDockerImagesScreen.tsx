import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { dockerImageTitle } from './dockerImageTitle';
import { findProjectBySlug } from './scopedLookup';
import { loadProjectDockerImages } from './loadProjectDockerImages';
import { projectLoadStatusStyles, projectScreenStyles } from './projectScreenStyles';
import { TextLink } from './TextLink';

export type ProjectDockerImagesScreenProps = { projectSlug?: string };

/** The Docker images of a project named by its slug, newest first. */
export function ProjectDockerImagesScreen({ projectSlug }: ProjectDockerImagesScreenProps) {
  const { t } = useAppLocale();
  const { loading, errorMessage, data } = useLatestLoad(() => loadProjectDockerImages(() => findProjectBySlug(projectSlug)), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load docker images.'),
  });

  const project = data?.project;
  const dockerImages = data?.dockerImages ?? [];
  const testID = 'projectDockerImagesScreen';
  return (
    <WorkspaceShell
      description={t('Docker images linked to this project.')}
      eyebrow={t('Project')}
      testID={testID}
      title={project ? t('%{name} docker images', { name: project.name() ?? '' }) : t('Docker images')}
    >
      {project ? <TextLink href={path`/projects/${project.slug()}`} label={t('Back to project')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus
        empty={dockerImages.length === 0}
        emptyText={t('No docker images are linked to this project yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading docker images...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column} testID={`${testID}/listWrap`}>
          {dockerImages.map((image) => (
            <Card key={image.id()} testID={`${testID}/dockerImage/${image.id()}/card`}>
              <Text style={projectScreenStyles.cardTitle} testID={`${testID}/dockerImage/${image.id()}/title`}>
                {dockerImageTitle(image)}
              </Text>
            </Card>
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
