/*
 * Plays the demo project's builds on a timer, so that build screens have something moving to show.
 * Each tick moves restarts on, lets running builds write one log line or finish, fills free slots
 * from the queue and then looks at the live group. Where each build stands in its script is kept
 * in a map in memory, while statuses and logs go into the backend's state. Status changes mostly
 * go through setBuildStatus, which keeps the groups in step.
 */
import type { DevBackend } from '../backend';
import type { DevRecord, DevState } from '../state';
import { SERVICE_LOG_PREFIX, refreshGroupStatus, setBuildStatus } from './builds';

/** The project whose builds the demo moves on; its records come from demo/builds.json. */
export const DEMO_BUILDS_PROJECT_ID = 'demo-builds-project';
const TICK_MS = 1500;
/**
 * Shared by all groups of the demo project, not granted to each.
 */
const MAX_RUNNING = 3;
/** Ticks a finished live group waits before it runs again. */
const IDLE_TICKS_BEFORE_RERUN = 12;

/**
 * A step with parent 'command' is stored under the latest command the build wrote.
 */
type Step = { logType: 'command' | 'result' | 'log'; log: string; parent?: 'command' };

/** What a demo build writes, one step a tick, before it finishes. */
function scriptFor(build: DevRecord, services: DevRecord[]): Step[] {
  // The script is built anew on every tick and indexed by the saved step, so its length and order
  // must depend only on the build and its services. Without services it has 12 steps, and each
  // service adds two in front.
  const name = String(build.name ?? 'build');
  const steps: Step[] = [];
  for (const service of services) {
    steps.push({ logType: 'log', log: `Starting build service ${String(service.name)}` });
    steps.push({ logType: 'log', log: `Build service ready ${String(service.name)} (${String(service.image ?? '')})` });
  }
  steps.push(
    { logType: 'command', log: 'git fetch --depth 50 origin main' },
    { logType: 'result', log: 'From github.com:kelvara/platform\n * branch            main       -> FETCH_HEAD', parent: 'command' },
    { logType: 'command', log: 'npm ci' },
    { logType: 'result', log: 'added 1423 packages, and audited 1424 packages in 38s', parent: 'command' },
    { logType: 'command', log: `npm run ${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}` },
  );
  for (let index = 1; index <= 6; index += 1) {
    steps.push({ logType: 'result', log: `PASS src/area-${index}/suite-${index}.test.ts (${(index * 0.7).toFixed(1)} s)`, parent: 'command' });
  }
  steps.push({ logType: 'log', log: `Child build ${name} reported its results` });
  return steps;
}

/**
 * startedAt gives the duration at the end; commandId is the log record that following results hang
 * under.
 */
type Progress = { step: number; commandId?: string; startedAt: number };

/**
 * Moves the demo builds on while the backend runs with the demo seed: queued builds start, running
 * ones write a log line a tick and then finish (writing their services' captured output), and a
 * finished live group runs again after a pause. Gives the function that stops it.
 */
