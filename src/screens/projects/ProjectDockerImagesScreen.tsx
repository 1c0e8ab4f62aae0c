/*
 * Loads a project together with its Docker images and passes the images, the load state and any
 * error on to the shared list. The project itself is used only for the title and the back link, so
 * both fall back until it is there.
 */
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { findProjectBySlug } from '@/screens/shared/scopedLookup';
import { DockerImageList } from './DockerImageList';
import { loadProjectDockerImages } from './loadProjectDockerImages';

export type ProjectDockerImagesScreenProps = { projectSlug?: string };

/** The Docker images of a project named by its slug, newest first. */
export function ProjectDockerImagesScreen({ projectSlug }: ProjectDockerImagesScreenProps) {
  const { t } = useAppLocale();
  // The slug lookup is passed as a function, which leaves it to `loadProjectDockerImages` to start
  // it. The images are handed on in the order that loader returns; this component does no sorting.
  const { loading, errorMessage, data } = useLatestLoad(() => loadProjectDockerImages(() => findProjectBySlug(projectSlug)), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load docker images.'),
  });

  const project = data?.project;
  // The list is empty before data arrives and after a failure too, so `loading` and `errorMessage`
  // must go along with it to tell those cases from a project without images.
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
      <DockerImageList dockerImages={dockerImages} errorMessage={errorMessage} loading={loading} testID={testID} />
    </WorkspaceShell>
  );
}
