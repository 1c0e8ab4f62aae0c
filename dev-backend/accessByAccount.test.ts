/** @jest-environment node */
// Who reaches which record on a running development backend: every kind of record of account
// Acme, tried by a member of Acme, a member of another account, a user of no account and an
// administrator, through a list, a single read, a change, a delete and a command.
import WebSocket from 'ws';
import type { DevBackend } from './backend';
import { waitFor } from './models/testHarness';
import { createDevBackend } from './server';
import type { DevState, Seed } from './state';
import { resourcePathFor } from '../src/platform/models/naming';

/**
 * Signs four users in to one running backend and drives a table of expected permissions through
 * HTTP: for each role and row the five actions run in turn, their one-letter outcomes are joined,
 * and the string is compared with the one in the row. The backend and the session cookies are
 * shared by all tests, so each test first puts the seeded records back with `restore`, which
 * leaves the sessions usable. The setup has a fixed order, because signing in needs a backend that
 * already listens. The tests after the table cover what single rows cannot: joining and opening
 * accounts, moving records to another parent, and change events on sockets.
 */
const APP = 'http://app.test';
const MEMBER = { id: 'u-member', email: 'mia@acme.test', password: 'member-pass', fullName: 'Mia Member', roleIdentifiers: ['member'] };
/**
 * This user never signs in. As a second member of Acme they give the AccountUser and User rows a
 * target other than the user who acts, so those rows do not test what members may do to
 * themselves.
 */
const TEAMMATE = { id: 'u-teammate', email: 'rio@acme.test', password: 'teammate-pass', fullName: 'Rio Teammate' };
const OUTSIDER = { id: 'u-outsider', email: 'otto@nimbus.test', password: 'outsider-pass', fullName: 'Otto Outsider' };
/**
 * No AccountUser record in the seed names this user, so whatever they can reach does not come from
 * a membership.
 */
const LONER = { id: 'u-loner', email: 'lou@example.test', password: 'loner-pass', fullName: 'Lou Loner' };
const ADMIN = { id: 'u-admin', email: 'ada@kelvara.test', password: 'admin-pass', fullName: 'Ada Admin', roleIdentifiers: ['admin'] };
/**
 * The order of these keys is part of the table: the expected string of a role is found by the
 * key's position, so it must match the order of the last four columns of `Row`. A new role needs a
 * new column in the same place.
 */
const ROLES = { member: MEMBER, outsider: OUTSIDER, loner: LONER, admin: ADMIN } as const;
type Role = keyof typeof ROLES;

/**
 * Each value sits in one seeded record and is distinctive enough that finding it in an answer
 * means that record leaked. The values are joined unescaped into a regular expression further
 * down, so they must not contain characters with a special meaning there.
 */
const SECRETS = { token: 'kvt_acme_secret', variable: 'acme-variable-secret', ping: 'acme-ping-secret', codex: 'acme-codex-secret' };

/**
 * Builds a tree that hangs from acc-acme. Many records name no account themselves, so access has
 * to follow the parents: log-acme leads to build-acme, then bg-acme, p-acme and at last acc-acme.
 * Others, such as the database shard or the contact inquiry, lead to no account at all, and the
 * table expects only the administrator to reach them. The mail is addressed to the member and is
 * still not theirs to read. Any record added here needs an unbroken chain of parent ids, or its
 * row would fail for the member.
 */
