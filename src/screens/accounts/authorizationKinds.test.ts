/*
 * Pins down which fields authorizationWrite sends for new and edited authorizations, using both
 * kinds so that each credential attribute name is covered.
 */
import { authorizationWrite, codexAuthorizationKind, githubAuthorizationKind } from './authorizationKinds';

describe('authorizationWrite', () => {
  it.each([
    [
      'a new Codex authorization sends the document untrimmed',
      codexAuthorizationKind,
      ' {"a":1}\n',
      false,
      { accountId: 'acc-1', name: 'Team', authJson: ' {"a":1}\n' },
    ],
    ['a new one without a document sends it empty', githubAuthorizationKind, '', false, { accountId: 'acc-1', name: 'Team', hostsYml: '' }],
    [
      'an edit with a typed document replaces it',
      githubAuthorizationKind,
      'github.com: {}',
      true,
      { accountId: 'acc-1', name: 'Team', hostsYml: 'github.com: {}' },
    ],
    ['an edit that leaves the document empty keeps the stored one', codexAuthorizationKind, '', true, { accountId: 'acc-1', name: 'Team' }],
  ])('%s', (_case, kind, document, editing, expected) => {
    // The name is passed with blanks around it in every case and expected as "Team". toEqual
    // ignores undefined properties, so the last case shows that no document value is sent.
    expect(authorizationWrite(kind, 'acc-1', '  Team ', document, editing)).toEqual(expected);
  });
});
