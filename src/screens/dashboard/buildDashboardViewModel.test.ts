/*
 * Exercises the view model builder with in-memory records, together with the status predicates,
 * the grouping helper and the formatters it rests on. Small factories turn attributes into reader
 * objects with linked default ids, and a helper fills the lists a test does not name with empty
 * ones. The records then go through the builder with a translator that wraps its output in
 * guillemets, and the assertions read the finished labels, scores and orders. Most expectations
 * are whole arrays or objects, so a changed order or an extra entry fails as well as a wrong
 * value. Nothing is set up or torn down between tests, as each one builds its own records.
 */
import { buildDashboardViewModel, emptyRecords, groupBy, type DashboardRecords, type Translate } from './buildDashboardViewModel';
import { formatCurrencyFromCents, formatDate, formatDateTime, formatNumber, localeForFormatting } from './dashboardFormatting';
import { isFailingPingCheckStatus, isFailingStatus, isHealthyPingCheckStatus, isOpenBugReportState, isRunningStatus } from './dashboardStatus';

// Test doubles: every attribute becomes a reader, as on model objects.
function readers<T extends Record<string, unknown>>(attributes: T): { [K in keyof T]: () => T[K] } {
  // The cast covers an object that is still empty; the type becomes true only once the loop below
  // has added a reader for each key.
  const record = {} as { [K in keyof T]: () => T[K] };
  // A key passed as undefined still gets a reader, which then gives undefined, while a key left
  // out gets no reader and calling it would throw. The factories therefore list a default for each
  // attribute.
  for (const key of Object.keys(attributes) as (keyof T)[]) record[key] = () => attributes[key];
  return record;
}

/**
 * Overrides are spread last and so win over the defaults, null included:
 * `maximumSimultaneousBuilds: null` gives a reader that returns null. The default id 'a1' is also
 * the default account of projects and subscriptions, so records link up without naming it.
 */
const account = (attributes: Partial<{ id: string; name: string; active: boolean; membersCount: number | null; maximumSimultaneousBuilds: number | null }>) =>
  readers({ id: 'a1', name: 'Acme', active: true, membersCount: 0, maximumSimultaneousBuilds: 2, ...attributes });
/**
 * An untouched project is active and has id 'p1', the id the tests pass to build groups, ping
 * checks and bug reports. The score tests depend on this, since such a project starts at the full
 * 100.
 */
const project = (
  attributes: Partial<{
    id: string;
    accountId: string;
    name: string;
    slug: string;
    status: string;
    repositoryName: string | null;
    pingChecksCount: number | null;
  }>,
) =>
  readers({ id: 'p1', accountId: 'a1', name: 'Project', slug: 'project', status: 'active', repositoryName: 'acme/project', pingChecksCount: 0, ...attributes });
/**
 * A missing time has to stay null, because `new Date(null)` would be the start of 1970, a real
 * time, and the case of a group without a time would go untested.
 */
const buildGroup = (projectId: string, status: string, updatedAt: string | null) =>
  readers({ projectId, status, updatedAt: updatedAt ? new Date(updatedAt) : null });
/**
 * Builds carry no project id here, as the builder uses them only for the running count and the
 * activity list.
 */
const build = (name: string, status: string, createdAt: string | null) => readers({ name, status, createdAt: createdAt ? new Date(createdAt) : null });
/**
 * The empty `translatedState` default makes the activity text fall back to the raw state, so a
 * test that wants the translated wording has to pass it.
 */
const bugReport = (projectId: string, state: string, attributes: Partial<{ title: string; translatedState: string; updatedAt: Date | null }> = {}) =>
  readers({ projectId, state, title: 'Crash', translatedState: '', updatedAt: null as Date | null, ...attributes });
const pingCheck = (projectId: string, status: string) => readers({ projectId, status });
const authorization = (accountId: string) => readers({ accountId });
/**
 * The builder does not read `seats` or `totalCents`; they are present because the subscription
 * type asks for them and the record itself is handed on as the primary subscription.
 */
