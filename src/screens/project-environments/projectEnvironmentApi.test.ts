/*
 * Runs the instance commands against a fake transport and checks both directions: the URL and body
 * that go out, and the shape made from the reply. An answer is set before the command that
 * consumes it, so the order of answers must follow the order of calls. The reply tables feed
 * missing or wrongly typed values to show which fallback each kind of key gets. The last test
 * separates a failed request, which rejects, from a reply that merely carries an error status.
 */
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { fakeTransport } from '@/platform/models/testing';
import {
  destroyProjectEnvironmentTerminalSession,
  loadProjectEnvironmentInstanceControlLog,
  loadProjectEnvironmentInstanceProcesses,
  loadProjectEnvironmentInstanceServices,
  loadProjectEnvironmentServiceLogs,
  loadProjectEnvironmentTerminalConnectivityPreflight,
  restartProjectEnvironmentInstanceControl,
  startProjectEnvironmentTerminalSession,
  suspendProjectEnvironmentInstance,
  terminateProjectEnvironmentInstance,
  updateProjectEnvironmentCodexAuthorization,
} from './projectEnvironmentApi';

/**
 * Builds a new model on each call, so no test sees another's instance. The slash in the id is
 * deliberate: it must reach the URL as 'inst%2F1' and not split the path.
 */
const instance = () => ProjectEnvironmentInstance.instantiateFromResponse({ id: 'inst/1', projectEnvironmentId: 'env-1', status: 'running' });

