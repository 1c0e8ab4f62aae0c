/** @jest-environment node */
// Every declared attribute is stored only as its type: the wrong kinds of value over one attribute
// of each kind of every served model, and the address rules that a list for a text used to slip past.
import { parseAttributeType, type AttributeType } from '../../src/platform/models/attributeTypes';
import { ownerKeysOf } from '../access';
import type { DevBackend } from '../backend';
import { genericFeatures } from '../features';
import { createDevBackend } from '../server';
import { DevState, type Seed } from '../state';
import { attributeTypeProblem } from './records';
import { servedModels } from './served';
import { MEMBER, OTHER } from './testHarness';

/**
 * Drives a real development backend over HTTP to check that a write stores a value only when it
 * fits the attribute's declared type. The models and their attributes come from `servedModels`, so
 * a newly served model is covered without a change here; `WRONG` and `RIGHT` supply the sample
 * values. `start` sets the shared `backend`, `signIn` sets the shared `cookie`, and `send` uses
 * both, so a test must start, then sign in, then send. `stop` clears the cookie and closes the
 * backend for the next group.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', roleIdentifiers: ['admin'] };
const VIC = { id: 'u-vic', email: 'vic@example.com', password: 'vic-pass', fullName: 'Vic' };

/**
 * Leaving out only 'unknown' makes the compiler demand samples for a newly added type. Many
 * samples are near misses, such as '5' for a number or 1.5 for an integer, which a lenient
 * conversion would let through.
 */
const WRONG: Record<Exclude<AttributeType, 'unknown'>, unknown[]> = {
  string: [5, true, ['x'], { text: 'x' }],
  yaml: [3, { a: 1 }, ['a']],
  number: ['5', true, [5], { value: 5 }],
  integer: [1.5, '2', false],
  boolean: ['true', 1, ['true']],
  date: ['not a date', '', 1767225600000, { at: '2026-12-31' }],
  stringList: ['a', [1], [['a']], { 0: 'a' }],
  json: [5, true],
};
/**
 * The first entry of each list is also what `everyModelSeed` stores, except for json, which is
 * seeded as text.
 */
const RIGHT: Record<Exclude<AttributeType, 'unknown'>, unknown[]> = {
  string: ['a text', ''],
  yaml: ['a: 1'],
  number: [2.5, 0],
  integer: [3],
  boolean: [false],
  date: ['2026-12-31T10:00:00.000Z'],
  stringList: [[], ['a']],
  json: [{ a: 1 }, [1], '{"a":1}'],
};

/** One attribute of each kind the model declares, leaving out the id, timestamps and parent keys (a write there is judged as a move). */
function oneOfEachKind(model: string): [string, AttributeType, boolean][] {
  const parents = new Set(ownerKeysOf(model).map(([key]) => key));
  const picked = new Map<AttributeType, [string, AttributeType, boolean]>();
  for (const [name, typeName] of Object.entries(servedModels.get(model)?.description.attributes ?? {})) {
    const { type, nullable } = parseAttributeType(typeName);
    // The first attribute of a type wins, in declaration order: with two strings declared, only
    // the earlier one is tested, and its own `nullable` decides whether null counts as wrong.
    if (type === 'unknown' || ['id', 'createdAt', 'updatedAt'].includes(name) || parents.has(name) || picked.has(type)) continue;
    picked.set(type, [name, type, nullable]);
  }
  return [...picked.values()];
}

/**
 * Worked out while the module loads, because `it.each` needs its rows before any backend is
 * started.
 */
const MODELS = [...servedModels.keys()].filter((model) => oneOfEachKind(model).length > 0);
/**
 * Updates of a user aim at Vic, so the administrator who sends them keeps an unchanged record.
 */
const targetOf = (model: string) => (model === 'User' ? VIC.id : `r-${model}`);

/** A record of every model whose picked attributes hold a value (an empty one may be sent back as it was read). */
function everyModelSeed(): Seed {
  const filled = (model: string) =>
    Object.fromEntries(oneOfEachKind(model).map(([name, type]) => [name, type === 'json' ? '{"a":1}' : RIGHT[type as keyof typeof RIGHT][0]]));
  // Order matters in the spread: a picked `name` replaces 'stored', and the id comes last so that
  // `targetOf` finds the record.
  const records = Object.fromEntries(
    MODELS.filter((model) => model !== 'User').map((model) => [model, [{ name: 'stored', ...filled(model), id: targetOf(model) }]]),
  );
  return { users: [ADMIN, { ...VIC, ...filled('User') }], records };
}

let backend: DevBackend;

/**
 * Tells whether a form reader turns the value into the declared type, in which case a refusal is
 * not to be expected. A reader that throws counts as not reading it, so that value is still sent
 * and must get its 422.
 */
function readByForm(model: string, command: 'create' | 'update', name: string, value: unknown): boolean {
  const reader = backend.commands.formReaders.get(`${model} ${command}`);
  if (!reader) return false;
  try {
    return attributeTypeProblem(model, reader({ [name]: value })) === undefined;
  } catch {
    return false;
  }
}
let cookie = '';