const subscription = (attributes: Partial<{ accountId: string; planName: string; seats: number; totalCents: number; renewsAt: Date | null }>) =>
  readers({ accountId: 'a1', planName: 'Team', seats: 3, totalCents: 999, renewsAt: null as Date | null, ...attributes });
/**
 * Only `accountId` and the number of these records affect the view model, so the name and email
 * can be fixed or derived from the id.
 */
const accountUser = (id: string, accountId: string) => readers({ id, accountId, accountName: 'Acme', userEmail: `${id}@example.com`, userFullName: '' });

// The lookup used here marks translated texts so a missed lookup shows.
const translate: Translate = (text, variables) =>
  `«${Object.entries(variables ?? {}).reduce((result, [name, value]) => result.replace(`%{${name}}`, String(value)), text)}»`;
/**
 * Gives the expected form of a text that went through the translator, with its placeholders
 * already filled. Record data such as 'Acme' is compared without it, so translating a name by
 * mistake fails too.
 */
const plain = (text: string) => `«${text}»`;

/**
 * A list that is passed replaces the empty one as a whole. Leaving out both authorization lists
 * has a visible effect: the alert about missing integrations appears.
 */
function records(parts: Partial<DashboardRecords>): DashboardRecords {
  return { ...emptyRecords(), ...parts };
}

/**
 * Takes the first summary, which is certain to be the project under test only while the parts hold
 * a single project, because summaries are sorted by score. Without any project the destructured
 * summary is undefined and reading its score throws.
 */
function scoreOf(parts: Partial<DashboardRecords>) {
  const [summary] = buildDashboardViewModel(records(parts), undefined, translate).projectSummaries;
  return { score: summary.score, healthLabel: summary.healthLabel, healthTint: summary.healthTint };
}

// Matching is exact and sensitive to case, so 'Running' and 'UP' are not recognised. Bug report
// states work the other way round from the other sets: the closed states are listed and anything
// else is open, which is why null, '' and even 'Closed' count as open.
describe('status sets', () => {
  it.each([
    ['isRunningStatus', isRunningStatus, ['new', 'queued', 'running'], ['blocked', 'planned_for_restart', 'restarted', 'Running', '', null]],
    ['isFailingStatus', isFailingStatus, ['cancelled', 'failed', 'timed_out'], ['crashed', 'passed', 'Failed', undefined]],
    ['isOpenBugReportState', isOpenBugReportState, ['new', '', null, 'Closed'], ['closed', 'ignored', 'resolved']],
    ['isHealthyPingCheckStatus', isHealthyPingCheckStatus, ['healthy', 'ok', 'passed', 'up'], ['down', 'unknown', 'UP']],
    ['isFailingPingCheckStatus', isFailingPingCheckStatus, ['degraded', 'down', 'error', 'failing', 'failed', 'timeout'], ['healthy', 'unknown', 'Down']],
  ])('%s', (_name, predicate, truthy, falsy) => {
    // Comparing the value along with the result makes a failure message show which status broke,
    // since one row checks several.
    for (const value of truthy) expect([value, predicate(value)]).toEqual([value, true]);
    for (const value of falsy) expect([value, predicate(value)]).toEqual([value, false]);
  });
});

describe('groupBy', () => {
  it('keeps input order per key, leaves out empty keys and compares keys exactly', () => {
    // The casts let keys through that the declared type forbids, to check how the function behaves
    // at run time when an id arrives as a number or null.
    const rows = [
      { key: 'a', n: 1 },
      { key: 1 as unknown as string, n: 2 },
      { key: '1', n: 3 },
      { key: '', n: 4 },
      { key: 0 as unknown as string, n: 5 },
      { key: null as unknown as string, n: 6 },
      { key: 'a', n: 7 },
    ];
    const groups = groupBy(rows, (row) => row.key);
    // A Map iterates in the order its keys were first added, so this also pins the order of the
    // groups. Rows 1 and 7 share 'a', the number 1 and the text '1' stay apart, and rows 4, 5 and
    // 6 vanish.
    expect([...groups.entries()].map(([key, list]) => [key, list.map((row) => row.n)])).toEqual([
      ['a', [1, 7]],
      [1, [2]],
      ['1', [3]],
    ]);
  });
});

