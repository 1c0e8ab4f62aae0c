/*
 * Checks the dashboard in a browser in four situations: no accounts, a filled portfolio, one
 * failing request and no sign-in. Where data is needed, the test resets the backend with
 * portfolio() before openDashboard signs in and waits for loading to end, so seeding and stubbing
 * come first. The expected scores, counts and orders follow from the seeded records, so a change
 * to one record can shift assertions in two tests. The visitor test leaves openDashboard out
 * because it must arrive without a session.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { admin, member } from '../seeds';

const id = (part: string) => `dashboardScreen/${part}`;
/**
 * Ages are relative to now, so they stay the same whenever the suite runs: hoursAgo(0.5) subtracts
 * 1,800,000 ms, half an hour.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/** Two accounts and three projects whose health differs: one calm, one with failures, one paused. */
function portfolio() {
  // Ages decide which record is the latest: bg-3 (2 hours) is newer than bg-2 (5 hours), so Calm's
  // last result is a pass despite the older failure. A build names only its group, so b-1 belongs
  // to Busy through bg-1.
  return {
    Account: [
      { id: 'acc-a', name: 'Acme', active: true, membersCount: 7, maximumSimultaneousBuilds: 3 },
      { id: 'acc-b', name: 'Beta', active: false, membersCount: 4, maximumSimultaneousBuilds: 2 },
    ],
    Project: [
      {
        id: 'p-calm',
        accountId: 'acc-a',
        name: 'Calm',
        slug: 'calm',
        status: 'active',
        repositoryName: 'acme/calm',
        pingChecksCount: 0,
        updatedAt: hoursAgo(1),
      },
      { id: 'p-busy', accountId: 'acc-a', name: 'Busy', slug: 'busy', status: 'active', repositoryName: '', pingChecksCount: 0, updatedAt: hoursAgo(2) },
      {
        id: 'p-paused',
        accountId: 'acc-b',
        name: 'Paused',
        slug: 'paused',
        status: 'paused',
        repositoryName: 'beta/paused',
        pingChecksCount: 5,
        updatedAt: hoursAgo(3),
      },
    ],
    BuildGroup: [
      { id: 'bg-1', projectId: 'p-busy', name: '#1', status: 'failed', updatedAt: hoursAgo(1) },
      { id: 'bg-2', projectId: 'p-calm', name: '#2', status: 'failed', updatedAt: hoursAgo(5) },
      { id: 'bg-3', projectId: 'p-calm', name: '#3', status: 'passed', updatedAt: hoursAgo(2) },
      { id: 'bg-4', projectId: 'p-paused', name: '#4', status: 'crashed', updatedAt: hoursAgo(2) },
    ],
    Build: [
      { id: 'b-1', buildGroupId: 'bg-1', name: 'rspec', status: 'running', createdAt: hoursAgo(0.5) },
      { id: 'b-2', buildGroupId: 'bg-1', name: 'lint', status: 'blocked', createdAt: hoursAgo(0.6) },
    ],
    BugReport: [
      { id: 'bug-1', projectId: 'p-busy', title: 'Crash on start', state: 'new', translatedState: 'New', updatedAt: hoursAgo(0.2) },
      { id: 'bug-2', projectId: 'p-busy', title: 'Old issue', state: 'resolved', translatedState: 'Resolved', updatedAt: hoursAgo(9) },
    ],
    PingCheck: [
      { id: 'pc-1', projectId: 'p-busy', name: 'API', status: 'down', updatedAt: hoursAgo(1) },
      { id: 'pc-2', projectId: 'p-calm', name: 'Web', status: 'healthy', updatedAt: hoursAgo(1) },
    ],
    Subscription: [
      { id: 'sub-a', accountId: 'acc-a', planName: 'Team', seats: 5, totalCents: 14900, status: 'cancelled', renewsAt: null, updatedAt: hoursAgo(1) },
    ],
    AccountUser: [{ id: 'au-1', accountId: 'acc-a', accountName: 'Acme', userId: member.id, userEmail: member.email, userFullName: member.fullName }],
    AccountGithubAuthorization: [{ id: 'gh-1', accountId: 'acc-a', name: 'bot', hostsYml: '' }],
  };
}

/**
 * Signing in is expected to land on /dashboard by itself, so callers don't navigate there. The
 * wait for the loading text to go matters to callers that use allTextContents(), which reads the
 * page once and does not retry.
 */
