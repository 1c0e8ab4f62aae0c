/** @jest-environment node */
// The change rule of every served model, tried on a record of account Acme by a member of Acme,
// a user whose GitHub identity is linked to Acme's repository and its people (but who belongs to
// no account), a member of another account and an administrator.
import { CHANGE_RULES, mayChange, mayCreate, ownerKeysOf } from './access';
import { servedModels } from './models/served';
import { DevState, type DevRecord } from './state';

/**
 * None of these four objects says who belongs where: `state()` adds the membership and GitHub link
 * records that tell M, L and O apart. Only the administrator carries its standing here, through
 * `roleIdentifiers`.
 */
const MEMBER = { id: 'u-member', email: 'mia@acme.test', password: 'x' };
const LINKED = { id: 'u-linked', email: 'gus@github.test', password: 'x' };
const OUTSIDER = { id: 'u-outsider', email: 'otto@nimbus.test', password: 'x' };
const ADMIN = { id: 'u-admin', email: 'ada@kelvara.test', password: 'x', roleIdentifiers: ['admin'] };
/**
 * The key order is the letter order in the expected table, since `outcome` walks these keys: a
 * rule that allows the member and the outsider reads "MO", never "OM". The administrator has no
 * letter and is checked separately.
 */
const KINDS = { M: MEMBER, L: LINKED, O: OUTSIDER } as const;
type Kind = keyof typeof KINDS;

/**
 * Taken from the served models, so a newly served model is tested at once and fails until
 * `EXPECTED` has a row for it.
 */
const MODELS = [...servedModels.keys()];
/**
 * Ids are computed rather than looked up, so a child can point at its parent before either record
 * exists: `Build` gives "acme-Build". Account has a fixed id because the membership and `Unlisted`
 * records spell it out.
 */
const acme = (model: string) => (model === 'Account' ? 'acc-acme' : `acme-${model}`);

/** Acme's record of the model: hung from Acme's record of each parent, written by the member. */
function recordOf(model: string): DevRecord {
  // Each pair is a foreign key and its parent model, so a pair of `projectId` and `Project` would
  // become `projectId: 'acme-Project'`.
  const parents = Object.fromEntries(ownerKeysOf(model).map(([key, parent]) => [key, acme(parent)]));
  // The parents are spread last, so an owner key with the same name as a field written here
  // replaces it.
  const record: DevRecord = { id: acme(model), name: 'Acme’s', userId: MEMBER.id, ...parents };
  // "gh-linked" is the GithubUser that `state()` ties to the linked user. That user therefore owns
  // this repository, yet the table gives its change to the member alone.
  if (model === 'GithubProject') Object.assign(record, { ownerGithubUserId: 'gh-linked' });
  if (model === 'GithubProjectMembership') Object.assign(record, { githubUserId: 'gh-linked' });
  // A move of Acme's project into Nimbus: Nimbus's users decide on it.
  if (model === 'ProjectMoveRequest') Object.assign(record, { targetAccountId: 'acc-nimbus' });
  return record;
}

/**
 * Users go to `DevState` separately, so `User` is left out of the records. The pushes below need
 * the lists built here: each of those models must be served, or its list is undefined and the push
 * throws.
 */
function state(): DevState {
  const records = Object.fromEntries(MODELS.filter((model) => model !== 'User').map((model) => [model, [recordOf(model)]]));
  records.Account.push({ id: 'acc-nimbus', name: 'Nimbus' });
  records.AccountUser.push({ id: 'au-member', accountId: 'acc-acme', userId: MEMBER.id }, { id: 'au-outsider', accountId: 'acc-nimbus', userId: OUTSIDER.id });
  records.GithubUser.push({ id: 'gh-linked', githubLogin: 'gus', linkedUserId: LINKED.id });
  // Both project keys are null, so nothing but its GitHub owner ties this repository to a user.
  records.GithubProject.push({ id: 'gh-unlinked', name: 'tools', projectId: null, linkedProjectId: null, ownerGithubUserId: 'gh-linked' });
  // Not a served model, so it stays out of `MODELS` and the table. It still names Acme's account,
  // which lets the last test show that membership alone grants nothing.
  records.Unlisted = [{ id: 'unlisted-1', accountId: 'acc-acme' }];
  return new DevState({ users: [MEMBER, LINKED, OUTSIDER, ADMIN], records });
}

/**
 * One state serves the whole file, so a test that wrote to it would change what later tests see.
 */
const dev = state();
const userOf = (user: { id: string }) => dev.get('User', user.id) as DevRecord;
/**
 * For `User` the target is the member's own record, so the M in that row means a user acting on
 * themselves.
 */
const targetOf = (model: string) => (model === 'User' ? userOf(MEMBER) : (dev.get(model, acme(model)) as DevRecord));

/** Who of M, L and O may create, change and delete the record; "-" for none but administrators. */
function outcome(model: string): string {
  const record = targetOf(model);
  // A move request's target is the backend's to fix (from the name the client sends).
  const { id: _ownId, targetAccountId: _target, ...attributes } = record;
  // Joins the letters of the allowed kinds, or gives "-" when there are none. For Account,
  // creation allows all three, change only the member and destruction nobody, which yields "MLO M
  // -".
  const who = (allowed: (user: DevRecord) => boolean) => (Object.keys(KINDS) as Kind[]).filter((kind) => allowed(userOf(KINDS[kind]))).join('') || '-';
  return [
    who((user) => mayCreate(dev, user, model, attributes)),
    who((user) => mayChange(dev, user, model, record, 'change')),
    who((user) => mayChange(dev, user, model, record, 'destroy')),
  ].join(' ');
}

