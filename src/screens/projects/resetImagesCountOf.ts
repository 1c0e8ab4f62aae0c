/** The reset count of a "reset-container" answer, or none when the answer holds no finite number. */
export function resetImagesCountOf(answer: unknown): number | undefined {
  const count = (answer as { resetImagesCount?: unknown } | null | undefined)?.resetImagesCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}
