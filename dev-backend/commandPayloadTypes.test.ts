/** @jest-environment node */
// Every payload key that a custom command stores as an attribute is held to the attribute's type,
// as the generic update holds it: a value of another kind gets 422 naming it, and nothing changes.
import { servedModel, servedModels } from './models/served';
import { startModelBackend, type ModelBackend } from './models/testHarness';
import type { ChangeEvent } from './state';

/**
 * Both the seeded user and the account that `beforeEach` signs in with, so its email and password
 * must stay as the backend is given them.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin', roleIdentifiers: ['admin'] };

/**
 * Built anew on each call, so no test shares nested records with another. The ids form a chain:
 * environment e-1 belongs to project p-1, instance i-1 to e-1, agent ag-1 to i-1. The addresses in
 * COMMANDS contain several of these ids, so renaming one here means renaming it there too.
 */
const seed = () => ({
  users: [ADMIN],
  records: {
    Account: [{ id: 'acc-1', name: 'Acme', billingCity: 'Aarhus' }],
    Subscription: [
      {
        id: 's-1',
        accountId: 'acc-1',
        accountName: 'Acme',
        externalId: 'sub_1',
        status: 'active',
        planName: 'Team',
        seats: 5,
        totalCents: 14900,
        renewsAt: '2027-01-01T00:00:00.000Z',
      },
    ],
    Currency: [{ id: 'cur-1', name: 'Euro', code: 'EUR', symbol: '€' }],
    PricingPlan: [
      {
        id: 'plan-1',
        name: 'Team',
        slug: 'team',
        summary: 'For teams',
        monthlyPriceCents: 14900,
        yearlyPriceCents: 149000,
        includedBuildsCount: 100,
        includedProjectsCount: 10,
        privateRunners: false,
        featured: true,
        sortOrder: 1,
        currencyId: 'cur-1',
      },
    ],
    Project: [{ id: 'p-1', accountId: 'acc-1', accountName: 'Acme', name: 'Fleet', slug: 'fleet' }],
    GithubProject: [{ id: 'gp-1', name: 'radar', repositoryFullName: 'acme/radar', private: false, ownerGithubUserId: 'ghu-1', ownerGithubUserName: 'acme' }],
    ProjectEnvironment: [{ id: 'e-1', projectId: 'p-1', name: 'staging', region: 'eu-1', instanceType: 'small', publicHost: 'staging.test' }],
    ProjectEnvironmentInstance: [
      {
        id: 'i-1',
        projectEnvironmentId: 'e-1',
        name: 'staging-1',
        status: 'running',
        hostname: 'i1.test',
        ipAddress: '10.0.0.1',
        uptimeLabel: 'up',
        shellUser: 'dev',
      },
    ],
    ProjectEnvironmentAgent: [{ id: 'ag-1', projectEnvironmentInstanceId: 'i-1', name: 'Codex', state: 'idle', promptText: null, latestOutput: null }],
  },
});

/**
 * `model` is looked up among the served models and is also the first word of the expected error.
 * `wrong` maps each stored key to values that are sent one at a time, each in a request of its
 * own.
 */
type StoredKeys = { model: string; wrong: Record<string, unknown[]> };
/**
 * `payload` is the accepted baseline: the refusal test replaces one key of it at a time. `stores`
 * is a list, so a command that writes to several models can name each with its own keys.
 */
type Command = { address: string; payload: Record<string, unknown>; stores: StoredKeys[] };

/**
 * Null is left out because some text attributes can be cleared with it, as billingCity is in the
 * last test. A key that must refuse null adds it itself, as externalId does.
 */
const TEXT = [5, true, ['a text'], { text: 'a text' }];
/**
 * The text '5' counts as wrong here, so this list suits only keys that take real numbers, such as
 * seats. Keys that read number texts, such as percentOff with its accepted '25', list their own
 * wrong values.
 */
const NUMBER = ['5', true, [5]];

