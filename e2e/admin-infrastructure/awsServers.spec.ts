import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

test.describe('admin AWS servers', () => {
  test.beforeEach(async ({ app, backend }) => {
    const seed = adminSeed();
    seed.records = {
      ...seed.records,
      AwsServer: [
        { id: 'aws-old', name: 'legacy-builder', state: 'draft', activityLog: '', accountId: '', accountName: '', createdAt: '2026-01-01T00:00:00Z' },
        {
          id: 'aws-eu',
          name: 'builder-eu',
          state: 'draft',
          activityLog: '',
          accountId: 'acc-orbital',
          accountName: 'Orbital Freight',
          createdAt: '2026-02-01T00:00:00Z',
        },
      ],
    };
    await backend.reset(seed);
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('register a server, run its lifecycle actions, read its log and delete it from its page', async ({ page, app, backend }) => {
    await app.navigate('/admin/aws-servers');
    const titles = page.locator('[data-testid^="adminAwsServersScreen/awsServer/"][data-testid$="/title"]').filter({ visible: true });
    await expect(titles).toHaveText(['builder-eu', 'legacy-builder']);
    await expect(shown(page, 'adminAwsServersScreen/awsServer/aws-old/meta')).toHaveText('Missing account · draft');
    await shown(page, 'adminAwsServersScreen/newLink').click();

    const form = (id: string) => shown(page, `adminAwsServerFormScreen/${id}`);
    await expect(form('account/acc-orbital')).toHaveAttribute('aria-checked', 'true');
    await expect(form('state/draft')).toHaveAttribute('aria-checked', 'true');
    await form('name/input').fill(' aws-eu-2 ');
    await form('account/acc-quarry').click();
    await form('submitButton').click();
    await expect(notice(page, 'success', 'AWS server created.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/aws-servers\/[^/]+$/);

    const show = (id: string) => shown(page, `adminAwsServerShowScreen/${id}`);
    await expect(show('title')).toHaveText('aws-eu-2');
    await expect(show('accountValue')).toHaveText('Quarry Analytics');
    await show('createOnAwsButton').click();
    await expect(notice(page, 'success', 'AWS server action completed.')).toBeVisible();
    await expect(show('stateValue')).toHaveText('running');
    await show('setupOnAwsButton').click();
    await expect(show('stateValue')).toHaveText('configured');
    await show('deleteOnAwsButton').click();
    await expect(show('stateValue')).toHaveText('terminated');
    const created = (await backend.records('AwsServer')).find((server) => server.name === 'aws-eu-2');
    expect(created).toMatchObject({ accountId: 'acc-quarry', state: 'terminated' });

    await show('logsLink').click();
    const logs = (id: string) => shown(page, `adminAwsServerLogsScreen/${id}`);
    await expect(logs('title')).toHaveText('aws-eu-2 logs');
    await expect(page.locator('[data-testid^="adminAwsServerLogsScreen/logLine/"]').filter({ visible: true })).toHaveText([
      /Instance created on AWS\.$/,
      /Instance set up for builds\.$/,
      /Instance deleted on AWS\.$/,
    ]);
    await logs('backLink').click();

    await show('deleteButton').click();
    await show('cancelDeleteButton').click();
    await expect(show('confirmDeleteWrap')).toHaveCount(0);
    await show('deleteButton').click();
    await show('confirmDeleteButton').click();
    await expect(notice(page, 'success', 'AWS server deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/aws-servers$/);
    await expect(titles).toHaveText(['builder-eu', 'legacy-builder']);
  });

  test('edit moves a server to another account; a row deletes after confirming', async ({ page, app, backend }) => {
    await app.navigate('/admin/aws-servers');
    await shown(page, 'adminAwsServersScreen/awsServer/aws-eu/editLink').click();
    const form = (id: string) => shown(page, `adminAwsServerFormScreen/${id}`);
    await expect(form('name/input')).toHaveValue('builder-eu');
    await expect(form('account/acc-orbital')).toHaveAttribute('aria-checked', 'true');
    await form('account/acc-quarry').click();
    await form('state/configured').click();
    await form('submitButton').click();
    await expect(notice(page, 'success', 'AWS server updated.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/aws-servers\/aws-eu$/);
    await expect(shown(page, 'adminAwsServerShowScreen/accountValue')).toHaveText('Quarry Analytics');
    await expect(shown(page, 'adminAwsServerShowScreen/stateValue')).toHaveText('configured');

    await app.navigate('/admin/aws-servers');
    const row = (id: string) => shown(page, `adminAwsServersScreen/awsServer/aws-old/${id}`);
    await row('deleteButton').click();
    await row('confirmDeleteButton').click();
    await expect(notice(page, 'success', 'AWS server deleted.')).toBeVisible();
    await expect(shown(page, 'adminAwsServersScreen/awsServer/aws-old')).toHaveCount(0);
    expect((await backend.records('AwsServer')).map((server) => server.id)).toEqual(['aws-eu']);
  });
});
