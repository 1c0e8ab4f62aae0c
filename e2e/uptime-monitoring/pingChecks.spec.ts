/*
 * Drives the app in a browser and checks that the ping check screens and the backend's records
 * agree. A test seeds the backend, signs in, goes to an address, acts on elements found by test
 * id, then compares the page with what the backend holds. Page assertions retry until they hold,
 * but `backend.records` reads once, so the create, edit and delete tests wait for the success
 * message before they read it. The first group shares its setup; the long-history test seeds and
 * signs in by itself.
 */
import { test as it, expect, shown } from '../fixtures';
import { admin, member } from '../seeds';
import { uptimeSeed } from './uptimeSeed';
import { placeOf, scrollToRow } from '../shell/listPlace';

// Screens pushed earlier stay in the page, hidden; only the shown one counts.

it.describe('ping checks', () => {
  // Resets the records before signing in, so changes one test makes (a deleted `pc-web`, a second
  // ping of `pc-api`) don't reach the next, and the counts below can be exact.
  it.beforeEach(async ({ app, backend }) => {
    await backend.reset(uptimeSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  it('creates a check with a pinger of the backend, keeping typed options across pinger switches', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/ping-checks');
    await expect(page.getByTestId('projectPingChecksScreen/title')).toHaveText('Fleet API');
    // Matches both the start and the end of the test id, so a check's `/meta`, `/link` and
    // `/title` elements aren't counted as cards. The seed holds three checks, but `pc-docs`
    // belongs to another project, which leaves 2.
    const cards = page.locator('[data-testid^="projectPingChecksScreen/pingCheck/"][data-testid$="/card"]');
    await expect(cards).toHaveCount(2);
    await expect(page.getByTestId('projectPingChecksScreen/pingCheck/pc-api/meta')).toHaveText('down • Every minute');
    await expect(page.getByTestId('projectPingChecksScreen/pingCheck/pc-web/link')).toHaveAttribute('href', '/projects/fleet-api/ping-checks/pc-web');

    await page.getByTestId('projectPingChecksScreen/newLink').click();
    // Looks the part up at each call, so the same helper serves the new form and, after the save,
    // the edit form.
    const form = (part: string) => shown(page, `projectPingCheckFormScreen/${part}`);
    await expect(form('pingerOption/HttpPinger')).toHaveAttribute('aria-checked', 'true');
    await form('nameInput').fill('Status page');
    await form('targetUrlInput').fill('https://status.example.com/ping');
    await form('basicAuthUsernameInput').fill('watcher');
    // The blanks around the password are deliberate: the edit form at the end must show `s3cret`
    // without them.
    await form('basicAuthPasswordInput').fill(' s3cret ');
    await expect(form('basicAuthPasswordInput')).toHaveAttribute('type', 'password');
    // The TCP pinger has no basic auth fields, so they leave the page; going on to the JSON pinger
    // must bring back `watcher`, which shows that the typed value outlives its input.
    await form('pingerOption/TcpPinger').click();
    await expect(form('basicAuthUsernameInput')).toHaveCount(0);
    await form('pingerOption/HttpJsonPinger').click();
    await expect(form('basicAuthUsernameInput')).toHaveValue('watcher');
    await form('checkJsonStatusButton').click();
    await expect(form('checkJsonStatusText')).toHaveText('Enabled');
    await form('runEveryMinutesOption/15').click();
    await expect(form('runEveryMinutesOption/15/text')).toHaveText('Every 15 minutes');
    await form('submitButton').click();

    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Ping check created.');
    // Found by name because the test doesn't know the new check's id beforehand; the id read here
    // then completes the expected address.
    const created = (await backend.records('PingCheck')).find((check) => check.name === 'Status page');
    expect(created).toMatchObject({
      pinger: 'HttpJsonPinger',
      runEveryMinutes: 15,
      intervalLabel: 'Every 15 minutes',
      status: 'healthy',
      projectId: 'p-fleet',
    });
    // Generic answers never carry the password; the check's own form gets it back.
    expect(JSON.parse(String(created?.pingerArguments))).toEqual({ basicAuthUsername: 'watcher', checkJsonStatus: true, retries: 3 });
    await expect(page).toHaveURL(new RegExp(`/projects/fleet-api/ping-checks/${created?.id}$`));
    await expect(shown(page, 'projectPingCheckScreen/configuration/basicAuthPassword')).toHaveText('basicAuthPassword: ••••••••');
    await shown(page, 'projectPingCheckScreen/editLink').click();
    await expect(form('basicAuthPasswordInput')).toHaveValue('s3cret');
  });

  it('edits a check with its stored password kept, and the state pings wrote meanwhile stays', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/ping-checks/pc-web/edit');
    const form = (part: string) => shown(page, `projectPingCheckFormScreen/${part}`);
    // Waiting for the stored values matters: the form has to be filled before the record changes
    // below, or it could load the newer state and the test would prove nothing.
    await expect(form('nameInput')).toHaveValue('Website');
    await expect(form('retriesOption/2')).toHaveAttribute('aria-checked', 'true');
    // Pings record the check as down while the form is open.
    await backend.updateRecord('PingCheck', 'pc-web', { status: 'down', latestLatencyMs: 987 });
    await form('nameInput').fill('Website (EU)');
    await form('submitButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Ping check updated.');
    const saved = (await backend.records('PingCheck')).find((check) => check.id === 'pc-web');
    // The seed has `healthy` and 120 ms, which is what the form was opened on. Finding `down` and
    // 987 after the save shows that it didn't write those older values back.
    expect(saved).toMatchObject({ name: 'Website (EU)', status: 'down', latestLatencyMs: 987 });
    expect(JSON.parse(String(saved?.pingerArguments))).toEqual({ basicAuthUsername: 'ops', retries: 2 });
    // The records leave the password out, so only reopening the form can show that `hunter2`
    // survived a save in which nobody typed it.
    await app.navigate('/projects/fleet-api/ping-checks/pc-web/edit');
    await expect(form('nameInput')).toHaveValue('Website (EU)');
    await expect(form('basicAuthPasswordInput')).toHaveValue('hunter2');
  });

  it('runs a check now and follows the queued run to its recorded ping, then opens the ping', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/ping-checks/pc-web');
    const detail = (part: string) => shown(page, `projectPingCheckScreen/${part}`);
    // `pc-web` is seeded without pings, so the one card that appears later can only come from this
    // run.
    await expect(detail('emptyText')).toHaveText('No pings recorded yet.');
    await expect(detail('latestPingLink')).toHaveCount(0);
    await detail('runNowButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Ping check queued.');
    await expect(detail('runNowButtonText')).toHaveText('Running ping check...');
    const pingCards = page.locator('[data-testid^="projectPingCheckScreen/ping/"][data-testid$="/card"]');
    // The card turns up without a reload by the test, once the queued run has been recorded; the
    // longer timeout leaves room for that.
    await expect(pingCards).toHaveCount(1, { timeout: 8000 });
    await expect(detail('runNowButtonText')).toHaveText('Run now');
    await expect(detail('configuration/pingsCount')).toHaveText('Pings recorded: 1');
    // The link moves within the app: the page is not loaded anew.
    await page.evaluate(() => ((window as unknown as { beforeLink?: boolean }).beforeLink = true));
    await detail('latestPingLinkText').click();
    await expect(shown(page, 'projectPingScreen/card').getByTestId('projectPingScreen/title')).toHaveText('healthy');
    // A full page load would make a new `window` without the flag, and this would read undefined.
    expect(await page.evaluate(() => (window as unknown as { beforeLink?: boolean }).beforeLink)).toBe(true);
    await expect(shown(page, 'projectPingScreen/resultJson')).toHaveText('{\n  "status": "ok",\n  "checkedBy": "HttpPinger"\n}');
  });

  it('a detail hidden under the ping it opened does not reload for its queued run', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/ping-checks/pc-api');
    const detail = (part: string) => shown(page, `projectPingCheckScreen/${part}`);
    await expect(detail('ping/pg-1/card')).toBeVisible();
    await detail('runNowButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Ping check queued.');
    // Opened while the run is still queued, so the detail goes out of sight with its waiting
    // unfinished.
    await detail('ping/pg-1/link').click();
    await expect(shown(page, 'projectPingScreen/diagnosticText')).toHaveText('GET timed out');
    // Counts requests for checks, leaving out the `run-now` call, which starts the run and isn't a
    // reload.
    const checkReads = async () =>
      (await backend.requests()).filter((request) => request.path.startsWith('/ping-checks') && !request.path.includes('run-now')).length;
    // Taken only after the ping's text is shown, so that reads made on the way to this screen fall
    // into the starting count.
    const before = await checkReads();
    // Recording the run takes longer than two reload pauses; the hidden detail made none.
    await expect.poll(async () => (await backend.records('Ping')).length, { timeout: 8000 }).toBe(2);
    // By now the store holds two pings, `pg-1` and the new one, so the run is over and a detail
    // still reloading would have raised the count.
    expect(await checkReads()).toBe(before);
    await page.goBack();
    // Back on the detail, it catches up with the finished run. The filter keeps cards of hidden
    // screens out of the count.
    const pingCards = page.locator('[data-testid^="projectPingCheckScreen/ping/"][data-testid$="/card"]').filter({ visible: true });
    await expect(pingCards).toHaveCount(2);
    await expect(detail('runNowButtonText')).toHaveText('Run now');
  });

  it('shows a failed ping with its error; the backtrace only to administrators', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/ping-checks/pc-api/pings/pg-1');
    const ping = (part: string) => shown(page, `projectPingScreen/${part}`);
    await expect(ping('errorMessage')).toHaveText('Timed out waiting for a response');
    await expect(ping('errorType')).toHaveText('Net::ReadTimeout');
    await expect(ping('resultJson')).toHaveText('{\n  "status": "error",\n  "codes": [\n    502,\n    504\n  ]\n}');
    // Checked after the other error fields have appeared, so the missing backtrace isn't just a
    // ping that has yet to load.
    await expect(ping('errorBacktrace')).toHaveCount(0);
    await expect(ping('backLink')).toHaveAttribute('href', '/projects/fleet-api/ping-checks/pc-api');
    // A ping under a check of another project is not found.
    await app.navigate('/projects/docs-site/ping-checks/pc-api/pings/pg-1');
    // `pc-api` and `pg-1` both exist, but the check belongs to Fleet API: the project in the
    // address has to match too.
    await expect(shown(page, 'projectPingScreen/errorText')).toHaveText('Ping not found.');

    await app.clear();
    await app.signIn(admin.email, admin.password);
    await app.navigate('/projects/fleet-api/ping-checks/pc-api/pings/pg-1');
    // Same ping and same address as above; only the signed-in user differs.
    await expect(ping('errorBacktrace')).toHaveText('pinger/http.rb:42');
  });

  it('deletes a check and opens the list', async ({ page, app, backend }) => {
    await app.navigate('/projects/fleet-api/ping-checks/pc-web');
    await shown(page, 'projectPingCheckScreen/deleteButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Ping check deleted.');
    await expect(page).toHaveURL(/\/projects\/fleet-api\/ping-checks$/);
    // The list's address alone wouldn't prove the deletion, so the store is asked as well.
    expect((await backend.records('PingCheck')).map((check) => check.id)).not.toContain('pc-web');
  });

  it('answers the older addresses', async ({ page, app }) => {
    // The slug and the ids move from the query into the path: `project_slug=fleet-api&id=pc-api`
    // becomes `/projects/fleet-api/ping-checks/pc-api`.
    await app.navigate('/projects/ping-checks/show?project_slug=fleet-api&id=pc-api');
    await expect(page).toHaveURL(/\/projects\/fleet-api\/ping-checks\/pc-api$/);
    await expect(shown(page, 'projectPingCheckScreen/summaryCard').getByTestId('projectPingCheckScreen/title')).toHaveText('API');
    await app.navigate('/projects/ping-checks/index?project_slug=fleet-api');
    await expect(shown(page, 'projectPingChecksScreen/pingCheck/pc-web/title')).toHaveText('Website');
    await app.navigate('/projects/ping-checks/pings/show?project_slug=fleet-api&ping_check_id=pc-api&id=pg-1');
    await expect(shown(page, 'projectPingScreen/diagnosticText')).toHaveText('GET timed out');
    await expect(page.getByTestId('projectPingScreen/errorSection')).toHaveCount(0);
    // Without a `project_slug` there is no project to open the form for, and the address ends at
    // the root.
    await app.navigate('/projects/ping-checks/new');
    await expect(page).toHaveURL(/\/$/);
  });
});

