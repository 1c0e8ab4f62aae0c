// Long lists with 1,000 records: the bug report list of one project, the admin accounts and
// projects lists, a project's environments list (which pages two at a time), one ping check's
// ping history and every admin index list (users, billing, content, infrastructure, GitHub, a
// project's admin builds and GitHub webhooks; of a Docker server's raw lists only the containers, which the dev backend
// makes from the server's image records: its raw images, networks and volumes are a fixed few
// per host, not records). For each, the time from the navigation to its first row (taken inside
// the page), the elements the screen holds then and after a scroll to the end, and the records
// its requests brought, against the goals of under 300 ms and under 2,000 elements. Each list
// opens from a freshly loaded blank page, so no screen of an earlier one is mounted under it;
// `--stacked` opens them one after another instead, over the dashboard that signing in shows.
// The first five lists take the median of 5 runs, the admin index lists of 3 (about 2.5 minutes
// in all); `--runs N` gives every list N runs and `--only TEXT` measures only the lists whose
// name holds the text (any case), e.g. `--only github`. Prints figures; asserts nothing.
//
//   npx tsx bench/lists/longListsBench.ts [--records 1000] [--runs N] [--only TEXT] [--stacked] [--export | --web DIR]
import { fixed, percentile, stamp, startSession } from '../builds/benchSupport';

const argument = (name: string, fallback: number) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const count = argument('--records', 1000);
const runsGiven = process.argv.includes('--runs') ? Math.max(1, argument('--runs', 1)) : undefined;
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1].toLowerCase() : undefined;
const GOALS = { ms: 300, elements: 2000 };
const BASE = Date.UTC(2025, 2, 4, 8, 0, 0);
const n = (value: number) => String(value).padStart(4, '0');

