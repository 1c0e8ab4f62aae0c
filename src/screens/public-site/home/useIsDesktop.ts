import { createBreakpointHook } from '@/platform/breakpoints';

const useWelcomeBreakpoint = createBreakpointHook({ desktop: 1040, mobile: 0 });

/** The home page's desktop layout starts at 1040 px. */
export function useIsDesktop(): boolean {
  return useWelcomeBreakpoint().up.desktop;
}
