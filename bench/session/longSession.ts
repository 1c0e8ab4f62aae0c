// A long session in headless Chromium on the demo data, against a development backend in this
// process. Two runs, each in a fresh page:
// - distinct: 100 bug report instance pages, each another record;
// - cycle: 100 navigations round 20 signed-in addresses across the areas (five rounds);
// - admin: the same as an administrator, every fifth address one of the admin area, so that the
//   area is entered again and again from the workspace.
// At each checkpoint it prints the JS heap after a garbage collection, the stack screens mounted,
// the admin frames in the page, the page's elements, DOM nodes and listeners, and the backend's
// live subscriptions; the goal is heap and elements at 100 within 1.5 times those at 10. Prints
// figures; asserts nothing.
//
//   npx tsx bench/session/longSession.ts [--run distinct|cycle|admin|both|all] [--navigations 100] [--export | --web DIR]
import { demoSeed } from '../../dev-backend/demo';
import { domCounters, fixed, jsHeapMb, liveSubscriptions, member, startSession } from '../builds/benchSupport';

const option = (name: string, fallback: string) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
};
const navigations = Number(option('navigations', '100'));
const runs = option('run', 'both');
const CHECKPOINTS = [0, 10, 20, 25, 50, 100].filter((count) => count <= navigations);
const GOAL = 1.5;

type Row = Record<string, unknown>;

/** The demo data, with the bench member in the demo user's accounts. */
function records() {
  const seed = demoSeed().records ?? {};
  const accounts = (seed.AccountUser ?? []).filter((row) => row.userId === 'demo-user').map((row) => row.accountId);
  const own = accounts.map((accountId, index) => ({
    id: `bench-account-user-${index}`,
    accountId,
    userId: member.id,
    userEmail: member.email,
    userFullName: 'Bench Member',
  }));
  return { ...seed, AccountUser: [...(seed.AccountUser ?? []), ...own] };
}

function distinctAddresses(seed: Record<string, Row[]>): string[] {
  const projects = new Map((seed.Project ?? []).map((project) => [project.id, project.slug]));
  const reports = new Map((seed.BugReport ?? []).map((report) => [report.id, projects.get(report.projectId)]));
  return (seed.BugReportInstance ?? [])
    .filter((instance) => reports.get(instance.bugReportId))
    .slice(0, navigations)
    .map((instance) => `/projects/${reports.get(instance.bugReportId)}/bug-reports/${instance.bugReportId}/instances/${instance.id}`);
}

function workspaceRound(seed: Record<string, Row[]>): string[] {
  const instance = (seed.BugReportInstance ?? []).find((row) => String(row.bugReportId).startsWith('demo-bug-api-'));
  return [
    '/dashboard',
    '/accounts',
    '/accounts/demo-account-acme',
    '/accounts/demo-account-acme/projects',
    '/accounts/demo-account-acme/docker-servers',
    '/user/projects',
    '/projects',
    '/projects/fleet-api',
    '/projects/fleet-api/build-groups',
    '/projects/fleet-api/build-groups/demo-build-group-1',
    '/projects/fleet-api/bug-reports',
    `/projects/fleet-api/bug-reports/${instance?.bugReportId}/instances/${instance?.id}`,
    '/projects/fleet-api/ping-checks',
    '/projects/fleet-api/ping-checks/demo-ping-check-1',
    '/projects/fleet-api/project-environments',
    '/projects/fleet-api/project-environments/demo-env-staging',
    '/projects/fleet-api/project-environments/demo-env-staging/instances/demo-env-instance-staging-1',
    '/projects/fleet-api/auth-tokens',
    '/projects/fleet-api/branches',
    '/projects/fleet-api/environment-variables',
  ];
}

function cycleAddresses(seed: Record<string, Row[]>): string[] {
  const round = workspaceRound(seed);
  return Array.from({ length: navigations }, (_, index) => round[index % round.length]);
}

/** Four workspace addresses, then one of the admin area, round 20 addresses. */
function adminCycleAddresses(seed: Record<string, Row[]>): string[] {
  const admin = ['/admin', '/admin/accounts', '/admin/users', '/admin/projects'];
  const workspace = workspaceRound(seed);
  const round = admin.flatMap((address, index) => [...workspace.slice(index * 4, index * 4 + 4), address]);
  return Array.from({ length: navigations }, (_, index) => round[index % round.length]);
}

