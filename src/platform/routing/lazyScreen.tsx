import routeImportMode from 'expo-router/build/import-mode';
import { lazy, type ComponentType } from 'react';
// The router's own setting, fixed at build time: 'lazy' where each route is a chunk of its own.

export const ROUTES_LOAD_LAZILY = routeImportMode === 'lazy';

// Screens whose modules are on their way, so that a move can wait for them (src/shell/holdMovesForRouteCode.ts).
const screensLoading = new Set<Promise<unknown>>();

/** Answers once every screen that has started loading is in (or failed); undefined when none is on its way. */
export function screensStillLoading(): Promise<void> | undefined {
  if (!screensLoading.size) return undefined;
  return Promise.all([...screensLoading].map((loading) => loading.then(undefined, () => undefined))).then(() => screensStillLoading());
}

/**
 * How a route file takes its screen: lazily, so that a screen lives in a chunk of its own that
 * loads with its route (a screen that two route files import statically would land among the
 * shared modules instead, and be fetched with every chunk that needs them). Every route file
 * uses this one form:
 *
 *   const DashboardScreen = lazyScreen(() => import('@/screens/dashboard/DashboardScreen'), 'DashboardScreen');
 *   export default DashboardScreen;            // or a route component that renders <DashboardScreen ... />
 *
 * A module that two chunks import is a shared module: the web export groups those by the chunks
 * that need them and loads a group with the first chunk that needs it (metro/sharedChunkOnDemand.js).
 * Keep what several screens share (loaders, frames, constants) in modules of its own, not in a
 * screen's module, so that a chunk needing it does not bring the whole screen.
 *
 * In the web export the screen's files are fetched together with the route's chunk (the export
 * names them with it, metro/sharedChunkOnDemand.js), so a move waits one round, not two: when
 * the route's module runs, its screen is in already and renders without suspending. Where the router loads every route with its
 * navigator (the development server, native builds) it loads when first drawn.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  // A layout's module runs at start-up: what it draws only sometimes loads when first drawn.
  { when = 'now' }: { when?: 'now' | 'drawn' } = {},
): Module[Name] {
  let loaded: { default: ComponentType<object> } | undefined;
  let failure: { error: unknown } | undefined;
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const start = () => {
    if (loading) return loading;
    const importing = load();
    // The bundle's `import()` hands over a module that is in already as `_result`
    // (src/shell/sharedChunkLoading.ts): a screen drawn first then renders without suspending.
    const inAlready = (importing as { _result?: Module })._result;
    if (inAlready && typeof (inAlready as { then?: unknown }).then !== 'function') loaded = { default: inAlready[name] as ComponentType<object> };
    loading = importing.then(
      (module) => {
        loaded = { default: module[name] as ComponentType<object> };
        return loaded;
      },
      (error: unknown) => {
        failure = { error };
        throw error;
      },
    );
    // Failed early loads surface when the screen renders, through the route's error boundary.
    loading.catch(() => undefined);
    if (!loaded) {
      const tracked = loading;
      screensLoading.add(tracked);
      void tracked.finally(() => screensLoading.delete(tracked)).catch(() => undefined);
    }
    return loading;
  };
  // Under Jest every lazy screen loads as its module runs, so a test's first render does not suspend.
  // A route's module runs when its route shows only where routes load lazily: where the router
  // loads them all with their navigator (the development server, native builds), a screen loads
  // when first drawn, or opening one area would build and load every screen of it.
  if ((when === 'now' && ROUTES_LOAD_LAZILY) || process.env.NODE_ENV === 'test') void start();
  // A thenable that answers at once when the module is in: React then renders without suspending.
  const Screen = lazy(
    () =>
      ({
        then(onLoaded: (value: { default: ComponentType<object> }) => unknown, onFailed: (error: unknown) => unknown) {
          const pending = loaded || failure ? undefined : start();
          if (loaded) return Promise.resolve(onLoaded(loaded));
          if (failure) return Promise.resolve(onFailed(failure.error));
          return (pending ?? start()).then(onLoaded, onFailed);
        },
      }) as unknown as Promise<{ default: ComponentType<object> }>,
  );
  // A function component around it: a route's default export must not be a lazy type itself,
  // since the router loads the route module lazily already.
  function LazyScreen(props: object) {
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  (LazyScreen as unknown as Startable)[START] = () => {
    if (!loaded && !failure) void start().catch(() => undefined);
  };
  return LazyScreen as unknown as Module[Name];
}

const START = Symbol('start loading');
const DRAWS = Symbol('lazy screens drawn');
type Startable = { [START]?: () => void; [DRAWS]?: unknown[] };

/**
 * Names the lazy screens that a layout draws when first drawn (`when: 'drawn'`), so that a move into
 * the layout loads them with the route's code instead of suspending on them as it shows.
 */
export function drawsScreens<Layout extends object>(layout: Layout, screens: unknown[]): Layout {
  (layout as Startable)[DRAWS] = screens;
  return layout;
}

/** Starts loading the lazy screens that a route's component names as drawn (see drawsScreens). */
export function startDrawnScreens(component: unknown): void {
  if ((typeof component !== 'function' && typeof component !== 'object') || component === null) return;
  for (const screen of (component as Startable)[DRAWS] ?? []) (screen as Startable | undefined)?.[START]?.();
}
