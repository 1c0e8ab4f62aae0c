import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEMO_COUNTERS, demoSeed } from '.';
import { DevState, type DevRecord } from '../state';

// The parts are written apart; a record id given twice would silently drop one of them.
it('gives every demo record and user an id of its own', () => {
  const seed = demoSeed();
  const repeated = [['User', seed.users ?? []] as const, ...Object.entries(seed.records ?? {})].flatMap(([model, rows]) => {
    const ids = rows.map((row) => String(row.id));
    return ids.filter((id, index) => ids.indexOf(id) !== index).map((id) => `${model} ${id}`);
  });
  expect(repeated).toEqual([]);
});

// Each shows a view of its own (a member's, the administration, two locales, support, an inactive account, no account).
it.each([
  ['demo@kelvara.test', 'kelvara-demo', ['member'], 'en', ['Acme Robotics', 'Kelvara Demo', 'Nimbus Labs']],
  ['admin@kelvara.test', 'kelvara-admin', ['admin'], 'en', []],
  ['rio@acme.test', 'kelvara-demo', ['member'], 'da', ['Acme Robotics']],
  ['lena@orbital.test', 'orbital-lena', ['member'], 'de', ['Orbital Freight']],
  ['mads@orbital.test', 'orbital-mads', ['member', 'support'], 'da', ['Orbital Freight', 'Quarry Analytics']],
  ['noor@quarry.test', 'quarry-noor', [], 'en', ['Quarry Analytics']],
  ['sam@kelvara.test', 'kelvara-demo', [], 'en', []],
])('signs %s in with its roles, locale and accounts', (email, password, roles, localeCode, accounts) => {
  const state = new DevState(demoSeed());
  const user = state.findUserByEmail(email) as DevRecord;
  expect(state.checkPassword(user.id, password)).toBe(true);
  expect([user.roleIdentifiers, user.localeCode]).toEqual([roles, localeCode]);
  const memberOf = state
    .all('AccountUser')
    .filter((member) => member.userId === user.id)
    .map((member) => String(state.get('Account', String(member.accountId))?.name));
  expect(memberOf.sort()).toEqual(accounts);
});

it('is listed in the README, every user with its password and no other', () => {
  const readme = readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  const listed = [...readme.matchAll(/^\| \*\*(\S+@\S+)\*\* \| \*\*(\S+)\*\* \|/gm)].map(([, email, password]) => `${email} ${password}`);
  expect(listed.sort()).toEqual((demoSeed().users ?? []).map((user) => `${user.email} ${user.password}`).sort());
});

// The account list shows the stored count and the dashboard counts the memberships: the two must agree.
it('counts an account’s members, and a user’s accounts, from the memberships', () => {
  const state = new DevState(demoSeed());
  const stored = (model: string, counter: string) => state.all(model).map((row) => [row.id, row[counter]]);
  const counted = (model: string, key: string) =>
    state.all(model).map((row) => [row.id, state.all('AccountUser').filter((member) => member[key] === row.id).length]);
  expect(stored('Account', 'membersCount')).toEqual(counted('Account', 'accountId'));
  expect(stored('User', 'accountCount')).toEqual(counted('User', 'userId'));
});

// A counter whose model or key is misspelt would be settled to 0 everywhere without a word.
it.each(DEMO_COUNTERS)('settles %s %s from %s records that point at one by %s', (model, _counter, counted, key) => {
  const records = demoSeed().records ?? {};
  const ids = new Set((records[model] ?? []).map((row) => String(row.id)));
  expect((records[counted] ?? []).some((row) => ids.has(String(row[key])))).toBe(true);
});

// The profile links the GitHub user that names the user as its linked one, and none otherwise.
it('links each user to the GitHub user linked to it', () => {
  const state = new DevState(demoSeed());
  const linked = state.all('User').map((user) => [user.email, user.linkedGithubUserId, user.linkedGithubUserName]);
  const githubUsers = state.all('GithubUser');
  expect(linked).toEqual(
    state.all('User').map((user) => {
      const githubUser = githubUsers.find((row) => row.linkedUserId === user.id);
      return [user.email, githubUser?.id ?? null, githubUser ? githubUser.name : null];
    }),
  );
  expect(linked).toContainEqual(['demo@kelvara.test', 'demo-gh-user-demo', 'Demo Developer']);
});

// The GitHub user page shows the linked user's name, and the project's GitHub users the address.
it('gives each GitHub user the name and address of the user linked to it', () => {
  const state = new DevState(demoSeed());
  const linked = state.all('GithubUser').map((githubUser) => {
    const user = githubUser.linkedUserId ? state.get('User', String(githubUser.linkedUserId)) : undefined;
    return { id: githubUser.id, carried: [githubUser.linkedUserName, githubUser.linkedUserEmail], user: [user?.fullName ?? null, user?.email ?? null] };
  });
  expect(linked.filter(({ carried, user }) => JSON.stringify(carried) !== JSON.stringify(user))).toEqual([]);
  expect(linked).toContainEqual({ id: 'demo-gh-user-teammate', carried: ['Rio Tanaka', 'rio@acme.test'], user: ['Rio Tanaka', 'rio@acme.test'] });
});
