/*
 * Drives the project list and the new-project form in a browser against a seeded development
 * backend. Before a test, the backend is reset to the projects seed and the member signs in, so
 * the ids, names and counts expected here come from that seed. Tests then act on the page and
 * check two sides: what the screen shows, and, for saves, which requests the backend logged.
 * Failures and slow answers are made by stubbing a backend path before the action that calls it.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';
import { projectsSeed } from './projectsSeed';

test.describe('projects index', () => {
  test.beforeEach(async ({ app, backend }) => {
    // The reset comes before the sign-in, so that the session is opened against the fresh data and
    // nothing from an earlier test is left in the lists.
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  // The seed holds four projects in the order fleet, console, models, docs. The docs project has a
  // null repositoryName and must be missing; the others must come out as Acme/console,
  // acme/fleet-api, nimbus/models, which differs from the seed order and so shows that the page
  // sorts.
  test('lists only repository-linked projects, by repository name, with their links', async ({ page, app }) => {
    await app.navigate('/projects');
    // The prefix and suffix together match the card element itself and leave out its inner parts,
    // whose ids end in /link, /meta and so on.
    const cards = page.locator('[data-testid^="projectsIndexScreen/project/"][data-testid$="/card"]');
    // This waits until the cards are there. The evaluateAll call after it reads the page once
    // without retrying, so without the wait it could return an empty list.
    await expect(cards).toHaveCount(3);
    const ids = await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    expect(ids).toEqual([
      'projectsIndexScreen/project/p-console/card',
      'projectsIndexScreen/project/p-fleet/card',
      'projectsIndexScreen/project/p-models/card',
    ]);
    const card = (part: string) => page.getByTestId(`projectsIndexScreen/project/p-fleet/${part}`);
    await expect(card('link')).toHaveAttribute('href', '/projects/fleet-api');
    await expect(card('meta')).toHaveText('Acme Robotics • active');
    await expect(card('repositoryText')).toHaveText('acme/fleet-api');
    await expect(card('buildGroupsLink')).toHaveText('1234 build groups');
    await expect(card('buildGroupsLink')).toHaveAttribute('href', '/projects/fleet-api/build-groups');
    // The seed gives this project an empty accountName, which the screen replaces by a fallback
    // text.
    await expect(page.getByTestId('projectsIndexScreen/project/p-models/meta')).toHaveText('Unknown account • active');
    await expect(page.getByTestId('projectsIndexScreen/newProjectLink')).toHaveAttribute('href', '/projects/new');
  });

  test('a failed load still offers "New project"', async ({ page, app, backend }) => {
    // The stub has to be in place before the navigation, because opening the page is what sends
    // the index request.
    await backend.stub({ method: 'POST', path: '/projects/index', status: 500, body: { errorMessage: 'Projects down' } });
    await app.navigate('/projects');
    await expect(page.getByTestId('projectsIndexScreen/errorText')).toHaveText('Projects down');
    await expect(page.getByTestId('projectsIndexScreen/newProjectLink')).toBeVisible();
  });
});

test.describe('new project form', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  const id = (part: string) => `projectFormScreen/${part}`;

  test('opens on the first account and "Manual project", and creates a project by name', async ({ page, app, backend }) => {
    await app.navigate('/projects/new');
    await expect(page.getByTestId(id('accountOption/acc-acme'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(id('githubProjectOption/manual'))).toHaveAttribute('aria-checked', 'true');
    // Linked repositories are not offered.
    await expect(page.getByTestId(id('githubProjectOption/gh-fleet'))).toHaveCount(0);
    await expect(page.getByTestId(id('githubProjectOption/gh-gateway'))).toBeVisible();

    await page.getByTestId(id('accountOption/acc-nimbus')).click();
    // The padded name must be stored as "Data Lake", giving the slug data-lake, and the blank
    // repository name must be sent as null rather than as spaces.
    await page.getByTestId(id('nameInput')).fill('  Data Lake  ');
    await page.getByTestId(id('repositoryNameInput')).fill('   ');
    await page.getByTestId(id('submitButton')).click();
    await expect(page.getByText('Project created.')).toBeVisible();
    await expect(page).toHaveURL(/\/projects\/data-lake$/);
    const create = (await backend.requests()).find((request) => request.path === '/projects/create');
    expect((create?.body as { attributes: unknown }).attributes).toEqual({ accountId: 'acc-nimbus', name: 'Data Lake', repositoryName: null });
  });

  test('Enter in a field submits the form', async ({ page, app, backend }) => {
    await app.navigate('/projects/new');
    await page.getByTestId(id('nameInput')).fill('Keyboard Made');
    await page.getByTestId(id('nameInput')).press('Enter');
    await expect(page).toHaveURL(/\/projects\/keyboard-made$/);
    // The request log is read once, so the new address is awaited first. A length of 1 also rules
    // out that Enter submits twice, for example through both a key handler and the form.
    expect((await backend.requests()).filter((request) => request.path === '/projects/create')).toHaveLength(1);
  });

  test('creates a project from a repository, without a name when the field is cleared', async ({ page, app, backend }) => {
    await app.navigate('/projects/new');
    await page.getByTestId(id('nameInput')).fill('Typed');
    // Picking a repository overwrites the typed name with the repository's own, so "Typed" becomes
    // "gateway", and the free repository field goes away.
    await page.getByTestId(id('githubProjectOption/gh-gateway')).click();
    await expect(page.getByTestId(id('nameInput'))).toHaveValue('gateway');
    await expect(page.getByTestId(id('selectedGithubProjectText'))).toHaveText('acme/gateway');
    await expect(page.getByTestId(id('repositoryNameInput'))).toHaveCount(0);
    await page.getByTestId(id('nameInput')).fill('');
    await page.getByTestId(id('submitButton')).click();
    await expect(page).toHaveURL(/\/projects\/gateway$/);
    const command = (await backend.requests()).find((request) => request.path === '/projects/create-from-github-project');
    // With the name cleared, the payload must have no name key at all; an empty string would fail
    // this comparison. The address still ends in /projects/gateway, so the project takes its name
    // from the repository.
    expect((command?.body as { payload: unknown }).payload).toEqual({ accountId: 'acc-acme', githubProjectId: 'gh-gateway' });
  });

  // gh-fleet is already linked and normally not offered, but the query parameter adds it to the
  // options. Once "Manual project" is chosen it disappears again, while the name it filled in
  // stays.
  test('?github_project_id= picks that repository, also a linked one', async ({ page, app }) => {
    await app.navigate('/projects/new?github_project_id=gh-fleet');
    await expect(page.getByTestId(id('githubProjectOption/gh-fleet'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(id('nameInput'))).toHaveValue('fleet-api');
    await page.getByTestId(id('githubProjectOption/manual')).click();
    await expect(page.getByTestId(id('githubProjectOption/gh-fleet'))).toHaveCount(0);
    await expect(page.getByTestId(id('nameInput'))).toHaveValue('fleet-api');
    await expect(page.getByTestId(id('repositoryNameInput'))).toHaveValue('');
  });

  test('refuses an empty manual project and a second press while saving', async ({ page, app, backend }) => {
    await app.navigate('/projects/new');
    await page.getByTestId(id('nameInput')).fill('   ');
    await page.getByTestId(id('submitButton')).click();
    await expect(page.getByText('Please provide the project details.')).toBeVisible();

    // The delay keeps the first save open for 2500 ms, so that the second press falls within it.
    // The stub sets no body, and the test still expects the project to be created afterwards.
    await backend.stub({ method: 'POST', path: '/projects/create', delayMs: 2500 });
    await page.getByTestId(id('nameInput')).fill('Slow');
    await page.getByTestId(id('submitButton')).click();
    // Waiting for the saving text makes sure that the first press has taken effect before the
    // second one is made.
    await expect(page.getByTestId(id('submitButtonText'))).toHaveText('Saving project...');
    await page.getByTestId(id('submitButton')).click();
    await expect(page).toHaveURL(/\/projects\/slow$/);
    // The count covers the whole test, so it shows that neither the refused blank form nor the
    // second press sent a create request.
    expect((await backend.requests()).filter((request) => request.path === '/projects/create')).toHaveLength(1);
  });

  test('an answer without the created project gives an alert and stays', async ({ page, app, backend }) => {
    // The request succeeds but its answer holds no project, so the form has no slug to go to and
    // must not report success.
    await backend.stub({ method: 'POST', path: '/projects/create-from-github-project', body: { status: 'ok' } });
    await app.navigate('/projects/new?github_project_id=gh-gateway');
    await page.getByTestId(id('submitButton')).click();
    await expect(page.getByText('The backend did not return the new project.')).toBeVisible();
    await expect(page.getByText('Project created.')).toHaveCount(0);
    // The pattern has no end anchor, since the address may still carry its query string.
    await expect(page).toHaveURL(/\/projects\/new/);
  });

  test('refreshing repositories lists the new ones and brings back the opening state; a failed reload reports no success', async ({ page, app, backend }) => {
    await app.navigate('/projects/new');
    // Both choices are moved away from their defaults, so that the checks after the refresh can
    // tell a restored opening state from an untouched one.
    await page.getByTestId(id('accountOption/acc-nimbus')).click();
    await page.getByTestId(id('githubProjectOption/gh-gateway')).click();
    // The record is added after the form has loaded, so it can appear only through a refresh. Its
    // null linkedProjectId makes it one of the repositories on offer.
    await backend.createRecord('GithubProject', {
      id: 'gh-new',
      name: 'new-repo',
      repositoryFullName: 'acme/aaa-new',
      linkedProjectId: null,
      ownerGithubUserId: 'ghu-ada',
    });
    await page.getByTestId(id('refreshGithubProjectsButton')).click();
    await expect(page.getByText('Repositories refreshed.')).toBeVisible();
    await expect(page.getByTestId(id('githubProjectOption/gh-new'))).toBeVisible();
    await expect(page.getByTestId(id('githubProjectOption/manual'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(id('accountOption/acc-acme'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(id('nameInput'))).toHaveValue('');

    // Here the synchronisation itself is not stubbed; the reload of the accounts after it fails.
    // The success message must depend on both steps.
    await backend.stub({ method: 'POST', path: '/accounts/index', status: 500, body: { errorMessage: 'Accounts down' } });
    await page.getByTestId(id('refreshGithubProjectsButton')).click();
    await expect(page.getByTestId(id('errorText'))).toHaveText('Accounts down');
    // A wrongly sent success message gets a moment to appear before its absence is checked. The
    // longer timeout below then leaves room for the message of the first refresh to fade.
    await page.waitForTimeout(300);
    await expect(page.getByText('Repositories refreshed.')).toHaveCount(0, { timeout: 5000 });
  });

  test('a failed synchronisation shows its message and keeps the choices', async ({ page, app, backend }) => {
    // In this test the synchronisation call itself fails, so no reload resets the form and the
    // chosen repository stays checked.
    await backend.stub({ method: 'POST', path: '/github-projects/sync-current-user-projects', status: 502, body: { errorMessage: 'GitHub unreachable' } });
    await app.navigate('/projects/new');
    await page.getByTestId(id('githubProjectOption/gh-pipeline')).click();
    await page.getByTestId(id('refreshGithubProjectsButton')).click();
    await expect(page.getByText('GitHub unreachable')).toBeVisible();
    await expect(page.getByTestId(id('githubProjectOption/gh-pipeline'))).toHaveAttribute('aria-checked', 'true');
  });
});
