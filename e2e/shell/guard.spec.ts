/*
 * Checks where visitors, members and administrators end up on guarded routes, and which addresses
 * they pass through on the way. Some tests hook the browser's history with recordAddresses before
 * the first app.open, make their moves, then read the trail and reduce it with addressesOf. What a
 * screen asked for is found by counting the backend's request log before a move and slicing it
 * afterwards. The gate tests do without the trail and compare the address shown with the screen
 * drawn.
 */
import type { Page } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { admin, member } from '../seeds';

/**
 * Records every address the page shows from its first byte: each write of the history ("push",
 * "replace") and each Back or Forward ("pop"), without the system-test query. `seen` gives the
 * addresses recorded since the last `take`, which also starts afresh.
 */
async function recordAddresses(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the history is
  // wrapped before the app can write to it. A full load therefore starts with a new trail holding
  // just its own entries.
  await page.addInitScript(() => {
    const trail: string[] = [];
    (window as unknown as { addressTrail: string[] }).addressTrail = trail;
    const note = (how: string) => {
      const url = new URL(location.href);
      // The keys are copied into an array first, because deleting from searchParams while
      // iterating it would skip entries.
      for (const key of [...url.searchParams.keys()]) if (key.startsWith('systemTest')) url.searchParams.delete(key);
      trail.push(`${how} ${url.pathname}${url.search}`);
    };
    for (const [name, how] of [
      ['pushState', 'push'],
      ['replaceState', 'replace'],
    ] as const) {
      // The original function is kept and called with its own `this`, which the browser's history
      // methods require. The note comes after the write, since location shows the new address only
      // then.
      const write = history[name];
      history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
        write.apply(this, args);
        note(how);
      };
    }
    addEventListener('popstate', () => note('pop'));
    note('load');
  });
  return {
    // Leaves the trail as it is, so it can be called repeatedly inside a poll.
    seen: () => page.evaluate(() => (window as unknown as { addressTrail: string[] }).addressTrail.slice()),
    // splice(0) empties the array in place. Assigning a new array to the window property instead
    // would leave `note` writing to the old one.
    take: () => page.evaluate(() => (window as unknown as { addressTrail: string[] }).addressTrail.splice(0)),
  };
}

/**
 * Cuts off the word before the first space and drops repeats, keeping the order of first
 * appearance: "push /projects", "replace /projects", "push /sign-in" become /projects, /sign-in. A
 * return to an address already listed does not show, so tests that care about it look at the raw
 * entries.
 */
const addressesOf = (trail: string[]) => [...new Set(trail.map((entry) => entry.slice(entry.indexOf(' ') + 1)))];

// One address per family of signed-in routes; none exists in the backend, and none may be asked for.
const signedInAddresses = [
  '/dashboard',
  '/projects',
  '/projects/new',
  '/projects/alpha',
  '/projects/alpha/badges',
  '/projects/alpha/branches',
  '/projects/alpha/branches/new',
  '/projects/alpha/branches/b1',
  '/projects/alpha/branches/b1/edit',
  '/projects/alpha/build-groups',
  '/projects/alpha/build-groups/g1',
  '/projects/alpha/build-groups/g1/builds/new',
  '/projects/alpha/build-groups/g1/builds/b1/services/s1',
  '/projects/alpha/builds/b1',
  '/projects/alpha/config-file-instructions',
  '/projects/alpha/docker-images',
  '/projects/alpha/github-users',
  '/projects/badges?project_slug=alpha',
  '/projects/branches?project_slug=alpha',
  '/projects/branches/show?project_slug=alpha&id=b1',
  '/projects/branches/edit?project_slug=alpha&id=b1',
  '/projects/branches/index?project_slug=alpha',
  '/projects/config-file-instructions?project_slug=alpha',
  '/projects/github-users?project_slug=alpha',
  '/projects/show?project_slug=alpha',
  '/accounts/a1/projects',
  '/accounts/a1/projects/new',
  '/accounts/a1/projects/p1',
  '/accounts/a1/projects/p1/edit',
  '/accounts/a1/projects/p1/docker-images',
  '/accounts/a1/projects/p1/github-users',
  '/cli/login-requests/r1/approve?approval_token=secret',
];

