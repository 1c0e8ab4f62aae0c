/*
 * Gives the development backend its commands for AWS and Docker servers, working on stored records
 * alone. Create and update replace the built-in commands: they check the sent fields, then write
 * and return the serialized record. The Docker actions are extra commands that mostly change the
 * state and append to the server's activity log. Containers are never stored; each request derives
 * them from the images and takes away the ids deleted so far, a set that lives in memory and is
 * emptied when the backend resets.
 */
import type { DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { serializeRecord } from '../models/records';
import { isAdmin, type DevRecord, type DevState } from '../state';
import { existing, text, writtenAttributes } from './projectScope';

/** What each AWS lifecycle action leaves the server in. */
const AWS_ACTIONS: Record<string, { state: string; line: string }> = {
  create_on_aws: { state: 'running', line: 'Instance created on AWS.' },
  setup_on_aws: { state: 'configured', line: 'Instance set up for builds.' },
  delete_on_aws: { state: 'terminated', line: 'Instance deleted on AWS.' },
};

const DOCKER_SERVER_STATES = ['active', 'inactive', 'gone'];
const TLS_FIELDS = ['clientCertificateContent', 'clientKeyContent', 'sslCaContent'];

export type RawContainer = { id: string; name: string; state: string; imageName: string; restartPolicy: string; sizeRootFsBytes: number };

/**
 * An account's AWS and Docker servers. No host is reached: a Docker server's live containers are
 * made up from its registered images (one running container each) and forgotten when deleted;
 * AWS lifecycle actions only move the record's state on and log a line.
 */
export function registerAccountInfrastructure(backend: DevBackend) {
  // Containers deleted on each server since the seed was loaded.
  let deletedContainers = new Set<string>();
  // Container ids are derived from server and image ids, so the same seed brings the same ids
  // back. Without this, containers deleted before a reset would stay hidden after it.
  backend.onReset.push(() => {
    deletedContainers = new Set();
  });
  // The commands below go through this filter; `rawContainersOf` by itself still returns deleted
  // containers.
  const containersOf = (state: DevState, server: DevRecord) => rawContainersOf(state, server).filter((container) => !deletedContainers.has(container.id));

  overrideBuiltInCommand(backend, 'AwsServer', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const account = command.state.get('Account', text(attributes.accountId));
    if (!account) throw new CommandFailure('Account not found.');
    const name = requiredName(attributes.name);
    const server = command.state.insert('AwsServer', {
      accountId: account.id,
      accountName: account.name,
      name,
      state: awsState(attributes.state),
      activityLog: '',
    });
    return { model: serializeRecord('AwsServer', server) };
  });

  overrideBuiltInCommand(backend, 'AwsServer', 'update', (command) => {
    const server = existing(command);
    const attributes = writtenAttributes(command);
    // Starts empty and takes only what was sent, so a name or state left out keeps its stored
    // value.
    const fields: Record<string, unknown> = {};
    if ('name' in attributes) fields.name = requiredName(attributes.name);
    if ('state' in attributes) fields.state = awsState(attributes.state);
    // `action` is an instruction and not a field of the record, so it is read from the payload
    // itself and never copied into `fields`.
    const fieldsOfBody = (command.payload.attributes ?? {}) as Record<string, unknown>;
    const action = fieldsOfBody.action === undefined ? undefined : AWS_ACTIONS[text(fieldsOfBody.action)];
    // No action at all is fine; an action without an entry in the table is refused before anything
    // is written.
    if (fieldsOfBody.action !== undefined && !action) throw new CommandFailure('Unknown AWS action.');
    if (action) {
      // Comes after the sent state and overrides it: `draft` sent with `create_on_aws` is stored
      // as `running`.
      fields.state = action.state;
      // `filter(Boolean)` drops an empty log, so the first entry does not start with a blank line.
      fields.activityLog = [text(server.activityLog), `${new Date().toISOString()} ${action.line}`].filter(Boolean).join('\n');
    }
    return { model: serializeRecord('AwsServer', command.state.update('AwsServer', server.id, fields) as DevRecord) };
  });

  overrideBuiltInCommand(backend, 'DockerServer', 'create', (command) => {
    const attributes = dockerServerFields(writtenAttributes(command));
    const account = command.state.get('Account', text(attributes.accountId));
    if (!account) throw new CommandFailure('Account not found.');
    // The order of the spread matters. Sent attributes replace the defaults above them, so port
    // 2375 wins over 2376, while the account name, counters and log below replace anything sent
    // under those names.
    const server = command.state.insert('DockerServer', {
      state: 'active',
      scheme: 'https',
      port: 2376,
      ...attributes,
      accountName: account.name,
      imagesCount: 0,
      projectsCount: 0,
      portRangesCount: 0,
      activityLog: '',
    });
    return { model: serializeRecord('DockerServer', server) };
  });

  // A TLS text that is not sent stays as it is; an empty one clears it. An administrator may move
  // the server to another account, as an AWS server; a member's move is refused, never dropped.
  overrideBuiltInCommand(backend, 'DockerServer', 'update', (command) => {
    const server = existing(command);
    const fields = dockerServerFields(writtenAttributes(command));
    // An account that is absent or unchanged is not a move, and dropping it here keeps the
    // administrator check away from ordinary saves.
    if (!('accountId' in fields) || text(fields.accountId) === text(server.accountId)) delete fields.accountId;
    else {
      if (!isAdmin(command.user)) throw new CommandFailure('Only administrators can move a Docker server to another account.', 403);
      const account = command.state.get('Account', text(fields.accountId));
      if (!account) throw new CommandFailure('Account not found.');
      // Id and name are written together, as the record carries a copy of the account's name that
      // would otherwise still show the old account.
      Object.assign(fields, { accountId: account.id, accountName: account.name });
    }
    return { model: serializeRecord('DockerServer', command.state.update('DockerServer', server.id, fields) as DevRecord) };
  });

  // Appends one timed line and applies `change` in the same update. The log is set after the
  // spread, so a change cannot replace it.
  const log = (state: DevState, server: DevRecord, line: string, change: Record<string, unknown> = {}) =>
    state.update('DockerServer', server.id, {
      ...change,
      activityLog: [text(server.activityLog), `${new Date().toISOString()} ${line}`].filter(Boolean).join('\n'),
    });

  registerCommand(backend, 'DockerServer', 'activate', 'member', ({ state, record }) => {
    log(state, record as DevRecord, 'Activated.', { state: 'active' });
    return {};
  });
  registerCommand(backend, 'DockerServer', 'deactivate', 'member', ({ state, record }) => {
    log(state, record as DevRecord, 'Deactivated.', { state: 'inactive' });
    return {};
  });
  // Only the count of running builds is cleared; the server's state stays as it is.
  registerCommand(backend, 'DockerServer', 'reset', 'member', ({ state, record }) => {
    log(state, record as DevRecord, 'Reset.', { runningBuildsCount: 0 });
    return {};
  });
  // Hosts under ".invalid" never answer, so the failed test can be seen.
  registerCommand(backend, 'DockerServer', 'test-connection', 'member', ({ state, record }) => {
    const server = record as DevRecord;
    // A failed test is an ordinary answer, not an error. It marks the server gone, whereas a
    // passing one leaves the state alone, so a gone server does not return to active by passing.
    const alive = !text(server.host).endsWith('.invalid');
    log(state, server, alive ? 'Connection test passed.' : 'Connection test failed.', alive ? {} : { state: 'gone' });
    return { alive };
  });

  registerCommand(backend, 'DockerServer', 'raw-containers', 'member', ({ state, record, payload }) => {
    // A missing image name means no filter; one that is sent must equal the full `repo:tag`.
    const imageName = payload.imageName === undefined ? undefined : text(payload.imageName);
    return { containers: containersOf(state, record as DevRecord).filter((container) => imageName === undefined || container.imageName === imageName) };
  });

  registerCommand(backend, 'DockerServer', 'raw-container-by-id', 'collection', ({ state, user, payload }) => {
    const id = text(payload.id);
    for (const server of state.all('DockerServer')) {
      // Registered on the collection, this command starts from a container id without a server
      // record, so reading rights are checked per server. A container on an unreadable server
      // gives the same null as an unknown id.
      if (!state.canRead(user?.id, 'DockerServer', server.id)) continue;
      const container = containersOf(state, server).find((candidate) => candidate.id === id);
      // A container does not carry its server, so the id is added for the caller.
      if (container) return { container: { ...container, dockerServerId: server.id } };
    }
    return { container: null };
  });

  registerCommand(backend, 'DockerServer', 'destroy-raw-container', 'member', ({ state, record, payload }) => {
    const server = record as DevRecord;
    // Either the id or the name is enough. Images of one server that share a name yield equal
    // container names, and then the first is taken; the id is exact. A container deleted earlier
    // is already filtered out and ends in the 404.
    const container = containersOf(state, server).find((candidate) => candidate.id === text(payload.rawContainerId) || candidate.name === text(payload.name));
    if (!container) throw new CommandFailure('Container not found.', 404);
    deletedContainers.add(container.id);
    log(state, server, `Container ${container.name} deleted.`);
    return {};
  });
}