function seed(): Seed {
  // Spread into the records that hang directly from the project, so that they all name the same
  // parent.
  const project = { projectId: 'p-acme' };
  return {
    users: [MEMBER, TEAMMATE, OUTSIDER, LONER, ADMIN],
    records: {
      Account: [
        { id: 'acc-acme', name: 'Acme', active: true, maximumSimultaneousBuilds: 2 },
        { id: 'acc-nimbus', name: 'Nimbus', active: true },
      ],
      AccountUser: [
        { id: 'au-member', accountId: 'acc-acme', userId: MEMBER.id, userEmail: MEMBER.email },
        { id: 'au-teammate', accountId: 'acc-acme', userId: TEAMMATE.id, userEmail: TEAMMATE.email },
        { id: 'au-outsider', accountId: 'acc-nimbus', userId: OUTSIDER.id, userEmail: OUTSIDER.email },
      ],
      Project: [{ id: 'p-acme', accountId: 'acc-acme', name: 'Fleet', slug: 'fleet' }],
      Branch: [{ id: 'branch-acme', ...project, name: 'main', regex: '' }],
      BuildGroup: [{ id: 'bg-acme', ...project, name: 'main #1', branchName: 'main', status: 'running' }],
      Build: [{ id: 'build-acme', buildGroupId: 'bg-acme', name: 'rspec', status: 'running', commitSha: 'abc', durationLabel: '0m' }],
      BuildLog: [{ id: 'log-acme', buildId: 'build-acme', log: 'bundle exec rspec', logType: 'command' }],
      BugReport: [{ id: 'br-acme', ...project, title: 'Crash', state: 'open', ignored: false }],
      BugReportComment: [{ id: 'brc-acme', bugReportId: 'br-acme', userId: MEMBER.id, body: 'Seen it', commentType: 'comment' }],
      AuthToken: [{ id: 'tok-acme', ...project, name: 'Production', tokenValue: SECRETS.token, forceValidDomain: false }],
      ProjectEnvironmentVariable: [{ id: 'var-acme', ...project, name: 'API_KEY', value: SECRETS.variable }],
      PingCheck: [
        {
          id: 'pc-acme',
          ...project,
          name: 'Home',
          pinger: 'HttpPinger',
          targetUrl: 'https://acme.test',
          pingerArguments: JSON.stringify({ basicAuthUsername: 'ops', basicAuthPassword: SECRETS.ping }),
        },
      ],
      ProcessConfiguration: [{ id: 'proc-acme', ...project, name: 'web', command: 'npm start', workingDirectory: '' }],
      ProjectEnvironment: [{ id: 'env-acme', ...project, name: 'staging', region: 'eu', instanceType: 'small' }],
      ProjectEnvironmentInstance: [{ id: 'inst-acme', projectEnvironmentId: 'env-acme', name: 'staging-1', status: 'running' }],
      ProjectEnvironmentTerminalSession: [{ id: 'sess-acme', projectEnvironmentInstanceId: 'inst-acme', sessionKind: 'shell', state: 'running' }],
      AccountCodexAuthorization: [{ id: 'codex-acme', accountId: 'acc-acme', name: 'Codex', authJson: JSON.stringify({ token: SECRETS.codex }) }],
      AwsServer: [{ id: 'aws-acme', accountId: 'acc-acme', accountName: 'Acme', name: 'builder', state: 'draft' }],
      DockerServer: [{ id: 'ds-acme', accountId: 'acc-acme', accountName: 'Acme', name: 'runner', host: 'runner.acme.test', state: 'active' }],
      DockerImage: [{ id: 'img-acme', dockerServerId: 'ds-acme', name: 'web', repo: 'acme/web', tag: 'latest' }],
      BillingCard: [{ id: 'card-acme', accountId: 'acc-acme', brand: 'visa', last4: '4242', active: true }],
      Subscription: [{ id: 'sub-acme', accountId: 'acc-acme', planName: 'Team', status: 'cancel_requested', seats: 3, totalCents: 4900 }],
      Invoice: [{ id: 'inv-acme', accountId: 'acc-acme', invoiceNumber: 'KV-1', totalCents: 4900, paid: false }],
      InvoiceItem: [{ id: 'item-acme', invoiceId: 'inv-acme', description: 'Team plan', amountCents: 4900 }],
      Discount: [{ id: 'disc-acme', accountId: 'acc-acme', couponStripeId: 'LAUNCH' }],
      Coupon: [{ id: 'coupon-launch', stripeId: 'LAUNCH', percentOff: 25, active: true }],
      UserRole: [{ id: 'role-member', userId: MEMBER.id, roleIdentifier: 'member' }],
      SentEmail: [{ id: 'mail-1', toEmail: MEMBER.email, subject: 'Welcome', mailer: 'UserMailer#welcome', bodyText: 'Hi' }],
      DatabaseShard: [{ id: 'shard-1', name: 'eu-1' }],
      GithubWebhook: [{ id: 'hook-1', eventName: 'push', deliveryStatus: 'delivered' }],
      ContactInquiry: [{ id: 'inquiry-1', name: 'Vera', email: 'vera@example.test', message: 'Hello' }],
      Article: [
        { id: 'art-live', slug: 'live', title: 'Live', published: true },
        { id: 'art-draft', slug: 'draft', title: 'Draft', published: false },
      ],
    },
  };
}