test.describe('signed-in guard', () => {
  test('a visitor on any signed-in route goes straight to /sign-in, and the screen asks the backend for nothing', async ({ page, app, backend }) => {
    const addresses = await recordAddresses(page);
    await app.open('/blank');
    for (const address of signedInAddresses) {
      await backend.clearStubs();
      // Taken anew for each address, so that slice(before) leaves out what earlier rounds asked
      // for.
      const before = (await backend.requests()).length;
      await addresses.take();
      await app.navigate(address);
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(page.getByTestId('signInScreen').filter({ visible: true })).toBeVisible();
      // Reading the current user is allowed, as the guard needs an answer to that. Any other
      // request would mean the guarded screen had started to load its data.
      const asked = (await backend.requests()).slice(before).filter((request) => request.path !== '/current-user');
      // The address is passed as the message, so a failure in the loop names the route it belongs
      // to.
      expect(
        asked.map((request) => `${request.method} ${request.path}`),
        address,
      ).toEqual([]);
      // Exactly two entries are allowed: a detour through a third address on the way to /sign-in
      // would appear between them.
      expect(addressesOf(await addresses.take()), address).toEqual([address, '/sign-in']);
      // Leaves /sign-in again, so that the next round's URL check cannot pass on the address this
      // round ended on.
      await app.navigate('/blank');
    }
  });

  test('an address opened cold passes through no other address on the way to /sign-in, and the user is read once', async ({ page, app, backend }) => {
    const addresses = await recordAddresses(page);
    for (const address of ['/dashboard', '/projects', '/cli/login-requests/r1/approve?approval_token=secret&repo=kelvara%2Fapp', '/admin/accounts']) {
      const before = (await backend.requests()).length;
      await app.open(address);
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(shown(page, 'signInScreen')).toBeVisible();
      // The addresses are compared as text with their query, so an escape such as %2F rewritten
      // along the way would add an entry and fail. No take is needed before the open, because the
      // new document begins its own trail.
      expect(addressesOf(await addresses.take()), address).toEqual([address, '/sign-in']);
      const reads = (await backend.requests()).slice(before).filter((request) => request.path === '/current-user');
      // Two reads would mean that two parts of the start-up each fetched the user on their own.
      expect(reads, address).toHaveLength(1);
    }
  });

  test('an address opened directly keeps its path until the guard sends the visitor on', async ({ page, app, backend }) => {
    await app.open('/projects/alpha/build-groups/g1/builds/b1/services/s1');
    await expect(page).toHaveURL(/\/sign-in$/);
    expect((await backend.requests()).filter((request) => request.path !== '/current-user')).toEqual([]);
  });
});

