/*
 * Answers administrators' commands on Docker servers, fills in names on new image records and
 * project assignments, and lets an administrator move an AWS server between accounts.
 * `registerAdminInfrastructure` has to run after the account side has registered its commands,
 * because it looks up those handlers while it runs and then keeps, wraps or calls them. A command
 * added through `serverCommand` passes `adminOnly` before its handler changes the stored server or
 * its raw resources. Raw resources and stopped containers live in memory outside `DevState`, so
 * each has its own `onReset` hook to clear it with the backend.
 */
import { isAdmin } from '../access';
import type { CommandContext, DevBackend } from '../backend';
import { adminOnly } from '../models/access';
import { CommandFailure, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { serializeRecord } from '../models/records';
import type { DevRecord } from '../state';
import { existing, text, writtenAttributes } from './projectScope';

/** A raw Docker object as a host reports it: plain data, addressed by its name. */
export type RawDockerResource = { id: string; name: string; [key: string]: unknown };

/**
 * Each kind is also the key of a list answer, and without its last letter the key of a single one:
 * "images" gives "image". A new kind must form its singular the same way.
 */
export type RawDockerKind = 'containers' | 'images' | 'networks' | 'volumes';

/** The wire names of the raw-resource commands, shared by the admin and account Docker server screens. */
export const RAW_DOCKER_COMMANDS = {
  containers: { list: 'raw-containers', show: 'raw-container', destroy: 'destroy-raw-container' },
  images: { list: 'raw-images', show: 'raw-image', destroy: 'destroy-raw-image' },
  networks: { list: 'raw-networks', show: 'raw-network', destroy: 'destroy-raw-network' },
  volumes: { list: 'raw-volumes', show: 'raw-volume', destroy: 'destroy-raw-volume' },
} as const;

/** What every demo host reports until something is stopped or deleted. */
function demoRawResources(serverName: string): Record<RawDockerKind, RawDockerResource[]> {
  // Builds new arrays on each call, so one server's deletions do not touch another's. Names are
  // the same on every host and only the ids differ: a server named "runner" gets "runner-c1". Each
  // image's `containersCount` of 1 matches the one container above that uses it.
  return {
    containers: [
      {
        id: `${serverName}-c1`,
        name: 'kelvara-build-1042',
        state: 'running',
        imageName: 'registry/app:latest',
        restartPolicy: 'always',
        sizeRootFsBytes: 734003200,
      },
      {
        id: `${serverName}-c2`,
        name: 'kelvara-postgres',
        state: 'running',
        imageName: 'postgres:16',
        restartPolicy: 'unless-stopped',
        sizeRootFsBytes: 451936256,
      },
      { id: `${serverName}-c3`, name: 'kelvara-build-1039', state: 'exited', imageName: 'registry/app:1.4', restartPolicy: '', sizeRootFsBytes: 512 },
    ],
    images: [
      {
        id: `${serverName}-i1`,
        name: 'registry/app:latest',
        repoTagsText: 'registry/app:latest',
        parentName: '',
        containersCount: 1,
        sizeBytes: 851443712,
        createdAt: '2026-12-20T09:00:00Z',
      },
      {
        id: `${serverName}-i2`,
        name: 'registry/app:1.4',
        repoTagsText: 'registry/app:1.4',
        parentName: 'registry/base:1',
        containersCount: 1,
        sizeBytes: 828375040,
        createdAt: '2026-12-12T09:00:00Z',
      },
      {
        id: `${serverName}-i3`,
        name: 'postgres:16',
        repoTagsText: 'postgres:16, postgres:latest',
        parentName: '',
        containersCount: 1,
        sizeBytes: 451936256,
        createdAt: '2026-11-30T09:00:00Z',
      },
    ],
    networks: [
      { id: `${serverName}-n1`, name: 'bridge', driver: 'bridge', scope: 'local' },
      { id: `${serverName}-n2`, name: 'kelvara-build-1042_default', driver: 'bridge', scope: 'local' },
    ],
    volumes: [
      { id: `${serverName}-v1`, name: 'kelvara-cache', mountpoint: '/var/lib/docker/volumes/kelvara-cache/_data' },
      { id: `${serverName}-v2`, name: 'postgres-data', mountpoint: '/var/lib/docker/volumes/postgres-data/_data' },
    ],
  };
}

/** Adds one line to a record's activity log. */
function withLogLine(record: DevRecord, line: string): string {
  // Returns the extended text without storing it; the caller writes it in the same update as its
  // other changes. New lines go at the end, and an empty log gets no leading line break.
  const current = text(record.activityLog);
  const stamped = `${new Date().toISOString()} ${line}`;
  return current ? `${current}\n${stamped}` : stamped;
}

/**
 * Docker server operations and the hosts' raw resources (kept in memory per backend and per
 * server), for administrators only. Commands the account side also answers keep its handlers.
 */
export function registerAdminInfrastructure(backend: DevBackend) {
  // Reassigned on reset, so the closures below must read this variable each time and not hold on
  // to the map.
  let raw = new Map<string, Record<RawDockerKind, RawDockerResource[]>>();
  backend.onReset.push(() => {
    raw = new Map();
  });
  // Fills a server's resources on first use and returns the stored object itself, so handlers that
  // change it change what later commands see. The ids keep the name the server had at that first
  // use.
  const resourcesOf = (server: DevRecord) => {
    let found = raw.get(server.id);
    if (!found) {
      found = demoRawResources(text(server.name) || server.id);
      raw.set(server.id, found);
    }
    return found;
  };
  // Finds a resource by its exact name and returns the stored object, not a copy. A miss ends the
  // command with a 404, so callers can change the result without checking it.
  const named = (server: DevRecord, kind: RawDockerKind, payload: Record<string, unknown>) => {
    const name = text(payload.name);
    const resource = resourcesOf(server)[kind].find((row) => row.name === name);
    if (!resource) throw new CommandFailure(`No ${kind.slice(0, -1)} named "${name}" on this docker server.`, 404);
    return resource;
  };

  // A command the account side already answers keeps its handler: both areas share one backend.
  const shared = (wireName: string) => backend.commands.custom.get(`DockerServer member ${wireName}`)?.handler;
  // Registers a command only if its name is still free, so the first registration wins. The cast
  // tells the handler that a record is present, since these are member commands that act on one
  // server.
  const serverCommand = (wireName: string, handler: (command: CommandContext & { record: DevRecord }) => Record<string, unknown>) => {
    if (shared(wireName)) return;
    registerCommand(
      backend,
      'DockerServer',
      wireName,
      'member',
      adminOnly((command) => handler({ ...command, record: command.record as DevRecord })),
    );
  };

  for (const [wireName, state] of [
    ['activate', 'active'],
    ['deactivate', 'inactive'],
  ] as const) {
    // The log line is built from the command name, "activate" giving "Docker server activated", so
    // another command in this list must also form its past tense with a "d".
    serverCommand(wireName, ({ state: store, record }) => {
      store.update('DockerServer', record.id, { state, activityLog: withLogLine(record, `Docker server ${wireName}d`) });
      return { status: 'ok' };
    });
  }
  serverCommand('test-connection', ({ state: store, record }) => {
    // The ".invalid" ending is reserved and never resolves, so it stands for a host that does not
    // answer. No connection is opened.
    const alive = !text(record.host).endsWith('.invalid');
    // A failed test sets the state to "gone", but a successful one leaves the state as it is. A
    // server already "gone" stays so until something else, such as "activate", changes it.
    store.update('DockerServer', record.id, {
      ...(alive ? {} : { state: 'gone' }),
      activityLog: withLogLine(record, alive ? 'Connection test succeeded' : 'Connection test failed'),
    });
    return { alive };
  });
  serverCommand('update-running-builds-count', ({ state: store, record }) => {
    // Counts the stored builds afresh, so a counter that has drifted is replaced and not adjusted.
    const running = store.all('Build').filter((build) => text(build.status) === 'running' && text(build.dockerServerId) === record.id).length;
    store.update('DockerServer', record.id, { runningBuildsCount: running, activityLog: withLogLine(record, 'Running builds count refreshed') });
    return { status: 'ok', runningBuildsCount: running };
  });
  serverCommand('reset', ({ state: store, record }) => {
    store.update('DockerServer', record.id, { runningBuildsCount: 0, activityLog: withLogLine(record, 'Docker server reset') });
    return { status: 'ok' };
  });
  serverCommand('run-disk-cleanup', ({ state: store, record }) => {
    const resources = resourcesOf(record);
    // Drops every container that is not running; from the demo set that is only
    // "kelvara-build-1039". Images, networks and volumes stay.
    resources.containers = resources.containers.filter((row) => row.state === 'running');
    store.update('DockerServer', record.id, { activityLog: withLogLine(record, 'Disk cleanup ran') });
    return { status: 'ok' };
  });
  serverCommand('force-destroy', ({ state: store, record }) => {
    // Rows that point to the server go before the server itself. `filter` makes a new array, so
    // destroying rows does not disturb the loop. Builds that name the server are not touched here.
    for (const model of ['DockerServerPortRange', 'DockerServerProject', 'DockerImage']) {
      for (const row of store.all(model).filter((item) => text(item.dockerServerId) === record.id)) store.destroy(model, row.id);
    }
    store.destroy('DockerServer', record.id);
    // Without this, a server created later under the same id would inherit the old resources.
    raw.delete(record.id);
    return { status: 'ok' };
  });

  // Containers the account side lists (from the server's images) can be shown and stopped here too.
  const sharedContainers = shared('raw-containers');
  // Remembers stops as server id and name, such as "s1 web-1", because the account side's list
  // knows nothing of them.
  const stopped = new Set<string>();
  backend.onReset.push(() => stopped.clear());
  if (sharedContainers) {
    // Asks the account side for its containers and marks the stopped ones as exited on a copy,
    // leaving its objects unchanged. An answer without an array counts as an empty list.
    const listContainers = async (command: CommandContext) => {
      const answer = await sharedContainers(command);
      const containers = (Array.isArray(answer.containers) ? answer.containers : []) as RawDockerResource[];
      return containers.map((container) => (stopped.has(`${command.record?.id} ${container.name}`) ? { ...container, state: 'exited' } : container));
    };
    // Replaces the account side's command by a wrapper around the handler fetched earlier; looking
    // it up at call time would find this wrapper and recurse. `adminOnly` is left out here, so
    // access stays as the account side's handler decides it.
    registerCommand(backend, 'DockerServer', 'raw-containers', 'member', async (command) => ({ containers: await listContainers(command) }));
    registerCommand(
      backend,
      'DockerServer',
      'raw-container',
      'member',
      adminOnly(async (command) => {
        // The list handler gets an empty payload, so the name sent for this lookup is not passed
        // on to it.
        const container = (await listContainers({ ...command, payload: {} })).find((row) => row.name === text(command.payload.name));
        if (!container) throw new CommandFailure(`No container named "${text(command.payload.name)}" on this docker server.`, 404);
        return { container };
      }),
    );
    registerCommand(
      backend,
      'DockerServer',
      'stop-raw-container',
      'member',
      adminOnly(async (command) => {
        // The lookup comes before the name is remembered, so an unknown container ends in a 404
        // and leaves no entry behind. Stopping the same container twice gives the same answer.
        const container = (await listContainers({ ...command, payload: {} })).find((row) => row.name === text(command.payload.name));
        if (!container) throw new CommandFailure(`No container named "${text(command.payload.name)}" on this docker server.`, 404);
        stopped.add(`${command.record?.id} ${container.name}`);
        // `container` was read before the stop was noted, so its state has to be set in the
        // answer.
        return { status: 'ok', container: { ...container, state: 'exited' } };
      }),
    );
  }

  // Runs after the container commands above, so where those were registered `serverCommand` finds
  // the names taken and skips them.
  for (const kind of Object.keys(RAW_DOCKER_COMMANDS) as RawDockerKind[]) {
    const wire = RAW_DOCKER_COMMANDS[kind];
    serverCommand(wire.list, ({ record }) => ({ [kind]: resourcesOf(record)[kind] }));
    serverCommand(wire.show, ({ record, payload }) => ({ [kind.slice(0, -1)]: named(record, kind, payload) }));
    serverCommand(wire.destroy, ({ record, payload }) => {
      const resource = named(record, kind, payload);
      const resources = resourcesOf(record);
      // `named` returned the object held in this array, so comparing by identity removes exactly
      // that entry.
      resources[kind] = resources[kind].filter((row) => row !== resource);
      return { status: 'ok' };
    });
  }
  registerNamedCreates(backend);
  registerAwsServerMove(backend);
  if (!sharedContainers)
    serverCommand('stop-raw-container', ({ record, payload }) => {
      const container = named(record, 'containers', payload);
      // Changes the stored object in place, so later lists and lookups report the container as
      // exited too.
      container.state = 'exited';
      return { status: 'ok', container };
    });
}

/** Image records and project assignments carry the names of their server and project, as the real backend fills them. */
function registerNamedCreates(backend: DevBackend) {
  for (const model of ['DockerImage', 'DockerServerProject']) {
    overrideBuiltInCommand(backend, model, 'create', (command) => {
      const attributes = writtenAttributes(command);
      const server = command.state.get('DockerServer', text(attributes.dockerServerId));
      if (!server) throw new CommandFailure('Choose an existing docker server.');
      // The project is optional: without an id the record is stored with a null `projectId`, but
      // an id that matches no project is refused.
      const projectId = text(attributes.projectId);
      const project = projectId ? command.state.get('Project', projectId) : undefined;
      if (projectId && !project) throw new CommandFailure('Choose an existing project.');
      // The names come after the written attributes, so they win over any the client sent. They
      // are copied once, and nothing here updates them when the server or project is renamed.
      const record = command.state.insert(model, {
        ...attributes,
        projectId: project ? project.id : null,
        dockerServerName: text(server.name),
        projectName: text(project?.name),
        projectSlug: text(project?.slug),
      });
      return { model: serializeRecord(model, record) };
    });
  }
}

/**
 * An administrator's update may move an AWS server to another account (the account side keeps a
 * server in its account); the rest of the update, lifecycle actions included, is the account side's.
 */
function registerAwsServerMove(backend: DevBackend) {
  // Fetched before the override below takes its place. If no account-side update is registered by
  // now, the handler falls back to a plain write of the attributes.
  const accountUpdate = backend.commands.builtIns.get('AwsServer update');
  overrideBuiltInCommand(backend, 'AwsServer', 'update', async (command) => {
    const server = existing(command);
    const attributes = writtenAttributes(command);
    // Only an administrator's change to a different account counts as a move. Sending the current
    // account, or any account as a member, takes the ordinary path. The account is looked up
    // before anything is written, so a refused move leaves the server unchanged.
    const moving = 'accountId' in attributes && text(attributes.accountId) !== text(server.accountId) && isAdmin(command.user);
    const account = moving ? command.state.get('Account', text(attributes.accountId)) : undefined;
    if (moving && !account) throw new CommandFailure('Account not found.');
    const answer = accountUpdate
      ? await accountUpdate(command)
      : { model: serializeRecord('AwsServer', command.state.update('AwsServer', server.id, attributes) as DevRecord) };
    if (!account) return answer;
    // The account is written last because the account side's update keeps the old one. The answer
    // is built from this second write, since `answer` still carries the previous account.
    return {
      model: serializeRecord('AwsServer', command.state.update('AwsServer', server.id, { accountId: account.id, accountName: account.name }) as DevRecord),
    };
  });
}
