/*
 * Checks the slash rule on bare paths, then the address rewrite on hand-made page objects that
 * need no browser.
 */
import { collapseAddressSlashes, collapsedPath } from './collapseAddressSlashes';

describe('collapseAddressSlashes', () => {
  it.each([
    ['//projects', '/projects'],
    ['///dashboard', '/dashboard'],
    ['//', '/'],
    ['/projects//alpha/', '/projects/alpha/'],
    ['/projects/a%2F%2Fb', '/projects/a%2F%2Fb'],
  ])('%s names %s', (pathname, expected) => {
    expect(collapsedPath(pathname)).toBe(expected);
  });

  it('replaces the address only when it changes, keeping query and fragment', () => {
    const replaceState = jest.fn();
    collapseAddressSlashes({ location: { pathname: '//projects', search: '?a=1', hash: '#x' }, history: { state: { k: 1 }, replaceState } });
    collapseAddressSlashes({ location: { pathname: '/projects', search: '', hash: '' }, history: { state: null, replaceState } });
    collapseAddressSlashes({});
    // Three calls leave one replacement: the second path has no double slash and the third page
    // has no location. The history state { k: 1 } is handed on unchanged.
    expect(replaceState.mock.calls).toEqual([[{ k: 1 }, '', '/projects?a=1#x']]);
  });
});