describe('instance command wrappers', () => {
  it('sends the member command at the instance path with its wire name and payload', async () => {
    const transport = fakeTransport();
    transport.answer({ status: 'ok' });
    await startProjectEnvironmentTerminalSession(instance(), { tabKind: 'codex' });
    expect(transport.lastCall().url).toBe('http://backend.test/project-environment-instances/inst%2F1/start-terminal-session');
    expect(transport.lastCall().body).toEqual({ customCommand: 'start-terminal-session', payload: { tabKind: 'codex' } });

    // With no payload argument the wrapper's default applies, so the body still carries an empty
    // `payload` object.
    transport.answer({ status: 'ok' });
    await startProjectEnvironmentTerminalSession(instance());
    expect(transport.lastCall().body.payload).toEqual({});

    transport.answer({ status: 'ok' });
    await updateProjectEnvironmentCodexAuthorization(instance());
    expect(transport.lastCall().body).toEqual({ customCommand: 'update-codex-authorization', payload: {} });
  });

  // The same reply goes to three commands, each reading its own key. The `{}` row matters because
  // an object is truthy yet has no elements to map.
  it.each([
    ['absent', {}],
    ['null', { processes: null, services: null, ports: null }],
    ['an object', { processes: {}, services: {}, ports: {} }],
    ['empty', { processes: [], services: [], ports: [] }],
  ])('list keys that are %s give empty lists', async (_case, reply) => {
    const transport = fakeTransport();
    // One answer is queued for each of the three commands below.
    transport.answer(reply);
    transport.answer(reply);
    transport.answer(reply);
    expect((await loadProjectEnvironmentInstanceProcesses(instance())).processes).toEqual([]);
    expect((await loadProjectEnvironmentInstanceServices(instance())).services).toEqual([]);
    expect((await loadProjectEnvironmentTerminalConnectivityPreflight(instance())).ports).toEqual([]);
  });

  it('turns list elements and records into model objects, keeping the order and only the listed keys', async () => {
    const transport = fakeTransport();
    transport.answer({
      status: 'ok',
      processes: [
        { id: 'p2', name: 'worker' },
        { id: 'p1', name: 'web' },
      ],
      extra: 'dropped',
    });
    const processes = await loadProjectEnvironmentInstanceProcesses(instance());
    // Sorting makes the check independent of key order. `extra` must be gone, because the result
    // is built key by key and not spread from the reply.
    expect(Object.keys(processes).sort()).toEqual(['processes', 'status']);
    // An element that is not a model would yield false in place of its id, so this one comparison
    // checks class and order together. 'p2' stays before 'p1', so nothing is sorted by id.
    expect(processes.processes.map((process) => process instanceof ProjectEnvironmentProcess && process.id())).toEqual(['p2', 'p1']);

    transport.answer({ status: 'odd', logOutput: 'tail', service: { id: 's1', name: 'postgres' } });
    const logs = await loadProjectEnvironmentServiceLogs(instance(), { serviceName: 'postgres' });
    expect(logs.service).toBeInstanceOf(ProjectEnvironmentService);
    expect(logs).toMatchObject({ logOutput: 'tail', status: 'odd' });
  });

  // Only the boolean true counts as running, so 'true' and 1 both become false. Text is not
  // converted either: 42 gives '' and the session id 7 gives null, the same as an absent id.
  it.each([
    [
      { logOutput: null, processRunning: 'true', projectEnvironmentTerminalSessionId: 7 },
      { logOutput: '', processRunning: false, projectEnvironmentTerminalSessionId: null },
    ],
    [
      { logOutput: 42, processRunning: 1 },
      { logOutput: '', processRunning: false, projectEnvironmentTerminalSessionId: null },
    ],
    [
      { logOutput: 'ready', processRunning: true, projectEnvironmentTerminalSessionId: 'ts-1' },
      { logOutput: 'ready', processRunning: true, projectEnvironmentTerminalSessionId: 'ts-1' },
    ],
  ])('the control log brings %j into shape', async (reply, expected) => {
    const transport = fakeTransport();
    transport.answer({ status: 'ok', ...reply });
    expect(await loadProjectEnvironmentInstanceControlLog(instance())).toEqual({ status: 'ok', ...expected });
  });

  it('as-text keys give digits for numbers and "" when absent; a missing record gives none', async () => {
    const transport = fakeTransport();
    transport.answer({ status: 'ok', projectEnvironmentTerminalSessionId: 12, projectEnvironmentInstance: { id: 'inst/1', status: 'running' } });
    const restarted = await restartProjectEnvironmentInstanceControl(instance());
    // The number 12 becomes '12' here, while the control log turns a numeric session id into null.
    // The two results use different converters for the same key.
    expect(restarted.projectEnvironmentTerminalSessionId).toBe('12');
    // If the record were missing, the optional call would give undefined and the comparison would
    // fail.
    expect(restarted.projectEnvironmentInstance?.status()).toBe('running');

    transport.answer({ status: 'ok' });
    expect(await terminateProjectEnvironmentInstance(instance())).toEqual({ status: 'ok', terminatedProjectEnvironmentInstanceId: '' });
    transport.answer({ status: 'ok', destroyedProjectEnvironmentTerminalSessionId: 'ts-9' });
    // The reply has no instance record, and the result must say so with null rather than leave the
    // key undefined.
    expect(await destroyProjectEnvironmentTerminalSession(instance(), { projectEnvironmentTerminalSessionId: 'ts-9' })).toEqual({
      status: 'ok',
      destroyedProjectEnvironmentTerminalSessionId: 'ts-9',
      projectEnvironmentInstance: null,
    });
  });

  it('passes a failure through unchanged and never tests the status', async () => {
    const transport = fakeTransport();
    // The 422 answer makes the command reject, and the reply's `errorMessage` is the text of the
    // error the caller catches.
    transport.answer({ errorMessage: 'Instance is already suspended.' }, 422);
    await expect(suspendProjectEnvironmentInstance(instance())).rejects.toThrow('Instance is already suspended.');
    // This answer is not an HTTP failure, so the promise resolves even though `status` is 'error'.
    // Callers that care must look at `status` themselves.
    transport.answer({ status: 'error', projectEnvironmentInstance: { id: 'inst/1', status: 'suspended' } });
    await expect(suspendProjectEnvironmentInstance(instance())).resolves.toMatchObject({ status: 'error' });
  });
});
