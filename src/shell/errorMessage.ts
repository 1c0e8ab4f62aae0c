const FALLBACK = 'An unexpected error occurred.';

/**
 * The text a screen shows for a caught failure: an error's message (even an empty one),
 * a text as it is, and a fixed fallback for anything else. The fallback is not translated.
 */
export function errorMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return FALLBACK;
}
