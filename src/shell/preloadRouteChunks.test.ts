/*
 * Checks which chunks a router state starts and when the wait for them ends. Each test builds a
 * tree of fake route nodes and a matching router state, puts the tree (and, for the preload, the
 * state) in the mocked store, and reads the outcome from the loadRoute mocks or from the promise
 * returned.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { preloadRouteChunks, routeCodeFor } from './preloadRouteChunks';

const mockStore: { state?: unknown; routeNode?: unknown } = {};
jest.mock('expo-router/build/global-state/router-store', () => ({
  // A getter, because Jest hoists this mock above the imports and mockStore: the object is looked
  // up only when the code under test reads the store.
  get store() {
    return mockStore;
  },
}));

type TestNode = { route: string; children: TestNode[]; loadRoute: jest.Mock };
const node = (route: string, children: TestNode[] = [], loaded: unknown = Promise.resolve({})): TestNode => ({
  route,
  children,
  loadRoute: jest.fn(() => loaded),
});

describe('preloadRouteChunks', () => {
  it('starts the chunks of the layouts and the route of the first address, inside the root entry', () => {
    const dashboard = node('dashboard');
    const other = node('projects/index');
    const group = node('(app)', [other, dashboard]);
    const blank = node('blank');
    mockStore.routeNode = node('', [blank, group]);
    // The '__root' entry is stepped over without moving down the tree; then '(app)' is taken by
    // its index 0 and 'dashboard' as the last route of its state.
    mockStore.state = { routes: [{ name: '__root', state: { routes: [{ name: '(app)', state: { index: 0, routes: [{ name: 'dashboard' }] } }] } }] };
    preloadRouteChunks();
    expect([group, dashboard, other, blank].map((entry) => entry.loadRoute.mock.calls.length)).toEqual([1, 1, 0, 0]);
  });

  it('stops quietly at a name no route carries, and a failed chunk does not surface here', async () => {
    const failing = node('blank', [], Promise.reject(new Error('chunk failed')));
    mockStore.routeNode = node('', [failing]);
    mockStore.state = { routes: [{ name: '__root', state: { routes: [{ name: 'blank' }] } }] };
    // The root stops waiting once the chunk has failed: the route's error boundary shows the failure.
    await expect(preloadRouteChunks()).resolves.toBeUndefined();
    mockStore.state = { routes: [{ name: 'nowhere' }] };
    expect(() => preloadRouteChunks()).not.toThrow();
    mockStore.state = undefined;
    expect(() => preloadRouteChunks()).not.toThrow();
    await Promise.resolve();
    // Still the one call of the first preload: the unknown name and the missing state each ended
    // the walk before a load.
    expect(failing.loadRoute).toHaveBeenCalledTimes(1);
  });
});

describe('routeCodeFor', () => {
  const stateOf = (name: string) => ({ routes: [{ name: '__root', state: { routes: [{ name: '(app)', state: { routes: [{ name }] } }] } }] });

  it('answers at once (undefined) when every route of the state is in, so a move need not wait', () => {
    // The plain objects given as loaded are not thenable, so they count as modules already in and
    // add nothing to wait for.
    mockStore.routeNode = node('', [node('(app)', [node('dashboard', [], { default: () => null })], {})]);
    expect(routeCodeFor(stateOf('dashboard'))).toBeUndefined();
  });

  it('waits for the route chunk, then for the screen its module starts loading as it runs', async () => {
    let arriveRoute = () => {};
    let arriveScreen = () => {};
    const route = new Promise<void>((resolve) => (arriveRoute = resolve));
    mockStore.routeNode = node('', [node('(app)', [node('reports', [], route)], {})]);
    const done = jest.fn();
    routeCodeFor(stateOf('reports'))!.then(done);
    // The route module runs: it takes its screen, which is on its way.
    lazyScreen(() => new Promise<{ Reports: () => null }>((resolve) => (arriveScreen = () => resolve({ Reports: () => null }))), 'Reports');
    // The screen was taken after routeCodeFor first asked for loading screens, so only its second
    // look, made once the route is in, can hold done back.
    arriveRoute();
    // Each await lets one round of promise callbacks run; five rounds give a wait that ended too
    // early the chance to show.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    arriveScreen();
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });
});
