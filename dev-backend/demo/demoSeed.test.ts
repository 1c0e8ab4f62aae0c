import { demoSeed } from '.';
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

// The README lists these; each shows a view of its own (a member's, the administration, two locales, no account).
it.each([
  ['demo@kelvara.test', 'kelvara-demo', [], 'en', ['Acme Robotics', 'Kelvara Demo', 'Nimbus Labs']],
  ['admin@kelvara.test', 'kelvara-admin', ['admin'], 'en', []],
  ['rio@acme.test', 'kelvara-demo', [], 'da', ['Acme Robotics']],
  ['lena@orbital.test', 'orbital-lena', [], 'de', ['Orbital Freight']],
  ['sam@kelvara.test', 'kelvara-demo', [], 'en', []],
])('signs %s in with its role, locale and accounts', (email, password, adminRoles, localeCode, accounts) => {
  const state = new DevState(demoSeed());
  const user = state.findUserByEmail(email) as DevRecord;
  expect(state.checkPassword(user.id, password)).toBe(true);
  expect([(user.roleIdentifiers as string[]).filter((role) => role === 'admin'), user.localeCode]).toEqual([adminRoles, localeCode]);
  const memberOf = state
    .all('AccountUser')
    .filter((member) => member.userId === user.id)
    .map((member) => String(state.get('Account', String(member.accountId))?.name));
  expect(memberOf.sort()).toEqual(accounts);
});
