/*
 * Finds a project by its slug, then reads the Docker image records that carry its id and shows
 * them as rows under the project tabs. The exported component just wraps the body in the admin
 * gate, so the load starts only when the gate renders its children. The load result drives the
 * page: the project names the title, the list fills the rows, and an error or loading state goes
 * to the status wrapper around them.
 */
import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { DockerImage } from '@/models/DockerImage';
import { Project } from '@/models/Project';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminDockerImageRow } from '@/screens/admin-infrastructure/AdminDockerImageRow';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminProjectNav } from './AdminProjectNav';

export type AdminProjectDockerImagesScreenProps = { projectSlug?: string };

/**
 * The project is optional because the not-found result carries an empty list and nothing else.
 */
type ProjectDockerImages = { project?: Project; dockerImages: DockerImage[] };

const testID = 'adminProjectDockerImagesScreen';

/** The Docker image records of one project, newest first, each opening its image page. */
export function AdminProjectDockerImagesScreen(props: AdminProjectDockerImagesScreenProps) {
  return (
    <AdminOnly>
      <AdminProjectDockerImagesBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectDockerImagesBody({ projectSlug = '' }: AdminProjectDockerImagesScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useLatestLoad<ProjectDockerImages>(
    async () => {
      // A missing slug skips the query and ends in the same not-found result as a slug that
      // matches no project.
      const project = projectSlug ? await Project.findBy({ slug: projectSlug }) : undefined;
      if (!project) return notFound({ dockerImages: [] }, t('Project not found.'));
      // The images are filtered by the project's id, not its slug, so this query has to wait for
      // the project lookup.
      const dockerImages = await DockerImage.where({ projectId: project.id() ?? '' })
        .order([['createdAt', 'desc']])
        .toArray();
      return { project, dockerImages };
    },
    [projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load docker images.') },
  );
  const project = data?.project;
  // Until a load has delivered data the list is empty and the title above it is the generic one.
  const dockerImages = data?.dockerImages ?? [];
  return (
    <WorkspaceShell
      description={t('Docker images linked to this project, including their assigned docker servers and image names.')}
      eyebrow={t('Admin projects')}
      testID={testID}
      title={project ? t('%{name} docker images', { name: recordText(project.name()) }) : t('Docker images')}
    >
      <AdminProjectNav currentTab="dockerImages" projectSlug={projectSlug} />
      <LoadStatus
        empty={dockerImages.length === 0}
        emptyText={t('No docker images found.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading docker images...')}
        testID={testID}
      >
        <View style={adminStyles.list}>
          {dockerImages.map((dockerImage) => (
            <AdminDockerImageRow dockerImage={dockerImage} key={recordText(dockerImage.id())} testIDPrefix={testID} />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
