import { AccountCodexAuthorization } from '@/models/AccountCodexAuthorization';
import { AccountGithubAuthorization } from '@/models/AccountGithubAuthorization';
import { path } from '@/platform/routing/paths';
import { findScoped } from '@/screens/shared/scopedLookup';

export type Authorization = AccountCodexAuthorization | AccountGithubAuthorization;

/** What tells the Codex and the GitHub authorizations apart; their screens are otherwise one. */
export type AuthorizationKind = {
  /** The account's authorizations, by name. */
  list: (accountId: string) => Promise<Authorization[]>;
  /** One of the account's authorizations. */
  find: (accountId: string, id: string) => Promise<Authorization | undefined>;
  create: (fields: Record<string, string>) => Promise<Authorization>;
  /** The attribute holding the credential document. */
  credential: 'authJson' | 'hostsYml';
  listPath: (accountId: string) => string;
  newPath: (accountId: string) => string;
  editPath: (accountId: string, id: string) => string;
  listScreenID: string;
  formScreenID: string;
};

export const codexAuthorizationKind: AuthorizationKind = {
  list: (accountId) =>
    AccountCodexAuthorization.where({ accountId })
      .order([['name', 'asc']])
      .toArray(),
  find: (accountId, id) => findScoped(AccountCodexAuthorization, id, { accountId }),
  create: (fields) => AccountCodexAuthorization.create(fields),
  credential: 'authJson',
  listPath: (accountId) => path`/accounts/${accountId}/codex-authorizations`,
  newPath: (accountId) => path`/accounts/${accountId}/codex-authorizations/new`,
  editPath: (accountId, id) => path`/accounts/${accountId}/codex-authorizations/${id}/edit`,
  listScreenID: 'accountCodexAuthorizationsScreen',
  formScreenID: 'accountCodexAuthorizationFormScreen',
};

export const githubAuthorizationKind: AuthorizationKind = {
  list: (accountId) =>
    AccountGithubAuthorization.where({ accountId })
      .order([['name', 'asc']])
      .toArray(),
  find: (accountId, id) => findScoped(AccountGithubAuthorization, id, { accountId }),
  create: (fields) => AccountGithubAuthorization.create(fields),
  credential: 'hostsYml',
  listPath: (accountId) => path`/accounts/${accountId}/gh-authorizations`,
  newPath: (accountId) => path`/accounts/${accountId}/gh-authorizations/new`,
  editPath: (accountId, id) => path`/accounts/${accountId}/gh-authorizations/${id}/edit`,
  listScreenID: 'accountGithubAuthorizationsScreen',
  formScreenID: 'accountGithubAuthorizationFormScreen',
};

/**
 * The fields an authorization form writes. The stored document never comes back to the form,
 * so on an edit an untouched (empty) document field leaves the stored one as it is; a new
 * authorization sends the document as typed, "" when empty.
 */
export function authorizationWrite(kind: AuthorizationKind, accountId: string, name: string, document: string, editing: boolean): Record<string, string> {
  const fields: Record<string, string> = { accountId, name: name.trim() };
  if (!editing || document !== '') fields[kind.credential] = document;
  return fields;
}
