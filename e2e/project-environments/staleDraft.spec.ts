import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { SLUG, environment, environmentsSeed } from './environmentsSeed';

// A draft left by Cancel meets the record another member changed meanwhile: coming back, the
// untouched region is the stored one, the typed name names the newer stored name, and the save
// sends the typed name alone, so the other member's region stays.

const F = 'projectEnvironmentEditScreen';
const EDIT = `/projects/${SLUG}/project-environments/env-1/edit`;

test.describe('an edit form coming back to a record changed elsewhere', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(environmentsSeed({ ProjectEnvironment: [environment('env-1', 1, { name: 'dev', region: 'us-east-1' })] }));
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  // Still mounted one step behind, or unmounted after moves further away.
  for (const [how, further] of [
    ['still mounted', []],
    ['drawn anew', ['/dashboard', '/projects', '/accounts', '/user']],
  ] as const) {
    test(`${how}: untouched fields take the stored values, the typed one shows the newer value`, async ({ page, app, backend }) => {
      await app.navigate(EDIT);
      await expect(shown(page, `${F}/regionInput`)).toHaveValue('us-east-1');
      await shown(page, `${F}/nameInput`).fill('mine-1');
      await shown(page, `${F}/cancelLink`).click();
      await expect(page).toHaveURL((url) => url.pathname === `/projects/${SLUG}/project-environments`);
      for (const address of further) {
        await app.navigate(address);
        await expect(page).toHaveURL((url) => url.pathname === address);
      }
      await backend.updateRecord('ProjectEnvironment', 'env-1', { name: 'theirs', region: 'eu-west-1' });
      for (let step = 0; step <= further.length; step += 1) await page.goBack();
      await expect(page).toHaveURL((url) => url.pathname === EDIT);

      await expect(shown(page, `${F}/regionInput`)).toHaveValue('eu-west-1');
      await expect(shown(page, `${F}/nameInput`)).toHaveValue('mine-1');
      await expect(shown(page, `${F}/nameInput/conflict/stored`)).toHaveText('theirs');
      await shown(page, `${F}/submitButton`).click();
      await expect(page.getByTestId('flashNotification/success/text').last()).toHaveText('Project environment updated.');
      const update = (await backend.requests()).find((request) => request.path.endsWith('/update'));
      expect((update?.body as { attributes: Record<string, unknown> }).attributes).toEqual({ name: 'mine-1', projectId: expect.any(String) });
      expect((await backend.records('ProjectEnvironment')).find((record) => record.id === 'env-1')).toMatchObject({ name: 'mine-1', region: 'eu-west-1' });
    });
  }
});
