import { Try } from 'expo-router/build/views/Try';
import type { ReactNode } from 'react';
import { PageLoadErrorScreen } from './PageLoadErrorScreen';

/**
 * A screen whose code did not arrive, or that failed to render, shows the page-load error screen in
 * its own place, inside its navigator. The root layout's boundary would take the navigators with
 * it, and their routes: the address would fall back to `/` and a move would lose the entry before.
 */
export function ScreenFailureBoundary({ children }: { children: ReactNode }) {
  return <Try catch={PageLoadErrorScreen}>{children}</Try>;
}
