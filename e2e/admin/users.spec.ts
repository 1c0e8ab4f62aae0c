import { test, expect } from '../fixtures';
import { admin, adminSeed, lena, member, notice } from './adminSeed';

test.describe('admin users', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('filter, open, edit, change roles and memberships, and delete a user', async ({ page, app, backend }) => {
    await app.navigate('/admin/users');
    const rows = page.locator('[data-testid^="adminUsersScreen/user/"][data-testid$="/card"]');
    await expect(rows).toHaveCount(3);
    await page.getByTestId('adminUsersScreen/emailFilter/input').fill('  ORBITAL ');
    await expect(rows).toHaveCount(1);
    await page.getByTestId('adminUsersScreen/emailFilter/input').fill('nobody');
    await expect(page.getByTestId('adminUsersScreen/emptyText')).toHaveText('No users match the current email filter.');
    await page.getByTestId('adminUsersScreen/emailFilter/input').fill('');
    await page.getByTestId(`adminUsersScreen/user/${lena.id}/rowShowLink`).click();

    const show = (id: string) => page.getByTestId(`adminUserShowScreen/${id}`);
    await expect(show('title')).toHaveText(lena.fullName);
    await expect(show('rolesValue')).toHaveText('member');
    await show('editLink').click();
    const form = (id: string) => page.getByTestId(`adminUserFormScreen/${id}`);
    await form('fullNameInput').fill('');
    await form('submitButton').click();
    await expect(notice(page, 'error', 'Please provide the user details.')).toBeVisible();
    await form('fullNameInput').fill('  Lena Berg-Holm ');
    await form('submitButton').click();
    await expect(show('title')).toHaveText('Lena Berg-Holm');

    await show('rolesLink').click();
    await expect(page.getByTestId('adminUserRolesScreen/title')).toHaveText('Lena Berg-Holm roles');
    await page.getByTestId('adminUserRolesScreen/newLink').click();
    const roleForm = (id: string) => page.getByTestId(`adminUserRoleFormScreen/${id}`);
    await expect(roleForm('helpText')).toHaveText('Available roles: Administrator (admin), Member (member), Support (support)');
    await roleForm('roleInput').fill('support');
    await roleForm('submitButton').click();
    await expect(notice(page, 'success', 'Role assigned.')).toBeVisible();
    const roleNames = page.locator('[data-testid^="adminUserRolesScreen/role/"][data-testid$="/name"]');
    await expect(roleNames).toHaveText(['member', 'support']);
    const memberRole = (await backend.records('UserRole')).find((row) => row.userId === lena.id && row.roleIdentifier === 'member');
    await page.getByTestId(`adminUserRolesScreen/role/${memberRole?.id}/removeButton`).click();
    await expect(roleNames).toHaveText(['support']);
    expect((await backend.records('User')).find((user) => user.id === lena.id)?.roleIdentifiers).toEqual(['support']);

    await page.getByTestId('adminUserRolesScreen/backLink').click();
    await show('accountsLink').click();
    const membership = (part: string) => page.getByTestId(`adminUserAccountsScreen/account/acc-orbital/${part}`);
    await expect(membership('name')).toHaveText('Orbital Freight');
    await membership('removeButton').click();
    await membership('confirmRemoveButton').click();
    await expect(notice(page, 'success', 'User removed from account.')).toBeVisible();
    await expect(membership('card')).toHaveCount(0);

    await app.navigate('/admin/users');
    await page.getByTestId(`adminUsersScreen/user/${member.id}/deleteButton`).click();
    await page.getByTestId(`adminUsersScreen/user/${member.id}/confirmDeleteButton`).click();
    await expect(notice(page, 'success', 'User deleted.')).toBeVisible();
    await expect(rows).toHaveCount(2);
    expect((await backend.records('User')).map((user) => user.id)).not.toContain(member.id);
  });

  test('signing in as a user switches the session, tells so in the locale in effect, and closes the admin area', async ({ page, app, backend }) => {
    await app.navigate(`/admin/users/${lena.id}`);
    await page.getByTestId('adminUserShowScreen/signInAsButton').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(notice(page, 'success', 'Signed in as Lena Berg.')).toBeVisible();
    const answer = await page.evaluate(async (url) => (await fetch(`${url}/current-user`, { credentials: 'include' })).json(), backend.url);
    expect(answer.user.email).toBe(lena.email);
    await app.navigate('/admin/users');
    await expect(page.getByTestId('adminAccessDeniedScreen/title').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('adminUsersScreen')).toHaveCount(0);
  });
});
