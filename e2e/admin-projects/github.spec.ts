/*
 * Playwright tests walk the admin pages for GitHub repositories, users, memberships and webhook
 * deliveries, using a seeded dev backend. Repositories and users are joined by membership records,
 * so the same membership is reached and removed once from the repository's side and once from the
 * user's side. After a removal the tests read the backend to check the remaining records or the
 * stored counts. The last test reaches deliveries through a project instead and follows one whose
 * id needs encoding. The backend is reset before a test body runs, so a membership removed in one
 * test is back for the next.
 */
import type { Seed } from '../../dev-backend/state';
import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect } from '../fixtures';

/** The admin seed with the Dispatch repository, two GitHub users, their memberships and deliveries. */
function githubSeed(): Seed {
  const seed = adminSeed();
  // The GitHub record types listed here replace those of the admin seed, and other types pass
  // through unchanged. Lena has one membership in each repository. The stored membershipsCount of
  // gp-dispatch is 2 although only gm-1 points at it, which matters for the count checked after
  // the removal. The id "wh push" contains a space on purpose, for the encoded address.
  return {
    ...seed,
    records: {
      ...seed.records,
      GithubProject: [
        {
          id: 'gp-dispatch',
          name: 'dispatch',
          repositoryFullName: 'orbital/dispatch',
          private: true,
          membershipsCount: 2,
          ownerGithubUserId: 'gu-orbital',
          ownerGithubUserName: 'orbital',
        },
        {
          id: 'gp-maps',
          name: 'maps',
          repositoryFullName: 'orbital/maps',
          private: false,
          membershipsCount: 1,
          ownerGithubUserId: 'gu-orbital',
          ownerGithubUserName: 'orbital',
        },
      ],
      GithubUser: [
        { id: 'gu-orbital', name: 'Orbital Freight', githubLogin: 'orbital', linkedUserName: '', membershipsCount: 0, ownedProjectsCount: 2 },
        { id: 'gu-lena', name: 'Lena Berg', githubLogin: 'lena-b', linkedUserName: 'Lena Berg', membershipsCount: 2, ownedProjectsCount: 0 },
      ],
      GithubProjectMembership: [
        {
          id: 'gm-1',
          githubProjectId: 'gp-dispatch',
          githubProjectName: 'orbital/dispatch',
          githubUserId: 'gu-lena',
          githubUserName: 'lena-b',
          membershipType: 'admin',
          createdAt: '2026-02-01T10:00:00Z',
        },
        {
          id: 'gm-2',
          githubProjectId: 'gp-maps',
          githubProjectName: 'orbital/maps',
          githubUserId: 'gu-lena',
          githubUserName: 'lena-b',
          membershipType: 'write',
          createdAt: '2026-02-02T10:00:00Z',
        },
      ],
      GithubWebhook: [
        {
          id: 'wh push',
          githubProjectId: 'gp-dispatch',
          githubProjectName: 'dispatch',
          eventName: 'push',
          deliveryStatus: 'delivered',
          payloadSummary: '2 commits to main',
          createdAt: '2026-02-03T10:00:00Z',
          updatedAt: '2026-02-03T10:00:05Z',
        },
        {
          id: 'wh-ping',
          githubProjectId: 'gp-dispatch',
          githubProjectName: 'dispatch',
          eventName: 'ping',
          deliveryStatus: 'failed',
          payloadSummary: 'hook check',
          createdAt: '2026-02-04T10:00:00Z',
          updatedAt: '2026-02-04T10:00:00Z',
        },
      ],
    },
  };
}

/**
 * Finds elements whose test id starts with the prefix and ends with the suffix, whatever record id
 * lies between. With the prefix "githubMembershipRow/" and the suffix "/title" it matches the
 * titles of gm-1 and gm-2 alike. Hidden elements match too, so callers add a visible filter where
 * that matters.
 */
const idsOf = (page: import('@playwright/test').Page, prefix: string, suffix: string) => page.locator(`[data-testid^="${prefix}"][data-testid$="${suffix}"]`);

