/*
 * Drives the member's GitHub repository list through filtering, sorting, paging, refreshing and
 * unlinking, and checks the prompt for the GitHub App. Each test starts from `personalSeed`, signs
 * in on a blank page and then navigates inside the running app. Much of the checking is done on
 * the address, since the filters, the sort and the page number live in the query string. The
 * expected counts follow from the 32 seeded repositories, so a change to the seed changes them
 * too.
 */
import type { Page } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { personalSeed } from './personalSeed';

const screen = (page: Page, part: string) => shown(page, `userGithubProjectsScreen/${part}`);
/**
 * Builds on `screen`, so `card(page, 'gh-01', 'link')` looks for
 * `userGithubProjectsScreen/githubProject/gh-01/link`.
 */
const card = (page: Page, id: string, part: string) => screen(page, `githubProject/${id}/${part}`);
const query = (page: Page) => new URL(page.url()).search;

test.describe('the member’s GitHub repositories', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(personalSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('the name filter reaches the address after its delay; sort, language and pages are links', async ({ page, app }) => {
    await app.navigate('/user/github-projects?page=2');
    // The first page holds 30 of the 32 repositories, which leaves 2 for this one.
    await expect(screen(page, 'countText')).toHaveText('Showing 2 of 32 repositories');
    await expect(screen(page, 'pageText')).toHaveText('Page 2 of 2');
    await expect(screen(page, 'previousPageLink')).toHaveAttribute('href', '/user/github-projects?name=&language=&sort=name&page=1');

    // The leading space is deliberate: the address gets the trimmed name, while the box must keep
    // what was typed.
    await screen(page, 'nameFilter').fill(' repo-1');
    await expect(screen(page, 'nameFilterClear')).toBeVisible();
    // The address is written only after the box's delay, so it has to be polled.
    await expect.poll(() => query(page)).toContain('name=repo-1');
    // A new name drops the page number; staying on page 2 would point past the 10 matches.
    expect(query(page)).not.toContain('page=');
    // The matches are `repo-10` to `repo-19`. Zero padding keeps `repo-01` out.
    await expect(screen(page, 'countText')).toHaveText('Showing 10 of 10 repositories');
    await expect(screen(page, 'nameFilter')).toHaveValue(' repo-1');
    await expect(screen(page, 'paginationWrap')).toHaveCount(0);

    await screen(page, 'sortNewestLink').click();
    await expect.poll(() => query(page)).toContain('sort=newest');
    await expect(page.locator('[data-testid$="/title"][data-testid^="userGithubProjectsScreen/githubProject/"]').filter({ visible: true }).first()).toHaveText(
      'mia/repo-19',
    );

    await screen(page, 'languageFilter/Ruby').click();
    // The language link starts without the name filter but keeps the sort, which is why the box is
    // empty afterwards.
    await expect.poll(() => query(page)).toBe('?language=Ruby&sort=newest&page=1');
    await expect(screen(page, 'nameFilter')).toHaveValue('');
    // The seed cycles through four language values, so Ruby falls on repositories 03, 07 and so on
    // up to 31, which makes 8 of 32.
    await expect(screen(page, 'countText')).toHaveText('Showing 8 of 8 repositories');

    await screen(page, 'nameFilter').fill('nothing');
    await expect(screen(page, 'noMatchesText')).toHaveText('No repositories match your filters.');
    await screen(page, 'nameFilterClear').click();
    await expect.poll(() => query(page)).not.toContain('name=');
  });

  test('a name typed just before leaving is not written to the next page’s address', async ({ page, app }) => {
    await app.navigate('/user/github-projects');
    await expect(screen(page, 'countText')).toHaveText('Showing 30 of 32 repositories');
    await screen(page, 'nameFilter').fill('repo-2');
    // The click has to come before the delayed filter takes effect, because `repo-01` does not
    // match `repo-2` and its card would go away.
    await card(page, 'gh-01', 'link').click();
    await expect(shown(page, 'githubProjectScreen/title')).toHaveText('mia/repo-01');
    await page.waitForTimeout(700); // longer than the name box's delay: nothing may write meanwhile
    expect(new URL(page.url()).pathname).toBe('/github-projects/gh-01');
    expect(query(page)).toBe('');
  });

  test('refresh reports what GitHub gave; removing a linked project asks first and deletes it', async ({ page, app, backend }) => {
    await app.navigate('/user/github-projects');
    await screen(page, 'refreshButton').click();
    await expect(shown(page, 'flashNotification/success/text')).toHaveText('Repositories refreshed.');

    await expect(card(page, 'gh-01', 'meta')).toHaveText('Fleet API');
    await card(page, 'gh-01', 'removeLinkedProjectButton').click();
    // Cancelling must bring back the first button without deleting anything; only the second round
    // confirms.
    await card(page, 'gh-01', 'cancelRemoveLinkedProjectButton').click();
    await expect(card(page, 'gh-01', 'removeLinkedProjectButtonText')).toHaveText('Remove linked project');
    await card(page, 'gh-01', 'removeLinkedProjectButton').click();
    await card(page, 'gh-01', 'confirmRemoveLinkedProjectButton').click();
    // The refresh notification may still be on screen, so the newest one is picked.
    await expect(shown(page, 'flashNotification/success/text').last()).toHaveText('Linked project removed.');
    await expect(card(page, 'gh-01', 'meta')).toHaveText('Not linked to a Kelvara project yet');
    await expect(card(page, 'gh-01', 'addProjectLink')).toHaveAttribute('href', '/projects/new?github_project_id=gh-01');
    // Removing the link deletes the Kelvara project itself, while the repository record stays and
    // loses its `linkedProjectId`.
    expect((await backend.records('Project')).map((project) => project.id)).not.toContain('p-fleet');
    const repository = (await backend.records('GithubProject')).find((record) => record.id === 'gh-01');
    // Accepts an absent field as well as null.
    expect(repository?.linkedProjectId ?? null).toBeNull();
  });

  test('the App prompt: install banner without an installation, manage link with one', async ({ page, app, backend }) => {
    await app.navigate('/user/github-projects');
    await expect(shown(page, 'githubAppInstallPrompt/title')).toHaveText('Install the Kelvara GitHub App');
    await expect(shown(page, 'githubAppInstallPrompt/installButton')).toHaveAttribute('href', 'https://github.com/apps/kelvara-ci/installations/new');

    // The manage link is built from `installationId`, 4242, and not from the record id `inst-1`.
    await backend.createRecord('GithubAppInstallation', { id: 'inst-1', installationId: '4242', accountLogin: 'mia', repositorySelection: 'all' });
    // Goes to another screen that carries the same prompt, so the new installation is read there.
    await app.navigate('/user/projects');
    await expect(shown(page, 'githubAppInstallPrompt/manage/text')).toHaveText('Need access to more repositories?');
    await expect(shown(page, 'githubAppInstallPrompt/manage/link')).toHaveAttribute('href', 'https://github.com/settings/installations/4242');
  });
});
