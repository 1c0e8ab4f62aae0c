/** A ping's stored result spread over lines with two-space indents; a text that is not JSON stays as it is. */
export function formatResultJson(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}
