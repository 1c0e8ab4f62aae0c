/*
 * Compares addresses that `screenAddress` builds directly from a route name and a parameter
 * object, with nothing rendered. Leaving the parameters out must equal passing an empty object,
 * since they default to `{}`.
 */
import { screenAddress } from './screenAddress';

describe('screenAddress', () => {
  it('is one address per route and parameters, in any order, the router’s own entries left out', () => {
    const address = screenAddress('github-users/[id]', { id: 'ghu-mia', sort: 'created_at', page: '1' });
    expect(screenAddress('github-users/[id]', { page: '1', id: 'ghu-mia', sort: 'created_at', __EXPO_ROUTER_key: 'x', unset: undefined })).toBe(address);
    expect(screenAddress('github-users/[id]', { id: 'ghu-mia', sort: 'created_at', page: '2' })).not.toBe(address);
    expect(screenAddress('github-users/[id]', { id: 'ghu-ada', sort: 'created_at', page: '1' })).not.toBe(address);
    expect(screenAddress('dashboard')).toBe(screenAddress('dashboard', {}));
  });
});
