// Live pages under a stream of change events, 50 a second for 10 seconds with Chromium's
// processor slowed four times:
// - `--events lines` (the default) and `--events builds`: a build group of 200 builds (one
//   failed, with 3,000 log entries), the page and the failed build's log panel open; BuildLog
//   creations on that build, or updates of the group's builds;
// - `--events environment` and `--events instance`: the environment page or the instance page
//   of an environment with an instance, 20 requested ports, 20 processes, 20 services and a
//   terminal session; updates of those records in turn.
// Prints the requests the page made a second, the group page's reloads, the time from an event
// to what it changed showing on the page (for the events whose change the page shows), the main
// thread's busy share, the heap and the longest task, with the goals beside them; asserts nothing.
//
//   npx tsx bench/builds/liveLogBench.ts [--events lines|builds|environment|instance] [--rate 50] [--seconds 10] [--throttle 4] [--export | --web DIR] [--profile FILE]
//
// `--profile FILE` writes a CPU profile of the stream (open it in Chromium's DevTools; an export
// made with `--no-minify` keeps the function names).
import { writeFileSync } from 'node:fs';
import { fixed, jsHeapMb, percentile, stamp, startSession, watchLongTasks } from './benchSupport';

const option = (name: string, fallback: number) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const rate = option('rate', 50);
const seconds = option('seconds', 10);
const throttle = option('throttle', 4);
const eventsIndex = process.argv.indexOf('--events');
const events = eventsIndex >= 0 ? process.argv[eventsIndex + 1] : 'lines';
const profileIndex = process.argv.indexOf('--profile');
const profileFile = profileIndex >= 0 ? process.argv[profileIndex + 1] : undefined;
const GOALS = { requestsPerSecond: 2, p95Ms: 500 };
const BASE = Date.UTC(2025, 2, 4, 8, 0, 0);
const FAILED = 'bench-build-000';

function records() {
  const builds = Array.from({ length: 200 }, (_, index) => ({
    id: `bench-build-${String(index).padStart(3, '0')}`,
    buildGroupId: 'bench-group',
    buildOriginPath: `suite-${index % 10}/part-${index % 4}`,
    name: `Build ${index}`,
    status: index === 0 ? 'failed' : index % 3 === 0 ? 'running' : 'passed',
    commitSha: 'c0ffee',
    durationLabel: '2m',
    createdAt: stamp(BASE, index * 1000),
    updatedAt: stamp(BASE, index * 1000),
  }));
  const logs = Array.from({ length: 3000 }, (_, index) => ({
    id: `bench-log-${String(index).padStart(5, '0')}`,
    buildId: FAILED,
    parentId: null,
    log: `line ${index}: ${'x'.repeat(index % 80)}`,
    logType: index % 5 === 0 ? 'command' : 'result',
    createdAt: stamp(BASE, 3_600_000 + index * 10),
    updatedAt: stamp(BASE, 3_600_000 + index * 10),
  }));
  return {
    Project: [{ id: 'bench-project', accountId: 'bench-account', name: 'Bench', slug: 'bench' }],
    BuildGroup: [{ id: 'bench-group', projectId: 'bench-project', name: 'main #1', branchName: 'main', status: 'running', buildsCount: 200 }],
    Build: builds,
    BuildLog: logs,
  };
}

const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => `${prefix}-${String(index).padStart(2, '0')}`);
const PORTS = ids('bench-port', 20);
const PROCESSES = ids('bench-process', 20);
const SERVICES = ids('bench-service', 20);

