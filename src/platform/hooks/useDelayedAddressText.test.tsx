/*
 * Tests the delayed filter text as a bare hook, without a form or a drawn field. `setup` renders
 * it with a mock `write` and a faked screen focus, and the tests call the returned handlers inside
 * `act`, advance fake time past or just short of 350 ms, and read `text` from the latest render.
 * An address change is played by rerendering with another value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDelayedAddressText } from './useDelayedAddressText';
import { fakeScreenFocus } from '../focus/testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initial: string) {
  const write = jest.fn();
  const focus = fakeScreenFocus();
  const hook = renderHook(({ value }: { value: string }) => useDelayedAddressText(value, write, 350), {
    wrapper: focus.Wrapper,
    initialProps: { value: initial },
  });
  return { write, focus, hook };
}

describe('a filter box written to the address after a delay', () => {
  it('writes the trimmed text once after the last key, and nothing for what the address says', () => {
    const { write, hook } = setup('');
    act(() => hook.result.current.onChangeText('tra'));
    act(() => hook.result.current.onChangeText('track '));
    act(() => jest.advanceTimersByTime(349));
    expect(write).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(write).toHaveBeenCalledWith('track');
    expect(hook.result.current.text).toBe('track ');
    // Blanks trim to the empty text, which the address value still is because the hook was never
    // rerendered with 'track'. The count therefore stays at 1.
    act(() => hook.result.current.onChangeText('   '));
    act(() => jest.advanceTimersByTime(350));
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('follows a new address value and cancels the pending write', () => {
    const { write, hook } = setup('old');
    act(() => hook.result.current.onChangeText('typed'));
    // 'typed' differs from 'other', so the text is replaced during this render, and the effect
    // cleanup cancels the timer.
    hook.rerender({ value: 'other' });
    act(() => jest.advanceTimersByTime(400));
    expect(write).not.toHaveBeenCalled();
    expect(hook.result.current.text).toBe('other');
  });

  it('writes nothing while the screen is behind another one', () => {
    const { write, focus, hook } = setup('');
    act(() => hook.result.current.onChangeText('late'));
    focus.blur();
    act(() => jest.advanceTimersByTime(400));
    expect(write).not.toHaveBeenCalled();
  });

  it('clears the box and the address at once', () => {
    const { write, hook } = setup('word');
    // Writes without any advance of the clock, since `clear` does not go through the timer.
    act(() => hook.result.current.clear());
    expect(hook.result.current.text).toBe('');
    expect(write).toHaveBeenCalledWith('');
  });
});
