/*
 * Runs the page, documentation and article screens inside a test router, with the models' query
 * methods replaced by spies. Each test follows one path: stub the query, render an address, let
 * the load finish, then check texts by test ID or press a link and check where the router went.
 * The spies and the current user are shared module state, so they are reset after each test. Tests
 * that render twice unmount in between, so that queries see one tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Article } from '@/models/Article';
import { DocumentationEntry } from '@/models/DocumentationEntry';
import { Page } from '@/models/Page';
import DocumentationShowRoute from '@/routes/documentation/[id]';
import PageShowRoute from '@/routes/pages/[id]';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ArticleShowScreen } from './ArticleShowScreen';
import { ArticlesIndexScreen } from './ArticlesIndexScreen';
import { DocsIndexScreen } from './DocsIndexScreen';
import { DocsShowScreen } from './DocsShowScreen';

/**
 * Fills routes that are only link targets: it draws nothing, but the router can move there and its
 * address can be checked.
 */
const Stub = () => null;
/**
 * The attributes are spread last, so a test names only what differs: page({ id: 'p 1' }) keeps the
 * slug "billing".
 */
const page = (attributes: Record<string, unknown>) =>
  new Page({ id: 'p1', slug: 'billing', title: 'Billing', summary: 'How billing works', body: '', faq: false, ...attributes });

