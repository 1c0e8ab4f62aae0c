/*
 * Drives `useLiveLoad` through a rendered hook while the test itself plays the server, the event
 * stream and the screen focus. `setup` replaces `watchModelEvents` with a recorder, so `emit`
 * calls the handlers the hook registered, and each load stays pending until `answer` resolves it
 * by its index. The number of `load` calls shows when the hook reloaded, and the held lines show
 * what it merged. Apart from the one that installs `LIVE_LOAD_DEFAULTS`, tests that pass no
 * timings expect reloads and merges without a wait, so they need shared defaults that have none.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '@/test/deferred';
import { LIVE_LOAD_DEFAULTS, setLiveLoadDefaults, useLiveLoad, type LiveSource } from './useLiveLoad';
import { fakeScreenFocus } from '../focus/testing';
import type { FrontendModel, ModelClass } from '../models/FrontendModel';
import * as modelEvents from '../models/modelEvents';
import type { ModelEvent, ModelEventAction, ModelEventWatchCallbacks } from '../models/modelEvents';

type Watch = { action: ModelEventAction; handler: (event: ModelEvent) => void; callbacks: ModelEventWatchCallbacks; released: jest.Mock };

/**
 * The hook compares model classes by identity, so this one object must serve both as the source's
 * class and as the class subscribed to.
 */
const Line = { modelName: 'Line' } as unknown as ModelClass;
type Held = { parentId: string; lines: string[] };
const line = (text: string, parentId = 'p1') => ({ text, parentId }) as unknown as FrontendModel;
const parentOf = (record: FrontendModel) => (record as unknown as { parentId: string }).parentId;
const textOf = (record: FrontendModel) => (record as unknown as { text: string }).text;

/**
 * `source` is spread last into the live source, so a test can add `merge`, `reloads` or
 * `whileHidden` to the plain reloading one. A test that blurs the screen passes its own `focus`.
 */
function setup(
  source: Omit<LiveSource<Held>, 'modelClass' | 'belongs'> = {},
  extra: { minReloadIntervalMs?: number; mergeBatchMs?: number } = {},
  focus = fakeScreenFocus(),
) {
  const watches: Watch[] = [];
  jest.spyOn(modelEvents, 'watchModelEvents').mockImplementation(((
    _class: unknown,
    action: ModelEventAction,
    handler: unknown,
    callbacks: ModelEventWatchCallbacks = {},
  ) => {
    // Handed back as the unsubscribe function, so a call on it means the hook let go of that
    // watch.
    const released = jest.fn();
    watches.push({ action, handler: handler as Watch['handler'], callbacks, released });
    return released;
  }) as never);
  const answers: ReturnType<typeof deferred<Held>>[] = [];
  // Every call adds its own deferred answer, so index 0 is the first load and index 1 the first
  // reload. A load that is not answered keeps counting as running.
  const load = jest.fn(() => {
    const answer = deferred<Held>();
    answers.push(answer);
    return answer.promise;
  });
  const live: LiveSource<Held>[] = [{ modelClass: Line, belongs: (record, held) => parentOf(record) === held?.parentId, ...source }];
  const hook = renderHook(({ id }: { id: string }) => useLiveLoad(load, [id], { live, ...extra }), { initialProps: { id: 'p1' }, wrapper: focus.Wrapper });
  const emit = (record: FrontendModel, action: ModelEventAction = 'create') =>
    act(() => {
      // Released watches stay in the array but get nothing more, as after a real unsubscribe.
      for (const watch of watches) if (watch.action === action && watch.released.mock.calls.length === 0) watch.handler({ action, id: '1', model: record });
    });
  // The async `act` lets the promise steps after the answer and the state update finish before the
  // next expectation.
  const answer = (index: number, held: Held) => act(async () => answers[index].resolve(held));
  return { ...hook, watches, load, emit, answer, focus };
}

/**
 * Appends without looking for duplicates, so a record merged twice into the same data would show
 * up twice. It returns a new object, which makes the change visible to React.
 */
