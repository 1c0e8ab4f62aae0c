/*
 * Checks how the build group page behaves while things change under it: a change socket that is
 * refused at first, a report opened from the bottom of a long page, and a log box receiving new
 * lines. Each test seeds the backend before signing in, then changes records directly at the
 * backend and waits for the page to catch up. Log scrolling is measured in pixels from the end,
 * which tells following new lines apart from staying put.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { member } from '../seeds';
import { build, buildsSeed, group, log } from './buildsSeed';

const S = 'projectBuildGroupScreen';
const row = (id: string, part: string) => `${S}/build/${id}/${part}`;

/**
 * Asks only for the two methods it uses. Tests call it after resetting the backend, and after
 * routing the socket where they do so.
 */
async function signIn(app: { open(path: string): Promise<void>; signIn(e: string, p: string): Promise<string> }) {
  await app.open('/blank');
  await app.signIn(member.email, member.password);
}

/** The log box's scroll position: how far from its end the reader is, in pixels. */
function distanceFromEnd(page: Page, buildId: string) {
  // Zero means the end is in view: a scroll height of 1000 with a 300 pixel box scrolled to 700
  // gives 0. Rounding is there because scroll offsets can be fractional.
  return page.getByTestId(row(buildId, 'logContent/scroll')).evaluate((element) => Math.round(element.scrollHeight - element.clientHeight - element.scrollTop));
}

test.describe('build group page, live', () => {
  test('opened while the change events are refused, it hears them once the socket comes back', async ({ page, app, backend }) => {
    await backend.reset(buildsSeed({ BuildGroup: [group('g1')], Build: [build('mine', 'g1', { status: 'running' })] }));
    let refusing = true;
    // Has to be set up before the app connects, since routing applies only to sockets opened
    // afterwards. The handler reads `refusing` at every connection, so clearing the flag lets the
    // next attempt through.
    await page.routeWebSocket(/\/websocket/, (socket) => {
      if (refusing) socket.close();
      else socket.connectToServer();
    });
    await signIn(app);
    await app.navigate('/projects/rocket%20ci/build-groups/g1');
    await expect(page.getByTestId(row('mine', 'status'))).toHaveText('Running • Pending');
    // Missed while the socket is away: shown by the reload when it is back.
    await backend.updateRecord('Build', 'mine', { status: 'failed', durationLabel: '3m' });
    refusing = false;
    // The longer timeout leaves room for the app to try the socket again in its own time.
    await expect(page.getByTestId(row('mine', 'status'))).toHaveText('Failed • 3m', { timeout: 15000 });
    // And events flow again.
    await backend.updateRecord('Build', 'mine', { status: 'passed', durationLabel: '4m' });
    await expect(page.getByTestId(row('mine', 'status'))).toHaveText('Passed • 4m');
  });

  test('the failed-build report opened from the last of 14 rows is in view', async ({ page, app, backend }) => {
    // Builds are ordered by origin path as text, so the two-digit padding matters: o00 to o13 keep
    // index order and b13 is last. Unpadded, o10 would come before o2.
    const builds = Array.from({ length: 14 }, (_, index) =>
      build(`b${String(index).padStart(2, '0')}`, 'g1', { status: 'failed', buildOriginPath: `o${String(index).padStart(2, '0')}` }),
    );
    await backend.reset(buildsSeed({ BuildGroup: [group('g1')], Build: builds }));
    // What counts as in view depends on the window, so its size is fixed.
    await page.setViewportSize({ width: 1280, height: 720 });
    await signIn(app);
    await app.navigate('/projects/rocket%20ci/build-groups/g1');
    const last = page.getByTestId(row('b13', 'aiLogsToggle'));
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect(page.getByTestId('buildGroupAiLogsModal/reportText')).toHaveValue(/## Build b13/);
    await expect(page.getByTestId('buildGroupAiLogsModal/closeButton')).toBeInViewport();
    // At least nine tenths of the dialog must be inside the window; a dialog placed relative to
    // the top of the long page would fail this.
    await expect(page.getByTestId('buildGroupAiLogsModal/content')).toBeInViewport({ ratio: 0.9 });
    await page.getByTestId('buildGroupAiLogsModal/closeButton').click();
    await expect(page.getByTestId('buildGroupAiLogsModal')).toHaveCount(0);
  });

  test('the log box opens at its newest line, follows new lines at the end, and stays put when scrolled up', async ({ page, app, backend }) => {
    // Eighty lines, l000 to l079, so the box has plenty to scroll and l079 is the newest.
    const lines = Array.from({ length: 80 }, (_, index) => log(`l${String(index).padStart(3, '0')}`, 'run', `line ${index}`));
    await backend.reset(buildsSeed({ BuildGroup: [group('g1')], Build: [build('run', 'g1')], BuildLog: lines }));
    await signIn(app);
    await app.navigate('/projects/rocket%20ci/build-groups/g1');
    // The only build opens its log, at the end.
    await page.getByTestId(row('run', 'logContent/scroll')).scrollIntoViewIfNeeded();
    await expect(page.getByTestId(row('run', 'logContent/logEntry/l079'))).toBeInViewport();
    // Polled because the box may still be settling, with a few pixels of tolerance at the end.
    await expect.poll(() => distanceFromEnd(page, 'run')).toBeLessThan(5);

    await backend.createRecord('BuildLog', { id: 'n1', buildId: 'run', log: 'fresh line', logType: 'log', createdAt: '2025-03-05T00:00:00.000Z' });
    await expect(page.getByTestId(row('run', 'logContent/logEntry/n1'))).toBeInViewport();
    await expect.poll(() => distanceFromEnd(page, 'run')).toBeLessThan(5);

    // Scrolled up: new lines leave the reader where they are. Two frames on, the box has told of the scroll.
    const box = page.getByTestId(row('run', 'logContent/scroll'));
    // Moves the box by `by` pixels and gives its position two frames later. Passing 0 moves
    // nothing and just reads where it is.
    const scrollTopTwoFramesOn = (by: number) =>
      box.evaluate((element, delta) => {
        element.scrollTop += delta;
        return new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.scrollTop))));
      }, by);
    // The position after scrolling up by 300 is the baseline that the next log line must not
    // disturb.
    const top = await scrollTopTwoFramesOn(-300);
    await backend.createRecord('BuildLog', { id: 'n2', buildId: 'run', log: 'another line', logType: 'log', createdAt: '2025-03-05T00:00:01.000Z' });
    // This close to the end the new row is drawn, below the reader.
    await expect(box.getByTestId(row('run', 'logContent/logEntry/n2'))).toBeAttached();
    // Exact equality works because the new line is added below: it makes the content taller
    // without shifting what is above it.
    expect(await scrollTopTwoFramesOn(0)).toBe(top);
    await expect(box.getByTestId(row('run', 'logContent/logEntry/n2'))).not.toBeInViewport();
    // Back at the end, it follows again.
    await box.hover();
    // The wheel acts on whatever is under the pointer, hence the hover first. The distance is far
    // more than the content left, so the browser stops at the end.
    await page.mouse.wheel(0, 100000);
    await expect(page.getByTestId(row('run', 'logContent/logEntry/n2'))).toBeInViewport();
    await expect.poll(() => distanceFromEnd(page, 'run')).toBeLessThan(5);
    await backend.createRecord('BuildLog', { id: 'n3', buildId: 'run', log: 'last line', logType: 'log', createdAt: '2025-03-05T00:00:02.000Z' });
    await expect(page.getByTestId(row('run', 'logContent/logEntry/n3'))).toBeInViewport();
    await expect.poll(() => distanceFromEnd(page, 'run')).toBeLessThan(5);
  });
});
