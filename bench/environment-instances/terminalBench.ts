// The instance screen's terminal tab under a stream of output: a session of 20,000 lines, its tab
// open in the logs view, and 20 updates of that session a second for 10 seconds, each adding one
// line. Prints the DOM nodes of the output, the time from an update to its line being visible
// (median and 95th percentile) and the longest main-thread task. Asserts nothing.
//
//   npx tsx bench/environment-instances/terminalBench.ts [--lines 20000] [--rate 20] [--seconds 10] [--export]
import { fixed, percentile, stamp, startSession, watchLongTasks } from '../builds/benchSupport';

/**
 * The value is the argument right after the flag, so `--rate 40` gives 40; without the flag the
 * fallback holds.
 */
const option = (name: string, fallback: number) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const lines = option('lines', 20000);
const rate = option('rate', 20);
const seconds = option('seconds', 10);
const BASE = Date.UTC(2025, 2, 4, 8, 0, 0);
const SESSION = 'bench-session';
/**
 * Serves twice: its appearance tells that the tab is ready, and its descendants are counted at the
 * end.
 */
const OUTPUT = `projectEnvironmentInstanceScreen/terminalSession/${SESSION}/outputFrame`;

/**
 * The tab, the session and the instance are tied together by id. The account is not seeded here,
 * since `startSession` adds each account a project names, with the membership that lets the
 * signed-in user see it.
 */
function records(output: string[]) {
  const at = stamp(BASE, 0);
  return {
    Project: [{ id: 'bench-project', accountId: 'bench-account', name: 'Bench', slug: 'bench' }],
    ProjectEnvironment: [{ id: 'bench-env', projectId: 'bench-project', name: 'staging', status: 'running', createdAt: at, updatedAt: at }],
    ProjectEnvironmentInstance: [
      {
        id: 'bench-instance',
        projectEnvironmentId: 'bench-env',
        name: 'staging-1',
        status: 'running',
        hostname: 'bench.test',
        shellUser: 'kelvara',
        createdAt: at,
        updatedAt: at,
      },
    ],
    ProjectEnvironmentTerminalSession: [
      {
        id: SESSION,
        projectEnvironmentInstanceId: 'bench-instance',
        sessionKind: 'shell',
        state: 'running',
        terminalOutput: output.join('\n'),
        tmuxSessionName: 'kelvara-1',
        instanceControlReady: true,
        instanceControlSubscribed: true,
        terminalStateEvaluated: true,
        createdAt: at,
        updatedAt: at,
      },
    ],
    ProjectEnvironmentInstanceTab: [
      {
        id: 'bench-tab',
        projectEnvironmentInstanceId: 'bench-instance',
        projectEnvironmentTerminalSessionId: SESSION,
        title: 'Terminal 1',
        tabKind: 'terminal',
        createdAt: at,
        updatedAt: at,
      },
    ],
  };
}

async function main() {
  // This array stays the full text of the session: the seed joins it, and the stream below appends
  // to it. The lines vary in length, with 0 to 39 filler characters.
  const output = Array.from({ length: lines }, (_, index) => `line ${index}: ${'x'.repeat(index % 40)}`);
  const session = await startSession(records(output));
  const { page, backend } = session;
  try {
    await session.open('/projects/bench/project-environments/bench-env/instances/bench-instance/logs');
    await page.getByTestId(OUTPUT).waitFor({ timeout: 60_000 });
    // Started once the output frame is there, so that drawing the page up to then does not count
    // as the longest task.
    const readLongest = await watchLongTasks(page);

    // Note when each streamed line first shows.
    await page.evaluate(() => {
      const state = window as unknown as { __seen: Record<string, number> };
      state.__seen = {};
      // Read line by line: an added block of rows runs each line's text into the next row's number.
      const mark = (node: Node) => {
        // A text node has no `matches`, so its parent element stands in for it.
        const element = node instanceof Element ? node : node.parentElement;
        if (!element) return;
        const lines = element.matches('[data-testid*="/line/"]') ? [element] : Array.from(element.querySelectorAll('[data-testid*="/line/"]'));
        for (const line of lines) {
          const match = /^live (\d+)$/.exec(line.textContent ?? '');
          // Only the first sighting is kept, as rows may be drawn again. Adding `timeOrigin` turns
          // the page's clock into epoch milliseconds, comparable with the `Date.now()` taken on
          // sending.
          if (match) state.__seen[match[1]] ??= performance.timeOrigin + performance.now();
        }
      };
      new MutationObserver((mutations) => {
        for (const mutation of mutations) {
          mutation.addedNodes.forEach(mark);
          // Text changed in place adds no node, so it arrives only as this kind of mutation.
          if (mutation.type === 'characterData') mark(mutation.target);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });

    const sentAt = new Map<string, number>();
    const total = rate * seconds;
    const started = Date.now();
    for (let index = 0; index < total; index += 1) {
      // Due times count from the start, not from the previous update: at 20 a second, update 3 is
      // due at 150 ms. After a slow update the next ones go out without waiting, so delays do not
      // add up.
      const wait = started + (index * 1000) / rate - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      output.push(`live ${index}`);
      // Taken before the join and the update, so the measured time includes both.
      sentAt.set(String(index), Date.now());
      // Each update carries the whole output, not just the new line. The cursor row counts from
      // zero: 20,001 lines put it at 20,000.
      backend.state.update('ProjectEnvironmentTerminalSession', SESSION, { terminalOutput: output.join('\n'), terminalCursorRow: output.length - 1 });
    }
    // Gives the last lines time to show; those still missing afterwards count as not shown.
    await page.waitForTimeout(3000);

    const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
    // Lines never seen are left out of the times, so read the percentiles together with the count
    // of lines shown.
    const latencies = [...sentAt].filter(([id]) => seen[id] !== undefined).map(([id, sent]) => seen[id] - sent);
    const nodes = await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*').length ?? 0, OUTPUT);
    const longest = await readLongest();

    console.log('environment instances terminal benchmark');
    console.log(`  session lines at the start:  ${lines}`);
    console.log(`  updates sent:                ${total} (${rate}/s for ${seconds} s)`);
    console.log(`  lines shown:                 ${latencies.length} of ${total}`);
    console.log(`  DOM nodes of the output:     ${nodes}`);
    console.log(`  update to visible, median:   ${fixed(percentile(latencies, 0.5))} ms`);
    // With 200 times this is the 190th smallest; with none, `percentile` gives NaN and `fixed`
    // prints `n/a`.
    console.log(`  update to visible, 95th pct: ${fixed(percentile(latencies, 0.95))} ms`);
    console.log(`  longest main-thread task:    ${longest > 0 ? `${fixed(longest)} ms` : 'none of 50 ms or more'}`);
  } finally {
    // Runs after a failed wait too, so the browser, the backend and the static server do not
    // outlive the run.
    await session.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
