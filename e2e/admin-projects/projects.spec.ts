/*
 * Playwright tests cover the admin's project list and the pages that show, create, edit and delete
 * a project. The list keeps its sort and name filter in the address, so the tests check both
 * directions: controls that change the address, and an address that sets the controls. The last
 * test takes over the browser's clock to measure the pause before a typed name is written. The
 * backend is reset before a test body runs, which lets one test delete a project that others
 * expect.
 */
import type { Seed } from '../../dev-backend/state';
import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

/** The admin seed with a third project and a GitHub repository linked by name. */
function projectsSeed(): Seed {
  const seed = adminSeed();
  // The records of a seed are optional, so an empty object stands in and the spreads below still
  // work.
  const records = seed.records ?? {};
  // The third project is appended to the admin seed's own projects rather than replacing them. The
  // GitHub repository refers to its project by the name Tracker, not by an id.
  return {
    ...seed,
    records: {
      ...records,
      Project: [
        ...(records.Project ?? []),
        {
          id: 'p-quarry',
          accountId: 'acc-quarry',
          accountName: 'Quarry Analytics',
          name: 'Quarry Dashboards',
          slug: 'quarry-dash',
          status: 'active',
          repositoryName: 'quarry/dash',
          environmentsCount: 5,
          runningBuildsCount: 3,
          buildGroupsCount: 7,
        },
      ],
      GithubProject: [{ id: 'gp-tracker', repositoryFullName: 'orbital/tracker-app', linkedProjectName: 'Tracker' }],
    },
  };
}

/**
 * Matches the visible card titles in page order, so comparing it with an array checks the sorting
 * as well as the contents.
 */
const cards = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid^="adminProjectsScreen/project/"][data-testid$="/title"]').filter({ visible: true });

