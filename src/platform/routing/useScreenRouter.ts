import { useRouter, type ImperativeRouter as Router } from 'expo-router';
import { useMemo } from 'react';
import { useIsFocusedNow } from '../focus/useScreenFocus';

/** The router's calls that change the address or the stack. */
const MOVES = ['push', 'replace', 'navigate', 'back', 'dismiss', 'dismissAll', 'dismissTo', 'setParams'] as const;

/**
 * The router for a screen's own moves. A move asked for while the screen is not in front (a save
 * that answered after the user went elsewhere) goes nowhere: the user stays where they went.
 * A press happens on the screen in front, so its moves go ahead as before.
 */
export function useScreenRouter(): Router {
  const router = useRouter();
  const isFocusedNow = useIsFocusedNow();
  return useMemo(() => screenRouter(router, isFocusedNow), [router, isFocusedNow]);
}

export function screenRouter(router: Router, isFocusedNow: () => boolean): Router {
  const guarded: Record<string, unknown> = { ...router };
  for (const move of MOVES) {
    const call = router[move] as ((...args: unknown[]) => unknown) | undefined;
    if (typeof call !== 'function') continue;
    guarded[move] = (...args: unknown[]) => (isFocusedNow() ? call.apply(router, args) : undefined);
  }
  return guarded as Router;
}
