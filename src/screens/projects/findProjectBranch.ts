import { Branch } from '@/models/Branch';
import type { Project } from '@/models/Project';

/**
 * The branch rule with that id, but only when it is the project's: found by id alone it could
 * belong to any project the user can read.
 */
export async function findProjectBranch(project: Project | undefined, branchId: string | undefined): Promise<Branch | undefined> {
  if (!branchId) return undefined;
  const branch = await Branch.findBy({ id: branchId });
  if (!branch || !project || branch.projectId() !== project.id()) return undefined;
  return branch;
}
