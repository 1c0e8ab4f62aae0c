import { Slot } from 'expo-router';
import { renderRouter, type MockContextConfig, type RenderRouterOptions } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { createTestProviders, type TestProvidersOptions } from './render';
import { setWindowSize } from './windowSize';

/** Route files by key, as under src/routes: `{ 'accounts/index': Screen, 'sign-in': () => null }`. */
export type TestRouteTable = Record<string, (() => ReactElement | null) | { default: () => ReactElement | null }>;

export type RenderRouterWithProvidersOptions = TestProvidersOptions & Omit<RenderRouterOptions, 'wrapper'>;

/**
 * Renders an in-memory route table inside the app's providers, for components that use the
 * router (links, redirects, the current path):
 *
 *   renderRouterWithProviders({ dashboard: () => <AppLayout />, 'sign-in': () => null }, { initialUrl: '/dashboard' });
 *   expect(screen).toHavePathname('/sign-in');
 *
 * The providers come in as the root layout "_layout" (inside the router, as in the app, so the
 * insets given here are the ones screens read). A route table with its own "_layout" keeps it
 * and gets the providers around the whole router instead. expo-router's helper switches Jest to
 * fake timers.
 */
export function renderRouterWithProviders(routes: TestRouteTable, { insets, width, ...options }: RenderRouterWithProvidersOptions = {}) {
  if (width !== undefined) setWindowSize(width);
  const TestProviders = createTestProviders({ insets });
  if ('_layout' in routes) return renderRouter(routes as MockContextConfig, { ...options, wrapper: TestProviders });
  function TestRootLayout() {
    return (
      <TestProviders>
        <Slot />
      </TestProviders>
    );
  }
  return renderRouter({ _layout: TestRootLayout, ...routes } as MockContextConfig, options);
}
