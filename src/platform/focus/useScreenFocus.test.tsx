/*
 * Tests the focus hooks with fake timers, using `fakeScreenFocus` to send a screen behind another
 * and bring it back. Without its wrapper there is no navigation object, and the hooks must report
 * the screen as in front.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeScreenFocus } from './testing';
import { useFocusedTimeout, useIsFocusedNow, usePolling, useScreenFocused } from './useScreenFocus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screen focus', () => {
  it('counts a component outside any navigator as in front', () => {
    const { result } = renderHook(() => [useScreenFocused(), useIsFocusedNow()()] as const);
    expect(result.current).toEqual([true, true]);
  });

  it('drops a pending timeout when another screen opens on top, and fires one scheduled in front', () => {
    const focus = fakeScreenFocus();
    const fired = jest.fn();
    const { result } = renderHook(() => useFocusedTimeout(), { wrapper: focus.Wrapper });
    act(() => result.current.schedule(fired, 1000));
    act(() => jest.advanceTimersByTime(500));
    focus.blur();
    // 500 ms of the timeout were left, so it would have fired in this step had the blur not
    // cancelled it.
    act(() => jest.advanceTimersByTime(1000));
    expect(fired).not.toHaveBeenCalled();
    focus.focus();
    act(() => result.current.schedule(fired, 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('polls only in front, pauses behind another screen, and stops after its runs', async () => {
    const focus = fakeScreenFocus();
    const poll = jest.fn(async () => {});
    renderHook(() => usePolling(poll, 500, { times: 3 }), { wrapper: focus.Wrapper });
    // The async `act` lets the poll's promise settle, which is when the next pause is scheduled.
    await act(async () => jest.advanceTimersByTime(500));
    expect(poll).toHaveBeenCalledTimes(1);
    focus.blur();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(poll).toHaveBeenCalledTimes(1);
    focus.focus();
    // One run is used, so two of three remain. Each needs its own step: a single 1000 ms advance
    // would fire one timer before the next was set. The last 5000 ms show that no fourth run
    // follows.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(poll).toHaveBeenCalledTimes(3);
  });
});
