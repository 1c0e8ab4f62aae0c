// Who may read and change which record: the one rule every read, write, preload and change event
// of the development backend goes through. It imports only types, so `state.ts` may use it.
import type { DevRecord, DevState } from './state';

/** Users whose role identifiers contain "admin"; a missing list counts as empty. */
export function isAdmin(user: DevRecord | undefined): boolean {
  return !!user && Array.isArray(user.roleIdentifiers) && user.roleIdentifiers.includes('admin');
}

export const ADMINISTRATORS_ONLY = 'Only administrators can manage this.';

/** Why a request that only administrators may make is refused, or undefined for an administrator. */
export function adminRefusal(user: DevRecord | undefined): { status: number; errorMessage: string } | undefined {
  if (!user) return { status: 401, errorMessage: 'You must be signed in.' };
  if (!isAdmin(user)) return { status: 403, errorMessage: ADMINISTRATORS_ONLY };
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

/** A foreign key through which a record belongs to an account, and the model it leads to. */
type OwnerKey = readonly [key: string, parent: string];

/** Who, besides administrators (who may make every write), may make one kind of write. */
type Right =
  /** Visitors too. */
  | { who: 'everyone' }
  | { who: 'signedIn' }
  /** The users of an account the record reaches through one of these owner keys ("id": an account itself). */
  | { who: 'members'; keys: readonly string[] }
  /** The user whose id the key holds. */
  | { who: 'user'; key: string }
  /** While none of `linkedBy` leads to a record, the user to whom the GitHub identity the key holds is linked. */
  | { who: 'githubUser'; key: string; linkedBy: readonly string[] };

/** One kind of write: allowed to any of `by` (none: administrators alone), else refused with `refusal`. */
type Write = { by: readonly Right[]; refusal?: string };

/** The change rule of one model: its owner keys, and who creates, changes (updates) and deletes its records. */
type ModelRule = { owners: readonly OwnerKey[]; create: Write; change: Write; destroy: Write };

const admins: Write = { by: [] };
const everyone: Write = { by: [{ who: 'everyone' }] };
const signedIn: Write = { by: [{ who: 'signedIn' }] };
const members = (keys: readonly string[], refusal?: string): Write => ({ by: [{ who: 'members', keys }], refusal });
const byUser = (key: string, refusal: string): Write => ({ by: [{ who: 'user', key }], refusal });

/** Written by administrators alone; `owners` only say whose records they are. */
const adminsOnly = (owners: readonly OwnerKey[] = []): ModelRule => ({ owners, create: admins, change: admins, destroy: admins });
/** Created, changed and deleted by the users of the account the owner keys lead to. */
const ofMembers = (...owners: OwnerKey[]): ModelRule => {
  const write = members(owners.map(([key]) => key));
  return { owners, create: write, change: write, destroy: write };
};

const ACCOUNT: OwnerKey = ['accountId', 'Account'];
const PROJECT: OwnerKey = ['projectId', 'Project'];
const INSTANCE: OwnerKey = ['projectEnvironmentInstanceId', 'ProjectEnvironmentInstance'];

/**
 * The change rule of every served model. A model missing here is written by administrators alone
 * (and read by nobody else). Features narrow a write further (which fields, which states), never
 * widen it: a write this table refuses is answered before any feature's handler runs.
 */
export const CHANGE_RULES: Readonly<Record<string, ModelRule>> = {
  Account: { owners: [], create: signedIn, change: members(['id']), destroy: { by: [], refusal: 'Only administrators can delete an account.' } },
  AccountCodexAuthorization: ofMembers(ACCOUNT),
  AccountGithubAuthorization: ofMembers(ACCOUNT),
  AccountUser: ofMembers(ACCOUNT),
  Article: adminsOnly(),
  AuditEvent: adminsOnly([PROJECT]),
  AuthToken: ofMembers(PROJECT),
  AuthTokenDomain: ofMembers(['authTokenId', 'AuthToken']),
  AwsServer: ofMembers(ACCOUNT),
  Base: adminsOnly(),
  BillingCard: ofMembers(ACCOUNT),
  Branch: ofMembers(PROJECT),
  BugReport: ofMembers(PROJECT),
  BugReportAssignment: ofMembers(['bugReportId', 'BugReport']),
  // Like the forum's: a comment is its author's.
  BugReportComment: {
    owners: [['bugReportId', 'BugReport']],
    create: members(['bugReportId']),
    change: byUser('userId', 'You can only change your own comments.'),
    destroy: byUser('userId', 'You can only delete your own comments.'),
  },
  BugReportInstance: ofMembers(['bugReportId', 'BugReport']),
  Build: ofMembers(['buildGroupId', 'BuildGroup']),
  BuildArtifact: ofMembers(['buildId', 'Build']),
  BuildGroup: ofMembers(PROJECT),
  BuildLog: ofMembers(['buildId', 'Build']),
  BuildService: ofMembers(['buildId', 'Build']),
  // Read by their user alone (by id), approved through the user's own command.
  CliLoginRequest: adminsOnly(),
  ContactInquiry: { ...adminsOnly(), create: everyone },
  Coupon: adminsOnly(),
  Currency: adminsOnly(),
  DatabaseShard: adminsOnly(),
  Discount: adminsOnly(),
  DockerImage: ofMembers(['dockerServerId', 'DockerServer'], PROJECT),
  DockerServer: ofMembers(ACCOUNT),
  DockerServerPortRange: ofMembers(['dockerServerId', 'DockerServer']),
  DockerServerProject: ofMembers(['dockerServerId', 'DockerServer'], PROJECT),
  DocumentationEntry: adminsOnly(),
  GithubAppInstallation: adminsOnly(),
  // GitHub fills repositories; the app links them to projects. Reading one through a GitHub
  // identity that belongs to it gives no right to change it.
  GithubProject: {
    owners: [PROJECT, ['linkedProjectId', 'Project']],
    create: admins,
    change: {
      by: [
        { who: 'members', keys: ['projectId', 'linkedProjectId'] },
        { who: 'githubUser', key: 'ownerGithubUserId', linkedBy: ['projectId', 'linkedProjectId'] },
      ],
      refusal: 'Only a user of the linked project’s account can change this repository.',
    },
    destroy: admins,
  },
  GithubProjectMembership: adminsOnly([['githubProjectId', 'GithubProject']]),
  GithubUser: adminsOnly(),
  GithubWebhook: adminsOnly(),
  Invoice: adminsOnly([ACCOUNT]),
  InvoiceItem: adminsOnly([['invoiceId', 'Invoice']]),
  Locale: adminsOnly(),
  // Each user's own switches for a project.
  NotificationSetting: {
    owners: [PROJECT],
    create: members(['projectId']),
    change: byUser('userId', 'These are another user’s notification settings.'),
    destroy: byUser('userId', 'These are another user’s notification settings.'),
  },
  Page: adminsOnly(),
  PasswordResetRequest: { ...adminsOnly(), create: everyone },
  Ping: ofMembers(['pingCheckId', 'PingCheck']),
  PingCheck: ofMembers(PROJECT),
  PricingPlan: adminsOnly(),
  ProcessConfiguration: ofMembers(PROJECT),
  Project: ofMembers(ACCOUNT),
  ProjectEnvironment: ofMembers(PROJECT),
  ProjectEnvironmentAgent: ofMembers(INSTANCE),
  ProjectEnvironmentAgentMessage: ofMembers(['projectEnvironmentAgentId', 'ProjectEnvironmentAgent']),
  ProjectEnvironmentImageBuild: ofMembers(['projectEnvironmentId', 'ProjectEnvironment']),
  ProjectEnvironmentInstance: ofMembers(['projectEnvironmentId', 'ProjectEnvironment']),
  ProjectEnvironmentInstancePort: ofMembers(INSTANCE),
  ProjectEnvironmentInstanceTab: ofMembers(INSTANCE),
  ProjectEnvironmentInstanceTabMessage: ofMembers(INSTANCE),
  ProjectEnvironmentPort: ofMembers(PROJECT, ['projectEnvironmentId', 'ProjectEnvironment']),
  ProjectEnvironmentProcess: ofMembers(INSTANCE),
  // The configuration it names is a parent too: a link never reaches into another account's.
  ProjectEnvironmentProcessConfiguration: ofMembers(['projectEnvironmentId', 'ProjectEnvironment'], ['processConfigurationId', 'ProcessConfiguration']),
  ProjectEnvironmentService: ofMembers(INSTANCE),
  ProjectEnvironmentTerminalSession: ofMembers(INSTANCE),
  ProjectEnvironmentVariable: ofMembers(PROJECT),
  // The target account is fixed by id when the request is made; its users read the request and
  // decide on it (the feature lets them accept or reject, the project's side cancel), but only
  // the project's side deletes it.
  ProjectMoveRequest: {
    owners: [PROJECT, ['targetAccountId', 'Account']],
    create: members(['projectId']),
    change: members(['projectId', 'targetAccountId']),
    destroy: members(['projectId'], 'Only a user of the project’s account can delete this request.'),
  },
  Role: adminsOnly(),
  SentEmail: adminsOnly(),
  // Members read their subscription and use its member commands; the record is written by administrators.
  Subscription: adminsOnly([ACCOUNT]),
  Topic: {
    owners: [],
    create: signedIn,
    change: byUser('userId', 'Only the topic creator or an administrator can change this topic.'),
    destroy: byUser('userId', 'Only the topic creator or an administrator can change this topic.'),
  },
  TopicComment: {
    owners: [],
    create: signedIn,
    change: byUser('userId', 'You can only change your own comments.'),
    destroy: byUser('userId', 'You can only delete your own comments.'),
  },
  // Sign-up creates a user; a user changes themselves (their roles stay the administrators').
  User: {
    owners: [],
    create: everyone,
    change: byUser('id', 'You can only change your own user.'),
    destroy: byUser('id', 'You can only delete your own user.'),
  },
  UserRole: adminsOnly(),
};

const OWNER_KEYS: Readonly<Record<string, readonly OwnerKey[]>> = Object.fromEntries(
  Object.entries(CHANGE_RULES)
    .filter(([, rule]) => rule.owners.length > 0)
    .map(([model, rule]) => [model, rule.owners]),
);

/** Accounts themselves and the models that hang from them. */
function belongsToAccounts(model: string): boolean {
  return model === 'Account' || OWNER_KEYS[model] !== undefined;
}

/** The longest chain of parents a record can have (a tab message's). */
const MAX_HOPS = 6;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The ids of the accounts a record belongs to through its owner keys, or through only those of
 * `keys` (none for a record of no account).
 */
export function accountsOf(state: DevState, model: string, record: Record<string, unknown>, hops = 0, keys?: readonly string[]): string[] {
  if (model === 'Account') return !keys || keys.includes('id') ? [text(record.id)] : [];
  const owners = OWNER_KEYS[model];
  if (!owners || hops > MAX_HOPS) return [];
  const accounts: string[] = [];
  for (const [key, parentModel] of owners) {
    const id = text(record[key]);
    if (!id || (keys && !keys.includes(key))) continue;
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
      // By its owner's id only: whoever later holds the request's e-mail address is somebody else.
      return text(record.userId) === user.id;
    case 'AuditEvent': {
      // An event is its project's (by id, whatever slug the project or another one holds now);
      // one written for no project goes with the record it is about.
      if (text(record.projectId)) return inUsersAccounts(state, user, model, record);
      const audited = state.get(text(record.auditableType), text(record.auditableId));
      return !!audited && text(record.auditableType) !== 'AuditEvent' && mayRead(state, user, text(record.auditableType), audited);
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

export type ChangeAction = 'change' | 'destroy';

/** Whether one right of a change rule lets the signed-in user make a write of this record. */
function grants(state: DevState, user: DevRecord, model: string, record: Record<string, unknown>, right: Right): boolean {
  switch (right.who) {
    case 'everyone':
    case 'signedIn':
      return true;
    case 'members': {
      const mine = accountsOfUser(state, user.id);
      return accountsOf(state, model, record, 0, right.keys).some((accountId) => mine.has(accountId));
    }
    case 'user':
      return text(record[right.key]) === user.id;
    case 'githubUser': {
      const owners = OWNER_KEYS[model] ?? [];
      const linked = right.linkedBy.some((key) => {
        const parent = owners.find(([owner]) => owner === key)?.[1];
        return !!parent && text(record[key]) !== '' && state.get(parent, text(record[key])) !== undefined;
      });
      return !linked && githubUserIdsOf(state, user).has(text(record[right.key]));
    }
  }
}

/**
 * Why the user may not update (`change`) or delete (`destroy`) a record they can read, by the
 * model's change rule, or undefined when they may. Administrators change everything; a model
 * without a rule is theirs alone.
 */
export function changeRefusal(state: DevState, user: DevRecord | undefined, model: string, record: DevRecord, action: ChangeAction): string | undefined {
  if (isAdmin(user)) return undefined;
  const write = CHANGE_RULES[model]?.[action];
  if (user && write?.by.some((right) => grants(state, user, model, record, right)) && mayRead(state, user, model, record)) return undefined;
  return write?.refusal ?? ADMINISTRATORS_ONLY;
}

/** Whether the user may update (`change`) or delete (`destroy`) the record. */
export function mayChange(state: DevState, user: DevRecord | undefined, model: string, record: DevRecord, action: ChangeAction = 'change'): boolean {
  return changeRefusal(state, user, model, record, action) === undefined;
}

/**
 * Whether the user may create a record with these attributes: administrators anything; others
 * what the model's change rule gives them. A right of members needs one of its keys to name a
 * parent of the user's accounts, and every parent the record names to be one: a record cannot be
 * hung onto another account's parent.
 */
export function mayCreate(state: DevState, user: DevRecord | undefined, model: string, attributes: Record<string, unknown>): boolean {
  if (isAdmin(user)) return true;
  const rule = CHANGE_RULES[model];
  if (!rule) return false;
  return rule.create.by.some((right) => {
    if (right.who === 'everyone') return true;
    if (!user) return false;
    if (right.who !== 'members') return grants(state, user, model, attributes, right);
    const mine = accountsOfUser(state, user.id);
    const named = rule.owners.filter(([key]) => text(attributes[key]) !== '');
    const ours = (key: string) => accountsOf(state, model, { [key]: attributes[key] }).some((accountId) => mine.has(accountId));
    return named.some(([key]) => right.keys.includes(key)) && named.every(([key]) => ours(key));
  });
}

/** Whether the model's change rule lets members create its records (within their accounts) at all. */
export function membersMayCreate(model: string): boolean {
  return CHANGE_RULES[model]?.create.by.some((right) => right.who === 'members') ?? false;
}

/** The foreign keys through which the model's records hang from accounts, with the model each leads to. */
export function ownerKeysOf(model: string): readonly (readonly [string, string])[] {
  return OWNER_KEYS[model] ?? [];
}