/**
 * Stack screens mounted in the page, group layouts left out: the stack's bounded screens that
 * draw a screen, are no group's route and hold no other bounded screen, or (in a build without them) the route keys of
 * the navigators' scenes.
 */
const countScreens = () => {
  const root = document.getElementById('root');
  const containerKey = root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
  if (!root || !containerKey) return -1;
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    type?: unknown;
    memoizedProps?: { route?: { key?: string; name?: string }; navigation?: unknown; group?: boolean };
  };
  const isBounded = (fiber: Fiber) => typeof fiber.type === 'function' && (fiber.type as { displayName?: string }).displayName === 'BoundedScreen';
  let bounded = 0;
  const scenes = new Set<string>();
  // Returns whether the subtree holds a bounded screen.
  const visit = (first: Fiber | null): boolean => {
    let found = false;
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const route = fiber.memoizedProps?.route;
      if (route?.key && route.name && !route.name.startsWith('(') && fiber.memoizedProps?.navigation) scenes.add(route.key);
      const inner = visit(fiber.child);
      if (isBounded(fiber) && fiber.child && !inner && !fiber.memoizedProps?.group) bounded += 1;
      found = found || inner || isBounded(fiber);
    }
    return found;
  };
  visit((root as unknown as Record<string, Fiber>)[containerKey]);
  return bounded > 0 ? bounded : scenes.size;
};

type Sample = {
  navigations: number;
  heapMb: number;
  screens: number;
  frames: number;
  elements: number;
  nodes: number;
  listeners: number;
  subscriptions: number;
};

async function run(name: string, addresses: string[], seed: Record<string, Row[]>, roleIdentifiers: string[] = []): Promise<Sample[]> {
  const session = await startSession(seed, { roleIdentifiers });
  const { page, backend } = session;
  const rows: Sample[] = [];
  try {
    const sample = async (count: number) => {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
      const heapMb = await jsHeapMb(page);
      const { nodes, listeners } = await domCounters(page);
      const screens = await page.evaluate(countScreens);
      const frames = await page.locator('[data-testid="adminLayout"]').count();
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      rows.push({ navigations: count, heapMb, screens, frames, elements, nodes, listeners, subscriptions: liveSubscriptions(backend) });
    };
    await sample(0);
    for (let count = 1; count <= addresses.length; count += 1) {
      const address = addresses[count - 1];
      await session.open(address);
      await page.waitForURL((url) => url.pathname === address, { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      if (CHECKPOINTS.includes(count)) await sample(count);
    }
  } finally {
    await session.close();
  }

  console.log(`\nlong session, ${name}: ${addresses.length} navigations`);
  console.log('navigations   heap after GC   screens   admin frames   elements   DOM nodes   listeners   live subscriptions');
  for (const row of rows) {
    console.log(
      `${String(row.navigations).padEnd(13)} ${`${fixed(row.heapMb)} MB`.padEnd(15)} ${String(row.screens).padEnd(9)} ${String(row.frames).padEnd(14)} ${String(row.elements).padEnd(10)} ${String(row.nodes).padEnd(11)} ${String(row.listeners).padEnd(11)} ${row.subscriptions}`,
    );
  }
  const at = (count: number) => rows.find((row) => row.navigations === count);
  const last = at(100);
  for (const [from, goal] of [
    [10, GOAL],
    // After the first round every screen's code has loaded; what grows from there is the session.
    [20, undefined],
  ] as const) {
    const first = at(from);
    if (!first || !last || (goal === undefined && name.startsWith('100 distinct'))) continue;
    for (const [label, key] of [
      ['heap', 'heapMb'],
      ['elements', 'elements'],
    ] as const) {
      const ratio = last[key] / first[key];
      console.log(
        `${label} at 100 / ${label} at ${from}: ${fixed(ratio, 2)}${goal === undefined ? '' : ` (goal <= ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`}`,
      );
    }
  }
  return rows;
}

async function main() {
  const seed = records();
  const chosen = (names: string[]) => names.includes(runs) || runs === 'all';
  if (chosen(['distinct', 'both'])) await run('100 distinct bug report instance pages', distinctAddresses(seed), seed);
  if (chosen(['cycle', 'both'])) await run('a cycle of 20 signed-in addresses', cycleAddresses(seed), seed);
  if (chosen(['admin'])) await run('a cycle of 20 addresses, every fifth in the admin area, as an administrator', adminCycleAddresses(seed), seed, ['admin']);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
