import { test, expect } from '../fixtures';
import { admin, member } from '../seeds';
import { accountsSeed, newcomer, teammate } from './accountsSeed';

const writes = (requests: { method: string; path: string }[], suffix: string) =>
  requests.filter((request) => request.method === 'POST' && request.path.endsWith(suffix));

test.describe('accounts and members', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(accountsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('lists, creates, opens, renames and deletes an account', async ({ page, app, backend }) => {
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    await app.navigate('/accounts');
    await expect(visible('accountsIndexScreen/account/acc-acme/link')).toHaveAttribute('href', '/accounts/acc-acme');
    // Only the member's own accounts are listed.
    await expect(page.getByTestId('accountsIndexScreen/account/acc-nimbus/link')).toHaveCount(0);
    await visible('accountsIndexScreen/newAccountLink').click();
    await expect(page).toHaveURL(/\/accounts\/new$/);

    await visible('accountFormScreen/submitButton').click();
    await expect(page.getByText('Please provide an account name.')).toBeVisible();
    await visible('accountFormScreen/name/input').fill('  Orbit Labs ');
    await visible('accountFormScreen/submitButton').click();
    await expect(page.getByText('Account created.')).toBeVisible();
    await expect(visible('accountShowScreen/title')).toHaveText('Orbit Labs');
    await expect(visible('accountShowScreen/membersCount')).toHaveText('1');
    const id = new URL(page.url()).pathname.split('/')[2];
    await expect(visible('accountShowScreen/billingLink')).toHaveAttribute('href', `/accounts/${id}/billing`);

    await visible('accountShowScreen/editLink').click();
    await expect(visible('accountFormScreen/name/input')).toHaveValue('Orbit Labs');
    await visible('accountFormScreen/name/input').fill('Orbit');
    await visible('accountFormScreen/submitButton').click();
    await expect(page.getByText('Account updated.')).toBeVisible();
    await expect(visible('accountShowScreen/title')).toHaveText('Orbit');

    // Deleting an account is the administrators'.
    await app.signIn(admin.email, admin.password);
    await app.navigate(`/accounts/${id}`);
    await visible('accountShowScreen/deleteButton').click();
    expect(writes(await backend.requests(), '/destroy')).toHaveLength(0);
    await visible('accountShowScreen/deleteButton/confirm').click();
    await expect(page.getByText('Account deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/accounts$/);
    expect((await backend.records('Account')).map((account) => account.name)).toEqual(['Acme Robotics', 'Nimbus Labs']);
  });

  test('adds, moves and removes members; an unchanged address sends nothing', async ({ page, app, backend }) => {
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    await app.navigate('/accounts/acc-acme/account-users');
    await expect(visible('accountUsersScreen/member/au-rio/email')).toHaveText(teammate.email);
    await expect(visible('accountUsersScreen/member/au-rio/editLink')).toHaveAttribute('href', '/accounts/acc-acme/accounts-users/au-rio/edit');

    await visible('accountUsersScreen/newMemberLink').click();
    await visible('accountUsersNewScreen/email/input').fill('nobody@example.com');
    await visible('accountUsersNewScreen/submitButton').click();
    await expect(page.getByText('No user has the e-mail address nobody@example.com.')).toBeVisible();
    await expect(visible('accountUsersNewScreen/email/input')).toHaveValue('nobody@example.com');

    // Moving Rio's membership to another address: the new one first, the old one after.
    await app.navigate('/accounts/acc-acme/accounts-users/au-rio/edit');
    await expect(visible('accountUsersEditScreen/email/input')).toHaveValue(teammate.email);
    const before = (await backend.requests()).length;
    await visible('accountUsersEditScreen/submitButton').click();
    await expect(page.getByText('Nothing changed.')).toBeVisible();
    expect((await backend.requests()).slice(before).filter((request) => request.method === 'POST' && /\/(create|destroy)$/.test(request.path))).toEqual([]);

    await app.navigate('/accounts/acc-acme/accounts-users/au-rio/edit');
    const beforeMove = (await backend.requests()).length;
    await visible('accountUsersEditScreen/email/input').fill(` ${newcomer.email.toUpperCase()} `);
    await visible('accountUsersEditScreen/submitButton').click();
    await expect(page.getByText('Member updated.')).toBeVisible();
    const changes = (await backend.requests())
      .slice(beforeMove)
      .filter((request) => request.path.startsWith('/account-users') && /\/(create|destroy)$/.test(request.path));
    expect(changes.map((request) => request.path)).toEqual(['/account-users/create', '/account-users/au-rio/destroy']);
    expect(JSON.stringify(changes[0].body)).toContain(newcomer.email);
    const emails = (await backend.records('AccountUser')).map((row) => row.userEmail).sort();
    expect(emails).toEqual([member.email, newcomer.email].sort());

    await app.navigate('/accounts/acc-acme/account-users');
    const newRow = page.locator('[data-testid^="accountUsersScreen/member/"][data-testid$="/email"]', { hasText: newcomer.email }).locator('visible=true');
    await expect(newRow).toBeVisible();
    const rowId = ((await newRow.getAttribute('data-testid')) ?? '').split('/')[2];
    await visible(`accountUsersScreen/member/${rowId}/removeButton`).click();
    await visible(`accountUsersScreen/member/${rowId}/removeButton/confirm`).click();
    await expect(page.getByText('Member removed.')).toBeVisible();
    await expect(visible(`accountUsersScreen/member/${rowId}/email`)).toHaveCount(0);
    expect((await backend.records('AccountUser')).map((row) => row.userEmail)).toEqual([member.email]);
  });

  test('the frame and the account page land on working screens', async ({ page, app }) => {
    const visible = (id: string) => page.getByTestId(id).locator('visible=true');
    await app.navigate('/accounts/acc-acme');
    for (const [part, screen] of [
      ['membersLink', 'accountUsersScreen'],
      ['subscriptionsLink', 'accountSubscriptionsScreen'],
      ['codexAuthorizationsLink', 'accountCodexAuthorizationsScreen'],
      ['awsServersLink', 'accountAwsServersScreen'],
      ['dockerServersLink', 'accountDockerServersScreen'],
    ]) {
      await app.navigate('/accounts/acc-acme');
      await visible(`accountShowScreen/${part}`).click();
      await expect(visible(`${screen}/title`)).toBeVisible();
      await expect(visible(`${screen}/errorText`)).toHaveCount(0);
    }
    await app.navigate('/accounts/unknown');
    await expect(visible('accountShowScreen/errorText')).toHaveText('Account not found.');
  });
});
