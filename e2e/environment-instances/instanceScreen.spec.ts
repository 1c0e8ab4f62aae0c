/*
 * Drives the screen of one environment instance through its views, its process and terminal
 * actions, its live updates and its older addresses. Before each test the backend is reset to
 * instancesSeed(), its delays are shortened and the member signs in, so a test starts at
 * app.navigate and may change records freely. Assertions look at both sides: the page for what the
 * user sees, and backend.requests() for what was sent. Live updates are tested by changing records
 * behind the page's back and, in places, by proving that no list was requested again.
 */
import type { Page } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { ENV, INSTANCE, SLUG, instancesSeed, session } from './instancesSeed';

const S = 'projectEnvironmentInstanceScreen';
const BASE = `/projects/${SLUG}/project-environments/${ENV}/instances/${INSTANCE}`;
/**
 * Several notices can be on the page at once, so this takes the last in document order. After a
 * start and a restart, it is the restart's text that gets compared.
 */
const notice = (page: Page, kind: string) => page.getByTestId(`flashNotification/${kind}/text`).last();
const terminal = (part: string, id = 'sess-1') => `${S}/terminalSession/${id}/${part}`;

/**
 * The command delay is short but not zero: the 300 ms leave a gap between the echoed command and
 * its output, which the terminal test needs to watch the output arrive later.
 */
async function fastCommands(backend: { url: string }) {
  await fetch(`${backend.url}/__test/environment-timing`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ instanceStartMs: 200, commandDelayMs: 300 }),
  });
}

