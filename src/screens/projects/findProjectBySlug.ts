import { Project } from '@/models/Project';

/** The project with that slug; without a slug nothing is asked for. */
export async function findProjectBySlug(projectSlug: string | undefined): Promise<Project | undefined> {
  return (projectSlug ? await Project.findBy({ slug: projectSlug }) : null) ?? undefined;
}
