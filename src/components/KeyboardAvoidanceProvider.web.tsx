import type { ReactNode } from 'react';

/** A browser has no keyboard to avoid: nothing to provide. */
export function KeyboardAvoidanceProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