function environmentRecords() {
  const at = stamp(BASE, 0);
  const instanceId = 'bench-instance';
  return {
    Project: [{ id: 'bench-project', accountId: 'bench-account', name: 'Bench', slug: 'bench' }],
    ProjectEnvironment: [
      {
        id: 'bench-env',
        projectId: 'bench-project',
        name: 'staging',
        region: 'eu-1',
        instanceType: 'c6i',
        status: 'running',
        cpuUsagePercent: 10,
        createdAt: at,
        updatedAt: at,
      },
    ],
    ProjectEnvironmentImageBuild: [
      { id: 'bench-image', projectEnvironmentId: 'bench-env', branchName: 'main', commitSha: 'c0ffee', status: 'passed', createdAt: at, updatedAt: at },
    ],
    ProjectEnvironmentInstance: [
      {
        id: instanceId,
        projectEnvironmentId: 'bench-env',
        name: 'staging-1',
        status: 'running',
        hostname: 'bench.test',
        ipAddress: '10.0.0.1',
        uptimeLabel: 'up',
        shellUser: 'kelvara',
        dockerImageTag: 'v1',
        createdAt: at,
        updatedAt: at,
      },
    ],
    ProjectEnvironmentPort: PORTS.map((id, index) => ({ id, projectEnvironmentId: 'bench-env', portFrom: 3000 + index, portTo: 3000 + index, createdAt: at })),
    ProjectEnvironmentInstancePort: PORTS.map((id, index) => ({
      id: `${id}-open`,
      projectEnvironmentInstanceId: instanceId,
      protocol: 'tcp',
      port: 3000 + index,
      label: 'web',
      status: 'open',
      createdAt: at,
    })),
    ProjectEnvironmentProcess: PROCESSES.map((id, index) => ({
      id,
      projectEnvironmentInstanceId: instanceId,
      processName: `worker-${index}`,
      pid: 100 + index,
      status: 'running',
      cpuUsagePercent: 1,
      memoryMb: 10,
      createdAt: at,
    })),
    ProjectEnvironmentService: SERVICES.map((id, index) => ({
      id,
      projectEnvironmentInstanceId: instanceId,
      serviceName: `service-${index}`,
      status: 'running',
      createdAt: at,
    })),
    ProjectEnvironmentTerminalSession: [
      {
        id: 'bench-session',
        projectEnvironmentInstanceId: instanceId,
        sessionKind: 'shell',
        state: 'running',
        terminalOutput: 'ready',
        instanceControlReady: true,
        instanceControlSubscribed: true,
        terminalStateEvaluated: true,
        createdAt: at,
        updatedAt: at,
      },
    ],
  };
}

/**
 * One update of the environment's records, taken in turn: the environment, the instance, a port,
 * a process, a service and the terminal session. Those whose change the page shows carry the
 * marker `mark-<index>` in a shown text; the others change a value the page does not show.
 */
function environmentUpdate(
  backend: { state: { update(model: string, id: string, fields: Record<string, unknown>): unknown } },
  index: number,
  page: 'environment' | 'instance',
): boolean {
  const marker = `mark-${index}`;
  const now = new Date().toISOString();
  const pick = <T>(list: T[]) => list[Math.floor(index / 6) % list.length];
  switch (index % 6) {
    case 0:
      backend.state.update('ProjectEnvironment', 'bench-env', { name: `staging ${marker}`, updatedAt: now });
      return page === 'environment';
    case 1:
      backend.state.update(
        'ProjectEnvironmentInstance',
        'bench-instance',
        page === 'environment' ? { uptimeLabel: marker, updatedAt: now } : { dockerImageTag: marker, updatedAt: now },
      );
      return true;
    case 2:
      if (page === 'environment') backend.state.update('ProjectEnvironmentPort', pick(PORTS), { updatedAt: now });
      else backend.state.update('ProjectEnvironmentInstancePort', `${pick(PORTS)}-open`, { updatedAt: now });
      return false;
    case 3:
      backend.state.update('ProjectEnvironmentProcess', pick(PROCESSES), { cpuUsagePercent: index % 100, updatedAt: now });
      return false;
    case 4:
      backend.state.update('ProjectEnvironmentService', pick(SERVICES), { updatedAt: now });
      return false;
    default:
      backend.state.update('ProjectEnvironmentTerminalSession', 'bench-session', { terminalOutput: `ready\n${marker}`, updatedAt: now });
      return false;
  }
}