/**
 * The stubbed loads resolve without timers, so one awaited promise inside act lets them finish and
 * applies their state updates. It also covers an id lookup followed by a slug lookup. Texts of the
 * loading state have to be checked before this call.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

// The user is set outside the rendered tree and survives an unmount. Without this reset the admin
// of one test would still be signed in during the next, and a spy would keep its stubbed answer.
afterEach(() => {
  clearCurrentUser();
  jest.restoreAllMocks();
});

describe('PageShowScreen', () => {
  const routes = { 'pages/[id]': PageShowRoute, faq: Stub, docs: Stub };

  it('finds an FAQ answer by slug after the id lookup finds nothing', async () => {
    // The two one-time answers are used in call order: null for the id lookup, then the page for
    // the slug lookup.
    const findBy = jest
      .spyOn(Page, 'findBy')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(page({ faq: true, body: 'One\n\nTwo' }));
    renderRouterWithProviders(routes, { initialUrl: '/pages/billing' });
    // Checked before settle(), while the lookup is still open; afterwards the loading text would
    // be gone.
    expect(screen.getByTestId('pageShowScreen/statusText')).toHaveTextContent('Loading page...');
    await settle();
    // Comparing the whole call list fixes the order, id before slug, and rules out a third lookup.
    expect(findBy.mock.calls).toEqual([[{ id: 'billing' }], [{ slug: 'billing' }]]);
    expect(screen.getByTestId('pageShowScreen/eyebrow')).toHaveTextContent('FAQ');
    expect(screen.getByTestId('pageShowScreen/title')).toHaveTextContent('Billing');
    expect(screen.getByTestId('pageShowScreen/bodyParagraph/1')).toHaveTextContent('Two');
    fireEvent.press(screen.getByTestId('pageShowScreen/backLink'));
    expect(screen).toHavePathname('/faq');
  });

  it('shows a failed id lookup and makes no slug lookup', async () => {
    // A rejection differs from a null answer: null leads on to the slug lookup, while an error
    // ends the search and its message is shown. With no page loaded, the heading and back link
    // fall back to "Pages" and the docs.
    const findBy = jest.spyOn(Page, 'findBy').mockRejectedValueOnce(new Error('Backend down'));
    renderRouterWithProviders(routes, { initialUrl: '/pages/billing' });
    await settle();
    expect(findBy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pageShowScreen/errorText')).toHaveTextContent('Backend down');
    expect(screen.getByTestId('pageShowScreen/eyebrow')).toHaveTextContent('Pages');
    expect(screen.getByTestId('pageShowScreen/backLink')).toHaveTextContent('Back to docs');
    expect(screen.queryByTestId('pageShowScreen/bodyCard')).toBeNull();
  });

  it('says "Page not found." and offers editing only to administrators once a page is loaded', async () => {
    // This answer repeats for each call, so both the id and the slug lookup find nothing. The
    // admin is signed in already, which leaves the absent page as the reason for the absent edit
    // link.
    jest.spyOn(Page, 'findBy').mockResolvedValue(null);
    setCurrentUser({ id: 'a', email: 'root@example.com', roleIdentifiers: ['admin'] });
    renderRouterWithProviders(routes, { initialUrl: '/pages/gone' });
    await settle();
    expect(screen.getByTestId('pageShowScreen/errorText')).toHaveTextContent('Page not found.');
    expect(screen.queryByTestId('pageShowScreen/adminEditLink')).toBeNull();
    screen.unmount();

    // Spying again on the same method reuses the spy and replaces its answer. The record's id "p
    // 1" differs from the "p1" of the address, so the expected path shows that the edit link is
    // built from the loaded record.
    jest.spyOn(Page, 'findBy').mockResolvedValue(page({ id: 'p 1' }));
    renderRouterWithProviders({ ...routes, 'admin/pages/[id]/edit': Stub }, { initialUrl: '/pages/p1' });
    await settle();
    fireEvent.press(screen.getByTestId('pageShowScreen/adminEditLink'));
    expect(screen).toHavePathname('/admin/pages/p 1/edit');
  });

  it('hides the edit link from members and shows record text literally', async () => {
    setCurrentUser({ id: 'm', email: 'mia@example.com', roleIdentifiers: ['member'] });
    // The title and body hold markup on purpose: the checks expect the tags themselves as visible
    // text.
    jest.spyOn(Page, 'findBy').mockResolvedValue(page({ title: '<b>Bold</b>', summary: '', body: '<img src=x onerror=alert(1)>' }));
    renderRouterWithProviders(routes, { initialUrl: '/pages/p1' });
    await settle();
    expect(screen.queryByTestId('pageShowScreen/adminEditLink')).toBeNull();
    expect(screen.getByTestId('pageShowScreen/title')).toHaveTextContent('<b>Bold</b>');
    expect(screen.getByTestId('pageShowScreen/bodyParagraph/0')).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(screen.queryByTestId('pageShowScreen/description')).toBeNull();
  });
});

describe('documentation', () => {
  it('lists entries in position order and links them by slug', async () => {
    const toArray = jest
      .fn()
      .mockResolvedValue([
        new DocumentationEntry({ id: 'd1', slug: 'getting-started', title: 'Getting started', summary: 'First steps' }),
        new DocumentationEntry({ id: 'd2', slug: 'build-groups', title: 'Build groups', summary: 'Groups' }),
      ]);
    // The stub has only toArray, the one method the screen calls on the query, hence the cast. It
    // returns its list as given, so the order is checked through the arguments of the call and not
    // through the cards.
    const order = jest.spyOn(DocumentationEntry, 'order').mockReturnValue({ toArray } as never);
    renderRouterWithProviders({ docs: DocsIndexScreen, 'docs/[id]': Stub }, { initialUrl: '/docs' });
    await settle();
    expect(order).toHaveBeenCalledWith([['position', 'asc']]);
    expect(screen.getByTestId('docsIndexScreen/card/build-groups/title')).toHaveTextContent('Build groups');
    fireEvent.press(screen.getByTestId('docsIndexScreen/card/getting-started'));
    expect(screen).toHavePathname('/docs/getting-started');
  });

  it('shows only the empty text without entries, and the error card after a failure', async () => {
    jest.spyOn(DocumentationEntry, 'order').mockReturnValue({ toArray: jest.fn().mockResolvedValue([]) } as never);
    renderRouterWithProviders({ docs: DocsIndexScreen }, { initialUrl: '/docs' });
    await settle();
    expect(screen.getByTestId('docsIndexScreen/emptyText')).toBeOnTheScreen();
    screen.unmount();

    // Rejecting with a bare string instead of an Error brings out the screen's own fallback
    // message.
    jest.spyOn(DocumentationEntry, 'order').mockReturnValue({ toArray: jest.fn().mockRejectedValue('nope') } as never);
    renderRouterWithProviders({ docs: DocsIndexScreen }, { initialUrl: '/docs' });
    await settle();
    expect(screen.getByTestId('docsIndexScreen/errorMessage')).toHaveTextContent('Could not load documentation entries.');
    expect(screen.queryByTestId('docsIndexScreen/emptyText')).toBeNull();
  });

  it('finds nothing for an empty id without asking the backend', async () => {
    // No answer is stubbed here, so a lookup would reach the real method; the test relies on none
    // being made.
    const findBy = jest.spyOn(DocumentationEntry, 'findBy');
    // The wrapper passes a fixed docId and ignores the "x" of the address.
    renderRouterWithProviders({ 'documentation/[id]': () => <DocsShowScreen docId="" />, docs: Stub }, { initialUrl: '/documentation/x' });
    await settle();
    expect(findBy).not.toHaveBeenCalled();
    expect(screen.getByTestId('docsShowScreen/errorText')).toHaveTextContent('Documentation entry not found.');
    expect(screen.getByTestId('docsShowScreen/title')).toHaveTextContent('Documentation entry');
  });

  it('/documentation/[id] shows the same entry screen as /docs/[id]', async () => {
    // The same entry answers whatever is asked, so this test covers the route and its back link,
    // not the lookup order.
    jest
      .spyOn(DocumentationEntry, 'findBy')
      .mockResolvedValue(new DocumentationEntry({ id: 'd1', slug: 'getting-started', title: 'Getting started', summary: 's', body: 'Body' }));
    renderRouterWithProviders({ 'documentation/[id]': DocumentationShowRoute, docs: Stub }, { initialUrl: '/documentation/getting-started' });
    await settle();
    expect(screen.getByTestId('docsShowScreen/bodyParagraph/0')).toHaveTextContent('Body');
    fireEvent.press(screen.getByTestId('docsShowScreen/backLink'));
    expect(screen).toHavePathname('/docs');
  });
});

describe('articles', () => {
  // Ids run from a0 to a4 and slugs are the lower-case titles. The letter "l" occurs in Alpha,
  // Delta and Epsilon only, which the search row below counts on.
  const articles = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon'].map(
    (title, index) => new Article({ id: `a${index}`, slug: title.toLowerCase(), title, summary: `${title} summary`, body: '' }),
  );
  const routes = { 'articles/index': ArticlesIndexScreen, 'articles/[id]': Stub };

  // Columns: address, slug of the card shown, cards on the page, matches in total, pager text,
  // then the parameters after "previous" and after "next". A page holds one article. With q=l
  // there are 3 matches, so page 7 is shown as page 3 (Epsilon); "previous" gives 2 and "next"
  // gives 4, past the last page. "2abc" reads as 2, and -3 is raised to 1, where "previous" stays
  // at 1.
  it.each([
    ['/articles', 'alpha', 1, 5, '1 of 5', { q: '', page: '1' }, { q: '', page: '2' }],
    ['/articles?page=7&q=l', 'epsilon', 1, 3, '3 of 3', { q: 'l', page: '2' }, { q: 'l', page: '4' }],
    ['/articles?page=2abc', 'beta', 1, 5, '2 of 5', { q: '', page: '1' }, { q: '', page: '3' }],
    ['/articles?page=-3', 'alpha', 1, 5, '1 of 5', { q: '', page: '1' }, { q: '', page: '2' }],
  ])('%s shows %s', async (url, slug, count, totalCount, pageText, previous, next) => {
    jest.spyOn(Article, 'order').mockReturnValue({ toArray: jest.fn().mockResolvedValue(articles) } as never);
    renderRouterWithProviders(routes, { initialUrl: url });
    await settle();
    expect(screen.getByTestId(`articlesIndexScreen/card/${slug}`)).toBeOnTheScreen();
    expect(screen.getByTestId('articlesIndexScreen/countText')).toHaveTextContent(`Showing ${count} of ${totalCount} articles`);
    expect(screen.getByTestId('articlesIndexScreen/pageText')).toHaveTextContent(pageText);
    fireEvent.press(screen.getByTestId('articlesIndexScreen/previousPageLink'));
    expect(screen).toHaveSearchParams(previous);
    // Pressing "previous" has changed the address, so "next" is tried on a new render of the
    // starting address.
    screen.unmount();

    renderRouterWithProviders(routes, { initialUrl: url });
    await settle();
    fireEvent.press(screen.getByTestId('articlesIndexScreen/nextPageLink'));
    expect(screen).toHaveSearchParams(next);
  });

  it('has no pager for one match and the empty text for none', async () => {
    jest.spyOn(Article, 'order').mockReturnValue({ toArray: jest.fn().mockResolvedValue(articles) } as never);
    // The query decodes to " ALPHA " and still finds Alpha, so blanks around it and letter case do
    // not count. One match fills one page, which needs no pager.
    renderRouterWithProviders(routes, { initialUrl: '/articles?q=%20ALPHA%20' });
    await settle();
    expect(screen.getByTestId('articlesIndexScreen/card/alpha')).toBeOnTheScreen();
    expect(screen.queryByTestId('articlesIndexScreen/paginationWrap')).toBeNull();
    screen.unmount();

    jest.spyOn(Article, 'order').mockReturnValue({ toArray: jest.fn().mockResolvedValue(articles) } as never);
    renderRouterWithProviders(routes, { initialUrl: '/articles?q=zzz' });
    await settle();
    expect(screen.getByTestId('articlesIndexScreen/countText')).toHaveTextContent('Showing 0 of 0 articles');
    expect(screen.getByTestId('articlesIndexScreen/emptyText')).toBeOnTheScreen();
  });

  it('shows an article found by slug with its summary twice and no edit link for visitors', async () => {
    // articles[1] is Beta, given only to the second lookup, the one by slug. No user is set, so
    // the screen is seen as a visitor.
    const findBy = jest.spyOn(Article, 'findBy').mockResolvedValueOnce(null).mockResolvedValueOnce(articles[1]);
    renderRouterWithProviders({ 'articles/[id]': () => <ArticleShowScreen articleId="beta" />, articles: Stub }, { initialUrl: '/articles/beta' });
    await settle();
    expect(findBy.mock.calls).toEqual([[{ id: 'beta' }], [{ slug: 'beta' }]]);
    expect(screen.getByTestId('articleShowScreen/description')).toHaveTextContent('Beta summary');
    expect(screen.getByTestId('articleShowScreen/summaryValue')).toHaveTextContent('Beta summary');
    expect(screen.queryByTestId('articleShowScreen/adminEditLink')).toBeNull();
  });
});
