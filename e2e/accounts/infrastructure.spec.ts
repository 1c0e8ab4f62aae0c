/*
 * Drives a browser through an account's Codex and GitHub authorizations, its AWS servers and its
 * Docker servers with their images and containers. Screens are checked by what they display, and
 * the backend's stored records are read directly where the screen deliberately withholds a value.
 * Each test starts from a reset seed with the member signed in, so no test sees another's edits.
 * Within a test the order matters, because later steps rely on names, states and keys left by
 * earlier saves. The last test switches to the administrator to show that records are looked up
 * within the account named in the address.
 */
import { test, expect } from '../fixtures';
import { admin, member } from '../seeds';
import { accountsSeed, SECRETS } from './accountsSeed';

test.describe('authorizations and servers', () => {
  // The reset comes first so that the sign-in and everything after it run against newly seeded
  // records. The blank page gives the app somewhere to load before a test navigates to its own
  // screen.
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(accountsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('Codex and GitHub authorizations: list, new and edit, never showing a document', async ({ page, app, backend }) => {
    // Playwright refuses to click, fill or read a single value when a locator matches several
    // elements. Keeping only visible matches stops a hidden copy of the same test id from breaking
    // a step.
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    await app.navigate('/accounts/acc-acme/codex-authorizations');
    await expect(visible('accountCodexAuthorizationsScreen/authorization/codex-1/name')).toHaveText('Team Codex');
    await visible('accountCodexAuthorizationsScreen/authorization/codex-1/editLink').click();
    await expect(visible('accountCodexAuthorizationFormScreen/name/input')).toHaveValue('Team Codex');
    // The form opens with the name filled in but the document blank, although codex-1 has one
    // stored. Submitting with the field still blank must therefore mean "keep the stored
    // document", which the record check after the save confirms.
    await expect(visible('accountCodexAuthorizationFormScreen/document/input')).toHaveValue('');
    await visible('accountCodexAuthorizationFormScreen/name/input').fill('Team Codex 2');
    await visible('accountCodexAuthorizationFormScreen/submitButton').click();
    // This wait has to come before the record is read. The expect on the backend state looks once
    // and does not retry, so without the message it could run before the save had finished.
    await expect(page.getByText('Authorization updated.')).toBeVisible();
    // The control interface leaves credentials out; the stored record shows the document kept.
    expect(backend.raw.state.get('AccountCodexAuthorization', 'codex-1')).toMatchObject({ name: 'Team Codex 2', authJson: SECRETS.authJson });

    await app.navigate('/accounts/acc-acme/gh-authorizations/new');
    await visible('accountGithubAuthorizationFormScreen/name/input').fill('Deploy bot');
    await visible('accountGithubAuthorizationFormScreen/document/input').fill('github.com:\n  oauth_token: new');
    await visible('accountGithubAuthorizationFormScreen/submitButton').click();
    await expect(page.getByText('Authorization created.')).toBeVisible();
    // The id of the new authorization is not known here, so its row is found by test id prefix
    // plus the text "Deploy bot". Parts nested in a row can share that prefix and text, hence the
    // first visible match.
    await expect(
      page.locator('[data-testid^="accountGithubAuthorizationsScreen/authorization/"]', { hasText: 'Deploy bot' }).locator('visible=true').first(),
    ).toBeVisible();
    await app.navigate('/accounts/acc-acme/gh-authorizations/gh-1/edit');
    await expect(visible('accountGithubAuthorizationFormScreen/document/input')).toHaveValue('');
    // The markup is taken once, from the GitHub edit form that is open now. Serialized HTML does
    // not include a value set only on the input's live property, so the empty-field assertion
    // above covers a case this search would miss.
    const html = await page.content();
    for (const secret of ['codex-secret-e2e', 'gh-secret-e2e']) expect(html).not.toContain(secret);
  });

  test('AWS servers: list, new, show with a lifecycle action, edit', async ({ page, app }) => {
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    await app.navigate('/accounts/acc-acme/aws-servers');
    await expect(visible('accountAwsServersScreen/server/aws-1/state')).toHaveText('Draft server');
    await visible('accountAwsServersScreen/newLink').click();
    await visible('accountAwsServerNewScreen/name/input').fill(' spare ');
    await visible('accountAwsServerNewScreen/submitButton').click();
    await expect(page.getByText('AWS server created.')).toBeVisible();
    await expect(visible('accountAwsServerShowScreen/title')).toHaveText('spare');
    await expect(visible('accountAwsServerShowScreen/state')).toHaveText('Draft');
    // The action has two visible results: the state goes from Draft to Running, and an entry
    // appears at index 0 of the activity list. The assertions retry, so no separate wait is
    // needed.
    await visible('accountAwsServerShowScreen/action/create_on_aws').click();
    await expect(visible('accountAwsServerShowScreen/state')).toHaveText('Running');
    await expect(visible('accountAwsServerShowScreen/activity/0')).toContainText('Instance created on AWS.');
    await visible('accountAwsServerShowScreen/editLink').click();
    // The edit form sets the state directly. The server goes from Running to Configured here
    // without any lifecycle action being pressed.
    await visible('accountAwsServerFormScreen/state/configured').click();
    await visible('accountAwsServerFormScreen/submitButton').click();
    await expect(page.getByText('AWS server updated.')).toBeVisible();
    await expect(visible('accountAwsServerShowScreen/state')).toHaveText('Configured');
  });

  test('Docker servers: list, new, show, edit, projects and the TLS page', async ({ page, app, backend }) => {
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    await app.navigate('/accounts/acc-acme/docker-servers');
    await expect(visible('accountDockerServersScreen/server/ds-1/address')).toHaveText('https://runner.acme.test:2376');
    // The state text joins the server's status with its number of running builds, and the wording
    // stays plural even for a count of 1.
    await expect(visible('accountDockerServersScreen/server/ds-1/state')).toHaveText('active • 1 running builds');

    await visible('accountDockerServersScreen/newLink').click();
    await visible('accountDockerServerNewScreen/name/input').fill('gpu');
    await visible('accountDockerServerNewScreen/host/input').fill('gpu.acme.test');
    // "23x" starts with digits, so a lenient parser would read it as 23. The error shows that the
    // whole text has to be a number.
    await visible('accountDockerServerNewScreen/port/input').fill('23x');
    await visible('accountDockerServerNewScreen/submitButton').click();
    await expect(page.getByText('Port must be a whole number.')).toBeVisible();
    // Only the port is typed again after the refused submit. Name and host must have survived the
    // error, since the address checked below is put together from the scheme, host and port: http,
    // gpu.acme.test and 2377.
    await visible('accountDockerServerNewScreen/port/input').fill('2377');
    await visible('accountDockerServerNewScreen/scheme/http').click();
    await visible('accountDockerServerNewScreen/submitButton').click();
    await expect(page.getByText('Docker server created.')).toBeVisible();
    await expect(visible('accountDockerServerShowScreen/address')).toHaveText('http://gpu.acme.test:2377');

    await app.navigate('/accounts/acc-acme/docker-servers/ds-1');
    await visible('accountDockerServerShowScreen/testConnectionButton').click();
    await expect(page.getByText('Connection test succeeded — the docker server responded.')).toBeVisible();
    await visible('accountDockerServerShowScreen/editLink').click();
    await expect(visible('accountDockerServerFormScreen/name/input')).toHaveValue('runner-eu');
    await visible('accountDockerServerFormScreen/name/input').fill('runner-eu-1');
    await visible('accountDockerServerFormScreen/submitButton').click();
    await expect(page.getByText('Docker server updated.')).toBeVisible();
    // A function rather than a saved object, so each call fetches the record again and sees the
    // latest save.
    const stored = () => backend.raw.state.get('DockerServer', 'ds-1') as Record<string, unknown>;
    // Renaming the server must not disturb its TLS material, so the seeded client key is expected
    // next to the new name.
    expect([stored().name, stored().clientKeyContent]).toEqual(['runner-eu-1', SECRETS.clientKey]);

    await visible('accountDockerServerShowScreen/projectsLink').click();
    await expect(visible('accountDockerServerProjectsScreen/project/dsp-1/link')).toHaveAttribute('href', '/projects/fleet-api');

    await app.navigate('/accounts/acc-acme/docker-servers/ds-1/ssl-certificates/show');
    // The fields open blank even though a client key is stored, as asserted above. The page must
    // not send back what it holds.
    for (const field of ['clientCertificateContent', 'clientKeyContent', 'sslCaContent']) {
      await expect(visible(`accountDockerServerSslCertificateScreen/${field}/input`)).toHaveValue('');
    }
    expect(await page.content()).not.toContain('tls-secret-e2e');
    // Only the CA is filled in while the certificate and key stay blank. A blank field leaves the
    // stored value alone, so afterwards the record has the new CA beside the seeded client key,
    // and the CA input is blank again.
    await visible('accountDockerServerSslCertificateScreen/sslCaContent/input').fill('-----BEGIN CERTIFICATE-----new-ca');
    await visible('accountDockerServerSslCertificateScreen/saveButton').click();
    await expect(page.getByText('TLS material saved.')).toBeVisible();
    expect([stored().sslCaContent, stored().clientKeyContent]).toEqual(['-----BEGIN CERTIFICATE-----new-ca', SECRETS.clientKey]);
    await expect(visible('accountDockerServerSslCertificateScreen/sslCaContent/input')).toHaveValue('');
    // Because saving a blank field keeps the old value, removal needs its own button and a
    // confirmation. It empties all three TLS fields together and leaves the rest of the record,
    // here the name from the earlier rename.
    await visible('accountDockerServerSslCertificateScreen/clearButton').click();
    await visible('accountDockerServerSslCertificateScreen/clearButton/confirm').click();
    await expect(page.getByText('TLS material cleared.')).toBeVisible();
    expect([stored().clientCertificateContent, stored().clientKeyContent, stored().sslCaContent, stored().name]).toEqual(['', '', '', 'runner-eu-1']);
  });

  test('an image page lists its containers, and a container page deletes one', async ({ page, app }) => {
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    await app.navigate('/accounts/acc-acme/docker-servers/ds-1');
    await visible('accountDockerServerShowScreen/image/img-1/link').click();
    await expect(visible('accountDockerImageShowScreen/title')).toHaveText('acme/fleet:v1');
    await expect(visible('accountDockerImageShowScreen/projectLink')).toHaveAttribute('href', '/projects/fleet-api');
    // Taking the first visible container keeps the test independent of how container ids are
    // formed.
    const container = page.locator('[data-testid^="accountDockerImageShowScreen/container/"]').locator('visible=true').first();
    await container.click();
    await expect(visible('accountDockerContainerShowScreen/imageName')).toHaveText('acme/fleet:v1');
    await expect(visible('accountDockerContainerShowScreen/state')).toHaveText('Running');
    await expect(visible('accountDockerContainerShowScreen/imageLink')).toHaveAttribute('href', '/accounts/acc-acme/docker-images/img-1');
    // The path must be read before the deletion, which redirects to the server page. The
    // assertions above have already waited for the container screen, so the URL is the container's
    // own. Opening it again later shows that the record is gone and not just missing from a list.
    const containerPath = new URL(page.url()).pathname;
    await visible('accountDockerContainerShowScreen/deleteButton').click();
    await visible('accountDockerContainerShowScreen/deleteButton/confirm').click();
    await expect(page.getByText('Container deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/accounts\/acc-acme\/docker-servers\/ds-1$/);
    await app.navigate(containerPath);
    await expect(visible('accountDockerContainerShowScreen/errorText')).toHaveText('Container not found.');
  });

  test('another account’s server, image and container are not found under this account', async ({ page, app }) => {
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    // The administrator reads both accounts, so only the address decides what is found.
    await app.signIn(admin.email, admin.password);
    // The first four addresses ask for Nimbus records under Acme, and the last asks for an Acme
    // server under Nimbus, so the separation is tested in both directions.
    for (const [path, screen, text] of [
      ['/accounts/acc-acme/docker-servers/ds-nimbus', 'accountDockerServerShowScreen', 'Docker server not found.'],
      ['/accounts/acc-acme/docker-servers/ds-nimbus/ssl-certificates/show', 'accountDockerServerSslCertificateScreen', 'Docker server not found.'],
      ['/accounts/acc-acme/docker-images/img-nimbus', 'accountDockerImageShowScreen', 'Docker image not found.'],
      ['/accounts/acc-acme/docker-containers/ctr-ds-nimbus-img-nimbus', 'accountDockerContainerShowScreen', 'Container not found.'],
      ['/accounts/acc-nimbus/aws-servers/aws-1', 'accountAwsServerShowScreen', 'AWS server not found.'],
    ]) {
      await app.navigate(path);
      await expect(visible(`${screen}/errorText`)).toHaveText(text);
      // This comes after the error text on purpose. A count of zero would also hold on a screen
      // that had not loaded yet.
      await expect(visible(`${screen}/deleteButton`)).toHaveCount(0);
    }
    // The counterpart to the loop: the same container id opens under its own account, so the
    // earlier "not found" came from the account in the path and not from an absent record.
    await app.navigate('/accounts/acc-nimbus/docker-containers/ctr-ds-nimbus-img-nimbus');
    await expect(visible('accountDockerContainerShowScreen/imageName')).toHaveText('nimbus/base:v1');
  });
});
