/*
 * Exercises the store from both sides: plain listeners that hear each stored change, and a mounted
 * hook whose renders are counted. The user is module state shared by the tests, so each one ends
 * by clearing it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { clearCurrentUser, getCurrentUser, hasAdminRole, setCurrentUser, subscribeToUser, useUser } from './currentUserStore';

describe('current-user store', () => {
  // Inside act: a reader from the test before is still mounted until the renderer cleans up after this.
  afterEach(() => act(() => clearCurrentUser()));

  it('announces every write to listeners in order, and a removed listener hears nothing', () => {
    const calls: string[] = [];
    const stopA = subscribeToUser(() => calls.push(`a:${getCurrentUser()?.id ?? 'none'}`));
    const stopB = subscribeToUser(() => calls.push('b'));
    setCurrentUser({ id: '1', email: 'a@b.c' });
    stopA();
    // Removing a listener twice must do no harm to the others: `b` still hears the clearing.
    stopA();
    clearCurrentUser();
    stopB();
    // 'a:1' rather than 'a:none' shows that the user is stored before listeners are called.
    expect(calls).toEqual(['a:1', 'b', 'b']);
  });

  it('re-renders a reader only when other values are stored, not for the same values read again', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useUser();
    });
    const before = renders;
    act(() => clearCurrentUser());
    expect(renders).toBe(before);
    const user = { id: '2', email: 'x@y.z' };
    act(() => setCurrentUser(user));
    expect(result.current).toBe(user);
    const after = renders;
    act(() => setCurrentUser(user));
    // A copy is another object with the same JSON, so the store keeps the one it holds, and the
    // result below is still `user` itself.
    act(() => setCurrentUser({ ...user }));
    expect(renders).toBe(after);
    expect(result.current).toBe(user);
    act(() => setCurrentUser({ ...user, localeCode: 'da' }));
    expect(result.current).toEqual({ ...user, localeCode: 'da' });
  });

  it.each([
    [{ roleIdentifiers: ['admin'] }, true],
    [{ roleIdentifiers: ['member'] }, false],
    [{ roleIdentifiers: null }, false],
    [{}, false],
    [null, false],
  ])('admin rule for %j is %j', (user, expected) => {
    expect(hasAdminRole(user as never)).toBe(expected);
  });
});
