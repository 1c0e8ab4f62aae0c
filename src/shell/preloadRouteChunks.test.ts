import { preloadRouteChunks } from './preloadRouteChunks';

const mockStore: { state?: unknown; routeNode?: unknown } = {};
jest.mock('expo-router/build/global-state/router-store', () => ({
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
    mockStore.state = { routes: [{ name: '__root', state: { routes: [{ name: '(app)', state: { index: 0, routes: [{ name: 'dashboard' }] } }] } }] };
    preloadRouteChunks();
    expect([group, dashboard, other, blank].map((entry) => entry.loadRoute.mock.calls.length)).toEqual([1, 1, 0, 0]);
  });

  it('stops quietly at a name no route carries, and a failed chunk does not surface here', async () => {
    const failing = node('blank', [], Promise.reject(new Error('chunk failed')));
    mockStore.routeNode = node('', [failing]);
    mockStore.state = { routes: [{ name: '__root', state: { routes: [{ name: 'blank' }] } }] };
    expect(() => preloadRouteChunks()).not.toThrow();
    mockStore.state = { routes: [{ name: 'nowhere' }] };
    expect(() => preloadRouteChunks()).not.toThrow();
    mockStore.state = undefined;
    expect(() => preloadRouteChunks()).not.toThrow();
    await Promise.resolve();
    expect(failing.loadRoute).toHaveBeenCalledTimes(1);
  });
});
