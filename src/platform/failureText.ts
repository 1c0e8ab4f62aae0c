/**
 * The text shown for a caught failure: the error's own message when it is an error that has one,
 * else `fallback` (a plain value or an empty message tells the user nothing).
 */
export function failureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}
