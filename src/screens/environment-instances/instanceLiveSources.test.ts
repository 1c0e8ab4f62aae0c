/*
 * Checks what a live event does to data the instance screen already holds: reload it, merge into
 * it, or leave it alone. The `apply` helper plays the part of the live loader: it picks the source
 * for the event's model and action, asks whether the record belongs to the held data, and then
 * reports a reload or runs the merge. The tests compare that result with a fixed starting state,
 * so no screen is rendered and no request is sent.
 */
import { ProjectEnvironmentAgent } from '@/models/ProjectEnvironmentAgent';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentInstancePort } from '@/models/ProjectEnvironmentInstancePort';
import { ProjectEnvironmentInstanceTab } from '@/models/ProjectEnvironmentInstanceTab';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import type { ModelClass } from '@/platform/models';
import type { ModelEventAction } from '@/platform/models/modelEvents';
import { instanceLiveSources } from './instanceLiveSources';
import { patchTerminalSession, TerminalSessionSequence, type InstanceScreenData } from './instanceScreenState';
import { emptyInstanceScreenData } from './loadInstanceScreenData';

/**
 * The hostname is there to be left out of later events, which shows whether a merge keeps it.
 */
const instance = ProjectEnvironmentInstance.instantiateFromResponse({ id: 'i1', projectEnvironmentId: 'env-1', status: 'running', hostname: 'host.test' });
/**
 * Shared by all the tests and not rebuilt between them, so a merge has to return new data and
 * leave this object as it is. The processes start in name order, with room for "db" between "api"
 * and "web".
 */
const held: InstanceScreenData = {
  ...emptyInstanceScreenData(),
  projectEnvironmentInstance: instance,
  ports: [ProjectEnvironmentInstancePort.instantiateFromResponse({ id: 'port-22', projectEnvironmentInstanceId: 'i1', port: 22 })],
  processes: [
    ProjectEnvironmentProcess.instantiateFromResponse({ id: 'pr-api', projectEnvironmentInstanceId: 'i1', processName: 'api', status: 'running' }),
    ProjectEnvironmentProcess.instantiateFromResponse({ id: 'pr-web', projectEnvironmentInstanceId: 'i1', processName: 'web', status: 'running' }),
  ],
  terminalSessions: [ProjectEnvironmentTerminalSession.instantiateFromResponse({ id: 's-a', projectEnvironmentInstanceId: 'i1', terminalOutput: 'a' })],
};

function sourcesFor(mode: string) {
  // A new sequence for each call, so no session order carries over from one event to the next.
  const sequence = new TerminalSessionSequence();
  return instanceLiveSources({ mode, patchSession: (data, session) => patchTerminalSession(data, session, sequence, mode, false) });
}

/** What one event does to the held data: 'reload', 'ignored', 'unchanged' or the merged data. */
function apply(modelClass: ModelClass<any>, action: ModelEventAction, attributes: Record<string, unknown>, mode = 'overview') {
  const record = modelClass.instantiateFromResponse(attributes);
  // A source without `events` is taken to handle create and update only. Terminal sessions have
  // three sources, one per action, so the model class alone would not pick the right one.
  const source = sourcesFor(mode).find((candidate) => candidate.modelClass === modelClass && (candidate.events ?? ['create', 'update']).includes(action));
  // No source for the action and a record of another instance both end here: a destroyed process,
  // for example, is ignored because its source lists no destroy event.
  if (!source || !source.belongs(record, held, action)) return 'ignored';
  // A source without `merge` can only reload. Where both exist `reloads` is asked first, so an
  // instance change in the info view does not reach the merge.
  if (!source.merge || source.reloads?.(record, held, action)) return 'reload';
  // A merge returns undefined when the record changes nothing, which is kept apart from an ignored
  // event.
  return source.merge(held, record, action) ?? 'unchanged';
}