test.describe('the instance screen', () => {
  // The session is created from a blank page, so the instance screen first loads when a test
  // navigates to it, after any further change to the records.
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(instancesSeed());
    await fastCommands(backend);
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('each of the seven views from its own address', async ({ page, app }) => {
    await app.navigate(BASE);
    // The counts come straight from the seed: ports 22 and 80, two processes, one service. Adding
    // a record there changes this text here and in the tests that repeat it.
    await expect(shown(page, `${S}/overviewCounts`)).toHaveText('2 ports • 2 processes • 1 services');
    await expect(shown(page, `${S}/runtimeCounts`)).toHaveText('2 tabs • 1 terminal sessions • 1 agents');
    await expect(shown(page, `${S}/activeTerminalSessionText`)).toHaveText('Active terminal session: tmux-sess-1');
    await expect(shown(page, `${S}/backLink`)).toHaveAttribute('href', `/projects/${SLUG}/project-environments/${ENV}`);

    await shown(page, `${S}/infoLink`).click();
    // The closing $ makes the address end at /info, so a longer path or a leftover query would
    // fail.
    await expect(page).toHaveURL(new RegExp(`${BASE}/info$`));
    await expect(shown(page, `${S}/shellPathText`)).toHaveText('Shell path: /home/kelvara');
    await expect(shown(page, `${S}/publicHostText`)).toHaveText('Public host: staging.example.dev');
    await expect(shown(page, `${S}/instanceControlStateText`)).toHaveText('Ready: Yes • Subscribed: Yes');
    await expect(shown(page, `${S}/infoServicesText`)).toHaveText('search index');

    await app.navigate(`${BASE}/job-progress-modal`);
    await expect(shown(page, 'projectEnvironmentInstanceScreen/title')).toHaveText('Job progress');
    await expect(shown(page, `${S}/jobProgressText`)).toContainText('Runtime provisioning is complete.');

    await app.navigate(`${BASE}/ports`);
    await expect(shown(page, `${S}/sshCommandText`)).toHaveText('ssh kelvara@inst-1.test');
    await expect(shown(page, `${S}/port/port-80/text`)).toHaveText('HTTP 80 • Web • open');

    await app.navigate(`${BASE}/services`);
    const serviceLink = shown(page, `${S}/service/svc-search/link`);
    // The service is addressed by name, not by id, so the space in "search index" has to be
    // encoded as %20.
    await expect(serviceLink).toHaveAttribute('href', `${BASE}/services/search%20index`);
    await serviceLink.click();
    await expect(shown(page, 'projectEnvironmentServiceScreen/title')).toHaveText('search index');
    // The seeded service has a null port, which is shown as "Unknown".
    await expect(shown(page, 'projectEnvironmentServiceScreen/metaText')).toHaveText('degraded • port Unknown');
    await expect(shown(page, 'projectEnvironmentServiceScreen/logOutput')).not.toBeEmpty();
    await shown(page, 'projectEnvironmentServiceScreen/backLink').click();
    await expect(page).toHaveURL(new RegExp(`${BASE}/services$`));

    await app.navigate(`${BASE}/logs`);
    await expect(shown(page, `${S}/instanceControlLogTitle`)).toHaveText('Instance control log');
    await expect(shown(page, `${S}/processTab/proc-cron/status`)).toHaveText('PID 3840 • running');
  });

  test('processes: start, restart and stop, and the process page under an encoded name', async ({ page, app, backend }) => {
    await app.navigate(`${BASE}/processes`);
    await shown(page, `${S}/process/proc-assets/startButton`).click();
    // Waiting for each notice before the next click keeps the three actions in order, and means
    // that all three requests have been recorded when the list is read below.
    await expect(notice(page, 'success')).toHaveText('Queued start for asset watcher.');
    await shown(page, `${S}/process/proc-cron/restartButton`).click();
    await expect(notice(page, 'success')).toHaveText('Queued restart for jobs/cron.');
    await shown(page, `${S}/process/proc-cron/stopButton`).click();
    await expect(notice(page, 'success')).toHaveText('Queued stop for jobs/cron.');
    const paths = (await backend.requests()).map((request) => request.path);
    // The actions go by record id, unlike the page address, which uses the name. arrayContaining
    // ignores order and the other requests the screen makes.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/project-environment-processes/proc-assets/start',
        '/project-environment-processes/proc-cron/restart',
        '/project-environment-processes/proc-cron/stop',
      ]),
    );

    const link = shown(page, `${S}/process/proc-cron/link`);
    // The slash in "jobs/cron" must become %2F; left as it is, it would split the name into two
    // path segments.
    await expect(link).toHaveAttribute('href', `${BASE}/processes/jobs%2Fcron`);
    await link.click();
    await expect(shown(page, 'projectEnvironmentProcessScreen/title')).toHaveText('jobs/cron');
    await expect(shown(page, 'projectEnvironmentProcessScreen/metaText')).toContainText('pid');
    const log = (await backend.requests()).find((request) => request.path === '/project-environment-processes/proc-cron/log');
    // If no log request was made, log is undefined and reading payload throws, so the test fails
    // here as well.
    expect((log?.body as { payload: unknown }).payload).toEqual({ tail: 300 });
    // A name is decoded once: "%25" stays a percent sign; a malformed escape keeps its raw text.
    await backend.createRecord('ProjectEnvironmentProcess', {
      id: 'proc-pct',
      projectEnvironmentInstanceId: INSTANCE,
      processName: '100% done',
      status: 'running',
      pid: 7,
    });
    await shown(page, 'projectEnvironmentProcessScreen/backLink').click();
    await expect(page).toHaveURL(new RegExp(`${BASE}/processes$`));
    // encodeURIComponent turns "100% done" into 100%25%20done. Decoding that twice would meet "%
    // d", which is not a valid escape, so this name shows up a second decoding.
    await expect(shown(page, `${S}/process/proc-pct/link`)).toHaveAttribute('href', `${BASE}/processes/100%25%20done`);
    await shown(page, `${S}/process/proc-pct/link`).click();
    await expect(shown(page, 'projectEnvironmentProcessScreen/title')).toHaveText('100% done');
    // decodeURIComponent throws on %ZZ. The page must survive that and look for a process with the
    // raw name, which doesn't exist.
    await app.navigate(`${BASE}/processes/bad%ZZ`);
    await expect(shown(page, 'projectEnvironmentProcessScreen/errorText')).toHaveText('Project environment process not found.');
  });

  test('a terminal tab runs a command and follows the session until its output arrives', async ({ page, app, backend }) => {
    await app.navigate(`${BASE}/logs`);
    await expect(shown(page, terminal('toolbarSubtitle'))).toHaveText('SSH kelvara@inst-1.test');
    // The spaces around the command test trimming: the request below must carry "echo hi" without
    // them.
    await shown(page, terminal('commandInput')).fill('  echo hi  ');
    await shown(page, terminal('runCommandButton')).click();
    await expect(notice(page, 'success')).toHaveText('Command sent to the terminal session.');
    const run = (await backend.requests()).find((request) => request.path.endsWith('/run-command'));
    expect((run?.body as { payload: unknown }).payload).toEqual({ command: 'echo hi', projectEnvironmentTerminalSessionId: 'sess-1' });
    await expect(shown(page, terminal('commandInput'))).toHaveValue('');
    await expect(shown(page, terminal('line/1'))).toHaveText('kelvara@inst-1.test:~$ echo hi');
    // The delayed output reaches the screen through the session's update event, patched in place.
    const before = (await backend.requests()).length;
    await expect(shown(page, terminal('line/2'))).toHaveText('hi');
    await expect(shown(page, terminal('cursorText'))).toHaveText(/^Cursor \d+:\d+$/);
    // The request log only grows here, so slicing from the earlier count leaves what was sent
    // since. A path ending in /index would mean that the screen fetched a list again instead of
    // using the event.
    const reloads = (await backend.requests()).slice(before).filter((request) => request.path.endsWith('/index'));
    expect(reloads).toEqual([]);

    await shown(page, `${S}/instanceTab/tab-agent/button`).click();
    await expect(shown(page, `${S}/agent/agent-1/title`)).toHaveText('Release agent');
    await expect(shown(page, `${S}/agentMessage/agent-msg-1/text`)).toHaveText('user: Group by area');
    // Count 0 means that the terminal card has left the page, not merely been hidden behind the
    // agent.
    await expect(page.getByTestId(terminal('card'))).toHaveCount(0);
  });

  test('a Codex tab, closing a session, and sessions created and destroyed elsewhere', async ({ page, app, backend }) => {
    await app.navigate(`${BASE}/logs`);
    await shown(page, `${S}/startCodexTabButton`).click();
    await expect(notice(page, 'success')).toHaveText('Started a new Codex tab.');
    // The new session's id is made outside the test, so it is looked up by kind. The seed has only
    // a shell session, so the match is the one just started.
    const codex = (await backend.records('ProjectEnvironmentTerminalSession')).find((record) => record.sessionKind === 'codex');
    const codexId = String(codex?.id);
    await expect(shown(page, terminal('toolbarSubtitle', codexId))).toHaveText('codex>');
    await expect(shown(page, terminal('promptText', codexId))).toHaveText('codex>');
    await shown(page, terminal('destroyButton', codexId)).click();
    await expect(notice(page, 'success')).toHaveText('Closed the terminal session.');
    await expect(page.getByTestId(terminal('card', codexId))).toHaveCount(0);
    // With the Codex session closed, the view returns to the seeded terminal tab.
    await expect(shown(page, terminal('card'))).toBeVisible();

    // Sessions created and destroyed elsewhere reload the screen (here seen in the overview's active session).
    await app.navigate(BASE);
    const active = shown(page, `${S}/activeTerminalSessionText`);
    // Seeing the seeded session first proves that the screen has loaded before the outside change
    // is made; the next text can then only come from an update.
    await expect(active).toHaveText('Active terminal session: tmux-sess-1');
    await backend.createRecord('ProjectEnvironmentTerminalSession', session('sess-elsewhere', { createdAt: new Date().toISOString() }));
    // session() builds the tmux name from the id, so sess-elsewhere appears as
    // tmux-sess-elsewhere.
    await expect(active).toHaveText('Active terminal session: tmux-sess-elsewhere');
    await backend.destroyRecord('ProjectEnvironmentTerminalSession', 'sess-elsewhere');
    await expect(active).toHaveText('Active terminal session: tmux-sess-1');

    // A new port and process are taken in from their events, without asking again.
    const asked = (await backend.requests()).length;
    await backend.createRecord('ProjectEnvironmentInstancePort', {
      id: 'port-443',
      projectEnvironmentInstanceId: INSTANCE,
      protocol: 'https',
      port: 443,
      label: 'TLS',
      status: 'open',
    });
    await backend.createRecord('ProjectEnvironmentProcess', {
      id: 'proc-web',
      projectEnvironmentInstanceId: INSTANCE,
      processName: 'web',
      status: 'running',
      pid: 12,
    });
    // One port and one process more than the seed: 2 + 1 and 2 + 1, with the service unchanged.
    // This wait must come before the requests are read, so that both events have been handled by
    // then.
    await expect(shown(page, `${S}/overviewCounts`)).toHaveText('3 ports • 3 processes • 1 services');
    expect((await backend.requests()).slice(asked).filter((request) => request.path.endsWith('/index'))).toHaveLength(0);
  });

  test('suspend, resume and terminate', async ({ page, app }) => {
    await app.navigate(BASE);
    await shown(page, `${S}/suspendInstanceButton`).click();
    await expect(notice(page, 'success')).toHaveText('Suspended the instance.');
    await expect(shown(page, `${S}/heroMeta`)).toHaveText('suspended • staging:abc');
    await shown(page, `${S}/resumeInstanceButton`).click();
    await expect(notice(page, 'success')).toHaveText('Resumed the instance.');
    // The suspend button coming back shows that the screen treats the instance as running again.
    await expect(shown(page, `${S}/suspendInstanceButton`)).toBeVisible();
    await shown(page, `${S}/terminateInstanceButton`).click();
    await expect(notice(page, 'success')).toHaveText('Instance terminated.');
    // Only visible cards are counted, so a hidden copy in the page doesn't matter. The address
    // stays, so terminating must not redirect.
    await expect(page.getByTestId(`${S}/heroCard`).filter({ visible: true })).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${BASE}$`));
  });

  test('Copy SSH address puts the command on the clipboard, and says so only when it did', async ({ page, app, context, browser }) => {
    // Reading the clipboard back in the test needs its own permission, besides the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.navigate(BASE);
    await shown(page, `${S}/copySshAddressButton`).click();
    await expect(notice(page, 'success')).toHaveText('SSH address copied to clipboard.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ssh kelvara@inst-1.test');

    // Access denied, as a user or a policy can set it: the copy copies nothing.
    const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
    const cdp = await browser.newBrowserCDPSession();
    await cdp.send('Browser.setPermission', {
      permission: { name: 'clipboard-write' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
      browserContextId: targetInfo.browserContextId,
    });
    await shown(page, `${S}/copySshAddressButton`).click();
    await expect(notice(page, 'error')).toHaveText('Could not copy the SSH address to the clipboard.');
    // The notice from the first copy is still on the page, so exactly one proves that the denied
    // copy did not announce success.
    await expect(page.getByText('SSH address copied to clipboard.')).toHaveCount(1);
    await cdp.detach();
  });

  test('start-up view on the logs route until the relay is ready, then the address drops startup', async ({ page, app, backend }) => {
    // The record is changed before the screen is opened, so its first load already finds a relay
    // that isn't ready.
    await backend.updateRecord('ProjectEnvironmentTerminalSession', 'sess-1', { instanceControlReady: false, terminalStateEvaluated: false });
    await app.navigate(`${BASE}/logs?startup=1`);
    await expect(shown(page, `${S}/startupLogLabel`)).toHaveText('Instance is starting up...');
    await expect(shown(page, `${S}/startupRelayStateText`)).toHaveText('Awaiting relay state check.');
    await expect(shown(page, `${S}/startTerminalSessionButton`)).toBeDisabled();
    // Both flags flip while the page stays open. The test doesn't navigate or reload, so the
    // screen has to leave the start-up view on the update alone.
    await backend.updateRecord('ProjectEnvironmentTerminalSession', 'sess-1', { instanceControlReady: true, terminalStateEvaluated: true });
    await expect(shown(page, `${S}/instanceControlLogCard`)).toBeVisible();
    // The $ right after /logs fails while ?startup=1 is still there.
    await expect(page).toHaveURL(new RegExp(`${BASE}/logs$`));
  });

  test('the older query-parameter routes', async ({ page, app }) => {
    // The three ids that the newer addresses carry as path segments travel here as parameters.
    const query = `project_slug=${SLUG}&project_environment_id=${ENV}&id=${INSTANCE}`;
    await app.navigate(`/projects/project-environments/instances/show?${query}`);
    await expect(shown(page, `${S}/overviewCounts`)).toHaveText('2 ports • 2 processes • 1 services');
    // Links on an older address point to the newer form, so a user leaves the old routes with the
    // first click.
    await expect(shown(page, `${S}/processesLink`)).toHaveAttribute('href', `${BASE}/processes`);
    await app.navigate(`/projects/project-environments/instances/logs?${query}`);
    await expect(shown(page, `${S}/logLine1`)).toHaveText('[inst-1.test] SSH user kelvara attached to runtime image staging:abc.');
    await app.navigate(`/projects/project-environments/instances/services/index?${query}`);
    await expect(shown(page, `${S}/service/svc-search/link`)).toHaveAttribute('href', `${BASE}/services/search%20index`);
    // As a query value the name is encoded too, and %2F must come back as a slash to match
    // "jobs/cron".
    await app.navigate(`/projects/project-environments/instances/processes/show?${query}&process_name=jobs%2Fcron`);
    await expect(shown(page, 'projectEnvironmentProcessScreen/title')).toHaveText('jobs/cron');
    // Under this older address the process page shows its title but has no log card.
    await expect(page.getByTestId('projectEnvironmentProcessScreen/logCard')).toHaveCount(0);
    await app.navigate(`/projects/project-environments/instances/services/show?${query}&service_name=search%20index`);
    await expect(shown(page, 'projectEnvironmentServiceScreen/summaryText')).toHaveText('Re-indexing');
    // Route names are case-sensitive: "Index" with a capital matches none of them and ends at the
    // root page.
    await app.navigate(`/projects/project-environments/instances/processes/Index?${query}`);
    await expect(page).toHaveURL(/\/$/);
  });
});
