/*
 * Feeds single model events to the live sources of an environment page and checks what each does
 * to the page held at that moment. The helper `apply` runs a source's checks in turn: whether the
 * record belongs to the page, whether it calls for a reload, and last the merge. The outcome is a
 * word or a new page. The two page fixtures, one with an instance and one without, are shared by
 * the tests, so a merge must return a new page and leave the held one as it was.
 */
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentPort } from '@/models/ProjectEnvironmentPort';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import type { ModelClass } from '@/platform/models';
import type { ModelEventAction } from '@/platform/models/modelEvents';
import { projectEnvironmentLiveSources, type ShownEnvironmentPage } from './projectEnvironmentLiveSources';

const environment = ProjectEnvironment.instantiateFromResponse({ id: 'env-1', projectId: 'project-1', name: 'staging' });
/**
 * 10:00 on 4 March is the mark for instances: a later `createdAt` is newer and triggers a reload,
 * an earlier one changes nothing.
 */
const instance = ProjectEnvironmentInstance.instantiateFromResponse({
  id: 'inst-1',
  projectEnvironmentId: 'env-1',
  status: 'running',
  createdAt: '2025-03-04T10:00:00.000Z',
});
/**
 * Created at 09:00 on the same day, the mark that other image builds are compared with.
 */
const imageBuild = ProjectEnvironmentImageBuild.instantiateFromResponse({
  id: 'build-1',
  projectEnvironmentId: 'env-1',
  status: 'queued',
  createdAt: '2025-03-04T09:00:00.000Z',
});
/**
 * Makes a range of a single port, since both ends get the same number.
 */
const port = (id: string, portFrom: number) =>
  ProjectEnvironmentPort.instantiateFromResponse({ id, projectEnvironmentId: 'env-1', portFrom, portTo: portFrom });

/**
 * Already holds 'process-1' but no service, so the counting test can start from both a known and
 * an unknown id.
 */
const withInstance: ShownEnvironmentPage = {
  projectEnvironment: environment,
  projectEnvironmentInstance: instance,
  latestImageBuild: imageBuild,
  requestedPorts: [port('port-80', 80), port('port-443', 443)],
  processIds: ['process-1'],
  serviceIds: [],
};
/**
 * The instance and the image build are left out altogether, which is the state of an environment
 * before its first instance.
 */
const withoutInstance: ShownEnvironmentPage = { projectEnvironment: environment, requestedPorts: [], processIds: [], serviceIds: [] };

const sources = projectEnvironmentLiveSources<ShownEnvironmentPage>();
/**
 * Throws when a class has no source, so a source that was removed fails with a clear error and not
 * with undefined later on.
 */
const sourceOf = (modelClass: ModelClass<any>) => {
  const source = sources.find((candidate) => candidate.modelClass === modelClass);
  if (!source) throw new Error('no source');
  return source;
};

/** What one event does to the held page: 'reload', 'ignored' (not the page's), 'unchanged' or the merged page. */
function apply(modelClass: ModelClass<any>, attributes: Record<string, unknown>, shown: ShownEnvironmentPage, action: ModelEventAction = 'update') {
  const source = sourceOf(modelClass);
  const record = modelClass.instantiateFromResponse(attributes);
  // Must come first: the later steps may assume a record of this page, and a foreign one must
  // never cause a reload.
  if (!source.belongs(record, shown, action)) return 'ignored';
  // `reloads` is optional, and a source without it goes straight on to the merge. A reload wins
  // over a merge, because the page is then loaded afresh.
  if (source.reloads?.(record, shown, action)) return 'reload';
  // A merge that gives undefined means nothing changed, and `??` turns that into the word the
  // tests compare with.
  return source.merge?.(shown, record, action) ?? 'unchanged';
}

