/*
 * Pins down the rules behind the header's links as plain functions, without rendering: which path
 * highlights which item, and which property wins for the account link.
 */
import { resolveAccountLink } from './accountLink';
import { isNavItemActive, navItems } from './navItems';

// The slash added to the address decides the near misses: /buildsx does not start with "/builds/",
// while /builds/page does.
describe('isNavItemActive', () => {
  it.each([
    ['/builds/page', '/builds', true],
    ['/builds', '/builds', true],
    ['/buildsx', '/builds', false],
    ['/documentation', '/docs', false],
    ['/docs/getting-started', '/docs', true],
    ['/', '/docs', false],
  ])('%s with %s is %s', (pathname, href, active) => {
    expect(isNavItemActive(pathname, href)).toBe(active);
  });

  // No item points at the root, and an item's own address is never a prefix of "/".
  it('leaves every item plain on the home page', () => {
    expect(navItems().filter((item) => isNavItemActive('/', item.href))).toEqual([]);
  });
});

// Href, label and test id are resolved one by one, so a result can mix sources; the icon depends
// on the sign-in state alone.
describe('resolveAccountLink', () => {
  const H = 'page/header';

  // The last row shows the mixing: both hrefs are empty, so the default target is used, while the
  // label skips its empty text and takes 'Fixed'. In the row before it the fixed texts apply to a
  // signed-in user, yet the icon is still the folder.
  it.each([
    [
      'defaults, signed out',
      {},
      false,
      { href: '/sign-in?returnTo=%2Fuser%2Fprojects', label: 'Get Started', testID: `${H}/accountLink`, icon: 'person-circle-outline' },
    ],
    ['defaults, signed in', {}, true, { href: '/user/projects', label: 'Projects', testID: `${H}/accountLink`, icon: 'folder-open-outline' }],
    [
      'state properties win over the fixed ones',
      {
        signedInAccountHref: '/dashboard',
        signedInAccountLabel: 'Dashboard',
        signedInAccountTestID: 'x/dashboardLink',
        accountHref: '/a',
        accountLabel: 'A',
        accountTestID: 'a',
      },
      true,
      { href: '/dashboard', label: 'Dashboard', testID: 'x/dashboardLink', icon: 'folder-open-outline' },
    ],
    [
      'the other state’s properties are ignored',
      { signedInAccountHref: '/dashboard', signedInAccountLabel: 'Dashboard' },
      false,
      { href: '/sign-in?returnTo=%2Fuser%2Fprojects', label: 'Get Started', testID: `${H}/accountLink`, icon: 'person-circle-outline' },
    ],
    [
      'fixed properties in both states',
      { accountHref: '/sign-up', accountLabel: 'Get Started', accountTestID: 'welcomePage/header/getStartedButton' },
      true,
      { href: '/sign-up', label: 'Get Started', testID: 'welcomePage/header/getStartedButton', icon: 'folder-open-outline' },
    ],
    [
      'empty texts count as not given',
      { signedOutAccountHref: '', signedOutAccountLabel: '', signedOutAccountTestID: '', accountHref: '', accountLabel: 'Fixed' },
      false,
      { href: '/sign-in?returnTo=%2Fuser%2Fprojects', label: 'Fixed', testID: `${H}/accountLink`, icon: 'person-circle-outline' },
    ],
  ])('%s', (_name, props, signedIn, expected) => {
    // `toEqual` compares the whole link, so each row also covers the fields it is not named for.
    expect(resolveAccountLink(props, signedIn, H)).toEqual(expected);
  });
});
