// Records and rendering shared by the tests of this folder.
import type { ReactElement } from 'react';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';

/**
 * Only letters, digits and underscores, which encodeURIComponent leaves alone. Masking of a
 * percent-encoded value therefore needs a test with another value, such as "a+b".
 */
export const tokenValue = 'kv_live_9f8e7d6c5b4a';

/** Two projects, two tokens of "demo" (one with host names) and one of "other". */
export function seedTokens() {
  // Tests depend on these details: t2 is a day newer than t1, so sorting by name and by newest
  // gives opposite orders, and t3 lies in the other project for the scoping cases. The Rails
  // snippet holds the value twice, the JavaScript one not at all.
  return fakeModelBackend({
    Project: [
      { id: 'p1', slug: 'demo', name: 'Demo shop' },
      { id: 'p2', slug: 'other', name: 'Other' },
    ],
    AuthToken: [
      {
        id: 't1',
        projectId: 'p1',
        name: 'Production',
        forceValidDomain: true,
        domainsCount: 1,
        tokenValue,
        apiUrlSnippet: `https://kelvara.test/api/bug-reports?token=${tokenValue}`,
        railsSnippet: `config.token = "${tokenValue}" # ${tokenValue}`,
        javascriptSnippet: 'init({ token: "elsewhere" })',
        createdAt: '2026-01-01T10:00:00.000Z',
      },
      { id: 't2', projectId: 'p1', name: 'Staging', forceValidDomain: false, domainsCount: 0, createdAt: '2026-01-02T10:00:00.000Z' },
      { id: 't3', projectId: 'p2', name: 'Foreign', forceValidDomain: false, domainsCount: 0 },
    ],
    AuthTokenDomain: [
      { id: 'd1', authTokenId: 't1', hostname: 'shop.example.com' },
      { id: 'd2', authTokenId: 't1', hostname: 'www.example.com' },
      { id: 'd3', authTokenId: 't3', hostname: 'foreign.example.com' },
    ],
  });
}

/** Renders `screen` at `url` beside empty routes for the addresses it leads to. */
export function renderAt(url: string, route: string, screen: () => ReactElement) {
  // `route` must differ from the keys below it: in an object literal the later key wins, so an
  // equal one would replace the screen with an empty route. That is why the tests use paths ending
  // in "list" and "detail".
  return renderRouterWithProviders(
    {
      [route]: screen,
      'projects/[project_slug]/auth-tokens/index': () => null,
      'projects/[project_slug]/auth-tokens/[id]': () => null,
      'projects/[project_slug]/auth-tokens/[auth_token_id]/domains/index': () => null,
    },
    { initialUrl: url },
  );
}

/**
 * The text of the last notice of that kind, or undefined when there is none.
 */
export const flashText = (screen: { queryAllByTestId: (id: string) => { props: { children?: unknown } }[] }, kind: string) =>
  screen.queryAllByTestId(`flashNotification/${kind}/text`).at(-1)?.props.children;
