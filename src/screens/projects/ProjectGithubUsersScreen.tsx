/*
 * Shows who can reach the repository behind a project, one row per membership. The load runs in
 * three steps: the project by its slug, then its repository, then the memberships of that
 * repository. If the project or the repository is missing, it answers with a not-found result that
 * still has an empty membership list, so the rendering code can treat the data alike. A changed
 * slug starts the load again.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t, useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { GithubProjectMembership } from '@/models/GithubProjectMembership';
import type { Project } from '@/models/Project';
import { notFound, useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { projectLightLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { loadInProject } from '@/screens/shared/scopedLookup';
import { ProjectGithubUserRow } from './ProjectGithubUserRow';

export type ProjectGithubUsersScreenProps = { projectSlug?: string };

/**
 * The project is optional because the answer for a missing project carries only the empty list.
 */
type ProjectGithubUsers = { project?: Project; memberships: GithubProjectMembership[] };

/** The GitHub users with access to the one repository linked to a project. */
export function ProjectGithubUsersScreen({ projectSlug }: ProjectGithubUsersScreenProps) {
  // Shadows the imported t, which the loader functions at the bottom use since hooks cannot be
  // called outside a component.
  const { t } = useAppLocale();
  const { loading, errorMessage, data } = useLatestLoad(() => loadProjectGithubUsers(projectSlug), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load project GitHub users.'),
  });

  // Without a project the title falls back to a general one and the back link is left out, as
  // there is no slug to build it from.
  const project = data?.project;
  const memberships = data?.memberships ?? [];
  const testID = 'projectGithubUsersScreen';
  return (
    <WorkspaceShell
      description={t('GitHub users with access to the repository linked to this project.')}
      eyebrow={t('GitHub users')}
      testID={testID}
      title={project ? project.name() : t('Project GitHub users')}
    >
      {project ? <TextLink href={path`/projects/${project.slug()}`} label={t('Back to project')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus
        empty={memberships.length === 0}
        emptyText={t('No GitHub users have access through the linked repository yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading project GitHub users...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        {memberships.map((membership) => (
          <ProjectGithubUserRow
            githubUserHref={path`/github-users/${membership.githubUserId()}`}
            key={membership.id()}
            membership={membership}
            testIDPrefix={`${testID}/membership/${membership.id()}`}
          />
        ))}
      </LoadStatus>
    </WorkspaceShell>
  );
}

function loadProjectGithubUsers(projectSlug: string | undefined): Promise<ProjectGithubUsers | LoadNotFound<ProjectGithubUsers>> {
  // The last argument is the data to go with a lookup that finds no project.
  return loadInProject(projectSlug, (project) => loadGithubUsersOf(project), { memberships: [] });
}

async function loadGithubUsersOf(project: Project): Promise<ProjectGithubUsers | LoadNotFound<ProjectGithubUsers>> {
  const repositoryName = project.repositoryName();
  // The stored repository name is tried first; for a project without one this query is skipped.
  let repository = repositoryName ? await GithubProject.findBy({ repositoryFullName: repositoryName }) : null;
  // Second attempt, by the project's own name. It covers both a missing repository name and one
  // that matches no record.
  if (!repository) repository = await GithubProject.findBy({ linkedProjectName: project.name() });
  // Unlike the fallback for a missing project, this answer passes the project along, since it was
  // found and only its repository was not.
  if (!repository) return notFound({ project, memberships: [] }, t('No linked GitHub repository was found for this project.'));
  // Needs the repository's id, so it cannot run alongside the lookups above. Newest memberships
  // come first.
  const memberships = await GithubProjectMembership.where({ githubProjectId: repository.id() })
    .order([['createdAt', 'desc']])
    .toArray();
  return { project, memberships };
}
