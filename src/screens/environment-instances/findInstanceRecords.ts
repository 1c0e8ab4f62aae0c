/*
 * Looks up a project, its environment and one instance, and builds the instance's path from them.
 * The lookups run one after another because each is scoped by the id of the record found before
 * it.
 */
import type { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { recordText } from '@/platform/models/recordText';
import { environmentPath } from '@/screens/project-environments/EnvironmentSummaryParts';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';

/**
 * Each record is optional, so callers must check for a missing one.
 */
export type InstanceRecords = {
  project?: Project;
  projectEnvironment?: ProjectEnvironment;
  projectEnvironmentInstance?: ProjectEnvironmentInstance;
};

/** The project by slug, its environment and the environment's instance; each only under the one before. */
export async function findInstanceRecords(
  projectSlug?: string,
  projectEnvironmentId?: string,
  projectEnvironmentInstanceId?: string,
): Promise<InstanceRecords> {
  const project = await findProjectBySlug(projectSlug);
  // Without a project the scope is `{ projectId: undefined }`; the lookup is still called, not
  // skipped.
  const projectEnvironment = await findScoped(ProjectEnvironment, projectEnvironmentId, { projectId: project?.id() });
  const projectEnvironmentInstance = await findScoped(ProjectEnvironmentInstance, projectEnvironmentInstanceId, {
    projectEnvironmentId: projectEnvironment?.id(),
  });
  return { project, projectEnvironment, projectEnvironmentInstance };
}

/** The instance's base path from the loaded records; undefined until all three are loaded. */
export function instanceBasePath({
  project,
  projectEnvironment,
  projectEnvironmentInstance,
}: { [K in keyof InstanceRecords]?: InstanceRecords[K] | null }): string | undefined {
  // Accepts null as well as undefined, and one missing record is enough to give no path.
  if (!project || !projectEnvironment || !projectEnvironmentInstance) return undefined;
  // Encoding keeps the instance id to one path segment: "a/b" becomes "a%2Fb".
  return `${environmentPath(recordText(project.slug()), recordText(projectEnvironment.id()))}/instances/${encodeURIComponent(recordText(projectEnvironmentInstance.id()))}`;
}
