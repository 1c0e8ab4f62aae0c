/*
 * Walks through the member's projects, user profiles, GitHub user pages and the audit log, as a
 * member and as an administrator. Each test resets the backend to `personalSeed` with a GitHub
 * link and roles added to the member, and signs in for itself because the user differs between
 * tests. Expected texts lean on gaps left in the seed, such as a null actor or an empty account
 * name, which bring out the fallback wording. Inside the tests, a small `part` helper binds the
 * screen's id prefix.
 */
import type { Page } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { admin, member } from '../seeds';
import { personalSeed } from './personalSeed';

/**
 * Reads the test ids of the visible matches in page order. An empty suffix leaves the second
 * selector out, because `[attr$=""]` matches nothing in CSS. It does not wait for elements to
 * appear, so callers wrap it in `expect.poll`.
 */
async function ids(page: Page, prefix: string, suffix: string) {
  return page
    .locator(suffix ? `[data-testid^="${prefix}"][data-testid$="${suffix}"]` : `[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

test.describe('the personal pages', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset(personalSeed());
    // Has to follow the reset, so that it changes the freshly seeded user.
    await backend.updateRecord('User', member.id, { linkedGithubUserId: 'ghu-mia', linkedGithubUserName: 'mia', roleIdentifiers: ['developer', 'triage'] });
  });

  test('the member’s projects: account filter, paging with a per-page, no admin links', async ({ page, app }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/user/projects?perPage=2');
    const part = (id: string) => shown(page, `userProjectsScreen/${id}`);
    // Three projects at two per page make two pages. By name, Fleet API and Forecast Models come
    // first and Operator Console is left for page 2.
    await expect(part('countText')).toHaveText('Showing 2 of 3 projects');
    await expect(part('pageText')).toHaveText('1 of 2');
    // The link carries the empty account filter and the page size along, so paging does not lose
    // them.
    await expect(part('nextPageLink')).toHaveAttribute('href', '/user/projects?account_id=&page=2&perPage=2');
    // The seed leaves this project's `accountName` empty, which brings up the fallback text.
    await expect(part('project/p-models/meta')).toHaveText('Unknown account • 1 environments');
    // The project has 3 ping checks, so the link is missing because of the member's rights and not
    // because there is nothing to count.
    await expect(part('project/p-fleet/pingChecksLink')).toHaveCount(0);
    await part('nextPageLink').click();
    await expect(part('countText')).toHaveText('Showing 1 of 3 projects');
    await part('accountFilter/acc-nimbus').click();
    // Choosing an account goes back to page 1 but keeps the page size.
    await expect.poll(() => new URL(page.url()).search).toBe('?account_id=acc-nimbus&page=1&perPage=2');
    await expect(part('countText')).toHaveText('Showing 1 of 3 projects');
    // This project was not on the page shown before the click, so its link shows that the account
    // filter took effect; the count text alone reads the same as before.
    await expect(part('project/p-models/buildGroupsLink')).toHaveAttribute('href', '/projects/forecast-models/build-groups');
    await expect(part('githubProjectsLink')).toHaveAttribute('href', '/user/github-projects');
  });

  test('an administrator sees the ping-check links and the profile’s admin view', async ({ page, app }) => {
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
    await app.navigate('/user/projects');
    await expect(shown(page, 'userProjectsScreen/project/p-fleet/pingChecksLink')).toHaveText('3 ping checks');
    await app.navigate(`/users/${member.id}`);
    await expect(shown(page, 'userProfileScreen/adminLink')).toHaveAttribute('href', `/admin/users/${member.id}`);
  });

  test('a user profile with accounts by name, the GitHub user link and roles', async ({ page, app }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate(`/users/${member.id}`);
    const part = (id: string) => shown(page, `userProfileScreen/${id}`);
    await expect(part('title')).toHaveText('Mia Member');
    await expect(part('emailValue')).toHaveText(member.email);
    await expect(part('rolesValue')).toHaveText('developer, triage');
    await expect(part('githubUserLink')).toHaveAttribute('href', '/github-users/ghu-mia');
    await expect
      .poll(() => ids(page, 'userProfileScreen/account/', ''))
      .toEqual(['userProfileScreen/account/acc-acme', 'userProfileScreen/account/acc-nimbus']);
    await expect(part('adminLink')).toHaveCount(0);
    await app.navigate('/users/nobody');
    // An unknown user id gives an error text, and the title falls back to a general one.
    await expect(part('errorText')).toHaveText('User not found.');
    await expect(part('title')).toHaveText('User profile');
  });

  test('a GitHub user’s repositories five to a page; sort and pages open new screens that back returns from', async ({ page, app }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/github-users/ghu-mia?page=3');
    const part = (id: string) => shown(page, `githubUserScreen/${id}`);
    await expect(part('title')).toHaveText('Mia on GitHub');
    await expect(part('linkedUserValue')).toHaveText(member.fullName);
    // 32 repositories at five to a page make 7 pages, the last with two. Page 3 holds numbers 11
    // to 15.
    await expect(part('pageText')).toHaveText('3 of 7');
    await expect
      .poll(() => ids(page, 'githubUserScreen/repository/', '/title'))
      .toEqual(['11', '12', '13', '14', '15'].map((n) => `githubUserScreen/repository/gh-${n}/title`));
    await part('sortCreatedAtButton').click();
    // Changing the sort returns to page 1, where the highest number now comes first.
    await expect.poll(() => new URL(page.url()).search).toBe('?sort=created_at&page=1');
    await expect(shown(page, 'githubUserScreen/repository/gh-32/title')).toHaveText('mia/repo-32');
    await part('nextPageButton').click();
    await expect.poll(() => new URL(page.url()).search).toBe('?sort=created_at&page=2');
    // Sorting and paging each add a history entry, so one step back leaves page 2 for page 1 with
    // the same sort.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).search).toBe('?sort=created_at&page=1');
    await expect(part('pageText')).toHaveText('1 of 7');
    await part('repository/gh-32/link').click();
    const project = (id: string) => shown(page, `githubProjectScreen/${id}`);
    await expect(project('title')).toHaveText('mia/repo-32');
    // Only the first seeded repository is linked and described; this one shows the fallbacks for
    // both.
    await expect(project('linkedProjectValue')).toHaveText('No linked Kelvara project');
    await expect(project('addProjectButton')).toHaveAttribute('href', '/projects/new?github_project_id=gh-32');
    await expect(project('descriptionValue')).toHaveText('No description provided for this repository.');
    await expect(project('ownerLink')).toHaveAttribute('href', '/github-users/ghu-mia');
    // Another user's GitHub identity is the administrator's to see.
    await app.signIn(admin.email, admin.password);
    await app.navigate('/github-users/ghu-ada');
    // None of the seeded repositories belongs to `ghu-ada`.
    await expect(part('emptyText')).toHaveText('No repositories are visible for this GitHub user yet.');
    // This GitHub user's `name` and `linkedUserName` are null in the seed, so the title and the
    // linked user both fall back, even though `linkedUserId` is set.
    await expect(part('title')).toHaveText('GitHub user');
    await expect(part('linkedUserValue')).toHaveText('No linked Kelvara user');
  });

  test('the audit log of a supported type, narrowed by project, of an unsupported type and of a missing record', async ({ page, app }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    const part = (id: string) => shown(page, `auditsScreen/${id}`);
    await app.navigate('/audits?auditable_type=Build&auditable_id=b-1&project_slug=fleet-api');
    await expect(part('scopeText')).toHaveText('Build · b-1');
    await expect(part('projectScopeText')).toHaveText('Project scope: fleet-api');
    // `ae-3` belongs to the same build but carries the slug `old-slug`, so narrowing by project
    // leaves it out. It turns up again below, when the address has no slug.
    await expect.poll(() => ids(page, 'auditsScreen/auditRow/', '/title')).toEqual(['auditsScreen/auditRow/ae-1/title', 'auditsScreen/auditRow/ae-2/title']);
    // A null actor is shown as System.
    await expect(part('auditRow/ae-1/meta')).toHaveText('System · create');
    await expect(part('auditRow/ae-1/text')).toHaveText('No extra metadata.');
    await part('refreshButton').click();
    await expect(shown(page, 'flashNotification/success/text')).toHaveText('Audit events reloaded.');

    await app.navigate('/audits?auditable_type=Build&auditable_id=b-1');
    await expect(part('auditRow/ae-3/meta')).toHaveText('Ada Admin · update');

    await app.navigate('/audits?auditable_type=Spaceship&auditable_id=b-1');
    await expect(part('errorText')).toHaveText('Unsupported auditable type: Spaceship');
    await app.navigate('/audits?auditable_type=Build&auditable_id=missing');
    await expect(part('errorText')).toHaveText('Build not found.');
    await part('refreshButton').click();
    // For a missing record the refresh reports the failure as an alert instead of the success
    // message.
    await expect(shown(page, 'flashNotification/alert/text')).toHaveText('Build not found.');
    await app.navigate('/audits?auditable_type=Build');
    await expect(part('scopeText')).toHaveText('Awaiting audit scope parameters.');
    await expect(part('errorText')).toHaveText('Please provide both auditable type and auditable id.');
  });

  test('on a phone the audit log scrolls to its last event', async ({ page, app, backend }) => {
    // The height leaves too little room for the 15 events, 3 seeded and 12 added, so the list must
    // scroll.
    await page.setViewportSize({ width: 390, height: 844 });
    const event = {
      auditableType: 'Build',
      auditableId: 'b-1',
      projectSlug: 'fleet-api',
      eventName: 'rebuild',
      actorName: 'Mia Member',
      metadataText: 'Changed: status',
    };
    // Each creation is awaited before the next, so the records are stored in index order and
    // `ae-more-11` is the last one made.
    for (let index = 0; index < 12; index += 1) await backend.createRecord('AuditEvent', { ...event, id: `ae-more-${index}`, summary: `Rebuilt ${index}` });
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/audits?auditable_type=Build&auditable_id=b-1');
    const last = shown(page, 'auditsScreen/auditRow/ae-more-11/title');
    await expect(last).toHaveText('Rebuilt 11');
    // Shows that the scrolling below has something to do. An element can count as visible in
    // Playwright while it lies outside the viewport.
    await expect(last).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list, at
    // half the 390-pixel width.
    await page.mouse.move(195, 600);
    // A wheel call does not wait for the scrolling to finish. The block is therefore repeated,
    // with a short inner timeout so that each failed try soon leads to another turn of the wheel.
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      await expect(last).toBeInViewport({ timeout: 250 });
    }).toPass();
  });
});
