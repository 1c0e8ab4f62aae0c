/*
 * Exercises the settings pages of the project fleet-api from the browser: environment variables,
 * notification settings, process configurations and moving the project to another account. Every
 * test resets the backend and signs in first, then works through the page and compares the result
 * with the stored records. Several tests also open an older address, with the slug and id as query
 * parameters, and expect it to lead to the same screen as the newer path.
 */
import type { Page } from '@playwright/test';
import { test as it, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { settingsSeed } from './settingsSeed';

// Screens pushed earlier stay in the page, hidden; only the shown one counts.

async function variableNames(page: Page) {
  // allTextContents reads the names in page order but does not wait for them, so callers poll
  // until the list has settled.
  const names = page.locator('[data-testid^="projectEnvironmentVariablesScreen/projectEnvironmentVariable/"][data-testid$="/name"]').filter({ visible: true });
  return names.allTextContents();
}

it.describe('project settings', () => {
  it.beforeEach(async ({ app, backend }) => {
    await backend.reset(settingsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  it('lists environment variables masked, sorts them, creates, edits and deletes one', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/environment-variables');
    // Sorted by name at first; the newest-first link below turns the two around, so the two orders
    // can be told apart.
    await expect.poll(() => variableNames(page)).toEqual(['API_TOKEN', 'DATABASE_URL']);
    const row = (id: string, part: string) => shown(page, `projectEnvironmentVariablesScreen/projectEnvironmentVariable/${id}/${part}`);
    // Both masks have eight dots although the values differ, so the length of a value does not
    // show either.
    await expect(row('ev-token', 'value')).toHaveText('••••••••');
    await expect(row('ev-db', 'value')).toHaveText('••••••••');
    // getByText also matches hidden elements, so this covers the whole page and not only the
    // visible row. The text is part of the value stored for ev-db.
    await expect(page.getByText('a-much-longer-secret')).toHaveCount(0);
    await shown(page, 'projectEnvironmentVariablesScreen/sortNewestLink').click();
    await expect.poll(() => variableNames(page)).toEqual(['DATABASE_URL', 'API_TOKEN']);

    await shown(page, 'projectEnvironmentVariablesScreen/newLink').click();
    const form = (part: string) => shown(page, `projectEnvironmentVariableFormScreen/${part}`);
    // Name and value are treated differently: the name loses its outer blanks and becomes
    // REDIS_URL, while the value must keep its blanks and its line break.
    await form('nameInput').fill('  REDIS_URL ');
    await form('valueInput').fill('  redis://cache\nline two ');
    await form('submitButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Environment variable created.');
    // The list is back in name order, although newest first was chosen before the form was opened.
    await expect.poll(() => variableNames(page)).toEqual(['API_TOKEN', 'DATABASE_URL', 'REDIS_URL']);
    // Lists never carry a value; the variable's own form gets it back, as typed.
    const created = (await backend.records('ProjectEnvironmentVariable')).find((variable) => variable.name === 'REDIS_URL');
    await app.navigate(`/projects/fleet-api/environment-variables/${created?.id}/edit`);
    await expect(form('valueInput')).toHaveValue('  redis://cache\nline two ');
    await app.navigate('/projects/fleet-api/environment-variables');

    await row('ev-db', 'editLink').click();
    await expect(form('valueInput')).toHaveValue('postgres://fleet:a-much-longer-secret@db/fleet');
    await form('valueInput').fill('postgres://new');
    await form('submitButton').click();
    await expect(page.getByTestId('flashNotification/success/text').last()).toHaveText('Environment variable updated.');
    // Reopens the variable through the older address, which also shows that the new value was
    // stored and not just left in the form.
    await app.navigate('/projects/environment-variables/edit?project_slug=fleet-api&id=ev-db');
    await expect(form('valueInput')).toHaveValue('postgres://new');
    await app.navigate('/projects/fleet-api/environment-variables');

    // Waits until the list is drawn again before pressing a button in one of its rows.
    await expect.poll(() => variableNames(page)).toContain('DATABASE_URL');
    // Deleting takes two different buttons; the second belongs to the same row and confirms.
    await row('ev-token', 'deleteButton').click();
    await row('ev-token', 'confirmDeleteButton').click();
    await expect.poll(() => variableNames(page)).toEqual(['DATABASE_URL', 'REDIS_URL']);
    expect((await backend.records('ProjectEnvironmentVariable')).map((variable) => variable.id)).not.toContain('ev-token');
  });

  it('switches a notification setting and keeps it', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/notification-settings');
    // The test id sits on a wrapper, so the checkbox state has to be read from the input inside
    // it.
    const toggle = shown(page, 'projectNotificationSettingsScreen/pingCheckUpToggle').locator('input');
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Notification settings updated.');
    await expect(toggle).not.toBeChecked();
    const settings = await backend.records('NotificationSetting');
    // Exactly one record may exist for this member and project, and switching one setting must
    // leave the other two at true.
    expect(settings).toHaveLength(1);
    expect(settings[0]).toMatchObject({
      projectId: 'p-fleet',
      userId: member.id,
      notifyNewBugReports: true,
      notifyPingCheckDown: true,
      notifyPingCheckUp: false,
    });
    // The reload throws away what the page held in memory, so the unchecked box afterwards must
    // come from the stored setting. The session outlives the reload, hence no second sign-in.
    await page.reload();
    await app.navigate('/projects/notification-settings?project_slug=fleet-api');
    await expect(shown(page, 'projectNotificationSettingsScreen/pingCheckUpToggle').locator('input')).not.toBeChecked();
    // Opening the page again must not add a second record.
    expect(await backend.records('NotificationSetting')).toHaveLength(1);
  });

  it('adds, edits and deletes process configurations on one page', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/process-configurations');
    // The form and the list share one screen: screenPart reaches the form, row reaches a single
    // configuration by its id.
    const screenPart = (part: string) => shown(page, `projectProcessConfigurationsScreen/${part}`);
    const row = (id: string, part: string) => shown(page, `projectProcessConfigurationsScreen/processConfiguration/${id}/${part}`);
    await expect(row('pcf-web', 'workingDirectory')).toHaveText('.');
    await screenPart('nameInput').fill(' Worker ');
    await screenPart('workingDirectoryInput').fill(' app ');
    // Only the outer whitespace of the command is removed. The line break and the blank before
    // --queue are part of a multi-line command and must survive, as the stored value below shows.
    await screenPart('commandInput').fill('\nbin/jobs\n --queue default \n');
    await screenPart('submitButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Process configuration created.');
    // The emptied field shows that the form is ready for the next entry.
    await expect(screenPart('nameInput')).toHaveValue('');
    const worker = (await backend.records('ProcessConfiguration')).find((record) => record.name === 'Worker');
    expect(worker).toMatchObject({ workingDirectory: 'app', command: 'bin/jobs\n --queue default', projectId: 'p-fleet' });

    // Editing reuses the form that creates, so its title is what tells the two modes apart; after
    // saving it has to return to 'New process configuration', or the next submit would be taken
    // for another edit.
    await row('pcf-web', 'editButton').click();
    await expect(screenPart('formTitle')).toHaveText('Edit process configuration');
    await expect(screenPart('commandInput')).toHaveValue('npm start');
    await screenPart('commandInput').fill('npm run serve');
    await screenPart('submitButton').click();
    await expect(page.getByTestId('flashNotification/success/text').last()).toHaveText('Process configuration updated.');
    await expect(row('pcf-web', 'command')).toHaveText('npm run serve');
    await expect(screenPart('formTitle')).toHaveText('New process configuration');

    // The first press only offers confirm and cancel; the record goes with the second.
    await row(String(worker?.id), 'deleteButton').click();
    await expect(screenPart('cancelDeleteButton')).toBeVisible();
    await row(String(worker?.id), 'confirmDeleteButton').click();
    await expect(row(String(worker?.id), 'card')).toHaveCount(0);
    // Comparing the whole id list shows that Worker is gone and that pcf-web was edited in place,
    // not replaced by a new record.
    expect((await backend.records('ProcessConfiguration')).map((record) => record.id)).toEqual(['pcf-web']);
  });

  it('requests a move, and the accept address asks before the project moves', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/move-to-another-account/new');
    const part = (name: string) => shown(page, `projectMoveRequestScreen/${name}`);
    // The target account is given by name, with blanks that must be gone in the stored request.
    await part('targetAccountNameInput').fill('  Nimbus Labs ');
    await part('submitButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Project move requested.');
    // Takes the first request in the backend, the one this form has just created; its id is needed
    // for the addresses below.
    const [request] = await backend.records('ProjectMoveRequest');
    expect(request).toMatchObject({ projectId: 'p-fleet', targetAccountName: 'Nimbus Labs', state: 'new' });
    await expect(page).toHaveURL(new RegExp(`/projects/fleet-api/move-to-another-account/${request.id}$`));
    await expect(part('state')).toHaveText('new');

    // An address carrying the decision opens the confirmation and moves nothing by itself.
    await app.navigate(`/projects/fleet-api/move-to-another-account/${request.id}/accept?decision=accept`);
    await expect(part('confirmAcceptText')).toHaveText('Confirm that you want to move this project into Nimbus Labs.');
    // Read while the confirmation is open: the state must still be 'new', so following a link
    // alone decides nothing.
    expect((await backend.records('ProjectMoveRequest'))[0].state).toBe('new');
    // Cancelling returns to the screen with its accept button, from where the decision is made
    // again in two presses.
    await part('cancelConfirmationButton').click();
    await part('acceptButton').click();
    await part('confirmAcceptButton').click();
    await expect(page.getByTestId('flashNotification/success/text').last()).toHaveText('Project moved to the requested account.');
    await expect(page).toHaveURL(/\/projects\/fleet-api$/);
    // The typed name 'Nimbus Labs' has been resolved to an account id, and the project itself now
    // carries it.
    expect((await backend.records('Project')).find((project) => project.id === 'p-fleet')).toMatchObject({ accountId: 'acc-nimbus' });
    expect((await backend.records('ProjectMoveRequest'))[0].state).toBe('accepted');
  });

  it('rejects a move through the older accept address', async ({ page, app, backend }) => {
    // Puts the request straight into the backend, which skips the form and gives it a known id for
    // the address.
    await backend.createRecord('ProjectMoveRequest', {
      id: 'mv-1',
      projectId: 'p-fleet',
      targetAccountName: 'Nimbus Labs',
      state: 'new',
      requesterUserId: member.id,
    });
    await app.navigate('/projects/move-to-another-account/accept?project_slug=fleet-api&id=mv-1');
    // Rejecting takes a single press, unlike accepting, and leads back to the project page as
    // well.
    await shown(page, 'projectMoveRequestScreen/rejectButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Project move request rejected.');
    await expect(page).toHaveURL(/\/projects\/fleet-api$/);
    expect((await backend.records('ProjectMoveRequest'))[0].state).toBe('rejected');
  });
});
