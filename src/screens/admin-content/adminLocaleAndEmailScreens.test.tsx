/*
 * Renders the admin screens for locales and sent e-mails in a test router and checks what they
 * show, link to and send. The tests follow one path: stub the model's lookups, open a screen, let
 * its load settle, then read nodes by test ID; the save tests go on to press submit, settle again
 * and check the call and the notice. The signed-in user and the spies on the model classes are
 * shared state, so both are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/theme';
import { Currency } from '@/models/Currency';
import { Locale } from '@/models/Locale';
import { SentEmail } from '@/models/SentEmail';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AdminEmailShowScreen } from './AdminEmailShowScreen';
import { AdminEmailsIndexScreen } from './AdminEmailsIndexScreen';
import { AdminLocaleFormScreen } from './AdminLocaleFormScreen';
import { AdminLocalesIndexScreen } from './AdminLocalesIndexScreen';

const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };

/**
 * Each awaited empty `act` lets pending promise callbacks run and React apply the state they set.
 * Eight rounds cover chains where one promise starts the next; a longer chain would need more.
 * Call it after opening a screen and after a press that starts a save, or the assertions read the
 * state from before.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

/**
 * The second route gives a finished create somewhere to land, so that the pathname can be checked
 * after the redirect.
 */
function open(Screen: () => React.ReactElement) {
  renderRouterWithProviders(
    { 'admin/screen': Screen, 'admin/locales/[id]/edit': () => <Text testID="localeEditPage">locale</Text> },
    { initialUrl: '/admin/screen' },
  );
}

/**
 * Returns an empty list when no such notice is shown, so comparing with a one-item array also
 * proves that the notice appeared exactly once.
 */
const notice = (kind: 'success' | 'error') => screen.queryAllByTestId(`flashNotification/${kind}/text`).map((node) => node.props.children);
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Flattening merges style arrays, with later entries winning, so this is the colour in effect. It
 * tells the chosen currency card (teal) from the others.
 */
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
/**
 * Builds new records per call. The order matters: the krone comes first and is therefore the
 * default choice.
 */
const currencies = () => [
  Currency.instantiateFromResponse({ id: 'cur-dkk', name: 'Danish krone', code: 'DKK' }),
  Currency.instantiateFromResponse({ id: 'cur-eur', name: 'Euro', code: 'EUR' }),
];
/**
 * `fields` is spread last, so a test overrides just the values it cares about.
 */
const locale = (fields: Record<string, unknown> = {}) =>
  Locale.instantiateFromResponse({ id: 'loc-de', name: 'Deutsch', localeCode: 'de', currencyId: 'cur-eur', currencyName: 'Euro', ...fields });
/**
 * The stub has just `toArray`, and `as never` gets that partial query past the type check.
 */
