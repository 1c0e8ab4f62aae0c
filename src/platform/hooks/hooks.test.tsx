/*
 * Exercises three hooks that guard async work: one loads data, one runs an action with a busy
 * flag, one merges reload triggers. Most tests hold the promises themselves through `deferred`, so
 * they choose the order in which overlapping work settles instead of relying on timing. Settling
 * happens inside `act`, so the state updates that follow are rendered before the next expectation
 * reads `result.current`. Call counts on the mocks show which triggers started work and which were
 * ignored or merged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { deferred } from '@/test/deferred';
import { useBusyAction } from './useBusyAction';
import { useCoalescedReload } from './useCoalescedReload';
import { notFound, useLatestLoad, type LoadNotFound } from './useLatestLoad';
import { fakeScreenFocus } from '../focus/testing';

describe('useLatestLoad', () => {
  it('applies only the newest answer when the deps change while a load runs', async () => {
    // Both answers exist before the first render, so the test can settle them in the opposite
    // order to the loads that asked for them.
    const answers: Record<string, ReturnType<typeof deferred<string>>> = { a: deferred(), b: deferred() };
    const { result, rerender } = renderHook(({ id }: { id: string }) => useLatestLoad(() => answers[id].promise, [id]), {
      initialProps: { id: 'a' },
    });
    expect(result.current.loading).toBe(true);
    rerender({ id: 'b' });
    await act(async () => answers.b.resolve('B'));
    // The load for `a` started first but settles last; applying answers as they arrive would end
    // on 'A'.
    await act(async () => answers.a.resolve('A'));
    expect(result.current).toMatchObject({ data: 'B', loading: false, errorMessage: undefined });
  });

  it('shows a failure message, keeps the data of an earlier load, and does not load while disabled', async () => {
    let call = 0;
    const load = jest.fn(async () => {
      call += 1;
      // Call 1 returns 1 and call 2 throws, so the expectation below finds data 1 beside the
      // message of the second call.
      if (call === 2) throw new Error('Backend down');
      return call;
    });
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useLatestLoad(load, [], { enabled }), {
      initialProps: { enabled: true },
    });
    await waitFor(() => expect(result.current.data).toBe(1));
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 1, errorMessage: 'Backend down', loading: false });
    rerender({ enabled: false });
    expect(result.current.loading).toBe(false);
    // Two calls: the first load and the explicit reload. Rendering with `enabled: false` added
    // none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useLatestLoad(() => answer.promise, []));
    unmount();
    await act(async () => answer.resolve('late'));
    expect(result.current.data).toBeUndefined();
  });

  it('with loadingOnDepsChange off, shows loading only before the first outcome and keeps the content while new deps load', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = { a: deferred(), b: deferred(), c: deferred() };
    const { result, rerender } = renderHook(
      ({ slug }: { slug: string }) =>
        useLatestLoad(() => answers[slug].promise, [slug], { loadingOnDepsChange: false, fallbackErrorMessage: 'Could not load.' }),
      { initialProps: { slug: 'a' } },
    );
    expect(result.current.loading).toBe(true);
    await act(async () => answers.a.resolve('A'));
    expect([result.current.loading, result.current.data]).toEqual([false, 'A']);

    rerender({ slug: 'b' });
    // `b` gives way to `c` before either has answered, so two loads are open while 'A' stays
    // shown. `c` then settles first, which makes the answer of `b` the late one to ignore.
    rerender({ slug: 'c' });
    expect([result.current.loading, result.current.data]).toEqual([false, 'A']);
    await act(async () => answers.c.resolve('C'));
    await act(async () => answers.b.resolve('B'));
    expect(result.current.data).toBe('C');
  });

  it('reload resolves to whether it applied; a failure can clear the data; a not-found outcome keeps its data beside the text', async () => {
    // The load calls whatever `next` holds at that moment, so each step swaps the outcome by
    // assignment, without a rerender.
    let next: () => Promise<string | LoadNotFound<string>> = async () => 'A';
    const onSettled = jest.fn();
    const { result } = renderHook(() =>
      useLatestLoad(() => next(), [], { clearDataOnFailure: true, fallbackErrorMessage: () => 'Could not load.', onSettled }),
    );
    await act(async () => undefined);
    // A rejection with a bare string, not an Error: its text is not shown, the fallback is.
    next = () => Promise.reject('plain text');
    let applied: boolean | undefined;
    await act(async () => {
      applied = await result.current.reload();
    });
    expect([applied, result.current.data, result.current.errorMessage]).toEqual([false, undefined, 'Could not load.']);
    next = () => Promise.reject(new Error('Backend down'));
    await act(async () => {
      await result.current.reload();
    });
    expect(result.current.errorMessage).toBe('Backend down');
    next = () => Promise.reject(new Error(''));
    await act(async () => {
      await result.current.reload();
    });
    expect(result.current.errorMessage).toBe('Could not load.');
    // Not found is a resolved answer, not a failure: reload gives true and 'B' is kept, although
    // `clearDataOnFailure` is on.
    next = async () => notFound('B', 'Project not found.');
    await act(async () => {
      applied = await result.current.reload();
    });
    expect([applied, result.current.data, result.current.errorMessage]).toEqual([true, 'B', 'Project not found.']);
    // One call per load, in order: the first load, three failures that pass undefined, then the
    // not-found outcome, which passes its bare data 'B'.
    expect(onSettled.mock.calls).toEqual([['A'], [undefined], [undefined], [undefined], ['B']]);
  });

  it('reload resolves to false when a newer load overtook it', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    // Answers are handed out by call order: 0 to the first load, 1 to the first reload, 2 to the
    // second.
    const { result } = renderHook(() => useLatestLoad(() => answers[call++].promise, []));
    await act(async () => answers[0].resolve('first'));
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = result.current.reload();
      second = result.current.reload();
    });
    await act(async () => {
      // The newer reload settles first, so the older one finds itself overtaken and resolves to
      // false.
      answers[2].resolve('third');
      answers[1].resolve('second');
    });
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(result.current.data).toBe('third');
  });

  it('a screen returned to shows what it showed; one that asks for it loads again, keeping the old data meanwhile', async () => {
    let answer = 'old';
    // Both hooks share this mock, so its count covers both: 2 after mounting, and 3 once only the
    // one with `reloadOnFocus` has loaded again.
    const load = jest.fn(async () => answer);
    const focus = fakeScreenFocus();
    const plain = renderHook(() => useLatestLoad(load, []), { wrapper: focus.Wrapper });
    const asks = renderHook(() => useLatestLoad(load, [], { reloadOnFocus: true }), { wrapper: focus.Wrapper });
    await waitFor(() => expect([plain.result.current.data, asks.result.current.data]).toEqual(['old', 'old']));
    expect(load).toHaveBeenCalledTimes(2);
    focus.blur();
    answer = 'new';
    focus.focus();
    // Read before the new answer has been applied: the old data stays and no loading state shows.
    expect(asks.result.current).toMatchObject({ data: 'old', loading: false });
    await waitFor(() => expect(asks.result.current.data).toBe('new'));
    // Gives a further load the chance to start before the calls are counted.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(3);
    expect(plain.result.current.data).toBe('old');
  });
});

describe('useBusyAction', () => {
  it('stays busy and ignores presses after an action that asked to, and starts over after one that failed', async () => {
    const { result } = renderHook(() => useBusyAction());
    await act(async () => {
      // The catch keeps the action's rejection from failing the test, which is about the busy flag
      // afterwards.
      await result.current.run(() => Promise.reject(new Error('nope'))).catch(() => {});
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      // The action itself finishes here; only its call to `stayBusy` keeps the flag up, so `later`
      // is never run.
      await result.current.run(async ({ stayBusy }) => stayBusy());
    });
    const later = jest.fn(async () => {});
    await act(async () => {
      await result.current.run(later);
    });
    expect(result.current.busy).toBe(true);
    expect(later).not.toHaveBeenCalled();
  });

  it('ignores presses while the action runs', async () => {
    const gate = deferred<void>();
    const action = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useBusyAction());
    let first: Promise<unknown> | undefined;
    act(() => {
      first = result.current.run(action);
      // Pressed in the same `act`, before a render could show `busy` as true, so the second press
      // must be refused without relying on the rendered flag.
      void result.current.run(action);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });
});

describe('useCoalescedReload', () => {
  it('runs one reload at a time and one more after triggers that came during it', async () => {
    const gates: ReturnType<typeof deferred<void>>[] = [];
    const reload = jest.fn(() => {
      const gate = deferred<void>();
      // Every reload gets its own gate, so `gates[0]` ends the first run and `gates[1]` the
      // second.
      gates.push(gate);
      return gate.promise;
    });
    const { result } = renderHook(() => useCoalescedReload(reload));
    // The first trigger starts a reload; the other two arrive while it runs and together earn one
    // more, giving 2 runs for 3 triggers.
    act(() => {
      result.current();
      result.current();
      result.current();
    });
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => gates[0].resolve());
    expect(reload).toHaveBeenCalledTimes(2);
    // No trigger came during the second run, so its end starts nothing and the count stays at 2.
    await act(async () => gates[1].resolve());
    expect(reload).toHaveBeenCalledTimes(2);
    // With nothing running, a trigger starts a reload at once again.
    act(() => result.current());
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
