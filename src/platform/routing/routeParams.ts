// Converters from the router's parameter values (a text, a list for a repeated query
// parameter, or nothing) to screen properties.

export type RawParam = string | string[] | undefined;

/** A single text, else "". */
export function textOrEmpty(value: RawParam): string {
  return typeof value === 'string' ? value : '';
}

/** A single text, else unset. */
export function textOrUnset(value: RawParam): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A single non-empty text, else unset. */
export function nonEmptyTextOrUnset(value: RawParam): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A single text, else the default. */
export function textOrDefault(value: RawParam, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** Base-10 page number, at least 1; 1 when missing or not a number. */
export function pageNumber(value: RawParam): number {
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(parsed) && parsed >= 1 ? parsed : 1;
}

/** True exactly for "1" or "true". */
export function flag(value: RawParam): boolean {
  return value === '1' || value === 'true';
}

/** The first value of a list, or the text itself. */
export function firstValue(value: RawParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Decodes a percent-encoded value once; a malformed escape keeps the raw text. */
export function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
