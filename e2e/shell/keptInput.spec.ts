import type { Page, Route } from '@playwright/test';
import { demoSeed } from '../../dev-backend/demo';
import type { Seed } from '../../dev-backend/state';
import { COLLECTIONS, routeAddresses, VALUE_FIELDS, type RouteAddress } from '../all-routes/routeAddresses';
import { test, expect, shown, type AppControl } from '../fixtures';

// Every form of the route table keeps what was typed and chosen while its address is in the
// history, and keeps it for the user who typed it alone: another user on the same tab finds
// each form as the backend has it.

type Kind = 'member' | 'admin' | 'visitor';
type Controls = { texts: Record<string, string>; choices: Record<string, string>; switches: Record<string, boolean> };

const TWIN_ID = 'kept-input-twin';
const ADMIN_TWIN_ID = 'kept-input-admin-twin';
const PASSWORD = 'kept-input-pass';

/** The demo data with a second member of the demo user's accounts and a second administrator. */
function walkSeed(): Seed {
  const seed = demoSeed();
  const demo = seed.users!.find((user) => user.id === 'demo-user')!;
  const admin = seed.users!.find((user) => user.id === 'demo-admin')!;
  seed.users!.push(
    { ...demo, id: TWIN_ID, email: 'twin@kelvara.test', fullName: 'Twin Developer', password: PASSWORD },
    { ...admin, id: ADMIN_TWIN_ID, email: 'admin-twin@kelvara.test', fullName: 'Twin Administrator', password: PASSWORD },
  );
  const memberships = (seed.records!.AccountUser ?? []) as Record<string, unknown>[];
  for (const row of memberships.filter((membership) => membership.userId === 'demo-user')) {
    memberships.push({ ...row, id: `${row.id}-twin`, userId: TWIN_ID, userEmail: 'twin@kelvara.test', userFullName: 'Twin Developer' });
  }
  return seed;
}

const seed = walkSeed();
const password = (email: string) => String(seed.users!.find((user) => user.email === email)!.password);
const USERS: Record<Kind, { first: string; second: string }> = {
  member: { first: 'demo@kelvara.test', second: 'twin@kelvara.test' },
  admin: { first: 'admin@kelvara.test', second: 'admin-twin@kelvara.test' },
  visitor: { first: 'demo@kelvara.test', second: 'twin@kelvara.test' },
};
// Five moves away from a form, by the app's own links, to other addresses than the form's.
const AWAY_FROM: Record<Kind, string[]> = {
  member: ['/dashboard', '/accounts', '/projects', '/audits', '/github-projects', '/user'],
  admin: ['/admin', '/admin/accounts', '/admin/users', '/admin/projects', '/admin/coupons', '/admin/plans'],
  visitor: ['/', '/pricing', '/faq', '/docs', '/articles', '/contact'],
};
const away = (kind: Kind, from: string) => AWAY_FROM[kind].filter((address) => address !== from).slice(0, 5);
// A form is first opened with a query parameter no screen reads (a mail's campaign tag): the
// input belongs to the screen's route and the parameters it reads, so the stray one changes nothing.
const withStrayParameter = (address: string) => `${address}${address.includes('?') ? '&' : '?'}utm_source=mail`;

const kindOf = (route: RouteAddress): Kind => (route.admin ? 'admin' : route.visitor ? 'visitor' : 'member');
// Pages that end the session or leave the app when opened are no forms to walk.
const SKIPPED = new Set(['/blank', '/error-tests']);
const routes = routeAddresses(seed).filter((route) => !SKIPPED.has(route.address));
const CHUNK = 6;

