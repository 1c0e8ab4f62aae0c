// A long session: 100 navigations round the dashboard, the projects list, a project page and a
// build group page, in headless Chromium against a development backend in this process. At 0,
// 10, 25, 50 and 100 navigations it prints the JS heap after a garbage collection, the stack
// screens mounted in the page, DOM nodes and listeners, and the backend's live subscriptions.
// Prints figures and the goal; asserts nothing.
//
//   npx tsx bench/session/longSession.ts [--navigations 100] [--export | --web DIR]
import { domCounters, fixed, jsHeapMb, liveSubscriptions, stamp, startSession } from '../builds/benchSupport';

const option = (name: string, fallback: number) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const navigations = option('navigations', 100);
const CHECKPOINTS = [0, 10, 25, 50, 100].filter((count) => count <= navigations);
const GOAL = 1.5;
const BASE = Date.UTC(2025, 2, 4, 8, 0, 0);

const ADDRESSES = ['/dashboard', '/projects', '/projects/bench', '/projects/bench/build-groups/bench-group'];

function records() {
  const builds = Array.from({ length: 30 }, (_, index) => ({
    id: `bench-build-${String(index).padStart(3, '0')}`,
    buildGroupId: 'bench-group',
    name: `Build ${index}`,
    status: index % 3 === 0 ? 'running' : 'passed',
    commitSha: 'c0ffee',
    durationLabel: '2m',
    createdAt: stamp(BASE, index * 1000),
    updatedAt: stamp(BASE, index * 1000),
  }));
  return {
    Project: [{ id: 'bench-project', accountId: 'bench-account', name: 'Bench', slug: 'bench' }],
    BuildGroup: [{ id: 'bench-group', projectId: 'bench-project', name: 'main #1', branchName: 'main', status: 'running', buildsCount: 30 }],
    Build: builds,
  };
}

/** Stack screens in the page: route keys of the navigators' scenes, group layouts left out. */
const countScreens = () => {
  const root = document.getElementById('root');
  const containerKey = root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
  if (!root || !containerKey) return -1;
  type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { route?: { key?: string; name?: string }; navigation?: unknown } };
  const keys = new Set<string>();
  const stack: Fiber[] = [(root as unknown as Record<string, Fiber>)[containerKey]];
  while (stack.length) {
    const fiber = stack.pop() as Fiber;
    const route = fiber.memoizedProps?.route;
    if (route?.key && route.name && fiber.memoizedProps?.navigation && !route.name.startsWith('(')) keys.add(route.key);
    if (fiber.child) stack.push(fiber.child);
    if (fiber.sibling) stack.push(fiber.sibling);
  }
  return keys.size;
};

async function main() {
  const session = await startSession(records());
  const { page, backend } = session;
  const rows: { navigations: number; heapMb: number; screens: number; nodes: number; listeners: number; subscriptions: number }[] = [];
  try {
    const settle = async () => {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
    };
    const sample = async (count: number) => {
      await settle();
      const heapMb = await jsHeapMb(page);
      const { nodes, listeners } = await domCounters(page);
      const screens = await page.evaluate(countScreens);
      rows.push({ navigations: count, heapMb, screens, nodes, listeners, subscriptions: liveSubscriptions(backend) });
    };
    await sample(0);
    for (let count = 1; count <= navigations; count += 1) {
      const address = ADDRESSES[count % ADDRESSES.length];
      await session.open(address);
      await page.waitForURL((url) => url.pathname === address, { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      if (CHECKPOINTS.includes(count)) await sample(count);
    }
  } finally {
    await session.close();
  }

  console.log(`\nlong session: ${navigations} navigations round ${ADDRESSES.join(', ')}`);
  console.log('navigations   heap after GC   screens   DOM nodes   listeners   live subscriptions');
  for (const row of rows) {
    console.log(
      `${String(row.navigations).padEnd(13)} ${`${fixed(row.heapMb)} MB`.padEnd(15)} ${String(row.screens).padEnd(9)} ${String(row.nodes).padEnd(11)} ${String(row.listeners).padEnd(11)} ${row.subscriptions}`,
    );
  }
  const at = (count: number) => rows.find((row) => row.navigations === count)?.heapMb;
  const first = at(10);
  const last = at(100);
  if (first !== undefined && last !== undefined) {
    const ratio = last / first;
    console.log(`heap at 100 / heap at 10: ${fixed(ratio, 2)} (goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'NOT met'})`);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
