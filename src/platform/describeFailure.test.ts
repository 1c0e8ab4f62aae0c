/*
 * Runs `describeFailure` over a table of caught values, checking that errors and texts come back
 * unchanged, even when empty, and that anything else gives the fixed sentence.
 */
import { describeFailure } from './describeFailure';

describe('describeFailure', () => {
  // A subclass must count as an error too, since the check is `instanceof`.
  class CustomError extends Error {}

  it.each([
    ['an error object', new Error('Request failed'), 'Request failed'],
    ['an error subclass', new CustomError('Custom'), 'Custom'],
    ['an error with an empty message', new Error(''), ''],
    ['a text', 'Plain text', 'Plain text'],
    ['an empty text', '', ''],
    ['a record with a message field', { message: 'not an error' }, 'An unexpected error occurred.'],
    ['undefined', undefined, 'An unexpected error occurred.'],
    ['null', null, 'An unexpected error occurred.'],
    ['a number', 42, 'An unexpected error occurred.'],
  ])('%s', (_name, failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });
});
