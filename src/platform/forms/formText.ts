/** A form value as text: the text it holds, else "" (a field not typed in yet holds nothing). */
export function formText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