const listCurrencies = (list = currencies()) => jest.spyOn(Currency, 'order').mockReturnValue({ toArray: async () => list } as never);

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  // Puts the real model methods back; otherwise a stubbed lookup would leak into the next test.
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the locale form', () => {
  it('creates a locale with the code trimmed and lower-cased, the currency pressed, and opens its edit form', async () => {
    listCurrencies();
    const create = jest.spyOn(Locale, 'create').mockResolvedValue(locale({ id: 'loc-new' }));
    open(() => <AdminLocaleFormScreen mode="new" />);
    await settle();
    // Nothing is pressed yet: a new locale has no currency of its own, so the first one loaded is
    // marked.
    expect(background('adminLocaleFormScreen/currency/cur-dkk')).toBe(colors.teal);
    expect(text('adminLocaleFormScreen/currency/cur-eur/text')).toBe('Euro · EUR');
    fireEvent.changeText(screen.getByTestId('adminLocaleFormScreen/name/input'), ' Österreich ');
    fireEvent.changeText(screen.getByTestId('adminLocaleFormScreen/localeCode/input'), '  DE-AT ');
    fireEvent.press(screen.getByTestId('adminLocaleFormScreen/currency/cur-eur'));
    expect(background('adminLocaleFormScreen/currency/cur-eur')).toBe(colors.teal);
    expect(background('adminLocaleFormScreen/currency/cur-dkk')).toBe(colors.surfaceRaised);
    fireEvent.press(screen.getByTestId('adminLocaleFormScreen/submitButton'));
    await settle();
    // Both texts are trimmed, but only the code changes case: "  DE-AT " is sent as "de-at", while
    // "Österreich" keeps its capital.
    expect(create).toHaveBeenCalledWith({ currencyId: 'cur-eur', localeCode: 'de-at', name: 'Österreich' });
    expect(notice('success')).toEqual(['Locale created.']);
    // The ID in the path comes from the record that `create` resolved with.
    expect(screen).toHavePathname('/admin/locales/loc-new/edit');
  });

  // Columns: label, stored fields, loaded currencies, fields expected in the update, marked card.
  // With no stored currency the preselected "cur-dkk" differs from the record and is sent; the
  // stored "cur-gone" is kept, so nothing is sent and no card is marked.
  it.each([
    ['its own currency, also one not loaded, left as stored', { currencyId: 'cur-gone' }, currencies(), {}, null],
    ['the first by name when it has none', { currencyId: '' }, currencies(), { currencyId: 'cur-dkk' }, 'cur-dkk'],
    ['nothing when there are no currencies', { currencyId: '' }, [], {}, null],
  ])('saves an untouched locale with %s, sending none of its loaded values', async (_case, fields, list, sent, marked) => {
    listCurrencies(list);
    const update = jest.fn().mockResolvedValue(locale());
    // `update` is set on the instance itself, because the save calls it on the record that
    // `findBy` returned.
    jest.spyOn(Locale, 'findBy').mockResolvedValue(Object.assign(locale(fields), { update }));
    open(() => <AdminLocaleFormScreen localeId="loc-de" mode="edit" />);
    await settle();
    const markedCards = list
      .filter((currency) => background(`adminLocaleFormScreen/currency/${currency.id()}`) === colors.teal)
      .map((currency) => currency.id());
    expect(markedCards).toEqual(marked ? [marked] : []);
    fireEvent.press(screen.getByTestId('adminLocaleFormScreen/submitButton'));
    await settle();
    expect(update).toHaveBeenCalledWith(sent);
    expect(notice('success')).toEqual(['Locale updated.']);
  });

  it('sends nothing after a failed load', async () => {
    // Just the currency half of the load fails; the locale itself is found. That alone must block
    // the save, and pressing submit repeats the load's message as a notice.
    jest.spyOn(Currency, 'order').mockReturnValue({ toArray: async () => Promise.reject(new Error('Currencies are down.')) } as never);
    jest.spyOn(Locale, 'findBy').mockResolvedValue(locale());
    const create = jest.spyOn(Locale, 'create');
    open(() => <AdminLocaleFormScreen localeId="loc-de" mode="edit" />);
    await settle();
    expect(text('adminLocaleFormScreen/errorText')).toBe('Currencies are down.');
    fireEvent.press(screen.getByTestId('adminLocaleFormScreen/submitButton'));
    await settle();
    expect(notice('error')).toEqual(['Currencies are down.']);
    expect(create).not.toHaveBeenCalled();
  });

  it('shows a missing locale as not found and reports it on save instead of creating one', async () => {
    listCurrencies();
    jest.spyOn(Locale, 'findBy').mockResolvedValue(null);
    // No result is stubbed here, since a locale that is gone must not lead to a create at all.
    const create = jest.spyOn(Locale, 'create');
    open(() => <AdminLocaleFormScreen localeId="gone" mode="edit" />);
    await settle();
    expect(text('adminLocaleFormScreen/errorText')).toBe('Locale not found.');
    expect(screen.getByTestId('adminLocaleFormScreen/backLink').props.href).toBe('/admin/locales');
    fireEvent.press(screen.getByTestId('adminLocaleFormScreen/submitButton'));
    await settle();
    expect(notice('error')).toEqual(['Locale not found.']);
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the locale list', () => {
  it('names a missing currency and links each locale only to its form', async () => {
    jest
      .spyOn(Locale, 'order')
      .mockReturnValue({ toArray: async () => [locale(), locale({ id: 'loc-x', name: '', localeCode: 'xx', currencyName: '' })] } as never);
    open(AdminLocalesIndexScreen);
    await settle();
    expect(text('adminLocalesScreen/locale/loc-de/meta')).toBe('de · Euro');
    expect(text('adminLocalesScreen/locale/loc-x/meta')).toBe('xx · No currency');
    expect(text('adminLocalesScreen/locale/loc-x/title')).toBe('');
    // `queryByTestId` gives null for a missing node where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('adminLocalesScreen/locale/loc-de/showLink')).toBeNull();
    expect(screen.getByTestId('adminLocalesScreen/locale/loc-de/editLink').props.href).toBe('/admin/locales/loc-de/edit');
  });
});

