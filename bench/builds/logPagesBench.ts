// One build log panel filled with 20,000 entries through "Load earlier logs": the time each
// page takes to show, the DOM nodes the panel holds, and how quickly it answers a press at that
// size. Prints figures; asserts nothing.
//
//   npx tsx bench/builds/logPagesBench.ts [--entries 20000] [--export]
import { fixed, percentile, stamp, startSession, watchLongTasks } from './benchSupport';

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
      const started = Date.now();
      await page.getByTestId(`${prefix}/loadEarlierButton`).click();
      await page.getByTestId(`${prefix}/logEntry/${id(firstShown(next))}`).waitFor({ state: 'attached', timeout: 60_000 });
      pageTimes.push(Date.now() - started);
      nodes.push(await nodeCount());
      oldest = next;
    }
    const held = wanted;
    const toggleStarted = Date.now();
    await page.getByTestId(`${prefix}/orchestrationToggle`).evaluate((element) => element.scrollIntoView());
    await page.getByTestId(`${prefix}/orchestrationToggle`).click();
    await page.getByTestId(`${prefix}/orchestrationList`).waitFor({ state: 'attached' });
    const toggleMs = Date.now() - toggleStarted;
    await page.getByTestId(`${prefix}/orchestrationToggle`).click();
    const scrollStarted = Date.now();
    await page.getByTestId(`${prefix}/scroll`).evaluate((element) => {
      element.scrollTop = element.scrollHeight / 2;
    });
    await page.waitForFunction((p) => document.querySelectorAll(`[data-testid^="${p}/logEntry/"]`).length > 0, prefix);
    const scrollMs = Date.now() - scrollStarted;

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
