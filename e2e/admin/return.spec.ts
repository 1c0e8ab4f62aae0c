/*
 * Checks what an admin screen still holds when Back returns to it. The tests share one pattern:
 * bring a screen into a known state, record it, leave, go back and compare. The backend's request
 * log tells a kept screen from one that loaded again, and a stubbed delay keeps a reload open long
 * enough to look at the list meanwhile.
 */
import type { Locator } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { admin, adminSeed, lena } from './adminSeed';
import { placeOf, scrollToRow } from '../shell/listPlace';

// Admin screens stay mounted behind the one in front, as the workspace's do: Back shows them as
// they were, at the scroll they had, without loading them again.

const scrollTop = (scroller: Locator) => scroller.evaluate((element) => element.scrollTop);
const scrollTo = (scroller: Locator, top: number) =>
  scroller.evaluate((element, to) => {
    // The browser limits the value to what the element can scroll, so the position is read back
    // and returned: asking for 10,000 gives the real bottom.
    element.scrollTop = to;
    return element.scrollTop;
  }, top);

/** The admin seed with enough further users that the users list scrolls well past a window. */
function manyUsersSeed() {
  // The forty extra users get two-digit numbers, from user-extra-01 to user-extra-40, so the tests
  // can name a row by its id. They are appended to a new array, and the seed's own users stay in
  // front.
  const seed = adminSeed();
  const more = Array.from({ length: 40 }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    return { id: `user-extra-${number}`, email: `extra-${number}@example.com`, password: 'extra-pass', fullName: `Extra User ${number}`, roleIdentifiers: [] };
  });
  return { ...seed, users: [...(seed.users ?? []), ...more] };
}

test.describe('admin screens behind the one in front', () => {
  test('Back from a user shows the users list as it was loaded, at the scroll it had', async ({ page, app, backend }) => {
    await backend.reset(manyUsersSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
    await app.navigate('/admin/users');
    const list = shown(page, 'adminUsersScreen');
    // The first extra card shows that the list has loaded, so there is something to scroll.
    await expect(shown(page, 'adminUsersScreen/user/user-extra-01/card')).toBeVisible();
    const row = shown(page, 'adminUsersScreen/user/user-extra-30/showLink');
    const before = await scrollToRow(list, row, 600);
    // Guards the test itself: near the top, a list that lost its scroll would look much like one
    // that kept it.
    expect(before.scrollTop).toBeGreaterThan(900);
    await row.click();
    await expect(shown(page, 'adminUserShowScreen/title')).toHaveText('Extra User 30');
    // Counted after the user screen has opened and before going back, so that the comparison at
    // the end sees only loads caused by the return.
    const loads = (await backend.requests()).filter((request) => request.path === '/users/index').length;

    await page.goBack();
    await expect(row).toBeInViewport();
    await expect(shown(page, 'adminUsersScreen/statusText')).toHaveCount(0);
    // The place recorded before leaving is compared as a whole, which is stricter than the row
    // being somewhere in view.
    expect(await placeOf(list, row)).toEqual(before);
    expect((await backend.requests()).filter((request) => request.path === '/users/index')).toHaveLength(loads);
  });

  test('the roles list keeps its cards while it loads again on return', async ({ page, app, backend }) => {
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
    await app.navigate(`/admin/users/${lena.id}/roles`);
    // The pattern covers the name of every role row, so a row too many or too few fails the
    // comparison with the list.
    const names = shown(page, /^adminUserRolesScreen\/role\/.*\/name$/);
    await expect(names).toHaveText(['member']);
    await shown(page, 'adminUserRolesScreen/newLink').click();
    await expect(shown(page, 'adminUserRoleFormScreen/roleInput')).toBeVisible();

    // The reload on return is held, so what shows meanwhile is what the list kept.
    await backend.stub({ method: 'POST', path: '/user-roles/index', delayMs: 8000, times: 1 });
    // Marks the end of the log before going back. Only entries after this mark can show that the
    // return started a reload; the first visit to the list made the same request.
    const asked = (await backend.requests()).length;
    await page.goBack();
    await expect.poll(async () => (await backend.requests()).slice(asked).some((request) => request.path === '/user-roles/index')).toBe(true);
    // Read once, while the reload is still held: waiting here would wait for its answer.
    expect(await names.allTextContents()).toEqual(['member']);
    // count() reads at once like the line above it, whereas toHaveCount would retry and could
    // outlast the delay.
    expect(await shown(page, 'adminUserRolesScreen/statusText').count()).toBe(0);
  });

  test('an admin form comes back at its scroll', async ({ page, app, backend }) => {
    // A low window makes the form taller than its view, so that it has a scroll to keep.
    await page.setViewportSize({ width: 390, height: 560 });
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
    await app.navigate(`/admin/users/${lena.id}/edit`);
    const form = shown(page, 'adminUserFormScreen');
    await expect(shown(page, 'adminUserFormScreen/fullNameInput')).toHaveValue(lena.fullName);
    const top = await scrollTo(form, 10_000);
    // Proves that the form really scrolled; with a top of 0 the last comparison would show
    // nothing.
    expect(top).toBeGreaterThan(100);

    await app.navigate('/admin/users');
    await expect(shown(page, 'adminUsersScreen/title')).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'adminUserFormScreen/submitButton')).toBeInViewport();
    expect(await scrollTop(form)).toBe(top);
  });

  test('a projects filter left within its delay leaves the next page’s address alone', async ({ page, app, backend }) => {
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
    await app.navigate('/admin/projects');
    await shown(page, 'adminProjectsScreen/nameFilter').fill('Dis');
    // The click follows the typing with no wait between, so the page is left while the filter's
    // delay is running. Dispatch contains 'Dis', so its row stays in the list even if the filter
    // applies.
    await shown(page, 'adminProjectsScreen/project/p-dispatch/link').click();
    await expect(page).toHaveURL(/\/admin\/projects\/orbital-dispatch$/);
    // The filter would have been written 350 ms after typing: wait past that on purpose.
    await page.waitForTimeout(1000);
    const url = new URL(page.url());
    // A late write would show up here as the name 'Dis'; get returns null when the parameter is
    // absent.
    expect([url.pathname, url.searchParams.get('name')]).toEqual(['/admin/projects/orbital-dispatch', null]);
  });
});
