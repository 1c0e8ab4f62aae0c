const FALLBACK = 'An unexpected error occurred.';

/**
 * The text a screen shows for a caught failure when it has no fallback text of its own: an
 * error's message (even an empty one), a text as it is, and a fixed sentence for anything else.
 * The sentence is not translated. With a fallback of the screen's own, use `failureText`.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return FALLBACK;
}
