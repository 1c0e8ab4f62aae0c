/*
 * Checks which failure messages are swapped for translated text and which pass through unchanged.
 */
import { authTokenFailureText } from './authTokenFailureText';

/**
 * The brackets mark text that went through translation, so an untouched message can be told from a
 * translated one.
 */
const t = (text: string) => `[${text}]`;

describe('authTokenFailureText', () => {
  // The patterns cover the whole message: "Try again." after the known sentence is enough to let
  // it pass unchanged.
  it.each([
    ['AuthToken was not found.', '[Auth token not found.]'],
    ['AuthToken t1 was not found.', '[Auth token not found.]'],
    ['Auth token not found.', '[Auth token not found.]'],
    ['AuthTokenDomain was not found.', '[Auth-token domain not found.]'],
    ['AuthTokenDomain d1 was not found.', '[Auth-token domain not found.]'],
    ['Project p1 was not found.', 'Project p1 was not found.'],
    ['AuthToken was not found. Try again.', 'AuthToken was not found. Try again.'],
    ['Name is taken.', 'Name is taken.'],
  ])('tells %j as %j', (message, shown) => {
    expect(authTokenFailureText(new Error(message), t, 'fallback')).toBe(shown);
  });

  it('falls back for a failure without a message', () => {
    // The fallback comes back without brackets, as the caller has to translate it beforehand.
    expect(authTokenFailureText('down', t, 'Could not save the auth token.')).toBe('Could not save the auth token.');
  });
});
