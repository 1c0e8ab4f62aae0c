/*
 * Covers the panels that open beneath a build's row: its log, its info, its artifacts and the
 * container logs of its services. The tests seed fixed records, open the panels through the row's
 * buttons and compare the exact text. They then create or update log records on the backend and
 * expect the open panel to follow without a reload.
 */
import { test, expect } from '../fixtures';
import { admin, member } from '../seeds';
import { build, buildsSeed, group, log } from './buildsSeed';

const S = 'projectBuildGroupScreen';
/**
 * Builds the test id of an element in a build's row. It returns the string, not a locator, so it
 * can also go into the prefix selectors below.
 */
const part = (buildId: string, name: string) => `${S}/build/${buildId}/${name}`;

/**
 * The padded number in the id equals the one in the text, and the calls to log() run in order, so
 * p000 is the oldest entry.
 */
function pagedLogs(count: number) {
  return Array.from({ length: count }, (_, index) => log(`p${String(index).padStart(3, '0')}`, 'long', `entry ${index}`));
}

test.describe('build row panels', () => {
  test('the log panel: newest page, earlier pages, live lines in place and folded diagnostics', async ({ page, app, backend }) => {
    // "long" has 305 entries to exceed one page of 300. "live" has one entry of each kind: a
    // command, its result, a diagnostic line, a service's output and a plain line, with fixed
    // times so that a later entry can be placed between them.
    await backend.reset(
      buildsSeed({
        BuildGroup: [group('g1')],
        Build: [build('long', 'g1', { buildOriginPath: 'a' }), build('live', 'g1', { buildOriginPath: 'b' })],
        BuildLog: [
          ...pagedLogs(305),
          log('c1', 'live', 'npm test', { logType: 'command', createdAt: '2025-03-04T10:00:00.000Z' }),
          log('r1', 'live', 'all green', { logType: 'result', parentId: 'c1', createdAt: '2025-03-04T10:00:10.000Z' }),
          log('d1', 'live', 'Child build api started', { createdAt: '2025-03-04T10:00:20.000Z' }),
          log('s1', 'live', 'Build service logs name=db\nready', { createdAt: '2025-03-04T10:00:30.000Z' }),
          log('z1', 'live', 'done', { createdAt: '2025-03-04T10:01:00.000Z' }),
        ],
      }),
    );
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/rocket%20ci/build-groups/g1');

    await page.getByTestId(part('long', 'logToggle')).click();
    const long = (name: string) => page.getByTestId(part('long', `logContent/${name}`));
    // The newest 300 of 305 are p005 to p304, which leaves p000 to p004 for the earlier page.
    await expect(long('logEntry/p005')).toHaveText('entry 5');
    await expect(long('logEntry/p004')).toHaveCount(0);
    await long('loadEarlierButton').click();
    await expect(long('logEntry/p000')).toHaveText('entry 0');
    await expect(long('loadEarlierButton')).toHaveCount(0);
    const pages = (await backend.requests())
      .filter((request) => request.path === '/build-logs/latest-for-build')
      .map((request) => (request.body as { payload: unknown }).payload);
    // The second request passes the oldest entry held, p005, as the point to read back from. The
    // list has no request for "live", since its panel has not been opened yet.
    expect(pages).toEqual([
      { buildId: 'long', limit: 300 },
      { beforeId: 'p005', buildId: 'long', limit: 300 },
    ]);

    await page.getByTestId(part('live', 'titleButton')).click();
    const live = (name: string) => page.getByTestId(part('live', `logContent/${name}`));
    // Diagnostics use orchestrationEntry in their ids, so this prefix leaves them out.
    const entries = page.locator(`[data-testid^="${part('live', 'logContent/logEntry/')}"]`);
    // Comparing with an array checks the number and order of entries as well as their text. The
    // command gets a "$ " prefix, d1 is folded away, and s1 appears neither here nor in the
    // diagnostics count of 1.
    await expect(entries).toHaveText(['$ npm test', 'all green', 'done']);
    await expect(live('orchestrationToggleText')).toHaveText('Show diagnostics (1)');
    await live('orchestrationToggle').click();
    await expect(live('orchestrationEntry/d1')).toHaveText('Child build api started');
    await expect(live('orchestrationToggleText')).toHaveText('Hide diagnostics (1)');

    // Its time, 10:00:40, lies between the result at 10:00:10 and the last line at 10:01:00, so it
    // must be placed by time and not added at the end.
    await backend.createRecord('BuildLog', { id: 'n1', buildId: 'live', log: 'arrived late', logType: 'log', createdAt: '2025-03-04T10:00:40.000Z' });
    await expect(entries).toHaveText(['$ npm test', 'all green', 'arrived late', 'done']);
    // Neither of the next two entries may show up: one belongs to another build, the other is
    // service output. The update to r1 is sent after them, so the check that waits for its new
    // text also looks for strays.
    await backend.createRecord('BuildLog', { id: 'x1', buildId: 'long', log: 'other build', logType: 'log' });
    await backend.createRecord('BuildLog', { id: 'x2', buildId: 'live', log: 'Build service logs name=db\nmore', logType: 'log' });
    await backend.updateRecord('BuildLog', 'r1', { log: 'all green, 12 tests' });
    await expect(entries).toHaveText(['$ npm test', 'all green, 12 tests', 'arrived late', 'done']);
  });

  test('info, artifacts and a service’s container log', async ({ page, app, backend }) => {
    await backend.reset(
      buildsSeed({
        BuildGroup: [group('g1')],
        Build: [
          build('b1', 'g1', {
            name: 'Unit tests',
            status: 'passed',
            commitSha: '',
            durationLabel: '4m',
            createdAt: '2025-03-04T05:06:07.890Z',
            dockerServerId: 'ds-1',
            dockerServerName: 'builder-1',
          }),
        ],
        BuildArtifact: [
          { id: 'a1', buildId: 'b1', fileName: 'report.html', contentType: 'text/html', fileSize: 1536, fileUrl: 'https://files.example.com/report.html' },
          { id: 'a2', buildId: 'b1', fileName: 'trap', contentType: '', fileSize: null, fileUrl: 'javascript:alert(document.cookie)' },
        ],
        BuildService: [
          { id: 'svc-redis', buildId: 'b1', name: 'Redis', image: 'redis:7' },
          { id: 'svc-pg', buildId: 'b1', name: 'postgres', image: 'postgres:16' },
        ],
        BuildLog: [
          log('sl1', 'b1', 'Build service logs name=postgres\nready to accept connections'),
          log('sl2', 'b1', 'Build service logs name=Redis\nRedis is up'),
        ],
      }),
    );
    await app.open('/blank');
    // Signs in as the admin because the Docker server link checked below leads to an admin page.
    await app.signIn(admin.email, admin.password);
    await app.navigate('/projects/rocket%20ci/build-groups/g1');
    // The sole build opens its log; the info toggle replaces it.
    await expect(page.getByTestId(part('b1', 'logContent/wrap'))).toBeVisible();
    await page.getByTestId(part('b1', 'infoToggle')).click();
    await expect(page.getByTestId(part('b1', 'logContent/wrap'))).toHaveCount(0);
    const info = (name: string) => page.getByTestId(part('b1', `info/${name}`));
    // An empty commit is shown as "Unknown", not as a blank value.
    await expect(info('commitSha/value')).toHaveText('Unknown');
    await expect(info('createdAt/value')).toHaveText('2025-03-04 05:06:07 UTC');
    await expect(info('dockerServer/linkText')).toHaveText('builder-1');
    await expect(info('dockerServer/link')).toHaveAttribute('href', '/admin/docker-servers/ds-1');

    await page.getByTestId(part('b1', 'artifactsToggle')).click();
    const artifact = (id: string, name: string) => page.getByTestId(part('b1', `artifacts/artifact/${id}/${name}`));
    await expect(artifact('a1', 'meta')).toHaveText('text/html • 1536 bytes');
    await expect(artifact('a1', 'link')).toHaveAttribute('href', 'https://files.example.com/report.html');
    await expect(artifact('a1', 'link')).toHaveAttribute('target', '_blank');
    await expect(artifact('a2', 'meta')).toHaveText('Unknown content type • 0 bytes');
    // The address uses the javascript scheme, so it may appear only as text; the selector below
    // checks the whole page for such links.
    await expect(artifact('a2', 'link')).toHaveCount(0);
    await expect(artifact('a2', 'fileUrlText')).toHaveText('javascript:alert(document.cookie)');
    await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);

    // Service pills in locale order; a pill opens that service's container log in place.
    const pills = page.locator(`[data-testid^="${part('b1', 'serviceHeader/')}"][data-testid$="/text"]`);
    // The seed lists Redis first, and a plain comparison would too, since capitals sort before
    // small letters. This check has to come before the hover: the tooltip's test id has the same
    // prefix and ends in "/text", so the locator would count it as well.
    await expect(pills).toHaveText(['postgres', 'Redis']);
    await page.getByTestId(part('b1', 'serviceHeader/svc-pg')).hover();
    await expect(page.getByTestId(part('b1', 'serviceHeader/svc-pg/tooltip/text'))).toHaveText('Open postgres container log');
    await page.getByTestId(part('b1', 'serviceHeader/svc-pg')).click();
    // The pill's log replaces the artifacts panel, just as the info panel replaced the log.
    await expect(page.getByTestId(part('b1', 'artifacts/wrap'))).toHaveCount(0);
    // The line that names the service is removed, and the other service's entry is left out.
    await expect(page.getByTestId(part('b1', 'serviceLog/svc-pg/logText'))).toHaveText('ready to accept connections');
    await page.getByTestId(part('b1', 'serviceHeader/svc-redis')).click();
    await expect(page.getByTestId(part('b1', 'serviceLog/svc-redis/logText'))).toHaveText('Redis is up');
    // The new entry joins the open log after a blank line.
    await backend.createRecord('BuildLog', { id: 'sl3', buildId: 'b1', log: 'Build service logs name=Redis\nshutting down', logType: 'log' });
    await expect(page.getByTestId(part('b1', 'serviceLog/svc-redis/logText'))).toHaveText('Redis is up\n\nshutting down');
  });
});
