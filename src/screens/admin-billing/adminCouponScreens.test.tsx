/*
 * Tests the admin coupon list and the coupon form through a rendered router, with the Coupon
 * model's queries and commands replaced by spies. Each test signs in an administrator, mounts one
 * screen at a fixed route, waits for its promises to settle and then reads test ids, notices and
 * the path. The form tests cover creating, editing, and an edit whose record could not be loaded.
 * Spies have to be in place before the screen opens, because it may query as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { colors } from '@/components/theme';
import { Coupon } from '@/models/Coupon';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AdminCouponFormScreen } from './AdminCouponFormScreen';
import { AdminCouponsIndexScreen } from './AdminCouponsIndexScreen';

const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };

/**
 * Lets chained promises and the renders they cause finish. Each round flushes what is ready, and
 * the next picks up what that started, so one round would be too few for a load followed by a
 * state change. The count is fixed: a much longer chain would need more rounds.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

/**
 * The coupon route exists so that the navigation after a save has a page to land on.
 */
function open(Screen: () => React.ReactElement) {
  renderRouterWithProviders({ 'admin/screen': Screen, 'admin/coupons/[id]': () => <Text testID="couponPage">coupon</Text> }, { initialUrl: '/admin/screen' });
}

/**
 * Gives a list, so comparing it with one text also proves that no second notice of that kind
 * appeared.
 */
const notice = (kind: 'success' | 'error') => screen.queryAllByTestId(`flashNotification/${kind}/text`).map((node) => node.props.children);
/**
 * The given attributes are spread last and win over the defaults.
 */
const coupon = (attributes: Record<string, unknown>) =>
  Coupon.instantiateFromResponse({ id: 'c1', stripeId: 'SAVE', percentOff: 10, duration: 'once', active: true, ...attributes });
const input = (field: string) => screen.getByTestId(`adminCouponFormScreen/${field}/input`);

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the coupon list', () => {
  it('colours each card by its own coupon and adds the months only when there are some', async () => {
    // Only the order and toArray steps are imitated, which is as much of the query as the list
    // needs here.
    jest.spyOn(Coupon, 'order').mockReturnValue({
      // c2 has zero months, which must leave the months out instead of printing "0 mo"; c1 has 6
      // and prints "6 mo".
      toArray: async () => [coupon({ id: 'c1', durationInMonths: 6, duration: 'repeating' }), coupon({ id: 'c2', active: false, durationInMonths: 0 })],
    } as never);
    open(AdminCouponsIndexScreen);
    await settle();
    expect(screen.getByTestId('adminCouponsScreen/coupon/c1/meta').props.children).toBe('10% · repeating · 6 mo');
    expect(screen.getByTestId('adminCouponsScreen/coupon/c2/meta').props.children).toBe('10% · once');
    expect(screen.getByTestId('adminCouponsScreen/coupon/c1/status')).toHaveStyle({ color: colors.successSoft });
    expect(screen.getByTestId('adminCouponsScreen/coupon/c2/status')).toHaveStyle({ color: colors.dangerSoft });
  });
});

describe('the coupon form', () => {
  it('creates through the payment provider: defaults, trimmed texts, a lower-cased duration, blank limits as null', async () => {
    const createOnStripe = jest.spyOn(Coupon, 'createOnStripe').mockResolvedValue({ coupon: { id: 'c9' } } as never);
    open(() => <AdminCouponFormScreen mode="new" />);
    await settle();
    fireEvent.changeText(input('stripeId'), '  SPRING ');
    fireEvent.changeText(input('duration'), ' Once ');
    fireEvent.changeText(input('durationInMonths'), '   ');
    fireEvent(screen.getByTestId('adminCouponFormScreen/activeSwitch'), 'valueChange', false);
    expect(screen.getByTestId('adminCouponFormScreen/activeValue').props.children).toBe('Inactive');
    fireEvent.press(screen.getByTestId('adminCouponFormScreen/submitButton'));
    // The second press comes before the first request has settled, and the single call expected
    // below shows that it is ignored.
    fireEvent.press(screen.getByTestId('adminCouponFormScreen/submitButton'));
    await settle();
    expect(createOnStripe).toHaveBeenCalledTimes(1);
    // percentOff is the untouched default and goes out as the text '10', not as a number.
    // maxRedemptions was never typed and durationInMonths holds only spaces; both become null.
    expect(createOnStripe).toHaveBeenCalledWith({
      active: false,
      duration: 'once',
      durationInMonths: null,
      maxRedemptions: null,
      percentOff: '10',
      stripeId: 'SPRING',
    });
    expect(notice('success')).toEqual(['Coupon created.']);
    // The id c9 comes from the mocked answer, so the path proves that the form follows the record
    // the provider returned.
    expect(screen).toHavePathname('/admin/coupons/c9');
  });

  it.each([
    ['no record', () => jest.spyOn(Coupon, 'findBy').mockResolvedValue(null), 'Coupon not found.'],
    ['a failed load', () => jest.spyOn(Coupon, 'findBy').mockRejectedValue(new Error('Coupons are down.')), 'Coupons are down.'],
  ])('after %s sends nothing: neither an update nor a plain create', async (_case, arrange, message) => {
    arrange();
    const create = jest.spyOn(Coupon, 'create');
    const createOnStripe = jest.spyOn(Coupon, 'createOnStripe');
    open(() => <AdminCouponFormScreen couponId="c1" mode="edit" />);
    await settle();
    expect(screen.getByTestId('adminCouponFormScreen/errorText').props.children).toBe(message);
    // The form still holds its default of 10 although no record was loaded, so a save that went
    // through would send defaults nobody chose for this coupon.
    expect(input('percentOff').props.value).toBe('10');
    fireEvent.press(screen.getByTestId('adminCouponFormScreen/submitButton'));
    await settle();
    // The save repeats the message of the load instead of a general one.
    expect(notice('error')).toEqual([message]);
    expect(create).not.toHaveBeenCalled();
    expect(createOnStripe).not.toHaveBeenCalled();
  });

  it('edits the record found again, sending only the typed percentage: untouched fields stay as stored', async () => {
    const update = jest.fn().mockResolvedValue(coupon({ id: 'c1' }));
    // The mocked update is set on the instance itself and so hides the model's own method. The
    // stored 0, 3 and false would show up in the payload if untouched fields were sent along.
    jest.spyOn(Coupon, 'findBy').mockResolvedValue(Object.assign(coupon({ maxRedemptions: 0, durationInMonths: 3, active: false }), { update }));
    open(() => <AdminCouponFormScreen couponId="c1" mode="edit" />);
    await settle();
    fireEvent.changeText(input('percentOff'), ' 15 ');
    fireEvent.press(screen.getByTestId('adminCouponFormScreen/submitButton'));
    await settle();
    expect(update).toHaveBeenCalledWith({ percentOff: '15' });
    expect(notice('success')).toEqual(['Coupon updated.']);
  });
});
