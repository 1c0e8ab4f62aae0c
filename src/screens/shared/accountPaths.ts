/*
 * Builds the addresses of an account's screens from ids, so links do not spell out the segments
 * themselves. Entries that take ids run their template through the shared path tag. The functions
 * keep no state and do not check that an account or record exists.
 */
import { path } from '@/platform/routing/paths';

/** The addresses of one account's screens, built once so every link agrees. */
export const accountPaths = {
  // A function although it takes nothing, so callers use it like the other entries.
  index: () => '/accounts',
  show: (accountId: string) => path`/accounts/${accountId}`,
  edit: (accountId: string) => path`/accounts/${accountId}/edit`,
  members: (accountId: string) => path`/accounts/${accountId}/account-users`,
  newMember: (accountId: string) => path`/accounts/${accountId}/account-users/new`,
  // The edit address keeps its historical spelling.
  editMember: (accountId: string, memberId: string) => path`/accounts/${accountId}/accounts-users/${memberId}/edit`,
  billing: (accountId: string) => path`/accounts/${accountId}/billing`,
  subscriptions: (accountId: string) => path`/accounts/${accountId}/subscriptions`,
  // The account id comes first here and in the other two-id entries. Both are plain strings, so
  // the type checker does not notice swapped arguments.
  cancellation: (accountId: string, subscriptionId: string) => path`/accounts/${accountId}/subscriptions/${subscriptionId}/cancellation`,
  invoice: (accountId: string, invoiceId: string) => path`/accounts/${accountId}/invoices/${invoiceId}`,
  projects: (accountId: string) => path`/accounts/${accountId}/projects`,
  codexAuthorizations: (accountId: string) => path`/accounts/${accountId}/codex-authorizations`,
  // The segment is shorter than the key, so an address cannot be derived from the entry's name.
  githubAuthorizations: (accountId: string) => path`/accounts/${accountId}/gh-authorizations`,
  awsServers: (accountId: string) => path`/accounts/${accountId}/aws-servers`,
  awsServer: (accountId: string, id: string) => path`/accounts/${accountId}/aws-servers/${id}`,
  dockerServers: (accountId: string) => path`/accounts/${accountId}/docker-servers`,
  dockerServer: (accountId: string, id: string) => path`/accounts/${accountId}/docker-servers/${id}`,
  // For a1 and d1 this gives /accounts/a1/docker-servers/d1/ssl-certificates/show; the address
  // ends in a fixed word, not in a certificate id.
  dockerServerTls: (accountId: string, id: string) => path`/accounts/${accountId}/docker-servers/${id}/ssl-certificates/show`,
  dockerContainer: (accountId: string, id: string) => path`/accounts/${accountId}/docker-containers/${id}`,
  dockerImage: (accountId: string, id: string) => path`/accounts/${accountId}/docker-images/${id}`,
};
