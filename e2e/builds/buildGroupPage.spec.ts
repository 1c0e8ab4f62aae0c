/*
 * Covers what the build group page shows and does: the ordered and indented builds, the icon and
 * actions for each status, stopping and rebuilding, live updates, and opening a build named in the
 * address. Each test seeds its own groups and builds, then goes through `openGroup` to sign in and
 * reach the page. Failures are staged with stubs that answer once, so the same button can be tried
 * against the ordinary backend before or after. To prove that something did not reload or was not
 * sent, the tests compare counts taken from the backend's request log.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { member } from '../seeds';
import { build, buildsSeed, group, groupReads, log } from './buildsSeed';

const S = 'projectBuildGroupScreen';
const row = (id: string, part: string) => `${S}/build/${id}/${part}`;
/**
 * Icons are drawn as characters of an icon font, so the text of an icon element is the character
 * at the glyph's code point. That lets a test check the icon by its text.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name] as number);

async function rowOrder(page: Page) {
  // The selector's start and end also match deeper ids such as `build/api-a/logContent/wrap`. The
  // pattern allows a single part between `build/` and `/wrap`, which keeps just the build rows.
  return page
    .locator(`[data-testid^="${S}/build/"][data-testid$="/wrap"]`)
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? '').filter((id) => /^projectBuildGroupScreen\/build\/[^/]+\/wrap$/.test(id)),
    );
}

async function openGroup(
  page: Page,
  app: { open(path: string): Promise<void>; signIn(e: string, p: string): Promise<string>; navigate(path: string): Promise<void> },
  path: string,
) {
  // Expects the backend to be seeded already, and signs in before going to the page.
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  await app.navigate(path);
}

test.describe('build group page', () => {
  test('draws the builds as a tree ordered by origin, then name, indented by depth', async ({ page, app, backend }) => {
    // The builds are listed out of order on purpose, so the expected order can only come from the
    // page's sorting.
    await backend.reset(
      buildsSeed({
        BuildGroup: [group('g1', { name: 'main #7', branchName: 'main', status: 'running', buildsCount: 42 })],
        Build: [
          build('none', 'g1', { buildOriginPath: '', name: 'docs' }),
          build('unit', 'g1', { buildOriginPath: 'api/unit', name: 'unit' }),
          build('docs', 'g1', { buildOriginPath: 'api-docs', name: 'docs' }),
          build('api-b', 'g1', { buildOriginPath: 'api', name: 'b' }),
          build('api-a', 'g1', { buildOriginPath: 'api', name: 'a' }),
          build('deep', 'g1', { buildOriginPath: 'a/b/c/d/e/f/g/h', name: 'deep' }),
          build('blank', 'g1', { buildOriginPath: '   ', name: 'blank' }),
        ],
      }),
    );
    await openGroup(page, app, '/projects/rocket%20ci/build-groups/g1');
    await expect(page.getByTestId(`${S}/meta`)).toHaveText('main • Running');
    // The number is the group's own `buildsCount`; seven builds are seeded, so counting the rows
    // would give a different answer.
    await expect(page.getByTestId(`${S}/countText`)).toHaveText('Builds: 42');
    // Origins compare as whole strings: `api-docs` comes before `api/unit` because a hyphen sorts
    // before a slash. The two `api` builds share an origin and fall back to name, a before b.
    // Origins that are empty or only spaces go last, again by name: blank, then docs.
    expect(await rowOrder(page)).toEqual(['deep', 'api-a', 'api-b', 'docs', 'unit', 'blank', 'none'].map((id) => row(id, 'wrap')));
    const indent = async (id: string) => page.getByTestId(row(id, 'wrap')).evaluate((element) => getComputedStyle(element).marginLeft);
    expect(await indent('api-a')).toBe('0px');
    // Each slash in the origin is one level of 16 pixels, so `api/unit` gets 16.
    expect(await indent('unit')).toBe('16px');
    expect(await indent('blank')).toBe('0px');
    // The indent stops growing at six levels: this origin has seven slashes, which would make 112
    // pixels, but 6 × 16 = 96 is the most a row gets.
    expect(await indent('deep')).toBe('96px');
    // Several builds: no log opens by itself; the back link and the new-build link encode the slug.
    await expect(page.getByTestId(`${S}/build/api-a/logContent/wrap`)).toHaveCount(0);
    await expect(page.getByTestId(`${S}/backLink`)).toHaveAttribute('href', '/projects/rocket%20ci/build-groups');
    await expect(page.getByTestId(`${S}/newBuildLink`)).toHaveAttribute('href', '/projects/rocket%20ci/build-groups/g1/builds/new');
    await expect(page.getByTestId(`${S}/aiLogsButton`)).toHaveCount(0);
    // The title hides and shows the summary.
    await page.getByTestId(`${S}/titleButton`).click();
    await expect(page.getByTestId(`${S}/summaryCard`)).toHaveCount(0);
    await page.getByTestId(`${S}/titleButton`).click();
    await expect(page.getByTestId(`${S}/summaryCard`)).toBeVisible();
  });

  test('shows each status’s label and icon and offers the actions it allows', async ({ page, app, backend }) => {
    // Columns are status, label, icon name, icon colour and whether the build can be stopped. The
    // last row covers a status without a label of its own: it is shown by its raw name, looks like
    // `new` and can be stopped.
    const table: [string, string, keyof typeof glyphs, string, boolean][] = [
      ['new', 'New', 'ellipse-outline', 'rgb(148, 163, 184)', true],
      ['queued', 'Queued', 'time-outline', 'rgb(251, 191, 36)', true],
      ['running', 'Running', 'sync', 'rgb(56, 189, 248)', true],
      ['blocked', 'Blocked', 'pause-circle', 'rgb(148, 163, 184)', true],
      ['planned_for_restart', 'Restart requested', 'refresh-circle', 'rgb(251, 191, 36)', true],
      ['restarted', 'Restarted', 'refresh-circle', 'rgb(251, 191, 36)', true],
      ['passed', 'Passed', 'checkmark-circle', 'rgb(74, 222, 128)', false],
      ['failed', 'Failed', 'close-circle', 'rgb(248, 113, 113)', false],
      ['crashed', 'Crashed', 'alert-circle', 'rgb(252, 165, 165)', false],
      ['cancelled', 'Cancelled', 'close-circle', 'rgb(252, 165, 165)', false],
      ['timed_out', 'Timed out', 'alert-circle', 'rgb(248, 113, 113)', false],
      ['archived', 'archived', 'ellipse-outline', 'rgb(148, 163, 184)', true],
    ];
    // The padded origins o00 to o11 keep the rows in table order.
    await backend.reset(
      buildsSeed({
        BuildGroup: [group('g1')],
        Build: table.map(([status], index) =>
          build(`s-${status}`, 'g1', { buildOriginPath: `o${String(index).padStart(2, '0')}`, status, durationLabel: '2m' }),
        ),
      }),
    );
    await openGroup(page, app, '/projects/rocket%20ci/build-groups/g1');
    for (const [status, label, name, color, stoppable] of table) {
      const id = `s-${status}`;
      await expect(page.getByTestId(row(id, 'status'))).toHaveText(`${label} • 2m`);
      await expect(page.getByTestId(row(id, 'stateIcon'))).toHaveText(glyph(name));
      await expect(page.getByTestId(row(id, 'stateIcon'))).toHaveCSS('color', color);
      // A build offers either stop or rebuild, so the two counts are always opposite.
      await expect(page.getByTestId(row(id, 'cancelButton'))).toHaveCount(stoppable ? 1 : 0);
      await expect(page.getByTestId(row(id, 'rebuildButton'))).toHaveCount(stoppable ? 0 : 1);
    }
    // This group includes failed builds and offers the logs button; the tree test, which gives no
    // build a failed status, expects none.
    await expect(page.getByTestId(`${S}/aiLogsButton`)).toBeVisible();
  });

  test('stops and rebuilds single builds, reloading before each notice, and reports failures', async ({ page, app, backend }) => {
    await backend.reset(
      buildsSeed({
        BuildGroup: [group('g1')],
        Build: [build('run', 'g1', { status: 'running' }), build('done', 'g1', { status: 'passed', buildOriginPath: 'z' })],
      }),
    );
    await openGroup(page, app, '/projects/rocket%20ci/build-groups/g1');

    await page.getByTestId(row('run', 'cancelButton')).click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Build cancelled.');
    // The reload came first: the stop button has given way to the rebuild button.
    await expect(page.getByTestId(row('run', 'cancelButton'))).toHaveCount(0);
    await expect(page.getByTestId(row('run', 'rebuildButton'))).toBeVisible();

    await page.getByTestId(row('done', 'rebuildButton')).click();
    // The notice from the cancel may still be on screen. Without `last()` two matches would make
    // the locator ambiguous and fail the check.
    await expect(page.getByTestId('flashNotification/success/text').last()).toHaveText('Build rebuild requested.');
    await expect(page.getByTestId(row('done', 'status'))).toHaveText('Queued • Pending');

    // Depends on the cancel above, which is what gave this build a rebuild button.
    await backend.stub({ method: 'POST', path: '/builds/run/rebuild', status: 422, body: { errorMessage: 'No runner is free.' }, times: 1 });
    await page.getByTestId(row('run', 'rebuildButton')).click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('No runner is free.');
    // After a refusal the button must return to its idle text, so the user can try again.
    await expect(page.getByTestId(row('run', 'rebuildButtonText'))).toHaveText('Rebuild build');
    await backend.stub({ method: 'POST', path: '/builds/done/cancel', status: 422, body: { errorMessage: 'Too late to stop.' }, times: 1 });
    // The build was seeded as passed; it has a stop button only because the rebuild above queued
    // it.
    await page.getByTestId(row('done', 'cancelButton')).click();
    await expect(page.getByTestId('flashNotification/error/text').last()).toHaveText('Too late to stop.');
  });

  test('rebuilds and cancels the whole group, and reports a refused group command', async ({ page, app, backend }) => {
    await backend.reset(
      buildsSeed({ BuildGroup: [group('g1', { status: 'running' })], Build: [build('a', 'g1'), build('b', 'g1', { status: 'failed', buildOriginPath: 'z' })] }),
    );
    await openGroup(page, app, '/projects/rocket%20ci/build-groups/g1');

    await page.getByTestId(`${S}/cancelButton`).click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Build group cancelled.');
    await expect(page.getByTestId(`${S}/meta`)).toHaveText('main • Cancelled');
    // Cancelling the group must reach its builds too, not just the group's own status.
    await expect(page.getByTestId(row('a', 'status'))).toHaveText('Cancelled • Pending');

    await page.getByTestId(`${S}/rebuildButton`).click();
    await expect(page.getByTestId('flashNotification/success/text').last()).toHaveText('Build group rebuilt.');
    await expect(page.getByTestId(`${S}/meta`)).toHaveText('main • Queued');

    // Stubbed now but meant for the last press of the test. It answers one call, so a cancel that
    // slipped out while the rebuild is busy would use it up.
    await backend.stub({ method: 'POST', path: '/build-groups/g1/cancel', status: 422, body: { errorMessage: 'The group is locked.' }, times: 1 });
    // Three seconds of delay keep the rebuild running long enough to see its busy text and press
    // the other button.
    await backend.stub({
      method: 'POST',
      path: '/build-groups/g1/rebuild',
      delayMs: 3000,
      status: 500,
      body: { errorMessage: 'Rebuild failed upstream.' },
      times: 1,
    });
    await page.getByTestId(`${S}/rebuildButton`).click();
    await expect(page.getByTestId(`${S}/rebuildButtonText`)).toHaveText('Rebuilding...');
    // The other group action waits for the busy one.
    await page.getByTestId(`${S}/cancelButton`).click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('Rebuild failed upstream.');
    await expect(page.getByTestId(`${S}/rebuildButtonText`)).toHaveText('Rebuild group');
    // The one request is the successful cancel from the start of the test, so the press during the
    // rebuild sent nothing.
    expect((await backend.requests()).filter((request) => request.path === '/build-groups/g1/cancel')).toHaveLength(1);
    await page.getByTestId(`${S}/cancelButton`).click();
    await expect(page.getByTestId('flashNotification/error/text').last()).toHaveText('The group is locked.');
  });

  test('follows its own builds live and ignores builds of other groups', async ({ page, app, backend }) => {
    await backend.reset(
      buildsSeed({
        BuildGroup: [group('g1'), group('g2')],
        Build: [build('mine', 'g1', { status: 'running' }), build('theirs', 'g2', { status: 'running' })],
        BuildLog: [log('l1', 'mine', 'first line'), log('l2', 'mine', 'second line')],
      }),
    );
    await openGroup(page, app, '/projects/rocket%20ci/build-groups/g1');
    // The only build opens its log.
    await expect(page.getByTestId(row('mine', 'logContent/logEntry/l2'))).toHaveText('second line');
    // Gives the reads of the first load time to finish; a late one would otherwise be counted as a
    // reload.
    await page.waitForTimeout(500);
    const before = groupReads(await backend.requests());

    await backend.updateRecord('Build', 'theirs', { status: 'passed' });
    // There is no visible sign to wait for when nothing should happen, so the event gets a second
    // to arrive before the counts are compared.
    await page.waitForTimeout(1000);
    expect(groupReads(await backend.requests())).toBe(before);

    // A build that just failed reloads the page (its entries are read for the report).
    await backend.updateRecord('Build', 'mine', { status: 'failed', durationLabel: '3m' });
    await expect(page.getByTestId(row('mine', 'status'))).toHaveText('Failed • 3m');
    expect(groupReads(await backend.requests())).toBeGreaterThan(before);
    // Other updates of the build and of the group come with the event: merged, no reload.
    await page.waitForTimeout(500);
    // A fresh baseline, taken after the reload caused by the failure has settled.
    const merged = groupReads(await backend.requests());
    await backend.updateRecord('Build', 'mine', { durationLabel: '4m' });
    await backend.updateRecord('BuildGroup', 'g1', { branchName: 'release' });
    await expect(page.getByTestId(row('mine', 'status'))).toHaveText('Failed • 4m');
    // Only the branch is pinned, since the group's status is not what this step is about.
    await expect(page.getByTestId(`${S}/meta`)).toHaveText(/^release • /);
    // Both changes are already on screen here, so an equal count means they came with the events
    // and not from another read.
    expect(groupReads(await backend.requests())).toBe(merged);

    // A held entry changed at the backend is replaced where it stands; the panel keeps its list.
    await backend.updateRecord('BuildLog', 'l1', { log: 'first line, corrected' });
    // The array checks number and order together: the corrected line must stay first and must not
    // be added a second time.
    const entries = page.locator(`[data-testid^="${row('mine', 'logContent/logEntry/')}"]`);
    await expect(entries).toHaveText(['first line, corrected', 'second line']);
  });

  test('opens the build named in the address, and says when the group is missing', async ({ page, app, backend }) => {
    // Two builds, because a group's only build would open its log without being asked. Build b
    // sorts second, so its open log can only be due to the address.
    await backend.reset(buildsSeed({ BuildGroup: [group('g1')], Build: [build('a', 'g1'), build('b', 'g1', { buildOriginPath: 'z' })] }));
    await openGroup(page, app, '/projects/rocket%20ci/build-groups/g1?build=b');
    await expect(page.getByTestId(row('b', 'logContent/wrap'))).toBeVisible();
    await expect(page.getByTestId(row('a', 'logContent/wrap'))).toHaveCount(0);

    await app.open('/projects/rocket%20ci/build-groups/nope');
    await expect(page.getByTestId(`${S}/errorText`)).toHaveText('Build group not found.');
    await expect(page.getByTestId(`${S}/backLink`)).toBeVisible();
    // The error takes the place of the content, while the back link stays as a way out.
    await expect(page.getByTestId(`${S}/contentWrap`)).toHaveCount(0);
  });
});
