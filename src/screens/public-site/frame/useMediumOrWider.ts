import { useBreakpoint } from '@/platform/breakpoints';

/** The header folds its links into a menu below the facility's medium width. */
export function useMediumOrWider(): boolean {
  return useBreakpoint().medium;
}