describe('instanceLiveSources', () => {
  // The destroyed session carries only its id, so it has to be matched against the held sessions,
  // not by its instance. The last row uses the info view, where the same instance change reloads
  // instead of merging.
  it.each([
    ['a new session', ProjectEnvironmentTerminalSession, 'create', { id: 's-b', projectEnvironmentInstanceId: 'i1' }, 'overview'],
    ['an update of a session not held yet', ProjectEnvironmentTerminalSession, 'update', { id: 's-b', projectEnvironmentInstanceId: 'i1' }, 'overview'],
    ['a held session destroyed', ProjectEnvironmentTerminalSession, 'destroy', { id: 's-a' }, 'overview'],
    ['a new agent', ProjectEnvironmentAgent, 'create', { id: 'agent-1', projectEnvironmentInstanceId: 'i1' }, 'overview'],
    ['a new tab', ProjectEnvironmentInstanceTab, 'create', { id: 'tab-1', projectEnvironmentInstanceId: 'i1' }, 'overview'],
    ['an instance change in the info view', ProjectEnvironmentInstance, 'update', { id: 'i1', status: 'suspended' }, 'info'],
  ] as const)('reloads for %s', (_name, modelClass, action, attributes, mode) => {
    expect(apply(modelClass as ModelClass<any>, action, attributes, mode)).toBe('reload');
  });

  // These run in the default overview mode. Each record fails `belongs` in its own way: a session
  // id that is not held, an owner of i2 instead of i1, and a different instance id.
  it.each([
    ['a session of another instance destroyed', ProjectEnvironmentTerminalSession, 'destroy', { id: 's-elsewhere' }],
    ['a process of another instance', ProjectEnvironmentProcess, 'create', { id: 'pr-x', projectEnvironmentInstanceId: 'i2', processName: 'x' }],
    ['another instance', ProjectEnvironmentInstance, 'update', { id: 'i2' }],
  ] as const)('ignores %s', (_name, modelClass, action, attributes) => {
    expect(apply(modelClass as ModelClass<any>, action, attributes)).toBe('ignored');
  });

  it('merges the instance in place, keeping what the event leaves out', () => {
    // The event has no hostname, so the "host.test" checked below can only come from the held
    // record.
    const merged = apply(ProjectEnvironmentInstance, 'update', { id: 'i1', status: 'suspended' }) as InstanceScreenData;
    expect(merged.projectEnvironmentInstance?.status()).toBe('suspended');
    expect(merged.projectEnvironmentInstance?.hostname()).toBe('host.test');
    // `toBe` compares identity: the untouched list must be the same array, not an equal copy.
    expect(merged.processes).toBe(held.processes);
    // The held status is already "running", so the merge has nothing to change and returns no new
    // data.
    expect(apply(ProjectEnvironmentInstance, 'update', { id: 'i1', status: 'running' })).toBe('unchanged');
  });

  it('adds a new process in name order and replaces an updated one in place', () => {
    const added = apply(ProjectEnvironmentProcess, 'create', {
      id: 'pr-db',
      projectEnvironmentInstanceId: 'i1',
      processName: 'db',
      status: 'starting',
    }) as InstanceScreenData;
    // "db" was created last but lands between the two held names, so the list is sorted and not
    // just appended to.
    expect(added.processes.map((process) => process.processName())).toEqual(['api', 'db', 'web']);
    const stopped = apply(ProjectEnvironmentProcess, 'update', {
      id: 'pr-web',
      projectEnvironmentInstanceId: 'i1',
      processName: 'web',
      status: 'stopped',
    }) as InstanceScreenData;
    // Still two entries: the matching id replaces the held "web" process instead of adding a
    // second one, and "api" keeps its status.
    expect(stopped.processes.map((process) => [process.id(), process.status()])).toEqual([
      ['pr-api', 'running'],
      ['pr-web', 'stopped'],
    ]);
  });

  it('merges ports and services into their lists and patches a held session without a request', () => {
    const ports = apply(ProjectEnvironmentInstancePort, 'create', { id: 'port-80', projectEnvironmentInstanceId: 'i1', port: 80 }) as InstanceScreenData;
    // Ports are ordered by their number, so 80 follows the held 22.
    expect(ports.ports.map((port) => port.port())).toEqual([22, 80]);
    const services = apply(ProjectEnvironmentService, 'create', {
      id: 'svc-1',
      projectEnvironmentInstanceId: 'i1',
      serviceName: 'redis',
    }) as InstanceScreenData;
    // The starting state has no services, which covers a merge into an empty list.
    expect(services.services.map((service) => service.id())).toEqual(['svc-1']);
    // Session s-a is held, so `reloads` answers false and the update goes to `patchSession`; the
    // same event for s-b reloads in the table above.
    const patched = apply(ProjectEnvironmentTerminalSession, 'update', {
      id: 's-a',
      projectEnvironmentInstanceId: 'i1',
      terminalOutput: 'a\nb',
    }) as InstanceScreenData;
    expect(patched.terminalSessions[0].terminalOutput()).toBe('a\nb');
  });
});