test.describe('admin projects', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('the list writes its filter to the address after the delay and sorts by the chips', async ({ page, app }) => {
    // An unknown sort value must fall back to name order, with that chip shown as pressed.
    await app.navigate('/admin/projects?sort=bogus');
    await expect(cards(page)).toHaveText(['Dispatch', 'Quarry Dashboards', 'Tracker']);
    await expect(shown(page, 'adminProjectsScreen/sort/name-asc')).toHaveAttribute('aria-pressed', 'true');

    await shown(page, 'adminProjectsScreen/sort/running-builds-desc').click();
    await expect(page).toHaveURL(/sort=running-builds-desc/);
    // Quarry Dashboards moves to the front with its 3 running builds.
    await expect(cards(page)).toHaveText(['Quarry Dashboards', 'Dispatch', 'Tracker']);
    await shown(page, 'adminProjectsScreen/sort/name-asc').click();
    // Name order is the default, so choosing it removes the parameter instead of writing it.
    await expect(page).not.toHaveURL(/sort=/);

    await shown(page, 'adminProjectsScreen/nameFilter').fill('TRACK ');
    // The address gets the trimmed text while the box keeps the trailing space, so typing is not
    // disturbed. Matching ignores case: TRACK finds Tracker.
    await expect(page).toHaveURL(/name=TRACK$/);
    await expect(cards(page)).toHaveText(['Tracker']);
    await expect(shown(page, 'adminProjectsScreen/nameFilter')).toHaveValue('TRACK ');
    await shown(page, 'adminProjectsScreen/nameFilter').fill('zzz');
    await expect(shown(page, 'adminProjectsScreen/emptyText')).toHaveText('No projects match your filter.');
    // Waiting for the delayed write here keeps it from landing after the navigation that follows.
    await expect(page).toHaveURL(/name=zzz$/);
    // A link that carries the filter fills the box with it as written.
    await app.navigate('/admin/projects?name=QUARRY');
    await expect(shown(page, 'adminProjectsScreen/nameFilter')).toHaveValue('QUARRY');
    await expect(cards(page)).toHaveText(['Quarry Dashboards']);
    await shown(page, 'adminProjectsScreen/clearNameFilter').click();
    await expect(page).not.toHaveURL(/name=/);
    await expect(cards(page)).toHaveCount(3);
  });

  test('a project page links its GitHub repository, edits the project and deletes it', async ({ page, app, backend }) => {
    await app.navigate('/admin/projects');
    await shown(page, 'adminProjectsScreen/project/p-tracker/link').click();
    const show = (id: string) => shown(page, `adminProjectShowScreen/${id}`);
    await expect(show('meta')).toHaveText('paused • orbital-tracker');
    await expect(show('repositoryText')).toHaveCount(0);
    // The link comes from the repository's linkedProjectName, since the project itself shows no
    // repository text yet.
    await expect(show('githubProjectLink')).toHaveAttribute('href', '/admin/github-projects/gp-tracker');
    await expect(shown(page, 'adminProjectNav/overviewLink')).toHaveAttribute('aria-current', 'page');

    await show('editLink').click();
    const form = (id: string) => shown(page, `adminProjectFormScreen/${id}`);
    await expect(form('nameInput')).toHaveValue('Tracker');
    await form('accountOption/acc-quarry').click();
    // The spaces around the slug and the repository name must be trimmed on saving, as the address
    // and the texts checked below show.
    await form('slugInput').fill('  tracker-two ');
    await form('repositoryNameInput').fill(' quarry/tracker ');
    await form('statusInput').fill('');
    await form('submitButton').click();
    await expect(notice(page, 'success', 'Project updated.')).toBeVisible();
    // The project page is addressed by slug, so after the change the app has to land on the new
    // one.
    await expect(page).toHaveURL(/\/admin\/projects\/tracker-two$/);
    await expect(show('meta')).toHaveText('active • tracker-two');
    await expect(show('accountText')).toHaveText('Quarry Analytics');
    await expect(show('repositoryText')).toHaveText('quarry/tracker');

    await show('deleteButton').click();
    await show('cancelDeleteButton').click();
    await expect(show('confirmDeleteWrap')).toHaveCount(0);
    await show('deleteButton').click();
    await show('confirmDeleteButton').click();
    await expect(notice(page, 'success', 'Project deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/projects$/);
    expect((await backend.records('Project')).map((record) => record.id)).not.toContain('p-tracker');
  });

  test('the new project form refuses missing details and creates a project', async ({ page, app }) => {
    await app.navigate('/admin/projects/new');
    const form = (id: string) => shown(page, `adminProjectFormScreen/${id}`);
    // An account is already chosen when the form opens, so the test picks none.
    await expect(form('accountOption/acc-orbital')).toHaveAttribute('aria-checked', 'true');
    await form('nameInput').fill('Ledger');
    await form('submitButton').click();
    // A name without a slug is refused, and the form keeps what was typed so that only the slug
    // has to be added.
    await expect(notice(page, 'error', 'Please provide the project details.')).toBeVisible();
    await expect(form('nameInput')).toHaveValue('Ledger');
    await form('slugInput').fill('ledger');
    await form('submitButton').click();
    await expect(notice(page, 'success', 'Project created.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/projects\/ledger$/);
    await expect(shown(page, 'adminProjectShowScreen/meta')).toHaveText('active • ledger');
  });

  test('a typed name reaches the address only once typing has paused for the delay', async ({ page, app }) => {
    await app.navigate('/admin/projects');
    await expect(cards(page)).toHaveCount(3);
    // The clock is taken over only after the list has loaded, so loading runs on real time.
    // Pausing a minute ahead gives a moment that is not yet past; from then on, page timers move
    // only through runFor.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    const filter = shown(page, 'adminProjectsScreen/nameFilter');
    await filter.pressSequentially('dis');
    await page.clock.runFor(300);
    await expect(page).not.toHaveURL(/name=/);
    // The extra letter restarts the wait. After the next 300 ms, 600 ms have passed since "dis"
    // but only 300 since "p", so nothing may be written yet. A further 100 ms brings it to 400 and
    // the name appears, which places the delay above 300 and at most at 400 ms.
    await filter.pressSequentially('p');
    await page.clock.runFor(300);
    await expect(page).not.toHaveURL(/name=/);
    await page.clock.runFor(100);
    await expect(page).toHaveURL(/name=disp$/);
    await expect(cards(page)).toHaveText(['Dispatch']);
  });
});
