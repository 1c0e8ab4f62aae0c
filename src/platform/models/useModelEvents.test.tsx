import { act, renderHook } from '@testing-library/react-native';
import type { ModelClass } from './FrontendModel';
import type { ModelEvent, ModelEventAction } from './modelEvents';
import { useModelEvents } from './useModelEvents';

type Pending = {
  action: ModelEventAction;
  handler: (event: ModelEvent) => void;
  resolve: () => void;
  reject: (error: Error) => void;
  released: jest.Mock;
};

/** A class whose subscriptions resolve or fail when the test says so. */
function fakeClass(name: string) {
  const pending: Pending[] = [];
  const modelClass = {
    modelName: name,
    onModelEvent: (action: ModelEventAction, handler: (event: ModelEvent) => void) =>
      new Promise<() => void>((resolve, reject) => {
        const released = jest.fn();
        pending.push({ action, handler, resolve: () => resolve(released), reject, released });
      }),
  };
  return { modelClass: modelClass as unknown as ModelClass, pending };
}

const flush = () => act(async () => {});

describe('useModelEvents', () => {
  it('subscribes every class and action, calls the handler with them and releases all on close', async () => {
    const builds = fakeClass('Build');
    const logs = fakeClass('BuildLog');
    const handler = jest.fn();
    const { unmount } = renderHook(() =>
      useModelEvents(
        [
          { modelClass: builds.modelClass, events: ['create', 'update'] },
          { modelClass: logs.modelClass, events: ['update'] },
        ],
        handler,
        ['g1'],
      ),
    );
    expect(builds.pending.map((entry) => entry.action)).toEqual(['create', 'update']);
    expect(logs.pending.map((entry) => entry.action)).toEqual(['update']);
    [...builds.pending, ...logs.pending].forEach((entry) => entry.resolve());
    await flush();

    const event = { action: 'update', id: 'l1', model: {} } as ModelEvent;
    logs.pending[0].handler(event);
    expect(handler).toHaveBeenCalledWith(event, 'update', logs.modelClass);

    unmount();
    for (const entry of [...builds.pending, ...logs.pending]) expect(entry.released).toHaveBeenCalledTimes(1);
    logs.pending[0].handler(event);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('releases at once a subscription that resolves after the screen has closed', async () => {
    const builds = fakeClass('Build');
    const { unmount } = renderHook(() => useModelEvents([{ modelClass: builds.modelClass, events: ['create'] }], jest.fn(), []));
    unmount();
    builds.pending[0].resolve();
    await flush();
    expect(builds.pending[0].released).toHaveBeenCalledTimes(1);
  });

  it('releases the half that succeeded when the other half fails, and reports the failure', async () => {
    const builds = fakeClass('Build');
    const onError = jest.fn();
    renderHook(() => useModelEvents([{ modelClass: builds.modelClass, events: ['create', 'update'] }], jest.fn(), [], true, onError));
    builds.pending[0].resolve();
    await flush();
    builds.pending[1].reject(new Error('refused'));
    await flush();
    expect(builds.pending[0].released).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
  });

  it('subscribes again when its ids change, and not at all while disabled', async () => {
    const builds = fakeClass('Build');
    const { rerender } = renderHook(({ id, enabled }: { id: string; enabled: boolean }) => useModelEvents([{ modelClass: builds.modelClass, events: ['update'] }], jest.fn(), [id], enabled), {
      initialProps: { id: 'g1', enabled: true },
    });
    builds.pending[0].resolve();
    await flush();
    rerender({ id: 'g2', enabled: true });
    expect(builds.pending[0].released).toHaveBeenCalledTimes(1);
    expect(builds.pending).toHaveLength(2);
    rerender({ id: 'g2', enabled: false });
    builds.pending[1].resolve();
    await flush();
    expect(builds.pending[1].released).toHaveBeenCalledTimes(1);
    expect(builds.pending).toHaveLength(2);
  });
});
