import { accountsSeed } from '../accounts/accountsSeed';
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';

// The menu draws into the overlay above every screen, and the screen it was opened on stays in
// the page under the next one: only the screen in front may have a menu open.
test.describe('user menu', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(accountsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('a screen opened by keyboard from under the open menu shows neither its panel nor its cover', async ({ page, app }) => {
    await app.navigate('/accounts');
    await expect(shown(page, 'accountsIndexScreen/account/acc-acme/link')).toBeVisible();
    await shown(page, 'userMenuButton').click();
    await expect(page.getByTestId('userMenuPanel')).toBeVisible();

    // The cover stops pointer presses, not the keyboard: the focus walks on to a link below.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page).not.toHaveURL(/\/accounts$/);
    await expect(page.getByTestId('userMenuPanel')).toHaveCount(0);
    await expect(page.getByTestId('userMenuPanel/layer')).toHaveCount(0);

    // Back on the list, its menu is closed too, and opens again on a press.
    await page.goBack();
    await expect(page).toHaveURL(/\/accounts$/);
    await expect(page.getByTestId('userMenuPanel')).toHaveCount(0);
    await shown(page, 'userMenuButton').click();
    await expect(page.getByTestId('userMenuPanel')).toBeVisible();
  });
});
