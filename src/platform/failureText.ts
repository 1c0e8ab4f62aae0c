/**
 * The text shown for a caught failure when the screen has a fallback text of its own: the error's
 * message when it is an error that has one, else `fallback` (a plain value or an empty message
 * tells the user nothing). Without a fallback of its own, a screen uses `describeFailure`.
 */
export function failureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}