describe('projectEnvironmentLiveSources', () => {
  it('listens to create and update of six classes, not to destroy', () => {
    // A new source must be counted here, and the next line requires that it has a `merge` and
    // leaves `events` unset.
    expect(sources).toHaveLength(6);
    expect(sources.every((source) => source.events === undefined && source.merge !== undefined)).toBe(true);
  });

  // Besides foreign ids, the rows cover a port with no environment id, a process when no instance
  // is shown, and a service with an empty instance id. An absent or empty id must not pass as a
  // match.
  it.each([
    [ProjectEnvironment, { id: 'env-2' }, withInstance],
    [ProjectEnvironmentPort, { id: 'p', projectEnvironmentId: 'env-2' }, withoutInstance],
    [ProjectEnvironmentPort, { id: 'p' }, withoutInstance],
    [ProjectEnvironmentProcess, { id: 'pr', projectEnvironmentInstanceId: 'inst-9' }, withInstance],
    [ProjectEnvironmentProcess, { id: 'pr', projectEnvironmentInstanceId: 'inst-1' }, withoutInstance],
    [ProjectEnvironmentService, { id: 's', projectEnvironmentInstanceId: '' }, withInstance],
  ])('ignores %p %j, which is not of the page', (modelClass, attributes, shown) => {
    expect(apply(modelClass as ModelClass<any>, attributes, shown)).toBe('ignored');
  });

  it('merges an update of the environment and of the shown instance in place, keeping what the event leaves out', () => {
    // The event carries no name, so 'staging' below must come from the held record, while the
    // usage is taken from the event.
    const renamed = apply(ProjectEnvironment, { id: 'env-1', projectId: 'project-1', cpuUsagePercent: 40 }, withInstance) as ShownEnvironmentPage;
    expect(renamed.projectEnvironment?.cpuUsagePercent()).toBe(40);
    expect(renamed.projectEnvironment?.name()).toBe('staging');
    // `toBe` compares identity: the parts the event does not concern stay the same objects.
    expect(renamed.projectEnvironmentInstance).toBe(instance);

    const suspended = apply(
      ProjectEnvironmentInstance,
      { id: 'inst-1', projectEnvironmentId: 'env-1', status: 'suspended' },
      withInstance,
    ) as ShownEnvironmentPage;
    expect(suspended.projectEnvironmentInstance?.status()).toBe('suspended');
    expect(suspended.processIds).toEqual(['process-1']);
    // An update that changes nothing draws nothing.
    expect(apply(ProjectEnvironmentInstance, { id: 'inst-1', projectEnvironmentId: 'env-1', status: 'running' }, withInstance)).toBe('unchanged');
  });

  // The first-instance row has no `createdAt`, since there is no shown instance to compare it
  // with. In the last row `projectId` changes from 'project-1' to 'project-2', which a merge in
  // place does not cover.
  it.each([
    [
      'a newer instance',
      ProjectEnvironmentInstance,
      { id: 'inst-2', projectEnvironmentId: 'env-1', createdAt: '2025-03-04T11:00:00.000Z' },
      withInstance,
      'create',
    ],
    ['a first instance', ProjectEnvironmentInstance, { id: 'inst-2', projectEnvironmentId: 'env-1' }, withoutInstance, 'create'],
    ['an environment moved to another project', ProjectEnvironment, { id: 'env-1', projectId: 'project-2' }, withInstance, 'update'],
  ] as const)('reloads for %s', (_name, modelClass, attributes, shown, action) => {
    expect(apply(modelClass as ModelClass<any>, attributes, shown, action)).toBe('reload');
  });

  it('leaves the page alone for an older instance or image build', () => {
    // 1 March is earlier than both marks of 4 March, and the ids below differ from the shown ones,
    // so neither record may replace what is shown.
    const older = { projectEnvironmentId: 'env-1', createdAt: '2025-03-01T00:00:00.000Z' };
    expect(apply(ProjectEnvironmentInstance, { id: 'inst-0', ...older }, withInstance)).toBe('unchanged');
    expect(apply(ProjectEnvironmentImageBuild, { id: 'build-0', ...older }, withInstance)).toBe('unchanged');
  });

  it('takes a newer image build as the latest and merges an update of the latest', () => {
    // 12:00 is later than the held build's 09:00, so it becomes the latest. Unlike a newer
    // instance, this is merged into the page without a reload.
    const queued = apply(
      ProjectEnvironmentImageBuild,
      { id: 'build-2', projectEnvironmentId: 'env-1', createdAt: '2025-03-04T12:00:00.000Z', status: 'queued' },
      withInstance,
      'create',
    ) as ShownEnvironmentPage;
    expect(queued.latestImageBuild?.id()).toBe('build-2');
    // This update has no `createdAt`; the matching id 'build-1' alone is enough to merge it into
    // the held build.
    const passed = apply(
      ProjectEnvironmentImageBuild,
      { id: 'build-1', projectEnvironmentId: 'env-1', status: 'passed' },
      withInstance,
    ) as ShownEnvironmentPage;
    expect(passed.latestImageBuild?.status()).toBe('passed');
    expect(passed.latestImageBuild?.id()).toBe('build-1');
  });

  it('adds a new port in portFrom order and replaces an updated one', () => {
    const added = apply(
      ProjectEnvironmentPort,
      { id: 'port-3000', projectEnvironmentId: 'env-1', portFrom: 3000, portTo: 3010 },
      withInstance,
      'create',
    ) as ShownEnvironmentPage;
    // The order is numeric: 80, 443, 3000. Sorted as text it would be 3000, 443, 80.
    expect(added.requestedPorts.map((held) => held.id())).toEqual(['port-80', 'port-443', 'port-3000']);
    // Starts from `withInstance` again. The result has no 'port-3000', which shows that the merge
    // above did not touch the held page.
    const moved = apply(
      ProjectEnvironmentPort,
      { id: 'port-443', projectEnvironmentId: 'env-1', portFrom: 8, portTo: 9 },
      withInstance,
    ) as ShownEnvironmentPage;
    // The start changes from 443 to 8, so the port moves ahead of 80. Two entries and not three
    // show that it was replaced by id.
    expect(moved.requestedPorts.map((held) => [held.id(), held.portFrom()])).toEqual([
      ['port-443', 8],
      ['port-80', 80],
    ]);
  });

  it('counts a process or service once by its id, however often it is heard', () => {
    // 'process-1' is already held, so even a create event adds nothing and the count stays at one.
    expect(apply(ProjectEnvironmentProcess, { id: 'process-1', projectEnvironmentInstanceId: 'inst-1' }, withInstance, 'create')).toBe('unchanged');
    const counted = apply(
      ProjectEnvironmentService,
      { id: 'service-1', projectEnvironmentInstanceId: 'inst-1' },
      withInstance,
      'create',
    ) as ShownEnvironmentPage;
    expect(counted.serviceIds).toEqual(['service-1']);
    // Applied to `counted`, which now holds 'service-1'. Against `withInstance` the same event
    // would add the id again.
    expect(apply(ProjectEnvironmentService, { id: 'service-1', projectEnvironmentInstanceId: 'inst-1' }, counted)).toBe('unchanged');
  });
});
