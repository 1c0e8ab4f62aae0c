/*
 * Exercises a project's dashboard: its summary and counts, the parts that depend on further
 * queries, and the container reset with its confirm step. Each test begins with a reset backend
 * and a signed-in member, then opens the dashboard by slug. Stubs make single queries fail, answer
 * late or return odd data, and the tests check that the rest of the page holds up. The request log
 * shows when the page must not ask at all or must ask just once.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';
import { projectsSeed } from './projectsSeed';

const id = (part: string) => `projectDashboardScreen/${part}`;

test.describe('project dashboard', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('shows the summary with its links, the counts as given and the way back', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api');
    await expect(page.getByTestId(id('summaryTitle'))).toHaveText('Fleet API');
    await expect(page.getByTestId('projectDashboardScreen/title')).toHaveText('Fleet API');
    await expect(page.getByTestId(id('summaryMeta'))).toHaveText('Acme Robotics • acme/fleet-api');
    await expect(page.getByTestId(id('linkedAccountLink'))).toHaveAttribute('href', '/accounts/acc-acme');
    await expect(page.getByTestId(id('linkedGithubProjectLink'))).toHaveText('acme/fleet-api');
    await expect(page.getByTestId(id('linkedGithubProjectLink'))).toHaveAttribute('href', '/github-projects/gh-fleet');
    await expect(page.getByTestId(id('helpLink'))).toHaveAttribute('href', '/docs/getting-started');
    // The count appears without a thousands separator, and the zero below appears as "0" and not
    // as an empty field.
    await expect(page.getByTestId(id('buildGroups/value'))).toHaveText('1234');
    await expect(page.getByTestId(id('bugReports/value'))).toHaveText('0');
    await expect(page.getByTestId(id('pingChecks/link'))).toHaveAttribute('href', '/projects/fleet-api/ping-checks');
    await expect(page.getByTestId(id('backLink'))).toHaveAttribute('href', '/user/projects');
  });

  test('leaves out the parts whose queries fail or find nothing, without a notice', async ({ page, app, backend }) => {
    // Both stubs have to be set before navigating, because the page sends these queries as it
    // loads. They have no times limit, so a repeated query fails as well.
    await backend.stub({ method: 'POST', path: '/accounts/index', status: 500, body: { errorMessage: 'Accounts down' } });
    await backend.stub({ method: 'POST', path: '/documentation-entries/index', status: 500, body: { errorMessage: 'Docs down' } });
    await app.navigate('/projects/forecast-models');
    // The account name needs the failed query and falls back to "Unknown account", while the
    // repository name is still shown.
    await expect(page.getByTestId(id('summaryMeta'))).toHaveText('Unknown account • nimbus/models');
    await expect(page.getByTestId(id('maintenanceCard'))).toBeVisible();
    await expect(page.getByTestId(id('linkedAccountWrap'))).toHaveCount(0);
    // The repository query is not stubbed to fail; here it finds no match for nimbus/models, which
    // leaves out the link just as a failure does.
    await expect(page.getByTestId(id('linkedGithubProjectWrap'))).toHaveCount(0);
    await expect(page.getByTestId(id('helpLink'))).toHaveCount(0);
    await expect(page.getByText('Accounts down')).toHaveCount(0);
  });

  test('a project without a repository sends no repository query', async ({ page, app, backend }) => {
    await app.navigate('/projects/docs-site');
    await expect(page.getByTestId(id('summaryMeta'))).toHaveText('Nimbus Labs • No repository linked');
    await expect(page.getByTestId(id('linkedAccountLink'))).toHaveText('Nimbus Labs');
    // With no repository name there is nothing to look up, so the query is skipped. The log is
    // read only once the summary and account link are showing.
    expect((await backend.requests()).filter((request) => request.path === '/github-projects/index')).toHaveLength(0);
  });

  test('an unknown slug shows "Project not found." under the default title', async ({ page, app }) => {
    await app.navigate('/projects/nope');
    await expect(page.getByTestId(id('errorText'))).toHaveText('Project not found.');
    await expect(page.getByTestId('projectDashboardScreen/title')).toHaveText('Project dashboard');
    await expect(page.getByTestId(id('contentWrap'))).toHaveCount(0);
  });

  test('the container reset asks first, can be cancelled and reports the count', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api');
    await page.getByTestId(id('resetContainerButton')).click();
    await expect(page.getByTestId(id('confirmResetContainerButtonText'))).toHaveText('Confirm container reset');
    // Cancelling returns to the first button, and the log must show that opening the confirmation
    // had sent nothing.
    await page.getByTestId(id('cancelMaintenanceButton')).click();
    await expect(page.getByTestId(id('resetContainerButtonText'))).toHaveText('Reset container images');
    expect((await backend.requests()).filter((request) => request.path.endsWith('/reset-container'))).toHaveLength(0);

    await page.getByTestId(id('resetContainerButton')).click();
    await page.getByTestId(id('confirmResetContainerButton')).click();
    await expect(page.getByText('Reset 2 stored container images.')).toBeVisible();
    await expect(page.getByTestId(id('resetContainerButton'))).toBeVisible();
    // The dashboard's counts are still in place after the reset has finished.
    await expect(page.getByTestId(id('buildGroups/value'))).toHaveText('1234');
  });

  test('presses while the reset runs send nothing more, and a count that is no number gives an alert', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api');
    // The delay leaves time for the two extra presses, and "many" stands where a number belongs.
    // The reset itself succeeds, so the page must say that it finished without making up a count.
    await backend.stub({ method: 'POST', path: '/projects/p-fleet/reset-container', delayMs: 2500, body: { resetImagesCount: 'many' } });
    await page.getByTestId(id('resetContainerButton')).click();
    await page.getByTestId(id('confirmResetContainerButton')).click();
    await expect(page.getByTestId(id('confirmResetContainerButtonText'))).toHaveText('Resetting container images...');
    await page.getByTestId(id('confirmResetContainerButton')).click();
    await page.getByTestId(id('confirmResetContainerButton')).click();
    await expect(page.getByText('The container reset finished, but the backend did not say how many images it reset.')).toBeVisible();
    // The pattern takes in whatever might stand in place of the number, so "Reset many stored
    // container images." would be caught too.
    await expect(page.getByText(/Reset .* stored container images\./)).toHaveCount(0);
    expect((await backend.requests()).filter((request) => request.path.endsWith('/reset-container'))).toHaveLength(1);
  });

  test('a failed reset shows its message', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api');
    await backend.stub({ method: 'POST', path: '/projects/p-fleet/reset-container', status: 422, body: { errorMessage: 'Runner offline' } });
    await page.getByTestId(id('resetContainerButton')).click();
    await page.getByTestId(id('confirmResetContainerButton')).click();
    await expect(page.getByText('Runner offline')).toBeVisible();
    // After a failure the first button is back, so another try needs to be confirmed again.
    await expect(page.getByTestId(id('resetContainerButton'))).toBeVisible();
  });

  test('the older query address shows the reduced dashboard', async ({ page, app }) => {
    // This address shows the same summary and counts but leaves out the maintenance card and the
    // linked account. Without a slug, as further below, it shows the error for an unknown project.
    await app.navigate('/projects/show?project_slug=fleet-api');
    await expect(page.getByTestId(id('summaryMeta'))).toHaveText('Acme Robotics • acme/fleet-api');
    await expect(page.getByTestId(id('buildGroups/link'))).toHaveAttribute('href', '/projects/fleet-api/build-groups');
    await expect(page.getByTestId(id('maintenanceCard'))).toHaveCount(0);
    await expect(page.getByTestId(id('linkedAccountWrap'))).toHaveCount(0);
    await app.navigate('/projects/show');
    await expect(page.getByTestId(id('errorText'))).toHaveText('Project not found.');
  });

  test('without a user the dashboard sends to sign-in', async ({ page, app, backend }) => {
    // The stub is set before the app is cleared and opened again, so that the next question about
    // the current user is answered with null and the dashboard gives way to the sign-in page.
    await backend.stub({ method: 'GET', path: '/current-user', body: { status: 'ok', user: null } });
    await app.clear();
    await app.navigate('/projects/fleet-api');
    await expect(page).toHaveURL(/\/sign-in/);
  });
});
