/*
 * Pins down when two parameter sets count as one address: the same entries in another order, or
 * with a router entry added, must give an equal id, while another page or another path value must
 * not.
 */
import { addressScreenId } from './stackScreenOptions';

describe('addressScreenId', () => {
  it('is one id per address: path and query parameters in any order, the router’s own entries left out', () => {
    const id = addressScreenId('github-users/[id]', { id: 'ghu-mia', sort: 'created_at', page: '1' });
    expect(addressScreenId('github-users/[id]', { page: '1', id: 'ghu-mia', sort: 'created_at', __EXPO_ROUTER_key: 'x' })).toBe(id);
    expect(addressScreenId('github-users/[id]', { id: 'ghu-mia', sort: 'created_at', page: '2' })).not.toBe(id);
    expect(addressScreenId('github-users/[id]', { id: 'ghu-ada', sort: 'created_at', page: '1' })).not.toBe(id);
    expect(addressScreenId('dashboard')).toBe(addressScreenId('dashboard', {}));
  });
});