/** The controls of the screen in front (earlier stack screens stay mounted, hidden, on the web). */
async function readControls(page: Page): Promise<Controls> {
  return page.evaluate(() => {
    const visible = (element: Element) => (element as HTMLElement).getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const keyOf = (element: Element, kind: string, index: number) =>
      `${kind}:${element.getAttribute('data-testid') ?? element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}:${index}`;
    const texts: Record<string, string> = {};
    const textFields = Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')).filter(
      (element) => visible(element) && !element.disabled && !element.readOnly && !['password', 'checkbox', 'radio', 'hidden', 'file'].includes(element.type),
    );
    textFields.forEach((element, index) => (texts[keyOf(element, 'text', index)] = element.value));
    const choices: Record<string, string> = {};
    Array.from(document.querySelectorAll('[role="radiogroup"]'))
      .filter(visible)
      .forEach((group, index) => {
        const checked = group.querySelector('[role="radio"][aria-checked="true"]');
        choices[keyOf(group, 'choice', index)] = checked?.getAttribute('data-testid') ?? checked?.textContent ?? '';
      });
    const switches: Record<string, boolean> = {};
    Array.from(document.querySelectorAll<HTMLElement>('input[role="switch"], [role="checkbox"]:not(input)'))
      .filter(visible)
      .forEach((element, index) => {
        switches[keyOf(element, 'switch', index)] =
          element instanceof HTMLInputElement ? element.checked : (element as HTMLElement).getAttribute('aria-checked') === 'true';
      });
    return { texts, choices, switches };
  });
}

const hasControls = (controls: Controls) =>
  Object.keys(controls.texts).length + Object.keys(controls.choices).length + Object.keys(controls.switches).length > 0;

/** Changes every choice and switch, then types into every text field; returns what the form shows then. */
async function fillForm(page: Page, marker: string): Promise<Controls> {
  await page.evaluate(() => {
    const visible = (element: Element) => (element as HTMLElement).getClientRects().length > 0;
    for (const group of Array.from(document.querySelectorAll('[role="radiogroup"]')).filter(visible)) {
      const other = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).find(
        (option) => option.getAttribute('aria-checked') !== 'true' && option.getAttribute('aria-disabled') !== 'true',
      );
      other?.click();
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('input[role="switch"], [role="checkbox"]:not(input)')).filter(visible)) {
      if ((element as HTMLInputElement).disabled || element.getAttribute('aria-disabled') === 'true') continue;
      element.click();
    }
  });
  // A choice may bring other fields (a pinger's options): type into what it shows.
  await settle(page);
  const fields = page.locator('input:visible, textarea:visible');
  const count = await fields.count();
  for (let index = 0; index < count; index += 1) {
    const field = fields.nth(index);
    // A field the choices above took away is no longer there to type into.
    const quick = { timeout: 3_000 };
    const type = await field.getAttribute('type', quick).catch(() => undefined);
    if (type === undefined) continue;
    if (['password', 'checkbox', 'radio', 'hidden', 'file'].includes(type ?? 'text') || !(await field.isEditable(quick).catch(() => false))) continue;
    const numeric = ['numeric', 'decimal'].includes((await field.getAttribute('inputmode', quick).catch(() => null)) ?? '') || type === 'number';
    await field.fill(numeric ? `7${index}` : `${marker}-${index}`, quick).catch(() => undefined);
  }
  return readControls(page);
}

/** The screen in front has drawn what its loads brought: no loading text shows, a frame has passed. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 2_000 }).catch(() => undefined);
  await page
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid]')).some(
          (element) =>
            element.childElementCount === 0 &&
            /^Loading.*\.\.\.$/.test((element.textContent ?? '').trim()) &&
            (element as HTMLElement).getClientRects().length > 0,
        ),
      undefined,
      { timeout: 20_000 },
    )
    .catch(() => undefined);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function signInAs(page: Page, app: AppControl, email: string) {
  await app.signIn(email, password(email));
  await expect(page).toHaveURL(/\/dashboard$/);
}

async function signOut(page: Page, app: AppControl) {
  await app.navigate('/dashboard');
  // The page it leaves shows its own menu button until the dashboard covers it: press the dashboard's.
  const dashboard = page.getByTestId('dashboardLayout').filter({ visible: true });
  await expect(dashboard.getByTestId('dashboardScreen')).toBeVisible();
  await dashboard.getByTestId('userMenuButton').click();
  await page.getByTestId('signOutButton').click();
  await expect(page).toHaveURL(/\/sign-in$/);
}

/** Only the controls the walk changed: a switch that moves the screen along on its own is left out. */
function changedPart(before: Controls, after: Controls): Controls {
  const pick = <T>(a: Record<string, T>, b: Record<string, T>) => Object.fromEntries(Object.entries(b).filter(([key, value]) => key in a && a[key] !== value));
  return { texts: pick(before.texts, after.texts), choices: pick(before.choices, after.choices), switches: pick(before.switches, after.switches) };
}

