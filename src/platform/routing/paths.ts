/**
 * Builds a path with every interpolated value percent-encoded as one segment:
 * `path\`/projects/${slug}/builds/${id}\`` never lets a "/" or "?" in a value change the address.
 * A missing value (a record reader's `null`) gives an empty segment.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number | null | undefined)[]): string {
  return strings.reduce((result, part, index) => {
    const value = values[index];
    return result + part + (value === undefined || value === null ? '' : encodeURIComponent(String(value)));
  }, '');
}

/** Appends a query built from the defined, non-empty values, in the given order. */
export function withQuery(base: string, query: Record<string, string | number | boolean | undefined | null>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    params.set(key, String(value));
  }
  const text = params.toString();
  return text ? `${base}?${text}` : base;
}

const LOCAL_PATH = /^\/(?![/\\])/;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
// The router decodes a path before it follows it; a value encoded more often than that is
// checked at each stage, so no decoding of it can leave the site.
const DECODINGS_CHECKED = 3;

/**
 * A path handed in from outside (`returnTo` and the like) is followed only when it starts with
 * one "/" followed by neither "/" nor "\", also once percent-decoded, and holds no control
 * character (the browser drops tabs and line breaks, so "/%09/x" would become "//x"); anything
 * else would leave the site or break the address.
 */
export function isSafeInternalPath(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  let current = value;
  for (let stage = 0; stage <= DECODINGS_CHECKED; stage += 1) {
    if (!LOCAL_PATH.test(current) || CONTROL_CHARACTER.test(current)) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return false;
    }
    if (decoded === current) return true;
    current = decoded;
  }
  return false;
}

export function safeInternalPath(value: unknown, fallback: string): string {
  return isSafeInternalPath(value) ? value : fallback;
}
