type Repository = { id(): string | null; linkedProjectId(): string | null | undefined };

/** The chosen repository among the loaded ones, or none (also for an id no record has). */
export function chosenGithubProject<T extends Repository>(githubProjects: readonly T[], selectedId: string | undefined): T | undefined {
  if (!selectedId) return undefined;
  return githubProjects.find((githubProject) => githubProject.id() === selectedId);
}

/**
 * The repositories a project form offers: those no project is linked to yet, plus the chosen one
 * whatever its link, in the loaded order.
 */
export function offeredGithubProjects<T extends Repository>(githubProjects: readonly T[], selectedId: string | undefined): T[] {
  return githubProjects.filter((githubProject) => !githubProject.linkedProjectId() || (selectedId !== undefined && githubProject.id() === selectedId));
}
