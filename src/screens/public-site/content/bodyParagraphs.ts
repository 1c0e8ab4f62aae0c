/**
 * Splits a content body into paragraphs: a run of two or more line feeds separates them (a
 * carriage return or a blank inside the run keeps it from splitting), each piece is trimmed and
 * empty pieces are dropped. Line breaks inside a paragraph stay.
 */
export function bodyParagraphs(body: string | null | undefined): string[] {
  if (typeof body !== 'string') return [];
  // String.prototype.trim removes exactly the white space and line terminators that count here,
  // the no-break space and the byte-order mark included.
  return body
    .split(/\n{2,}/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
