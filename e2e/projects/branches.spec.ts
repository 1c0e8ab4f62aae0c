/*
 * Exercises the screens for a project's branch rules: the list, the page of one rule, the form,
 * and the older addresses that carry the project in the query. Each test starts from a reset
 * backend and a fresh sign-in, then navigates by address and compares what is shown with the
 * requests the backend logged. Screens visited earlier stay in the page but hidden, so where the
 * same kind of screen is opened twice, checks go through rowIds, shown or a visible filter. Stubs
 * with a delay hold a request open long enough to press a button again.
 */
import type { Page } from '@playwright/test';
import { test as it, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { projectsSeed } from './projectsSeed';

/**
 * Gives the branch ids in the order the page shows them. It reads the page once without waiting,
 * so callers wrap it in expect.poll until the list has loaded or been sorted again.
 */
async function rowIds(page: Page) {
  // Screens pushed earlier stay in the page, hidden; only the shown one counts.
  const rows = page.locator('[data-testid^="projectBranchesScreen/branch/"][data-testid$="/card"]').filter({ visible: true });
  // The id is the third part of the test id: "projectBranchesScreen/branch/b-main/card" gives
  // "b-main". This relies on ids that hold no slash themselves.
  return rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')?.split('/')[2]));
}

it.describe('branch rules', () => {
  it.beforeEach(async ({ app, backend }) => {
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  it('lists by name or newest first, with the rules of that project only', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/branches');
    await expect(page.getByTestId('projectBranchesScreen/title')).toHaveText('Fleet API');
    await expect.poll(() => rowIds(page)).toEqual(['b-alpha', 'b-main', 'b-release']);
    const row = (id: string, part: string) => page.getByTestId(`projectBranchesScreen/branch/${id}/${part}`);
    await expect(row('b-release', 'meta')).toHaveText('Automatic builds disabled');
    await expect(row('b-main', 'meta')).toHaveText('Automatic builds enabled');
    await expect(row('b-main', 'regex')).toHaveText('No branch regex');
    await expect(row('b-main', 'showLink')).toHaveAttribute('href', '/projects/fleet-api/branches/b-main');
    await expect(row('b-main', 'editLink')).toHaveAttribute('href', '/projects/fleet-api/branches/b-main/edit');
    await expect(page.getByTestId('projectBranchesScreen/sortNewestLink')).toHaveAttribute('href', '/projects/fleet-api/branches?sort=newest');

    await page.getByTestId('projectBranchesScreen/sortNewestLink').click();
    // Newest first gives release, alpha, main, which differs from the name order above, so the
    // check cannot pass on a list that was not sorted again.
    await expect.poll(() => rowIds(page)).toEqual(['b-release', 'b-alpha', 'b-main']);
    // The sort value is matched with its letter case: "NEWEST" is not "newest", and the list falls
    // back to the order by name instead of showing an error.
    await app.navigate('/projects/fleet-api/branches?sort=NEWEST');
    await expect.poll(() => rowIds(page)).toEqual(['b-alpha', 'b-main', 'b-release']);
  });

  it('deletes in two steps with one "Cancel", and ignores presses while the delete runs', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/branches');
    const row = (id: string, part: string) => page.getByTestId(`projectBranchesScreen/branch/${id}/${part}`);
    // Two rows are pressed in turn to show that one confirmation is open at a time: asking for
    // b-alpha puts b-main back to its plain delete button. The cancel button's id therefore needs
    // no branch id.
    await row('b-main', 'deleteButton').click();
    await row('b-alpha', 'deleteButton').click();
    await expect(row('b-main', 'deleteButton')).toBeVisible();
    await expect(row('b-alpha', 'confirmDeleteButtonText')).toHaveText('Confirm delete');
    await page.getByTestId('projectBranchesScreen/cancelDeleteButton').click();
    await expect(row('b-alpha', 'deleteButton')).toBeVisible();
    await expect(page.getByTestId('projectBranchesScreen/cancelDeleteButton')).toHaveCount(0);

    await backend.stub({ method: 'POST', path: '/branches/b-alpha/destroy', status: 422, body: { errorMessage: 'Branch is protected' }, times: 1 });
    await row('b-alpha', 'deleteButton').click();
    await row('b-alpha', 'confirmDeleteButton').click();
    await expect(page.getByText('Branch is protected')).toBeVisible();
    // After a refused delete the confirm button stays open, so the next attempt below starts with
    // a press on it and not on the first delete button.
    await expect(row('b-alpha', 'confirmDeleteButton')).toBeVisible();

    // The answer is held back for three seconds so that the second and third press land while the
    // first delete is still running. The stub sets no status or body, and the row still disappears
    // at the end.
    await backend.stub({ method: 'POST', path: '/branches/b-alpha/destroy', delayMs: 3000 });
    await row('b-alpha', 'confirmDeleteButton').click();
    await row('b-alpha', 'confirmDeleteButton').click();
    await row('b-alpha', 'confirmDeleteButton').click();
    await expect(page.getByText('Branch deleted.')).toBeVisible();
    await expect.poll(() => rowIds(page)).toEqual(['b-main', 'b-release']);
    await expect(page.getByTestId('projectBranchesScreen/cancelDeleteButton')).toHaveCount(0);
    // The two requests are the one refused with 422 and the delayed one. The extra presses must
    // add none; if they did, the log would show three or four.
    expect((await backend.requests()).filter((request) => request.path === '/branches/b-alpha/destroy')).toHaveLength(2);
  });

  it('an unknown project shows "Project not found." with only the sort links', async ({ page, app, backend }) => {
    await app.navigate('/projects/nope/branches');
    await expect(page.getByTestId('projectBranchesScreen/errorText')).toHaveText('Project not found.');
    await expect(page.getByTestId('projectBranchesScreen/newLink')).toHaveCount(0);
    await expect(page.getByTestId('projectBranchesScreen/sortNameLink')).toBeVisible();
    // The setup steps run again so that the request check at the end is about the visit to
    // /projects/branches, not the earlier one to /projects/nope/branches.
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/branches');
    await expect(page.getByTestId('projectBranchesScreen/errorText')).toHaveText('Project not found.');
    // Signing in opens the dashboard, whose own unfiltered project list may still be on its way.
    const lookups = (await backend.requests()).filter(
      (request) => (request.path === '/projects/index' && (request.body as { where?: unknown })?.where) || request.path === '/branches/index',
    );
    // This address names no project, so the screen has to show its error without asking the
    // backend: neither a project query with a where nor a branch query may appear.
    expect(lookups).toHaveLength(0);
  });

  it('the page shows one rule and deletes it at once', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/branches/b-release');
    const part = (name: string) => page.getByTestId(`projectBranchShowScreen/${name}`);
    await expect(part('name')).toHaveText('release');
    await expect(part('meta')).toHaveText('Automatic builds disabled');
    await expect(part('regex')).toHaveText('release/.*');
    await expect(part('editLink')).toHaveAttribute('href', '/projects/fleet-api/branches/b-release/edit');
    // The delay keeps the delete running long enough to see the button's busy label and to press
    // it a second time. The count at the end proves that the second press sent nothing.
    await backend.stub({ method: 'POST', path: '/branches/b-release/destroy', delayMs: 2500 });
    // One press is enough here; this page has no confirm step, unlike the list.
    await part('deleteButton').click();
    await expect(part('deleteButtonText')).toHaveText('Deleting branch...');
    await part('deleteButton').click();
    await expect(page.getByText('Branch deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/projects\/fleet-api\/branches$/);
    expect((await backend.requests()).filter((request) => request.path === '/branches/b-release/destroy')).toHaveLength(1);
  });

  it('a rule of another project is not found under this one', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/branches/b-console');
    await expect(page.getByTestId('projectBranchShowScreen/errorText')).toHaveText('Branch not found.');
    // The project itself was found, only the rule was not, so the way back to its list is still
    // offered.
    await expect(page.getByTestId('projectBranchShowScreen/backLink')).toHaveAttribute('href', '/projects/fleet-api/branches');
    await expect(page.getByTestId('projectBranchShowScreen/summaryCard')).toHaveCount(0);
    await app.navigate('/projects/fleet-api/branches/b-console/edit');
    await expect(page.getByTestId('projectBranchFormScreen/errorText')).toHaveText('Branch not found.');
    await expect(page.getByTestId('projectBranchFormScreen/card')).toHaveCount(0);
    // The reverse case: b-main is a real rule, but the project in the address is unknown. The
    // message is the same, yet there is no back link, as there is no project to lead to.
    await app.navigate('/projects/nope/branches/b-main');
    // The show screen for b-console is still in the page, hidden, and has the same test ids.
    // Without the filter this would match two elements and Playwright's strict mode would fail.
    await expect(page.getByTestId('projectBranchShowScreen/errorText').filter({ visible: true })).toHaveText('Branch not found.');
    await expect(page.getByTestId('projectBranchShowScreen/backLink').filter({ visible: true })).toHaveCount(0);
  });

  it('creates a rule with trimmed values and opens its page', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/branches/new');
    const part = (name: string) => page.getByTestId(`projectBranchFormScreen/${name}`);
    await expect(part('submitButtonText')).toHaveText('Create branch');
    // Submitting the untouched form is refused on the spot, and the form stays open to be filled
    // in below.
    await part('submitButton').click();
    await expect(page.getByText('Please provide the branch details.')).toBeVisible();
    // The blanks around both values are there to be trimmed: "  hotfix " is sent as "hotfix" and "
    // hotfix/.* " as "hotfix/.*".
    await part('nameInput').fill('  hotfix ');
    await part('regexInput').fill(' hotfix/.* ');
    await part('disableAutomaticBuildsToggle').click();
    await part('submitButton').click();
    await expect(page.getByText('Branch created.')).toBeVisible();
    await expect(page).toHaveURL(/\/projects\/fleet-api\/branches\/[^/]+$/);
    await expect(page.getByTestId('projectBranchShowScreen/name')).toHaveText('hotfix');
    await expect(page.getByTestId('projectBranchShowScreen/meta')).toHaveText('Automatic builds disabled');
    const create = (await backend.requests()).find((request) => request.path === '/branches/create');
    // toEqual compares the whole set of attributes, so an extra one would fail too. The projectId
    // is p-fleet although the address has only the slug fleet-api.
    expect((create?.body as { attributes: unknown }).attributes).toEqual({
      name: 'hotfix',
      regex: 'hotfix/.*',
      disableAutomaticBuilds: true,
      projectId: 'p-fleet',
    });
  });

  it('edits a rule: an emptied name keeps the stored one, an emptied regex removes it', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/branches/b-release/edit');
    const part = (name: string) => page.getByTestId(`projectBranchFormScreen/${name}`);
    await expect(part('nameInput')).toHaveValue('release');
    await expect(part('regexInput')).toHaveValue('release/.*');
    await part('nameInput').fill('');
    await part('regexInput').fill('');
    await part('disableAutomaticBuildsToggle').click();
    await part('submitButton').click();
    await expect(page.getByText('Branch updated.')).toBeVisible();
    await expect(page).toHaveURL(/\/projects\/fleet-api\/branches\/b-release$/);
    await expect(page.getByTestId('projectBranchShowScreen/regex')).toHaveText('No branch regex');
    const update = (await backend.requests()).find((request) => request.path === '/branches/b-release/update');
    // The two emptied fields are treated differently. The name is left out, so the stored
    // "release" stays, while the regex is sent as an empty string, which removes it. The rule
    // began with automatic builds disabled, so one press on the toggle sends false.
    expect((update?.body as { attributes: unknown }).attributes).toEqual({ regex: '', disableAutomaticBuilds: false, projectId: 'p-fleet' });
    expect((await backend.records('Branch')).find((record) => record.id === 'b-release')).toMatchObject({ name: 'release' });
  });

  it('a refused regex comes back as a failed save with the typed text kept', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/branches/new');
    await page.getByTestId('projectBranchFormScreen/nameInput').fill('broken');
    // "([" opens a group and a character class and closes neither, so it cannot be compiled as a
    // regular expression. The text has to stay in the field so that the user can correct it.
    await page.getByTestId('projectBranchFormScreen/regexInput').fill('([');
    await page.getByTestId('projectBranchFormScreen/submitButton').click();
    await expect(page.getByText('The branch regex is not a valid regular expression.')).toBeVisible();
    await expect(page.getByTestId('projectBranchFormScreen/regexInput')).toHaveValue('([');
  });

  it('the older query addresses show the same screens and link to the nested ones', async ({ page, app }) => {
    // Both older forms, with and without /index, must reach the same list and respect sort. Links
    // on these screens already point to the nested addresses, so following one leaves the older
    // form behind.
    await app.navigate('/projects/branches/index?project_slug=fleet-api&sort=newest');
    await expect.poll(() => rowIds(page)).toEqual(['b-release', 'b-alpha', 'b-main']);
    await app.navigate('/projects/branches?project_slug=fleet-api');
    await expect.poll(() => rowIds(page)).toEqual(['b-alpha', 'b-main', 'b-release']);
    await expect(shown(page, 'projectBranchesScreen/newLink')).toHaveAttribute('href', '/projects/fleet-api/branches/new');

    await app.navigate('/projects/branches/show?id=b-main&project_slug=fleet-api');
    await expect(shown(page, 'projectBranchShowScreen/name')).toHaveText('main');
    await expect(shown(page, 'projectBranchShowScreen/editLink')).toHaveAttribute('href', '/projects/fleet-api/branches/b-main/edit');
    await expect(shown(page, 'projectBranchShowScreen/backLink')).toHaveAttribute('href', '/projects/fleet-api/branches');

    await app.navigate('/projects/branches/edit?id=b-main&project_slug=fleet-api');
    await expect(shown(page, 'projectBranchFormScreen/nameInput')).toHaveValue('main');
    // Without an id there is no rule to load, and the form shows its error instead of opening
    // empty as if for a new rule.
    await app.navigate('/projects/branches/edit?project_slug=fleet-api');
    await expect(shown(page, 'projectBranchFormScreen/errorText')).toHaveText('Branch not found.');
  });

  it('ids that hold path characters are percent-encoded in links and requests', async ({ page, app, backend }) => {
    // Placed in an address as it is, the slash would split this id into two path parts and the
    // question mark would start a query. Encoded, "b/odd?x" becomes "b%2Fodd%3Fx". Test ids keep
    // the raw form, which is why the locator below uses it.
    await backend.createRecord('Branch', { id: 'b/odd?x', projectId: 'p-fleet', name: 'odd', regex: '', disableAutomaticBuilds: false });
    await app.navigate('/projects/fleet-api/branches');
    const link = shown(page, 'projectBranchesScreen/branch/b/odd?x/showLink');
    await expect(link).toHaveAttribute('href', '/projects/fleet-api/branches/b%2Fodd%3Fx');
    await link.click();
    await expect(shown(page, 'projectBranchShowScreen/name')).toHaveText('odd');
    await shown(page, 'projectBranchShowScreen/deleteButton').click();
    await expect(page.getByText('Branch deleted.')).toBeVisible();
    // The request path must hold the encoded id too, otherwise the call would address a different
    // route.
    expect((await backend.requests()).some((request) => request.path === '/branches/b%2Fodd%3Fx/destroy')).toBe(true);
  });

  it('any other action after /projects/branches/ goes to /', async ({ page, app }) => {
    // "new" is not one of the actions the older addresses know, even with a project in the query;
    // creating a rule works through the nested address only.
    await app.navigate('/projects/branches/new?project_slug=fleet-api');
    // The port may be any number and a query may follow, but the path has to be exactly "/".
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/(\?.*)?$/);
  });
});
