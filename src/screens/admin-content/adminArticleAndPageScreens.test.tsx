/*
 * Tests the admin screens for articles and pages through a rendered router, from the form and list
 * to the detail and the admin check. The model's static methods are replaced by spies, so each
 * test decides what the backend would answer. A typical test opens a screen, lets pending work
 * settle, acts through test ids, then checks the call, the notice and the address. An admin is
 * signed in before each test, and spies and user are cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/theme';
import { Article } from '@/models/Article';
import { Page } from '@/models/Page';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { deferred } from '@/test/deferred';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { switchIsOn } from '@/test/switchIsOn';
import { AdminArticleFormScreen } from './AdminArticleFormScreen';
import { AdminArticleShowScreen } from './AdminArticleShowScreen';
import { AdminArticlesIndexScreen } from './AdminArticlesIndexScreen';
import { AdminPageFormScreen } from './AdminPageFormScreen';
import { AdminPageShowScreen } from './AdminPageShowScreen';
import { AdminPagesIndexScreen } from './AdminPagesIndexScreen';

/**
 * The role identifier is what matters here; the last group swaps it for "member" and keeps the
 * rest.
 */
const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };

/**
 * Lets promise chains finish: a load or save passes through several awaits, and each may cause a
 * render that starts the next step. Eight rounds leave room for that. No clock is advanced, so
 * work waiting on a timer is not covered.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

/**
 * Mounts the screen under test at /admin/screen, next to stub pages for the places the screens
 * lead to. A navigation to an address without a stub could not be checked properly, so a new
 * target needs an entry here.
 */
function open(Screen: () => React.ReactElement) {
  renderRouterWithProviders(
    {
      'admin/screen': Screen,
      'admin/articles/[id]': () => <Text testID="articlePage">article</Text>,
      'admin/pages/index': () => <Text testID="pagesPage">pages</Text>,
      'admin/pages/[id]': () => <Text testID="pagePage">page</Text>,
      dashboard: () => <Text testID="dashboardPage">dashboard</Text>,
    },
    { initialUrl: '/admin/screen' },
  );
}

/**
 * The query form gives an empty list when no notice is shown, and comparing with a one-entry list
 * also proves that the notice appeared just once.
 */
const notice = (kind: 'success' | 'error') => screen.queryAllByTestId(`flashNotification/${kind}/text`).map((node) => node.props.children);
/**
 * Reads the raw children, so it suits nodes that hold a single text. It throws if the id is
 * missing or found twice.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The style may be a nested array in which a later colour wins; flattening gives the one that
 * takes effect.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * A stored, published article; the fields passed in override single values, so a test names just
 * what it depends on.
 */
const article = (fields: Record<string, unknown> = {}) =>
  Article.instantiateFromResponse({
    id: 'a-1',
    title: 'Calm CI',
    slug: 'calm-ci',
    summary: 'Quiet builds',
    body: 'One',
    position: 2,
    published: true,
    ...fields,
  });
/**
 * Unlike the article, this one is unpublished, a FAQ entry and has an empty body, so a switch that
 * ignored the record would show up.
 */
const page = (fields: Record<string, unknown> = {}) =>
  Page.instantiateFromResponse({
    id: 'p-1',
    title: 'Pricing FAQ',
    slug: 'pricing-faq',
    summary: 'Plans',
    body: '',
    position: 1,
    published: false,
    faq: true,
    ...fields,
  });

