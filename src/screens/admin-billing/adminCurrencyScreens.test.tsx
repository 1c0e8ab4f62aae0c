/*
 * Tests the currency form in edit mode and a failing delete in the currency list, with the
 * Currency model spied on and an administrator signed in. Screens are mounted in a test router,
 * and results are read from the notices, the path and the calls the spies received. The form cases
 * turn on two separate lookups, one when the form opens and one when it saves, so what the spy
 * answers at each moment decides the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Currency } from '@/models/Currency';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AdminCurrenciesIndexScreen } from './AdminCurrenciesIndexScreen';
import { AdminCurrencyFormScreen } from './AdminCurrencyFormScreen';

const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };

/**
 * Runs several act rounds, since a lookup, the write after it and the resulting render resolve one
 * after another.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

function open(Screen: () => React.ReactElement) {
  renderRouterWithProviders(
    { 'admin/screen': Screen, 'admin/currencies/[id]': () => <Text testID="currencyPage">currency</Text> },
    { initialUrl: '/admin/screen' },
  );
}

const notice = (kind: 'success' | 'error') => screen.queryAllByTestId(`flashNotification/${kind}/text`).map((node) => node.props.children);
/**
 * Builds a new record on each call, so a method assigned onto one in a test does not reach
 * another.
 */
const euro = () => Currency.instantiateFromResponse({ id: 'cur-1', name: 'Euro', code: 'EUR', symbol: '€' });
const input = (field: string) => screen.getByTestId(`adminCurrencyFormScreen/${field}/input`);

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the currency form', () => {
  it('sends the code trimmed and upper-cased, the others trimmed, and a cleared field as empty', async () => {
    const update = jest.fn().mockResolvedValue(euro());
    // The same answer serves both the load and the lookup at save time, so the update spy is found
    // whichever record the form writes to.
    jest.spyOn(Currency, 'findBy').mockResolvedValue(Object.assign(euro(), { update }));
    open(() => <AdminCurrencyFormScreen currencyId="cur-1" mode="edit" />);
    await settle();
    fireEvent.changeText(input('code'), '  eur ');
    fireEvent.changeText(input('name'), ' Euro zone ');
    fireEvent.changeText(input('symbol'), '');
    fireEvent.press(screen.getByTestId('adminCurrencyFormScreen/submitButton'));
    await settle();
    // The code '  eur ' is trimmed and upper-cased to 'EUR', while the name is only trimmed and
    // keeps its case.
    expect(update).toHaveBeenCalledWith({ code: 'EUR', name: 'Euro zone', symbol: '' });
    expect(notice('success')).toEqual(['Currency updated.']);
    expect(screen).toHavePathname('/admin/currencies/cur-1');
  });

  it('reports a currency deleted meanwhile instead of creating one', async () => {
    const findBy = jest.spyOn(Currency, 'findBy').mockResolvedValue(euro());
    const create = jest.spyOn(Currency, 'create');
    open(() => <AdminCurrencyFormScreen currencyId="cur-1" mode="edit" />);
    await settle();
    // Changed only after the form has loaded, so the form is filled but the lookup during the save
    // finds nothing.
    findBy.mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('adminCurrencyFormScreen/submitButton'));
    await settle();
    expect(notice('error')).toEqual(['Currency not found.']);
    expect(create).not.toHaveBeenCalled();
  });

  it('after a failed load shows the failure on save and sends nothing', async () => {
    const findBy = jest.spyOn(Currency, 'findBy').mockRejectedValue(new Error('Currencies are down.'));
    const create = jest.spyOn(Currency, 'create');
    open(() => <AdminCurrencyFormScreen currencyId="cur-1" mode="edit" />);
    await settle();
    // A typed code makes sure there is something to send, so the silence below is not due to an
    // unchanged form.
    fireEvent.changeText(input('code'), 'SEK');
    fireEvent.press(screen.getByTestId('adminCurrencyFormScreen/submitButton'));
    await settle();
    expect(notice('error')).toEqual(['Currencies are down.']);
    // One call in total: after a failed load the save reports the kept error and does not look the
    // record up again.
    expect(findBy).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the currency list', () => {
  it('keeps the card and reloads nothing when the delete fails', async () => {
    // The spy is kept to count the loads. The delete of the one listed currency rejects with its
    // own message, which has to reach the notice.
    const order = jest
      .spyOn(Currency, 'order')
      .mockReturnValue({ toArray: async () => [Object.assign(euro(), { destroy: jest.fn().mockRejectedValue(new Error('Still used by a plan.')) })] } as never);
    open(AdminCurrenciesIndexScreen);
    await settle();
    expect(screen.getByTestId('adminCurrenciesScreen/currency/cur-1/meta').props.children).toBe('EUR · €');
    fireEvent.press(screen.getByTestId('adminCurrenciesScreen/currency/cur-1/deleteButton'));
    // Deleting takes two presses: the first button reveals this confirming one, which starts the
    // request.
    fireEvent.press(screen.getByTestId('adminCurrenciesScreen/currency/cur-1/confirmDeleteButton'));
    await settle();
    expect(notice('error')).toEqual(['Still used by a plan.']);
    // Only the first load is counted, so the failure did not trigger a refresh, and the card below
    // is still the one first drawn.
    expect(order).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('adminCurrenciesScreen/currency/cur-1')).toBeTruthy();
  });
});
