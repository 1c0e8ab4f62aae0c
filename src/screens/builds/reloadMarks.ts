import { isSystemTestEnabled } from '@/shell/runtimeEnvironment';

/**
 * User-timing marks around the group page's reloads, so a benchmark in the browser can count
 * reloads started and applied. Only in system-test mode: marks are kept until cleared.
 */
export function markBuildGroupReload(phase: 'started' | 'applied') {
  if (!isSystemTestEnabled()) return;
  const timing = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  timing?.mark?.(`buildGroupReload:${phase}`);
}