describe('health score of a project', () => {
  // The checks are all tied to 'p1', the default project, so each one counts against its score.
  const failingChecks = (n: number) => Array.from({ length: n }, () => pingCheck('p1', 'down'));
  const openReports = (n: number) => Array.from({ length: n }, () => bugReport('p1', 'new'));

  // The rows sit on both sides of each limit: 85 is still healthy while 84 is not, and 60 is still
  // watched while 55 needs action. Caps show where the score stops falling: three failing checks
  // would cost 60 but cost 45, leaving 55, and four open reports would cost 32 but cost 30,
  // leaving 70. With each cap reached an inactive project would land at 75 - 90 = -15 and is
  // lifted to 10.
  it.each([
    ['an active project with nothing wrong', {}, 100, 'Healthy', '#34d399'],
    ['a project of another status', { projects: [project({ status: 'paused' })] }, 75, 'Watching', '#f59e0b'],
    ['an active project whose latest group failed', { buildGroups: [buildGroup('p1', 'failed', '2026-01-02')] }, 85, 'Healthy', '#34d399'],
    ['one failing ping check', { pingChecks: failingChecks(1) }, 80, 'Watching', '#f59e0b'],
    ['two failing ping checks', { pingChecks: failingChecks(2) }, 60, 'Watching', '#f59e0b'],
    ['three failing ping checks', { pingChecks: failingChecks(3) }, 55, 'Action required', '#fb7185'],
    ['five failing ping checks (capped)', { pingChecks: failingChecks(5) }, 55, 'Action required', '#fb7185'],
    ['one open bug report', { bugReports: openReports(1) }, 92, 'Healthy', '#34d399'],
    ['two open bug reports', { bugReports: openReports(2) }, 84, 'Watching', '#f59e0b'],
    ['four open bug reports', { bugReports: openReports(4) }, 70, 'Watching', '#f59e0b'],
    ['seven open bug reports (capped)', { bugReports: openReports(7) }, 70, 'Watching', '#f59e0b'],
    [
      'not active with a failed latest group',
      { projects: [project({ status: 'paused' })], buildGroups: [buildGroup('p1', 'timed_out', '2026-01-02')] },
      60,
      'Watching',
      '#f59e0b',
    ],
    [
      'every deduction at its cap',
      { pingChecks: failingChecks(3), bugReports: openReports(4), buildGroups: [buildGroup('p1', 'cancelled', '2026-01-02')] },
      10,
      'Action required',
      '#fb7185',
    ],
    [
      'every deduction at its cap, not active',
      {
        projects: [project({ status: 'archived' })],
        pingChecks: failingChecks(3),
        bugReports: openReports(4),
        buildGroups: [buildGroup('p1', 'failed', null)],
      },
      10,
      'Action required',
      '#fb7185',
    ],
  ])('%s', (_name, parts: Partial<DashboardRecords>, score, label, tint) => {
    // The row's parts are spread after the default project, so a row with its own `projects`
    // replaces the active one instead of adding a second.
    expect(scoreOf({ projects: [project({})], ...parts })).toEqual({ score, healthLabel: plain(label), healthTint: tint });
  });

  it('judges only the latest build group, and only closed states and crashed groups cost nothing', () => {
    // Returns the whole model, not just the summary, because the checks below also look at
    // metrics, alerts and the overall label.
    const summaryOf = (parts: Partial<DashboardRecords>) => buildDashboardViewModel(records({ projects: [project({})], ...parts }), undefined, translate);
    // An older failure does not count against the project, but still counts in the totals.
    const olderFailure = summaryOf({ buildGroups: [buildGroup('p1', 'failed', '2026-01-01'), buildGroup('p1', 'passed', '2026-01-02')] });
    expect(olderFailure.projectSummaries[0].score).toBe(100);
    expect(olderFailure.projectSummaries[0].statusLabel).toBe(plain('Latest build: passed'));
    // The second metric is the card for running builds; its secondary value counts failing groups
    // across all groups, not only the latest of each project.
    expect(olderFailure.metrics[1].secondaryValue).toBe(plain('1 build groups need follow-up'));
    // The overall label follows those same totals, so it can ask for attention while the only
    // project scores 100.
    expect(olderFailure.overallHealthLabel).toBe(plain('Attention needed'));
    // A group without a time counts as the oldest; of two equal times the first listed wins.
    expect(summaryOf({ buildGroups: [buildGroup('p1', 'failed', null), buildGroup('p1', 'passed', '2026-01-01')] }).projectSummaries[0].score).toBe(100);
    // A later group replaces the current one only with a strictly greater time, so the failed
    // group listed first stays the latest and costs 15 points.
    expect(summaryOf({ buildGroups: [buildGroup('p1', 'failed', '2026-01-01'), buildGroup('p1', 'passed', '2026-01-01')] }).projectSummaries[0].score).toBe(85);
    // 'crashed' is not among the failing statuses, and both bug reports are in closed states, so
    // no deduction applies.
    const crashed = summaryOf({
      buildGroups: [buildGroup('p1', 'crashed', '2026-01-01')],
      bugReports: [bugReport('p1', 'resolved'), bugReport('p1', 'ignored')],
    });
    expect(crashed.projectSummaries[0].score).toBe(100);
    // The one alert left comes from the empty authorization lists and has nothing to do with the
    // crashed group.
    expect(crashed.alerts.map((alert) => alert.title)).toEqual([plain('Integrations are not configured')]);
  });
});

