/*
 * Playwright tests drive the admin pages for a project's build groups and builds in a real browser
 * against the dev backend. The backend is reset to a fixed seed and the admin signed in before a
 * test body runs, so records changed by one test do not reach the next. The bodies then navigate
 * by address or link, act on elements found by test id, and compare the text with the seeded
 * values. Where an action changes a status, several tests also read the backend's records, so a
 * page that only looked updated would still fail.
 */
import type { Seed } from '../../dev-backend/state';
import { admin, adminSeed, notice } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

/** The admin seed with two build groups of the Dispatch project. */
function buildsSeed(): Seed {
  const seed = adminSeed();
  // The two spreads keep the rest of the admin seed, while a record type named here replaces that
  // type's whole list. The ids tie the records together: b-unit sits in bg-run and points at
  // server ds-own, whereas "b orphan" names the group bg-gone, which has no BuildGroup record. The
  // space in that id is there to exercise address encoding.
  return {
    ...seed,
    records: {
      ...seed.records,
      BuildGroup: [
        { id: 'bg-run', projectId: 'p-dispatch', name: 'Nightly', branchName: 'main', status: 'running', buildsCount: 2, createdAt: '2026-03-01T10:00:00Z' },
        {
          id: 'bg-pass',
          projectId: 'p-dispatch',
          name: 'Release',
          branchName: 'release/1',
          status: 'passed',
          buildsCount: 1,
          createdAt: '2026-03-02T10:00:00Z',
        },
      ],
      Build: [
        { id: 'b-unit', buildGroupId: 'bg-run', name: 'Unit tests', status: 'queued', durationLabel: '4s', commitSha: 'abc1234', dockerServerId: 'ds-own' },
        { id: 'b orphan', buildGroupId: 'bg-gone', name: 'Orphan', status: 'queued' },
        { id: 'b-release', buildGroupId: 'bg-pass', name: 'Release tests', status: 'passed', durationLabel: '9s', commitSha: 'fed4321' },
      ],
      BuildLog: [{ id: 'log-1', buildId: 'b-unit', log: 'compiling' }],
      AuditEvent: [
        {
          id: 'ae-1',
          auditableId: 'b-unit',
          auditableType: 'Build',
          projectSlug: 'orbital-dispatch',
          summary: 'Build queued',
          actorName: '',
          eventName: 'create',
        },
        {
          id: 'ae-2',
          auditableId: 'b-unit',
          auditableType: 'Build',
          projectSlug: 'orbital-dispatch',
          summary: 'Build assigned',
          actorName: 'Ada',
          eventName: 'update',
        },
        { id: 'ae-3', auditableId: 'b-unit', auditableType: 'Build', projectSlug: 'orbital-dispatch', summary: 'Third', actorName: 'Ada', eventName: 'update' },
      ],
      DockerServer: [
        {
          id: 'ds-shared',
          name: 'shared-1',
          state: 'active',
          publicServer: true,
          runningBuildsCount: 4,
          maximumSimultaneousBuilds: 4,
          maximumMemoryUsage: 8192,
        },
        { id: 'ds-own', name: 'own-1', state: 'active', publicServer: false, runningBuildsCount: 0, maximumSimultaneousBuilds: 2, maximumMemoryUsage: 4096 },
      ],
    },
  };
}

