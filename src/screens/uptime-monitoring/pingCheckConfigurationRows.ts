export type PingCheckConfigurationRow = { label: string; value: string };

/** Shown for a stored password, whatever its value. */
export const MASKED_PASSWORD = '••••••••';

/** The stored arguments of a check as label/value lines, by key; the password never shows. */
export function pingCheckConfigurationRows(stored: string | null | undefined): PingCheckConfigurationRow[] {
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!parsed || typeof parsed !== 'object') return [];
  return Object.entries(parsed as Record<string, unknown>)
    .sort(([left], [right]) => left.localeCompare(right))
    .map(([label, value]) => ({
      label,
      value: label === 'basicAuthPassword' ? MASKED_PASSWORD : typeof value === 'string' ? value : JSON.stringify(value),
    }));
}
