// Who may read and change which record: the one rule every read, write, preload and change event
// of the development backend goes through. It imports only types, so `state.ts` may use it.
import type { DevRecord, DevState } from './state';

/** Users whose role identifiers contain "admin"; a missing list counts as empty. */
export function isAdmin(user: DevRecord | undefined): boolean {
  return !!user && Array.isArray(user.roleIdentifiers) && user.roleIdentifiers.includes('admin');
}

/** Why a request that only administrators may make is refused, or undefined for an administrator. */
export function adminRefusal(user: DevRecord | undefined): { status: number; errorMessage: string } | undefined {
  if (!user) return { status: 401, errorMessage: 'You must be signed in.' };
  if (!isAdmin(user)) return { status: 403, errorMessage: 'Only administrators can manage this.' };
  return undefined;
}

/** The administration's own records: nobody else reads or changes them. */
export const ADMIN_MODELS: ReadonlySet<string> = new Set([
  'Base',
  'ContactInquiry',
  'Coupon',
  'DatabaseShard',
  'Discount',
  'GithubAppInstallation',
  'GithubWebhook',
  'PasswordResetRequest',
  'Role',
  'SentEmail',
  'UserRole',
]);

/** Read by everyone, visitors included (content only while published); written by administrators. */
const PUBLIC_CONTENT: ReadonlySet<string> = new Set(['Article', 'Currency', 'DocumentationEntry', 'Locale', 'Page', 'PricingPlan']);
/** The forum: read by everyone; its feature lets authors change their own topics and comments. */
const FORUM: ReadonlySet<string> = new Set(['Topic', 'TopicComment']);
/** Records of an account that its members read and only administrators write. */
const MEMBER_READ_ONLY: ReadonlySet<string> = new Set([
  'AuditEvent',
  'CliLoginRequest',
  'GithubProjectMembership',
  'GithubUser',
  'Invoice',
  'InvoiceItem',
  'Subscription',
]);
/** Anybody may create these (sign-up, a new account, the public forms, the forum); their features check the rest. */
const OPEN_CREATES: ReadonlySet<string> = new Set(['Account', 'ContactInquiry', 'PasswordResetRequest', 'Topic', 'TopicComment', 'User']);

/**
 * The foreign keys through which a record belongs to an account: straight to `Account`, or to a
 * parent record that belongs to one. A record belongs to every account one of its keys leads to.
 */
const OWNER_KEYS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  AccountCodexAuthorization: [['accountId', 'Account']],
  AccountGithubAuthorization: [['accountId', 'Account']],
  AccountUser: [['accountId', 'Account']],
  AwsServer: [['accountId', 'Account']],
  BillingCard: [['accountId', 'Account']],
  DockerServer: [['accountId', 'Account']],
  Invoice: [['accountId', 'Account']],
  Project: [['accountId', 'Account']],
  Subscription: [['accountId', 'Account']],
  InvoiceItem: [['invoiceId', 'Invoice']],
  DockerServerPortRange: [['dockerServerId', 'DockerServer']],
  DockerServerProject: [
    ['dockerServerId', 'DockerServer'],
    ['projectId', 'Project'],
  ],
  DockerImage: [
    ['dockerServerId', 'DockerServer'],
    ['projectId', 'Project'],
  ],
  AuthToken: [['projectId', 'Project']],
  Branch: [['projectId', 'Project']],
  BugReport: [['projectId', 'Project']],
  BuildGroup: [['projectId', 'Project']],
  NotificationSetting: [['projectId', 'Project']],
  PingCheck: [['projectId', 'Project']],
  ProcessConfiguration: [['projectId', 'Project']],
  ProjectEnvironment: [['projectId', 'Project']],
  ProjectEnvironmentPort: [
    ['projectId', 'Project'],
    ['projectEnvironmentId', 'ProjectEnvironment'],
  ],
  ProjectEnvironmentVariable: [['projectId', 'Project']],
  ProjectMoveRequest: [['projectId', 'Project']],
  Build: [['buildGroupId', 'BuildGroup']],
  BuildArtifact: [['buildId', 'Build']],
  BuildLog: [['buildId', 'Build']],
  BuildService: [['buildId', 'Build']],
  AuthTokenDomain: [['authTokenId', 'AuthToken']],
  BugReportAssignment: [['bugReportId', 'BugReport']],
  BugReportComment: [['bugReportId', 'BugReport']],
  BugReportInstance: [['bugReportId', 'BugReport']],
  Ping: [['pingCheckId', 'PingCheck']],
  ProjectEnvironmentImageBuild: [['projectEnvironmentId', 'ProjectEnvironment']],
  ProjectEnvironmentInstance: [['projectEnvironmentId', 'ProjectEnvironment']],
  ProjectEnvironmentProcessConfiguration: [['projectEnvironmentId', 'ProjectEnvironment']],
  ProjectEnvironmentAgent: [['projectEnvironmentInstanceId', 'ProjectEnvironmentInstance']],
  ProjectEnvironmentInstancePort: [['projectEnvironmentInstanceId', 'ProjectEnvironmentInstance']],
  ProjectEnvironmentInstanceTab: [['projectEnvironmentInstanceId', 'ProjectEnvironmentInstance']],
  ProjectEnvironmentInstanceTabMessage: [['projectEnvironmentInstanceId', 'ProjectEnvironmentInstance']],
  ProjectEnvironmentProcess: [['projectEnvironmentInstanceId', 'ProjectEnvironmentInstance']],
  ProjectEnvironmentService: [['projectEnvironmentInstanceId', 'ProjectEnvironmentInstance']],
  ProjectEnvironmentTerminalSession: [['projectEnvironmentInstanceId', 'ProjectEnvironmentInstance']],
  ProjectEnvironmentAgentMessage: [['projectEnvironmentAgentId', 'ProjectEnvironmentAgent']],
  GithubProjectMembership: [['githubProjectId', 'GithubProject']],
  GithubProject: [
    ['projectId', 'Project'],
    ['linkedProjectId', 'Project'],
  ],
};

