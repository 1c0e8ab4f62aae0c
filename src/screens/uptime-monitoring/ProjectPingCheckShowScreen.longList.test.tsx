/*
 * Proves that a long ping history is virtualized on a phone-sized screen. A fake backend serves
 * 1,000 pings, the list's layout measuring is replaced with fixed sizes, and the mounted cards are
 * read at the top and again after scrolling to the end.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { PHONE_WINDOW, scrollPhoneListToEnd } from '@/test/phoneList';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectPingCheckShowScreen } from './ProjectPingCheckShowScreen';

// FlashList measures as a phone would: the list's header 900 high and each ping card 110 high.
const HEADER_HEIGHT = 900;
const ROW_HEIGHT = 110;
// Jest hoists this call above the constants, so the factory repeats 900 and 110 as literals. They
// must stay equal to HEADER_HEIGHT and ROW_HEIGHT, or the scroll helper and the list would
// disagree on where the end lies.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@/test/phoneList')>('@/test/phoneList').phoneListLayout(900, 110),
);

const S = 'projectPingCheckScreen';
const COUNT = 1000;
/**
 * Yields the ids of the mounted cards: 'projectPingCheckScreen/ping/g7/card' splits into four
 * parts and the third is 'g7'.
 */
const rows = () => screen.queryAllByTestId(/^projectPingCheckScreen\/ping\/[^/]+\/card$/).map((node) => node.props.testID.split('/')[2]);

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com' }));

it('mounts only the pings near the view of a 1,000-ping history, and scrolling to the end shows the oldest', async () => {
  fakeModelBackend({
    Project: [{ id: 'p1', slug: 'fleet', name: 'Fleet' }],
    PingCheck: [{ id: 'c1', projectId: 'p1', name: 'API', status: 'healthy', pinger: 'HttpPinger', pingsCount: COUNT }],
    Ping: Array.from({ length: COUNT }, (_, index) => ({
      id: `g${index + 1}`,
      pingCheckId: 'c1',
      status: 'healthy',
      latencyMs: index + 1,
      diagnosticText: `Ping ${index + 1}`,
      // Newest first: g1000 heads the list and g1 ends it.
      checkedAt: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
    })),
  });
  renderRouterWithProviders(
    { 'projects/[project_slug]/ping-checks/[id]': () => <ProjectPingCheckShowScreen pingCheckId="c1" projectSlug="fleet" /> },
    { initialUrl: '/projects/fleet/ping-checks/c1', width: PHONE_WINDOW.width },
  );

  await waitFor(() => expect(rows()).toContain('g1000'));
  expect(screen.getByTestId(S)).toContainElement(screen.getByTestId(`${S}/summaryCard`));
  expect(rows().length).toBeLessThan(100);
  expect(rows()).not.toContain('g1');

  scrollPhoneListToEnd(screen.getByTestId(S), { headerHeight: HEADER_HEIGHT, rowHeight: ROW_HEIGHT, count: COUNT });

  await waitFor(() => expect(rows()).toContain('g1'));
  expect(screen.getByTestId(`${S}/ping/g1/diagnostic`)).toHaveTextContent('Ping 1');
  expect(rows().length).toBeLessThan(100);
  // The newest card must be gone again, which shows that rows are released on the way down and do
  // not pile up.
  expect(rows()).not.toContain('g1000');
});