test.describe('admin project build groups', () => {
  test.beforeEach(async ({ app, backend }) => {
    // The reset replaces the backend's data, so it has to come before the sign-in. Opening /blank
    // first gives the app a page to sign in from before a test navigates to the screen it needs.
    await backend.reset(buildsSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('the builds tab lists the groups; a group is cancelled after its confirmation', async ({ page, app, backend }) => {
    await app.navigate('/admin/projects/orbital-dispatch');
    await shown(page, 'adminProjectNav/buildsLink').click();
    await expect(page).toHaveURL(/\/admin\/projects\/orbital-dispatch\/builds$/);
    // The line joins the seeded branch name with a label for the status, so main and running
    // become "main • Running".
    await expect(shown(page, 'adminProjectBuildsScreen/buildGroup/bg-run/meta')).toHaveText('main • Running');
    await shown(page, 'adminProjectBuildsScreen/buildGroup/bg-run/link').click();

    // Prefixes the screen's test id, so group('meta') looks up adminProjectBuildGroupScreen/meta.
    const group = (id: string) => shown(page, `adminProjectBuildGroupScreen/${id}`);
    // The number agrees with the group's stored buildsCount of 2. Only one seeded Build, b-unit,
    // belongs to bg-run, so counting the records would give 1.
    await expect(group('countText')).toHaveText('Build count: 2');
    // Only the day is compared, which leaves the time and zone text open. 10:00 UTC falls on March
    // 1 in zones from UTC-10 to UTC+13, so the check does not depend on the usual local zones.
    await expect(group('createdAtText')).toContainText('Created at: Sun Mar 01 2026');
    // A running group offers cancelling but no rebuild; the passed group in the next test does
    // offer one.
    await expect(group('rebuildButton')).toHaveCount(0);
    await group('cancelButton').click();
    // The first round backs out of the confirmation, which must close without cancelling. The
    // second round can then only start if the cancel button is still there.
    await group('cancelCancelButton').click();
    await expect(group('confirmCancelWrap')).toHaveCount(0);
    await group('cancelButton').click();
    await group('confirmCancelButton').click();
    await expect(notice(page, 'success', 'Build group cancelled.')).toBeVisible();
    await expect(group('meta')).toHaveText('main • Cancelled');
    await expect(group('cancelButton')).toHaveCount(0);
    // This reads the records once and does not retry as the locator assertions do, so it must stay
    // after the awaited notice and status text.
    expect((await backend.records('BuildGroup')).find((record) => record.id === 'bg-run')?.status).toBe('cancelled');
    await expect(group('buildsLink')).toHaveAttribute('href', '/admin/projects/orbital-dispatch/build-groups/bg-run/builds');
  });

  test('a group under a slug that matches no project still shows its card', async ({ page, app }) => {
    // The group is found by its own id, bg-pass, even though the slug leads to no project. The
    // error text and the card therefore appear together, and the link back is left out.
    await app.navigate('/admin/projects/nowhere/build-groups/bg-pass');
    const group = (id: string) => shown(page, `adminProjectBuildGroupScreen/${id}`);
    await expect(group('errorText')).toHaveText('Build group not found.');
    await expect(group('card')).toBeVisible();
    await expect(group('backLink')).toHaveCount(0);
    await expect(group('rebuildButton')).toBeVisible();
  });

  test('the debug page shows the queue plan, and a partial answer as unavailable', async ({ page, app }) => {
    await app.navigate('/admin/projects/orbital-dispatch/builds/b-unit/debug');
    const debug = (id: string) => shown(page, `adminProjectBuildDebugScreen/${id}`);
    await expect(debug('statusRow')).toHaveText('Build status: queued');
    // Again the group's stored count of 2, not the single Build record that belongs to bg-run.
    await expect(debug('buildCountRow')).toHaveText('Sibling builds: 2');
    // The build's dockerServerId, ds-own, is shown by the server's name, own-1.
    await expect(debug('selectedServerRow')).toHaveText('Selected server: own-1');
    await expect(debug('candidateServer/ds-shared/meta')).toHaveText('active • Public');
    // The shared server is full, with 4 running builds of a maximum of 4, and is still listed as a
    // candidate. Only the server chosen for the build carries the selected mark.
    await expect(debug('candidateServer/ds-shared/capacity')).toHaveText('4 running of 4');
    await expect(debug('candidateServer/ds-shared/selected')).toHaveCount(0);
    await expect(debug('candidateServer/ds-own/selected')).toHaveText('Selected for this build');
    await expect(debug('backLink')).toHaveAttribute('href', '/admin/projects/orbital-dispatch/builds/b-unit');

    // The id travels encoded; the backend's answer lacks the build group.
    await app.navigate('/admin/projects/orbital-dispatch/builds/b%20orphan/debug');
    // This build's group id, bg-gone, matches no record. The page must then show the error alone,
    // with none of the plan's content, while the builds tab stays marked as current.
    await expect(debug('errorText')).toHaveText('Build debug data is unavailable.');
    await expect(debug('contentWrap')).toHaveCount(0);
    await expect(shown(page, 'adminProjectNav/buildsLink')).toHaveAttribute('aria-current', 'page');
  });

  test('the builds of a group show their counts and stop a build after its confirmation', async ({ page, app, backend }) => {
    await app.navigate('/admin/projects/orbital-dispatch/build-groups/bg-run');
    await shown(page, 'adminProjectBuildGroupScreen/buildsLink').click();
    const row = (id: string) => shown(page, `adminProjectBuildGroupBuildsScreen/build/b-unit/${id}`);
    await expect(row('meta')).toHaveText('Queued • 4s');
    // The one BuildLog record of b-unit gives "1 logs"; the label keeps its plural form for a
    // count of one.
    await expect(row('summary')).toHaveText('1 logs • 0 services • 0 artifacts');
    await expect(row('rebuildButton')).toHaveCount(0);
    await row('cancelButton').click();
    // Read between the two clicks to prove that the first one only opens the confirmation and
    // leaves the stored status at queued.
    expect((await backend.records('Build')).find((record) => record.id === 'b-unit')?.status).toBe('queued');
    await row('confirmCancelButton').click();
    await expect(notice(page, 'success', 'Build cancelled.')).toBeVisible();
    // Cancelling swaps the row's buttons: rebuild appears and cancel goes away.
    await expect(row('rebuildButton')).toBeVisible();
    await expect(row('cancelButton')).toHaveCount(0);
    await expect(row('link')).toHaveAttribute('href', '/admin/projects/orbital-dispatch/builds/b-unit');
  });

  test('a build page shows its log and first audits, and cancels after its confirmation', async ({ page, app }) => {
    await app.navigate('/admin/projects/orbital-dispatch/builds/b-unit');
    const show = (id: string) => shown(page, `adminProjectBuildScreen/${id}`);
    await expect(show('meta')).toHaveText('Queued • 4s');
    await expect(show('logsText')).toHaveText('compiling');
    await expect(show('configurationText')).toHaveText('No build configuration recorded.');
    // The seed holds three audit events for this build, but the page lists two. The link checked
    // below leads to the audits filtered by type, build id and project slug.
    await expect(page.locator('[data-testid^="adminProjectBuildScreen/audit/"][data-testid$="/summary"]').filter({ visible: true })).toHaveCount(2);
    await expect(show('audit/ae-1/meta')).toHaveText('System · create');
    await expect(show('auditsLink')).toHaveAttribute('href', '/audits?auditable_type=Build&auditable_id=b-unit&project_slug=orbital-dispatch');
    // A queued build can be restarted as well as cancelled. Once it is cancelled, both buttons
    // must be gone.
    await expect(show('restartButton')).toBeVisible();
    await show('cancelButton').click();
    await show('confirmCancelButton').click();
    await expect(notice(page, 'success', 'Build cancelled.')).toBeVisible();
    // Only the status part changes; the duration stays at the seeded 4s.
    await expect(show('meta')).toHaveText('Cancelled • 4s');
    await expect(show('cancelButton')).toHaveCount(0);
    await expect(show('restartButton')).toHaveCount(0);
  });

  test('a build page restarts a queued build, and a finished build of a group is rebuilt', async ({ page, app, backend }) => {
    await app.navigate('/admin/projects/orbital-dispatch/builds/b-unit');
    const show = (id: string) => shown(page, `adminProjectBuildScreen/${id}`).filter({ visible: true });
    // Restarting takes a single click, with no confirmation step as there is for cancelling.
    await show('restartButton').click();
    await expect(notice(page, 'success', 'Build restart requested.')).toBeVisible();
    await expect(show('meta')).toHaveText('Restart requested • 4s');
    await expect(show('restartButton')).toHaveCount(0);
    // The stored status is planned_for_restart, which the page words as "Restart requested".
    expect((await backend.records('Build')).find((record) => record.id === 'b-unit')?.status).toBe('planned_for_restart');

    await app.navigate('/admin/projects/orbital-dispatch/build-groups/bg-pass/builds');
    const row = (id: string) => shown(page, `adminProjectBuildGroupBuildsScreen/build/b-release/${id}`).filter({ visible: true });
    await expect(row('meta')).toHaveText('Passed • 9s');
    await expect(row('cancelButton')).toHaveCount(0);
    await row('rebuildButton').click();
    await expect(notice(page, 'success', 'Build rebuild requested.')).toBeVisible();
    // Only the status is compared here, so the rest of the line may change with the rebuild. The
    // row is still looked up as b-release: the rebuild puts the same record back to queued and
    // makes it cancellable again.
    await expect(row('meta')).toContainText('Queued');
    await expect(row('cancelButton')).toBeVisible();
    expect((await backend.records('Build')).find((record) => record.id === 'b-release')?.status).toBe('queued');
  });
});