const chunks: { kind: Kind; part: number; routes: RouteAddress[] }[] = [];
for (const kind of ['member', 'admin', 'visitor'] as Kind[]) {
  const ofKind = routes.filter((route) => kindOf(route) === kind);
  for (let start = 0; start < ofKind.length; start += CHUNK) chunks.push({ kind, part: start / CHUNK + 1, routes: ofKind.slice(start, start + CHUNK) });
}

// Fields that are never kept, by their rule: credentials and card fields, and a form its page empties on every load.
const NEVER_KEPT = [
  /\/document\/input:/, // a Codex or GitHub authorization's document
  /\/(clientKeyContent|clientCertificateContent|sslCaContent)\/input:/, // a Docker server's TLS material
  /^text:projectEnvironmentVariableFormScreen\/valueInput:/, // an environment variable's value
  /\/card(Number|Name|ExpMonth|ExpYear)\/input:/, // the billing card fields
  /^text:projectProcessConfigurationsScreen\//, // emptied after every load
  /^text:projectBuildFormScreen\//, // the manual build form starts again from its defaults on every load
  /^text:projectMoveRequestScreen\/targetAccountNameInput:/, // set anew by every load
  /^text:projectEnvironmentsScreen\/filterInput:/, // the environments filter, emptied by every load
  /\/terminalSession\/[^/]+\/commandInput:/, // the terminal's command line, emptied once the card goes
  /^choice:adminDockerServer(Images|Projects)Screen\/projectWrap:/, // a Docker server tab's project chips, reset by every load
];
const kept = <T>(values: Record<string, T>) => Object.fromEntries(Object.entries(values).filter(([key]) => !NEVER_KEPT.some((pattern) => pattern.test(key))));
const keptPart = (controls: Controls): Controls => ({ ...controls, texts: kept(controls.texts), choices: kept(controls.choices) });
const changedAny = (controls: Controls) =>
  Object.keys(controls.texts).length + Object.keys(controls.choices).length + Object.keys(controls.switches).length > 0;
const nothing: Controls = { texts: {}, choices: {}, switches: {} };