const mergeLine = { merge: (held: Held, record: FrontendModel) => ({ ...held, lines: [...held.lines, textOf(record)] }) };

// Tests that switch to fake timers leave them on, so real ones are brought back here for the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useLiveLoad', () => {
  it('listens only once data is held, reloads through one queue for records that belong, and releases on an id change', async () => {
    const { result, watches, load, emit, answer, rerender } = setup();
    expect(watches).toHaveLength(0);
    await answer(0, { parentId: 'p1', lines: [] });
    expect(watches.map((watch) => watch.action)).toEqual(['create', 'update']);
    emit(line('other', 'p2'));
    expect(load).toHaveBeenCalledTimes(1);
    // The first event starts load 2 at once. The next two arrive while it runs and share the
    // single waiting place, so answering load 2 starts load 3 and nothing follows that.
    emit(line('a'));
    emit(line('b'));
    emit(line('c'));
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, { parentId: 'p1', lines: ['a'] });
    expect(load).toHaveBeenCalledTimes(3);
    await answer(2, { parentId: 'p1', lines: ['a', 'b', 'c'] });
    expect(result.current.data?.lines).toEqual(['a', 'b', 'c']);
    expect(load).toHaveBeenCalledTimes(3);
    rerender({ id: 'p2' });
    // The first two watches are the create and update ones made for `p1`; any made for `p2` come
    // after them.
    for (const watch of watches.slice(0, 2)) expect(watch.released).toHaveBeenCalledTimes(1);
  });

  it('merges records in place, and merges again those that came while a load ran into its answer', async () => {
    const { result, load, emit, answer } = setup(mergeLine);
    await answer(0, { parentId: 'p1', lines: ['old'] });
    emit(line('live'));
    expect(result.current.data?.lines).toEqual(['old', 'live']);
    expect(load).toHaveBeenCalledTimes(1);
    // `void` hides the promise from `act`, which would otherwise wait for a load that is answered
    // only further down.
    act(() => void result.current.reload());
    // Merged into the held data now and also logged, because a load is running. The answer
    // replaces the data with `fresh`, and the log puts `during` back on top. `live` came while no
    // load ran, so it is not replayed.
    emit(line('during'));
    await answer(1, { parentId: 'p1', lines: ['fresh'] });
    expect(result.current.data?.lines).toEqual(['fresh', 'during']);
  });

  it('reloads instead of merging a record its source says the event cannot carry', async () => {
    const reloads = (record: FrontendModel, held: Held) => textOf(record).startsWith('!') || held.lines.length >= 3;
    const { result, load, emit, answer } = setup({ ...mergeLine, reloads });
    await answer(0, { parentId: 'p1', lines: ['old'] });
    emit(line('!new'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.data?.lines).toEqual(['old']);
    // The reload asked for by `!new` is still running, so this record is both shown at once and
    // replayed onto the answer, which makes four lines.
    emit(line('merged'));
    expect(result.current.data?.lines).toEqual(['old', 'merged']);
    // Asked of the held data: the reload's answer decides the next event.
    await answer(1, { parentId: 'p1', lines: ['a', 'b', 'c'] });
    expect(result.current.data?.lines).toEqual(['a', 'b', 'c', 'merged']);
    // Four lines are held now, so the limit of three in `reloads` turns this event into a load and
    // leaves the data alone.
    emit(line('late'));
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current.data?.lines).toEqual(['a', 'b', 'c', 'merged']);
  });

  it('applies merged records in one batch when asked to', async () => {
    const { result, emit, answer } = setup(mergeLine, { mergeBatchMs: 100 });
    await answer(0, { parentId: 'p1', lines: [] });
    // Switched on before the first event, so that the batch timer set by the hook is a fake one.
    jest.useFakeTimers();
    emit(line('a'));
    emit(line('b'));
    expect(result.current.data?.lines).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.data?.lines).toEqual(['a', 'b']);
  });

  it('reloads once when its subscriptions stand again after the socket was away', async () => {
    const { watches, load, answer } = setup();
    await answer(0, { parentId: 'p1', lines: [] });
    // Standing for the first time costs no load; only a return after a drop does.
    act(() => watches.forEach((watch) => watch.callbacks.onLiveChange?.(true)));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => watches.forEach((watch) => watch.callbacks.onLiveChange?.(false)));
    act(() => watches.forEach((watch) => watch.callbacks.onLiveChange?.(true)));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('behind another screen counts events without reloading, and reloads once when in front again', async () => {
    const focus = fakeScreenFocus();
    const { load, emit, answer } = setup({}, {}, focus);
    await answer(0, { parentId: 'p1', lines: [] });
    focus.blur();
    // Both events set the same flag, so coming back to the front asks for one reload, not two.
    emit(line('a'));
    emit(line('b'));
    expect(load).toHaveBeenCalledTimes(1);
    focus.focus();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('behind another screen, a source that asks for it reloads on return instead of merging', async () => {
    const focus = fakeScreenFocus();
    const { result, load, emit, answer } = setup({ ...mergeLine, whileHidden: 'reload' }, {}, focus);
    await answer(0, { parentId: 'p1', lines: [] });
    focus.blur();
    emit(line('a'));
    emit(line('b'));
    expect(result.current.data?.lines).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
    focus.focus();
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, { parentId: 'p1', lines: ['a', 'b'] });
    // In front again, the same source goes back to merging.
    emit(line('c'));
    expect(result.current.data?.lines).toEqual(['a', 'b', 'c']);
  });

  it('spaces event reloads and still starts one after the last event', async () => {
    const { load, emit, answer } = setup({}, { minReloadIntervalMs: 1000 });
    await answer(0, { parentId: 'p1', lines: [] });
    jest.useFakeTimers();
    emit(line('a'));
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, { parentId: 'p1', lines: ['a'] });
    // No load is running, yet this one must wait: the last event reload started at 0 ms, so the
    // next may start at 1000 ms, not at 999.
    emit(line('b'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(999));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('by default, a stream of events costs about a reload a second and merged lines come ten renders a second', async () => {
    const previous = setLiveLoadDefaults(LIVE_LOAD_DEFAULTS);
    try {
      const { load, emit, answer } = setup();
      await answer(0, { parentId: 'p1', lines: [] });
      jest.useFakeTimers();
      const starts: number[] = [];
      // Loads now answer by themselves, so only the spacing between starts holds reloads back.
      load.mockImplementation(() => {
        starts.push(Date.now());
        return Promise.resolve({ parentId: 'p1', lines: [] });
      });
      const began = Date.now();
      let lastEvent = 0;
      // Events fall at 0, 20, 40 up to 980 ms. The first reloads at once and the other 49 share
      // the reload at 1000 ms, which starts after the last of them and so can include it.
      for (let index = 0; index < 50; index += 1) {
        lastEvent = Date.now();
        emit(line(`e${index}`));
        await act(async () => jest.advanceTimersByTime(20));
      }
      await act(async () => jest.advanceTimersByTime(2000));
      // 50 events over a second: one reload at once, one after the pause, none more.
      expect(starts.map((at) => at - began)).toEqual([0, 1000]);
      expect(starts[starts.length - 1]).toBeGreaterThanOrEqual(lastEvent);

      const merging = setup(mergeLine);
      let renders = 0;
      merging.rerender({ id: 'p1' });
      await merging.answer(0, { parentId: 'p1', lines: [] });
      const before = merging.result.current.data;
      // Adds one if the data is no longer the object held before the events: nothing before the
      // batch timer fires, one after it.
      const renderCount = () => {
        if (merging.result.current.data !== before) renders += 1;
      };
      for (let index = 0; index < 5; index += 1) merging.emit(line(`m${index}`));
      renderCount();
      expect(merging.result.current.data?.lines).toEqual([]);
      await act(async () => jest.advanceTimersByTime(100));
      renderCount();
      expect(merging.result.current.data?.lines).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
      expect(renders).toBe(1);
    } finally {
      // In `finally`, so a failed expectation does not leave these waits on for later tests.
      setLiveLoadDefaults(previous);
    }
  });
});