/** One running container per registered image of the server, with stable ids. */
export function rawContainersOf(state: DevState, server: DevRecord): RawContainer[] {
  // Image `img-1` named `api` on server `ds-1` becomes container `ctr-ds-1-img-1` with the name
  // `api-1`. Deriving the id from both records keeps it stable between requests, which deletion by
  // id depends on.
  return state
    .all('DockerImage')
    .filter((image) => text(image.dockerServerId) === server.id)
    .map((image) => ({
      id: `ctr-${server.id}-${image.id}`,
      name: `${text(image.name) || 'container'}-1`,
      state: 'running',
      imageName: `${text(image.repo)}:${text(image.tag)}`,
      restartPolicy: 'unless-stopped',
      sizeRootFsBytes: 52428800,
    }));
}

function requiredName(value: unknown): string {
  // Trimmed before the check, so a name of spaces alone is refused.
  const name = text(value).trim();
  if (!name) throw new CommandFailure('Please provide a name.');
  return name;
}

function awsState(value: unknown): string {
  // A missing state falls back to `draft`, which lets create work without one.
  const state = text(value) || 'draft';
  if (!['draft', 'running', 'configured', 'terminated'].includes(state)) throw new CommandFailure('Unknown AWS server state.');
  return state;
}

/**
 * Shared by create and update, so it checks only the fields that are present and does not ask for
 * absent ones.
 */