async function main() {
  const environmentPage = events === 'environment' || events === 'instance';
  const session = await startSession(environmentPage ? environmentRecords() : records());
  const { page, backend } = session;
  try {
    const row = `projectBuildGroupScreen/build/${FAILED}`;
    if (events === 'environment') {
      await session.open('/projects/bench/project-environments/bench-env');
      await page.getByTestId('projectEnvironmentScreen/instanceCard').waitFor({ timeout: 60_000 });
    } else if (events === 'instance') {
      await session.open('/projects/bench/project-environments/bench-env/instances/bench-instance');
      await page.getByTestId('projectEnvironmentInstanceScreen/heroCard').waitFor({ timeout: 60_000 });
    } else {
      await session.open('/projects/bench/build-groups/bench-group');
      await page.getByTestId(`${row}/logToggle`).waitFor({ timeout: 60_000 });
      await page.getByTestId(`${row}/logToggle`).click();
      await page.getByTestId(`${row}/logContent/logEntry/bench-log-02700`).waitFor({ state: 'attached', timeout: 60_000 });
    }
    const readLongest = await watchLongTasks(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric: { name: string }) => metric.name === 'TaskDuration')?.value ?? 0;
    };

    // Follow the tail like a reader of a running log, and note when each entry first appears; a
    // build update or a record of the environment pages shows when its marker text does.
    // A build's duration label is its event's number ("Running • 12s"); elsewhere `mark-12`.
    const markerPattern = events === 'builds' ? '• (\\d+)s\\b' : 'mark-(\\d+)\\b';
    await page.evaluate(
      ({ prefix, pattern }) => {
        const state = window as unknown as { __seen: Record<string, number> };
        state.__seen = {};
        const seeText = (text: string | null) => {
          if (!text) return;
          for (const match of text.matchAll(new RegExp(pattern, 'g'))) {
            const key = `live-${match[1]}`;
            if (state.__seen[key] === undefined) state.__seen[key] = performance.timeOrigin + performance.now();
          }
        };
        const scroller = () => document.querySelector(`[data-testid="${prefix}/logContent/scroll"]`) as HTMLElement | null;
        const mark = (node: Node) => {
          if (!(node instanceof HTMLElement)) return;
          for (const element of [node, ...Array.from(node.querySelectorAll('[data-testid]'))]) {
            const id = element.getAttribute('data-testid') ?? '';
            const match = /\/logEntry\/(live-\d+)$/.exec(id);
            if (match && state.__seen[match[1]] === undefined) state.__seen[match[1]] = performance.timeOrigin + performance.now();
          }
        };
        new MutationObserver((mutations) => {
          for (const mutation of mutations) {
            mutation.addedNodes.forEach(mark);
            if (mutation.type === 'characterData') seeText(mutation.target.textContent);
            else mutation.addedNodes.forEach((node) => seeText(node.textContent));
          }
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
        const follow = () => {
          const element = scroller();
          if (element) element.scrollTop = element.scrollHeight;
          requestAnimationFrame(follow);
        };
        follow();
      },
      { prefix: row, pattern: markerPattern },
    );
    await page.evaluate(() => performance.clearMarks());

    const sentAt = new Map<string, number>();
    // Only events whose change the page shows are timed.
    const total = rate * seconds;
    const interval = 1000 / rate;
    const requestsBefore = backend.requests.length;
    if (profileFile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const busyBefore = await taskSeconds();
    const started = Date.now();
    for (let index = 0; index < total; index += 1) {
      const due = started + index * interval;
      const wait = due - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      const id = `live-${index}`;
      const sent = Date.now();
      if (environmentPage) {
        if (environmentUpdate(backend, index, events as 'environment' | 'instance')) sentAt.set(id, sent);
      } else if (events === 'builds') {
        sentAt.set(id, sent);
        const build = `bench-build-${String(1 + (index % 199)).padStart(3, '0')}`;
        backend.state.update('Build', build, { durationLabel: `${index}s`, updatedAt: new Date().toISOString() });
      } else {
        sentAt.set(id, sent);
        backend.state.insert('BuildLog', { id, buildId: FAILED, parentId: null, log: `live line ${index}`, logType: 'log', user: null });
      }
    }
    const streamed = (Date.now() - started) / 1000;
    const requestsDuring = backend.requests.length - requestsBefore;
    const busyShare = (await taskSeconds()) - busyBefore;
    if (profileFile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileFile, JSON.stringify(profile));
    }
    // Let the last reloads and lines land.
    await page.waitForTimeout(5000);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
    const latencies = [...sentAt].filter(([id]) => seen[id] !== undefined).map(([id, sent]) => seen[id] - sent);
    const marks = await page.evaluate(() => ({
      started: performance.getEntriesByName('buildGroupReload:started').length,
      applied: performance.getEntriesByName('buildGroupReload:applied').length,
    }));
    const longest = await readLongest();
    const heap = await jsHeapMb(page);

    const perSecond = requestsDuring / streamed;
    const p95 = percentile(latencies, 0.95);
    const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
    const what = { builds: 'build updates', environment: 'environment page', instance: 'instance page' }[events] ?? 'log lines';
    const shownLabel = events === 'lines' ? 'lines shown' : 'changes shown';
    console.log(`live-page benchmark (${what}, processor slowed ${throttle}x)`);
    console.log(`  events sent:                 ${total} (${rate}/s for ${seconds} s)`);
    console.log(`  requests a second:           ${fixed(perSecond)} (goal <= ${GOALS.requestsPerSecond}: ${verdict(perSecond <= GOALS.requestsPerSecond)})`);
    console.log(`  reloads started:             ${marks.started}`);
    console.log(`  reloads applied:             ${marks.applied}`);
    console.log(`  ${`${shownLabel}:`.padEnd(28)} ${latencies.length} of ${sentAt.size}`);
    console.log(`  event to visible, median:    ${fixed(percentile(latencies, 0.5))} ms`);
    console.log(`  event to visible, 95th pct:  ${fixed(p95)} ms (goal < ${GOALS.p95Ms}: ${verdict(p95 < GOALS.p95Ms)})`);
    console.log(`  main thread busy:            ${fixed((100 * busyShare) / streamed, 0)} %`);
    console.log(`  JS heap at the end:          ${fixed(heap)} MB`);
    console.log(`  longest main-thread task:    ${longest > 0 ? `${fixed(longest)} ms` : 'none of 50 ms or more'}`);
  } finally {
    await session.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
