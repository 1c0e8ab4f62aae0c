/*
 * Pins down the plain functions behind the admin screens without rendering anything: which section
 * a path marks, how form text becomes values, how users are filtered and sorted, and how owners
 * and roles are worded. Most groups are tables of input and expected result, so a new edge case is
 * one more row. Records are built from response attributes, and no request is made.
 */
import { AccountUser } from '@/models/AccountUser';
import { User } from '@/models/User';
import { parseLimit, typedOr } from '@/screens/admin-kit/adminFormRules';
import { ADMIN_NAV_ITEMS, isActiveNavItem } from './adminNavItems';
import { buildVisibleUsers, sortByText } from './adminUserRules';
import { ownerUserDisplay } from './ownerUser';
import { rolesHint, translatedRolesOf } from './translatedRoles';

/**
 * Collects every matching key, so a path that marked two sections would fail as well as one that
 * marked none.
 */
const active = (pathname: string | undefined) => ADMIN_NAV_ITEMS.filter((item) => isActiveNavItem(item, pathname)).map((item) => item.key);

describe('admin navigation', () => {
  it.each([
    ['/admin', ['dashboard']],
    ['/admin/accounts', ['accounts']],
    ['/admin/accounts/a1', ['accounts']],
    ['/admin/accounts/a1/users', ['accounts']],
    ['/admin/accountsx', []],
    ['/admin/email/e1', []],
    ['/admin/account-users/new', []],
    ['/admin/database-shards/7', ['database_shards']],
    ['', []],
    [undefined, []],
  ])('on %p marks %p', (pathname, keys) => {
    expect(active(pathname)).toEqual(keys);
  });

  it('follows its naming rule: "/admin/" and the title with hyphens, the key the last segment', () => {
    // The first item is left out because "/admin" doesn't follow the rule.
    for (const item of ADMIN_NAV_ITEMS.slice(1)) {
      expect(item.href).toBe(`/admin/${item.title.toLowerCase().replace(/ /g, '-')}`);
      // One key has an underscore where its path has a hyphen, and is allowed by name.
      expect(item.key).toBe(item.key === 'database_shards' ? 'database_shards' : item.href.split('/').pop());
    }
    expect(ADMIN_NAV_ITEMS).toHaveLength(19);
  });
});

describe('admin form values', () => {
  // Reading stops at the first character that isn't a digit, so "3.9" gives 3 and "1e3" gives 1.
  // toBe tells -0 from 0, so the "-0" row demands a plain 0.
  it.each([
    ['12', 12],
    ['0', 0],
    ['  7', 7],
    ['12abc', 12],
    ['3.9', 3],
    ['1e3', 1],
    ['+5', 5],
    ['-1', undefined],
    ['-0', 0],
    ['abc', undefined],
    ['   ', undefined],
    ['', undefined],
  ])('the limit %p reads as %p', (text, limit) => {
    expect(parseLimit(text)).toBe(limit);
  });

  // Only empty or missing text falls back to the loaded value; blanks count as typed.
  it.each([
    ['typed', 'loaded', 'typed'],
    ['', 'loaded', 'loaded'],
    [undefined, 'loaded', 'loaded'],
    ['  ', 'loaded', '  '],
  ])('a field holding %p with %p loaded sends %p', (typed, initial, sent) => {
    expect(typedOr(typed, initial)).toBe(sent);
  });
});

describe('admin users', () => {
  const users = ['ada@Example.com', 'bo@other.test', 'cy@example.org'].map((email, index) =>
    User.instantiateFromResponse({ id: `u${index}`, email, fullName: `Example ${index}` }),
  );
  const emails = (filter: string) => buildVisibleUsers(filter, users).map((user) => user.email());

  it.each([
    ['', ['ada@Example.com', 'bo@other.test', 'cy@example.org']],
    ['   ', ['ada@Example.com', 'bo@other.test', 'cy@example.org']],
    ['  EXAMPLE ', ['ada@Example.com', 'cy@example.org']],
    ['other', ['bo@other.test']],
    // Names are not searched.
    ['Example 1', []],
  ])('the filter %p shows %p', (filter, shown) => {
    expect(emails(filter)).toEqual(shown);
  });

  // In plain character order "Beta" would come before "alpha"; here row 3 leads with its null,
  // rows 2 and 4 keep their order, and row 1 is last.
  it('sorts in the locale-aware order, a missing text first, equal texts as they came', () => {
    const rows = [
      { name: 'Beta', n: 1 },
      { name: 'alpha', n: 2 },
      { name: null, n: 3 },
      { name: 'alpha', n: 4 },
    ];
    expect(sortByText(rows, (row) => row.name).map((row) => row.n)).toEqual([3, 2, 4, 1]);
  });
});

describe('the owner of an account', () => {
  const owner = (attributes: Record<string, unknown> | undefined) =>
    ownerUserDisplay(attributes && AccountUser.instantiateFromResponse({ id: 'm1', ...attributes }), {
      openOwner: 'Open owner user',
      none: 'No owner user linked',
    });

  // The text is the first non-empty one of address, full name and the link wording. A link needs a
  // non-empty user id, which is escaped: "u 1" becomes "u%201".
  it.each([
    [undefined, { text: 'No owner user linked' }],
    [
      { userId: 'u 1', userEmail: 'a@x.test', userFullName: 'Ada' },
      { href: '/admin/users/u%201', text: 'a@x.test' },
    ],
    [
      { userId: 'u1', userEmail: '', userFullName: 'Ada' },
      { href: '/admin/users/u1', text: 'Ada' },
    ],
    [{ userId: 'u1' }, { href: '/admin/users/u1', text: 'Open owner user' }],
    [{ userId: '', userEmail: 'a@x.test' }, { text: 'a@x.test' }],
    [{ userFullName: 'Ada' }, { text: 'Ada' }],
  ])('%p shows as %p', (attributes, shown) => {
    expect(owner(attributes)).toEqual(shown);
  });
});

describe('translated roles', () => {
  it('lists each role once when its label is its value, else with the value in parentheses', () => {
    // The bare string is dropped, since it has neither label nor value.
    const roles = translatedRolesOf({ translatedRoles: [{ label: 'Administrator', value: 'admin' }, { label: 'member', value: 'member' }, 'junk'] });
    expect(rolesHint(roles)).toBe('Administrator (admin), member');
    expect(rolesHint(translatedRolesOf({}))).toBe('');
    expect(translatedRolesOf(null)).toEqual([]);
  });
});
