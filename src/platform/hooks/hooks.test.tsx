import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useBusyAction } from './useBusyAction';
import { useCoalescedReload } from './useCoalescedReload';
import { useLatestLoad } from './useLatestLoad';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLatestLoad', () => {
  it('applies only the newest answer when the deps change while a load runs', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = { a: deferred(), b: deferred() };
    const { result, rerender } = renderHook(({ id }: { id: string }) => useLatestLoad(() => answers[id].promise, [id]), {
      initialProps: { id: 'a' },
    });
    expect(result.current.loading).toBe(true);
    rerender({ id: 'b' });
    await act(async () => answers.b.resolve('B'));
    await act(async () => answers.a.resolve('A'));
    expect(result.current).toMatchObject({ data: 'B', loading: false, errorMessage: undefined });
  });

  it('shows a failure message, keeps the data of an earlier load, and does not load while disabled', async () => {
    let call = 0;
    const load = jest.fn(async () => {
      call += 1;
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
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useLatestLoad(() => answer.promise, []));
    unmount();
    await act(async () => answer.resolve('late'));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useBusyAction', () => {
  it('ignores presses while the action runs', async () => {
    const gate = deferred<void>();
    const action = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useBusyAction());
    let first: Promise<unknown> | undefined;
    act(() => {
      first = result.current.run(action);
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
      gates.push(gate);
      return gate.promise;
    });
    const { result } = renderHook(() => useCoalescedReload(reload));
    act(() => {
      result.current();
      result.current();
      result.current();
    });
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => gates[0].resolve());
    expect(reload).toHaveBeenCalledTimes(2);
    await act(async () => gates[1].resolve());
    expect(reload).toHaveBeenCalledTimes(2);
    act(() => result.current());
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
