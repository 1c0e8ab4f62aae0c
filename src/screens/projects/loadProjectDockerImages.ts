/*
 * Loads a project's Docker images in two steps, with the project lookup passed in so that callers
 * can find it in their own way.
 */
import { t } from '@/locales/appLocales';
import { DockerImage } from '@/models/DockerImage';
import type { Project } from '@/models/Project';
import { notFound, type LoadNotFound } from '@/platform/hooks/useLatestLoad';

export type ProjectDockerImages = { project?: Project; dockerImages: DockerImage[] };

/** The images of a project found by `findProject`, newest first; "Project not found." without one. */
export async function loadProjectDockerImages(
  findProject: () => Promise<Project | null | undefined>,
): Promise<ProjectDockerImages | LoadNotFound<ProjectDockerImages>> {
  // Turns null into undefined, which the optional project field expects.
  const project = (await findProject()) ?? undefined;
  // Stops before the image query, which needs the project's id.
  if (!project) return notFound({ dockerImages: [] }, t('Project not found.'));
  const dockerImages = await DockerImage.where({ projectId: project.id() })
    .order([['createdAt', 'desc']])
    .toArray();
  return { project, dockerImages };
}
