/*
 * Tests flash notices at two levels under Jest's fake clock. The first group drives separate
 * `FlashNotificationStore` instances and reads their lists directly; the second renders the
 * container and raises notices through `flash`, which writes to the shared `flashNotifications`
 * store. Time moves only when a test advances it, so each stage of a notice can be checked at an
 * exact millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flash, flashNotifications } from './flash';
import { FlashNotificationsContainer } from './FlashNotificationsContainer';
import { FlashNotificationStore } from './FlashNotificationStore';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The container tests share this one store, so a notice left in it would show up in the next
  // test.
  flashNotifications.clear();
  jest.useRealTimers();
});

describe('FlashNotificationStore', () => {
  it('keeps notices oldest first, fades each after 4000 ms and removes it when the fade ends', () => {
    const store = new FlashNotificationStore();
    store.show('success', 'Saved.');
    jest.advanceTimersByTime(1000);
    store.show('error', 'Failed.');

    expect(store.notices().map((notice) => [notice.kind, notice.text, notice.leaving])).toEqual([
      ['success', 'Saved.', false],
      ['error', 'Failed.', false],
    ]);

    // The clock reaches 4000: the first notice is 4000 ms old and starts to leave, the second only
    // 3000 ms old.
    jest.advanceTimersByTime(3000);
    expect(store.notices().map((notice) => notice.leaving)).toEqual([true, false]);
    jest.advanceTimersByTime(store.fadeMs);
    expect(store.notices().map((notice) => notice.text)).toEqual(['Failed.']);
    // The second notice was shown at 1000, so its fade starts at 5000; this step brings the clock
    // to 5000 + `fadeMs`, exactly when that fade ends.
    jest.advanceTimersByTime(1000);
    expect(store.notices()).toEqual([]);
  });

  it('dismisses early, once, and announces each change with a new list', () => {
    const store = new FlashNotificationStore({ displayMs: 4000, fadeMs: 100 });
    const listener = jest.fn();
    store.subscribe(listener);
    const id = store.show('alert', 'Heads up');
    const before = store.notices();

    store.dismiss(id);
    // The second dismissal must change nothing: the listener's two calls are the show and the
    // first dismissal.
    store.dismiss(id);
    expect(store.notices()).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(2);

    jest.advanceTimersByTime(100);
    expect(store.notices()).toEqual([]);
    // Runs past the 4000 ms display time, which must not announce the dismissed notice again; the
    // third call was its removal after the 100 ms fade.
    jest.advanceTimersByTime(5000);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('FlashNotificationsContainer', () => {
  it('shows success, error and alert notices with their test ids, newest last', () => {
    render(<FlashNotificationsContainer insets={insets} />);
    act(() => {
      flash.success('Signed out.');
      flash.error('Unable to sign out.');
      flash.alert('Check the form.');
    });

    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Signed out.');
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Unable to sign out.');
    expect(screen.getByTestId('flashNotification/alert/text')).toHaveTextContent('Check the form.');
    const texts = screen.getAllByTestId(/^flashNotification\/\w+\/text$/).map((node) => node.props.children);
    expect(texts).toEqual(['Signed out.', 'Unable to sign out.', 'Check the form.']);
  });

  it('removes a notice after a press, and every notice after the display time', () => {
    render(<FlashNotificationsContainer insets={insets} />);
    act(() => {
      flash.success('One');
      flash.error('Two');
    });

    fireEvent.press(screen.getByTestId('flashNotification/success'));
    act(() => jest.advanceTimersByTime(flashNotifications.fadeMs));
    expect(screen.queryByTestId('flashNotification/success')).toBeNull();
    expect(screen.getByTestId('flashNotification/error')).toBeOnTheScreen();

    // 'Two' was shown at 0 and `fadeMs` has already passed, so this ends at 4000 + `fadeMs`, when
    // its own fade is over.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('flashNotification/error')).toBeNull();
  });
});
