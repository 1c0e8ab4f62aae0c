/*
 * Creates, changes and deletes a currency on the admin screens, with US Dollar seeded as the
 * record that must stay untouched. Each step continues from the screen the previous one led to, so
 * they cannot be reordered.
 */
import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

test.describe('admin currencies', () => {
  test.beforeEach(async ({ app, backend }) => {
    const seed = adminSeed();
    // The other admin records are kept because the sign-in depends on them; only the Currency list
    // is set here.
    seed.records = { ...seed.records, Currency: [{ id: 'cur-usd', name: 'US Dollar', code: 'USD', symbol: '$' }] };
    await backend.reset(seed);
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('create, change and delete a currency', async ({ page, app, backend }) => {
    await app.navigate('/admin/currencies');
    await expect(shown(page, 'adminCurrenciesScreen/currency/cur-usd/meta')).toHaveText('USD · $');
    await shown(page, 'adminCurrenciesScreen/newLink').click();
    const form = (field: string) => shown(page, `adminCurrencyFormScreen/${field}/input`);
    await form('name').fill('Danish krone');
    await form('code').fill(' dkk ');
    await form('symbol').fill('kr.');
    await shown(page, 'adminCurrencyFormScreen/submitButton').click();
    await expect(notice(page, 'success', 'Currency created.')).toBeVisible();
    const show = (id: string) => shown(page, `adminCurrencyShowScreen/${id}`);
    await expect(show('title')).toHaveText('Danish krone');
    // The code was entered in lower case. The match is case-sensitive and reads the element's
    // text, not its styling, so "dkk" must really have become "DKK".
    await expect(show('codeValue')).toHaveText('DKK');

    await show('editLink').click();
    await form('symbol').fill('kr');
    await shown(page, 'adminCurrencyFormScreen/submitButton').click();
    await expect(notice(page, 'success', 'Currency updated.')).toBeVisible();
    await expect(show('symbolValue')).toHaveText('kr');

    await show('deleteButton').click();
    // Deleting takes two clicks, and the confirm button is the one that leads back to the list.
    await show('confirmDeleteButton').click();
    await expect(page).toHaveURL(/\/admin\/currencies$/);
    await expect(page.locator('[data-testid^="adminCurrenciesScreen/currency/"][data-testid$="/title"]').filter({ visible: true })).toHaveText(['US Dollar']);
    // Besides the visible list, the stored records are read to show that the krone was removed and
    // not merely hidden.
    expect((await backend.records('Currency')).map((currency) => currency.code)).toEqual(['USD']);
  });
});