test.describe('unsaved input of every form', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset(seed);
  });

  for (const chunk of chunks) {
    const title = `${chunk.kind} forms, part ${chunk.part}: ${chunk.routes[0].address} … ${chunk.routes[chunk.routes.length - 1].address}`;
    test(title, async ({ page, app }) => {
      test.setTimeout(60_000 + chunk.routes.length * 40_000);
      const users = USERS[chunk.kind];
      const marker = `kept${chunk.kind}${chunk.part}x`;
      await app.open('/blank');
      if (chunk.kind !== 'visitor') await signInAs(page, app, users.first);

      // Each form: type and choose, leave by five moves, come back by Back, find all of it.
      const typedForms: string[] = [];
      for (const [position, route] of chunk.routes.entries()) {
        await app.navigate(withStrayParameter(route.address));
        await settle(page);
        const before = await readControls(page);
        if (!hasControls(before)) continue;
        const after = await fillForm(page, `${marker}${position}`);
        await settle(page);
        const filledAt = new URL(page.url());
        // A control that opened another page made this no form to keep.
        if (filledAt.pathname !== new URL(route.address, 'http://x').pathname) continue;
        const typed = keptPart(changedPart(before, after));
        if (!changedAny(typed)) continue;
        typedForms.push(route.address);
        const moves = away(chunk.kind, new URL(route.address, 'http://x').pathname);
        for (const address of moves) {
          await app.navigate(address);
          await expect(page).toHaveURL((url) => url.pathname === address);
        }
        for (let step = 0; step < moves.length; step += 1) await page.goBack();
        await expect.poll(() => new URL(page.url()).pathname, { message: `Back reaches ${route.address}` }).toBe(filledAt.pathname);
        await settle(page);
        expect.soft(changedPart(typed, await readControls(page)), `${route.address} after five moves away and Back`).toEqual(nothing);
      }

      // Another user on the same tab (or a visitor after a session came and went) finds none of it.
      if (chunk.kind === 'visitor') await signInAs(page, app, users.first);
      await signOut(page, app);
      if (chunk.kind !== 'visitor') await signInAs(page, app, users.second);
      for (const address of typedForms) {
        await app.navigate(address);
        await settle(page);
        const leaked = Object.entries((await readControls(page)).texts).filter(([, value]) => value.includes(marker));
        expect.soft(leaked, `${address}: the first user's text shows to the next`).toEqual([]);
      }
    });
  }
});

/**
 * The record an edit route is for: the kind its collection names and the id (or the field a slug
 * stands for) that fills the segment before "edit".
 */
function editedRecord(route: RouteAddress): { model: string; field: string; value: string } | undefined {
  const files = route.file.split('/').filter((segment) => !/^\(.*\)$/.test(segment));
  const parts = route.address.split('?')[0].split('/').filter(Boolean);
  if (files[files.length - 1] !== 'edit' || files.length !== parts.length) return undefined;
  const segment = files[files.length - 2];
  if (!segment?.startsWith('[')) return undefined;
  const param = segment.slice(1, -1);
  const model = COLLECTIONS[files[files.length - 3]];
  return model ? { model, field: VALUE_FIELDS[param] ?? 'id', value: decodeURIComponent(parts[parts.length - 2]) } : undefined;
}

// Edit routes the route table cannot fill with a record their form edits.
const NOT_WALKED: Record<string, string> = {
  'admin/users/[user_id]/roles/[id]/edit': 'the seed holds roles, not user role assignments with ids, so the form finds no assignment to save',
};
const softly = expect.configure({ soft: true });
const DROPPED = 'This page was brought up to date before your action ran';
const isWrite = (request: { path: string; body: unknown }) =>
  /\/(update|create)$/.test(request.path) || /update|create|save/.test(String((request.body as { customCommand?: unknown } | null)?.customCommand ?? ''));

