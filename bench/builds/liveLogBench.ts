// Live updates of the build group page under a stream of change events: a group of 200 builds
// (one failed, with 3,000 log entries), the page and the failed build's log panel open, and 50
// events a second for 10 seconds, with Chromium's processor slowed four times. The events are
// BuildLog creations on the open panel's build (`--events lines`, the default) or updates of
// the group's builds (`--events builds`). Prints the requests the page made a second, the
// page's reloads, the time from an event to its line in the panel (lines), the main thread's
// busy share, the heap and the longest task, with the goals beside them; asserts nothing.
//
//   npx tsx bench/builds/liveLogBench.ts [--events lines|builds] [--rate 50] [--seconds 10] [--throttle 4] [--export | --web DIR] [--profile FILE]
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

async function main() {
  const session = await startSession(records());
  const { page, backend } = session;
  try {
    const row = `projectBuildGroupScreen/build/${FAILED}`;
    await session.open('/projects/bench/build-groups/bench-group');
    await page.getByTestId(`${row}/logToggle`).waitFor({ timeout: 60_000 });
    await page.getByTestId(`${row}/logToggle`).click();
    await page.getByTestId(`${row}/logContent/logEntry/bench-log-02700`).waitFor({ state: 'attached', timeout: 60_000 });
    const readLongest = await watchLongTasks(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric: { name: string }) => metric.name === 'TaskDuration')?.value ?? 0;
    };

    // Follow the tail like a reader of a running log, and note when each entry first appears.
    await page.evaluate((prefix) => {
      const state = window as unknown as { __seen: Record<string, number> };
      state.__seen = {};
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
        for (const mutation of mutations) mutation.addedNodes.forEach(mark);
      }).observe(document.body, { childList: true, subtree: true });
      const follow = () => {
        const element = scroller();
        if (element) element.scrollTop = element.scrollHeight;
        requestAnimationFrame(follow);
      };
      follow();
    }, row);
    await page.evaluate(() => performance.clearMarks());

    const sentAt = new Map<string, number>();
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
      sentAt.set(id, Date.now());
      if (events === 'builds') {
        const build = `bench-build-${String(1 + (index % 199)).padStart(3, '0')}`;
        backend.state.update('Build', build, { durationLabel: `${index}s`, updatedAt: new Date().toISOString() });
      } else {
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
    console.log(`builds live-log benchmark (${events === 'builds' ? 'build updates' : 'log lines'}, processor slowed ${throttle}x)`);
    console.log(`  events sent:                 ${total} (${rate}/s for ${seconds} s)`);
    console.log(`  requests a second:           ${fixed(perSecond)} (goal <= ${GOALS.requestsPerSecond}: ${verdict(perSecond <= GOALS.requestsPerSecond)})`);
    console.log(`  reloads started:             ${marks.started}`);
    console.log(`  reloads applied:             ${marks.applied}`);
    if (events !== 'builds') {
      console.log(`  lines shown:                 ${latencies.length} of ${total}`);
      console.log(`  event to visible, median:    ${fixed(percentile(latencies, 0.5))} ms`);
      console.log(`  event to visible, 95th pct:  ${fixed(p95)} ms (goal < ${GOALS.p95Ms}: ${verdict(p95 < GOALS.p95Ms)})`);
    }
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
