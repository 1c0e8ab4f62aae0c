import { Project } from '@/models/Project';

/**
 * The project with that id, but only when it belongs to the account it is addressed under:
 * found by id alone it could be any project the user can read, and edits would move it.
 */
export async function findAccountProject(accountId: string | undefined, projectId: string | undefined): Promise<Project | null> {
  if (!projectId) return null;
  const project = await Project.findBy({ id: projectId });
  return project && belongsToAccount(project, accountId) ? project : null;
}

export function belongsToAccount(project: { accountId(): string | null | undefined }, accountId: string | undefined): boolean {
  return Boolean(accountId) && project.accountId() === accountId;
}
