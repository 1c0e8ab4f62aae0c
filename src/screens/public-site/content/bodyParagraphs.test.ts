/*
 * Pins how a body string is cut into paragraphs: a table of inputs covers the split, trim and drop
 * steps, and two more cases cover absent bodies and markup.
 */
import { bodyParagraphs } from './bodyParagraphs';

describe('bodyParagraphs', () => {
  it.each([
    ['two words, two line feeds', 'one\n\ntwo', ['one', 'two']],
    ['four line feeds split once', 'one\n\n\n\ntwo', ['one', 'two']],
    ['three blocks', 'a\n\nb\n\n\nc', ['a', 'b', 'c']],
    ['a single line feed stays inside', 'line one\nline two', ['line one\nline two']],
    ['carriage-return line feeds do not split', 'one\r\n\r\ntwo', ['one\r\n\r\ntwo']],
    ['a line of blanks does not split', 'one\n  \ntwo', ['one\n  \ntwo']],
    ['blank lines around the body', '\n\n  one  \n\n\n\n', ['one']],
    ['only white space', ' \n\n\t\u00a0\n\n\ufeff ', []],
    ['no-break spaces and separators are trimmed', '\u00a0one\u2028\n\n\u2029two\u3000', ['one', 'two']],
    ['empty text', '', []],
  ])('%s', (_name, body, expected) => {
    expect(bodyParagraphs(body)).toEqual(expected);
  });

  it('gives no paragraphs for a missing body', () => {
    expect(bodyParagraphs(undefined)).toEqual([]);
    expect(bodyParagraphs(null)).toEqual([]);
  });

  // The tag holds no line feed and no outer white space, so it comes back as one unchanged piece;
  // nothing is escaped or stripped here.
  it('keeps markup as plain text', () => {
    expect(bodyParagraphs('<img src=x onerror=alert(1)>')).toEqual(['<img src=x onerror=alert(1)>']);
  });
});
