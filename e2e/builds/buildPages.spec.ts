/*
 * Checks the screens around a build group: the Markdown report of failed builds, a service's
 * details and output, the manual build form and the redirect from a build link. The tests start on
 * a blank page, seed the backend, sign in and then navigate; the last one skips seeding and
 * sign-in to check the redirect to the sign-in page. Records created while a page is open check
 * that it takes in new entries by itself.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';
import { build, buildsSeed, group, log } from './buildsSeed';

const S = 'projectBuildGroupScreen';

test.describe('failed-build report, service page, manual build and build links', () => {
  test.beforeEach(async ({ app }) => {
    await app.open('/blank');
  });

  test('gathers the failed builds’ logs into one Markdown text, byte for byte', async ({ page, app, backend }) => {
    // The group report must pick f1 and f2 only: the passed build and the timed-out one are left
    // out of the expected text. f2 has no commit, no duration and no entries, which covers the
    // empty forms of those lines.
    await backend.reset(
      buildsSeed({
        BuildGroup: [group('g1')],
        Build: [
          build('f1', 'g1', { buildOriginPath: 'a', name: 'Unit tests', status: 'failed', commitSha: 'c0ffee1', durationLabel: '4m 05s' }),
          build('ok', 'g1', { buildOriginPath: 'b', name: 'Lint', status: 'passed' }),
          build('f2', 'g1', { buildOriginPath: 'c', name: 'E2E', status: 'failed', commitSha: null, durationLabel: '' }),
          build('t1', 'g1', { buildOriginPath: 'd', name: 'Slow', status: 'timed_out', commitSha: 'beef', durationLabel: '30m' }),
        ],
        BuildLog: [log('e1', 'f1', 'npm test'), log('e2', 'f1', 'FAIL a.test.ts\n  expected 1'), log('e3', 't1', 'still waiting')],
      }),
    );
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/rocket%20ci/build-groups/g1');
    await page.getByTestId(`${S}/aiLogsButton`).click();
    await expect(page.getByTestId('buildGroupAiLogsModal/title')).toHaveText('AI Failed Build Logs');
    const report = page.getByTestId('buildGroupAiLogsModal/reportText');
    await expect(report).not.toBeEditable();
    // Each entry gets its own fence, even when it spans two lines. Missing values keep the label
    // and its trailing space, as in "- Commit SHA: ", and a build without entries gets a sentence
    // instead of an empty fence.
    expect(await report.inputValue()).toBe(
      [
        '# Failed Build Logs for AI Analysis',
        '',
        '## Unit tests',
        '- Status: failed',
        '- Commit SHA: c0ffee1',
        '- Duration: 4m 05s',
        '',
        '### Logs',
        '```',
        'npm test',
        '```',
        '```',
        'FAIL a.test.ts\n  expected 1',
        '```',
        '',
        '## E2E',
        '- Status: failed',
        '- Commit SHA: ',
        '- Duration: ',
        '',
        '### Logs',
        'No logs captured.',
      ].join('\n'),
    );
    await page.getByTestId('buildGroupAiLogsModal/closeButton').click();
    await expect(page.getByTestId('buildGroupAiLogsModal')).toHaveCount(0);

    // A new entry is taken into the failed build's held entries without reloading the page; the
    // row button reports it with the latest entries.
    const finds = async () => (await backend.requests()).filter((request) => request.path === '/builds/f1/find').length;
    // Counted before the new entry is created and compared once the report shows it, so a reload
    // of the build anywhere between the two would raise the number.
    const findsBefore = await finds();
    await backend.createRecord('BuildLog', { id: 'e9', buildId: 'f1', log: 'retry also failed', logType: 'log', createdAt: '2025-03-04T12:00:00.000Z' });
    // Gives the entry time to reach the open page before the report is asked for.
    await page.waitForTimeout(500);
    await page.getByTestId(`${S}/build/f1/aiLogsToggle`).click();
    // The entry's noon timestamp puts it after the seeded ones, which start just after 09:00.
    await expect.poll(() => report.inputValue()).toContain('```\nretry also failed\n```');
    expect(await finds()).toBe(findsBefore);
    await page.getByTestId('buildGroupAiLogsModal/closeButton').click();

    // A timed-out build's own report button loads its entries first.
    await page.getByTestId(`${S}/build/t1/aiLogsToggle`).click();
    await expect
      .poll(() => report.inputValue())
      .toContain('## Slow\n- Status: timed_out\n- Commit SHA: beef\n- Duration: 30m\n\n### Logs\n```\nstill waiting\n```');
  });

  test('the service page shows details, the captured output with earlier pages, and leads back to the build', async ({ page, app, backend }) => {
    // Two more than the 300 that are loaded first, so exactly out 0 and out 1 remain for the
    // earlier page. The first line of an entry names its service; the page shows only what follows
    // it.
    const output = Array.from({ length: 302 }, (_, index) => log(`o${String(index).padStart(3, '0')}`, 'b1', `Build service logs name=web\nout ${index}`));
    // The cache entry is created last and is thus the newest of the build's 303. If the limit of
    // 300 counted all the build's entries, the web output would start at out 3; the expected start
    // at out 2 shows that it counts those of one service.
    await backend.reset(
      buildsSeed({
        BuildGroup: [group('g1')],
        Build: [build('b1', 'g1')],
        BuildService: [
          { id: 'svc', buildId: 'b1', name: 'web', image: 'nginx:1.27', logUrl: 'javascript:alert(1)', createdAt: '2024-03-05T14:07:09.123Z', updatedAt: null },
          { id: 'svc2', buildId: 'b1', name: 'cache', image: 'redis:7', logUrl: 'https://logs.example.com/svc2' },
        ],
        BuildLog: [...output, log('other', 'b1', 'Build service logs name=cache\nnot web')],
      }),
    );
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/rocket%20ci/build-groups/g1/builds/b1/services/svc');
    const P = 'projectBuildServiceShowScreen';
    await expect(page.getByTestId(`${P}/nameValue`)).toHaveText('web');
    await expect(page.getByTestId(`${P}/imageValue`)).toHaveText('nginx:1.27');
    // The milliseconds are dropped, not rounded into the seconds, and the time is given in UTC.
    await expect(page.getByTestId(`${P}/createdValue`)).toHaveText('2024-03-05 14:07:09 UTC');
    await expect(page.getByTestId(`${P}/updatedValue`)).toHaveText('Unknown');
    // A log address with the javascript scheme is shown as plain text, with no link to click. The
    // https address of svc2 further down does become a link.
    await expect(page.getByTestId(`${P}/logUrlLink`)).toHaveCount(0);
    await expect(page.getByTestId(`${P}/logUrlText`)).toHaveText('javascript:alert(1)');
    // This waits for the output to arrive; the read of the text after it happens once and does not
    // retry.
    await expect(page.getByTestId(`${P}/logsText`)).toContainText('out 301');
    // The newest 300 records of the service: out 2 to out 301.
    expect((await page.getByTestId(`${P}/logsText`).textContent())?.startsWith('out 2\n\nout 3')).toBe(true);
    await page.getByTestId(`${P}/loadEarlierButton`).click();
    // The earlier entries go in front of those already shown, with a blank line between entries.
    // Nothing older is left then, so the button goes away.
    await expect.poll(async () => (await page.getByTestId(`${P}/logsText`).textContent())?.startsWith('out 0\n\nout 1\n\nout 2')).toBe(true);
    await expect(page.getByTestId(`${P}/loadEarlierButton`)).toHaveCount(0);
    await backend.createRecord('BuildLog', { id: 'late', buildId: 'b1', log: 'Build service logs name=web\nlast words', logType: 'log' });
    await expect(page.getByTestId(`${P}/logsText`)).toContainText('out 301\n\nlast words');

    await expect(page.getByTestId(`${P}/backLink`)).toHaveAttribute('href', '/projects/rocket%20ci/build-groups/g1?build=b1');
    await page.getByTestId(`${P}/backLink`).click();
    await expect(page.getByTestId(`${S}/build/b1/logContent/wrap`)).toBeVisible();

    await app.open('/projects/rocket%20ci/build-groups/g1/builds/b1/services/svc2');
    await expect(page.getByTestId(`${P}/logUrlLink`)).toHaveAttribute('href', 'https://logs.example.com/svc2');
    // The group, build and service ids are all valid here; the unknown project slug alone leads to
    // the error.
    await app.open('/projects/nope/build-groups/g1/builds/b1/services/svc');
    await expect(page.getByTestId(`${P}/errorText`)).toHaveText('Build service not found.');
    await expect(page.getByTestId(`${P}/contentWrap`)).toHaveCount(0);
  });

  test('the manual build form checks its fields, creates the build and opens its group', async ({ page, app, backend }) => {
    await backend.reset(buildsSeed({ BuildGroup: [group('g1', { name: 'main #9' })] }));
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/rocket%20ci/build-groups/g1/builds/new');
    const F = 'projectBuildFormScreen';
    await expect(page.getByTestId(`${F}/statusInput`)).toHaveValue('queued');
    await expect(page.getByTestId(`${F}/durationLabelInput`)).toHaveValue('0m');
    // The name is still empty, so the form must stop by itself: the request log is checked to hold
    // no create call.
    await page.getByTestId(`${F}/submitButton`).click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('Please provide the build details.');
    expect((await backend.requests()).filter((request) => request.path === '/builds/create')).toHaveLength(0);

    await page.getByTestId(`${F}/nameInput`).fill('  Deploy #42 ');
    await page.getByTestId(`${F}/commitShaInput`).fill('abcd1234');
    // Clearing the status checks the fallback: the record created below still has "queued".
    await page.getByTestId(`${F}/statusInput`).fill('');
    // The stub answers one request, so the first submit is refused and the second reaches the
    // backend.
    await backend.stub({ method: 'POST', path: '/builds/create', status: 422, body: { errorMessage: 'The group is closed.' }, times: 1 });
    await page.getByTestId(`${F}/submitButton`).click();
    // The message from the empty form may still be on the page, so the newest one is picked.
    await expect(page.getByTestId('flashNotification/error/text').last()).toHaveText('The group is closed.');
    // A refusal keeps the input as typed, blanks included; the trimming shows only in the stored
    // record.
    await expect(page.getByTestId(`${F}/nameInput`)).toHaveValue('  Deploy #42 ');

    await page.getByTestId(`${F}/submitButton`).click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Build created.');
    await expect(page).toHaveURL(/\/projects\/rocket%20ci\/build-groups\/g1$/);
    // The seed has no builds and the refused submit stores none, so the first record is the one
    // just created. Its id is not known beforehand and is read from here to find the row.
    const created = (await backend.records('Build'))[0];
    expect(created).toMatchObject({ buildGroupId: 'g1', name: 'Deploy #42', commitSha: 'abcd1234', status: 'queued', durationLabel: '0m' });
    await expect(page.getByTestId(`${S}/build/${String(created.id)}/title`)).toHaveText('Deploy #42');
  });

  test('a build link goes to its group page with the build open, and an unknown one says so', async ({ page, app, backend }) => {
    // The slash and the blank in the ids check the encoding: "b/1" must travel as b%2F1 and "g 1"
    // as g%201, while the test ids keep the raw form. The orphan build exists but has an empty
    // group id, so there is no group page to go to.
    await backend.reset(
      buildsSeed({ BuildGroup: [group('g 1')], Build: [build('b/1', 'g 1'), build('b2', 'g 1', { buildOriginPath: 'z' }), build('orphan', '')] }),
    );
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/rocket%20ci/builds/b%2F1');
    await expect(page).toHaveURL(/\/projects\/rocket%20ci\/build-groups\/g%201\?build=b%2F1$/);
    await expect(page.getByTestId(`${S}/build/b/1/logContent/wrap`)).toBeVisible();
    // With two builds in the group, b2 staying closed shows that the query opens the named build
    // and not every row.
    await expect(page.getByTestId(`${S}/build/b2/logContent/wrap`)).toHaveCount(0);

    await app.open('/projects/rocket%20ci/builds/missing');
    await expect(page.getByTestId('projectBuildRedirectScreen/errorText')).toHaveText('Build not found.');
    // A build without a group gives the same message as one that does not exist.
    await app.open('/projects/rocket%20ci/builds/orphan');
    await expect(page.getByTestId('projectBuildRedirectScreen/errorText')).toHaveText('Build not found.');
  });

  test('signed-out visitors are sent to sign in', async ({ page, app }) => {
    await app.open('/projects/rocket%20ci/builds/b1');
    await expect(page).toHaveURL(/\/sign-in/);
    await app.open('/projects/rocket%20ci/build-groups/g1');
    await expect(page).toHaveURL(/\/sign-in/);
  });
});
