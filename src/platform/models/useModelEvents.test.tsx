/*
 * Checks `useModelEvents` against a replaced `watchModelEvents`, so no socket takes part. Each
 * subscription the hook makes is kept with its handler, its callbacks and a release mock, and the
 * tests play the connection by calling those callbacks themselves. That way losses, recoveries and
 * refusals happen in exactly the order a test chooses.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ModelClass } from './FrontendModel';
import * as modelEvents from './modelEvents';
import type { ModelEvent, ModelEventAction, ModelEventWatchCallbacks } from './modelEvents';
import { useModelEvents } from './useModelEvents';

type Watch = { name: string; action: ModelEventAction; handler: (event: ModelEvent) => void; callbacks: ModelEventWatchCallbacks; released: jest.Mock };

/** Captures every lasting subscription; the test decides when each stands, drops or is refused. */
function captureWatches() {
  const watches: Watch[] = [];
  // Has to be in place before the hook is rendered, because the hook subscribes in its mount
  // effect.
  jest.spyOn(modelEvents, 'watchModelEvents').mockImplementation(((
    modelClass: { modelName: string },
    action: ModelEventAction,
    handler: unknown,
    callbacks: ModelEventWatchCallbacks = {},
  ) => {
    const released = jest.fn();
    watches.push({ name: modelClass.modelName, action, handler: handler as Watch['handler'], callbacks, released });
    return released;
  }) as never);
  const set = (entries: Watch[], live: boolean) =>
    act(() => {
      // The hook settles after each entry, not after the whole batch, so a recovery can fire only
      // at the entry that empties its set of subscriptions not standing.
      for (const entry of entries) entry.callbacks.onLiveChange?.(live);
    });
  return { watches, set };
}

const fakeClass = (name: string) => ({ modelName: name }) as unknown as ModelClass;
const builds = fakeClass('Build');
const logs = fakeClass('BuildLog');

afterEach(() => jest.restoreAllMocks());

describe('useModelEvents', () => {
  it('subscribes every class and action, calls the handler with them and releases all on close', () => {
    const { watches } = captureWatches();
    const handler = jest.fn();
    const { unmount } = renderHook(() =>
      useModelEvents(
        [
          { modelClass: builds, events: ['create', 'update'] },
          { modelClass: logs, events: ['update'] },
        ],
        handler,
        ['g1'],
      ),
    );
    // Subscriptions follow the listed order, class by class and then action by action, which is
    // why `watches[2]` below is the BuildLog update.
    expect(watches.map((entry) => `${entry.name} ${entry.action}`)).toEqual(['Build create', 'Build update', 'BuildLog update']);
    const event = { action: 'update', id: 'l1', model: {} } as ModelEvent;
    watches[2].handler(event);
    expect(handler).toHaveBeenCalledWith(event, 'update', logs);

    unmount();
    for (const entry of watches) expect(entry.released).toHaveBeenCalledTimes(1);
    // The mocked release does not silence the handler, so this late event reaches the hook, and
    // its own `released` flag must keep the count at 1.
    watches[2].handler(event);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('hears a recovery once, after every lost subscription stands again, and not for a healthy start', () => {
    const { watches, set } = captureWatches();
    const onReconnect = jest.fn();
    renderHook(() => useModelEvents([{ modelClass: builds, events: ['create', 'update'] }], jest.fn(), [], { onReconnect }));
    // Both subscriptions begin as not standing, but that alone does not count as missed, so
    // standing for the first time is no recovery.
    set(watches, true);
    expect(onReconnect).not.toHaveBeenCalled();
    // The socket drops: both are lost; the first standing again is not enough.
    set(watches, false);
    // The set of lost keys shrinks from {0, 1} to {1}, so nothing is reported yet; the next call
    // empties it and reports once.
    set([watches[0]], true);
    expect(onReconnect).not.toHaveBeenCalled();
    set([watches[1]], true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('catches up once a socket that could not connect at first comes back', () => {
    const { watches, set } = captureWatches();
    const onReconnect = jest.fn();
    renderHook(() => useModelEvents([{ modelClass: builds, events: ['update'] }], jest.fn(), [], { onReconnect }));
    // The very first report is a failure. It marks events as missed although the subscription
    // never stood, so the next success counts as a recovery.
    set(watches, false);
    set(watches, true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('reports a refused class and keeps the others', () => {
    const { watches, set } = captureWatches();
    const onError = jest.fn();
    const onReconnect = jest.fn();
    renderHook(() => useModelEvents([{ modelClass: builds, events: ['create', 'update'] }], jest.fn(), [], { onError, onReconnect }));
    set(watches, false);
    // Key 0 leaves the lost set here, while key 1 still holds the recovery back until it stands
    // again.
    act(() => watches[0].callbacks.onRefused?.(new Error('refused')));
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
    expect(watches[1].released).not.toHaveBeenCalled();
    // The refused one no longer holds the recovery back.
    set([watches[1]], true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('subscribes again when its ids change, and not at all while disabled', () => {
    const { watches } = captureWatches();
    const { rerender } = renderHook(
      ({ id, enabled }: { id: string; enabled: boolean }) => useModelEvents([{ modelClass: builds, events: ['update'] }], jest.fn(), [id], { enabled }),
      {
        initialProps: { id: 'g1', enabled: true },
      },
    );
    expect(watches).toHaveLength(1);
    // This render passes a new array and a new handler, but only `enabled` and the id decide about
    // subscribing, so nothing is released or added.
    rerender({ id: 'g1', enabled: true });
    expect(watches).toHaveLength(1);
    rerender({ id: 'g2', enabled: true });
    expect(watches[0].released).toHaveBeenCalledTimes(1);
    expect(watches).toHaveLength(2);
    // The cleanup of the g2 subscription runs first, then the effect returns early, so a release
    // is seen but the list stays at two.
    rerender({ id: 'g2', enabled: false });
    expect(watches[1].released).toHaveBeenCalledTimes(1);
    expect(watches).toHaveLength(2);
  });
});
