/*
 * Changes build and group statuses on command and serves a build's log whole or in pages. Commands
 * on a single build go through setBuildStatus, which stores the status and then derives the
 * group's status from all its builds. Group commands write the builds and the group themselves.
 * The log commands share orderedLogs, whose fixed order of time and id is what makes the page
 * cursor work.
 */
import type { DevBackend } from '../backend';
import { CommandFailure, registerCommand, type CommandContext } from '../models/commands';
import { serializeRecord } from '../models/records';
import type { DevRecord, DevState } from '../state';

export const SERVICE_LOG_PREFIX = 'Build service logs name=';
/**
 * A status outside this list counts as unfinished, 'planned_for_restart' and a missing status
 * included.
 */
const TERMINAL = ['cancelled', 'crashed', 'failed', 'passed', 'timed_out'];
const DEFAULT_PAGE_SIZE = 300;
const MAX_PAGE_SIZE = 1000;
/**
 * The locale is fixed, so ties between ids do not sort by the host's own language setting.
 */
const collator = new Intl.Collator('en');

/** The build commands and the paged log commands of the build screens. */
export function registerBuilds(backend: DevBackend) {
  registerCommand(backend, 'Build', 'cancel', 'member', ({ state, record }) => {
    const build = record as DevRecord;
    if (isTerminal(build.status)) throw new CommandFailure('Only a build that has not finished can be stopped.');
    setBuildStatus(state, build, 'cancelled');
    return { status: 'ok' };
  });

  registerCommand(backend, 'Build', 'rebuild', 'member', ({ state, record }) => {
    const build = record as DevRecord;
    if (!isTerminal(build.status)) throw new CommandFailure('Only a finished build can be rebuilt.');
    // The duration belongs to the run that ended, so it is cleared along with the new status.
    setBuildStatus(state, build, 'queued', { durationLabel: '' });
    return { status: 'ok' };
  });

  registerCommand(backend, 'Build', 'restart', 'member', ({ state, record }) => {
    const build = record as DevRecord;
    if (build.status !== 'queued' && build.status !== 'running') throw new CommandFailure('Only a queued or running build can be restarted.');
    setBuildStatus(state, build, 'planned_for_restart');
    return { status: 'ok' };
  });

  registerCommand(backend, 'Build', 'log', 'member', ({ state, record, user }) => ({
    logOutput: orderedLogs(state, user?.id, String((record as DevRecord).id))
      .map((entry) => text(entry.log))
      .join('\n'),
  }));

  registerCommand(backend, 'BuildGroup', 'rebuild', 'member', ({ state, record }) => {
    const group = record as DevRecord;
    for (const build of buildsOfGroup(state, group.id)) {
      // Running and finished builds are queued alike; those already queued are skipped to spare a
      // write.
      if (build.status !== 'queued') state.update('Build', build.id, { status: 'queued', durationLabel: '' });
    }
    // The group is written once after the loop, where setBuildStatus would derive it again for
    // each build.
    state.update('BuildGroup', group.id, { status: 'queued' });
    return { status: 'ok' };
  });

  registerCommand(backend, 'BuildGroup', 'cancel', 'member', ({ state, record }) => {
    const group = record as DevRecord;
    for (const build of buildsOfGroup(state, group.id)) {
      // Finished builds keep their outcome; only the unfinished ones are cancelled.
      if (!isTerminal(build.status)) state.update('Build', build.id, { status: 'cancelled' });
    }
    state.update('BuildGroup', group.id, { status: 'cancelled' });
    return { status: 'ok' };
  });

  registerCommand(backend, 'BuildLog', 'latest-for-build', 'collection', (command) => latestPage(command, undefined));
  registerCommand(backend, 'BuildLog', 'latest-for-service', 'collection', (command) => {
    const serviceName = command.payload.serviceName;
    // An empty name is refused here, since latestPage reads undefined as "no service filter".
    if (typeof serviceName !== 'string' || serviceName === '') throw new CommandFailure('A service log page needs a serviceName.');
    return latestPage(command, serviceName);
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function isTerminal(status: unknown): boolean {
  return typeof status === 'string' && TERMINAL.includes(status);
}

function buildsOfGroup(state: DevState, groupId: string): DevRecord[] {
  return state.all('Build').filter((build) => text(build.buildGroupId) === groupId);
}

/** Changes a build's status and keeps its group's status in step. */
export function setBuildStatus(state: DevState, build: DevRecord, status: string, extra: Record<string, unknown> = {}) {
  // Must come before the refresh, which reads the statuses back from the state.
  state.update('Build', build.id, { status, ...extra });
  refreshGroupStatus(state, text(build.buildGroupId));
}

/** A group runs while any build does, fails when any build failed, else passes (or is cancelled). */
export function refreshGroupStatus(state: DevState, groupId: string) {
  const group = state.get('BuildGroup', groupId);
  if (!group) return;
  const statuses = buildsOfGroup(state, groupId).map((build) => text(build.status));
  // A group without builds keeps its status. Without this stop, every() on an empty list would be
  // true and the group would turn 'cancelled'.
  if (statuses.length === 0) return;
  let status: string;
  // Unfinished builds decide first: running with failed gives 'running', and queued with passed
  // gives 'queued'. Failures count only once all builds are finished.
  if (statuses.some((value) => !isTerminal(value))) status = statuses.some((value) => value === 'running') ? 'running' : 'queued';
  else if (statuses.some((value) => ['failed', 'crashed', 'timed_out'].includes(value))) status = 'failed';
  else if (statuses.every((value) => value === 'cancelled')) status = 'cancelled';
  else status = 'passed';
  // Writes only a real change, so an unchanged group causes no update.
  if (group.status !== status) state.update('BuildGroup', groupId, { status });
}

function createdAtMs(record: DevRecord): number {
  const ms = Date.parse(text(record.createdAt));
  // A missing or unreadable date becomes 0 and sorts first; NaN would leave the sort without a
  // usable order.
  return Number.isFinite(ms) ? ms : 0;
}

/** A build's readable log records, oldest first (creation time, then id). */
function orderedLogs(state: DevState, userId: string | undefined, buildId: string): DevRecord[] {
  // Entries the user may not read are dropped before any paging. Times are parsed once per entry
  // instead of at every comparison.
  return state
    .all('BuildLog')
    .filter((entry) => text(entry.buildId) === buildId && state.canRead(userId, 'BuildLog', entry.id))
    .map((entry) => ({ entry, ms: createdAtMs(entry) }))
    .sort((a, b) => a.ms - b.ms || collator.compare(a.entry.id, b.entry.id))
    .map(({ entry }) => entry);
}

function isServiceLogFor(log: unknown, serviceName: string): boolean {
  const header = `${SERVICE_LOG_PREFIX}${serviceName}`;
  const value = text(log);
  // The name must end at the line break or at the end of the text, so 'web' does not match the
  // header of 'web-2'.
  return value === header || value.startsWith(`${header}\n`);
}

/**
 * One page of the newest records before `beforeId` (or the newest of all), with `hasMore` and
 * the `nextBeforeId` of the page before it.
 */
function latestPage({ state, payload, user }: CommandContext, serviceName: string | undefined) {
  const buildId = payload.buildId;
  if (typeof buildId !== 'string' || buildId === '') throw new CommandFailure('A log page needs a buildId.');
  const build = state.get('Build', buildId);
  // An unreadable build gets the same answer as a missing one, so the message does not reveal that
  // it exists.
  if (!build || !state.canRead(user?.id, 'Build', build.id)) throw new CommandFailure(`Build ${buildId} was not found.`, 404);
  // Only an absent limit takes the default; null fails the number check below.
  const limit = payload.limit === undefined ? DEFAULT_PAGE_SIZE : payload.limit;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) {
    throw new CommandFailure(`"limit" must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
  }
  let entries = orderedLogs(state, user?.id, build.id);
  // Filtered before the cursor is applied, so hasMore and nextBeforeId speak of this service's
  // entries alone.
  if (serviceName !== undefined) entries = entries.filter((entry) => isServiceLogFor(entry.log, serviceName));
  const beforeId = payload.beforeId;
  if (beforeId !== undefined && beforeId !== null && beforeId !== '') {
    const index = entries.findIndex((entry) => entry.id === String(beforeId));
    // An unknown cursor gives an empty page with hasMore false. The cursor's own entry is
    // excluded, so it does not repeat.
    entries = index < 0 ? [] : entries.slice(0, index);
  }
  // With 650 entries and a limit of 300 the page starts at 350. The next call cuts the list to 350
  // entries and starts at 50, and the one after that starts at 0.
  const start = Math.max(0, entries.length - limit);
  const page = entries.slice(start);
  // A start above 0 together with a limit of at least 1 means the page has a first entry to take
  // the cursor from.
  const hasMore = start > 0;
  return {
    buildLogs: page.map((entry) => serializeRecord('BuildLog', entry)),
    hasMore,
    nextBeforeId: hasMore ? page[0].id : '',
    status: text(build.status),
  };
}