async function start(seed: Seed, features?: typeof genericFeatures) {
  // Port 0 lets the system pick a free port, so `backend.url()` is used only after `listen` has
  // finished.
  backend = createDevBackend({ port: 0 }, seed, features);
  await backend.listen();
}

async function signIn(user: { email: string; password: string }) {
  const answer = await send('/sign-in', { email: user.email, password: user.password });
  // Replaces the session even when the sign-in fails: an answer without a cookie leaves the empty
  // string, and later requests go out as a visitor's.
  cookie = answer.cookie;
  return answer;
}

async function send(path: string, body: unknown) {
  const response = await fetch(`${backend.url()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // Only the name and value of the cookie are kept: 'sid=abc; Path=/' becomes 'sid=abc'. An empty
  // body reads as an empty record.
  return {
    status: response.status,
    body: (text ? JSON.parse(text) : {}) as Record<string, any>,
    cookie: (response.headers.get('set-cookie') ?? '').split(';')[0],
  };
}

const path = (model: string, command: string, id?: string) => `/${servedModels.get(model)?.segment}${id ? `/${encodeURIComponent(id)}` : ''}/${command}`;

async function stop() {
  cookie = '';
  await backend.close();
}

describe('the type of every attribute of every served model', () => {
  // With every feature in place: the check comes before any handler, so none stores a wrong value.
  beforeAll(async () => {
    // One backend serves all the models here, which works because no request in this group should
    // store anything.
    await start(everyModelSeed());
    await signIn(ADMIN);
  });
  afterAll(stop);

  it.each(MODELS)('%s: a create and an update with a value of another kind get 422 that names the attribute, and store nothing', async (model) => {
    const before = backend.state.all(model).length;
    // A copy, so that a change made to the stored record in place would still show in the
    // comparison at the end.
    const stored = { ...backend.state.get(model, targetOf(model)) };
    const outcomes: string[] = [];
    for (const [name, type, nullable] of oneOfEachKind(model)) {
      // Null joins the wrong values only where the attribute may not be empty.
      const wrong = [...WRONG[type as keyof typeof WRONG], ...(nullable ? [] : [null])];
      for (const value of wrong) {
        for (const [command, id] of [['create'], ['update', targetOf(model)]] as const) {
          // A feature that reads a form's typed texts (a coupon's percent off) may read this one into its type.
          if (readByForm(model, command, name, value)) continue;
          const answer = await send(path(model, command, id), { attributes: { [name]: value } });
          const named = typeof answer.body.errorMessage === 'string' && answer.body.errorMessage.startsWith(`${model} ${name} must be `);
          // Failures are collected instead of asserted at once, so one run names every combination
          // that went wrong.
          if (answer.status !== 422 || !named) outcomes.push(`${command} ${name}=${JSON.stringify(value)}: ${answer.status} ${answer.body.errorMessage}`);
        }
      }
    }
    expect(outcomes).toEqual([]);
    expect(backend.state.all(model)).toHaveLength(before);
    expect(backend.state.get(model, targetOf(model))).toEqual(stored);
  });
});

describe('values of the right type', () => {
  beforeEach(async () => {
    // Started anew for each model because these updates do store. The feature list is the generic
    // one, as a feature's own rules may refuse a sample: the ping checks, for instance, refuse 'a
    // text' as a target URL.
    await start(everyModelSeed(), genericFeatures);
    await signIn(ADMIN);
  });
  afterEach(stop);

  it.each(MODELS)('%s: the generic update stores each kind as written, and null where the attribute may be empty', async (model) => {
    const outcomes: string[] = [];
    for (const [name, type, nullable] of oneOfEachKind(model)) {
      // Null comes last, so it is written over an attribute that holds a value.
      for (const value of [...RIGHT[type as keyof typeof RIGHT], ...(nullable ? [null] : [])]) {
        const answer = await send(path(model, 'update', targetOf(model)), { attributes: { [name]: value } });
        if (answer.status !== 200) outcomes.push(`${name}=${JSON.stringify(value)}: ${answer.status} ${answer.body.errorMessage}`);
      }
    }
    expect(outcomes).toEqual([]);
  });

  it('takes back an empty value a form read and left empty, but no empty value where there was one, and none on a create', async () => {
    // The seed's project has no accountName; the form sends back the null it read.
    backend.reset({ users: [ADMIN], records: { Account: [{ id: 'a1', name: 'Acme' }], Project: [{ id: 'p1', accountId: 'a1', name: 'Alpha' }] } });
    await signIn(ADMIN);
    // The null matches what is stored, so it passes, and the name in the same write is stored too.
    expect((await send('/projects/p1/update', { attributes: { accountName: null, name: 'Beta' } })).status).toBe(200);
    // The name is 'Beta' by now, so null would empty a filled attribute.
    expect(await send('/projects/p1/update', { attributes: { name: null } })).toMatchObject({
      status: 422,
      body: { errorMessage: 'Project name must be a text.' },
    });
    // A create has no stored record whose empty value could be sent back, so the null slug is
    // refused.
    expect((await send('/projects/create', { attributes: { accountId: 'a1', name: 'Gamma', slug: null } })).status).toBe(422);
    expect(backend.state.get('Project', 'p1')?.name).toBe('Beta');
    expect(backend.state.all('Project')).toHaveLength(1);
  });
});

describe('e-mail addresses', () => {
  // Vic belongs to neither account, so inviting him later makes a new membership. OTHER is the
  // member of acc-2 who sends that invitation.
  const seed = (): Seed => ({
    users: [MEMBER, OTHER, VIC],
    records: {
      Account: [
        { id: 'acc-1', name: 'Acme' },
        { id: 'acc-2', name: 'Vic’s' },
      ],
      AccountUser: [
        { id: 'au-1', accountId: 'acc-1', userId: MEMBER.id, userEmail: MEMBER.email },
        { id: 'au-2', accountId: 'acc-2', userId: OTHER.id, userEmail: OTHER.email },
      ],
    },
  });
  beforeEach(() => start(seed()));
  afterEach(stop);

  it('refuses an address sent as a list, so it never becomes another user’s: Vic still signs in, signs up nobody twice and is the one invited', async () => {
    await signIn(MEMBER);
    // Turned into text, a list of one address reads exactly like the address, so a check that
    // converts first would take it for Vic's.
    const answer = await send(`/users/${MEMBER.id}/update`, { attributes: { email: ['vic@example.com'] } });
    expect([answer.status, answer.body.errorMessage]).toEqual([422, 'User email must be a text.']);
    expect(backend.state.get('User', MEMBER.id)?.email).toBe(MEMBER.email);

    // Cleared so that Vic's sign-in carries no session of the member before him.
    cookie = '';
    expect((await signIn(VIC)).body.status).toBe('ok');
    cookie = '';
    expect((await send('/users/create', { attributes: { email: ' Vic@Example.com ', password: 'x' } })).body.errorMessage).toBe(
      'An account with this email address already exists.',
    );
    // The cookie is still empty here, because `send` returns a cookie but only `signIn` keeps it.
    await signIn(OTHER);
    const invited = await send('/account-users/create', { attributes: { accountId: 'acc-2', userEmail: 'vic@example.com' } });
    // The invitation names only an address; the user id in the answer shows that it was matched to
    // Vic.
    expect([invited.status, invited.body.model?.userId]).toEqual([200, VIC.id]);
    expect((await send('/account-users/create', { attributes: { accountId: 'acc-2', userEmail: ['vic@example.com'] } })).status).toBe(422);
  });

  // Each row gives the address sent, the status expected and the address stored afterwards. A
  // refused row expects the member's old address, so a write that answers 422 but still stores
  // would fail.
  it.each([
    ['trims and lower-cases a new address', '  Mia.New@Example.COM ', 200, 'mia.new@example.com'],
    ['refuses another user’s address in any case', ' VIC@example.com', 422, MEMBER.email],
    ['refuses an empty address', '  ', 422, MEMBER.email],
    ['refuses a text that is no address', 'mia at example', 422, MEMBER.email],
    // Characters that do not show: the address would read as Vic's.
    ['refuses a NUL', 'vic@example.com\u0000', 422, MEMBER.email],
    ['refuses another control character', 'vic\u0007@example.com', 422, MEMBER.email],
    ['refuses a zero-width space', 'vic\u200b@example.com', 422, MEMBER.email],
    ['refuses a zero-width joiner', 'vic@exa\u200dmple.com', 422, MEMBER.email],
    ['refuses a word joiner', 'v\u2060ic@example.com', 422, MEMBER.email],
    ['refuses a byte order mark inside', 'vic@\ufeffexample.com', 422, MEMBER.email],
    ['refuses a soft hyphen', 'vic@exam\u00adple.com', 422, MEMBER.email],
    ['refuses a direction override', 'vic@example.com\u202e', 422, MEMBER.email],
    ['keeps letters of any script', 'mia.østergård@example.com', 200, 'mia.østergård@example.com'],
  ])('an update of one’s own address %s', async (_case, email, status, stored) => {
    await signIn(MEMBER);
    expect((await send(`/users/${MEMBER.id}/update`, { attributes: { email } })).status).toBe(status);
    expect(backend.state.get('User', MEMBER.id)?.email).toBe(stored);
  });

  it('finds a user by an address text only, never by a stored value of another kind', () => {
    // Built directly, without a server, so that a list can sit in the email field at all; over
    // HTTP the type check would refuse it.
    const state = new DevState({ records: { User: [{ id: 'u-list', email: ['vic@example.com'] }] }, users: [MEMBER] });
    expect(state.findUserByEmail('vic@example.com')).toBeUndefined();
    expect(state.findUserByEmail(['vic@example.com'])).toBeUndefined();
    // The lookup trims and ignores case by itself, so callers need not clean the address first.
    expect(state.findUserByEmail(` ${MEMBER.email.toUpperCase()} `)?.id).toBe(MEMBER.id);
    // An empty text matches nobody, not even the stored user whose email is no text.
    expect(state.findUserByEmail('')).toBeUndefined();
  });
});