it.describe('a long ping history', () => {
  it('Back from a ping far down shows its row where it was', async ({ page, app, backend }) => {
    const seed = uptimeSeed();
    // 600 pings of uneven heights: some diagnostics wrap over several lines, some are empty.
    const pings = Array.from({ length: 600 }, (_, index) => ({
      id: `pg-web-${index + 1}`,
      pingCheckId: 'pc-web',
      status: index % 7 === 0 ? 'down' : 'healthy',
      latencyMs: 100 + index,
      diagnosticText: index % 4 === 0 ? 'A long diagnostic that wraps over several lines of the card. '.repeat(5) : index % 4 === 1 ? '' : 'GET 200',
      checkedAt: new Date(Date.UTC(2026, 10, 2, 8, 0) - index * 60_000).toISOString(),
    }));
    // Adds the 600 to the seeded pings rather than replacing them, so `pg-1` of the other check
    // stays. Each is a minute older than the one before: `pg-web-1` is checked at 08:00 and
    // `pg-web-480` 479 minutes earlier, at 00:01.
    await backend.reset({ ...seed, records: { ...seed.records, Ping: [...(seed.records?.Ping ?? []), ...pings] } });
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/fleet-api/ping-checks/pc-web');
    await expect(shown(page, 'projectPingCheckScreen/ping/pg-web-1/card')).toBeVisible();
    const screen = shown(page, 'projectPingCheckScreen');
    const link = shown(page, 'projectPingCheckScreen/ping/pg-web-480/link');
    const before = await scrollToRow(screen, link);
    // Guards the test itself: with a small offset, a list that came back at its top could pass
    // almost unnoticed.
    expect(before.scrollTop).toBeGreaterThan(40_000);
    await link.click();
    await expect(page).toHaveURL(/\/ping-checks\/pc-web\/pings\/pg-web-480$/);
    await expect(shown(page, 'projectPingScreen/card')).toBeVisible();

    await page.goBack();
    await expect(link).toBeInViewport();
    // The place is measured once, without retries, so the wait for the link to be in view has to
    // come first.
    expect(await placeOf(screen, link)).toEqual(before);
  });
});