test.describe('admin GitHub', () => {
  test.beforeEach(async ({ app, backend }) => {
    // Seeding comes before the sign-in, because the reset replaces the data the session would rest
    // on.
    await backend.reset(githubSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('a repository leads to its deliveries and to its users, where a membership is removed', async ({ page, app, backend }) => {
    await app.navigate('/admin');
    await page.getByTestId('adminNavItems/github-projectsLink').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/admin\/github-projects$/);
    await expect(idsOf(page, 'adminGithubProjectsScreen/githubProject/', '/title')).toHaveText(['dispatch', 'maps']);
    // The seeded private flag of false is worded as Public, and the count keeps the plural label
    // even for 1.
    await expect(page.getByTestId('adminGithubProjectsScreen/githubProject/gp-maps/meta')).toHaveText('orbital/maps · Public · 1 memberships');
    await page.getByTestId('adminGithubProjectsScreen/githubProject/gp-dispatch/showLink').click();

    // The visible filter leaves out hidden elements with the same test id, which would otherwise
    // make an action fail for matching more than one element.
    const show = (id: string) => page.getByTestId(`adminGithubProjectShowScreen/${id}`).filter({ visible: true });
    await expect(show('title')).toHaveText('dispatch');
    await expect(show('repositoryValue')).toHaveText('orbital/dispatch');
    // The owner appears as the record's ownerGithubUserName, orbital, not as that user's display
    // name, Orbital Freight.
    await expect(show('ownerValue')).toHaveText('orbital');
    await show('webhooksLink').click();
    await expect(page).toHaveURL(/\/admin\/github-projects\/gp-dispatch\/webhooks$/);
    const webhooks = (id: string) => page.getByTestId(`adminGithubProjectWebhooksScreen/${id}`).filter({ visible: true });
    await expect(webhooks('title')).toHaveText('dispatch webhooks');
    // The record id goes into the test id as it is, with its space; only the address encodes it.
    await expect(webhooks('webhook/wh push/meta')).toHaveText('delivered · 2 commits to main');
    await expect(webhooks('webhook/wh-ping/title')).toHaveText('ping');
    // Going back to the repository page is needed here, because the users link is on that page.
    await webhooks('backLink').click();

    await show('usersLink').click();
    await expect(page).toHaveURL(/\/admin\/github-projects\/gp-dispatch\/users$/);
    const row = (id: string) => page.getByTestId(`githubMembershipRow/gm-1/${id}`).filter({ visible: true });
    await expect(page.getByTestId('adminGithubProjectUsersScreen/title').filter({ visible: true })).toHaveText('dispatch users');
    // Seen from a repository, the row is titled with the user and links to the user's page. The
    // same row component id appears in the next test with the repository in that place.
    await expect(row('title')).toHaveText('lena-b');
    await expect(row('meta')).toHaveText('admin');
    await expect(row('showLink')).toHaveAttribute('href', '/admin/github-users/gu-lena');
    await row('removeButton').click();
    // Backing out must close the confirmation and keep the row, since the second round needs its
    // remove button again.
    await row('cancelRemoveButton').click();
    await expect(row('confirmWrap')).toHaveCount(0);
    await row('removeButton').click();
    await row('confirmRemoveButton').click();
    await expect(notice(page, 'success', 'GitHub membership removed.')).toBeVisible();
    await expect(page.getByTestId('githubMembershipRow/gm-1').filter({ visible: true })).toHaveCount(0);
    // Read after the row has gone from the page: only Lena's membership in the other repository
    // may remain.
    expect((await backend.records('GithubProjectMembership')).map((record) => record.id)).toEqual(['gm-2']);
    // The count is 0, not 2 - 1 = 1. It follows the memberships that are left, and gm-1 was the
    // only one pointing at gp-dispatch.
    expect((await backend.records('GithubProject')).find((record) => record.id === 'gp-dispatch')?.membershipsCount).toBe(0);
  });

  test('a GitHub user leads to its memberships, where one is removed, and to its repositories', async ({ page, app, backend }) => {
    await app.navigate('/admin/github-users');
    const users = (id: string) => page.getByTestId(`adminGithubUsersScreen/githubUser/${id}`);
    // The order is by name, the reverse of the seed, which lists Orbital Freight first.
    await expect(idsOf(page, 'adminGithubUsersScreen/githubUser/', '/title')).toHaveText(['Lena Berg', 'Orbital Freight']);
    await expect(users('gu-orbital/meta')).toHaveText('orbital · 0 memberships · 2 owned projects');
    await users('gu-lena/showLink').click();

    const user = (id: string) => page.getByTestId(`adminGithubUserShowScreen/${id}`).filter({ visible: true });
    await expect(user('title')).toHaveText('Lena Berg');
    await expect(user('githubLoginValue')).toHaveText('lena-b');
    await expect(user('linkedUserValue')).toHaveText('Lena Berg');
    await user('membershipsLink').click();
    await expect(page).toHaveURL(/\/admin\/github-users\/gu-lena\/memberships$/);
    // The newest membership comes first: gm-2 was created on February 2 and gm-1 on February 1.
    // The titles are repository names, because the list belongs to a user.
    await expect(idsOf(page, 'githubMembershipRow/', '/title').filter({ visible: true })).toHaveText(['orbital/maps', 'orbital/dispatch']);
    const row = (id: string) => page.getByTestId(`githubMembershipRow/gm-2/${id}`).filter({ visible: true });
    await expect(row('showLink')).toHaveAttribute('href', '/admin/github-projects/gp-maps');
    await row('removeButton').click();
    await row('confirmRemoveButton').click();
    await expect(notice(page, 'success', 'GitHub membership removed.')).toBeVisible();
    await expect(idsOf(page, 'githubMembershipRow/', '/title').filter({ visible: true })).toHaveText(['orbital/dispatch']);
    // One of Lena's two memberships is left, so the user's stored count drops to 1 along with the
    // list.
    expect((await backend.records('GithubUser')).find((record) => record.id === 'gu-lena')?.membershipsCount).toBe(1);

    // The user helper is used again for another person. It builds a new locator when called, so it
    // reads the page that is open now.
    await app.navigate('/admin/github-users/gu-orbital');
    await expect(user('linkedUserValue')).toHaveText('No linked local user');
    await user('projectsLink').click();
    await expect(page).toHaveURL(/\/admin\/github-users\/gu-orbital\/projects$/);
    await expect(page.getByTestId('adminGithubUserProjectsScreen/title').filter({ visible: true })).toHaveText('Orbital Freight projects');
    // A user's repositories carry the same test id prefix as the general repository list, while
    // the title and back link have a prefix of their own. Both repositories name gu-orbital as
    // owner.
    await expect(idsOf(page, 'adminGithubProjectsScreen/githubProject/', '/title').filter({ visible: true })).toHaveText(['dispatch', 'maps']);
    await expect(page.getByTestId('adminGithubUserProjectsScreen/backLink').filter({ visible: true })).toHaveAttribute(
      'href',
      '/admin/github-users/gu-orbital',
    );
  });

  test('a project’s deliveries open one delivery at its encoded address', async ({ page, app }) => {
    await app.navigate('/admin/projects/orbital-dispatch');
    await page.getByTestId('adminProjectNav/githubWebhooksLink').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/admin\/projects\/orbital-dispatch\/github-webhooks$/);
    const list = (id: string) => page.getByTestId(`adminProjectGithubWebhooksScreen/${id}`).filter({ visible: true });
    await expect(list('title')).toHaveText('Dispatch webhooks');
    // The project's own delivery page points to the repository the deliveries belong to,
    // gp-dispatch.
    await expect(list('githubProjectLink')).toHaveAttribute('href', '/admin/github-projects/gp-dispatch');
    await expect(list('webhook/wh-ping/meta')).toHaveText('failed · hook check');
    await list('webhook/wh push/link').click();

    // The space in the id becomes %20 in the address, and the page must decode it again to find
    // the delivery.
    await expect(page).toHaveURL(/\/admin\/projects\/orbital-dispatch\/github-webhooks\/wh%20push$/);
    const delivery = (id: string) => page.getByTestId(`adminProjectGithubWebhookShowScreen/${id}`).filter({ visible: true });
    await expect(delivery('title')).toHaveText('push');
    // The single delivery's line uses a bullet between status and summary, while the lists use a
    // middle dot.
    await expect(delivery('meta')).toHaveText('delivered • 2 commits to main');
    // Comparing the day alone keeps the seconds between creation and update, and the zone text,
    // out of the check.
    await expect(delivery('createdAtText')).toContainText('Created at: Tue Feb 03 2026');
    await expect(delivery('updatedAtText')).toContainText('Updated at: Tue Feb 03 2026');
    await expect(delivery('githubProjectLink')).toHaveAttribute('href', '/admin/github-projects/gp-dispatch');
    // The tab must stay marked as current on the nested page of one delivery as well, not just on
    // the list.
    await expect(page.getByTestId('adminProjectNav/githubWebhooksLink').filter({ visible: true })).toHaveAttribute('aria-current', 'page');
    await delivery('backLink').click();
    await expect(page).toHaveURL(/\/admin\/projects\/orbital-dispatch\/github-webhooks$/);
  });
});