// Each command with a payload it accepts, and for every key it stores, the model the key lands in
// and values of another kind. A list of one text stands for the value it would be read as.
const COMMANDS: Record<string, Command> = {
  'Account update-billing-settings': {
    address: '/accounts/acc-1/update-billing-settings',
    payload: { billingAddress: 'Main St 1', billingCity: 'Odense', billingCountry: 'DK', billingZipCode: '5000', vatNumber: '' },
    stores: [
      {
        model: 'Account',
        wrong: {
          billingAddress: TEXT,
          billingCity: [['Odense'], 5000],
          billingCountry: [['DK']],
          billingZipCode: [5000, ['5000']],
          vatNumber: [false, ['DK1']],
        },
      },
    ],
  },
  'Subscription update-subscription': {
    address: '/subscriptions/s-1/update-subscription',
    payload: { accountId: 'acc-1', externalId: 'sub_1', planName: 'Team', renewsAt: '2027-02-01T00:00:00.000Z', seats: 6, status: 'active', totalCents: 14900 },
    stores: [
      {
        model: 'Subscription',
        wrong: {
          externalId: [...TEXT, null],
          planName: [['Team'], null],
          status: [['active'], 1],
          seats: [...NUMBER, 1.5, null],
          totalCents: ['14900', false, 99.5],
          renewsAt: [12345, true, ['2027-01-01'], { $date: 1 }, 'not a date', ''],
        },
      },
    ],
  },
  'BillingCard create-card': {
    address: '/billing-cards/create-card',
    payload: { accountId: 'acc-1', brand: 'Visa', expMonth: 8, expYear: 2029, last4: '4242', name: 'Ada Admin', token: `kv_4242_${Date.now()}` },
    stores: [
      {
        model: 'BillingCard',
        wrong: { accountId: [['acc-1'], 1], brand: [['Visa'], 7], expMonth: ['8', [8]], expYear: ['2029', true], last4: [4242, ['4242']], name: TEXT },
      },
    ],
  },
  'Coupon create-on-stripe': {
    address: '/coupons/create-on-stripe',
    payload: { stripeId: 'SPRING', percentOff: '25', duration: 'once', durationInMonths: null, maxRedemptions: '10', active: true },
    stores: [
      {
        model: 'Coupon',
        wrong: {
          stripeId: [5, ['SPRING']],
          percentOff: [['25'], true],
          duration: [5, ['once']],
          durationInMonths: [['3'], true],
          maxRedemptions: [['10']],
          active: ['yes', 1],
        },
      },
    ],
  },
  'PricingPlan update-on-stripe': {
    address: '/pricing-plans/plan-1/update-on-stripe',
    payload: {
      currencyId: 'cur-1',
      featured: false,
      includedBuildsCount: 100,
      includedProjectsCount: 10,
      monthlyPriceCents: 14900,
      name: 'Team plus',
      privateRunners: false,
      slug: 'team',
      sortOrder: '2',
      summary: 'For larger teams',
      yearlyPriceCents: 149000,
    },
    stores: [
      {
        model: 'PricingPlan',
        wrong: {
          name: [['Team'], 5],
          sortOrder: [[2], true],
          summary: [3],
          featured: ['yes'],
          monthlyPriceCents: ['14900'],
          currencyId: [['cur-1']],
          slug: [null],
        },
      },
    ],
  },
  'ProjectEnvironment create-image-build': {
    address: '/project-environments/e-1/create-image-build',
    payload: { branchName: 'main', commitSha: 'abc123' },
    stores: [{ model: 'ProjectEnvironmentImageBuild', wrong: { branchName: [['main'], 1], commitSha: [42, ['abc123']] } }],
  },
  'Project create-from-github-project': {
    address: '/projects/create-from-github-project',
    payload: { accountId: 'acc-1', githubProjectId: 'gp-1', name: 'Radar' },
    stores: [{ model: 'Project', wrong: { accountId: [['acc-1'], 1], name: [['Radar'], 5] } }],
  },
  'ProjectEnvironmentInstance start-terminal-session': {
    address: '/project-environment-instances/i-1/start-terminal-session',
    payload: { tabKind: 'codex' },
    stores: [{ model: 'ProjectEnvironmentInstanceTab', wrong: { tabKind: [5, ['codex']] } }],
  },
  'ProjectEnvironmentInstance ensure-agent': {
    address: '/project-environment-instances/i-1/ensure-agent',
    payload: { name: 'Reviewer', promptText: 'Review the diff.' },
    stores: [{ model: 'ProjectEnvironmentAgent', wrong: { name: [5, ['Reviewer']], promptText: [5, { text: 'Review' }] } }],
  },
  'ProjectEnvironmentAgent send-message': {
    address: '/project-environment-agents/ag-1/send-message',
    payload: { content: 'Hello' },
    stores: [{ model: 'ProjectEnvironmentAgentMessage', wrong: { content: [5, ['Hello']] } }],
  },
};

