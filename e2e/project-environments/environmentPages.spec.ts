/*
 * Drives the pages of a single project environment in a browser against the development backend:
 * the create and edit form, then ports, image builds and instance controls, then records changed
 * while the page is open. Each test starts from a reset backend holding env-1 and a signed-in
 * member. The tests act through the page and check what it shows, and where the payload or the
 * traffic matters they also read the backend's records or its request log. Steps within a test
 * build on one another, so their order matters.
 */
import type { Page } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { SLUG, environment, environmentsSeed, imageBuild, project } from './environmentsSeed';

const S = 'projectEnvironmentScreen';
/**
 * Several messages of one kind can be in the page at once, so the last one is taken as the newest;
 * without last() a second success would make the locator match more than one element.
 */
const notice = (page: Page, kind: string) => page.getByTestId(`flashNotification/${kind}/text`).last();

test.describe('environment pages', () => {
  test.beforeEach(async ({ app, backend }) => {
    // The seed goes in before the sign-in, because a reset afterwards would drop the session.
    await backend.reset(environmentsSeed({ ProjectEnvironment: [environment('env-1', 1, { name: 'staging' })] }));
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('the form creates with the payload the form gives and edits with what was typed alone', async ({ page, app, backend }) => {
    await app.navigate(`/projects/${SLUG}/project-environments/new`);
    // Builds a fresh locator on each call, which lets the same helper serve the new page and,
    // later on, the edit page.
    const form = (part: string) => shown(page, `projectEnvironmentEditScreen/${part}`);
    // The blanks around the name are deliberate: the payload below must carry 'preview' without
    // them.
    await form('nameInput').fill(' preview ');
    await form('regionInput').fill('us-east-1');
    await form('submitButton').click();
    await expect(notice(page, 'success')).toHaveText('Project environment created.');
    const create = (await backend.requests()).find((request) => request.path === '/project-environments/create');
    // toEqual compares the whole object, so an extra or a missing attribute fails. A create sends
    // every form field, including those nobody touched: the empty ones go as null, 0 or an empty
    // string depending on the field, and status goes as 'running'.
    expect((create?.body as { attributes: unknown }).attributes).toEqual({
      configYaml: null,
      cpuUsagePercent: 0,
      createdByName: null,
      instanceType: '',
      lastDeployedAt: null,
      name: 'preview',
      projectId: project.id,
      publicHost: null,
      ramUsagePercent: 0,
      region: 'us-east-1',
      status: 'running',
      storageGb: 0,
    });
    await expect(shown(page, `${S}/heroTitle`)).toHaveText('preview');
    // The id is only known once the record exists, so it is looked up by the trimmed name and then
    // used to check the address the form led to.
    const created = (await backend.records('ProjectEnvironment')).find((record) => record.name === 'preview');
    await expect(page).toHaveURL(new RegExp(`/projects/${SLUG}/project-environments/${String(created?.id)}$`));

    await shown(page, `${S}/editLink`).click();
    await expect(form('nameInput')).toHaveValue('preview');
    await form('publicHostInput').fill('preview.example.dev');
    await form('submitButton').click();
    await expect(notice(page, 'success')).toHaveText('Project environment updated.');
    // Only publicHost was typed, so name and region must be missing from the update even though
    // the form showed them filled; projectId is sent in any case.
    const update = (await backend.requests()).find((request) => request.path.endsWith('/update'));
    // Neither the figures the backend keeps nor the fields left alone.
    expect((update?.body as { attributes: Record<string, unknown> }).attributes).toEqual({ projectId: project.id, publicHost: 'preview.example.dev' });
  });

  test('requested ports, an image build followed until it passes, the instance and its commands', async ({ page, app, backend }) => {
    // The checks on 'queued' and 'running' need those states to last long enough to be seen, hence
    // 1500 ms for a build step against 200 ms for the instance start and 50 ms for a command.
    await fetch(`${backend.url}/__test/environment-timing`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ imageBuildStepMs: 1500, instanceStartMs: 200, commandDelayMs: 50 }),
    });
    await app.navigate(`/projects/${SLUG}/project-environments/env-1`);
    await expect(shown(page, `${S}/heroMeta`)).toHaveText('eu-central-1 • t3.medium • no instance');
    await expect(shown(page, `${S}/imageBuildEmptyText`)).toBeVisible();

    // One case for each way an entry can be wrong: an end before its start, a port below 1, a port
    // above 65535, and text that is not a number. Each fill replaces the rejected text of the case
    // before.
    for (const [input, message] of [
      ['3010-3000', 'Each port range must end at or after its start port.'],
      ['0', 'Ports must be between 1 and 65535.'],
      ['70000', 'Ports must be between 1 and 65535.'],
      ['a-b', 'Please provide valid port entries like 80, 443, or 3000-3010.'],
    ]) {
      await shown(page, `${S}/requestedPortsInput/input`).fill(input);
      await shown(page, `${S}/addRequestedPortsButton`).click();
      await expect(notice(page, 'error')).toHaveText(message);
    }
    // Three comma-separated entries give a count of 3, since the range 3000-3010 stays one entry
    // and is not expanded into eleven ports.
    await shown(page, `${S}/requestedPortsInput/input`).fill('80, 443, 3000-3010');
    await shown(page, `${S}/addRequestedPortsButton`).click();
    await expect(notice(page, 'success')).toHaveText('Requested ports updated.');
    await expect(shown(page, `${S}/requestedPortsCountText`)).toHaveText('Requested port ranges: 3');
    // The prefix and suffix match leaves the middle part of the test id open, so every requested
    // port is found whatever its key. Passing an array to toHaveText then checks number and order
    // together.
    const ports = page.locator(`[data-testid^="${S}/requestedPort/"][data-testid$="/value"]`).filter({ visible: true });
    await expect(ports).toHaveText(['80', '443', '3000-3010']);
    await expect(shown(page, `${S}/requestedPortsInput/input`)).toHaveValue('');

    // Pressed with the commit field still empty, which gives a message of kind 'alert', not the
    // 'error' used for bad ports.
    await shown(page, `${S}/triggerImageBuildButton`).click();
    await expect(notice(page, 'alert')).toHaveText('Please provide a commit SHA to build.');
    await shown(page, `${S}/imageBuildCommitInput/input`).fill('9f3c2a1b7d4e6f8a0b1c2d3e4f5a6b7c8d9e0f1a');
    await shown(page, `${S}/triggerImageBuildButton`).click();
    await expect(notice(page, 'success')).toHaveText('Image build queued.');
    // No branch was entered, so 'master' is a default filled in by the application.
    await expect(shown(page, `${S}/imageBuildMeta`)).toHaveText('master • 9f3c2a1b7d4e6f8a0b1c2d3e4f5a6b7c8d9e0f1a • queued');

    // The build page polls about every second and returns to the environment once it passes.
    await fetch(`${backend.url}/__test/requests`, { method: 'DELETE' });
    // The request log was emptied just before this click, so the count further down leaves out
    // everything the environment page asked for earlier.
    await shown(page, `${S}/imageBuildLink`).click();
    await expect(shown(page, 'projectEnvironmentImageBuildScreen/meta')).toContainText('running');
    // Nothing is clicked between the two pages: the title can only appear once the build page has
    // gone back by itself.
    await expect(shown(page, `${S}/heroTitle`)).toHaveText('staging');
    await expect(page).toHaveURL(new RegExp(`/projects/${SLUG}/project-environments/env-1$`));
    // The page's own look-ups of its build by id (the environment page asks for its newest build, limit 1 too).
    const byId = (body: unknown) => ((body as { where?: { attribute: string }[] }).where ?? []).some((condition) => condition.attribute === 'id');
    const polls = (await backend.requests()).filter((request) => request.path === '/project-environment-image-builds/index' && byId(request.body)).length;
    // The lower bound proves that the page asked repeatedly and did not rely on its first answer;
    // the upper bound catches polling far faster than once a second, with room for slow runs.
    expect(polls).toBeGreaterThanOrEqual(2);
    expect(polls).toBeLessThanOrEqual(6);

    await shown(page, `${S}/startInstanceButton`).click();
    await expect(notice(page, 'success')).toHaveText('Instance starting…');
    await expect(shown(page, `${S}/instanceCard`)).toBeVisible();
    // The instance id is made at run time, so the pattern accepts any single path segment there,
    // while the anchors still fix the rest of the link.
    await expect(shown(page, `${S}/instanceInfoLink`)).toHaveAttribute(
      'href',
      new RegExp(`^/projects/${SLUG}/project-environments/env-1/instances/[^/]+/info$`),
    );
    // Starts as 'no instance' above and reaches 'running' only after the start delay; the
    // assertion retries until then.
    await expect(shown(page, `${S}/heroMeta`)).toHaveText('eu-central-1 • t3.medium • running');

    // The order is fixed by the state each press leaves behind: resume follows suspend, and
    // terminate comes last because it removes the card that holds the instance. Waiting for each
    // message keeps a press from overtaking the one before.
    await shown(page, `${S}/suspendInstanceButton`).click();
    await expect(notice(page, 'success')).toHaveText('Suspended the instance.');
    await shown(page, `${S}/resumeInstanceButton`).click();
    await expect(notice(page, 'success')).toHaveText('Resumed the instance.');
    await shown(page, `${S}/updateCodexAuthorizationButton`).click();
    await expect(notice(page, 'success')).toHaveText('Codex authorization update requested.');
    await shown(page, `${S}/terminateInstanceButton`).click();
    await expect(notice(page, 'success')).toHaveText('Instance terminated.');
    await expect(shown(page, `${S}/instanceCard`)).toHaveCount(0);
  });

  test('takes an instance change in without asking again, reloads for a newer instance, and alerts when the account has no Codex authorization', async ({
    page,
    app,
    backend,
  }) => {
    // Replaces the seed from beforeEach with one that already has a build and a running instance.
    // The final false leaves out the account's Codex authorization, which the alert at the end
    // depends on.
    await backend.reset(
      environmentsSeed(
        {
          ProjectEnvironment: [environment('env-1', 1, { name: 'staging' })],
          ProjectEnvironmentImageBuild: [imageBuild('ib-1', 'env-1')],
          ProjectEnvironmentInstance: [
            {
              id: 'inst-1',
              projectEnvironmentId: 'env-1',
              name: 'staging-1',
              status: 'running',
              hostname: 'h1',
              ipAddress: '10.0.0.1',
              uptimeLabel: '1h',
              createdAt: new Date().toISOString(),
            },
          ],
        },
        false,
      ),
    );
    // A new seed ends the session.
    await app.signIn(member.email, member.password);
    await app.navigate(`/projects/${SLUG}/project-environments/env-1`);
    await expect(shown(page, `${S}/instanceMeta`)).toHaveText('h1 • 10.0.0.1 • 1h');
    // Marks the length of the log once the instance is on screen, so that slice(asked) later holds
    // only requests made after this point.
    const asked = (await backend.requests()).length;
    // Changes the record in the backend, not through the page, as another user's action would.
    await backend.updateRecord('ProjectEnvironmentInstance', 'inst-1', { uptimeLabel: '2h', status: 'suspended' });
    await expect(shown(page, `${S}/instanceMeta`)).toHaveText('h1 • 10.0.0.1 • 2h');
    await expect(shown(page, `${S}/resumeInstanceButton`)).toBeVisible();
    // The event carried the instance: nothing was asked for again.
    expect((await backend.requests()).slice(asked).filter((request) => request.path.endsWith('/index'))).toHaveLength(0);
    // A createdAt one minute ahead puts inst-2 clearly after inst-1, which was stamped while
    // seeding, so the page has to switch to it as the newest instance.
    await backend.createRecord('ProjectEnvironmentInstance', {
      id: 'inst-2',
      projectEnvironmentId: 'env-1',
      name: 'staging-2',
      status: 'running',
      hostname: 'h2',
      ipAddress: '10.0.0.2',
      uptimeLabel: '1m',
      createdAt: new Date(Date.now() + 60_000).toISOString(),
    });
    await expect(shown(page, `${S}/instanceMeta`)).toHaveText('h2 • 10.0.0.2 • 1m');
    await expect(shown(page, `${S}/instanceTitle`)).toHaveText('staging-2');

    await shown(page, `${S}/updateCodexAuthorizationButton`).click();
    await expect(notice(page, 'alert')).toHaveText('No Codex authorizations are configured for this account. Add one before updating the instance.');
  });
});