describe('buildDashboardViewModel', () => {
  it('gives the empty dashboard', () => {
    const model = buildDashboardViewModel(emptyRecords(), undefined, translate);
    // Turning each card into a tuple pins the order of the cards and all five fields at once.
    expect(model.metrics.map(({ label, value, secondaryValue, href, accentColor }) => [label, value, secondaryValue, href, accentColor])).toEqual([
      [plain('Active projects'), '0', plain('Across 0 accounts'), '/user/projects', '#38bdf8'],
      [plain('Running builds'), '0', plain('0 build groups need follow-up'), '/user/projects', '#a78bfa'],
      [plain('Open bug reports'), '0', plain('0 still active'), '/user/projects', '#fb7185'],
      [plain('Healthy checks'), '0', plain('0 failing right now'), '/user/projects', '#34d399'],
    ]);
    // Only the named fields are compared here; the metrics were checked above. The empty model
    // still has one alert, since having no authorizations is itself a condition for one.
    expect(model).toMatchObject({
      overallHealthLabel: plain('All systems operational'),
      alerts: [
        { title: plain('Integrations are not configured'), body: plain('No GitHub or Codex account integrations are connected yet.'), accentColor: '#38bdf8' },
      ],
      accountSummaries: [],
      projectSummaries: [],
      latestActivities: [],
      portfolioSummary: plain('0 accounts, 0 projects, 0 linked members'),
      primaryAccountName: plain('Account overview'),
      primarySubscription: undefined,
      primaryActionHref: '/accounts',
      primaryActionLabel: plain('Open accounts'),
      secondaryActionHref: '/accounts/new',
      secondaryActionLabel: plain('Create account'),
    });
  });

  it('orders the alerts and falls back to "No critical alerts" only when nothing holds', () => {
    // No project is given, yet the records for 'p1' are counted, because alerts work on the totals
    // and not on project summaries. The 'unknown' check is neither failing nor healthy, and the
    // report with an empty state is open, so both counts come to 2.
    const allAlerts = buildDashboardViewModel(
      records({
        pingChecks: [pingCheck('p1', 'down'), pingCheck('p1', 'timeout'), pingCheck('p1', 'unknown')],
        buildGroups: [buildGroup('p1', 'failed', null)],
        bugReports: [bugReport('p1', 'new'), bugReport('p1', ''), bugReport('p1', 'closed')],
      }),
      undefined,
      translate,
    );
    // The order is part of the contract: checks, build groups, bug reports, then integrations.
    expect(allAlerts.alerts).toEqual([
      { title: plain('Reliability checks need attention'), body: plain('2 ping checks are currently degraded or down.'), accentColor: '#f97316' },
      {
        title: plain('Build pipeline failures detected'),
        body: plain('1 build groups ended in a failed, timed out, or cancelled state.'),
        accentColor: '#ef4444',
      },
      { title: plain('Incident backlog is non-zero'), body: plain('2 bug reports are still open across your projects.'), accentColor: '#f43f5e' },
      { title: plain('Integrations are not configured'), body: plain('No GitHub or Codex account integrations are connected yet.'), accentColor: '#38bdf8' },
    ]);
    expect(allAlerts.overallHealthLabel).toBe(plain('Attention needed'));

    // Either kind of authorization is enough to clear the integrations alert. Account 'a9' does
    // not exist, which shows that the alert looks at the length of the lists and not at whom they
    // belong to.
    for (const integrations of [{ accountGithubAuthorizations: [authorization('a1')] }, { accountCodexAuthorizations: [authorization('a9')] }]) {
      const calm = buildDashboardViewModel(records({ ...integrations, pingChecks: [pingCheck('p1', 'up')] }), undefined, translate);
      expect(calm.alerts).toEqual([
        {
          title: plain('No critical alerts'),
          body: plain('Projects, builds, checks, and account integrations all look stable from the live data available right now.'),
          accentColor: '#34d399',
        },
      ]);
    }
  });

  it('labels overall health "Watching" for an inactive project without failures', () => {
    // With no failing or open records the overall label depends on project status alone, and one
    // paused project is enough. The authorization plays no part in that label.
    const model = buildDashboardViewModel(
      records({ projects: [project({ status: 'paused' })], accountGithubAuthorizations: [authorization('a1')] }),
      undefined,
      translate,
    );
    expect(model.overallHealthLabel).toBe(plain('Watching'));
  });

  it('summarises accounts with their plan, renewal, members, slots and integrations', () => {
    // Months count from zero, so 2 is March. Noon keeps the time well away from midnight, where a
    // shift in time zone would change the day.
    const renewsAt = new Date(2026, 2, 5, 12, 0);
    // Account 'a1' claims 9 members but has two user records, while 'a2' has none and falls back
    // to its own count of 4. The two subscriptions of 'a1' check that the first listed one
    // supplies the plan, and the empty plan name of 'a2' checks the fallback text.
    const model = buildDashboardViewModel(
      records({
        accounts: [
          account({ id: 'a1', name: 'Acme', membersCount: 9 }),
          account({ id: 'a2', name: 'Beta', active: false, membersCount: 4, maximumSimultaneousBuilds: null }),
        ],
        projects: [
          project({ id: 'p1', accountId: 'a1' }),
          project({ id: 'p2', accountId: 'a1', slug: 'two' }),
          project({ id: 'p3', accountId: 'a2', slug: 'three' }),
        ],
        subscriptions: [
          subscription({ accountId: 'a1', planName: 'Growth', renewsAt }),
          subscription({ accountId: 'a1', planName: 'Old' }),
          subscription({ accountId: 'a2', planName: '' }),
        ],
        accountUsers: [accountUser('u1', 'a1'), accountUser('u2', 'a1')],
        accountGithubAuthorizations: [authorization('a1')],
        accountCodexAuthorizations: [authorization('a1'), authorization('a2')],
      }),
      undefined,
      translate,
    );
    expect(model.accountSummaries).toEqual([
      {
        accountId: 'a1',
        name: 'Acme',
        statusLabel: plain('Active'),
        planName: 'Growth',
        renewalLabel: plain('Renews Mar 5, 2026'),
        projectCountLabel: plain('2 projects'),
        memberCountLabel: plain('2 members'),
        slotsLabel: plain('2 build slots'),
        integrationsLabel: plain('2 integrations'),
      },
      {
        accountId: 'a2',
        name: 'Beta',
        statusLabel: plain('Inactive'),
        planName: plain('No active plan'),
        renewalLabel: plain('Renewal not scheduled'),
        projectCountLabel: plain('1 projects'),
        memberCountLabel: plain('4 members'),
        slotsLabel: plain('0 build slots'),
        integrationsLabel: plain('1 integrations'),
      },
    ]);
    expect(model.primaryAccountName).toBe('Acme');
    // The subscription is passed through as the record itself, so its value is read by calling a
    // reader and not as a finished label.
    expect(model.primarySubscription?.planName()).toBe('Growth');
    // Linked members are the loaded user records, here 2, and not the sum of the accounts' own
    // counts, which would be 13.
    expect(model.portfolioSummary).toBe(plain('2 accounts, 3 projects, 2 linked members'));
    // The link goes to the first project in the list, which still has the default slug 'project'.
    expect(model.primaryActionHref).toBe('/projects/project');
    expect(model.primaryActionLabel).toBe(plain('Open latest project'));
  });

  it('fills project summaries, keeps the six best in stable order', () => {
    // There are seven projects for six places. 'Four' is paused and scores 75, the lowest of all,
    // so it is the one that drops out.
    const projects = [
      project({ id: 'p1', name: 'One', slug: 'one', repositoryName: '' }),
      project({ id: 'p2', name: 'Two', slug: 'two', accountId: 'missing' }),
      project({ id: 'p3', name: 'Three', slug: 'three' }),
      project({ id: 'p4', name: 'Four', slug: 'four', status: 'paused' }),
      project({ id: 'p5', name: 'Five', slug: 'five' }),
      project({ id: 'p6', name: 'Six', slug: 'six' }),
      project({ id: 'p7', name: 'Seven', slug: 'seven', pingChecksCount: 4 }),
    ];
    const model = buildDashboardViewModel(
      records({
        accounts: [account({ id: 'a1', name: 'Acme' })],
        projects,
        pingChecks: [pingCheck('p1', 'down'), pingCheck('p1', 'up')],
        bugReports: [bugReport('p3', 'new')],
      }),
      undefined,
      translate,
    );
    // The four projects at 100 keep their input order. 'Three' loses 8 for an open report and
    // 'One' loses 20 for a failing check.
    expect(model.projectSummaries.map((summary) => [summary.name, summary.score])).toEqual([
      ['Two', 100],
      ['Five', 100],
      ['Six', 100],
      ['Seven', 100],
      ['Three', 92],
      ['One', 80],
    ]);
    const byName = Object.fromEntries(model.projectSummaries.map((summary) => [summary.name, summary]));
    // An empty repository name gives way to the slug, the two loaded checks win over the project's
    // own count of 0, and without a build group the label shows the project status.
    expect(byName.One).toMatchObject({
      subtitle: 'one',
      accountName: 'Acme',
      href: '/projects/one',
      statusLabel: plain('Status: active'),
      pingChecksLabel: plain('2 checks'),
      bugReportsLabel: plain('0 open bugs'),
    });
    expect(byName.Two).toMatchObject({ subtitle: 'acme/project', accountName: plain('Unknown account') });
    // No ping checks are loaded for this project, so the label uses the count stored on the
    // project.
    expect(byName.Seven.pingChecksLabel).toBe(plain('4 checks'));
  });

  it('merges the five newest builds and bug reports into six activities', () => {
    // 'b1' has the newest date but stands sixth in the list. It appears in neither result, because
    // each source is cut to its first five entries before anything is sorted.
    const builds = [
      build('b6', 'running', '2026-03-06T10:00:00Z'),
      build('b5', 'passed', '2026-03-05T10:00:00Z'),
      build('b4', 'failed', '2026-03-04T10:00:00Z'),
      build('b3', 'queued', '2026-03-03T10:00:00Z'),
      build('b2', 'passed', null),
      build('b1', 'passed', '2026-03-09T10:00:00Z'),
    ];
    const bugReports = [
      bugReport('p1', 'new', { title: 'Same time', translatedState: 'Ny', updatedAt: new Date('2026-03-05T10:00:00Z') }),
      bugReport('p1', 'closed', { title: 'Older', updatedAt: new Date('2026-03-01T10:00:00Z') }),
    ];
    const onlyBuilds = buildDashboardViewModel(records({ builds }), undefined, translate).latestActivities;
    expect(onlyBuilds.map((activity) => activity.body)).toEqual([
      plain('Build b6 is running.'),
      plain('Build b5 is passed.'),
      plain('Build b4 is failed.'),
      plain('Build b3 is queued.'),
      plain('Build b2 is passed.'),
    ]);
    // A build without a time sorts as 0 and therefore comes last, and its time is shown as a dash.
    expect(onlyBuilds[4]).toMatchObject({ meta: '-', sortValue: 0 });

    // Five builds and two reports make seven candidates for six places, so the undated 'b2' falls
    // off the end. At the shared time of 5 March the build comes before the report, as builds are
    // put first in the merged list.
    const merged = buildDashboardViewModel(records({ builds, bugReports }), undefined, translate).latestActivities;
    expect(merged.map((activity) => [activity.title, activity.body])).toEqual([
      [plain('Build activity'), plain('Build b6 is running.')],
      [plain('Build activity'), plain('Build b5 is passed.')],
      [plain('Bug report update'), plain('Same time is Ny.')],
      [plain('Build activity'), plain('Build b4 is failed.')],
      [plain('Build activity'), plain('Build b3 is queued.')],
      [plain('Bug report update'), plain('Older is closed.')],
    ]);
    // The sort value is in milliseconds since 1970, and the Z in the text makes it the same in
    // each time zone.
    expect(merged[0].sortValue).toBe(Date.parse('2026-03-06T10:00:00Z'));
  });
});