test.describe('a return to an edit form after a value it does not show changed', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset(seed);
  });

  for (const kind of ['member', 'admin'] as Kind[]) {
    // A topic is changed by its creator or an administrator: the administrator walks it.
    const edits = routes.filter((route) => (kindOf(route) === kind || (kind === 'admin' && kindOf(route) === 'visitor')) && editedRecord(route));
    test(`${kind} edit forms: a save pressed at once on return goes through`, async ({ page, app, backend }) => {
      test.setTimeout(60_000 + edits.length * 25_000);
      await app.open('/blank');
      await signInAs(page, app, USERS[kind].first);
      let walked = 0;
      for (const route of edits) {
        if (route.file in NOT_WALKED) continue;
        const edited = editedRecord(route)!;
        const record = (await backend.records(edited.model)).find((row) => String(row[edited.field]) === edited.value);
        if (!record) continue;
        await app.navigate(route.address);
        await settle(page);
        const submit = page.locator('[data-testid$="/submitButton"], [data-testid$="/saveButton"]').filter({ visible: true }).first();
        // A form that shows its not-found state (the route table filled it with a record of another kind) saves nothing.
        const notFound = page.locator('[data-testid$="/errorText"]').filter({ visible: true });
        if ((await submit.count()) === 0 || (await notFound.count()) > 0) continue;
        const formAt = new URL(page.url()).pathname;
        const awayTo = away(kind, formAt)[0];
        await app.navigate(awayTo);
        await expect(page).toHaveURL((url) => url.pathname === awayTo);
        // Behind the other page, the record changes in what no field shows.
        await backend.updateRecord(edited.model, String(record.id), { updatedAt: new Date(Date.now() + walked * 1000).toISOString() });
        // The return's reload answers only once the save is pressed, so the press lands while it is under way.
        let release: () => void = () => undefined;
        const pressed = new Promise<void>((resolve) => (release = resolve));
        const lateLoads = async (request: Route) => {
          const sent = request.request();
          let body: unknown;
          try {
            body = sent.postDataJSON();
          } catch {
            body = undefined;
          }
          if (sent.method() === 'POST' && !isWrite({ path: new URL(sent.url()).pathname, body })) await pressed;
          await request.continue().catch(() => undefined);
        };
        const toBackend = (url: URL) => url.port === String(backend.port);
        await page.route(toBackend, lateLoads);
        await page.goBack();
        await expect.poll(() => new URL(page.url()).pathname, { message: `Back reaches ${route.address}` }).toBe(formAt);
        const sentBefore = (await backend.requests()).length;
        const successes = page.locator('[data-testid="flashNotification/success"]').filter({ visible: true });
        const successesBefore = await successes.count();
        const press = (timeout: number) =>
          submit.click({ timeout }).then(
            () => true,
            () => false,
          );
        // A screen that unmounted when left loads anew and shows its form once that load is in.
        let clicked = await press(2_000);
        release();
        if (!clicked) clicked = await press(15_000);
        expect.soft(clicked, `${route.address}: the save button is there to press`).toBe(true);
        // The press goes through: it writes, or it is answered as saved (a save that finds nothing
        // changed writes nothing), and it is not told as dropped.
        const wentThrough = async () =>
          (await backend.requests()).slice(sentBefore).some(isWrite) || (await successes.count()) > successesBefore || new URL(page.url()).pathname !== formAt;
        await softly.poll(wentThrough, { message: `${route.address}: the save goes through`, timeout: 10_000 }).toBe(true);
        await page.unroute(toBackend, lateLoads);
        await expect.soft(page.getByText(DROPPED), `${route.address}: the save is not dropped`).toHaveCount(0);
        walked += 1;
      }
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      test.info().annotations.push({ type: 'edit forms walked', description: String(walked) });
      expect(walked, 'edit forms walked').toBeGreaterThan(0);
    });
  }
});

