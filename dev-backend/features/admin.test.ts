/** @jest-environment node */
import { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { User } from '@/models/User';
import { UserRole } from '@/models/UserRole';
import { appFeatures } from './index';
import { accountsSeed } from './testSeeds';
import { MEMBER, OTHER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * Exercises the admin feature against a running development backend, partly with plain requests
 * that show statuses and bodies, partly through the client models. Each test calls start, which
 * seeds a backend and signs one user in, then compares the answers with what the backend has
 * stored. The role of the signed-in user decides which answers are expected. The harness variable
 * is shared by the suite, so a test must fill it before afterEach closes it.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin' };

function seed() {
  const base = accountsSeed({
    Role: [
      { id: 'r-admin', identifier: 'admin' },
      { id: 'r-member', identifier: 'member' },
    ],
  });
  // The users key follows the spread, so this list replaces one from the base seed. Roles are
  // given as lists on the users; registering the feature turns each listed role into a UserRole
  // record.
  return {
    ...base,
    users: [{ ...MEMBER, roleIdentifiers: ['member'], localeCode: 'de' }, OTHER, { ...ADMIN, roleIdentifiers: ['admin'] }],
  };
}

async function start(user: { email: string; password: string }): Promise<ModelBackend> {
  const harness = await startModelBackend(seed(), { features: appFeatures });
  await harness.signIn(user.email, user.password);
  return harness;
}

const command = (name: string, payload = {}) => ({ customCommand: name, payload });

describe('admin feature of the development backend', () => {
  let harness: ModelBackend;
  afterEach(async () => harness.close());

  it('refuses every admin-only request to a member', async () => {
    harness = await start(MEMBER);
    // Promise.all returns answers in the order of the requests, not of their completion, so the
    // status list below can be matched by position.
    const answers = await Promise.all([
      harness.request('POST', `/users/${ADMIN.id}/sign-in-as`, {}),
      harness.request('POST', `/users/${OTHER.id}/destroy-model-through-jobler`, command('destroy-model-through-jobler')),
      harness.request('POST', '/accounts/acc-1/deactivate', command('deactivate')),
      harness.request('POST', '/user-roles/index', {}),
      harness.request('POST', '/user-roles/create', { attributes: { userId: MEMBER.id, roleIdentifier: 'admin' } }),
      harness.request('POST', '/user-roles/translated-roles', command('translated-roles')),
    ]);
    // A user outside the member's accounts is not found; the role list answers nothing.
    expect(answers.map((answer) => answer.status)).toEqual([403, 404, 403, 200, 403, 403]);
    expect(answers[3].body.models).toEqual([]);
    // The fourth-from-last request kind above tried to make the member an administrator; the
    // unchanged list shows that the refusal came before any write.
    expect(harness.backend.state.get('User', MEMBER.id)?.roleIdentifiers).toEqual(['member']);
    expect(harness.backend.state.get('User', OTHER.id)).toBeDefined();
  });

  it('signs in as another user: the session becomes theirs, and the admin rights go with it', async () => {
    harness = await start(ADMIN);
    const answer = await harness.request('POST', `/users/${MEMBER.id}/sign-in-as`, {});
    expect(answer.body).toMatchObject({ status: 'ok', user: { id: MEMBER.id, email: MEMBER.email, localeCode: 'de', roleIdentifiers: ['member'] } });
    expect((await harness.request('GET', '/current-user')).body.user).toMatchObject({ id: MEMBER.id });
    // The same harness now speaks for the member, so the way back to the administrator is closed:
    // the role is read from the current session.
    expect((await harness.request('POST', `/users/${ADMIN.id}/sign-in-as`, {})).status).toBe(403);
    // An unknown id gives 403 here, not 404, because the role check runs before the target user is
    // looked up.
    expect((await harness.request('POST', '/users/nobody/sign-in-as', {})).status).toBe(403);
  });

  it('adds a member by e-mail address, filling in the names and counts; refuses unknown and repeated addresses', async () => {
    harness = await start(ADMIN);
    // The address is padded and in capitals, so the match must ignore both spaces and case.
    const created = await AccountUser.create({ accountId: 'acc-2', userEmail: `  ${MEMBER.email.toUpperCase()} ` });
    expect([created.userId(), created.userFullName(), created.accountName()]).toEqual([MEMBER.id, MEMBER.fullName, 'Nimbus']);
    // Nobody sends these counters; a change listener recounts them. The account had one
    // membership, so the new one makes 2, and the member now belongs to two accounts.
    expect((await Account.findBy({ id: 'acc-2' }))?.membersCount()).toBe(2);
    expect((await User.findBy({ id: MEMBER.id }))?.accountCount()).toBe(2);
    await expect(AccountUser.create({ accountId: 'acc-2', userEmail: 'nobody@example.com' })).rejects.toThrow(
      'No user has the e-mail address nobody@example.com.',
    );
    await expect(AccountUser.create({ accountId: 'acc-2', userEmail: MEMBER.email })).rejects.toThrow('already a member');
    await created.destroy();
    // Back to 1 also shows that the two refused creates above left no membership behind.
    expect((await Account.findBy({ id: 'acc-2' }))?.membersCount()).toBe(1);
  });

  it('keeps a user’s role list in step with the assignments, seeded roles included', async () => {
    harness = await start(ADMIN);
    const seeded = await UserRole.where({ userId: MEMBER.id }).toArray();
    expect(seeded.map((role) => role.roleIdentifier())).toEqual(['member']);
    // The spaces are trimmed before storing, and since no Role is called ops yet, the create adds
    // one.
    const ops = await UserRole.create({ userId: MEMBER.id, roleIdentifier: ' ops ' });
    expect((await User.findBy({ id: MEMBER.id }))?.roleIdentifiers()).toEqual(['member', 'ops']);
    await expect(UserRole.create({ userId: MEMBER.id, roleIdentifier: 'ops' })).rejects.toThrow('The user already has this role.');
    // The update replaces ops with admin, and removing the seeded assignment then takes member
    // away, which leaves only admin in the list.
    await ops.update({ roleIdentifier: 'admin' });
    await seeded[0].destroy();
    expect((await User.findBy({ id: MEMBER.id }))?.roleIdentifiers()).toEqual(['admin']);
    const roles = await UserRole.translatedRoles();
    // ops is still listed though no assignment uses it any more, because known roles outlive their
    // assignments. It has no translation, so its identifier serves as the label.
    expect(roles.translatedRoles).toEqual([
      { label: 'Administrator', value: 'admin' },
      { label: 'Member', value: 'member' },
      { label: 'ops', value: 'ops' },
    ]);
  });

  it('activates and deletes: the account answers with its new state, a deleted user takes its memberships along', async () => {
    harness = await start(ADMIN);
    const account = (await Account.findBy({ id: 'acc-1' })) as Account;
    const answer = await account.deactivate();
    // The command answers with a plain serialized account, which has to be turned into a model
    // before active() can be asked.
    expect(Account.instantiateFromResponse(answer.account as Record<string, unknown>).active()).toBe(false);
    await ((await User.findBy({ id: MEMBER.id })) as User).destroyModelThroughJobler();
    expect(await User.findBy({ id: MEMBER.id })).toBeNull();
    expect(await AccountUser.where({ userId: MEMBER.id }).toArray()).toEqual([]);
    // The memberships are destroyed one by one before the user, and each removal triggers a
    // recount, so the account falls from 1 to 0.
    expect((await Account.findBy({ id: 'acc-1' }))?.membersCount()).toBe(0);
  });
});
