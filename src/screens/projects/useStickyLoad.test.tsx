/*
 * Exercises the sticky load hook through its returned state, with promises the test settles by
 * hand or loaders it swaps between reloads. Each settlement is wrapped in an async act so the
 * state update lands before the expectations run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useStickyLoad, type LoadOutcome } from './useStickyLoad';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * A promise whose settlement the test controls. The executor runs synchronously, so both functions
 * are assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useStickyLoad', () => {
  it('shows loading only for the first load and drops an answer that a newer load overtook', async () => {
    const answers: Record<string, Deferred<LoadOutcome<string>>> = { a: deferred(), b: deferred(), c: deferred() };
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useStickyLoad(() => answers[slug].promise, [slug], { fallbackErrorMessage: 'Could not load.' }), {
      initialProps: { slug: 'a' },
    });
    expect(result.current.loading).toBe(true);
    await act(async () => answers.a.resolve({ data: 'A' }));
    expect([result.current.loading, result.current.data]).toEqual([false, 'A']);

    // Two dependency changes start loads b and c while A is on screen. A stays visible and loading
    // stays false, since the hook sets loading to true only in its initial state.
    rerender({ slug: 'b' });
    rerender({ slug: 'c' });
    expect([result.current.loading, result.current.data]).toEqual([false, 'A']);
    await act(async () => answers.c.resolve({ data: 'C' }));
    // B arrives after C, but its request id is no longer current, so the answer is discarded.
    await act(async () => answers.b.resolve({ data: 'B' }));
    expect(result.current.data).toBe('C');
  });

  it('clears the data on a failure, with the fallback for a failure that is no error', async () => {
    // The hook is given a closure over this variable, so reassigning it changes what the following
    // reload runs without a rerender.
    let next: () => Promise<LoadOutcome<string>> = async () => ({ data: 'A' });
    const { result } = renderHook(() => useStickyLoad(() => next(), [], { fallbackErrorMessage: 'Could not load.' }));
    await act(async () => undefined);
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
    // An outcome can carry both data and a message. It still counts as applied, so reload resolves
    // to true and both are kept.
    next = async () => ({ data: 'B', errorMessage: 'Project not found.' });
    await act(async () => {
      applied = await result.current.reload();
    });
    expect([applied, result.current.data, result.current.errorMessage]).toEqual([true, 'B', 'Project not found.']);
  });
});