test.describe('what a save or leaving leaves of the input', () => {
  test.beforeEach(async ({ backend, app }) => {
    await backend.reset(seed);
    await app.open('/blank');
  });

  test('a create or an edit that succeeded leaves no draft: a new form starts empty, a later return shows the record', async ({ page, app, backend }) => {
    await signInAs(page, app, USERS.admin.first);
    await app.navigate('/admin/database-shards');
    await shown(page, 'adminDatabaseShardsScreen/newLink').click();
    await shown(page, 'adminDatabaseShardFormScreen/name/input').fill('made-shard');
    await shown(page, 'adminDatabaseShardFormScreen/submitButton').click();
    await expect(page).toHaveURL(/\/admin\/database-shards\/[^/]+\/edit$/);
    const made = (await backend.records('DatabaseShard')).find((shard) => shard.name === 'made-shard');
    expect(made).toBeTruthy();
    await shown(page, 'adminDatabaseShardFormScreen/backLink').click();
    await shown(page, 'adminDatabaseShardsScreen/newLink').click();
    await expect(page).toHaveURL(/\/admin\/database-shards\/new$/);
    await expect(shown(page, 'adminDatabaseShardFormScreen/name/input')).toHaveValue('');

    // An edit saved, then renamed elsewhere: a return shows the newer name, no notice about the old input.
    const editAddress = `/admin/database-shards/${String(made!.id)}/edit`;
    await app.navigate(editAddress);
    await shown(page, 'adminDatabaseShardFormScreen/name/input').fill('made-shard-2');
    await shown(page, 'adminDatabaseShardFormScreen/submitButton').click();
    await expect(shown(page, 'flashNotification/success/text').last()).toHaveText('Database shard saved.');
    await backend.updateRecord('DatabaseShard', String(made!.id), { name: 'renamed-elsewhere' });
    // The form goes behind another screen before it comes back (a move made at once would replace this one).
    await app.navigate('/admin');
    await expect(page).toHaveURL(/\/admin$/);
    await expect(shown(page, 'adminDashboardScreen/grid')).toBeVisible();
    await app.navigate(editAddress);
    await expect(shown(page, 'adminDatabaseShardFormScreen/name/input')).toHaveValue('renamed-elsewhere');
    await expect(page.locator('[data-testid$="/conflict"]').filter({ visible: true })).toHaveCount(0);
  });

  test('a saved branch rule that its page left beneath shows on Back what the user left, with no notice about the save', async ({ page, app, backend }) => {
    await signInAs(page, app, USERS.member.first);
    const address = '/projects/fleet-api/branches/demo-branch-release/edit';
    await app.navigate(address);
    const form = (part: string) => shown(page, `projectBranchFormScreen/${part}`);
    await expect(form('nameInput')).toHaveValue('release');
    await form('nameInput').fill('');
    await form('regexInput').fill('  ^hot/  ');
    await form('submitButton').click();
    await expect(page).toHaveURL(/\/branches\/demo-branch-release$/);
    const stored = (await backend.records('Branch')).find((branch) => branch.id === 'demo-branch-release');
    expect([stored?.name, stored?.regex]).toEqual(['release', '^hot/']);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await expect(form('regexInput')).toHaveValue('  ^hot/  ');
    await expect(form('nameInput')).toHaveValue('');
    await expect(page.locator('[data-testid$="/conflict"]').filter({ visible: true })).toHaveCount(0);
  });

  test('a password reset request that succeeded leaves no address behind for the next visit', async ({ page, app }) => {
    await app.navigate('/forgot-password');
    await shown(page, 'forgotPasswordEmailInput').fill('someone@kelvara.test');
    await shown(page, 'forgotPasswordScreen/submitButton').click();
    await expect(shown(page, 'forgotPasswordScreen/successCard')).toBeVisible();
    await app.navigate('/sign-in');
    await app.navigate('/forgot-password');
    await expect(shown(page, 'forgotPasswordEmailInput')).toHaveValue('');
  });

  test('a stored password typed over and left by a link is unchanged when saved after Back', async ({ page, app }) => {
    await signInAs(page, app, USERS.member.first);
    const address = '/projects/fleet-api/ping-checks/demo-ping-check-admin/edit';
    await app.navigate(address);
    const form = (part: string) => shown(page, `projectPingCheckFormScreen/${part}`);
    await expect(form('basicAuthPasswordInput')).toHaveValue('demo-monitor-password');
    await form('basicAuthPasswordInput').fill('typed-over');
    await form('backLink').click();
    await expect(page).toHaveURL(/\/ping-checks$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await expect(form('basicAuthPasswordInput')).not.toHaveValue('typed-over');
    await form('submitButton').click();
    await expect(shown(page, 'flashNotification/success/text').last()).toHaveText('Ping check updated.');
    await expect(page).toHaveURL(/\/ping-checks\/demo-ping-check-admin$/);
    // The backend gives the stored password only to the check's own form: a form opened anew shows it.
    await app.navigate(address);
    await expect(form('basicAuthPasswordInput')).toHaveValue('demo-monitor-password');
  });
});
