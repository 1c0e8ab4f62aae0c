/**
 * Builds a path with every interpolated value percent-encoded as one segment:
 * `path\`/projects/${slug}/builds/${id}\`` never lets a "/" or "?" in a value change the address.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((result, part, index) => {
    const value = index < values.length ? encodeURIComponent(String(values[index])) : '';
    return result + part + value;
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

/**
 * A path handed in from outside (`returnTo` and the like) is followed only when it starts with
 * one "/" followed by neither "/" nor "\"; anything else would leave the site.
 */
export function isSafeInternalPath(value: unknown): value is string {
  return typeof value === 'string' && /^\/(?![/\\])/.test(value);
}

export function safeInternalPath(value: unknown, fallback: string): string {
  return isSafeInternalPath(value) ? value : fallback;
}
