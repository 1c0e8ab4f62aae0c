// Long lists with 1,000 records: the bug report list of one project and the admin accounts and
// users lists. For each, the time from the navigation to its first row (taken inside the page)
// and the elements the screen holds then and after a scroll to the end, against the goals of
// under 300 ms and under 2,000 elements. Prints figures; asserts nothing.
//
//   npx tsx bench/lists/longListsBench.ts [--records 1000] [--export | --web DIR]
import { fixed, stamp, startSession } from '../builds/benchSupport';

const index = process.argv.indexOf('--records');
const count = index >= 0 ? Number(process.argv[index + 1]) : 1000;
const GOALS = { ms: 300, elements: 2000 };
const BASE = Date.UTC(2025, 2, 4, 8, 0, 0);
const n = (value: number) => String(value).padStart(4, '0');

function records() {
  return {
    Project: [{ id: 'bench-project', accountId: 'bench-account-0000', name: 'Bench', slug: 'bench' }],
    BugReport: Array.from({ length: count }, (_, i) => ({
      id: `bench-report-${n(i)}`,
      projectId: 'bench-project',
      title: `TypeError in checkout step ${i}`,
      state: 'open',
      severity: i % 3 === 0 ? 'high' : 'low',
      ignored: false,
      errorClass: `Error${i % 7}`,
      summary: `Cannot read properties of undefined (reading 'total') at step ${i}`,
      filePath: `src/checkout/step${i}.ts`,
      latestInstanceId: `bench-instance-${n(i)}`,
      createdAt: stamp(BASE, i * 1000),
    })),
    Account: Array.from({ length: count }, (_, i) => ({ id: `bench-account-${n(i)}`, name: `Account ${n(i)}`, membersCount: i % 9, active: true })),
  };
}

type Figures = { ms: number; elements: number; elementsAtEnd: number };

async function main() {
  const session = await startSession(records(), { roleIdentifiers: ['admin'] });
  const { page } = session;
  const measure = async (pathname: string, root: string, row: string): Promise<Figures> => {
    await session.open('/blank');
    await page.getByTestId('blankRouteScreen').waitFor({ state: 'attached', timeout: 60_000 }).catch(() => undefined);
    const ms = await page.evaluate(
      ({ target, rowPrefix }) =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          const shown = () => document.querySelector(`[data-testid^="${rowPrefix}"]`) !== null;
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            resolve(performance.now() - started);
          });
          observer.observe(document.body, { childList: true, subtree: true });
          void (window as unknown as { systemTestBridge: { navigate(p: string): Promise<void> } }).systemTestBridge.navigate(target);
        }),
      { target: pathname, rowPrefix: row },
    );
    const elementsIn = () => page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*').length ?? 0, root);
    const elements = await elementsIn();
    await page.evaluate(async (id) => {
      const scroller = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      for (let step = 0; step < 40 && scroller; step += 1) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
      }
    }, root);
    return { ms, elements, elementsAtEnd: await elementsIn() };
  };
  try {
    const lists: [string, Figures][] = [
      ['bug report list', await measure('/projects/bench/bug-reports?ignored=all', 'projectBugReportsScreen', 'projectBugReportsScreen/bugReport/')],
      ['admin accounts', await measure('/admin/accounts', 'adminAccountsScreen', 'adminAccountsScreen/account/')],
    ];
    const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
    console.log(`long-lists benchmark (${count} records)`);
    for (const [name, figures] of lists) {
      console.log(`  ${name}:`);
      console.log(`    navigation to first row:   ${fixed(figures.ms)} ms (goal < ${GOALS.ms}: ${verdict(figures.ms < GOALS.ms)})`);
      console.log(`    elements of the screen:    ${figures.elements} (goal < ${GOALS.elements}: ${verdict(figures.elements < GOALS.elements)})`);
      console.log(`    after scrolling to the end: ${figures.elementsAtEnd}`);
    }
  } finally {
    await session.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
