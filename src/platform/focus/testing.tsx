// A stand-in for a screen's navigation object, so a test can put the screen behind another one.
import { act } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

/**
 * `Wrapper` provides the navigation object through context, while `blur` and `focus` flip the
 * shared flag and call that event's listeners inside `act`.
 */
export function fakeScreenFocus(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
  };
  const set = (next: boolean) =>
    act(() => {
      // The flag changes before the listeners run, because they read `isFocused` again when
      // called.
      focused = next;
      // Iterates over a copy, since a callback may unsubscribe itself while it runs.
      for (const callback of [...listeners[next ? 'focus' : 'blur']]) callback();
    });
  function Wrapper({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  }
  return { Wrapper, blur: () => set(false), focus: () => set(true) };
}