describe('the payload keys custom commands store', () => {
  let harness: ModelBackend;
  // A new backend for each test keeps the writes of one command from reaching the next, and
  // signing in comes before any command is sent.
  beforeEach(async () => {
    harness = await startModelBackend(seed());
    await harness.signIn(ADMIN.email, ADMIN.password);
  });
  afterEach(() => harness.close());

  // The part of the table name after the space becomes the command: 'Account
  // update-billing-settings' sends 'update-billing-settings'. A name therefore needs exactly one
  // space. The model word is only a label here, since the address chooses the record.
  const send = (name: string, payload: Record<string, unknown>) =>
    harness.request('POST', COMMANDS[name].address, { customCommand: name.split(' ')[1], payload });
  // Covers all served models, not just those a command names, so a stray write to a related record
  // shows up as well. The comparison is of texts, so a changed order of records or keys also
  // counts as a difference.
  const everything = () => JSON.stringify([...servedModels.keys()].map((model) => harness.backend.state.all(model)));

  // The counterpart of the refusal test: because the unchanged payload gets 200, a 422 there can
  // be put down to the one key that was replaced.
  it.each(Object.keys(COMMANDS))('%s takes its payload as written', async (name) => {
    expect(await send(name, COMMANDS[name].payload)).toMatchObject({ status: 200 });
  });

  it.each(Object.keys(COMMANDS))('%s refuses a value of another kind in every key it stores, and changes nothing', async (name) => {
    const { payload, stores } = COMMANDS[name];
    // Taken after sign-in, so anything signing in may have stored is on both sides of the
    // comparison.
    const before = everything();
    const changes: ChangeEvent[] = [];
    // The two snapshots cannot tell a write that is undone before the end. Collecting the change
    // events from here on reveals such a write when it is announced.
    harness.backend.state.changes.on('change', (event: ChangeEvent) => changes.push(event));
    // Mismatches are gathered instead of failing at the first, so one run names every value that
    // was wrongly taken or wrongly worded.
    const outcomes: string[] = [];
    for (const { model, wrong } of stores) {
      for (const [key, values] of Object.entries(wrong)) {
        // The table names only keys the model declares, so each is judged by its type.
        expect(servedModel(model)?.attributeTypes.has(key)).toBe(true);
        for (const value of values) {
          // Only one key differs from the accepted payload. For seats this makes five requests:
          // '5', true, [5], 1.5 and null.
          const answer = await send(name, { ...payload, [key]: value });
          // An accepted value has no error message. `String` turns that into 'undefined', so the
          // case is listed, for example as `seats="5": 200 undefined`, and `startsWith` does not
          // throw.
          const message = String(answer.body.errorMessage);
          if (answer.status !== 422 || !message.startsWith(`${model} ${key} must be `))
            outcomes.push(`${key}=${JSON.stringify(value)}: ${answer.status} ${message}`);
        }
      }
    }
    expect(outcomes).toEqual([]);
    expect(changes).toEqual([]);
    expect(everything()).toBe(before);
  });

  it('answers a renewal that is no date as the generic update does', async () => {
    // The payload holds nothing but the bad key, so the type error must appear even when the
    // command's other keys are left out.
    const command = await send('Subscription update-subscription', { renewsAt: 12345 });
    const generic = await harness.request('POST', '/subscriptions/s-1/update', { attributes: { renewsAt: 12345 } });
    expect([command.status, command.body.errorMessage]).toEqual([422, 'Subscription renewsAt must be a date text or null.']);
    // Compares the whole answers, so the two routes cannot drift apart in status, wording or extra
    // body fields.
    expect(command).toEqual(generic);
    // Read after both requests, so one check shows that neither the command nor the generic update
    // touched the seeded date.
    expect(harness.backend.state.get('Subscription', 's-1')?.renewsAt).toBe('2027-01-01T00:00:00.000Z');
  });

  it('stores what each command was sent: the texts of a form read into their types, an empty value cleared, nothing undeclared', async () => {
    // planName is left out and must stay 'Team', whereas renewsAt is sent as null and must be
    // cleared: an absent key and a null one mean different things.
    await send('Subscription update-subscription', { renewsAt: null, seats: 7 });
    expect(harness.backend.state.get('Subscription', 's-1')).toMatchObject({ renewsAt: null, seats: 7, planName: 'Team' });
    await send('Account update-billing-settings', { billingCity: null, vatNumber: 'DK123' });
    expect(harness.backend.state.get('Account', 'acc-1')).toMatchObject({ billingCity: null, vatNumber: 'DK123' });
    // The seed has no coupon, so the created record is read from the answer. The form texts '25'
    // and '10' must come back as the numbers 25 and 10.
    const coupon = await send('Coupon create-on-stripe', COMMANDS['Coupon create-on-stripe'].payload);
    expect(coupon.body.coupon).toMatchObject({ percentOff: 25, maxRedemptions: 10, durationInMonths: null, active: true });
    // Adds a key the model does not declare to an otherwise accepted payload: the command must
    // still store the rest and drop that key.
    await send('PricingPlan update-on-stripe', { ...COMMANDS['PricingPlan update-on-stripe'].payload, trialDays: 30 });
    const plan = harness.backend.state.get('PricingPlan', 'plan-1');
    // currencyCode is neither sent nor seeded on the plan. It has to come from the currency cur-1
    // that currencyId points to, whose code is EUR.
    expect(plan).toMatchObject({ name: 'Team plus', sortOrder: 2, currencyCode: 'EUR' });
    expect(plan).not.toHaveProperty('trialDays');
  });
});