beforeEach(() => setCurrentUser(ADMIN));
// Spies sit on the shared model classes and the user in a shared store, so either would carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the article form', () => {
  const input = (field: string) => screen.getByTestId(`adminArticleFormScreen/${field}/input`);

  // Nothing is typed, so the payload shows the defaults alone. Position is the number 0, not an
  // empty text.
  it('creates an untouched new article with empty texts, position 0 and published, and opens it', async () => {
    const create = jest.spyOn(Article, 'create').mockResolvedValue(article({ id: 'a-new' }));
    open(() => <AdminArticleFormScreen mode="new" />);
    await settle();
    fireEvent.press(screen.getByTestId('adminArticleFormScreen/submitButton'));
    await settle();
    expect(create).toHaveBeenCalledWith({ title: '', slug: '', summary: '', body: '', position: 0, published: true });
    expect(notice('success')).toEqual(['Article created.']);
    // The id comes from the answer of create, which proves that the new record is opened and not
    // something the form made up.
    expect(screen).toHavePathname('/admin/articles/a-new');
  });

  // Covers three cases that are easy to confuse with "unchanged": a text emptied on purpose, a
  // value with spaces around it, and a switch that ends where it began.
  it('updates the loaded article with what was typed, an emptied title and a switch toggled twice', async () => {
    const update = jest.fn().mockResolvedValue(article());
    // The stub is put on the instance itself, where it hides the model's own update. The same
    // instance answers the load and the lookup at saving.
    jest.spyOn(Article, 'findBy').mockResolvedValue(Object.assign(article(), { update }));
    open(() => <AdminArticleFormScreen articleId="a-1" mode="edit" />);
    await settle();
    expect(input('title').props.value).toBe('Calm CI');
    fireEvent.changeText(input('title'), '');
    // Leading spaces must not spoil the number: "  7" is sent as 7.
    fireEvent.changeText(input('position'), '  7');
    fireEvent.changeText(input('summary'), '  Quieter builds ');
    const toggle = screen.getByTestId('adminArticleFormScreen/publishedSwitch');
    fireEvent(toggle, 'valueChange', false);
    expect(switchIsOn(screen.getByTestId('adminArticleFormScreen/publishedSwitch'))).toBe(false);
    // Back to the stored value, yet published is expected in the update: what counts is that the
    // user touched the switch, not that its value differs.
    fireEvent(screen.getByTestId('adminArticleFormScreen/publishedSwitch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('adminArticleFormScreen/submitButton'));
    await settle();
    // The slug and body left alone stay as stored.
    expect(update).toHaveBeenCalledWith({ title: '', summary: 'Quieter builds', position: 7, published: true });
    expect(notice('success')).toEqual(['Article updated.']);
    expect(screen).toHavePathname('/admin/articles/a-1');
  });

  // After a failed load the inputs hold defaults, and sending them would overwrite the stored
  // article with blanks.
  it('sends nothing after a failed load and says why', async () => {
    jest.spyOn(Article, 'findBy').mockRejectedValue(new Error('Backend unavailable.'));
    const create = jest.spyOn(Article, 'create');
    open(() => <AdminArticleFormScreen articleId="a-1" mode="edit" />);
    await settle();
    expect(text('adminArticleFormScreen/errorText')).toBe('Backend unavailable.');
    fireEvent.press(screen.getByTestId('adminArticleFormScreen/submitButton'));
    await settle();
    // The reason of the load is repeated as the notice of the save.
    expect(notice('error')).toEqual(['Backend unavailable.']);
    expect(create).not.toHaveBeenCalled();
    // The one call is the load itself, so the save stopped before looking the article up again.
    expect(Article.findBy).toHaveBeenCalledTimes(1);
  });

  // The create is held open by a promise the test resolves itself, so the second press falls
  // within the save.
  it('ignores a second press while saving', async () => {
    const saved = deferred<Article>();
    const create = jest.spyOn(Article, 'create').mockReturnValue(saved.promise);
    open(() => <AdminArticleFormScreen mode="new" />);
    await settle();
    fireEvent.press(screen.getByTestId('adminArticleFormScreen/submitButton'));
    await settle();
    // Shows that the first save is really under way; otherwise the second press would prove
    // nothing.
    expect(text('adminArticleFormScreen/submitButtonText')).toBe('Saving article...');
    fireEvent.press(screen.getByTestId('adminArticleFormScreen/submitButton'));
    // Resolved after the second press, so both presses are over before the save can finish.
    await act(async () => saved.resolve(article({ id: 'a-9' })));
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('the page form', () => {
  // Both switches are turned away from what is stored, FAQ off and published on, so swapped fields
  // would be noticed.
  it('saves both switches and shows the save icon only on the edit route', async () => {
    const update = jest.fn().mockResolvedValue(page());
    jest.spyOn(Page, 'findBy').mockResolvedValue(Object.assign(page(), { update }));
    open(() => <AdminPageFormScreen mode="edit" pageId="p-1" />);
    await settle();
    expect(screen.getByTestId('adminPageFormScreen/submitButton/icon')).toBeTruthy();
    expect(switchIsOn(screen.getByTestId('adminPageFormScreen/faqSwitch'))).toBe(true);
    fireEvent(screen.getByTestId('adminPageFormScreen/faqSwitch'), 'valueChange', false);
    fireEvent(screen.getByTestId('adminPageFormScreen/publishedSwitch'), 'valueChange', true);
    // The leading digits count and the rest is dropped, so "12abc" is sent as 12.
    fireEvent.changeText(screen.getByTestId('adminPageFormScreen/position/input'), '12abc');
    fireEvent.press(screen.getByTestId('adminPageFormScreen/submitButton'));
    await settle();
    // Title, slug, summary and body are absent because they were not touched.
    expect(update).toHaveBeenCalledWith({ position: 12, published: true, faq: false });
    expect(notice('success')).toEqual(['Page updated.']);
  });

  // Follows one form through leaving and returning while the stored page changes, and tells apart
  // what the user touched from what they did not.
  it('after Back keeps the typed title and the switched FAQ flag; what the user left alone takes the page as changed elsewhere', async () => {
    // Input is kept across screens only after this call, so it has to come before the form is
    // opened and filled in.
    const stopKeeping = startKeepingInput();
    const findBy = jest.spyOn(Page, 'findBy').mockResolvedValue(page());
    open(() => <AdminPageFormScreen mode="edit" pageId="p-1" />);
    await settle();
    fireEvent.changeText(screen.getByTestId('adminPageFormScreen/title/input'), 'My title');
    fireEvent(screen.getByTestId('adminPageFormScreen/faqSwitch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('adminPageFormScreen/backLink'));
    await settle();
    expect(screen.getByTestId('pagePage')).toBeTruthy();
    // What the form finds on returning: another title, slug and published state. The FAQ flag is
    // still true in storage, so an off switch can come only from the user's input.
    findBy.mockResolvedValue(page({ title: 'Renamed elsewhere', slug: 'moved', published: true }));
    act(() => router.back());
    await settle();
    expect(screen.getByTestId('adminPageFormScreen/title/input').props.value).toBe('My title');
    // The typed title wins in the input, and the newer stored one is shown beside it, so the user
    // can see that the two differ.
    expect(text('adminPageFormScreen/title/input/conflict/stored')).toBe('Renamed elsewhere');
    // The slug was left alone and so follows the stored page.
    expect(screen.getByTestId('adminPageFormScreen/slug/input').props.value).toBe('moved');
    // FAQ keeps the user's choice, false; published was not touched and takes the stored true.
    expect([switchIsOn(screen.getByTestId('adminPageFormScreen/faqSwitch')), switchIsOn(screen.getByTestId('adminPageFormScreen/publishedSwitch'))]).toEqual([
      false,
      true,
    ]);
    // Ends the keeping started above; restoring the spies would not do that.
    stopKeeping();
  });

  // The page exists when the form loads and is gone when it is saved.
  it('reports a page deleted meanwhile instead of creating one', async () => {
    const findBy = jest.spyOn(Page, 'findBy').mockResolvedValue(page());
    const create = jest.spyOn(Page, 'create');
    open(() => <AdminPageFormScreen mode="edit" pageId="p-1" />);
    await settle();
    // Changes the answer between load and save, so the lookup made by the save gets null.
    findBy.mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('adminPageFormScreen/submitButton'));
    await settle();
    expect(notice('error')).toEqual(['Page not found.']);
    // The error notice alone would not show that no new page was made, hence the check on create.
    expect(create).not.toHaveBeenCalled();
  });

  // Checks the defaults of a new page and that an absent submit icon draws nothing.
  it('starts a new page published, no FAQ entry, without the icon', async () => {
    open(() => <AdminPageFormScreen mode="new" />);
    await settle();
    expect(screen.queryByTestId('adminPageFormScreen/submitButton/icon')).toBeNull();
    expect(screen.queryByTestId('adminPageFormScreen/submitButton/Icon')).toBeNull();
    expect(switchIsOn(screen.getByTestId('adminPageFormScreen/publishedSwitch'))).toBe(true);
    expect(switchIsOn(screen.getByTestId('adminPageFormScreen/faqSwitch'))).toBe(false);
    // With no page to return to, the back link leads to the list.
    expect(screen.getByTestId('adminPageFormScreen/backLink').props.href).toBe('/admin/pages');
  });
});

describe('the lists', () => {
  // Follows a delete from the card to the reload, with two cards in different states so that a
  // shared colour would be noticed.
  it('colours each card by its own state and deletes after the text confirmation, then reloads', async () => {
    const destroy = jest.fn().mockResolvedValue(undefined);
    // The destroy stub is on the second article alone, so the count below belongs to the card that
    // was pressed.
    const rows = [article({ id: 'a-1', published: false, title: 'Draft one' }), Object.assign(article({ id: 'a-2' }), { destroy })];
    // Stands in for the query chain: the screen calls toArray on what order returns and uses
    // nothing else. The cast is needed because the stub is not a full query.
    const order = jest.spyOn(Article, 'order').mockReturnValue({ toArray: async () => rows } as never);
    open(AdminArticlesIndexScreen);
    await settle();
    expect([text('adminArticlesScreen/article/a-1/state'), colorOf('adminArticlesScreen/article/a-1/state')]).toEqual(['Draft', colors.dangerSoft]);
    expect([text('adminArticlesScreen/article/a-2/state'), colorOf('adminArticlesScreen/article/a-2/state')]).toEqual(['Published', colors.successSoft]);
    fireEvent.press(screen.getByTestId('adminArticlesScreen/article/a-2/deleteButton'));
    // A second press on delete must leave the confirmation open and must not count as a yes.
    fireEvent.press(screen.getByTestId('adminArticlesScreen/article/a-2/deleteButton'));
    expect(screen.getByTestId('adminArticlesScreen/article/a-2/confirmDeleteWrap')).toBeTruthy();
    fireEvent.press(screen.getByTestId('adminArticlesScreen/article/a-2/confirmDeleteButton'));
    // Checked before settling: the pair goes away at the press and does not wait for the delete to
    // finish.
    expect(screen.queryByTestId('adminArticlesScreen/article/a-2/confirmDeleteWrap')).toBeNull();
    await settle();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(notice('success')).toEqual(['Article deleted.']);
    // One call for the first load and one for the reload after the delete.
    expect(order).toHaveBeenCalledTimes(2);
  });

  // Text and colour come from different flags. The two pages have opposite values in both, so
  // mixing them up would fail.
  it('names the page kind in the colour of its published state', async () => {
    jest.spyOn(Page, 'order').mockReturnValue({ toArray: async () => [page(), page({ id: 'p-2', faq: false, published: true })] } as never);
    open(AdminPagesIndexScreen);
    await settle();
    expect([text('adminPagesScreen/page/p-1/state'), colorOf('adminPagesScreen/page/p-1/state')]).toEqual(['FAQ entry', colors.dangerSoft]);
    expect([text('adminPagesScreen/page/p-2/state'), colorOf('adminPagesScreen/page/p-2/state')]).toEqual(['Standard page', colors.successSoft]);
  });
});

describe('the details', () => {
  // A record that is not found is an answer of null, not a rejected request, and still has to show
  // an error.
  it('shows a missing article as not found, with no actions and no body', async () => {
    jest.spyOn(Article, 'findBy').mockResolvedValue(null);
    open(() => <AdminArticleShowScreen articleId="nope" />);
    await settle();
    expect(text('adminArticleShowScreen/errorText')).toBe('Article not found.');
    // Without a record the heading falls back to the general text.
    expect(text('adminArticleShowScreen/title')).toBe('Article detail');
    expect(screen.queryByTestId('adminArticleShowScreen/actionsWrap')).toBeNull();
    expect(screen.queryByTestId('adminArticleShowScreen/bodyCard')).toBeNull();
  });

  // Two line feeds in a row split paragraphs, extra ones add no empty paragraphs, and spaces
  // around the text are trimmed. In the second case a carriage return stands between the line
  // feeds, so the body stays whole. An empty body gives no paragraph at all, not one blank one.
  it.each([
    ['blank lines between, extra breaks around', '\n\nFirst\n\n\n\n  Second  \n\n\n', ['First', 'Second']],
    ['carriage returns between the line feeds', 'First\r\n\r\nSecond', ['First\r\n\r\nSecond']],
    ['an empty body', '', []],
  ])('splits the article body into paragraphs: %s', async (_case, body, paragraphs) => {
    jest.spyOn(Article, 'findBy').mockResolvedValue(article({ body, slug: 'calm-release-engineering' }));
    open(() => <AdminArticleShowScreen articleId="a-1" />);
    await settle();
    expect(text('adminArticleShowScreen/metaText')).toBe('calm-release-engineering • Published');
    // The pattern is tied to the start of the id and gathers the paragraphs in screen order, so
    // number and order are checked together.
    expect(screen.queryAllByTestId(/^adminArticleShowScreen\/bodyParagraph\//).map((node) => node.props.children)).toEqual(paragraphs);
  });

  // Confirms twice while the first delete is held open, to show that a second request is not sent.
  it('reads the page kind and state in its meta line, and deletes once however often it is confirmed', async () => {
    // Left unresolved until both confirmations are over, which keeps the screen in its deleting
    // state.
    const destroyed = deferred();
    const destroy = jest.fn().mockReturnValue(destroyed.promise);
    jest.spyOn(Page, 'findBy').mockResolvedValue(Object.assign(page(), { destroy }));
    open(() => <AdminPageShowScreen pageId="p-1" />);
    await settle();
    expect(text('adminPageShowScreen/metaText')).toBe('pricing-faq • FAQ entry • Draft');
    fireEvent.press(screen.getByTestId('adminPageShowScreen/deleteButton'));
    fireEvent.press(screen.getByTestId('adminPageShowScreen/confirmDeleteButton'));
    await settle();
    // The busy label proves that the delete has started and not yet ended.
    expect(text('adminPageShowScreen/deleteButtonText')).toBe('Deleting page...');
    // While it runs the confirmation can be asked for again, but its Confirm sends nothing.
    fireEvent.press(screen.getByTestId('adminPageShowScreen/deleteButton'));
    fireEvent.press(screen.getByTestId('adminPageShowScreen/confirmDeleteButton'));
    await act(async () => destroyed.resolve());
    await settle();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(notice('success')).toEqual(['Page deleted.']);
    // The list is the place to go, as the deleted page has nothing left to show.
    expect(screen).toHavePathname('/admin/pages');
  });
});

// One list and one edit form stand for the two ways of loading, by query and by id.
describe('the admin check', () => {
  it.each([
    ['article list', () => <AdminArticlesIndexScreen />],
    ['page form', () => <AdminPageFormScreen mode="edit" pageId="p-1" />],
  ])('sends a member from the %s to the dashboard before anything loads', async (_name, Screen) => {
    // Replaces the admin signed in before each test and has to happen before the screen is opened.
    // Spreading ADMIN leaves the role as the sole difference.
    setCurrentUser({ ...ADMIN, roleIdentifiers: ['member'] });
    const order = jest.spyOn(Article, 'order');
    const findBy = jest.spyOn(Page, 'findBy');
    open(Screen);
    await settle();
    expect(screen).toHavePathname('/dashboard');
    // Both spies are checked for either screen. This is what the split into an AdminOnly wrapper
    // and an inner body is for: a load placed in the outer component would run before the
    // redirect.
    expect(order).not.toHaveBeenCalled();
    expect(findBy).not.toHaveBeenCalled();
  });
});
