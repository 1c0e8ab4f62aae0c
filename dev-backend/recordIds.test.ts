/** @jest-environment node */
// A create never takes over a record and an update never carries one off: every model of the
// description, tried by a visitor, a member of the record's account, a member of another account
// (naming parents of their own, as a takeover would) and an administrator.
import { ownerKeysOf } from './access';
import type { DevBackend } from './backend';
import { servedModels } from './models/served';
import { createDevBackend } from './server';
import { DevState, IdInUse, seedProblems, type DevRecord, type Seed } from './state';
import { resourcePathFor } from '../src/platform/models/naming';

/**
 * The ids are fixed here because the seed's memberships refer to them. The member and the outsider
 * get their reach from those memberships, the administrator from roleIdentifiers.
 */
const MEMBER = { id: 'u-member', email: 'mia@acme.test', password: 'member-pass', fullName: 'Mia Member' };
const OUTSIDER = { id: 'u-outsider', email: 'lena@orbital.test', password: 'outsider-pass', fullName: 'Lena Outsider' };
const ADMIN = { id: 'u-admin', email: 'ada@kelvara.test', password: 'admin-pass', fullName: 'Ada Admin', roleIdentifiers: ['admin'] };
/**
 * The visitor has no user and so gets no entry in cookies, which makes post() leave the Cookie
 * header out.
 */
const ROLES = { visitor: undefined, member: MEMBER, outsider: OUTSIDER, admin: ADMIN } as const;
type Role = keyof typeof ROLES;

/**
 * Read from the served models, so a model added to the description joins the generated tables
 * below without a change here.
 */
const MODELS = [...servedModels.keys()].filter((model) => model !== 'Base');
/** The ids of account Acme (the member's) and account Nimbus (the outsider's) records of a model. */
const acme = (model: string) => (model === 'Account' ? 'acc-acme' : `acme-${model}`);
const nimbus = (model: string) => (model === 'Account' ? 'acc-nimbus' : `nimbus-${model}`);

/** A record of every model in each account, hung from that account's record of each parent. */
function recordOf(model: string, idOf: (model: string) => string): Record<string, unknown> {
  // For a BuildGroup with the acme naming this gives id "acme-BuildGroup" and projectId
  // "acme-Project". The parent's id comes from the same naming function, so the chain stays within
  // one account up to "acc-acme".
  return { id: idOf(model), name: `${idOf(model)} as seeded`, ...Object.fromEntries(ownerKeysOf(model).map(([key, parent]) => [key, idOf(parent)])) };
}

function seed(): Seed {
  const records = Object.fromEntries(MODELS.map((model) => [model, [recordOf(model, acme), recordOf(model, nimbus)]]));
  // Added to the generated AccountUser records: these are the rows that tie the two people to
  // their accounts, and the read checks below depend on them.
  records.AccountUser.push(
    { id: 'au-member', accountId: 'acc-acme', userId: MEMBER.id, userEmail: MEMBER.email },
    { id: 'au-outsider', accountId: 'acc-nimbus', userId: OUTSIDER.id, userEmail: OUTSIDER.email },
  );
  return { users: [MEMBER, OUTSIDER, ADMIN], records };
}

/**
 * One backend serves the whole file, so a test that succeeds in changing a seeded record should
 * put it back if others rely on it.
 */
let backend: DevBackend;
const cookies: Partial<Record<Role, string>> = {};
beforeAll(async () => {
  // No feature list is passed, so the default features answer, and the handlers of the separate
  // areas are tried along with the generic create and update.
  backend = createDevBackend({ port: 0 }, seed());
  await backend.listen();
  for (const role of ['member', 'outsider', 'admin'] as const) {
    const user = ROLES[role];
    const response = await post('/sign-in', { email: user.email, password: user.password });
    cookies[role] = response.cookie;
  }
});
afterAll(() => backend.close());

