import { useDebugValue, useRef } from 'react';

/**
 * Runs `work` during the render that calls it: on the first render and whenever an element of
 * `dependencies` differs by identity from the last run. Unlike an effect it runs before the
 * children render, so a registration or a seeded value is in place when they read it.
 * Callers pass lists of a fixed length.
 */
export function useNow(work: () => void, dependencies: readonly unknown[]): void {
  const last = useRef<readonly unknown[] | null>(null);
  useDebugValue('useNow');
  // Reading and writing the ref during render is this hook's purpose: the work must run before
  // the children render, which no effect can do.
  // eslint-disable-next-line react-hooks/refs
  if (last.current === null || !sameElements(last.current, dependencies)) {
    work();
    last.current = [...dependencies];
  }
}

function sameElements(previous: readonly unknown[], next: readonly unknown[]): boolean {
  if (previous.length !== next.length) return false;
  return previous.every((value, index) => Object.is(value, next[index]));
}