describe('formatters', () => {
  // Built from local parts, so the afternoon time should read 02:07 PM wherever the tests run.
  const date = new Date(2026, 2, 5, 14, 7);

  it('use en-US without a code and for a code the platform refuses', () => {
    // 'en_US' has an underscore where a language tag needs a hyphen, and 'xx-!!' holds characters
    // no tag may contain. Both must end up like a missing code and not raise an error.
    for (const code of [undefined, null, '', 'en_US', 'xx-!!']) {
      expect(localeForFormatting(code)).toBe('en-US');
      expect(formatNumber(1234567.5, code)).toBe('1,234,567.5');
      expect(formatCurrencyFromCents(999, code)).toBe('$9.99');
      expect(formatDate(date, code)).toBe('Mar 5, 2026');
      expect(formatDateTime(date, code)).toBe('Mar 5, 02:07 PM');
    }
    // An accepted code comes back unchanged, so the fallback does not swallow valid languages.
    expect(localeForFormatting('da')).toBe('da');
  });

  it('follow the given code and treat empty values', () => {
    // German swaps the two separators, which shows that the code reaches the number formatter and
    // is not replaced by the default.
    expect(formatNumber(1234567.891, 'de')).toBe('1.234.567,891');
    expect(formatDate(date, 'de')).toBe('5. März 2026');
    // Missing numbers read as zero and missing dates as a dash, so a caller can pass reader
    // results on without checking them first.
    expect(formatNumber(null, 'en-US')).toBe('0');
    expect(formatCurrencyFromCents(undefined, undefined)).toBe('$0.00');
    expect(formatDate(null, undefined)).toBe('-');
    expect(formatDateTime(undefined, undefined)).toBe('-');
  });

  it('lets the view model render with a refused code', () => {
    // Counts in the view model go through the number formatter with this code, so a refused code
    // that raised an error there would take down the whole dashboard.
    const model = buildDashboardViewModel(records({ projects: [project({})] }), 'en_US', translate);
    expect(model.metrics[0].value).toBe('1');
  });
});
