/*
 * Registers the commands of a project environment on the development backend and plays image
 * builds as timed status changes on stored records. A command checks its payload, writes through
 * the state and answers at once with a serialized record, while `progressImageBuild` goes on
 * moving the build through the shared runtime's delayed steps. Demo builds enter that same path at
 * registration and on reset. Starting an instance, counting images and syncing processes work from
 * the stored rows the signed-in user can read, and a change listener keeps the project's
 * environment count current until the backend closes.
 */
import type { DevBackend } from '../backend';
import { createEnvironmentRuntime, launchInstance, processNamesOf, registerInstances, text, type EnvironmentRuntime } from './instances';
import { CommandFailure, registerCommand } from '../models/commands';
import { refusePayloadTypes, serializeRecord } from '../models/records';
import type { ChangeEvent, DevRecord, DevState } from '../state';
import { recountProject } from './projectScope';

const FINAL_IMAGE_BUILD_STATUSES = ['cancelled', 'failed', 'passed', 'timed_out'];
/** Image builds of the demo seed that move on by themselves when the backend starts. */
export const DEMO_LIVE_IMAGE_BUILD_IDS = ['demo-env-image-build-load-test-live'];

/**
 * The environment commands (image builds, starting an instance, image clean-up, process sync) and,
 * through `registerInstances`, those of instances, their processes and agents. Queued image builds
 * run and pass on the backend's clock (`imageBuildStepMs` a step).
 */
export function registerEnvironments(backend: DevBackend) {
  // Image builds and instance commands are handed this one runtime, so their delayed steps are
  // scheduled in the same place.
  const runtime = createEnvironmentRuntime(backend);
  registerInstances(backend, runtime);

  // A demo build missing from the loaded seed, or already in a final status, is skipped. The
  // status check matters because `progressImageBuild` would take a finished build as a starting
  // point and set it running again.
  const moveDemoBuilds = () => {
    for (const id of DEMO_LIVE_IMAGE_BUILD_IDS) {
      const build = backend.state.get('ProjectEnvironmentImageBuild', id);
      if (build && !FINAL_IMAGE_BUILD_STATUSES.includes(text(build.status))) progressImageBuild(backend.state, runtime, id);
    }
  };
  moveDemoBuilds();
  backend.onReset.push(moveDemoBuilds);

  // The project's environment counter follows its environments however they are written.
  const countEnvironments = (event: ChangeEvent) => {
    // An update leaves the number of environments as it was, so just the other actions lead to a
    // recount.
    if (event.model !== 'ProjectEnvironment' || event.action === 'update') return;
    // Where the event carries no current record, the previous one still tells which project the
    // row belonged to.
    const row = event.record ?? event.previous;
    if (row) recountProject(backend.state, row.projectId, 'environmentsCount', 'ProjectEnvironment');
  };
  backend.state.changes.on('change', countEnvironments);
  // The listener is a named constant because `off` needs the same function reference that `on` was
  // given.
  backend.onClose.push(() => backend.state.changes.off('change', countEnvironments));

  registerCommand(backend, 'ProjectEnvironment', 'create-image-build', 'member', ({ state, record, payload }) => {
    const environment = record as DevRecord;
    refusePayloadTypes('ProjectEnvironmentImageBuild', payload, ['branchName', 'commitSha']);
    // A value that isn't a string becomes empty here, so it fails with the same message as a
    // missing or blank one; "  main " is stored as "main".
    const branchName = typeof payload.branchName === 'string' ? payload.branchName.trim() : '';
    const commitSha = typeof payload.commitSha === 'string' ? payload.commitSha.trim() : '';
    if (!branchName) throw new CommandFailure('An image build needs a branch name.');
    if (!commitSha) throw new CommandFailure('An image build needs a commit SHA.');
    const build = state.insert('ProjectEnvironmentImageBuild', {
      projectEnvironmentId: environment.id,
      branchName,
      commitSha,
      status: 'queued',
      durationLabel: null,
      finishedAt: null,
    });
    // The answer doesn't wait for the build to pass; the steps run later and find the record again
    // by its id.
    progressImageBuild(state, runtime, build.id);
    return { status: 'ok', projectEnvironmentImageBuild: serializeRecord('ProjectEnvironmentImageBuild', build) };
  });

  registerCommand(backend, 'ProjectEnvironment', 'start-instance', 'member', ({ state, record, user }) => {
    const environment = record as DevRecord;
    const builds = imageBuildsOf(state, environment.id, user?.id);
    // Besides informing the user, this guarantees that `builds[0]` exists in the fallback below.
    if (builds.length === 0) throw new CommandFailure('Queue an image build before starting an instance.');
    // The newest passed image, else the newest build (its image may still be baking).
    const imageBuild = builds.find((build) => build.status === 'passed') ?? builds[0];
    const instance = launchInstance(state, runtime, environment, imageBuild, user?.id);
    // Set after the launch, so a launch that throws leaves the previous deployment time in place.
    state.update('ProjectEnvironment', environment.id, { lastDeployedAt: new Date().toISOString() });
    return { status: 'ok', projectEnvironmentInstance: serializeRecord('ProjectEnvironmentInstance', instance) };
  });

  // Stands in for removing the environment's images from the Docker servers: nothing is stored about them here.
  registerCommand(backend, 'ProjectEnvironment', 'delete-docker-images', 'member', ({ state, record, user }) => ({
    status: 'ok',
    deletedDockerImagesCount: imageBuildsOf(state, (record as DevRecord).id, user?.id).filter((build) => build.status === 'passed').length,
  }));

  // Adds missing processes and leaves existing ones alone, whatever their status. With the names
  // web and jobs and an instance that has web, one row is inserted and the count is 1; running it
  // again adds nothing.
  registerCommand(backend, 'ProjectEnvironment', 'sync-processes', 'member', ({ state, record, user }) => {
    const environment = record as DevRecord;
    const names = processNamesOf(state, environment.id, user?.id);
    let createdProcessesCount = 0;
    const instances = state
      .all('ProjectEnvironmentInstance')
      .filter((instance) => text(instance.projectEnvironmentId) === environment.id && state.canRead(user?.id, 'ProjectEnvironmentInstance', instance.id));
    for (const instance of instances) {
      const present = new Set(
        state
          .all('ProjectEnvironmentProcess')
          .filter((process) => text(process.projectEnvironmentInstanceId) === instance.id)
          .map((process) => text(process.processName)),
      );
      // `present` isn't extended by the inserts, so this relies on `names` holding each name once.
      for (const processName of names.filter((name) => !present.has(name))) {
        state.insert('ProjectEnvironmentProcess', {
          projectEnvironmentInstanceId: instance.id,
          processName,
          status: 'stopped',
          pid: 0,
          cpuUsagePercent: 0,
          memoryMb: 0,
        });
        createdProcessesCount += 1;
      }
    }
    return { status: 'ok', createdProcessesCount };
  });

  registerCommand(backend, 'ProjectEnvironmentImageBuild', 'log', 'member', ({ record }) => {
    const build = record as DevRecord;
    return { status: text(build.status), logOutput: imageBuildLog(build) };
  });
}

