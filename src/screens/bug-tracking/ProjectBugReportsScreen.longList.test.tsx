/*
 * Checks that the report list mounts only a window of its rows. It seeds 1,000 reports, renders
 * the screen at phone width with a faked layout, and compares the mounted cards before and after
 * scrolling to the end.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { PHONE_WINDOW, scrollPhoneListToEnd } from '@/test/phoneList';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectBugReportsScreen } from './ProjectBugReportsScreen';

// FlashList measures as a phone would: the list's header 600 high and each report card 190 high.
const HEADER_HEIGHT = 600;
const ROW_HEIGHT = 190;
// The heights are repeated as literals because Jest hoists this call above the constants. They
// must change together with HEADER_HEIGHT and ROW_HEIGHT, or the scroll to the end would be worked
// out from other sizes than the layout.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@/test/phoneList')>('@/test/phoneList').phoneListLayout(600, 190),
);

const S = 'projectBugReportsScreen';
const COUNT = 1000;
/**
 * Takes the report id from the third part of the test id, so
 * projectBugReportsScreen/bugReport/r1000/card gives r1000.
 */
const rows = () => screen.queryAllByTestId(/^projectBugReportsScreen\/bugReport\/[^/]+\/card$/).map((node) => node.props.testID.split('/')[2]);

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com' }));

it('mounts only the reports near the view of a 1,000-report list, and scrolling to the end shows the last', async () => {
  fakeModelBackend({
    Project: [{ id: 'p1', slug: 'demo', name: 'Demo shop' }],
    BugReport: Array.from({ length: COUNT }, (_, index) => ({
      id: `r${index + 1}`,
      projectId: 'p1',
      title: `Report ${index + 1}`,
      state: 'open',
      severity: 'high',
      ignored: false,
      // Newest first: r1000 heads the list and r1 ends it.
      createdAt: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
    })),
  });
  renderRouterWithProviders(
    { 'projects/[project_slug]/bug-reports': () => <ProjectBugReportsScreen projectSlug="demo" /> },
    { initialUrl: '/projects/demo/bug-reports', width: PHONE_WINDOW.width },
  );

  await waitFor(() => expect(rows()).toContain('r1000'));
  // The screen's controls are the list's header, inside the list's own scroll view.
  expect(screen.getByTestId(S)).toContainElement(screen.getByTestId(`${S}/controlsWrap`));
  expect(rows().length).toBeGreaterThan(0);
  // Far below the 1,000 seeded, so a list that mounted every row would fail here.
  expect(rows().length).toBeLessThan(100);
  expect(rows()).not.toContain('r1');

  scrollPhoneListToEnd(screen.getByTestId(S), { headerHeight: HEADER_HEIGHT, rowHeight: ROW_HEIGHT, count: COUNT });

  await waitFor(() => expect(rows()).toContain('r1'));
  expect(screen.getByTestId(`${S}/bugReport/r1/title`)).toHaveTextContent('Report 1');
  expect(rows().length).toBeLessThan(100);
  // The first row must be gone again, which shows that rows are released and not just added while
  // scrolling.
  expect(rows()).not.toContain('r1000');
});
