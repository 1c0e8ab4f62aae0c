import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

const KEY = '-----BEGIN PRIVATE KEY-----\nMIIEsecret\n-----END PRIVATE KEY-----';

test.describe('admin Docker servers', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('register a server with TLS material, run its operations and port ranges, edit it without its key, and delete it', async ({ page, app, backend }) => {
    await app.navigate('/admin/docker-servers');
    await expect(shown(page, 'adminDockerServersScreen/title')).toHaveText('Docker servers');
    await shown(page, 'adminDockerServersScreen/newDockerServerLink').click();

    const form = (id: string) => shown(page, `adminDockerServerNewScreen/${id}`);
    await expect(form('account/acc-orbital')).toHaveAttribute('aria-checked', 'true');
    await form('name/input').fill(' lab-runner ');
    await form('host/input').fill('lab.invalid');
    await form('port/input').fill('');
    await form('clientKeyContent/input').fill(KEY);
    await form('account/acc-quarry').click();
    await form('scheme/http').click();
    await form('submitButton').click();
    await expect(notice(page, 'success', 'Docker server created.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/docker-servers\/[^/]+$/);
    const stored = (await backend.records('DockerServer')).find((server) => server.name === 'lab-runner');
    expect(stored).toMatchObject({ host: 'lab.invalid', port: 2376, scheme: 'http', accountId: 'acc-quarry' });

    const show = (id: string) => shown(page, `adminDockerServerShowScreen/${id}`);
    await expect(show('title')).toHaveText('lab-runner');
    await expect(show('endpointValue')).toHaveText('http://lab.invalid:2376');
    await expect(page.getByTestId('adminDockerServerNav/overviewLink').filter({ visible: true })).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('body')).not.toContainText('MIIEsecret');

    await show('testConnectionButton').click();
    await expect(notice(page, 'error', 'Connection test failed — the docker server did not respond.')).toBeVisible();
    await expect(show('stateValue')).toHaveText('gone');
    await show('activateButton').click();
    await expect(show('stateValue')).toHaveText('active');

    await show('portFrom/input').fill('30000x');
    await show('portTo/input').fill('30100');
    await show('addPortRangeButton').click();
    await expect(notice(page, 'success', 'Port range added.')).toBeVisible();
    const ranges = page.locator('[data-testid^="adminDockerServerShowScreen/portRange/"][data-testid$="/title"]').filter({ visible: true });
    await expect(ranges).toHaveText(['30000-30100']);
    await page.locator('[data-testid$="/removeButton"]').filter({ visible: true }).click();
    await expect(ranges).toHaveCount(0);

    await show('editLink').click();
    const edit = (id: string) => shown(page, `adminDockerServerEditScreen/${id}`);
    await expect(edit('name/input')).toHaveValue('lab-runner');
    await expect(edit('clientKeyContent/input')).toHaveValue('');
    await expect(page.locator('body')).not.toContainText('MIIEsecret');
    await edit('cpuScore/input').fill('12abc');
    await edit('submitButton').click();
    await expect(notice(page, 'success', 'Docker server updated.')).toBeVisible();
    const updated = (await backend.records('DockerServer')).find((server) => server.name === 'lab-runner');
    expect(updated).toMatchObject({ cpuScore: 12 });

    await show('deleteButton').click();
    await show('cancelDeleteButton').click();
    await expect(show('confirmDeleteCard')).toHaveCount(0);
    await show('deleteButton').click();
    await show('confirmDeleteButton').click();
    await expect(notice(page, 'success', 'Docker server deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/docker-servers$/);
    await expect(page.locator('[data-testid^="adminDockerServersScreen/dockerServer/"][data-testid$="/title"]').filter({ visible: true })).toHaveCount(0);
  });
});
