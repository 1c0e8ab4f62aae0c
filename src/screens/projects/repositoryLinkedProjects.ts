type WithRepositoryName = { repositoryName(): string | null | undefined };

/**
 * The projects that have a repository, ordered by its name with the platform's default collation
 * (not the app's locale). The sort is stable, so equal names keep the backend's order.
 */
export function repositoryLinkedProjects<T extends WithRepositoryName>(projects: readonly T[]): T[] {
  const collator = new Intl.Collator();
  return projects
    .filter((project) => nonEmpty(project.repositoryName()))
    .sort((left, right) => collator.compare(left.repositoryName() ?? '', right.repositoryName() ?? ''));
}

function nonEmpty(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
