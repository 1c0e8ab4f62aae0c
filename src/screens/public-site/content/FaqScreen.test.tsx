/*
 * Drives the FAQ screen through its route with a stubbed Page query and a clock moved by hand. The
 * tests follow the search text from the box through the one-second delay into the address and on
 * to the next load. The number of calls to where serves as the count of loads: one for opening the
 * screen, one more for each new q.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyAppLocale } from '@/locales/appLocales';
import { Page } from '@/models/Page';
import FaqRoute from '@/routes/faq';
import { renderRouterWithProviders } from '@/test/renderRouter';

const Stub = () => null;
/**
 * Billing comes first although Access sorts before it, so a sorted list proves that the screen
 * sorts. "card" occurs only in the billing body and "roles" only in the access summary, which lets
 * each search pick one page.
 */
const pages = [
  new Page({ id: '1', slug: 'billing', title: 'billing', summary: 'Invoices', body: 'Pay by card', faq: true }),
  new Page({ id: '2', slug: 'access', title: 'Access', summary: 'Roles', body: 'Admins', faq: true }),
];

/**
 * Kept outside the tests so that they can count loads or swap the answer; it is set anew each time
 * because the spies are restored after each test.
 */
let where: jest.SpyInstance;
beforeEach(() => {
  where = jest.spyOn(Page, 'where').mockReturnValue({ toArray: jest.fn().mockResolvedValue(pages) } as never);
});
afterEach(() => jest.restoreAllMocks());

async function open(url: string) {
  renderRouterWithProviders({ faq: FaqRoute, 'pages/[id]': Stub, index: Stub }, { initialUrl: url });
  // The empty async act lets the first load finish before the test goes on.
  await act(async () => {});
}

/**
 * Timers fire inside act, so the state updates they cause are applied before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('FaqScreen', () => {
  it('reads q decoded once, and its texts show in English in every locale', async () => {
    applyAppLocale('de');
    try {
      await open('/faq?q=50%2541');
      // "%41" stays as typed; a second decoding would have made it "A".
      expect(screen.getByTestId('faqScreen/searchInput').props.value).toBe('50%41');
      expect(screen.getByTestId('faqScreen/searchButtonText')).toHaveTextContent('Search');
      expect(screen.getByTestId('faqScreen/emptyText')).toHaveTextContent('No FAQ entries matched that search.');
    } finally {
      // The locale is shared by all tests, so it is put back even when a check fails, after the
      // screen is gone.
      screen.unmount();
      applyAppLocale('en');
    }
  });

  it('lists FAQ pages by title and filters by the q of the address, body included', async () => {
    await open('/faq');
    expect(where).toHaveBeenCalledWith({ faq: true });
    // The pattern ends in /title, which leaves out the other test IDs of a card.
    expect(screen.getAllByTestId(/^faqScreen\/card\/[^/]+\/title$/).map((node) => node.props.children)).toEqual(['Access', 'billing']);
    screen.unmount();

    await open('/faq?q=CARD');
    expect(screen.getByTestId('faqScreen/card/billing')).toBeOnTheScreen();
    expect(screen.queryByTestId('faqScreen/card/access')).toBeNull();
    expect(screen.getByTestId('faqScreen/searchInput').props.value).toBe('CARD');
  });

  it('writes the trimmed text to q a second after the last change, then reloads', async () => {
    await open('/faq');
    fireEvent.changeText(screen.getByTestId('faqScreen/searchInput'), '  ro');
    await wait(600);
    fireEvent.changeText(screen.getByTestId('faqScreen/searchInput'), '  roles ');
    // The second change at 600 ms restarts the delay, so the write is due at 1600 ms. At 1599 ms
    // the address is still untouched; without the restart "ro" would have been written at 1000 ms.
    await wait(999);
    expect(screen).toHaveSearchParams({});
    await wait(1);
    expect(screen).toHaveSearchParams({ q: 'roles' });
    expect(where).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('faqScreen/searchInput').props.value).toBe('roles');
    expect(screen.getByTestId('faqScreen/card/access')).toBeOnTheScreen();
    expect(screen.queryByTestId('faqScreen/card/billing')).toBeNull();
  });

  it('never replaces text typed while the search it started is loading', async () => {
    let answer!: (found: Page[]) => void;
    await open('/faq');
    // Swapped in after the first load, this query stays open until the test calls answer, which is
    // assigned only once the search has started its load.
    where.mockReturnValue({ toArray: () => new Promise<Page[]>((resolve) => (answer = resolve)) } as never);
    fireEvent.changeText(screen.getByTestId('faqScreen/searchInput'), 'roles');
    fireEvent.press(screen.getByTestId('faqScreen/searchButton'));
    fireEvent.changeText(screen.getByTestId('faqScreen/searchInput'), 'roles and');
    // No time passes here, so the delayed write of "roles and" is still pending and q stays
    // "roles" while the box keeps the longer text.
    await act(async () => answer(pages));
    expect(screen).toHaveSearchParams({ q: 'roles' });
    expect(screen.getByTestId('faqScreen/searchInput').props.value).toBe('roles and');
  });

  it('"Search" writes at once and does nothing when the text equals q', async () => {
    await open('/faq?q=roles');
    fireEvent.changeText(screen.getByTestId('faqScreen/searchInput'), 'card');
    fireEvent.press(screen.getByTestId('faqScreen/searchButton'));
    await act(async () => {});
    expect(screen).toHaveSearchParams({ q: 'card' });
    // Waiting past the delay shows that the button cancelled the pending write: the loads stay at
    // two, one for opening and one for "card".
    await wait(1500);
    expect(where).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('faqScreen/searchButton'));
    await act(async () => {});
    expect(where).toHaveBeenCalledTimes(2);
  });

  it('clearing the box removes q; blanks without q write nothing', async () => {
    await open('/faq?q=roles');
    fireEvent.changeText(screen.getByTestId('faqScreen/searchInput'), '');
    await wait(1000);
    expect(screen).toHaveSearchParams({});
    expect(screen.getAllByTestId(/^faqScreen\/card\/[^/]+$/)).toHaveLength(2);

    // Three blanks trim to the text the address already stands for, so neither a write nor a load
    // may follow.
    const calls = where.mock.calls.length;
    fireEvent.changeText(screen.getByTestId('faqScreen/searchInput'), '   ');
    await wait(1000);
    expect(screen).toHaveSearchParams({});
    expect(where).toHaveBeenCalledTimes(calls);
  });

  it('leaving within the second leaves the address alone', async () => {
    await open('/faq');
    fireEvent.changeText(screen.getByTestId('faqScreen/searchInput'), 'roles');
    screen.unmount();
    // Twice the delay passes after the unmount, and the opening load remains the only one.
    await wait(2000);
    expect(where).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text without FAQ pages and a failure as the error text', async () => {
    where.mockReturnValue({ toArray: jest.fn().mockResolvedValue([]) } as never);
    await open('/faq');
    expect(screen.getByTestId('faqScreen/emptyText')).toHaveTextContent('No FAQ entries matched that search.');
    screen.unmount();

    // An Error's own message is shown instead of the fallback, and the box keeps the q of the
    // address.
    where.mockReturnValue({ toArray: jest.fn().mockRejectedValue(new Error('Offline')) } as never);
    await open('/faq?q=x');
    expect(screen.getByTestId('faqScreen/errorText')).toHaveTextContent('Offline');
    expect(screen.queryByTestId('faqScreen/emptyText')).toBeNull();
    expect(screen.getByTestId('faqScreen/searchInput').props.value).toBe('x');
  });
});
