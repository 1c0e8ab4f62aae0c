/*
 * Checks the frame around the admin screens: its section links, its phone drawer and its life
 * across many navigations. The tests start from adminSeed and a signed-in admin, then follow the
 * address, the link marked aria-current and the screen drawn. The later groups go back through the
 * history, to see that typed input survives and that an early visit can be shown again.
 */
import { test, expect, shown } from '../fixtures';
import { admin, adminSeed } from './adminSeed';

test.describe('admin frame and control room', () => {
  test.beforeEach(async ({ app, backend }) => {
    // The seed goes in first because the sign-in below needs its users.
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('the control room counts each kind, and the rail leads to every section', async ({ page, app }) => {
    await app.navigate('/admin');
    // The key is the part that varies: 'accounts' gives adminDashboardScreen/accountsCard/count.
    const card = (key: string) => page.getByTestId(`adminDashboardScreen/${key}Card/count`);
    await expect(page.getByTestId('adminDashboardScreen/statusText')).toHaveCount(0);
    // These totals come from the seed: acc-orbital and acc-quarry make 2 accounts, Dispatch and
    // Tracker make 2 projects, and art-1 is the one article. Each toHaveText retries until the
    // count has arrived.
    await expect(card('accounts')).toHaveText('2');
    await expect(card('users')).toHaveText('3');
    await expect(card('articles')).toHaveText('1');
    await expect(card('projects')).toHaveText('2');
    await expect(card('coupons')).toHaveText('0');

    // The prefix and suffix together pick the section links and pass over other elements whose ids
    // start alike. The total of 19 changes with each section added to or taken from the rail.
    const links = page.getByTestId('adminLayout/sideRail').locator('[data-testid^="adminNavItems/"][data-testid$="Link"]');
    await expect(links).toHaveCount(19);
    await expect(page.getByTestId('adminNavItems/dashboardLink')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('adminLayout/topBar')).toHaveCount(0);

    await page.getByTestId('adminNavItems/usersLink').click();
    // The closing $ matters: without it the address of a single user would pass as well.
    await expect(page).toHaveURL(/\/admin\/users$/);
    await expect(page.getByTestId('adminNavItems/usersLink')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('adminNavItems/dashboardLink')).not.toHaveAttribute('aria-current', 'page');

    // Sections that other parts of the administration bring: each link names its address.
    await expect(page.getByTestId('adminNavItems/database_shardsLink')).toHaveAttribute('href', '/admin/database-shards');
    await page.getByTestId('adminNavItems/accountsLink').click();
    await page.getByTestId('adminAccountsScreen/account/acc-orbital').click();
    await expect(page).toHaveURL(/\/admin\/accounts\/acc-orbital$/);
    // The address is now one level below the section, and the section's link still has to be the
    // current one.
    await expect(page.getByTestId('adminNavItems/accountsLink')).toHaveAttribute('aria-current', 'page');
  });

  test('on a phone the sections open in a drawer that a section link closes', async ({ page, app }) => {
    // The size is set before navigating, so the admin area is first drawn at phone width.
    await page.setViewportSize({ width: 390, height: 800 });
    await app.navigate('/admin/users');
    await expect(page.getByTestId('adminLayout/sideRail')).toHaveCount(0);
    // A count of 0 means the links are absent from the page, not just hidden, until the drawer
    // opens.
    await expect(page.getByTestId('adminNavItems')).toHaveCount(0);
    await page.getByTestId('adminLayout/menuButton').click();
    await expect(page.getByTestId('adminLayout/drawer')).toBeVisible();
    // The position is measured from the backdrop's own top left corner. Playwright clicks only
    // where the backdrop itself receives the pointer, so the point lies far right, at 370 of 390
    // px, away from the drawer's panel.
    await page.getByTestId('adminLayout/drawer/backdrop').click({ position: { x: 370, y: 400 } });
    await expect(page.getByTestId('adminLayout/drawerOverlay')).toHaveCount(0);

    // The drawer is opened a second time because a section link, not the backdrop, has to close it
    // now.
    await page.getByTestId('adminLayout/menuButton').click();
    await page.getByTestId('adminNavItems/accountsLink').click();
    await expect(page).toHaveURL(/\/admin\/accounts$/);
    await expect(page.getByTestId('adminLayout/drawerOverlay')).toHaveCount(0);
    await expect(page.getByTestId('adminAccountsScreen/account/acc-orbital/title')).toHaveText('Orbital Freight');
  });
});

test.describe('admin section links and unsaved input', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  // A section link moves on as every other link does: the form it leaves stays in the history
  // with what was typed, and Back finds it there.
  for (const { width, via } of [
    { width: 1280, via: 'rail' },
    { width: 390, via: 'drawer' },
  ]) {
    test(`a ${via} section link keeps the input of the form it leaves`, async ({ page, app }) => {
      await page.setViewportSize({ width, height: 800 });
      await app.navigate('/admin/accounts/acc-orbital/edit');
      // Screens left behind stay mounted, so the filter narrows the match to the input that is on
      // view.
      const name = page.getByTestId('adminAccountFormScreen/nameInput').filter({ visible: true });
      // Waiting for the stored name makes sure the form has loaded before the text is replaced.
      await expect(name).toHaveValue('Orbital Freight');
      await name.fill('Orbital Freight typed');

      // In the drawer case the section links do not exist until the menu is open.
      if (via === 'drawer') await page.getByTestId('adminLayout/menuButton').click();
      await page.getByTestId('adminNavItems/usersLink').click();
      await expect(page).toHaveURL(/\/admin\/users$/);
      await expect(page.getByTestId('adminUsersScreen').filter({ visible: true })).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL(/\/admin\/accounts\/acc-orbital\/edit$/);
      // Nothing was submitted, so a form loaded afresh would show the stored 'Orbital Freight'
      // instead.
      await expect(page.getByTestId('adminAccountFormScreen/nameInput').filter({ visible: true })).toHaveValue('Orbital Freight typed');
    });
  }
});

/**
 * Maps an address to the test id of its screen. An address added to the round below needs an entry
 * here, or the lookup gives undefined.
 */
const SCREENS: Record<string, string> = {
  '/admin/users': 'adminUsersScreen',
  '/admin/accounts': 'adminAccountsScreen',
  '/dashboard': 'dashboardScreen',
  '/accounts': 'accountsIndexScreen',
  '/user/projects': 'userProjectsScreen',
};

test.describe('the admin frame over a long session', () => {
  test('one frame stays however often the area is entered, and Back still finds an early visit', async ({ page, app, backend }) => {
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
    // Each visit to the area is a route of its own in the stack above it; three workspace pages
    // between two visits put the earlier one past the screens kept behind.
    const round = ['/admin/users', '/dashboard', '/accounts', '/user/projects', '/admin/accounts', '/dashboard', '/accounts', '/user/projects'];
    // Three rounds of eight addresses make 24 navigations, six of them into the admin area.
    const addresses = [...round, ...round, ...round];
    for (const address of addresses) {
      await app.navigate(address);
      // Comparing the whole pathname keeps /admin/accounts from passing for /accounts, and leaves
      // any query out of account.
      await expect(page).toHaveURL((url) => url.pathname === address);
      await expect(shown(page, SCREENS[address])).toBeVisible();
    }
    // toHaveCount includes hidden elements, so a second frame kept behind would be counted too.
    await expect(page.getByTestId('adminLayout')).toHaveCount(1);

    // Back through three workspace pages to the last visit, and four more to the one before it,
    // whose screens were no longer drawn: it shows again in its frame.
    for (let step = 0; step < 3; step += 1) await page.goBack();
    // The walk ended at position 23 of the list, counted from 0. Three steps back lead to position
    // 20, /admin/accounts, and the four after that to position 16, /admin/users.
    await expect(page).toHaveURL(/\/admin\/accounts$/);
    await expect(shown(page, 'adminAccountsScreen/account/acc-orbital/title')).toHaveText('Orbital Freight');
    for (let step = 0; step < 4; step += 1) await page.goBack();
    await expect(page).toHaveURL(/\/admin\/users$/);
    await expect(shown(page, 'adminUsersScreen')).toBeVisible();
    await expect(shown(page, 'adminNavItems/usersLink')).toHaveAttribute('aria-current', 'page');
  });
});
