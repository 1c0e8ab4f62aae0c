/*
 * Drives edit forms while their record changes underneath them: a test signs in, opens the form,
 * types into one field, then updates or destroys the same record through the backend fixture. The
 * form's inputs tell whether the change arrived, and the backend's stored records and request log
 * tell what a save did with it. The order load, type, change elsewhere, check, save matters,
 * because a field counts as typed only if it was filled before the change came in.
 */
import { demoSeed } from '../../dev-backend/demo';
import { test, expect, shown } from '../fixtures';

// An edit form in front follows its record over the backend's change events: a field the user
// did not touch takes the newer value, a typed one shows it beside the input, and a save then
// stores what the form shows.

const seed = demoSeed();

// Waiting for /dashboard makes sure the sign-in is through before a test moves on to a form that
// needs it.
test.beforeEach(async ({ backend, app, page }) => {
  await backend.reset(seed);
  await app.open('/blank');
  await app.signIn('demo@kelvara.test', 'kelvara-demo');
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a Docker server deactivated elsewhere while its form is open stays inactive when renamed', async ({ page, app, backend }) => {
  const testID = 'accountDockerServerFormScreen';
  await app.navigate('/accounts/demo-account-acme/docker-servers/demo-docker-server-1/edit');
  await expect(shown(page, `${testID}/name/input`)).toHaveValue('runner-eu-1');
  await shown(page, `${testID}/name/input`).fill('runner-eu-renamed');
  // Changes two fields the test left alone and not the typed name, so one event gives the form
  // values to follow while it has one to keep.
  await backend.updateRecord('DockerServer', 'demo-docker-server-1', { state: 'inactive', host: 'runner-eu-2.acme.test' });
  // The new host appearing shows that the event has reached the form. Saving before that would
  // test nothing.
  await expect(shown(page, `${testID}/host/input`)).toHaveValue('runner-eu-2.acme.test');
  await expect(shown(page, `${testID}/state/inactive`)).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page, `${testID}/name/input`)).toHaveValue('runner-eu-renamed');
  await shown(page, `${testID}/submitButton`).click();
  await expect.poll(async () => (await backend.records('DockerServer')).find((server) => server.id === 'demo-docker-server-1')?.name).toBe('runner-eu-renamed');
  const stored = (await backend.records('DockerServer')).find((server) => server.id === 'demo-docker-server-1');
  // A save that sent back the values the form opened with would restore the old host,
  // runner-eu-1's, here.
  expect([stored?.state, stored?.host]).toEqual(['inactive', 'runner-eu-2.acme.test']);
});

test('a ping check renamed elsewhere shows the newer name beside the typed one before a save', async ({ page, app, backend }) => {
  const form = (part: string) => shown(page, `projectPingCheckFormScreen/${part}`);
  await app.navigate('/projects/fleet-api/ping-checks/demo-ping-check-admin/edit');
  await expect(form('nameInput')).toHaveValue('Admin API (basic auth)');
  await form('nameInput').fill('Admin API typed');
  await backend.updateRecord('PingCheck', 'demo-ping-check-admin', { name: 'Admin API renamed', targetUrl: 'https://admin2.fleet.acme.test/ping' });
  // Name and target URL change in the same update, so once the URL is in, the typed name still
  // standing means it was kept, not that the event is late.
  await expect(form('targetUrlInput')).toHaveValue('https://admin2.fleet.acme.test/ping');
  await expect(form('nameInput')).toHaveValue('Admin API typed');
  await expect(page.locator('[data-testid$="/conflict"]').filter({ visible: true })).toContainText('Admin API renamed');
});

test('a ping check deleted elsewhere while its form is open is told, keeps what was typed, and is not created again', async ({ page, app, backend }) => {
  const form = (part: string) => shown(page, `projectPingCheckFormScreen/${part}`);
  await app.navigate('/projects/fleet-api/ping-checks/demo-ping-check-1/edit');
  // inputValue below reads once without retrying, so the record must have filled the form first.
  await expect(form('targetUrlInput')).not.toHaveValue('');
  const target = await form('targetUrlInput').inputValue();
  await form('nameInput').fill('Typed before the delete');
  await backend.destroyRecord('PingCheck', 'demo-ping-check-1');
  await expect(page.getByText('Ping check not found.').first()).toBeVisible();
  await expect(form('nameInput')).toHaveValue('Typed before the delete');
  await expect(form('targetUrlInput')).toHaveValue(target);
  const before = (await backend.records('PingCheck')).length;
  await form('submitButton').click();
  // The save still goes out as an update of the deleted id. Waiting for it in the log gives the
  // two checks below something to judge.
  await expect.poll(async () => (await backend.requests()).filter((request) => request.path.endsWith('/ping-checks/demo-ping-check-1/update')).length).toBe(1);
  expect((await backend.requests()).filter((request) => request.path.endsWith('/ping-checks/create'))).toEqual([]);
  // The count was taken after the delete, so an equal length means the save brought no record
  // back.
  expect(await backend.records('PingCheck')).toHaveLength(before);
});