function dockerServerFields(attributes: Record<string, unknown>): Record<string, unknown> {
  // Works on a copy, so trimming here and dropping `accountId` in the update leave the caller's
  // object untouched.
  const fields = { ...attributes };
  for (const field of ['name', 'host']) {
    if (field in fields) {
      fields[field] = text(fields[field]).trim();
      if (!fields[field]) throw new CommandFailure('Please provide the server name and host.');
    }
  }
  if ('scheme' in fields && !['http', 'https'].includes(text(fields.scheme))) throw new CommandFailure('The scheme must be http or https.');
  // "gone" is what a failed connection test leaves; the form sends it back unchanged.
  if ('state' in fields && !DOCKER_SERVER_STATES.includes(text(fields.state))) throw new CommandFailure('The state must be active, inactive or gone.');
  if ('port' in fields) {
    const port = Number(fields.port);
    // `Number(null)` is 0 and falls to the lower bound, 2376.5 fails the integer test, and text
    // that is no number becomes NaN and fails it too.
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new CommandFailure('The port must be a whole number from 1 to 65535.');
  }
  // A null clears a TLS text just as an empty one does; an absent field is not added, so the
  // stored text survives.
  for (const field of TLS_FIELDS) if (field in fields && fields[field] === null) fields[field] = '';
  return fields;
}
