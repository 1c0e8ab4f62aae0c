import type { DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand } from '../models/commands';
import { serializeRecord } from '../models/records';
import type { ChangeEvent, DevRecord, DevState } from '../state';
import { text, writtenAttributes } from './projectScope';

/**
 * The GitHub side of the administration. Webhook deliveries are recorded by the platform and read
 * by administrators only; memberships are synchronised from GitHub, and only administrators may
 * add, change or remove one by hand. The membership counters of repositories and GitHub users
 * follow the memberships however they change.
 */
export function registerAdminGithub(backend: DevBackend) {
  // Webhook deliveries and hand-made memberships are the administrators' by the access rule.
  overrideBuiltInCommand(backend, 'GithubProjectMembership', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const githubProject = command.state.get('GithubProject', text(attributes.githubProjectId));
    const githubUser = command.state.get('GithubUser', text(attributes.githubUserId));
    if (!githubProject || !githubUser) throw new CommandFailure('Choose an existing GitHub project and GitHub user.');
    const record = command.state.insert('GithubProjectMembership', {
      ...attributes,
      githubProjectName: text(githubProject.repositoryFullName),
      githubUserName: text(githubUser.githubLogin),
      membershipType: text(attributes.membershipType).trim() || 'read',
    });
    return { model: serializeRecord('GithubProjectMembership', record) };
  });

  backend.state.changes.on('change', (event: ChangeEvent) => {
    if (event.model !== 'GithubProjectMembership') return;
    const rows = [event.record, event.previous].filter((row): row is DevRecord => row !== undefined);
    for (const id of new Set(rows.map((row) => text(row.githubProjectId)))) recount(backend.state, 'GithubProject', id, 'githubProjectId');
    for (const id of new Set(rows.map((row) => text(row.githubUserId)))) recount(backend.state, 'GithubUser', id, 'githubUserId');
  });
}

function recount(state: DevState, model: 'GithubProject' | 'GithubUser', id: string, foreignKey: string) {
  const record = state.get(model, id);
  if (!record) return;
  const count = state.all('GithubProjectMembership').filter((row) => text(row[foreignKey]) === id).length;
  if (record.membershipsCount !== count) state.update(model, id, { membershipsCount: count });
}