function records() {
  const accountOf = (i: number) => ({ accountId: `bench-account-${n(i % 50)}`, accountName: `Account ${n(i % 50)}` });
  const many = <T>(make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i));
  return {
    Project: [
      { id: 'bench-project', accountId: 'bench-account-0000', name: 'Bench', slug: 'bench', repositoryName: 'bench/bench' },
      ...Array.from({ length: count - 1 }, (_, i) => ({
        id: `bench-project-${n(i)}`,
        accountId: `bench-account-${n(i % 50)}`,
        name: `Project ${n(i)}`,
        slug: `project-${n(i)}`,
      })),
    ],
    BugReport: many((i) => ({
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
    PingCheck: [{ id: 'bench-ping-check', projectId: 'bench-project', name: 'API', status: 'healthy', pinger: 'HttpPinger', pingsCount: count }],
    Ping: many((i) => ({
      id: `bench-ping-${n(i)}`,
      pingCheckId: 'bench-ping-check',
      status: i % 9 === 0 ? 'failed' : 'healthy',
      latencyMs: 40 + (i % 90),
      diagnosticText: i % 9 === 0 ? 'GET timed out' : 'HTTP 200',
      checkedAt: stamp(BASE, i * 1000),
    })),
    Account: many((i) => ({ id: `bench-account-${n(i)}`, name: `Account ${n(i)}`, membersCount: i % 9, active: true })),
    ProjectEnvironment: many((i) => ({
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
    // The signed-in bench member is the thousandth user.
    User: Array.from({ length: count - 1 }, (_, i) => ({
      id: `bench-user-${n(i)}`,
      email: `user-${n(i)}@example.com`,
      fullName: `User ${n(i)}`,
      roleIdentifiers: [],
    })),
    Subscription: many((i) => ({
      id: `bench-subscription-${n(i)}`,
      ...accountOf(i),
      externalId: `sub_${n(i)}`,
      status: 'active',
      planName: `Plan ${n(i % 20)}`,
      seats: 3,
      totalCents: 4900,
      createdAt: stamp(BASE, i * 1000),
    })),
    Invoice: many((i) => ({
      id: `bench-invoice-${n(i)}`,
      ...accountOf(i),
      invoiceNumber: `INV-${n(i)}`,
      totalCents: 4900 + i,
      paid: i % 2 === 0,
      createdAt: stamp(BASE, i * 1000),
    })),
    PricingPlan: many((i) => ({ id: `bench-plan-${n(i)}`, name: `Plan ${n(i)}`, slug: `plan-${n(i)}`, monthlyPriceCents: 1000 + i })),
    Coupon: many((i) => ({
      id: `bench-coupon-${n(i)}`,
      stripeId: `CODE${n(i)}`,
      percentOff: 10 + (i % 50),
      duration: 'repeating',
      durationInMonths: 3,
      active: i % 4 !== 0,
    })),
    Discount: many((i) => ({
      id: `bench-discount-${n(i)}`,
      ...accountOf(i),
      couponId: `bench-coupon-${n(i)}`,
      couponStripeId: `CODE${n(i)}`,
      subscriberEmail: `user-${n(i)}@example.com`,
      subscriptionLabel: `Plan ${n(i % 20)}`,
      createdAt: stamp(BASE, i * 1000),
    })),
    Currency: many((i) => ({ id: `bench-currency-${n(i)}`, name: `Currency ${n(i)}`, code: `C${n(i)}`, symbol: '¤' })),
    Article: many((i) => ({ id: `bench-article-${n(i)}`, slug: `article-${n(i)}`, title: `Article ${n(i)}`, published: i % 3 !== 0, position: i })),
    Page: many((i) => ({ id: `bench-page-${n(i)}`, slug: `page-${n(i)}`, title: `Page ${n(i)}`, faq: i % 2 === 0, published: i % 3 !== 0, position: i })),
    Locale: many((i) => ({ id: `bench-locale-${n(i)}`, name: `Locale ${n(i)}`, localeCode: `l${n(i)}`, currencyId: `bench-currency-${n(i)}` })),
    SentEmail: many((i) => ({
      id: `bench-email-${n(i)}`,
      toEmail: `user-${n(i)}@example.com`,
      subject: `Build ${i} failed`,
      mailer: 'BuildMailer#failed',
      userId: `bench-user-${n(i % (count - 1))}`,
      createdAt: stamp(BASE, i * 1000),
    })),
    AwsServer: many((i) => ({ id: `bench-aws-server-${n(i)}`, ...accountOf(i), name: `aws-${n(i)}`, state: 'running', createdAt: stamp(BASE, i * 1000) })),
    DatabaseShard: many((i) => ({ id: `bench-shard-${n(i)}`, name: `shard-${n(i)}`, projectsCount: i % 40 })),
    DockerServer: many((i) => ({
      id: `bench-docker-server-${n(i)}`,
      ...accountOf(i),
      name: `runner-${n(i)}`,
      scheme: 'https',
      host: `runner-${n(i)}.example.com`,
      port: 2376,
      state: 'active',
      imagesCount: i === 0 ? count : 0,
      projectsCount: 0,
      portRangesCount: 0,
    })),
    // The first server's host reports one running container per image (the raw containers list).
    DockerImage: many((i) => ({
      id: `bench-docker-image-${n(i)}`,
      dockerServerId: 'bench-docker-server-0000',
      name: `image-${n(i)}`,
      repo: `registry.example.com/app-${n(i)}`,
      tag: 'latest',
    })),
    GithubProject: many((i) => ({
      id: `bench-github-project-${n(i)}`,
      name: i === 0 ? 'bench' : `repo-${n(i)}`,
      repositoryFullName: i === 0 ? 'bench/bench' : `bench/repo-${n(i)}`,
      private: i % 2 === 0,
      membershipsCount: 0,
    })),
    GithubUser: many((i) => ({
      id: `bench-github-user-${n(i)}`,
      name: `GitHub user ${n(i)}`,
      githubLogin: `gh-${n(i)}`,
      membershipsCount: 0,
      ownedProjectsCount: 0,
    })),
    BuildGroup: many((i) => ({
      id: `bench-build-group-${n(i)}`,
      projectId: 'bench-project',
      name: `main #${i}`,
      branchName: 'main',
      status: 'passed',
      buildsCount: 2,
      createdAt: stamp(BASE, i * 1000),
    })),
    GithubWebhook: many((i) => ({
      id: `bench-github-webhook-${n(i)}`,
      githubProjectId: 'bench-github-project-0000',
      eventName: 'push',
      deliveryStatus: 'delivered',
      payloadSummary: `${1 + (i % 5)} commits to main`,
      createdAt: stamp(BASE, i * 1000),
    })),
  };
}

// The lists measured: the screen's root element (the one that scrolls) and the id prefix of its
// rows. The first five get more runs by default; the admin index lists are many, so fewer each.
type List = { name: string; pathname: string; root: string; row: string; runs: number };
const admin = (name: string, pathname: string, root: string, row: string): List => ({ name, pathname, root, row: `${root}/${row}/`, runs: 3 });
const LISTS: List[] = [
  {
    name: 'bug report list',
    pathname: '/projects/bench/bug-reports?ignored=all',
    root: 'projectBugReportsScreen',
    row: 'projectBugReportsScreen/bugReport/',
    runs: 5,
  },
  { name: 'admin accounts', pathname: '/admin/accounts', root: 'adminAccountsScreen', row: 'adminAccountsScreen/account/', runs: 5 },
  { name: 'admin projects', pathname: '/admin/projects', root: 'adminProjectsScreen', row: 'adminProjectsScreen/project/', runs: 5 },
  {
    name: 'environments list',
    pathname: '/projects/bench/project-environments',
    root: 'projectEnvironmentsScreen',
    row: 'projectEnvironmentsScreen/projectEnvironment/',
    runs: 5,
  },
  {
    name: 'ping history',
    pathname: '/projects/bench/ping-checks/bench-ping-check',
    root: 'projectPingCheckScreen',
    row: 'projectPingCheckScreen/ping/',
    runs: 5,
  },
  admin('admin users', '/admin/users', 'adminUsersScreen', 'user'),
  admin('admin subscriptions', '/admin/subscriptions', 'adminSubscriptionsScreen', 'subscription'),
  admin('admin invoices', '/admin/invoices', 'adminInvoicesScreen', 'invoice'),
  admin('admin plans', '/admin/plans', 'adminPlansScreen', 'pricingPlan'),
  admin('admin coupons', '/admin/coupons', 'adminCouponsScreen', 'coupon'),
  admin('admin discounts', '/admin/discounts', 'adminDiscountsScreen', 'discount'),
  admin('admin currencies', '/admin/currencies', 'adminCurrenciesScreen', 'currency'),
  admin('admin articles', '/admin/articles', 'adminArticlesScreen', 'article'),
  admin('admin pages', '/admin/pages', 'adminPagesScreen', 'page'),
  admin('admin locales', '/admin/locales', 'adminLocalesScreen', 'locale'),
  admin('admin emails', '/admin/emails', 'adminEmailsScreen', 'email'),
  admin('admin AWS servers', '/admin/aws-servers', 'adminAwsServersScreen', 'awsServer'),
  admin('admin database shards', '/admin/database-shards', 'adminDatabaseShardsScreen', 'shard'),
  admin('admin Docker servers', '/admin/docker-servers', 'adminDockerServersScreen', 'dockerServer'),
  // Fed by the server's image records; its raw images, networks and volumes are what the host
  // reports (a fixed few per server in the dev backend), so they are not measured.
  admin('admin raw containers', '/admin/docker-servers/bench-docker-server-0000/raw-containers', 'adminDockerServerRawContainersScreen', 'row'),
  admin('admin GitHub projects', '/admin/github-projects', 'adminGithubProjectsScreen', 'githubProject'),
  admin('admin GitHub users', '/admin/github-users', 'adminGithubUsersScreen', 'githubUser'),
  admin("admin project's builds", '/admin/projects/bench/builds', 'adminProjectBuildsScreen', 'buildGroup'),
  admin("admin project's GitHub webhooks", '/admin/projects/bench/github-webhooks', 'adminProjectGithubWebhooksScreen', 'webhook'),
];

type Figures = { ms: number; elements: number; elementsAtEnd: number; records: number; requests: number };
type Summary = Figures & { slowest: number; fastest: number };

async function main() {
  const session = await startSession(records(), { roleIdentifiers: ['admin'] });
  const { page } = session;
  const stacked = process.argv.includes('--stacked');
  // Records that list requests brought while a list opened: the model lists' `index` and the
  // raw containers a Docker server's host reports.
  let received = { records: 0, requests: 0 };
  page.on('response', async (response) => {
    if (!/\/(index|raw-containers)$/.test(response.url())) return;
    const body = (await response.json().catch(() => ({}))) as { models?: unknown[]; containers?: unknown[] };
    const brought = body.models ?? body.containers;
    received.requests += 1;
    received.records += Array.isArray(brought) ? brought.length : 0;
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
          // A list that never shows a row is reported, not waited for.
          const gaveUp = setTimeout(() => {
            observer.disconnect();
            resolve(Number.NaN);
          }, 20_000);
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            clearTimeout(gaveUp);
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
  const runsOf = (list: List) => (stacked ? 1 : (runsGiven ?? list.runs));
  const summarised = async (list: List): Promise<Summary> => {
    const all: Figures[] = [];
    for (let run = 0; run < runsOf(list); run += 1) {
      all.push(await measure(list.pathname, list.root, list.row));
      // A list that showed no row is not opened again.
      if (Number.isNaN(all[run].ms)) return { ...all[run], fastest: Number.NaN, slowest: Number.NaN };
    }
    const times = all.map((figures) => figures.ms).sort((a, b) => a - b);
    return { ...all[all.length - 1], ms: percentile(times, 0.5), fastest: times[0], slowest: times[times.length - 1] };
  };
  try {
    const chosen = LISTS.filter((list) => !only || list.name.toLowerCase().includes(only));
    if (chosen.length === 0) throw new Error(`no list's name holds "${only}"`);
    const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
    console.log(`long-lists benchmark (${count} records, ${stacked ? 'opened one after another over the dashboard' : 'each opened from a fresh page'})`);
    // Each list's figures as soon as it is measured, so a long run shows how far it got.
    for (const list of chosen) {
      const figures = await summarised(list);
      const runs = runsOf(list);
      console.log(`  ${list.name}:`);
      if (Number.isNaN(figures.ms)) {
        console.log(`    no row showed within 20 s (${figures.elements} elements, ${figures.records} records in ${figures.requests} list requests)`);
        continue;
      }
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
