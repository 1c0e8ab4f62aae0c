/*
 * Tests the delayed filter field inside a real form and text field, under fake timers and with a
 * faked screen focus. The cases mount `Filter` through `setup`, type or press, then move the clock
 * around the 350 ms delay and compare the calls of `write` with what the box shows. `write` is a
 * mock that changes no address, so a test plays an address change by rerendering with another
 * value. The cases about a returning screen build two forms from the same string while input is
 * being kept, so the second can show what was typed into the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { TextField } from '@/components/TextField';
import { FormProvider, FormState, startKeepingInput } from '@/platform/forms';
import { useDelayedAddressField } from './useDelayedAddressField';
import { fakeScreenFocus } from '../focus/testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The hook and the `TextField` must use the same field name: the field puts typed text into the
 * form under it, and the hook reads the text back from there.
 */
function Filter({ form, value, write }: { form: FormState; value: string; write: (trimmed: string) => void }) {
  const filter = useDelayedAddressField(form, 'name', value, write, 350);
  return (
    <FormProvider form={form}>
      <TextField defaultValue={filter.defaultValue} inputTestID="filter" name="name" onChangeText={filter.onChangeText} />
      <Pressable accessibilityRole="button" onPress={filter.clear} testID="clear" />
    </FormProvider>
  );
}

/**
 * The default form is made anew on each call, so tests share one only by what they pass.
 * `rerender` hands over the same form and mock, which leaves the address value as the sole change.
 */
function setup(initial: string, form = new FormState()) {
  const write = jest.fn();
  const focus = fakeScreenFocus();
  const view = render(<Filter form={form} value={initial} write={write} />, { wrapper: focus.Wrapper });
  const shown = () => screen.getByTestId('filter').props.value;
  return { write, focus, form, shown, rerender: (value: string) => view.rerender(<Filter form={form} value={value} write={write} />), view };
}

describe('a filter field written to the address after a delay', () => {
  it('writes the trimmed text once after the last key; the typed blanks stay in the box', () => {
    const { write, shown, rerender } = setup('');
    fireEvent.changeText(screen.getByTestId('filter'), 'tra');
    fireEvent.changeText(screen.getByTestId('filter'), 'track ');
    // Both keys fall at the same fake time, so 349 ms is one short of the delay and the next
    // millisecond makes the write due.
    act(() => jest.advanceTimersByTime(349));
    expect(write).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(write).toHaveBeenCalledWith('track');
    // The address now says 'track', and 'track ' trims to the same, so the hook leaves the form's
    // text alone.
    rerender('track');
    expect(shown()).toBe('track ');
  });

  it('follows a new address value, cancels the pending write and names no conflict', () => {
    const { write, shown, rerender } = setup('old');
    fireEvent.changeText(screen.getByTestId('filter'), 'typed');
    rerender('other');
    // 400 ms is past the 350 ms delay, so a timer that survived the address change would have
    // written 'typed' by now.
    act(() => jest.advanceTimersByTime(400));
    expect([write.mock.calls, shown()]).toEqual([[], 'other']);
    expect(screen.queryByTestId('filter/conflict')).toBeNull();
  });

  it('clears the box and the address at once', () => {
    const { write, shown } = setup('word');
    fireEvent.press(screen.getByTestId('clear'));
    // No time is advanced here: `clear` cancels the timer and syncs directly. The expected list is
    // one call with one argument, the empty text, which differs from 'word'.
    expect([shown(), write.mock.calls]).toEqual(['', [['']]]);
  });

  it('keeps text not yet written for the screen that comes back to the same address', () => {
    const stop = startKeepingInput();
    const first = setup('db', new FormState('repos?name="db"'));
    fireEvent.changeText(screen.getByTestId('filter'), 'dbx');
    // Leaving the screen stops the write, so 'dbx' lives on only as the form's input.
    first.focus.blur();
    act(() => jest.advanceTimersByTime(400));
    expect(first.write).not.toHaveBeenCalled();
    first.view.unmount();

    // The address value is still 'db', so 'dbx' can come only from the kept input.
    const again = setup('db', new FormState('repos?name="db"'));
    expect(again.shown()).toBe('dbx');
    stop();
  });

  it('writes kept text the address does not hold yet once the screen opens again', () => {
    const stop = startKeepingInput();
    const first = setup('db', new FormState('repos?name="db"'));
    fireEvent.changeText(screen.getByTestId('filter'), 'dbx ');
    first.view.unmount();

    const again = setup('db', new FormState('repos?name="db"'));
    // On opening, the hook finds input that trims to 'dbx' while the address says 'db', and
    // schedules it with the usual delay instead of writing at once.
    act(() => jest.advanceTimersByTime(349));
    expect(again.write).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(again.write.mock.calls).toEqual([['dbx']]);
    stop();
  });

  it('writes nothing on opening when the box holds no input of the user', () => {
    // 'db' is the value the field starts from, not input, so the effect on opening schedules
    // nothing.
    const { write } = setup('db');
    act(() => jest.advanceTimersByTime(400));
    expect(write).not.toHaveBeenCalled();
  });
});