/** Accounts themselves and the models that hang from them. */
function belongsToAccounts(model: string): boolean {
  return model === 'Account' || OWNER_KEYS[model] !== undefined;
}

/** The longest chain of parents a record can have (a tab message's). */
const MAX_HOPS = 6;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The ids of the accounts a record belongs to through its keys (none for a record of no account). */
export function accountsOf(state: DevState, model: string, record: Record<string, unknown>, hops = 0): string[] {
  if (model === 'Account') return [text(record.id)];
  const keys = OWNER_KEYS[model];
  if (!keys || hops > MAX_HOPS) return [];
  const accounts: string[] = [];
  for (const [key, parentModel] of keys) {
    const id = text(record[key]);
    if (!id) continue;
    if (parentModel === 'Account') accounts.push(id);
    else {
      const parent = state.get(parentModel, id);
      if (parent) accounts.push(...accountsOf(state, parentModel, parent, hops + 1));
    }
  }
  return accounts;
}

/** The accounts the user belongs to, worked out again only when a record has changed. */
const membershipCache = new WeakMap<DevState, { revision: number; byUser: Map<string, Set<string>> }>();

export function accountsOfUser(state: DevState, userId: string): Set<string> {
  let cache = membershipCache.get(state);
  if (!cache || cache.revision !== state.revision) {
    cache = { revision: state.revision, byUser: new Map() };
    membershipCache.set(state, cache);
  }
  let accounts = cache.byUser.get(userId);
  if (!accounts) {
    accounts = new Set(
      state
        .all('AccountUser')
        .filter((member) => text(member.userId) === userId)
        .map((member) => text(member.accountId)),
    );
    cache.byUser.set(userId, accounts);
  }
  return accounts;
}

function inUsersAccounts(state: DevState, user: DevRecord, model: string, record: Record<string, unknown>): boolean {
  const mine = accountsOfUser(state, user.id);
  return accountsOf(state, model, record).some((accountId) => mine.has(accountId));
}

/** The GitHub identity linked to the user, if any. */
function githubUserIdsOf(state: DevState, user: DevRecord): Set<string> {
  return new Set(
    state
      .all('GithubUser')
      .filter((row) => text(row.linkedUserId) === user.id)
      .map((row) => row.id),
  );
}

/**
 * Whether the user (undefined for a visitor) may read the record. Administrators read everything;
 * everyone reads the public content while it is published and the forum; a signed-in user also
 * reads what belongs to their accounts, themselves and the users who share an account with them,
 * their own login requests, and the GitHub repositories their GitHub identity owns or belongs to
 * (or that are linked to one of their projects) with the people on them.
 */
