export type MeasuredBox = { x: number; y: number; width: number; height: number };

/**
 * The box every view reports to `measureInWindow` in tests (the test renderer has no layout).
 * Reset to an empty box at the origin before each test.
 */
export function setMeasuredWindowLayout(box: MeasuredBox | undefined) {
  (globalThis as { __measuredWindowLayout?: MeasuredBox }).__measuredWindowLayout = box;
}
