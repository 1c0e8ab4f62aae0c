import type { DevBackend } from '../backend';
import { mayChange } from '../models/access';
import { CommandFailure, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { sameValue, serializeRecord } from '../models/records';
import { isAdmin, type DevRecord, type DevState } from '../state';
import { existing, readable, text, writtenAttributes } from './projectScope';

/** What GitHub fills in a repository (an unchanged value may be sent back). */
const GITHUB_FIELDS = ['ownerGithubUserId', 'ownerGithubUserName', 'name', 'repositoryFullName', 'private'];

/** The slug of the platform's GitHub App, from which the client builds the App's GitHub pages. */
export const GITHUB_APP_SLUG = 'kelvara-ci';

/**
 * The personal area's GitHub commands: the App installation status of the signed-in user, the
 * repository refresh of a GitHub user, and repository links that keep the linked project's id
 * and name in step with `projectId`.
 */
export function registerPersonal(backend: DevBackend) {
  registerCommand(backend, 'GithubUser', 'current-installation-status', 'collection', ({ state, user }) => {
    const githubUser = state.all('GithubUser').find((row) => text(row.linkedUserId) === user?.id);
    const installations = githubUser ? installationsOf(state, githubUser) : [];
    const primary = installations.find((installation) => !installation.suspendedAt) ?? installations[0];
    return {
      githubLinked: !!githubUser,
      appSlug: GITHUB_APP_SLUG,
      linkedInstallationCount: installations.length,
      primaryInstallationId: primary ? text(primary.installationId) || null : null,
    };
  });

  // Stands in for fetching from GitHub: the user's own repositories are marked as synchronised.
  registerCommand(backend, 'GithubUser', 'update-repositories', 'member', ({ state, user, record }) => {
    const githubUser = record as DevRecord;
    if (!user || (text(githubUser.linkedUserId) !== user.id && !isAdmin(user)))
      throw new CommandFailure('You can only refresh the repositories of your own GitHub user.', 403);
    // Only those the user may change: an owner's repository linked to another account's project stays as it is.
    const repositories = state
      .all('GithubProject')
      .filter((repository) => text(repository.ownerGithubUserId) === githubUser.id && mayChange(state, user, 'GithubProject', repository));
    for (const repository of repositories) state.update('GithubProject', repository.id, {});
    return {
      syncedProjectsCount: repositories.length,
      installations: installationsOf(state, githubUser).map((installation) => ({
        id: text(installation.installationId),
        accountLogin: text(installation.accountLogin),
        suspended: !!installation.suspendedAt,
        repositorySelection: text(installation.repositorySelection) || 'all',
      })),
    };
  });

  // Linking goes by `projectId`; the linked project's id and name follow from it ("" unlinks).
  // Who may link is the change rule's (`access.ts`); what GitHub fills stays GitHub's.
  overrideBuiltInCommand(backend, 'GithubProject', 'update', (command) => {
    const repository = existing(command);
    const attributes = writtenAttributes(command);
    if (!isAdmin(command.user) && GITHUB_FIELDS.some((field) => field in attributes && !sameValue(attributes[field], repository[field]))) {
      throw new CommandFailure('GitHub fills a repository’s owner, name and privacy; they cannot be changed here.', 403);
    }
    if ('projectId' in attributes) {
      const projectId = text(attributes.projectId);
      const project = projectId ? readable(command, 'Project', projectId) : undefined;
      if (projectId && !project) throw new CommandFailure('Choose a project you can access.');
      Object.assign(attributes, { projectId: project?.id ?? null, linkedProjectId: project?.id ?? null, linkedProjectName: project ? project.name : null });
    } else {
      delete attributes.linkedProjectId;
      delete attributes.linkedProjectName;
    }
    return { model: serializeRecord('GithubProject', command.state.update('GithubProject', repository.id, attributes) as DevRecord) };
  });
}

/** Installations on the GitHub user's own login or on the owners of repositories they belong to. */
function installationsOf(state: DevState, githubUser: DevRecord): DevRecord[] {
  const logins = new Set([text(githubUser.githubLogin)]);
  for (const membership of state.all('GithubProjectMembership')) {
    if (text(membership.githubUserId) !== githubUser.id) continue;
    const owner = text(state.get('GithubProject', text(membership.githubProjectId))?.ownerGithubUserName);
    if (owner) logins.add(owner);
  }
  return state.all('GithubAppInstallation').filter((installation) => logins.has(text(installation.accountLogin)));
}
