import { NavigationRouteContext } from 'expo-router/react-navigation';
import { useContext } from 'react';

/**
 * Loads under way that bring a screen's shown records up to date (it came back to the front, or
 * a change of one was announced),
 * by screen (its route's key, which lasts as long as the screen). A busy action of the screen (a save) pressed meanwhile
 * waits for them: each tells whether the screen still shows what it showed when pressed.
 */
const refreshes = new Map<string, Set<Promise<RefreshOutcome>>>();

/**
 * How a refresh ended: nothing shown changed, it brought other values (or states), or it failed
 * (the failure was told; what is shown may be out of date).
 */
export type RefreshOutcome = 'same' | 'changed' | 'failed';

/** The screen this component belongs to; undefined outside a navigator (a component test). */
export function useActionScreen(): string | undefined {
  return (useContext(NavigationRouteContext) as { key: string } | undefined)?.key;
}

/** Actions of `screen` wait for `refresh` until it settles. */
export function holdScreenActions(screen: string, refresh: Promise<RefreshOutcome>) {
  let held = refreshes.get(screen);
  if (!held) refreshes.set(screen, (held = new Set()));
  held.add(refresh);
  void refresh.finally(() => {
    held.delete(refresh);
    if (held.size === 0 && refreshes.get(screen) === held) refreshes.delete(screen);
  });
}

/**
 * Undefined when no refresh is under way (an action runs at once); else how they ended together:
 * an action pressed now runs only after 'same', so the user sees newer values (or the failure)
 * before anything is saved over them.
 */
export function screenActionsSettled(screen: string | undefined): Promise<RefreshOutcome> | undefined {
  const held = screen ? refreshes.get(screen) : undefined;
  if (!held || held.size === 0) return undefined;
  return Promise.all([...held]).then((outcomes) => (outcomes.includes('failed') ? 'failed' : outcomes.includes('changed') ? 'changed' : 'same'));
}

const droppedListeners = new Set<() => void>();

/** Told when a held action was dropped because the screen's refresh brought other values. */
export function onActionDropped(listener: () => void): () => void {
  droppedListeners.add(listener);
  return () => {
    droppedListeners.delete(listener);
  };
}

export function tellActionDropped() {
  for (const listener of [...droppedListeners]) listener();
}