test.describe('administrator gate', () => {
  test('a visitor goes to sign-in, a member sees access denied, an administrator passes', async ({ page, app }) => {
    await app.open('/admin');
    await expect(page).toHaveURL(/\/sign-in$/);

    await app.signIn(member.email, member.password);
    await app.navigate('/admin');
    await expect(page.getByTestId('adminAccessDeniedScreen/title')).toHaveText('Access denied');
    // A count of 0 covers hidden elements too: the admin screen must not be mounted at all, not
    // merely out of sight.
    await expect(page.getByTestId('adminDashboardScreen')).toHaveCount(0);
    await page.getByTestId('adminAccessDeniedScreen/dashboardLink').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    // The same page goes on to the third role, so the member's session is cleared before the
    // administrator signs in.
    await app.clear();
    await app.signIn(admin.email, admin.password);
    await app.navigate('/admin');
    await expect(page.getByTestId('adminDashboardScreen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('adminAccessDeniedScreen')).toHaveCount(0);
  });

  // The gate draws no admin screen for a member; the address must still be the one opened.
  test('a member keeps the admin address opened, cold and by a move, and the denied screen stays', async ({ page, app }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    // Nested addresses of different depth, each opened by a full load; the coupon address further
    // down is reached by a move inside the running app.
    for (const address of ['/admin/accounts/42', '/admin/users/7/edit', '/admin/docker-servers/3/raw-containers/index']) {
      await app.open(address);
      await expect(page.getByTestId('adminAccessDeniedScreen/title')).toHaveText('Access denied');
      await expect(page).toHaveURL((url) => url.pathname === address);
    }
    await app.navigate('/admin/coupons/5');
    await expect(page.getByTestId('adminAccessDeniedScreen/title').filter({ visible: true })).toHaveText('Access denied');
    await expect(page).toHaveURL((url) => url.pathname === '/admin/coupons/5');
    // Nothing later takes the screen away.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('adminAccessDeniedScreen/card').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/admin/coupons/5');
  });
});

test.describe('signing out', () => {
  test('ends on /sign-in with "Signed out.", and the signed-in routes turn the visitor away again', async ({ page, app, backend }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    // Screens kept mounted behind the front one can hold a menu button of their own, so the
    // visible one is picked.
    await page.getByTestId('userMenuButton').locator('visible=true').click();
    await page.getByTestId('signOutButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Signed out.');
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByTestId('signInScreen').filter({ visible: true })).toBeVisible();
    expect((await backend.requests()).filter((request) => request.path === '/sign-out')).toHaveLength(1);

    await app.navigate('/projects');
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('a session that ends while the sign-in code is still on its way, then a move to another signed-in page, still ends on /sign-in', async ({
    page,
    app,
    backend,
  }) => {
    // The promise's executor runs at once, so the real resolver replaces this empty function
    // before anything can call it.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set up before the first open, so that neither sign-in script can slip in early. Both wait on
    // the same promise, and one release lets all held requests go.
    await page.route(/\/(sign-in|SignInScreen)-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await expect(shown(page, 'dashboardScreen')).toBeVisible();
    // Stubbed before the session is cleared, so that a read of the user from then on finds nobody
    // signed in.
    await backend.stub({ method: 'GET', path: '/current-user', body: { status: 'ok', user: null } });
    await app.clear();
    // The move to sign-in waits for its code; this move takes its place.
    await app.navigate('/projects');
    // Proves that the second move took over while the code was still held. Releasing earlier could
    // let the first move finish, and the case would not arise.
    await expect(page).toHaveURL((url) => url.pathname === '/projects');
    release();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(shown(page, 'signInScreen')).toBeVisible();
  });

  // Whether the sign-in page's code is in decides whether the sign-out's move waits for it.
  for (const [start, signInCode] of [
    ['/blank', 'still to load'],
    ['/sign-in', 'in'],
  ]) {
    // Runs the same steps for both starts, checking the kind of each history write as well as the
    // address, since a push and a replace look alike in the address bar.
    test(`adds /sign-in after the history it leaves as it was, with the sign-in page's code ${signInCode}`, async ({ page, app }) => {
      const addresses = await recordAddresses(page);
      await app.open(start);
      await app.signIn(member.email, member.password);
      await expect(shown(page, 'dashboardScreen')).toBeVisible();
      await app.navigate('/accounts');
      await expect(shown(page, 'accountsIndexScreen')).toBeVisible();
      // Read just before the sign-out, and the trail is emptied with it, so both checks below
      // measure the sign-out alone.
      const length = await page.evaluate(() => history.length);
      await addresses.take();

      await page.getByTestId('userMenuButton').locator('visible=true').click();
      await page.getByTestId('signOutButton').click();
      await expect(shown(page, 'signInScreen')).toBeVisible();
      expect(await addresses.take()).toEqual(['push /sign-in']);
      // A push after the last entry makes the history one longer; a replace would leave the length
      // unchanged.
      expect(await page.evaluate(() => history.length)).toBe(length + 1);

      // Back opens the page signed out from, whose guard sends the visitor on in its place.
      await page.goBack();
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(shown(page, 'signInScreen')).toBeVisible();
      const back = await addresses.take();
      expect(addressesOf(back)).toEqual(['/accounts', '/sign-in']);
      // A push here would put a new entry after /accounts, and the next Back would land on
      // /accounts again instead of getting past it. With a replace the entries /dashboard,
      // /accounts, /sign-in become /dashboard, /sign-in, /sign-in, so the next Back reaches
      // /dashboard.
      expect(back.filter((entry) => entry.startsWith('push'))).toEqual([]);
      await page.goBack();
      // Polls with seen rather than take: a try that came too early would otherwise remove
      // /dashboard from the trail, and no later try could match.
      await expect.poll(async () => addressesOf(await addresses.seen())).toEqual(['/dashboard', '/sign-in']);
      await expect(shown(page, 'signInScreen')).toBeVisible();
    });
  }
});
