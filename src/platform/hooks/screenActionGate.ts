import { NavigationContext } from 'expo-router/react-navigation';
import { useContext } from 'react';

/**
 * Loads under way that bring a screen's shown records up to date (it came back to the front),
 * by screen (its navigation object). A busy action of the screen (a save) pressed meanwhile
 * waits for them: each tells whether the screen still shows what it showed when pressed.
 */
const refreshes = new WeakMap<object, Set<Promise<boolean>>>();

/** The screen this component belongs to; undefined outside a navigator (a component test). */
export function useActionScreen(): object | undefined {
  return useContext(NavigationContext) ?? undefined;
}

/** Actions of `screen` wait for `refresh` until it settles; it resolves true when nothing shown changed. */
export function holdScreenActions(screen: object, refresh: Promise<boolean>) {
  let held = refreshes.get(screen);
  if (!held) refreshes.set(screen, (held = new Set()));
  held.add(refresh);
  void refresh.finally(() => held.delete(refresh));
}

/**
 * Undefined when no refresh is under way (an action runs at once); else whether an action pressed
 * now may still run once they settled: false when one brought other records or failed, so the
 * user sees the newer values before anything is saved over them.
 */
export function screenActionsSettled(screen: object | undefined): Promise<boolean> | undefined {
  const held = screen ? refreshes.get(screen) : undefined;
  if (!held || held.size === 0) return undefined;
  return Promise.all([...held]).then((outcomes) => outcomes.every(Boolean));
}