const MEMBERS = 'M M M';
const ADMINS = '- - -';
// prettier-ignore
const EXPECTED: Record<string, string> = {
  Account: 'MLO M -',
  AccountCodexAuthorization: MEMBERS,
  AccountGithubAuthorization: MEMBERS,
  AccountUser: MEMBERS,
  Article: ADMINS,
  AuditEvent: ADMINS,
  AuthToken: MEMBERS,
  AuthTokenDomain: MEMBERS,
  AwsServer: MEMBERS,
  Base: ADMINS,
  BillingCard: MEMBERS,
  Branch: MEMBERS,
  BugReport: MEMBERS,
  BugReportAssignment: MEMBERS,
  BugReportComment: MEMBERS,
  BugReportInstance: MEMBERS,
  Build: MEMBERS,
  BuildArtifact: MEMBERS,
  BuildGroup: MEMBERS,
  BuildLog: MEMBERS,
  BuildService: MEMBERS,
  CliLoginRequest: ADMINS,
  ContactInquiry: 'MLO - -',
  Coupon: ADMINS,
  Currency: ADMINS,
  DatabaseShard: ADMINS,
  Discount: ADMINS,
  DockerImage: MEMBERS,
  DockerServer: MEMBERS,
  DockerServerPortRange: MEMBERS,
  DockerServerProject: MEMBERS,
  DocumentationEntry: ADMINS,
  GithubAppInstallation: ADMINS,
  GithubProject: '- M -',
  GithubProjectMembership: ADMINS,
  GithubUser: ADMINS,
  GithubWebhook: ADMINS,
  Invoice: ADMINS,
  InvoiceItem: ADMINS,
  Locale: ADMINS,
  NotificationSetting: MEMBERS,
  Page: ADMINS,
  PasswordResetRequest: 'MLO - -',
  Ping: MEMBERS,
  PingCheck: MEMBERS,
  PricingPlan: ADMINS,
  ProcessConfiguration: MEMBERS,
  Project: MEMBERS,
  ProjectEnvironment: MEMBERS,
  ProjectEnvironmentAgent: MEMBERS,
  ProjectEnvironmentAgentMessage: MEMBERS,
  ProjectEnvironmentImageBuild: MEMBERS,
  ProjectEnvironmentInstance: MEMBERS,
  ProjectEnvironmentInstancePort: MEMBERS,
  ProjectEnvironmentInstanceTab: MEMBERS,
  ProjectEnvironmentInstanceTabMessage: MEMBERS,
  ProjectEnvironmentPort: MEMBERS,
  ProjectEnvironmentProcess: MEMBERS,
  ProjectEnvironmentProcessConfiguration: MEMBERS,
  ProjectEnvironmentService: MEMBERS,
  ProjectEnvironmentTerminalSession: MEMBERS,
  ProjectEnvironmentVariable: MEMBERS,
  ProjectMoveRequest: 'M MO M',
  Role: ADMINS,
  SentEmail: ADMINS,
  Subscription: ADMINS,
  Topic: 'MLO M M',
  TopicComment: 'MLO M M',
  User: 'MLO M M',
  UserRole: ADMINS,
};

describe('the change rule', () => {
  it('names every served model', () => {
    expect(MODELS.filter((model) => !CHANGE_RULES[model])).toEqual([]);
    // Comparing sorted names catches both a served model without a row and a row whose model is no
    // longer served.
    expect(Object.keys(EXPECTED).sort()).toEqual([...MODELS].sort());
  });

  it.each(MODELS)('of %s gives create, change and delete as the table says, and all of them to administrators', (model) => {
    expect(outcome(model)).toBe(EXPECTED[model]);
    const record = targetOf(model);
    const admin = userOf(ADMIN);
    // Unlike `outcome`, this passes the whole record to `mayCreate`, with its id and any
    // `targetAccountId`.
    expect([mayCreate(dev, admin, model, record), mayChange(dev, admin, model, record, 'change'), mayChange(dev, admin, model, record, 'destroy')]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('gives an unlinked repository to its owner’s linked user alone', () => {
    const repository = dev.get('GithubProject', 'gh-unlinked') as DevRecord;
    // The action is left out here, so this relies on the default of `mayChange`.
    expect((Object.keys(KINDS) as Kind[]).filter((kind) => mayChange(dev, userOf(KINDS[kind]), 'GithubProject', repository))).toEqual(['L']);
  });

  it('refuses a model it does not name to everybody but administrators, whoever reads its records', () => {
    const record = dev.get('Unlisted', 'unlisted-1') as DevRecord;
    // The results follow the order of the array, so the single true belongs to the administrator.
    expect([MEMBER, LINKED, OUTSIDER, ADMIN].map((user) => mayChange(dev, userOf(user), 'Unlisted', record))).toEqual([false, false, false, true]);
    expect([MEMBER, ADMIN].map((user) => mayCreate(dev, userOf(user), 'Unlisted', { accountId: 'acc-acme' }))).toEqual([false, true]);
    expect(dev.canRead(MEMBER.id, 'Unlisted', 'unlisted-1')).toBe(false);
  });
});