/**
 * Returns the environment's builds that the user can read, newest first, which lets callers use
 * `find` or index 0 for the newest. Builds created at the same moment are ordered by descending
 * id, so the result doesn't depend on storage order.
 */
function imageBuildsOf(state: DevState, environmentId: string, userId: string | undefined): DevRecord[] {
  return state
    .all('ProjectEnvironmentImageBuild')
    .filter((build) => text(build.projectEnvironmentId) === environmentId && state.canRead(userId, 'ProjectEnvironmentImageBuild', build.id))
    .sort((a, b) => text(b.createdAt).localeCompare(text(a.createdAt)) || b.id.localeCompare(a.id));
}

/**
 * Moves an image build from queued to running and from running to passed, one step each
 * `imageBuildStepMs`. A build whose status was changed meanwhile by anybody else stays as it is.
 */
export function progressImageBuild(state: DevState, runtime: EnvironmentRuntime, buildId: string) {
  // Taken when the steps are scheduled, so the duration label includes the time spent queued.
  const startedAt = Date.now();
  const step = (from: string, to: string, then?: () => void) =>
    runtime.later('imageBuildStepMs', () => {
      const build = state.get('ProjectEnvironmentImageBuild', buildId);
      // Returning here also skips `then`, so a build that was deleted or changed by someone else
      // gets no further steps.
      if (!build || build.status !== from) return;
      if (to === 'passed') {
        // Two steps of 20 ms round to 0 seconds and are lifted to 1, giving "0m 1s"; 125 seconds
        // give "2m 5s".
        const seconds = Math.max(1, Math.round((Date.now() - startedAt) / 1000));
        state.update('ProjectEnvironmentImageBuild', buildId, {
          status: to,
          finishedAt: new Date().toISOString(),
          durationLabel: `${Math.floor(seconds / 60)}m ${seconds % 60}s`,
        });
      } else state.update('ProjectEnvironmentImageBuild', buildId, { status: to });
      // Runs after the update because the next step expects to find the status written here.
      then?.();
    });
  const build = state.get('ProjectEnvironmentImageBuild', buildId);
  // A running build needs just the last step. Any other status is taken as the start of the full
  // path, so callers must leave out finished builds.
  if (build?.status === 'running') step('running', 'passed');
  else step(text(build?.status) || 'queued', 'running', () => step('running', 'passed'));
}

/**
 * The log is rebuilt from the record's current status on each call; no log text is stored.
 */
function imageBuildLog(build: DevRecord): string {
  const lines = [`Queued image build of ${text(build.branchName)} at ${text(build.commitSha)}`];
  const status = text(build.status);
  if (status !== 'queued') lines.push('Pulling service images', 'Building the runtime image', 'Cloning writable service volumes');
  // "crashed" is tested separately because the list of final statuses lacks it. A passed build
  // ends with a line such as "Image build passed after 0m 1s".
  if (FINAL_IMAGE_BUILD_STATUSES.includes(status) || status === 'crashed')
    lines.push(`Image build ${status}${build.durationLabel ? ` after ${text(build.durationLabel)}` : ''}`);
  return lines.join('\n');
}
