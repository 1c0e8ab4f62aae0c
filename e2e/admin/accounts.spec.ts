/*
 * Playwright tests take the admin through the life of an account: listing, switching it off and
 * on, editing, deleting, creating, and managing its members and projects. The steps within a test
 * build on each other, since later ones use the account or membership left by earlier ones, so
 * their order matters. Page texts are checked along the way, and backend records are read where
 * the page alone would not prove the result. The backend is reset before a test body runs.
 */
import { test, expect, shown } from '../fixtures';
import { admin, adminSeed, lena, member, notice } from './adminSeed';

test.describe('admin accounts', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(adminSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('list, page, deactivate and activate, edit, and delete an account', async ({ page, app, backend }) => {
    await app.navigate('/admin/accounts');
    // Counts only the visible elements whose id ends in /card; an account's other parts share the
    // prefix.
    const cards = page.locator('[data-testid^="adminAccountsScreen/account/"][data-testid$="/card"]').filter({ visible: true });
    await expect(cards).toHaveCount(2);
    await expect(shown(page, 'adminAccountsScreen/account/acc-orbital/meta')).toHaveText('Members: 2');
    await shown(page, 'adminAccountsScreen/account/acc-orbital').click();

    const show = (id: string) => shown(page, `adminAccountShowScreen/${id}`);
    await expect(show('title')).toHaveText('Orbital Freight');
    await expect(show('statusValue')).toHaveText('Active');
    // The oldest membership is the owner.
    await expect(show('ownerUserLinkText')).toHaveText(lena.email);
    await expect(show('ownerUserLink')).toHaveAttribute('href', `/admin/users/${lena.id}`);
    await expect(show('limit/maxOwnDockerBuilds/value')).toHaveText('2');
    await expect(shown(page, 'adminAccountNav/overviewLink')).toHaveAttribute('aria-current', 'page');

    // Deactivating and activating act on the first click, unlike deleting further down, which asks
    // for confirmation.
    await show('deactivateButton').click();
    await expect(notice(page, 'success', 'Account deactivated.')).toBeVisible();
    await expect(show('statusValue')).toHaveText('Inactive');
    await show('activateButton').click();
    await expect(show('statusValue')).toHaveText('Active');
    // Checked after the page shows Active again, because this read happens once and does not wait
    // for the change.
    expect((await backend.records('Account')).find((account) => account.id === 'acc-orbital')?.active).toBe(true);

    await show('editLink').click();
    const form = (id: string) => shown(page, `adminAccountFormScreen/${id}`);
    await expect(form('nameInput')).toHaveValue('Orbital Freight');
    await form('nameInput').fill('Orbital Freight EU');
    // Text after the leading digits is dropped: 12abc is saved as 12, which the limit on the
    // account page confirms.
    await form('maximumSimultaneousBuildsInput').fill('12abc');
    await form('maximumSimultaneousOwnDockerBuildsInput').fill('');
    await form('submitButton').click();
    // Accounts are addressed by id, so the new name leaves the address as it was.
    await expect(page).toHaveURL(/\/admin\/accounts\/acc-orbital$/);
    await expect(show('title')).toHaveText('Orbital Freight EU');
    await expect(show('limit/maxBuilds/value')).toHaveText('12');
    // An emptied limit sends the loaded one again.
    await expect(show('limit/maxOwnDockerBuilds/value')).toHaveText('2');

    await show('deleteButton').click();
    // Backing out must leave the account in place, because the steps after it delete the same
    // account for real.
    await show('cancelDeleteButton').click();
    await expect(show('confirmDeleteWrap')).toHaveCount(0);
    await show('deleteButton').click();
    await show('confirmDeleteButton').click();
    await expect(page).toHaveURL(/\/admin\/accounts$/);
    await expect(notice(page, 'success', 'Account deleted.')).toBeVisible();
    await expect(shown(page, 'adminAccountsScreen/account/acc-orbital')).toHaveCount(0);
  });

  test('create an account, then add, replace and remove a member, and see its projects', async ({ page, app, backend }) => {
    await app.navigate('/admin/accounts/new');
    const form = (id: string) => shown(page, `adminAccountFormScreen/${id}`);
    // The limit for own Docker builds is offered when editing an account but not when creating
    // one.
    await expect(form('maximumSimultaneousOwnDockerBuildsInput')).toHaveCount(0);
    await form('submitButton').click();
    await expect(notice(page, 'error', 'Please provide an account name.')).toBeVisible();
    await form('nameInput').fill('Nova Labs');
    await form('submitButton').click();
    await expect(shown(page, 'adminAccountShowScreen/title')).toHaveText('Nova Labs');
    // The new account's id is not known beforehand, so the record is looked up by name. The id is
    // needed for the address and membership checks below.
    const created = (await backend.records('Account')).find((account) => account.name === 'Nova Labs');
    // The build limit was not filled in and is stored as 0.
    expect(created?.maximumSimultaneousBuilds).toBe(0);

    await shown(page, 'adminAccountShowScreen/usersLink').click();
    await expect(shown(page, 'adminAccountUsersScreen/emptyText')).toHaveText('No users have been assigned to this account yet.');
    await shown(page, 'adminAccountUsersScreen/addLink').click();
    // The backslashes keep the question mark literal in the pattern, and the closing $ makes sure
    // the address ends with the id. The form takes its account from this parameter.
    await expect(page).toHaveURL(new RegExp(`/admin/account-users/new\\?account_id=${created?.id}$`));
    const memberForm = (id: string) => shown(page, `adminAccountUserFormScreen/${id}`);
    await expect(memberForm('accountValue')).toHaveText('Nova Labs');
    // An address that belongs to no user is refused by the backend.
    await memberForm('emailInput').fill('nobody@example.com');
    await memberForm('submitButton').click();
    await expect(notice(page, 'error', 'nobody@example.com')).toBeVisible();
    // Upper case and surrounding spaces must not matter: the address still finds the member, whose
    // card then shows it in its usual form.
    await memberForm('emailInput').fill(`  ${member.email.toUpperCase()} `);
    await memberForm('submitButton').click();
    await expect(notice(page, 'success', 'User added to account.')).toBeVisible();
    const card = (userId: string, part: string) => shown(page, `adminAccountUsersScreen/user/${userId}/${part}`);
    await expect(card(member.id, 'email')).toHaveText(member.email);

    // Replacing a member with an unknown address keeps the membership it had.
    await card(member.id, 'editLink').click();
    await expect(memberForm('emailInput')).toHaveValue(member.email);
    await memberForm('emailInput').fill('nobody@example.com');
    // The wait is set up before the click and awaited after it, so a fast answer cannot slip past.
    // The status 422 shows that the backend refused the address.
    const refused = page.waitForResponse((response) => response.url().endsWith('/account-users/create'));
    await memberForm('submitButton').click();
    expect((await refused).status()).toBe(422);
    await expect(memberForm('submitButtonText')).toHaveText('Save user');
    // Only the old member may be listed. If the replacement removed the old membership before the
    // new one was accepted, the refused address would leave the account empty.
    expect((await backend.records('AccountUser')).filter((row) => row.accountId === created?.id).map((row) => row.userId)).toEqual([member.id]);
    await memberForm('emailInput').fill(lena.email);
    await memberForm('submitButton').click();
    await expect(notice(page, 'success', 'User updated.')).toBeVisible();
    // The cards are keyed by user id, so a successful replacement shows up as a new card for Lena
    // and none for the former member.
    await expect(card(lena.id, 'name')).toHaveText(lena.fullName);
    await expect(card(member.id, 'name')).toHaveCount(0);

    await card(lena.id, 'removeButton').click();
    await card(lena.id, 'confirmRemoveButton').click();
    await expect(notice(page, 'success', 'User removed from account.')).toBeVisible();
    // Lena's was the only membership left, so removing it brings back the empty text.
    await expect(shown(page, 'adminAccountUsersScreen/emptyText')).toBeVisible();

    // This last part uses the seeded account acc-orbital, as the newly created one was given no
    // projects.
    await app.navigate('/admin/accounts/acc-orbital/projects');
    const row = (id: string, part: string) => shown(page, `adminAccountProjectsScreen/project/${id}/${part}`);
    await expect(shown(page, 'adminAccountProjectsScreen/title')).toHaveText('Orbital Freight projects');
    await expect(row('p-dispatch', 'runningBadgeText')).toHaveText('1 running');
    await expect(row('p-dispatch', 'meta')).toHaveText('orbital-dispatch · active · Environments: 2');
    // A project without a repository gets a fixed text in that place instead of a blank.
    await expect(row('p-tracker', 'repository')).toHaveText('No repository linked');
  });
});
