/** The text the instance screen shows for a JSON attribute: re-indented by 2 when it parses, else trimmed. */
export function formatBugReportJson(text: string | null | undefined): string {
  const trimmed = trimmedJson(text);
  const parsed = parseJson(trimmed);
  return parsed.ok ? JSON.stringify(parsed.value, null, 2) : trimmed;
}

/** Whether a JSON attribute holds data: a non-empty list or object, or a value other than null, false, 0 and "". Text that does not parse counts. */
export function hasBugReportJsonContent(text: string | null | undefined): boolean {
  const parsed = parseJson(trimmedJson(text));
  if (!parsed.ok) return true;
  const { value } = parsed;
  if (Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length > 0;
  return Boolean(value);
}

/** Re-indents JSON by 2 when it parses, else returns the text as it is (not trimmed). */
export function formatJsonSafe(text: string): string {
  const parsed = parseJson(text);
  return parsed.ok ? JSON.stringify(parsed.value, null, 2) : text;
}

function trimmedJson(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? '{}' : trimmed;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}