describe('the sent e-mails', () => {
  // The space in "m 1" and the slash in "u/1" make encoding visible: the links carry "m%201" and
  // "u%2F1", while the test IDs keep the raw value. An unencoded slash would split the path.
  const email = (fields: Record<string, unknown> = {}) =>
    SentEmail.instantiateFromResponse({
      id: 'm 1',
      subject: 'Welcome',
      toEmail: 'lena@example.com',
      mailer: 'UserMailer#welcome',
      bodyText: 'Hi\n\n\nBye',
      utmCampaign: 'welcome',
      userId: 'u/1',
      userEmail: 'lena@example.com',
      ...fields,
    });

  it('links the message and its user, encoded, and leaves the actions empty without a user', async () => {
    jest.spyOn(SentEmail, 'order').mockReturnValue({ toArray: async () => [email(), email({ id: 'm-2', userId: null, userEmail: null })] } as never);
    open(AdminEmailsIndexScreen);
    await settle();
    expect(screen.getByTestId('adminEmailsScreen/email/m 1/showLink').props.href).toBe('/admin/email/m%201');
    expect(screen.getByTestId('adminEmailsScreen/email/m 1/userLink').props.href).toBe('/admin/users/u%2F1');
    expect(text('adminEmailsScreen/email/m 1/meta')).toBe('lena@example.com · UserMailer#welcome');
    expect(screen.queryByTestId('adminEmailsScreen/email/m-2/userLink')).toBeNull();
    expect(screen.getByTestId('adminEmailsScreen/email/m-2/actions').props.children).toBeNull();
  });

  // The link follows `userId` and the shown text follows `userEmail`, so a user with an empty
  // address reads "No related user" yet is still linked.
  it.each([
    ['a user without an address and no campaign', { userEmail: '', utmCampaign: null }, { user: 'No related user', campaign: 'No campaign', link: true }],
    ['no user', { userId: null, userEmail: null }, { user: 'No related user', campaign: 'welcome', link: false }],
    ['its user', {}, { user: 'lena@example.com', campaign: 'welcome', link: true }],
  ])('shows one e-mail with %s', async (_case, fields, shown) => {
    jest.spyOn(SentEmail, 'findBy').mockResolvedValue(email(fields));
    open(() => <AdminEmailShowScreen sentEmailId="m 1" />);
    await settle();
    expect([text('adminEmailShowScreen/userValue'), text('adminEmailShowScreen/utmCampaignValue')]).toEqual([shown.user, shown.campaign]);
    expect(screen.queryByTestId('adminEmailShowScreen/userLink') !== null).toBe(shown.link);
    // The blank lines must survive as stored.
    expect(text('adminEmailShowScreen/bodyValue')).toBe('Hi\n\n\nBye');
  });

  it('titles an e-mail without subject, and a missing one, "Email detail"', async () => {
    const findBy = jest.spyOn(SentEmail, 'findBy').mockResolvedValue(email({ subject: '' }));
    open(() => <AdminEmailShowScreen sentEmailId="m 1" />);
    await settle();
    expect(text('adminEmailShowScreen/title')).toBe('Email detail');
    findBy.mockResolvedValue(null);
    // Removes the first screen before the second opens, so that the later queries cannot match its
    // nodes.
    screen.unmount();
    open(() => <AdminEmailShowScreen sentEmailId="nope" />);
    await settle();
    expect(text('adminEmailShowScreen/errorText')).toBe('Sent email not found.');
    expect(screen.queryByTestId('adminEmailShowScreen/card')).toBeNull();
  });
});
