// One build log panel filled with 20,000 entries through "Load earlier logs": the time each
// page takes to show, the DOM nodes the panel holds, and how quickly it answers a press at that
// size. Times are taken inside the page, from the press's pointer event (or the scroll) to the
// mutation that shows the awaited element, so the driver's polling adds nothing. Prints
// figures; asserts nothing.
//
//   npx tsx bench/builds/logPagesBench.ts [--entries 20000] [--export]
import type { Page } from '@playwright/test';
import { fixed, percentile, stamp, startSession, watchLongTasks } from './benchSupport';

type Timing = { __start?: number; __end?: number };

/**
 * Arms the page to time the next press: from its pointer event to the first moment the element
 * with test id `target` is in the document. Read the result with `readTiming`.
 */
async function armTiming(page: Page, target: string) {
  await page.evaluate((testId) => {
    const state = window as unknown as Timing;
    state.__start = undefined;
    state.__end = undefined;
    document.addEventListener('pointerdown', (event) => (state.__start = event.timeStamp), { capture: true, once: true });
    const present = () => document.querySelector(`[data-testid="${testId}"]`) !== null;
    const observer = new MutationObserver(() => {
      if (state.__start === undefined || !present()) return;
      state.__end = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, target);
}

async function readTiming(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as Timing).__end !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const state = window as unknown as Timing;
    return (state.__end ?? 0) - (state.__start ?? 0);
  });
}

const index = process.argv.indexOf('--entries');
const wanted = index >= 0 ? Number(process.argv[index + 1]) : 20_000;
const PAGE = 300;
const BASE = Date.UTC(2025, 2, 4, 8, 0, 0);
const BUILD = 'bench-build';
const id = (n: number) => `bench-log-${String(n).padStart(6, '0')}`;
const isDiagnostic = (n: number) => n % 7 === 0;
/** The oldest entry of a page that the main list shows (diagnostics are folded away). */
const firstShown = (n: number) => (isDiagnostic(n) ? n + 1 : n);

function records() {
  const logs = Array.from({ length: wanted }, (_, n) => ({
    id: id(n),
    buildId: BUILD,
    parentId: null,
    log: isDiagnostic(n) ? `Child build ${n} started` : `line ${n}: ${'y'.repeat(n % 120)}`,
    logType: !isDiagnostic(n) && n % 9 === 0 ? 'command' : 'log',
    createdAt: stamp(BASE, n * 10),
    updatedAt: stamp(BASE, n * 10),
  }));
  return {
    Project: [{ id: 'bench-project', accountId: 'bench-account', name: 'Bench', slug: 'bench' }],
    BuildGroup: [{ id: 'bench-group', projectId: 'bench-project', name: 'main #1', branchName: 'main', status: 'passed', buildsCount: 1 }],
    Build: [{ id: BUILD, buildGroupId: 'bench-group', buildOriginPath: 'suite', name: 'Huge log', status: 'passed', commitSha: 'c0ffee', durationLabel: '9m' }],
    BuildLog: logs,
  };
}

async function main() {
  const session = await startSession(records());
  const { page } = session;
  const prefix = `projectBuildGroupScreen/build/${BUILD}/logContent`;
  const nodeCount = () => page.getByTestId(`${prefix}/wrap`).evaluate((element) => element.querySelectorAll('*').length);
  try {
    // The group's only build opens its log by itself.
    await session.open('/projects/bench/build-groups/bench-group');
    let oldest = Math.max(0, wanted - PAGE);
    await page.getByTestId(`${prefix}/logEntry/${id(firstShown(oldest))}`).waitFor({ state: 'attached', timeout: 60_000 });
    const readLongest = await watchLongTasks(page);
    const pageTimes: number[] = [];
    const nodes: number[] = [];
    while (oldest > 0) {
      const next = Math.max(0, oldest - PAGE);
      await armTiming(page, `${prefix}/logEntry/${id(firstShown(next))}`);
      await page.getByTestId(`${prefix}/loadEarlierButton`).click();
      pageTimes.push(Math.round(await readTiming(page)));
      nodes.push(await nodeCount());
      oldest = next;
    }
    const held = wanted;
    await page.getByTestId(`${prefix}/orchestrationToggle`).evaluate((element) => element.scrollIntoView());
    await armTiming(page, `${prefix}/orchestrationList`);
    await page.getByTestId(`${prefix}/orchestrationToggle`).click();
    const toggleMs = Math.round(await readTiming(page));
    await page.getByTestId(`${prefix}/orchestrationToggle`).click();
    // From the scroll to the first entries drawn for the new place, after they are painted.
    const scrollMs = await page.getByTestId(`${prefix}/scroll`).evaluate(
      (element, p) =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          const painted = () => requestAnimationFrame(() => resolve(Math.round(performance.now() - started)));
          const observer = new MutationObserver((mutations) => {
            const drawn = mutations.some((mutation) =>
              Array.from(mutation.addedNodes).some((node) => node instanceof HTMLElement && node.querySelector(`[data-testid^="${p}/logEntry/"]`) !== null),
            );
            if (!drawn) return;
            observer.disconnect();
            painted();
          });
          observer.observe(element, { childList: true, subtree: true });
          element.scrollTop = element.scrollHeight / 2;
          // Nothing new to draw: the time to the next frame.
          setTimeout(() => {
            observer.disconnect();
            painted();
          }, 2000);
        }),
      prefix,
    );

    console.log('builds log-pages benchmark');
    console.log(`  entries held:                  ${held} (${pageTimes.length} earlier pages of ${PAGE})`);
    console.log(`  page to show, each (ms):       ${pageTimes.join(' ')}`);
    console.log(`  page to show, median / 95th:   ${fixed(percentile(pageTimes, 0.5))} / ${fixed(percentile(pageTimes, 0.95))} ms`);
    console.log(`  page to show, first / last:    ${pageTimes[0]} / ${pageTimes[pageTimes.length - 1]} ms`);
    console.log(`  DOM nodes in the panel:        ${nodes[0]} after the first page, ${nodes[nodes.length - 1]} at ${held} entries`);
    console.log(`  diagnostics toggle at the end: ${toggleMs} ms (${Math.ceil(held / 7)} diagnostics listed)`);
    console.log(`  jump to the middle:            ${scrollMs} ms`);
    const longest = await readLongest();
    console.log(`  longest main-thread task:      ${longest > 0 ? `${fixed(longest)} ms` : 'none of 50 ms or more'}`);
  } finally {
    await session.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