async function post(path: string, body: unknown, cookie?: string) {
  const response = await fetch(`${backend.url()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  // An empty answer becomes {}, so a test can read errorMessage from it without a type error.
  const text = await response.text();
  return {
    status: response.status,
    body: (text ? JSON.parse(text) : {}) as Record<string, any>,
    cookie: (response.headers.get('set-cookie') ?? '').split(';')[0],
  };
}

/**
 * The cast drops the undefined case, so use it for ids the test expects to exist.
 */
const stored = (model: string, id: string) => backend.state.get(model, id) as DevRecord;
/**
 * Taken before a request, so that a record changed in place is not compared with itself. The copy
 * is shallow: nested values are still shared with the stored record.
 */
const copy = (record: DevRecord | undefined) => (record ? { ...record } : undefined);

describe('a create that names an id in use', () => {
  // The outsider names their own account's parents with Acme's id: a takeover. The others name
  // the record's own parents: a second record under an id in use.
  const table = MODELS.flatMap((model) => (Object.keys(ROLES) as Role[]).map((role) => [model, role] as const));

  // Runs four times per model, once for each role.
  it.each(table)('%s, by the %s, is refused and leaves the record as it was', async (model, role) => {
    const id = acme(model);
    const before = copy(stored(model, id));
    // The count catches a create that leaves the record alone but stores a second one under a new
    // id.
    const count = backend.state.all(model).length;
    // The record's own id is taken off so that Acme's can be sent in its place. For a BuildGroup
    // the outsider sends projectId "nimbus-Project" with id "acme-BuildGroup".
    const { id: _ownId, ...parents } = recordOf(model, role === 'outsider' ? nimbus : acme);
    const answer = await post(`${resourcePathFor(model)}/create`, { attributes: { ...parents, id, name: 'Taken' } }, cookies[role]);

    // Refused for access (never let in) or for the id; no handler runs on with the taken id.
    const outcome = answer.status === 422 ? answer.body.errorMessage : answer.status;
    // A 422 is compared by its message, so a refusal for some other invalid field does not pass as
    // a clash. The other accepted outcomes are bare statuses that mean no access.
    expect([401, 403, 404, `${model} ${id} already exists.`]).toContain(outcome);
    // Access does not stop an administrator, so for that role the clash must be what refuses the
    // create.
    if (role === 'admin') expect(outcome).toBe(`${model} ${id} already exists.`);
    expect(stored(model, id)).toEqual(before);
    expect(backend.state.all(model)).toHaveLength(count);
  });

  // Stricter than the table above: the attributes are ones the role may create with, so an access
  // refusal does not count and the clash itself has to be the answer.
  it.each([
    ['a member taking over another account’s project', 'outsider', 'Project', { accountId: 'acc-nimbus', name: 'Taken', slug: 'taken' }],
    ['a member taking over another account’s branch rule', 'outsider', 'Branch', { projectId: 'nimbus-Project', name: 'main' }],
    ['a member taking over another account’s auth token', 'outsider', 'AuthToken', { projectId: 'nimbus-Project', name: 'Mine' }],
    ['a member reusing an id of their own account', 'member', 'PingCheck', { projectId: 'acme-Project', name: 'Again' }],
    ['a member reusing an id through the generic create', 'member', 'BuildGroup', { projectId: 'acme-Project', name: 'Again' }],
    ['an administrator naming an existing project', 'admin', 'Project', { accountId: 'acc-nimbus', name: 'Replaced' }],
    ['a visitor naming an existing user', 'visitor', 'User', { email: 'new@example.com', password: 'long-enough-pass' }],
  ] as const)('answers %s with the clash', async (_case, role, model, attributes) => {
    const answer = await post(`${resourcePathFor(model)}/create`, { attributes: { ...attributes, id: acme(model) } }, cookies[role]);
    expect([answer.status, answer.body.errorMessage]).toEqual([422, `${model} ${acme(model)} already exists.`]);
  });

  it('keeps a free id or gives a new one, and a second create with it is refused', async () => {
    // Build groups go through the generic create, which accepts a chosen id as long as it is free.
    const first = await post('/build-groups/create', { attributes: { id: 'bg-chosen', projectId: 'acme-Project', name: 'Chosen' } }, cookies.member);
    expect(first.body.model.id).toBe('bg-chosen');
    const again = await post('/build-groups/create', { attributes: { id: 'bg-chosen', projectId: 'acme-Project', name: 'Again' } }, cookies.member);
    // Checks the refusal and the stored name together: the second create must not have turned
    // "Chosen" into "Again".
    expect([again.status, stored('BuildGroup', 'bg-chosen').name]).toEqual([422, 'Chosen']);
    // The project areas make the id themselves.
    const project = await post('/projects/create', { attributes: { id: 'p-chosen', accountId: 'acc-acme', name: 'Fresh' } }, cookies.member);
    expect(project.body.model.id).not.toBe('p-chosen');
  });
});

describe('an update of a parent key', () => {
  // Every model that hangs from an account, but the GitHub repositories, which their members unlink.
  const hanging = MODELS.filter((model) => ownerKeysOf(model).length > 0 && model !== 'GithubProject');
  // Gives three rows per parent key, so a BuildGroup's projectId is tried with '', null and
  // "nimbus-Project". A model with two parent keys gets six.
  const table = hanging.flatMap((model) =>
    ownerKeysOf(model).flatMap(([key, parent]): [string, string, string, string | null][] => [
      [model, key, 'emptied', ''],
      [model, key, 'emptied', null],
      [model, key, 'moved into another account', nimbus(parent)],
    ]),
  );

  it.each(table)('%s.%s %s (%p) by a member keeps it in the member’s account', async (model, key, _how, value) => {
    const id = acme(model);
    const before = copy(stored(model, id));
    const answer = await post(`${resourcePathFor(model)}/${id}/update`, { attributes: { [key]: value } }, cookies.member);
    // Reach is measured while the change, if it was let through, is still in place. The
    // expectations wait until after the record is restored, because a failing one throws and would
    // leave the altered record to the rows that follow.
    const reach = { member: backend.state.canRead(MEMBER.id, model, id), outsider: backend.state.canRead(OUTSIDER.id, model, id) };
    const after = copy(stored(model, id));
    // Writes the full earlier copy back through the state, which skips the access rules of an
    // update request.
    backend.state.update(model, id, before as DevRecord);
    // Still the member's, never the outsider's, whatever the answer; a refusal changes nothing.
    expect(reach).toEqual({ member: true, outsider: false });
    // An answer of 200 may change the record, provided the reach above still holds; other answers
    // must leave it equal to the copy.
    if (answer.status !== 200) expect(after).toEqual(before);
  });

  // Emptying a parent key is a 422. Moving under an account the member is not in is a 404 worded
  // like the answer for a parent that does not exist, so it does not tell the member that the
  // account is there.
  it.each([
    ['emptying a project’s account', 'Project', 'acme-Project', { accountId: '' }, 422, 'A Project cannot be taken from its Account.'],
    ['emptying a build group’s project', 'BuildGroup', 'acme-BuildGroup', { projectId: null }, 422, 'A BuildGroup cannot be taken from its Project.'],
    ['moving a project into an account the member is not in', 'Project', 'acme-Project', { accountId: 'acc-nimbus' }, 404, 'Account acc-nimbus was not found.'],
    ['moving a membership into another account', 'AccountUser', 'au-member', { accountId: 'acc-nimbus' }, 404, 'Account acc-nimbus was not found.'],
  ] as const)('refuses a member %s', async (_case, model, id, attributes, status, message) => {
    const before = copy(stored(model, id));
    const answer = await post(`${resourcePathFor(model)}/${id}/update`, { attributes }, cookies.member);
    expect([answer.status, answer.body.errorMessage]).toEqual([status, message]);
    // The stored record is compared whole, so a refusal that had already changed some other field
    // would fail too.
    expect(stored(model, id)).toEqual(before);
  });

  it('lets an administrator move a record to another account, but not under a parent that does not exist', async () => {
    // Even an administrator needs a parent that exists; otherwise the build group would hang from
    // nothing and belong to no account.
    const missing = await post('/build-groups/acme-BuildGroup/update', { attributes: { projectId: 'p-gone' } }, cookies.admin);
    expect([missing.status, missing.body.errorMessage]).toEqual([404, 'Project p-gone was not found.']);
    const moved = await post('/build-groups/acme-BuildGroup/update', { attributes: { projectId: 'nimbus-Project' } }, cookies.admin);
    expect(moved.body.model.projectId).toBe('nimbus-Project');
    // Moves the build group back to Acme directly in the state, since the backend is shared with
    // the other tests.
    backend.state.update('BuildGroup', 'acme-BuildGroup', { projectId: 'acme-Project' });
  });

  it('lets a member unlink a GitHub repository from their project', async () => {
    // This is the exception left out of the table above: an empty projectId is accepted here, and
    // the repository stays unlinked afterwards.
    const answer = await post('/github-projects/acme-GithubProject/update', { attributes: { projectId: '' } }, cookies.member);
    expect(answer.status).toBe(200);
  });
});

describe('the state beneath', () => {
  it('never replaces a record when a feature inserts under an id in use', () => {
    const state = new DevState({ records: { Project: [{ id: 'p1', name: 'Kept' }] } });
    // Uses the state without a server, so the refusal is shown to come from insert() itself and
    // not from a check in a request handler. Given an error object, toThrow compares the messages.
    expect(() => state.insert('Project', { id: 'p1', name: 'Replaced' })).toThrow(new IdInUse('Project', 'p1'));
    expect(state.get('Project', 'p1')?.name).toBe('Kept');
  });

  it('refuses a seed that gives one id twice, a seed user and a user record included', () => {
    // Ids must be unique within a model, not across models: the Branch "p1" is not reported beside
    // the Project "p1". Seed users share the id space of the User records, so "u1" given in both
    // places is a clash, reported against the users entry.
    expect(
      seedProblems({
        users: [{ id: 'u1', email: 'a@example.com', password: 'x' }],
        records: { Project: [{ id: 'p1' }, { id: 'p1' }, { id: 'p2' }], User: [{ id: 'u1' }], Branch: [{ id: 'p1' }] },
      }),
    ).toEqual(['records.Project[1].id "p1" is already the id of records.Project[0].', 'users[0].id "u1" is already the id of records.User[0].']);
  });
});
