/*
 * Checks which model events make the realtime controller call onReload, and how its subscriptions
 * come and go. Each test installs the capture first, renders the controller, flushes so that
 * subscribing can finish, then emits records through the capture and counts the reloads. The
 * environment env-1 and the instance inst-1 are shared fixtures that the tests only read; captures
 * and onReload mocks are made afresh in each test.
 */
import { render } from '@testing-library/react-native';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentPort } from '@/models/ProjectEnvironmentPort';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { captureModelEvents, flush } from '@/screens/builds/testing';
import { ProjectEnvironmentRealtimeEventsController } from './ProjectEnvironmentRealtimeEventsController';

const environment = ProjectEnvironment.instantiateFromResponse({ id: 'env-1' });
const instance = ProjectEnvironmentInstance.instantiateFromResponse({ id: 'inst-1', projectEnvironmentId: 'env-1' });
/**
 * These names are the keys for live, emit and subscriptions, and must stay in step with the
 * classes passed in capture(), or liveCount would miss some.
 */
const CLASSES = ['ProjectEnvironment', 'ProjectEnvironmentPort', 'ProjectEnvironmentImageBuild', 'ProjectEnvironmentInstance', 'ProjectEnvironmentProcess', 'ProjectEnvironmentService'];

/**
 * Must run before render, because the controller subscribes once it is mounted.
 */
function capture() {
  return captureModelEvents(
    ProjectEnvironment,
    ProjectEnvironmentPort,
    ProjectEnvironmentImageBuild,
    ProjectEnvironmentInstance,
    ProjectEnvironmentProcess,
    ProjectEnvironmentService,
  );
}

/**
 * Adds up the create and update subscriptions still held, over six classes. With everything
 * listening that gives 6 × 2 = 12.
 */
const liveCount = (events: ReturnType<typeof capture>) => CLASSES.reduce((sum, name) => sum + events.live(name, 'create').length + events.live(name, 'update').length, 0);

afterEach(() => jest.restoreAllMocks());

