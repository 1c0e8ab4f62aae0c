import { expect, shown, test } from '../fixtures';
import { admin } from '../seeds';

// A notched phone: 390 x 844 with 47 px at the top taken by the status bar and the notch.
const TOP_INSET = 47;
test.use({ viewport: { width: 390, height: 844 } });

test('the first row of the authentication, signed-in and admin frames starts below the top inset', async ({ page, app }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: TOP_INSET, left: 0, bottom: 34, right: 0 } });

  const top = async (testID: string) => {
    const box = await shown(page, testID).first().boundingBox();
    if (!box) throw new Error(`${testID} has no box`);
    return box.y;
  };

  await app.open('/sign-in');
  await expect(shown(page, 'authPageShellHeader')).toBeVisible();
  expect(await top('authPageShellHeader')).toBeGreaterThanOrEqual(TOP_INSET);

  await app.signIn(admin.email, admin.password);
  await app.navigate('/accounts');
  await expect(shown(page, 'accountsIndexScreen/layout/topBar')).toBeVisible();
  expect(await top('accountsIndexScreen/layout/topBar')).toBeGreaterThanOrEqual(TOP_INSET);
  expect(await top('userMenuButton')).toBeGreaterThanOrEqual(TOP_INSET);

  await app.navigate('/admin');
  await expect(shown(page, 'adminLayout/topBar')).toBeVisible();
  expect(await top('adminLayout/topBar')).toBeGreaterThanOrEqual(TOP_INSET);
  // The workspace frame inside the admin frame does not pad a second time.
  const adminTopBar = await shown(page, 'adminLayout/topBar').boundingBox();
  expect(adminTopBar!.y).toBeLessThan(TOP_INSET + 4);
});
