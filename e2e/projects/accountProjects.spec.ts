/*
 * Exercises an account's project list, project page and project form in a browser. Before each
 * test the backend is reset to projectsSeed(), the app opens on a blank route and the member signs
 * in, so the changes one test makes to the records do not reach the next. The tests then navigate
 * by address and find elements by test id. Where the screen alone cannot prove the result, they
 * read the backend's request log or its stored records.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';
import { projectsSeed } from './projectsSeed';

test.describe('account projects', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('lists the account’s projects by name and removes one in two presses', async ({ page, app, backend }) => {
    await app.navigate('/accounts/acc-acme/projects');
    await expect(page.getByTestId('accountProjectsScreen/title')).toHaveText('Acme Robotics');
    // Other elements of a row share the prefix, so the "/card" suffix is needed to match one
    // element per project.
    const cards = page.locator('[data-testid^="accountProjectsScreen/project/"][data-testid$="/card"]');
    await expect(cards).toHaveCount(2);
    // evaluateAll reads the page at once without waiting, so the count of 2 above has to settle
    // first. The ids come back in page order; p-fleet stands before p-console, which an order by
    // id would reverse.
    expect(await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))).toEqual([
      'accountProjectsScreen/project/p-fleet/card',
      'accountProjectsScreen/project/p-console/card',
    ]);
    const row = (part: string) => page.getByTestId(`accountProjectsScreen/project/p-console/${part}`);
    await expect(row('meta')).toHaveText('paused • operator-console');
    await expect(row('link')).toHaveAttribute('href', '/accounts/acc-acme/projects/p-console');
    await expect(row('editLink')).toHaveAttribute('href', '/accounts/acc-acme/projects/p-console/edit');
    await expect(page.getByTestId('accountProjectsScreen/newProjectLink')).toHaveAttribute('href', '/accounts/acc-acme/projects/new');

    await row('deleteButton').click();
    await expect(row('deleteButtonText')).toHaveText('Confirm remove project');
    // The first press only turns the button into its confirm state, so no destroy request may
    // exist yet. After the second press the same filter must find exactly one.
    expect((await backend.requests()).filter((request) => request.path.endsWith('/destroy'))).toHaveLength(0);
    await row('deleteButton').click();
    await expect(page.getByText('Project removed from the account.')).toBeVisible();
    await expect(row('card')).toHaveCount(0);
    await expect(page.getByTestId('accountProjectsScreen/project/p-fleet/card')).toBeVisible();
    expect((await backend.requests()).filter((request) => request.path.endsWith('/destroy'))).toHaveLength(1);
  });

  test('an unknown account shows "Account not found." and an empty one its empty text', async ({ page, app, backend }) => {
    await app.navigate('/accounts/nope/projects');
    await expect(page.getByTestId('accountProjectsScreen/errorText')).toHaveText('Account not found.');
    await expect(page.getByTestId('accountProjectsScreen/newProjectLink')).toHaveCount(0);
    // The account and the record tying the signed-in member to it are both created before
    // navigating, so the screen can find them when it loads.
    await backend.createRecord('Account', { id: 'acc-empty', name: 'Empty Co' });
    await backend.createRecord('AccountUser', { accountId: 'acc-empty', userId: member.id, userEmail: member.email });
    await app.navigate('/accounts/acc-empty/projects');
    await expect(page.getByTestId('accountProjectsScreen/emptyText')).toHaveText('No projects are available yet.');
    // Checks presence, not visibility: Playwright treats an element without size as not visible,
    // and a list wrapper with no rows may have none.
    await expect(page.getByTestId('accountProjectsScreen/listWrap')).toBeAttached();
  });

  test('the project page links onward, and a failed remove starts over', async ({ page, app, backend }) => {
    await app.navigate('/accounts/acc-acme/projects/p-fleet');
    const part = (name: string) => page.getByTestId(`accountProjectShowScreen/${name}`);
    await expect(part('metaText')).toHaveText('active • fleet-api');
    await expect(part('repositoryText')).toHaveText('acme/fleet-api');
    // The frame's workspace link carries the same id; the dashboard button is the one with its label.
    await expect(part('dashboardLink').filter({ hasText: 'Open project dashboard' })).toHaveAttribute('href', '/projects/fleet-api');
    await expect(part('githubUsersLink')).toHaveAttribute('href', '/accounts/acc-acme/projects/p-fleet/github-users');
    await expect(part('dockerImagesLink')).toHaveAttribute('href', '/accounts/acc-acme/projects/p-fleet/docker-images');
    await expect(part('backLink')).toHaveAttribute('href', '/accounts/acc-acme/projects');

    // With times: 1 the 422 answer is used for the first destroy only. The second attempt on the
    // same path then goes through, with no need to take the stub away.
    await backend.stub({ method: 'POST', path: '/projects/p-fleet/destroy', status: 422, body: { errorMessage: 'Project has running builds' }, times: 1 });
    await part('deleteButton').click();
    await part('deleteButton').click();
    await expect(page.getByText('Project has running builds')).toBeVisible();
    // The label is back at its first wording, so the failure has dropped the confirmation. That is
    // why the retry below takes two presses again and not one.
    await expect(part('deleteButtonText')).toHaveText('Remove project');
    await part('deleteButton').click();
    await part('deleteButton').click();
    await expect(page.getByText('Project removed from the account.')).toBeVisible();
    // The closing $ matters: without it the project page's own address, which goes on with
    // /p-fleet, would match as well and the check would pass before the app had moved.
    await expect(page).toHaveURL(/\/accounts\/acc-acme\/projects$/);
    await expect(page.getByTestId('accountProjectsScreen/project/p-console/card')).toBeVisible();
    await expect(page.getByTestId('accountProjectsScreen/project/p-fleet/card')).toHaveCount(0);
  });

  test('a project opened under another account is not found there, and offers no edit', async ({ page, app }) => {
    // p-fleet is a real project, but it belongs to acc-acme. The error therefore comes from the
    // account in the address not owning it, and each of the four screens below has to make that
    // check for itself.
    await app.navigate('/accounts/acc-nimbus/projects/p-fleet');
    await expect(page.getByTestId('accountProjectShowScreen/errorText')).toHaveText('Project not found.');
    await expect(page.getByTestId('accountProjectShowScreen/card')).toHaveCount(0);
    // The title stays at its general wording, so the name of the other account's project is not
    // shown.
    await expect(page.getByTestId('accountProjectShowScreen/title')).toHaveText('Project');
    await app.navigate('/accounts/acc-nimbus/projects/p-fleet/edit');
    await expect(page.getByTestId('projectFormScreen/errorText')).toHaveText('Project not found.');
    await expect(page.getByTestId('projectFormScreen/card')).toHaveCount(0);
    await app.navigate('/accounts/acc-nimbus/projects/p-fleet/github-users');
    await expect(page.getByTestId('accountProjectGithubUsersScreen/errorText')).toHaveText('Project not found.');
    await app.navigate('/accounts/acc-nimbus/projects/p-fleet/docker-images');
    await expect(page.getByTestId('accountProjectDockerImagesScreen/errorText')).toHaveText('Project not found.');
  });

  test('the new-project form chooses the route’s account and opens the created project', async ({ page, app, backend }) => {
    await app.navigate('/accounts/acc-nimbus/projects/new');
    const id = (part: string) => `projectFormScreen/${part}`;
    await expect(page.getByTestId(id('accountOption/acc-nimbus'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(id('backLink'))).toHaveAttribute('href', '/accounts/acc-nimbus/projects');
    // Picking a repository fills in the name: gh-pipeline gives "pipeline". The test then types
    // over it, to show that the typed name is the one sent while the repository still comes from
    // the choice.
    await page.getByTestId(id('githubProjectOption/gh-pipeline')).click();
    await expect(page.getByTestId(id('nameInput'))).toHaveValue('pipeline');
    await page.getByTestId(id('nameInput')).fill('Pipeline Service');
    await page.getByTestId(id('submitButton')).click();
    await expect(page.getByText('Project created.')).toBeVisible();
    await expect(page).toHaveURL(/\/accounts\/acc-nimbus\/projects\/[^/]+$/);
    await expect(page.getByTestId('accountProjectShowScreen/repositoryText')).toHaveText('nimbus/pipeline');
    const requests = await backend.requests();
    // Even with a repository picked from the list, the form uses the plain create request. The log
    // is read after the new project's page has appeared, so the create call is already in it.
    expect(requests.some((request) => request.path === '/projects/create-from-github-project')).toBe(false);
    const create = requests.find((request) => request.path === '/projects/create');
    expect((create?.body as { attributes: unknown }).attributes).toEqual({
      accountId: 'acc-nimbus',
      name: 'Pipeline Service',
      repositoryName: 'nimbus/pipeline',
    });
  });

  test('editing keeps the stored repository choice, and a save into another account opens it there', async ({ page, app, backend }) => {
    await app.navigate('/accounts/acc-acme/projects/p-fleet/edit');
    const id = (part: string) => `projectFormScreen/${part}`;
    await expect(page.getByTestId('projectFormScreen/title')).toHaveText('Edit project');
    await expect(page.getByTestId(id('nameInput'))).toHaveValue('Fleet API');
    // The stored repository name acme/fleet-api equals that of the listed gh-fleet, so the form
    // opens with that option chosen.
    await expect(page.getByTestId(id('githubProjectOption/gh-fleet'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(id('selectedGithubProjectText'))).toHaveText('acme/fleet-api');

    // The name is changed before the refresh on purpose: reloading the repositories must not put
    // the stored "Fleet API" back over unsaved text, nor lose the chosen option.
    await page.getByTestId(id('nameInput')).fill('Fleet Platform');
    await page.getByTestId(id('refreshGithubProjectsButton')).click();
    await expect(page.getByText('Repositories refreshed.')).toBeVisible();
    await expect(page.getByTestId(id('nameInput'))).toHaveValue('Fleet Platform');
    await expect(page.getByTestId(id('githubProjectOption/gh-fleet'))).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId(id('accountOption/acc-nimbus')).click();
    await page.getByTestId(id('submitButtonText')).click();
    await expect(page.getByText('Project updated.')).toBeVisible();
    // The address after saving carries the new account with the same project id. Staying under
    // acc-acme would lead to "Project not found.", since the project no longer belongs there.
    await expect(page).toHaveURL(/\/accounts\/acc-nimbus\/projects\/p-fleet$/);
    await expect(page.getByTestId('accountProjectShowScreen/title')).toHaveText('Fleet Platform');
    const update = (await backend.requests()).find((request) => request.path === '/projects/p-fleet/update');
    // The repository choice left alone is the stored one: it is not sent and stays.
    expect((update?.body as { attributes: unknown }).attributes).toEqual({ accountId: 'acc-nimbus', name: 'Fleet Platform' });
    // Looks at the stored record as well as the request, because a key missing from an update must
    // leave the old value in place.
    expect((await backend.records('Project')).find((record) => record.id === 'p-fleet')).toMatchObject({ repositoryName: 'acme/fleet-api' });
  });

  test('a manual edit with an emptied repository field clears the stored name', async ({ page, app, backend }) => {
    await app.navigate('/accounts/acc-acme/projects/p-console/edit');
    const id = (part: string) => `projectFormScreen/${part}`;
    // "Acme/console" differs from any listed repository in letter case: a manual project.
    await expect(page.getByTestId(id('githubProjectOption/manual'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(id('repositoryNameInput'))).toHaveValue('Acme/console');
    await page.getByTestId(id('repositoryNameInput')).fill('');
    await page.getByTestId(id('submitButton')).click();
    await expect(page).toHaveURL(/\/accounts\/acc-acme\/projects\/p-console$/);
    const update = (await backend.requests()).find((request) => request.path === '/projects/p-console/update');
    // An emptied field has to travel as an explicit null. Leaving the key out means "keep the
    // stored name", as the test above shows, so the two cases must stay distinct in the request.
    expect((update?.body as { attributes: { repositoryName: unknown } }).attributes.repositoryName).toBeNull();
  });

  test('a cleared name is refused, also with a repository chosen', async ({ page, app }) => {
    await app.navigate('/accounts/acc-acme/projects/p-fleet/edit');
    // A single space, not an empty string, shows that blank text counts as no name. The repository
    // already chosen for p-fleet does not stand in for it.
    await page.getByTestId('projectFormScreen/nameInput').fill(' ');
    await page.getByTestId('projectFormScreen/submitButton').click();
    await expect(page.getByText('Please provide the project details.')).toBeVisible();
  });
});