async function openDashboard(page: Page, app: { open(path: string): Promise<void>; signIn(email: string, password: string): Promise<string> }, who = member) {
  await app.open('/blank');
  await app.signIn(who.email, who.password);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId(id('loadingText'))).toHaveCount(0);
}

test.describe('dashboard', () => {
  test('a user without accounts sees the empty dashboard', async ({ page, app }) => {
    await openDashboard(page, app);
    await expect(page.getByTestId(id('heroCard/title'))).toHaveText('Account overview');
    await expect(page.getByTestId(id('heroCard/planBadgeText'))).toHaveText('No active plan');
    await expect(page.getByTestId(id('heroCard/healthBadgeText'))).toHaveText('All systems operational');
    await expect(page.getByTestId(id('heroCard/primaryActionLink'))).toHaveAttribute('href', '/accounts');
    await expect(page.getByTestId(id('heroCard/secondaryActionLink'))).toHaveAttribute('href', '/accounts/new');
    await expect(page.getByTestId(id('heroCard/adminActionLink'))).toHaveCount(0);
    for (const label of ['Active projects', 'Running builds', 'Open bug reports', 'Healthy checks']) {
      await expect(page.getByTestId(id(`metricValue-${label}`))).toHaveText('0');
      await expect(page.getByTestId(id(`metricCard-${label}`))).toHaveAttribute('href', '/user/projects');
    }
    // The pattern matches a row with any title, so together with the next check it proves that the
    // integrations alert is the only one.
    await expect(page.getByTestId(/^dashboardScreen\/alertRow-/)).toHaveCount(1);
    await expect(page.getByTestId(id('alertTitle-Integrations are not configured'))).toBeVisible();
    await expect(page.getByTestId(id('projectsCard/emptyText'))).toBeVisible();
    await expect(page.getByTestId(id('activityCard/emptyText'))).toBeVisible();
    await expect(page.getByTestId(id('accountsCard/emptyText'))).toBeVisible();
    await expect(page.getByTestId(id('billingCard/primaryValue'))).toHaveText('No subscription');
    await expect(page.getByTestId(id('errorBanner'))).toHaveCount(0);
  });

  test('scores the projects and raises the alerts of the portfolio', async ({ page, app, backend, seeds }) => {
    await backend.reset(seeds.baseSeed({ records: portfolio() }));
    await openDashboard(page, app, admin);
    await expect(page.getByTestId(id('heroCard/title'))).toHaveText('Acme');
    // The badge names the plan although the seeded subscription has the status cancelled.
    await expect(page.getByTestId(id('heroCard/planBadgeText'))).toHaveText('Team');
    await expect(page.getByTestId(id('heroCard/healthBadgeText'))).toHaveText('Attention needed');
    await expect(page.getByTestId(id('heroCard/primaryActionLink'))).toHaveAttribute('href', '/projects/calm');
    await expect(page.getByTestId(id('heroCard/adminActionText'))).toHaveText('Admin control room');

    const metrics = await page.getByTestId(/^dashboardScreen\/metricValue-/).allTextContents();
    // Three projects, the paused one included; one running build, as b-2 is blocked; one open bug,
    // as bug-2 is resolved; one healthy check, as pc-1 is down.
    expect(metrics).toEqual(['3', '1', '1', '1']);
    // This counts failed groups: bg-1 and bg-2 make 2. bg-2 counts even though a newer group of
    // Calm passed, while the crashed bg-4 does not.
    await expect(page.getByTestId(id('metricSecondaryValue-Running builds'))).toHaveText('2 build groups need follow-up');

    const alerts = await page.getByTestId(/^dashboardScreen\/alertTitle-/).allTextContents();
    // Comparing the whole array fixes the order too, and rules out the integrations alert that the
    // empty dashboard shows.
    expect(alerts).toEqual(['Reliability checks need attention', 'Build pipeline failures detected', 'Incident backlog is non-zero']);

    // Calm: its latest group passed (100). Paused: 75, crashed costs nothing. Busy: 100 - 20 - 8 - 15 = 57.
    const names = await page.getByTestId(/^dashboardScreen\/projectName-/).allTextContents();
    // The best score comes first: 100, 75, 57. The three badges below follow the same scores.
    expect(names).toEqual(['Calm', 'Paused', 'Busy']);
    await expect(page.getByTestId(id('projectHealthBadgeText-Calm'))).toHaveText('Healthy');
    await expect(page.getByTestId(id('projectHealthBadgeText-Paused'))).toHaveText('Watching');
    await expect(page.getByTestId(id('projectHealthBadgeText-Busy'))).toHaveText('Action required');
    // The bar is measured as a share of its parent's width, so the check holds at any screen size.
    // A score of 57 should fill 0.57, and two digits of precision allow a difference below 0.005
    // for pixel rounding.
    const fill = await page
      .getByTestId(id('projectHealthFill-Busy'))
      .evaluate((node) => node.getBoundingClientRect().width / (node.parentElement?.getBoundingClientRect().width ?? 1));
    expect(fill).toBeCloseTo(0.57, 2);
    await expect(page.getByTestId(id('projectSubtitle-Busy'))).toHaveText('Acme · busy');
    // The label takes the group's status: bg-1 is failed although its build b-1 is still running.
    await expect(page.getByTestId(id('projectStatusLabel-Busy'))).toHaveText('Latest build: failed');
    // No seeded ping check belongs to Paused, so the 5 can only come from the project's own
    // pingChecksCount.
    await expect(page.getByTestId(id('projectPingChecksLabel-Paused'))).toHaveText('5 checks');
    await expect(page.getByTestId(id('projectBugReportsLabel-Busy'))).toHaveText('1 open bugs');
    await expect(page.getByTestId(id('projectCard-Busy'))).toHaveAttribute('href', '/projects/busy');

    await expect(page.getByTestId(id('accountPlan-acc-a'))).toHaveText('Team');
    // Acme has one AccountUser record, which is shown instead of its membersCount of 7. Beta has
    // no such record, so its membersCount of 4 is used.
    await expect(page.getByTestId(id('accountMeta-acc-a'))).toHaveText('2 projects · 1 members · 3 build slots');
    await expect(page.getByTestId(id('accountMeta-acc-b'))).toHaveText('1 projects · 4 members · 2 build slots');
    await expect(page.getByTestId(id('accountStatus-acc-b'))).toHaveText('Inactive');
    await expect(page.getByTestId(id('billingCard/primaryValue'))).toHaveText('$149.00');
    await expect(page.getByTestId(id('billingCard/metaValue'))).toHaveText('Build capacity in use: 1/5');
    await expect(page.getByTestId(id('teamName-au-1'))).toHaveText(member.fullName);

    const activity = await page.getByTestId(/^dashboardScreen\/activityBody-/).allTextContents();
    // Newest first, with bug reports and builds mixed: 0.2, 0.5, 0.6 and 9 hours old. Build groups
    // and ping checks have ages in between but must not appear.
    expect(activity).toEqual(['Crash on start is New.', 'Build rspec is running.', 'Build lint is blocked.', 'Old issue is Resolved.']);
  });

  test('one failed section shows the banner while the others stay', async ({ page, app, backend, seeds }) => {
    await backend.reset(seeds.baseSeed({ records: portfolio() }));
    // Only the build group request fails, so the sections fed by other requests must still show
    // their data.
    await backend.stub({ method: 'POST', path: '/build-groups/index', status: 500, body: { errorMessage: 'Build groups are down' } });
    const errors: string[] = [];
    // The listener has to be attached before the dashboard opens, because console messages emitted
    // earlier would be missed. The text filter keeps unrelated errors, such as the browser's own
    // report of the 500, out of the count.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Dashboard data failed to load')) errors.push(message.text());
    });
    // The administrator reads both accounts' projects.
    await openDashboard(page, app, admin);
    await expect(page.getByTestId(id('errorBannerText'))).toHaveText('Some dashboard sections could not be loaded. The available sections are still live.');
    // The server's own message must not reach the user; the banner uses a general text instead.
    await expect(page.locator('body')).not.toContainText('Build groups are down');
    await expect(page.getByTestId(/^dashboardScreen\/projectName-/)).toHaveCount(3);
    // Without build groups there is no latest result, so the label falls back from "Latest build:
    // failed" to the project's status. The pipeline alert goes for the same reason, while the
    // reliability alert doesn't need groups.
    await expect(page.getByTestId(id('projectStatusLabel-Busy'))).toHaveText('Status: active');
    await expect(page.getByTestId(id('alertTitle-Build pipeline failures detected'))).toHaveCount(0);
    await expect(page.getByTestId(id('alertTitle-Reliability checks need attention'))).toBeVisible();
    await expect(page.getByTestId(id('accountName-acc-a'))).toHaveText('Acme');
    // One failed section must be logged once, not once per render or per project.
    expect(errors).toHaveLength(1);
  });

  test('a visitor is sent to sign-in', async ({ page, app }) => {
    await app.open('/dashboard');
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
