/*
 * Follows an admin through the care of users, from the filtered list to editing, roles,
 * memberships and deletion, and then through signing in as one of them. The first test is one long
 * chain in which each step works on what the step before left behind. Results are read on the
 * screen and, for roles and deletion, also from the backend's records. The reset before each test
 * keeps the rename and the removals out of the next one.
 */
import { test, expect, shown } from '../fixtures';
import { admin, adminSeed, lena, member, notice } from './adminSeed';

test.describe('admin users', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('filter, open, edit, change roles and memberships, and delete a user', async ({ page, app, backend }) => {
    await app.navigate('/admin/users');
    // Matches one card for each user. The visible filter is needed because the list can stay
    // mounted behind other screens.
    const rows = page.locator('[data-testid^="adminUsersScreen/user/"][data-testid$="/card"]').filter({ visible: true });
    await expect(rows).toHaveCount(3);
    await shown(page, 'adminUsersScreen/emailFilter/input').fill('  ORBITAL ');
    await expect(rows).toHaveCount(1);
    await shown(page, 'adminUsersScreen/emailFilter/input').fill('nobody');
    await expect(shown(page, 'adminUsersScreen/emptyText')).toHaveText('No users match the current email filter.');
    // Emptying the filter brings the full list back, and with it the row that is clicked next.
    await shown(page, 'adminUsersScreen/emailFilter/input').fill('');
    await shown(page, `adminUsersScreen/user/${lena.id}/rowShowLink`).click();

    const show = (id: string) => shown(page, `adminUserShowScreen/${id}`);
    await expect(show('title')).toHaveText(lena.fullName);
    await expect(show('rolesValue')).toHaveText('member');
    await show('editLink').click();
    const form = (id: string) => shown(page, `adminUserFormScreen/${id}`);
    // An empty name must be refused with a notice. The form stays open, so the next fill works on
    // the same input.
    await form('fullNameInput').fill('');
    await form('submitButton').click();
    await expect(notice(page, 'error', 'Please provide the user details.')).toBeVisible();
    await form('fullNameInput').fill('  Lena Berg-Holm ');
    await form('submitButton').click();
    await expect(show('title')).toHaveText('Lena Berg-Holm');

    await show('rolesLink').click();
    await expect(shown(page, 'adminUserRolesScreen/title')).toHaveText('Lena Berg-Holm roles');
    await shown(page, 'adminUserRolesScreen/newLink').click();
    const roleForm = (id: string) => shown(page, `adminUserRoleFormScreen/${id}`);
    // The identifiers in brackets are those of the three Role records in the seed.
    await expect(roleForm('helpText')).toHaveText('Available roles: Administrator (admin), Member (member), Support (support)');
    await roleForm('roleInput').fill('support');
    await roleForm('submitButton').click();
    await expect(notice(page, 'success', 'Role assigned.')).toBeVisible();
    const roleNames = page.locator('[data-testid^="adminUserRolesScreen/role/"][data-testid$="/name"]').filter({ visible: true });
    await expect(roleNames).toHaveText(['member', 'support']);
    // The id of the role row is not fixed by the seed, so it is looked up by user and role. Were
    // there no such row, the id would read 'undefined' and the click would find no button.
    const memberRole = (await backend.records('UserRole')).find((row) => row.userId === lena.id && row.roleIdentifier === 'member');
    await shown(page, `adminUserRolesScreen/role/${memberRole?.id}/removeButton`).click();
    await expect(roleNames).toHaveText(['support']);
    // The user record carries its own list of roles, which must follow both the assignment and the
    // removal.
    expect((await backend.records('User')).find((user) => user.id === lena.id)?.roleIdentifiers).toEqual(['support']);

    await shown(page, 'adminUserRolesScreen/backLink').click();
    await show('accountsLink').click();
    const membership = (part: string) => shown(page, `adminUserAccountsScreen/account/acc-orbital/${part}`);
    await expect(membership('name')).toHaveText('Orbital Freight');
    await membership('removeButton').click();
    // Removing takes two clicks: the first only brings up the confirmation, and the membership
    // goes with the second.
    await membership('confirmRemoveButton').click();
    await expect(notice(page, 'success', 'User removed from account.')).toBeVisible();
    await expect(membership('card')).toHaveCount(0);

    await app.navigate('/admin/users');
    await shown(page, `adminUsersScreen/user/${member.id}/deleteButton`).click();
    await shown(page, `adminUsersScreen/user/${member.id}/confirmDeleteButton`).click();
    await expect(notice(page, 'success', 'User deleted.')).toBeVisible();
    // Three users less the deleted member leave two. The rows locator from the start still works,
    // as it is evaluated anew at each use.
    await expect(rows).toHaveCount(2);
    expect((await backend.records('User')).map((user) => user.id)).not.toContain(member.id);
  });

  test('signing in as a user switches the session, tells so in the locale in effect, and closes the admin area', async ({ page, app, backend }) => {
    await app.navigate(`/admin/users/${lena.id}`);
    await shown(page, 'adminUserShowScreen/signInAsButton').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Lena's own locale is German, yet the notice is expected in English, the locale in effect
    // when the button was clicked.
    await expect(notice(page, 'success', 'Signed in as Lena Berg.')).toBeVisible();
    // The request is made inside the page with credentials included, so that it carries the
    // browser's session cookie to the backend. The address goes in as an argument because the
    // function cannot see variables of the test.
    const answer = await page.evaluate(async (url) => (await fetch(`${url}/current-user`, { credentials: 'include' })).json(), backend.url);
    expect(answer.user.email).toBe(lena.email);
    // The session is now Lena's, and her only role is member, so the admin address must be
    // refused.
    await app.navigate('/admin/users');
    await expect(shown(page, 'adminAccessDeniedScreen/title')).toBeVisible();
    // The gate leaves no admin screen mounted for a member, not even hidden.
    await expect(page.getByTestId('adminUsersScreen')).toHaveCount(0);
    await expect(page.getByTestId('adminUserShowScreen')).toHaveCount(0);
  });
});