export function startBuildsDemoScheduler(backend: DevBackend): () => void {
  const progress = new Map<string, Progress>();
  let idleTicks = 0;
  let cycle = 0;

  const tick = () => {
    // Read on each tick, so a state put in place of the old one is picked up by the next tick.
    const state = backend.state;
    const groups = state.all('BuildGroup').filter((group) => group.projectId === DEMO_BUILDS_PROJECT_ID);
    const groupIds = new Set(groups.map((group) => group.id));
    // Oldest first, which is also the order in which waiting builds get a free slot.
    const builds = state
      .all('Build')
      .filter((build) => groupIds.has(String(build.buildGroupId)))
      .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));

    for (const build of builds) {
      // The else makes a restart take two ticks, so 'restarted' can be seen before the build is
      // queued again.
      if (build.status === 'planned_for_restart') setBuildStatus(state, build, 'restarted');
      else if (build.status === 'restarted') setBuildStatus(state, build, 'queued', { durationLabel: '' });
    }

    const running = builds.filter((build) => build.status === 'running');
    // Runs before new builds start, so a build started in this tick writes its first line in the
    // next.
    for (const build of running) advance(state, build, progress);

    // Counted from the builds that were running before they advanced; a slot freed in this tick is
    // filled in the next.
    let free = MAX_RUNNING - running.length;
    for (const build of builds) {
      if (free <= 0) break;
      if (build.status !== 'queued' && build.status !== 'new') continue;
      // Replaces progress left from an interrupted run, so a rebuilt build begins at step 0.
      progress.set(build.id, { step: 0, startedAt: Date.now() });
      setBuildStatus(state, build, 'running', { durationLabel: '' });
      free -= 1;
    }

    const live = groups.find((group) => group.id === 'demo-group-live');
    if (live) {
      // Read again because the steps above may have changed these statuses.
      const liveBuilds = state.all('Build').filter((build) => build.buildGroupId === live.id);
      const finished = liveBuilds.every((build) => ['cancelled', 'crashed', 'failed', 'passed', 'timed_out'].includes(String(build.status)));
      // One unfinished build sets the pause back to 0. Twelve finished ticks in a row, about 18
      // seconds at 1500 ms, start the group again.
      idleTicks = finished ? idleTicks + 1 : 0;
      if (idleTicks >= IDLE_TICKS_BEFORE_RERUN) {
        idleTicks = 0;
        cycle += 1;
        for (const build of liveBuilds) state.update('Build', build.id, { status: 'queued', durationLabel: '' });
        // The first rerun is named main #215, and each later one counts up by one.
        state.update('BuildGroup', live.id, { status: 'queued', name: `main #${214 + cycle}` });
      }
    }
  };

  const timer = setInterval(() => {
    try {
      // An error thrown out of a timer callback would end the Node process; caught here, it costs
      // one tick.
      tick();
    } catch (error) {
      console.error('[dev-backend] the builds demo stumbled', error);
    }
  }, TICK_MS);
  // An unreferenced timer does not keep the process alive on its own.
  (timer as { unref?: () => void }).unref?.();
  return () => clearInterval(timer);
}

function servicesOf(state: DevState, buildId: string): DevRecord[] {
  return state.all('BuildService').filter((service) => service.buildId === buildId);
}

function advance(state: DevState, build: DevRecord, progress: Map<string, Progress>) {
  let current = progress.get(build.id);
  // A build can be running without progress here, for example when it was seeded that way. It then
  // plays the script from the start.
  if (!current) {
    current = { step: 0, startedAt: Date.now() };
    progress.set(build.id, current);
  }
  const services = servicesOf(state, build.id);
  const script = scriptFor(build, services);
  if (current.step < script.length) {
    const step = script[current.step];
    const record = state.insert('BuildLog', {
      buildId: build.id,
      parentId: step.parent === 'command' ? (current.commandId ?? null) : null,
      log: step.log,
      logType: step.logType,
      user: null,
    });
    // Saved after the insert, since the id comes from the stored record.
    if (step.logType === 'command') current.commandId = record.id;
    current.step += 1;
    // One line a tick; the build finishes on the tick after its last step.
    return;
  }
  // The build cleans up: its services' output is captured, then it finishes.
  for (const service of services) {
    // The text must begin with the shared prefix and the service name on a line of their own, or
    // the service log pages will not find it.
    state.insert('BuildLog', {
      buildId: build.id,
      parentId: null,
      log: `${SERVICE_LOG_PREFIX}${String(service.name)}\n${String(service.name)} | ready to accept connections\n${String(service.name)} | shutting down`,
      logType: 'log',
      user: null,
    });
  }
  // At least one second is counted, and 75 seconds become '1m 15s'.
  const seconds = Math.max(1, Math.round((Date.now() - current.startedAt) / 1000));
  // Only builds whose name starts with 'End-to-end' can fail, about half the time.
  const outcome = String(build.name).startsWith('End-to-end') && Math.random() < 0.5 ? 'failed' : 'passed';
  // Dropped so that the next run does not resume at the end of the script.
  progress.delete(build.id);
  setBuildStatus(state, build, outcome, { durationLabel: `${Math.floor(seconds / 60)}m ${seconds % 60}s` });
  refreshGroupStatus(state, String(build.buildGroupId));
}