export function mayRead(state: DevState, user: DevRecord | undefined, model: string, record: DevRecord): boolean {
  if (isAdmin(user)) return true;
  if (PUBLIC_CONTENT.has(model)) return record.published !== false;
  if (FORUM.has(model)) return true;
  if (!user || ADMIN_MODELS.has(model)) return false;
  switch (model) {
    case 'User': {
      if (record.id === user.id) return true;
      const mine = accountsOfUser(state, user.id);
      return [...accountsOfUser(state, record.id)].some((accountId) => mine.has(accountId));
    }
    case 'CliLoginRequest':
      return text(record.userId) === user.id || (text(record.userEmail) !== '' && text(record.userEmail).toLowerCase() === text(user.email).toLowerCase());
    case 'AuditEvent': {
      const project = state.all('Project').find((row) => text(row.slug) !== '' && text(row.slug) === text(record.projectSlug));
      if (project) return inUsersAccounts(state, user, 'Project', project);
      const audited = state.get(text(record.auditableType), text(record.auditableId));
      return !!audited && text(record.auditableType) !== 'AuditEvent' && mayRead(state, user, text(record.auditableType), audited);
    }
    case 'ProjectMoveRequest': {
      // The target account's users decide on the request, so they see it too.
      const mine = accountsOfUser(state, user.id);
      const target = state.all('Account').find((account) => text(account.name) === text(record.targetAccountName));
      return (!!target && mine.has(target.id)) || inUsersAccounts(state, user, model, record);
    }
    case 'GithubProject': {
      const identities = githubUserIdsOf(state, user);
      if (identities.has(text(record.ownerGithubUserId)) || inUsersAccounts(state, user, model, record)) return true;
      return state
        .all('GithubProjectMembership')
        .some((membership) => text(membership.githubProjectId) === record.id && identities.has(text(membership.githubUserId)));
    }
    case 'GithubProjectMembership': {
      const repository = state.get('GithubProject', text(record.githubProjectId));
      return !!repository && mayRead(state, user, 'GithubProject', repository);
    }
    case 'GithubUser': {
      if (text(record.linkedUserId) === user.id) return true;
      const repositories = state.all('GithubProject').filter((repository) => mayRead(state, user, 'GithubProject', repository));
      if (repositories.some((repository) => text(repository.ownerGithubUserId) === record.id)) return true;
      const readableIds = new Set(repositories.map((repository) => repository.id));
      return state
        .all('GithubProjectMembership')
        .some((membership) => text(membership.githubUserId) === record.id && readableIds.has(text(membership.githubProjectId)));
    }
    default:
      return belongsToAccounts(model) && inUsersAccounts(state, user, model, record);
  }
}

/**
 * Whether the user may change (update, destroy, or send a command to) a record they can read.
 * Administrators change everything; the public content, the administration's records and the
 * account's billing records stay theirs. Users, the forum and GitHub repositories are narrowed
 * further by their features (only one's own user, topic, repository).
 */
export function mayChange(state: DevState, user: DevRecord | undefined, model: string, record: DevRecord): boolean {
  if (isAdmin(user)) return true;
  if (!user || PUBLIC_CONTENT.has(model) || ADMIN_MODELS.has(model) || MEMBER_READ_ONLY.has(model)) return false;
  return mayRead(state, user, model, record);
}

/**
 * Whether the user may create a record with these attributes: administrators anything; anybody
 * the open creates; a signed-in user a record that belongs to one of their accounts.
 */
export function mayCreate(state: DevState, user: DevRecord | undefined, model: string, attributes: Record<string, unknown>): boolean {
  if (isAdmin(user)) return true;
  if (OPEN_CREATES.has(model)) return !!user || !FORUM.has(model);
  if (!user || PUBLIC_CONTENT.has(model) || ADMIN_MODELS.has(model) || MEMBER_READ_ONLY.has(model) || model === 'GithubProject') return false;
  // Every parent it names must be the user's: a record cannot be hung onto another account's parent.
  const mine = accountsOfUser(state, user.id);
  const named = (OWNER_KEYS[model] ?? []).filter(([key]) => text(attributes[key]) !== '');
  return named.length > 0 && named.every(([key]) => accountsOf(state, model, { [key]: attributes[key] }).some((accountId) => mine.has(accountId)));
}

/** Whether members may write records of the model at all (within their accounts). */
export function membersMayWrite(model: string): boolean {
  return belongsToAccounts(model) && !MEMBER_READ_ONLY.has(model) && model !== 'GithubProject';
}

/** The foreign keys through which the model's records hang from accounts, with the model each leads to. */
export function ownerKeysOf(model: string): readonly (readonly [string, string])[] {
  return OWNER_KEYS[model] ?? [];
}
