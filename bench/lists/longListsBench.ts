// Long lists with 1,000 records: the bug report list of one project, the admin accounts and
// projects lists and a project's environments list (which pages two at a time). For each, the
// time from the navigation to its first row (taken inside the page), the elements the screen
// holds then and after a scroll to the end, and the records its requests brought, against the
// goals of under 300 ms and under 2,000 elements. Each list opens from a freshly loaded blank
// page, so no screen of an earlier one is mounted under it; `--stacked` opens them one after
// another instead, over the dashboard that signing in shows. Prints figures; asserts nothing.
//
//   npx tsx bench/lists/longListsBench.ts [--records 1000] [--runs 5] [--stacked] [--export | --web DIR]
import { fixed, percentile, stamp, startSession } from '../builds/benchSupport';

const argument = (name: string, fallback: number) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const count = argument('--records', 1000);
const runsArgument = Math.max(1, argument('--runs', 5));
const GOALS = { ms: 300, elements: 2000 };
const BASE = Date.UTC(2025, 2, 4, 8, 0, 0);
const n = (value: number) => String(value).padStart(4, '0');

function records() {
  return {
    Project: [
      { id: 'bench-project', accountId: 'bench-account-0000', name: 'Bench', slug: 'bench' },
      ...Array.from({ length: count - 1 }, (_, i) => ({
        id: `bench-project-${n(i)}`,
        accountId: `bench-account-${n(i % 50)}`,
        name: `Project ${n(i)}`,
        slug: `project-${n(i)}`,
      })),
    ],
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
    ProjectEnvironment: Array.from({ length: count }, (_, i) => ({
      id: `bench-environment-${n(i)}`,
      projectId: 'bench-project',
      name: `environment-${n(i)}`,
      region: 'eu-west-1',
      instanceType: 't3.medium',
      status: 'running',
      cpuUsagePercent: i % 100,
      ramUsagePercent: (i * 7) % 100,
      storageGb: 20,
      createdAt: stamp(BASE, i * 1000),
    })),
  };
}

type Figures = { ms: number; elements: number; elementsAtEnd: number; records: number; requests: number };
type Summary = Figures & { slowest: number; fastest: number };

async function main() {
  const session = await startSession(records(), { roleIdentifiers: ['admin'] });
  const { page } = session;
  const stacked = process.argv.includes('--stacked');
  // Records that list requests brought while a list opened.
  let received = { records: 0, requests: 0 };
  page.on('response', async (response) => {
    if (!response.url().endsWith('/index')) return;
    const body = (await response.json().catch(() => ({}))) as { models?: unknown[] };
    received.requests += 1;
    received.records += Array.isArray(body.models) ? body.models.length : 0;
  });
  const measure = async (pathname: string, root: string, row: string): Promise<Figures> => {
    if (stacked) {
      await session.open('/blank');
    } else {
      const address = new URL(page.url());
      await page.goto(`${address.origin}/blank${address.search}`);
      await page.waitForFunction(() => Boolean((window as unknown as { systemTestBridge?: unknown }).systemTestBridge));
    }
    await page.getByTestId('blankRouteScreen').first().waitFor({ state: 'attached', timeout: 60_000 });
    received = { records: 0, requests: 0 };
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
    // The answers of the list's own requests, not those of a later reload.
    await page.waitForTimeout(300);
    const brought = received;
    const elementsIn = () => page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*').length ?? 0, root);
    const elements = await elementsIn();
    await page.evaluate(async (id) => {
      const scroller = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      for (let step = 0; step < 40 && scroller; step += 1) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
      }
    }, root);
    return { ms, elements, elementsAtEnd: await elementsIn(), ...brought };
  };
  // From a fresh page each run is alike, so the median of several is given; stacked, a list is
  // opened once, as a second run would find it mounted.
  const runs = stacked ? 1 : runsArgument;
  const summarised = async (pathname: string, root: string, row: string): Promise<Summary> => {
    const all: Figures[] = [];
    for (let run = 0; run < runs; run += 1) all.push(await measure(pathname, root, row));
    const times = all.map((figures) => figures.ms).sort((a, b) => a - b);
    return { ...all[all.length - 1], ms: percentile(times, 0.5), fastest: times[0], slowest: times[times.length - 1] };
  };
  try {
    const lists: [string, Summary][] = [
      ['bug report list', await summarised('/projects/bench/bug-reports?ignored=all', 'projectBugReportsScreen', 'projectBugReportsScreen/bugReport/')],
      ['admin accounts', await summarised('/admin/accounts', 'adminAccountsScreen', 'adminAccountsScreen/account/')],
      ['admin projects', await summarised('/admin/projects', 'adminProjectsScreen', 'adminProjectsScreen/project/')],
      [
        'environments list',
        await summarised('/projects/bench/project-environments', 'projectEnvironmentsScreen', 'projectEnvironmentsScreen/projectEnvironment/'),
      ],
    ];
    const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
    console.log(`long-lists benchmark (${count} records, ${stacked ? 'opened one after another over the dashboard' : 'each opened from a fresh page'})`);
    for (const [name, figures] of lists) {
      console.log(`  ${name}:`);
      const spread = runs > 1 ? `, median of ${runs}: ${fixed(figures.fastest)} to ${fixed(figures.slowest)}` : '';
      console.log(`    navigation to first row:   ${fixed(figures.ms)} ms (goal < ${GOALS.ms}: ${verdict(figures.ms < GOALS.ms)}${spread})`);
      console.log(`    elements of the screen:    ${figures.elements} (goal < ${GOALS.elements}: ${verdict(figures.elements < GOALS.elements)})`);
      console.log(`    after scrolling to the end: ${figures.elementsAtEnd}`);
      console.log(`    records its requests brought: ${figures.records} in ${figures.requests} list requests`);
    }
  } finally {
    await session.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
