import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useLatestRef } from '@/platform/hooks/useLatestRef';

type FocusSource = { isFocused(): boolean; addListener(event: 'focus', callback: () => void): () => void };

/**
 * A wait for the screen to be in front: the function answers true at once while it is, else when
 * it comes back to the front, and false once the screen has closed. Work done in steps calls it
 * between them, so a screen left behind another sends nothing more until the user returns.
 * Outside a navigator (a component test) the screen counts as in front.
 */
export function useUntilInFront(): () => Promise<boolean> {
  // Read through a ref, so the wait is one function for the screen's life: a load that lists it
  // among its dependencies never starts a second time for it.
  const source = useLatestRef(useContext(NavigationContext) as FocusSource | undefined);
  const mounted = useRef(true);
  const waiting = useRef(new Set<(inFront: boolean) => void>());
  useEffect(() => {
    mounted.current = true;
    const pending = waiting.current;
    return () => {
      mounted.current = false;
      for (const answer of [...pending]) answer(false);
    };
  }, []);
  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        if (!mounted.current) return resolve(false);
        const navigation = source.current;
        if (!navigation || navigation.isFocused()) return resolve(true);
        let stopListening = () => {};
        const answer = (inFront: boolean) => {
          waiting.current.delete(answer);
          stopListening();
          resolve(inFront);
        };
        waiting.current.add(answer);
        stopListening = navigation.addListener('focus', () => answer(mounted.current));
      }),
    [source],
  );
}
