/*
 * Registers the handlers that change projects, their links to GitHub repositories and their branch
 * rules. New projects go through insertProject, which fills the defaults and copied fields and
 * asks uniqueSlug for a free slug. The link to a repository is stored on the GithubProject row, so
 * linking, renaming and destroying a project write to repository rows too. The handlers' own
 * checks throw CommandFailure ahead of the first write, so input they refuse leaves the state
 * unchanged.
 */
import type { DevBackend } from '../backend';
import { mayChange } from '../models/access';
import { CommandFailure, overrideBuiltInCommand, registerCommand, type CommandContext } from '../models/commands';
import { refusePayloadTypes, serializeRecord } from '../models/records';
import type { DevRecord, DevState } from '../state';
import { existing, readable, text, writtenAttributes } from './projectScope';

/**
 * The project screens' commands: the container reset, a project made from a GitHub repository,
 * the repository refresh, and project and branch rule writes that keep what a real backend
 * derives (slug, account name, repository links) consistent.
 */
export function registerProjects(backend: DevBackend) {
  // The answer is a count of the project's DockerImage rows; the handler itself writes nothing to
  // the state.
  registerCommand(backend, 'Project', 'reset-container', 'member', ({ state, record }) => ({
    resetImagesCount: state.all('DockerImage').filter((image) => text(image.projectId) === (record as DevRecord).id).length,
  }));

  registerCommand(backend, 'Project', 'create-from-github-project', 'collection', (command) => {
    const { state, payload } = command;
    refusePayloadTypes('Project', payload, ['accountId', 'name']);
    const account = readable(command, 'Account', payload.accountId);
    if (!account) throw new CommandFailure('Choose an account you can access.');
    const repository = readable(command, 'GithubProject', payload.githubProjectId);
    if (!repository) throw new CommandFailure('Choose a GitHub repository you can access.');
    // A leftover link does not block: the repository is refused only while its linkedProjectId
    // still names a stored project.
    if (text(repository.linkedProjectId) && state.get('Project', text(repository.linkedProjectId))) {
      throw new CommandFailure('This GitHub repository is already linked to a project.');
    }
    // Linking changes the repository: one read as a collaborator is not the user's to link.
    if (!mayChange(state, command.user, 'GithubProject', repository))
      throw new CommandFailure('Only the owner of this GitHub repository can make a project from it.', 403);
    // The typed name wins, then the repository's name, then its full name. A payload name of two
    // spaces trims to nothing, so a repository named "fleet" gives the project "fleet".
    const name = text(payload.name).trim() || text(repository.name) || text(repository.repositoryFullName);
    const project = insertProject(state, { accountId: account.id, name, repositoryName: text(repository.repositoryFullName) || null });
    // The project must be inserted first, because the link stores its id and its stored name.
    linkRepository(state, repository, project);
    return { project: serializeRecord('Project', project) };
  });

  // Stands in for asking GitHub again: the repositories the user may change are marked as
  // synchronised. Reading one as a collaborator gives no right to touch it.
  registerCommand(backend, 'GithubProject', 'sync-current-user-projects', 'collection', ({ state, user }) => {
    const repositories = state
      .all('GithubProject')
      .filter((repository) => state.canRead(user?.id, 'GithubProject', repository.id) && mayChange(state, user, 'GithubProject', repository));
    // The patch names no field, so the marking rests on what state.update does for an empty write.
    for (const repository of repositories) state.update('GithubProject', repository.id, {});
    return { status: 'ok', syncedProjectsCount: repositories.length };
  });

  overrideBuiltInCommand(backend, 'Project', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const account = readable(command, 'Account', attributes.accountId);
    if (!account) throw new CommandFailure('Choose an account you can access.');
    if (!text(attributes.name).trim()) throw new CommandFailure('A project needs a name.');
    return { model: serializeRecord('Project', insertProject(command.state, { ...attributes, accountId: account.id })) };
  });

  overrideBuiltInCommand(backend, 'Project', 'update', (command) => {
    const project = existing(command);
    const attributes = writtenAttributes(command);
    // The name is checked only when it is sent: leaving it out keeps the stored one, while sending
    // a blank one is refused.
    if ('name' in attributes && !text(attributes.name).trim()) throw new CommandFailure('A project needs a name.');
    if ('accountId' in attributes) {
      const account = readable(command, 'Account', attributes.accountId);
      if (!account) throw new CommandFailure('Choose an account you can access.');
      // accountName is a copy of the account's name, so it has to move together with accountId.
      attributes.accountName = account.name;
    }
    // A rename alone leaves the slug as it is; it is recomputed only when the slug attribute is
    // sent. A blank slug is rebuilt from the new name, or from the stored name if none came along.
    // Passing the project's own id keeps it from colliding with itself and turning "fleet" into
    // "fleet-2".
    if ('slug' in attributes) attributes.slug = uniqueSlug(command.state, text(attributes.slug) || text(attributes.name ?? project.name), project.id);
    const updated = command.state.update('Project', project.id, attributes) as DevRecord;
    // Repositories hold a copy of the project's name, refreshed here from the updated record. Rows
    // that already match are not written.
    for (const repository of command.state.all('GithubProject')) {
      if (text(repository.linkedProjectId) === updated.id && repository.linkedProjectName !== updated.name) {
        command.state.update('GithubProject', repository.id, { linkedProjectName: updated.name });
      }
    }
    return { model: serializeRecord('Project', updated) };
  });

  overrideBuiltInCommand(backend, 'Project', 'destroy', (command) => {
    const project = existing(command);
    const { state } = command;
    state.destroy('Project', project.id);
    // A repository whose project is gone can be chosen for a new one.
    for (const repository of state.all('GithubProject')) {
      if (text(repository.linkedProjectId) === project.id)
        state.update('GithubProject', repository.id, { linkedProjectId: null, linkedProjectName: null, projectId: null });
    }
    // Branch rules are deleted with their project, whereas repositories are kept and just
    // unlinked.
    for (const branch of state.all('Branch')) if (text(branch.projectId) === project.id) state.destroy('Branch', branch.id);
    return {};
  });

  overrideBuiltInCommand(backend, 'Branch', 'create', (command) => {
    const attributes = branchAttributes(command, writtenAttributes(command));
    return { model: serializeRecord('Branch', command.state.insert('Branch', attributes)) };
  });

  overrideBuiltInCommand(backend, 'Branch', 'update', (command) => {
    const branch = existing(command);
    // The written fields are laid over the stored rule, so branchAttributes checks a complete rule
    // even when a single field is sent: an update with just a regex still passes on the stored
    // name and projectId. The id is taken out so the patch does not carry one.
    const { id: _id, ...attributes } = branchAttributes(command, { ...branch, ...writtenAttributes(command) });
    return { model: serializeRecord('Branch', command.state.update('Branch', branch.id, attributes) as DevRecord) };
  });
}