/**
 * One row per kind of record: the record, a change, a command (or none), and for each role what
 * list, read, change, delete and command give it: "y" done, "n" not found (absent from the list,
 * none on a read, 404 on a write), "r" refused (403), "." no command.
 */
type Row = [
  model: string,
  id: string,
  change: Record<string, unknown>,
  command: string | undefined,
  member: string,
  outsider: string,
  loner: string,
  admin: string,
];

// prettier-ignore
const TABLE: Row[] = [
  //  model                                  id             change                                     command                    member   outsider loner    admin
  ['Account',                           'acc-acme',    { name: 'Acme Robotics' },                  'update-billing-settings', 'yyyry', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['Account',                           'acc-acme',    { maximumSimultaneousBuilds: 50 },          'activate',                'yyrrr', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['AccountUser',                       'au-teammate', { userFullName: 'Rio T.' },                  undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['User',                              TEAMMATE.id,   { fullName: 'Renamed' },                    undefined,                 'yyrr.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['Project',                           'p-acme',      { name: 'Fleet API' },                      'reset-container',         'yyyyy', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['Branch',                            'branch-acme', { name: 'release' },                        undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['BuildGroup',                        'bg-acme',     { name: 'main #2' },                        'cancel',                  'yyyyy', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['Build',                             'build-acme',  { name: 'lint' },                           'cancel',                  'yyyyy', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['BuildLog',                          'log-acme',    { log: 'changed' },                         undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['BugReport',                         'br-acme',     { title: 'Crash!' },                        'close',                   'yyyyy', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['BugReportComment',                  'brc-acme',    { body: 'Edited' },                         undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['AuthToken',                         'tok-acme',    { name: 'Staging' },                        undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['ProjectEnvironmentVariable',        'var-acme',    { value: 'new-value' },                     undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['PingCheck',                         'pc-acme',     { name: 'Home page' },                      'run-now',                 'yyyyy', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['ProcessConfiguration',              'proc-acme',   { name: 'worker', command: 'npm run worker' }, undefined,              'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['ProjectEnvironment',                'env-acme',    { name: 'production' },                     'delete-docker-images',    'yyyyy', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['ProjectEnvironmentInstance',        'inst-acme',   { name: 'staging-2' },                      'instance-info',           'yyyyy', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['ProjectEnvironmentTerminalSession', 'sess-acme',   { state: 'closed' },                        undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['AccountCodexAuthorization',         'codex-acme',  { name: 'Team Codex' },                     undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['AwsServer',                         'aws-acme',    { name: 'builder-2' },                      undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['DockerServer',                      'ds-acme',     { name: 'runner-2' },                       'reset',                   'yyyyy', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['DockerImage',                       'img-acme',    { tag: 'stable' },                          undefined,                 'yyyy.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['BillingCard',                       'card-acme',   { name: 'Mia M.' },                         'deactivate',              'yyyyy', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['Subscription',                      'sub-acme',    { totalCents: 1 },                          'reactivate',              'yyrry', 'nnnnn', 'nnnnn', 'yyyyy'],
  ['Invoice',                           'inv-acme',    { paid: true },                             undefined,                 'yyrr.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['InvoiceItem',                       'item-acme',   { amountCents: 1 },                         undefined,                 'yyrr.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['Discount',                          'disc-acme',   { couponStripeId: 'FREE' },                 undefined,                 'nnnn.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['Coupon',                            'coupon-launch', { percentOff: 100 },                      undefined,                 'nnnn.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['UserRole',                          'role-member', { roleIdentifier: 'admin' },                undefined,                 'nnnn.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['SentEmail',                         'mail-1',      { subject: 'Changed' },                     undefined,                 'nnnn.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['DatabaseShard',                     'shard-1',     { name: 'eu-2' },                           undefined,                 'nnnn.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['GithubWebhook',                     'hook-1',      { deliveryStatus: 'failed' },               undefined,                 'nnnn.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['ContactInquiry',                    'inquiry-1',   { message: 'Changed' },                     undefined,                 'nnnn.', 'nnnn.', 'nnnn.', 'yyyy.'],
  ['Article',                           'art-live',    { title: 'Mine' },                          undefined,                 'yyrr.', 'yyrr.', 'yyrr.', 'yyyy.'],
  ['Article',                           'art-draft',   { title: 'Mine' },                          undefined,                 'nnnn.', 'nnnn.', 'nnnn.', 'yyyy.'],
];

/**
 * The order gives each letter of an expected string its place. For the member, 'yyyry' on the
 * account means that list, read and change work, delete is refused and the command works. Delete
 * can stand before command only because the records are restored before each action.
 */
const ACTIONS = ['list', 'read', 'change', 'delete', 'command'] as const;
type Action = (typeof ACTIONS)[number];

let backend: DevBackend;
/**
 * The seeded records as they were before the first test. This copy is never handed to the backend,
 * since a change made there would then spoil every later restore.
 */
let pristine: DevState['records'];
/**
 * Empty until `beforeAll` has signed everyone in, which the cast hides from the type checker. Read
 * it inside tests, not while the tests are being declared.
 */
const cookies = {} as Record<Role, string>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after `listen` and is
  // asked for with `backend.url()`. The origin allowed here is the one that the helpers send.
  backend = createDevBackend({ port: 0, testControl: true, allowedOrigins: [APP] }, seed());
  await backend.listen();
  pristine = copyOf(backend.state.records);
  // The sign-ins go through HTTP like those of the app, so the backend has to be listening by now.
  // Each role keeps one session for the whole run.
  for (const role of Object.keys(ROLES) as Role[]) cookies[role] = await signIn(ROLES[role]);
});
afterAll(() => backend.close());

/**
 * Copies on three levels: the outer map, the map of each model and each record. Attribute values
 * are not copied, so a list or object inside a record is shared between the copies. Tests must
 * replace such a value, not change it in place, or the change would outlive `restore`.
 */
function copyOf(records: DevState['records']): DevState['records'] {
  return new Map([...records].map(([model, table]) => [model, new Map([...table].map(([id, record]) => [id, { ...record }]))]));
}

/** Puts the seeded records back without a new seed, so the sessions stay (loading a seed hashes every password again). */
function restore() {
  // Copied again on each restore, because the backend will change the maps it is given here.
  backend.state.records = copyOf(pristine);
  // The map is swapped directly, not by way of a method of the state, so the revision is raised by
  // hand.
  backend.state.revision += 1;
}

/**
 * Posts JSON from the allowed origin and gives back the status and the parsed body, whatever the
 * status is, so that a refusal can be examined like a success. Without a cookie the header is left
 * out altogether, not sent empty.
 */
async function call(path: string, body: unknown, cookie = ''): Promise<{ status: number; body: Record<string, any> }> {
  const response = await fetch(`${backend.url()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: APP, ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  // Read as text first, because `response.json()` would throw on an empty body. An empty body
  // becomes `{}`, so looking up `model` or `errorMessage` on it gives undefined.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

async function signIn(user: { email: string; password: string }): Promise<string> {
  // A request of its own, since the session arrives in a response header and `call` returns only
  // the status and the body.
  const response = await fetch(`${backend.url()}/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: APP },
    body: JSON.stringify({ email: user.email, password: user.password }),
  });
  // Keeps just the name and value of the cookie: 'sid=abc; Path=/; HttpOnly' becomes 'sid=abc'. A
  // sign-in that sets no cookie gives an empty text and not an error, and the requests of that
  // role would then go out without a session.
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}

/** What one action gave: "y", "n" or "r" as in the table, or the unexpected status. */
async function attempt(cookie: string, [model, id, change, command]: Row, action: Action): Promise<string> {
  const path = resourcePathFor(model);
  // The id is encoded so that it stays one segment of the path whatever characters it holds.
  const at = `${path}/${encodeURIComponent(id)}`;
  if (action === 'list') {
    const answer = await call(`${path}/index`, {}, cookie);
    // Looks for the one record, since a list may rightly hold others. The status is not examined:
    // an answer without `models` makes this line throw and fails the test, so it cannot pass for
    // an empty list.
    return (answer.body.models as { id: string }[]).some((record) => record.id === id) ? 'y' : 'n';
  }
  // Judged by the body, because a record that is not found shows as an answer without a model. A
  // read therefore gives only 'y' or 'n', never 'r'.
  if (action === 'read') return (await call(`${at}/find`, {}, cookie)).body.model ? 'y' : 'n';
  // The dot keeps the string five characters long, so rows without a command line up with the
  // others.
  if (action === 'command' && !command) return '.';
  // The three writes are told apart by status alone. A command is named twice, in the path and
  // again as `customCommand` in the body.
  const answer =
    action === 'change'
      ? await call(`${at}/update`, { attributes: change }, cookie)
      : action === 'delete'
        ? await call(`${at}/destroy`, {}, cookie)
        : await call(`${at}/${command}`, { customCommand: command, payload: {} }, cookie);
  const outcomes: Record<number, string> = { 200: 'y', 404: 'n', 403: 'r' };
  // Any other status is kept together with its message. A 422, for example, puts '422' and the
  // reason into the joined string, so the failed comparison itself shows what went wrong.
  return outcomes[answer.status] ?? `${answer.status} ${answer.body.errorMessage}`;
}

describe('access by account', () => {
  describe.each(Object.keys(ROLES) as Role[])('as %s', (role) => {
    // Each row is wrapped in a pair with its title. Passed bare, its eight elements would be
    // spread over the parameters of the callback; this way the title fills '%s' and the row
    // arrives whole.
    it.each(TABLE.map((row) => [`${row[0]} ${row[1]}`, row] as const))('%s', async (_name, row) => {
      // Model, id, change and command take the indexes 0 to 3, so the roles start at 4: the loner
      // is the third key and finds its string at 4 + 2 = 6.
      const expected = row[4 + Object.keys(ROLES).indexOf(role)];
      const outcome: string[] = [];
      for (const action of ACTIONS) {
        // Each action meets the records as seeded: an earlier change or delete does not count.
        restore();
        // One action at a time. Running them in parallel would let one restore replace the records
        // while another action still works on them.
        outcome.push(await attempt(cookies[role], row, action));
      }
      // Comparing the whole string shows all five outcomes at once: 'yyyyy' against 'yyyry' points
      // straight to the delete.
      expect(outcome.join('')).toBe(expected);
    });
  });

  it('keeps a user out of an account they join by their own request, and out of its credentials', async () => {
    restore();
    // Both kinds of stranger try it, one without an account and one who belongs elsewhere. Each
    // asks for a membership under their own address.
    for (const [user, cookie] of [
      [LONER, cookies.loner],
      [OUTSIDER, cookies.outsider],
    ] as const) {
      const join = await call('/account-users/create', { attributes: { accountId: 'acc-acme', userEmail: user.email } }, cookie);
      // Told as not found, not as refused, which matches the 'n' these roles get for the account
      // in the table.
      expect([join.status, join.body.errorMessage]).toEqual([404, 'Account acc-acme was not found.']);
      const reads = await Promise.all(
        [
          ['/auth-tokens/tok-acme/find', 'tokenValue'],
          ['/project-environment-variables/var-acme/find', 'value'],
          ['/ping-checks/pc-acme/find', 'pingerArguments'],
          ['/account-codex-authorizations/codex-acme/find', 'authJson'],
        ].map(([path]) => call(path, {}, cookie)),
      );
      // The reads follow the attempt to join, so they would succeed if the refused request had
      // still left a membership behind. The model has to be exactly null; a missing one would
      // fail.
      expect(reads.map((read) => read.body.model)).toEqual([null, null, null, null]);
      // Searches the complete answers, so a secret repeated in an error message would be noticed
      // as well.
      expect(JSON.stringify(reads)).not.toMatch(new RegExp(Object.values(SECRETS).join('|')));
    }
    // Read straight from the state after both attempts: just the two seeded memberships of Acme
    // may be left, in their seeded order.
    expect(
      backend.state
        .all('AccountUser')
        .filter((member) => member.accountId === 'acc-acme')
        .map((member) => member.userId),
    ).toEqual([MEMBER.id, TEAMMATE.id]);
  });

  it.each<[string, Role, number]>([
    ['a member of the account', 'member', 200],
    ['an administrator', 'admin', 200],
    ['a member of another account', 'outsider', 404],
  ])('lets %s add a member', async (_name, role, status) => {
    // The member and the administrator add the same user, so without this the second case would
    // meet the membership made by the first.
    restore();
    const answer = await call('/account-users/create', { attributes: { accountId: 'acc-acme', userEmail: LONER.email } }, cookies[role]);
    expect(answer.status).toBe(status);
  });

  it('lets a user of no account open one, of which they become the member', async () => {
    restore();
    const cookie = cookies.loner;
    const created = await call('/accounts/create', { attributes: { name: 'Lou Labs' } }, cookie);
    expect(created.status).toBe(200);
    // No membership was requested separately, so seeing the account in the list shows that opening
    // it also made its creator a member. The exact list shows too that neither seeded account came
    // into view.
    expect((await call('/accounts/index', {}, cookie)).body.models.map((account: { name: string }) => account.name)).toEqual(['Lou Labs']);
    // Its limits stay the administrators'.
    const raised = await call(`/accounts/${created.body.model.id}/update`, { attributes: { maximumSimultaneousBuilds: 99 } }, cookie);
    // A member may rename their account but not raise its build limit, the same split as between
    // the two Account rows of the table.
    expect(raised.status).toBe(403);
  });

  it('refuses a record hung onto a parent of another account, made or moved there', async () => {
    restore();
    const cookie = cookies.outsider;
    // The new token itself would belong to nobody yet, so the decision has to rest on the parent
    // it names. The message speaks of that project, not of the token.
    const made = await call('/auth-tokens/create', { attributes: { projectId: 'p-acme', name: 'Mine' } }, cookie);
    expect([made.status, made.body.errorMessage]).toEqual([404, 'Project p-acme was not found.']);
    // This command carries the account in its payload and not among attributes, so it is another
    // way to name a foreign parent. Here the refusal is a 422 instead of a 404.
    const card = await call(
      '/billing-cards/create-card',
      {
        customCommand: 'create-card',
        payload: { accountId: 'acc-acme', brand: 'visa', expMonth: 1, expYear: 2030, last4: '4242', name: 'Otto', token: 'tok_4242_1735689600000' },
      },
      cookie,
    );
    expect(card.status).toBe(422);

    // The reverse direction: the member may change this project, as the table shows, so what stops
    // the move is the target account, to which they do not belong.
    const moved = await call('/projects/p-acme/update', { attributes: { accountId: 'acc-nimbus' } }, cookies.member);
    expect([moved.status, moved.body.errorMessage]).toEqual([404, 'Account acc-nimbus was not found.']);
    expect(backend.state.get('Project', 'p-acme')?.accountId).toBe('acc-acme');
  });

  it('announces a change only to those who may read the record', async () => {
    restore();
    // Everyone subscribes, including the two who should hear nothing. Their subscription is
    // accepted too, so the selection has to happen for each event and not at the moment of
    // subscribing.
    const heard = await Promise.all(
      (Object.keys(ROLES) as Role[]).map(async (role) => {
        const socket = new WebSocket(`${backend.url().replace('http', 'ws')}/websocket`, { headers: { cookie: cookies[role] }, origin: APP });
        const frames: Record<string, any>[] = [];
        socket.on('message', (data) => frames.push(JSON.parse(String(data))));
        await new Promise((resolve) => socket.once('open', resolve));
        socket.send(JSON.stringify({ type: 'subscribe', ref: '1', channel: 'frontend-models', params: { model: 'AuthToken' } }));
        // Changes made before this confirmation could be missed by the subscription, and a silent
        // socket would then prove nothing.
        await waitFor(() => frames.some((frame) => frame.type === 'subscribed'));
        return { role, socket, frames };
      }),
    );
    // Made directly on the state, without a request, so the events have to come from the state's
    // own changes and not from an HTTP handler.
    backend.state.update('AuthToken', 'tok-acme', { name: 'Renamed' });
    // The event for a deletion must still reach those who could read the record, although the
    // record is gone by then.
    backend.state.destroy('AuthToken', 'tok-acme');
    // Filters anew on each call, so the wait below sees frames that arrive between its attempts.
    const messages = (role: Role) => heard.find((entry) => entry.role === role)!.frames.filter((frame) => frame.type === 'message');
    await waitFor(() => messages('admin').length === 2 && messages('member').length === 2);
    // Time for a message that should not come to arrive anyway.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const actions = Object.fromEntries(
      heard.map(({ role, frames }) => [role, frames.filter((frame) => frame.type === 'message').map((frame) => frame.message.action)]),
    );
    // Checks the order as well: the update has to be heard before the deletion.
    expect(actions).toEqual({ member: ['update', 'destroy'], outsider: [], loner: [], admin: ['update', 'destroy'] });
    for (const { socket } of heard) socket.close();
  });
});
