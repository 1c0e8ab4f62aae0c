/*
 * Checks that `failureText` keeps only a non-empty error message; unlike `describeFailure`, it
 * replaces a plain text or an empty message with the caller's fallback.
 */
import { failureText } from './failureText';

describe('failureText', () => {
  it.each([
    ['an error with a message', new Error('Request failed'), 'Request failed'],
    ['an error with an empty message', new Error(''), 'Could not save.'],
    ['a text', 'Plain text', 'Could not save.'],
    ['a record with a message field', { message: 'not an error' }, 'Could not save.'],
    ['undefined', undefined, 'Could not save.'],
  ])('%s', (_name, failure, expected) => {
    expect(failureText(failure, 'Could not save.')).toBe(expected);
  });
});