/**
 * Shared by both branch commands: checks the fields and returns a normalised copy, leaving the
 * argument untouched. disableAutomaticBuilds is true only for the boolean true, so the string
 * "true" is stored as false.
 */
function branchAttributes(command: CommandContext, attributes: Record<string, unknown>): Record<string, unknown> {
  const name = text(attributes.name).trim();
  if (!name) throw new CommandFailure('A branch rule needs a name.');
  if (!readable(command, 'Project', attributes.projectId)) throw new CommandFailure('Choose a project you can access.');
  const regex = text(attributes.regex).trim();
  try {
    // Compiled just to see whether it throws; "(" does and is refused. An empty regex is accepted
    // without this check.
    if (regex) new RegExp(regex);
  } catch {
    throw new CommandFailure('The branch regex is not a valid regular expression.');
  }
  return { ...attributes, name, regex, disableAutomaticBuilds: attributes.disableAutomaticBuilds === true };
}

function insertProject(state: DevState, attributes: Record<string, unknown>): DevRecord {
  const account = state.get('Account', text(attributes.accountId));
  const name = text(attributes.name).trim();
  // Order matters in this literal. The status and counters stand before the spread, so attributes
  // can replace them; name, accountName, repositoryName and slug stand after it, so the values
  // worked out here win.
  return state.insert('Project', {
    status: 'active',
    environmentsCount: 0,
    buildGroupsCount: 0,
    bugReportsCount: 0,
    pingChecksCount: 0,
    runningBuildsCount: 0,
    ...attributes,
    name,
    accountName: account ? account.name : '',
    repositoryName: text(attributes.repositoryName).trim() || null,
    slug: uniqueSlug(state, text(attributes.slug) || name),
  });
}

/**
 * The destroy handler clears these same three fields; a field added to the link has to be cleared
 * there as well.
 */
function linkRepository(state: DevState, repository: DevRecord, project: DevRecord) {
  state.update('GithubProject', repository.id, { linkedProjectId: project.id, linkedProjectName: project.name, projectId: project.id });
}

/** A slug made from the name, unique among the projects (other than `ownId`). */
export function uniqueSlug(state: DevState, source: string, ownId?: string): string {
  // NFKD splits an accented letter into its base letter and a mark, and the mark is then dropped:
  // "Café  API!" becomes "cafe-api". Other characters outside a-z and 0-9 collapse into hyphens,
  // so a name with none of those left falls back to "project".
  const base =
    source
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'project';
  const taken = new Set(
    state
      .all('Project')
      .filter((project) => project.id !== ownId)
      .map((project) => text(project.slug)),
  );
  let slug = base;
  // Takes the first free number from 2 upwards: with "api" and "api-2" taken, the result is
  // "api-3".
  for (let suffix = 2; taken.has(slug); suffix += 1) slug = `${base}-${suffix}`;
  return slug;
}
