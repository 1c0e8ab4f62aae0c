/** A record field shown as text: a text as it is, anything else (a missing value) as "". */
export function recordText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