describe('ProjectEnvironmentRealtimeEventsController', () => {
  it('reloads for the environment, its ports, image builds and instances and the shown instance’s processes and services', async () => {
    const events = capture();
    // Returns a promise that resolves at once, so the reload the controller awaits is over by the
    // next flush.
    const onReload = jest.fn(async () => {});
    render(<ProjectEnvironmentRealtimeEventsController active onReload={onReload} projectEnvironment={environment} projectEnvironmentInstance={instance} />);
    await flush();
    expect(liveCount(events)).toBe(12);
    // The first four records match through env-1, the last two through inst-1. The instance event
    // carries inst-2, which is not the shown instance, because instances are matched by their
    // environment.
    const matching = [
      ['ProjectEnvironment', ProjectEnvironment.instantiateFromResponse({ id: 'env-1', name: 'renamed' })],
      ['ProjectEnvironmentPort', ProjectEnvironmentPort.instantiateFromResponse({ id: 'p1', projectEnvironmentId: 'env-1' })],
      ['ProjectEnvironmentImageBuild', ProjectEnvironmentImageBuild.instantiateFromResponse({ id: 'b1', projectEnvironmentId: 'env-1' })],
      ['ProjectEnvironmentInstance', ProjectEnvironmentInstance.instantiateFromResponse({ id: 'inst-2', projectEnvironmentId: 'env-1' })],
      ['ProjectEnvironmentProcess', ProjectEnvironmentProcess.instantiateFromResponse({ id: 'pr1', projectEnvironmentInstanceId: 'inst-1' })],
      ['ProjectEnvironmentService', ProjectEnvironmentService.instantiateFromResponse({ id: 's1', projectEnvironmentInstanceId: 'inst-1' })],
    ] as const;
    // One event per round, with the mock cleared and a flush after it. Emitted together, the
    // events could be merged by the coalesced reload, and a class that does not trigger would go
    // unnoticed.
    for (const [name, model] of matching) {
      onReload.mockClear();
      events.emit(name, 'create', model);
      await flush();
      expect(onReload).toHaveBeenCalledTimes(1);
    }

    // Near misses: another environment, a port of another environment, a process of another
    // instance and a service with an empty instance id. They can share one flush because the
    // expected count is zero.
    onReload.mockClear();
    events.emit('ProjectEnvironment', 'update', ProjectEnvironment.instantiateFromResponse({ id: 'env-2' }));
    events.emit('ProjectEnvironmentPort', 'update', ProjectEnvironmentPort.instantiateFromResponse({ id: 'p2', projectEnvironmentId: 'env-2' }));
    events.emit('ProjectEnvironmentProcess', 'update', ProjectEnvironmentProcess.instantiateFromResponse({ id: 'pr2', projectEnvironmentInstanceId: 'inst-9' }));
    events.emit('ProjectEnvironmentService', 'update', ProjectEnvironmentService.instantiateFromResponse({ id: 's2', projectEnvironmentInstanceId: '' }));
    await flush();
    expect(onReload).not.toHaveBeenCalled();
    // The controller asks for create and update only, so deleting the environment does not reload
    // the page through it.
    expect(events.subscriptions.get('ProjectEnvironment')!.some((entry) => entry.action === 'destroy')).toBe(false);
  });

  it('ignores process and service events while no instance is shown', async () => {
    const events = capture();
    const onReload = jest.fn(async () => {});
    render(<ProjectEnvironmentRealtimeEventsController active onReload={onReload} projectEnvironment={environment} />);
    await flush();
    // Still 12: listening depends on active and the environment, not on an instance. The process
    // and service subscriptions exist, but the shown instance id is null and no record id equals
    // it.
    expect(liveCount(events)).toBe(12);
    events.emit('ProjectEnvironmentProcess', 'create', ProjectEnvironmentProcess.instantiateFromResponse({ id: 'pr1', projectEnvironmentInstanceId: 'inst-1' }));
    await flush();
    expect(onReload).not.toHaveBeenCalled();
  });

  it('subscribes to nothing while inactive, renews the set when the instance changes and releases it on close', async () => {
    const events = capture();
    const onReload = jest.fn(async () => {});
    const { rerender, unmount } = render(<ProjectEnvironmentRealtimeEventsController active={false} onReload={onReload} projectEnvironment={environment} />);
    await flush();
    // An environment is present here, so active={false} alone keeps the count at zero.
    expect(liveCount(events)).toBe(0);

    rerender(<ProjectEnvironmentRealtimeEventsController active onReload={onReload} projectEnvironment={environment} projectEnvironmentInstance={instance} />);
    await flush();
    // Copied into a new array so that it holds just the entries made for inst-1, even if the
    // renewal adds more to the captured list.
    const first = [...events.subscriptions.get('ProjectEnvironmentProcess')!];
    const next = ProjectEnvironmentInstance.instantiateFromResponse({ id: 'inst-2', projectEnvironmentId: 'env-1' });
    rerender(<ProjectEnvironmentRealtimeEventsController active onReload={onReload} projectEnvironment={environment} projectEnvironmentInstance={next} />);
    await flush();
    // Exactly one release per old entry: zero would leave a stale subscription behind, two would
    // mean a repeated cleanup.
    expect(first.every((entry) => entry.released.mock.calls.length === 1)).toBe(true);
    events.emit('ProjectEnvironmentProcess', 'update', ProjectEnvironmentProcess.instantiateFromResponse({ id: 'pr1', projectEnvironmentInstanceId: 'inst-2' }));
    await flush();
    // The mock is not cleared in this test, so a count of one also shows that activating and
    // renewing the subscriptions do not reload by themselves.
    expect(onReload).toHaveBeenCalledTimes(1);

    unmount();
    // No flush comes between unmounting and this check, so the release has to happen
    // synchronously.
    expect(liveCount(events)).toBe(0);
  });

  it('a class whose subscription fails leaves the other classes listening', async () => {
    const events = capture();
    // Set up before render so that the port's create subscription fails as it is made. The image
    // build event below must still reload, which relies on the controller subscribing separately
    // for each class.
    events.fail('ProjectEnvironmentPort', 'create');
    const onReload = jest.fn(async () => {});
    render(<ProjectEnvironmentRealtimeEventsController active onReload={onReload} projectEnvironment={environment} />);
    await flush();
    events.emit('ProjectEnvironmentImageBuild', 'update', ProjectEnvironmentImageBuild.instantiateFromResponse({ id: 'b1', projectEnvironmentId: 'env-1' }));
    await flush();
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
