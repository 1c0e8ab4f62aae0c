/*
 * Drives two edit forms against a backend reset to the demo seed before each test. In both, the
 * form is left while something is unsettled: a typed draft in the first, a create request in the
 * second. The backend is then changed or read directly, and the page is checked for what the user
 * sees afterwards.
 */
import { demoSeed } from '../../dev-backend/demo';
import { test, expect, shown } from '../fixtures';

// Typed input that is safe: a draft never overwrites a newer record unseen, and a slow save never
// pulls the user back.

const seed = demoSeed();
const member = { email: 'demo@kelvara.test', password: 'kelvara-demo' };
const AWAY = ['/dashboard', '/accounts', '/projects', '/audits', '/github-projects'];

test.beforeEach(async ({ backend }) => {
  await backend.reset(seed);
});

test('a kept draft meets a token renamed elsewhere: the newer name shows beside it before a save', async ({ page, app, backend }) => {
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  await expect(page).toHaveURL(/\/dashboard$/);
  await app.navigate('/projects/fleet-api/auth-tokens/demo-auth-token-staging/edit');
  const name = shown(page, 'projectAuthTokenFormScreen/nameInput');
  await expect(name).toHaveValue('Staging');
  await name.fill('Staging (typed)');
  for (const address of AWAY) {
    await app.navigate(address);
    // Waiting for each address lets every move settle before the next, so the five moves can be
    // undone by five steps back.
    await expect(page).toHaveURL((url) => url.pathname === address);
  }
  // Three values now differ: the form loaded 'Staging', the draft says 'Staging (typed)' and the
  // record holds this new name.
  await backend.updateRecord('AuthToken', 'demo-auth-token-staging', { name: 'Staging renamed elsewhere' });
  for (let step = 0; step < AWAY.length; step += 1) await page.goBack();

  await expect(page).toHaveURL(/\/auth-tokens\/demo-auth-token-staging\/edit$/);
  await expect(name).toHaveValue('Staging (typed)');
  await expect(shown(page, 'projectAuthTokenFormScreen/nameInput/conflict/stored')).toHaveText('Staging renamed elsewhere');
  await shown(page, 'projectAuthTokenFormScreen/nameInput/conflict/useSaved').click();
  await expect(name).toHaveValue('Staging renamed elsewhere');
});

test('a slow save that answers after the user moved on leaves them where they went', async ({ page, app, backend }) => {
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  await expect(page).toHaveURL(/\/dashboard$/);
  await app.navigate('/projects/fleet-api/environment-variables/new');
  await shown(page, 'projectEnvironmentVariableFormScreen/nameInput').fill('SLOW_SAVE');
  await shown(page, 'projectEnvironmentVariableFormScreen/valueInput').fill('1');
  // The stub sets a delay but no status or body; the row checked for below shows that the create
  // still goes through. The 1500 ms leave time to reach the accounts page first.
  await backend.stub({ method: 'POST', path: '/project-environment-variables/create', delayMs: 1500 });
  await shown(page, 'projectEnvironmentVariableFormScreen/submitButton').click();
  await app.navigate('/accounts');
  await expect(page).toHaveURL(/\/accounts$/);

  // The form is no longer in front, so the backend's own records tell when the row exists.
  await expect.poll(async () => (await backend.records('ProjectEnvironmentVariable')).some((row) => row.name === 'SLOW_SAVE')).toBe(true);
  // The create has answered; give the app a moment in which a late move would show.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await expect(page).toHaveURL(/\/accounts$/);
  await expect(shown(page, 'accountsIndexScreen')).toBeVisible();
});
