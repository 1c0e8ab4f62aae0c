/*
 * Moves back and forth through a signed-in session and checks that address and screen agree, and
 * whether a screen returns as it was left or is built again. Records are changed in the backend
 * while their screen is out of sight, which tells the two apart: old data means the screen stayed
 * mounted, new data means it was loaded afresh. Typed form values are expected to survive both
 * ways. Four moves to other addresses are what push a screen out of the stack.
 */
import { test, expect, shown } from '../fixtures';
import { projectsSeed } from '../projects/projectsSeed';
import { member } from '../seeds';

// Back and Forward against the browser's history, and what a screen shows when it comes back:
// the stack keeps the screen in front and three behind it mounted.
const FOUR_OTHER_ADDRESSES = ['/projects', '/accounts', '/accounts/acc-acme', '/dashboard'];

test.describe('the history of a session', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('Back and Forward move one step each after an address was visited again', async ({ page }) => {
    await expect(shown(page, 'dashboardScreen')).toBeVisible();
    const path = () => new URL(page.url()).pathname;
    // The top bar's links, as a user would press them, each once its page shows.
    for (const [name, screen] of [
      ['Accounts', 'accountsIndexScreen'],
      ['Dashboard', 'dashboardScreen'],
      ['Accounts', 'accountsIndexScreen'],
    ]) {
      await page.getByRole('link', { name, exact: true }).filter({ visible: true }).click();
      await expect(shown(page, screen)).toBeVisible();
    }

    // The entries are /blank, /dashboard, /accounts, /dashboard, /accounts, with the last in
    // front. Four Backs lead to the first and two Forwards to the third. Going by address instead
    // of by entry would jump to the other visit of /accounts or /dashboard and skip steps.
    const steps: [() => Promise<unknown>, string, string][] = [
      [() => page.goBack(), '/dashboard', 'dashboardScreen'],
      [() => page.goBack(), '/accounts', 'accountsIndexScreen'],
      [() => page.goBack(), '/dashboard', 'dashboardScreen'],
      [() => page.goBack(), '/blank', 'blankRouteScreen'],
      [() => page.goForward(), '/dashboard', 'dashboardScreen'],
      [() => page.goForward(), '/accounts', 'accountsIndexScreen'],
    ];
    for (const [step, address, screen] of steps) {
      await step();
      // Address and screen are both checked, since one can change without the other.
      await expect.poll(path).toBe(address);
      await expect(shown(page, screen)).toBeVisible();
    }
  });

  test('a screen one step back shows what it showed; one the stack unmounted loads the current data', async ({ page, app, backend }) => {
    const title = () => shown(page, 'projectDashboardScreen/title');
    await app.navigate('/projects/fleet-api');
    await expect(title()).toHaveText('Fleet API');
    await app.navigate('/projects');
    await expect(page).toHaveURL(/\/projects$/);
    // Happens while the project's dashboard is mounted behind /projects, so the old name after
    // Back shows that the screen was not loaded again.
    await backend.updateRecord('Project', 'p-fleet', { name: 'Fleet API Next' });
    await page.goBack();
    await expect(shown(page, 'projectDashboardScreen')).toBeVisible();
    await expect(title()).toHaveText('Fleet API');

    for (const address of FOUR_OTHER_ADDRESSES) {
      await app.navigate(address);
      // Each move must have arrived before the next starts; one that was overtaken would leave
      // fewer entries, and the Backs below would overshoot.
      await expect.poll(() => new URL(page.url()).pathname).toBe(address);
    }
    await expect(shown(page, 'dashboardScreen')).toBeVisible();
    // Hidden elements count as well, so 0 proves the dashboard is unmounted. Without this the new
    // name below could not be put down to a fresh load.
    await expect(page.getByTestId('projectDashboardScreen')).toHaveCount(0);
    // As many Backs as moves: from /dashboard over the two account pages and /projects to
    // /projects/fleet-api.
    for (let step = 0; step < FOUR_OTHER_ADDRESSES.length; step += 1) await page.goBack();
    await expect(page).toHaveURL(/\/projects\/fleet-api$/);
    await expect(title()).toHaveText('Fleet API Next');
  });

  test('Back to the new-project form after "Project created." shows what was typed and chosen', async ({ page, app }) => {
    const id = (part: string) => `projectFormScreen/${part}`;
    await app.navigate('/projects/new');
    await page.getByTestId(id('accountOption/acc-nimbus')).click();
    await page.getByTestId(id('nameInput')).fill('Data Lake');
    await page.getByTestId(id('repositoryNameInput')).fill('nimbus/lake');
    await page.getByTestId(id('submitButton')).click();
    await expect(page.getByText('Project created.')).toBeVisible();
    await expect(page).toHaveURL(/\/projects\/data-lake$/);

    // Works only if creating the project added an entry after /projects/new instead of replacing
    // it.
    await page.goBack();
    await expect(page).toHaveURL(/\/projects\/new$/);
    await expect(shown(page, id('nameInput'))).toHaveValue('Data Lake');
    await expect(shown(page, id('repositoryNameInput'))).toHaveValue('nimbus/lake');
    await expect(shown(page, id('accountOption/acc-nimbus'))).toHaveAttribute('aria-checked', 'true');
  });

  test('an edit form keeps what was typed after a link and Back, also when the stack had unmounted it', async ({ page, app, backend }) => {
    const id = (part: string) => `projectFormScreen/${part}`;
    await app.navigate('/accounts/acc-acme/projects/p-console/edit');
    await expect(shown(page, id('nameInput'))).toHaveValue('Operator Console');
    await shown(page, id('nameInput')).fill('Console Next');
    await shown(page, id('accountOption/acc-nimbus')).click();
    // Leaves by the form's own link, without saving, so the typed name and chosen account exist
    // nowhere in the backend.
    await shown(page, id('backLink')).click();
    await expect(page).toHaveURL(/\/accounts\/acc-acme\/projects$/);
    await page.goBack();
    await expect(shown(page, id('nameInput'))).toHaveValue('Console Next');

    for (const address of FOUR_OTHER_ADDRESSES) {
      await app.navigate(address);
      await expect.poll(() => new URL(page.url()).pathname).toBe(address);
    }
    await expect(shown(page, 'dashboardScreen')).toBeVisible();
    // With the form gone from the page, the values found after the Backs cannot come from inputs
    // that merely stayed mounted.
    await expect(page.getByTestId('projectFormScreen')).toHaveCount(0);
    // Changed meanwhile: a field the user left alone shows the current record.
    await backend.updateRecord('Project', 'p-console', { repositoryName: 'acme/console-next' });
    for (let step = 0; step < FOUR_OTHER_ADDRESSES.length; step += 1) await page.goBack();
    await expect(page).toHaveURL(/\/p-console\/edit$/);
    await expect(shown(page, id('nameInput'))).toHaveValue('Console Next');
    await expect(shown(page, id('accountOption/acc-nimbus'))).toHaveAttribute('aria-checked', 'true');
    // Typed and untouched fields part ways here: name and account keep the user's values, while
    // the repository shows what the backend was given in the meantime.
    await expect(shown(page, id('repositoryNameInput'))).toHaveValue('acme/console-next');

    await shown(page, id('submitButton')).click();
    await expect(page.getByText('Project updated.')).toBeVisible();
    // "Project updated." was awaited first, so the request is already in the log. Its attributes
    // are compared with toEqual, which fails on an additional key such as repositoryName.
    const update = (await backend.requests()).find((request) => request.path === '/projects/p-console/update');
    // The repository left alone is not sent: the stored one stays.
    expect((update?.body as { attributes: unknown }).attributes).toEqual({ accountId: 'acc-nimbus', name: 'Console Next' });
    const stored = (await backend.records('Project')).find((record) => record.id === 'p-console');
    // The stored record combines both sides: the user's account and name, and the repository
    // changed elsewhere. Fields not listed are ignored.
    expect(stored).toMatchObject({ accountId: 'acc-nimbus', name: 'Console Next', repositoryName: 'acme/console-next' });
  });
});
