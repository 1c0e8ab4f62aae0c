/*
 * Checks the billing screens' small helpers with tables of cases: the maps that link a name to one
 * record, the cents and date texts, paging, sort order and number parsing. The records are built
 * from plain objects with instantiateFromResponse, and the one helper that queries is tested
 * through a spy on PricingPlan.where. The tests share no changing state beyond that spy, which is
 * restored at the end of its test.
 */
import { Discount } from '@/models/Discount';
import { Invoice } from '@/models/Invoice';
import { PricingPlan } from '@/models/PricingPlan';
import { Subscription } from '@/models/Subscription';
import { dollarsFromCents, utcDay } from './billingFormats';
import { invoicePage, invoiceSortOrder } from './invoicePaging';
import { leadingWholeNumber } from './newSubscriptionPayload';
import { relatedSubscriptionId, uniqueSubscriptionIdsByAccountAndLabel } from './relatedSubscriptions';
import { loadPlanIdsByName, relatedPlanId, uniquePlanIdsByName } from './uniquePlanIdsByName';

const plan = (id: string, name: string) => PricingPlan.instantiateFromResponse({ id, name });

describe('the plan-id map', () => {
  it('links a name borne by one plan only; a shared name stays ambiguous however often it comes back', () => {
    // p1 claims "pro", p2 turns the entry into null, and the returning p1 differs from null, so
    // the entry stays null. p3 comes twice with the same id and keeps "team". "Team" is a key of
    // its own because names are compared with their case.
    const map = uniquePlanIdsByName([plan('p1', 'pro'), plan('p2', 'pro'), plan('p1', 'pro'), plan('p3', 'team'), plan('p3', 'team'), plan('p4', 'Team')]);
    expect(relatedPlanId(map, 'pro')).toBeUndefined();
    // Null marks a name seen on several plans, while an unknown name has no entry; relatedPlanId
    // answers undefined for both.
    expect(map.get('pro')).toBeNull();
    expect(relatedPlanId(map, 'team')).toBe('p3');
    expect(relatedPlanId(map, 'Team')).toBe('p4');
    expect(relatedPlanId(map, 'gold')).toBeUndefined();
    expect(relatedPlanId(map, null)).toBeUndefined();
  });

  it('asks once for the distinct names, and not at all when none is left', async () => {
    // A spy still calls the real method until it gets a return value, so the first half relies on
    // the early return for an empty name list.
    const where = jest.spyOn(PricingPlan, 'where');
    expect(await loadPlanIdsByName(['', null, undefined])).toEqual(new Map());
    expect(where).not.toHaveBeenCalled();
    // The stub offers toArray alone because loadPlanIdsByName calls nothing else on the query. It
    // returns no plan for "team", so that name is absent from the map, not null.
    where.mockReturnValue({ toArray: async () => [plan('p1', 'pro')] } as never);
    expect(await loadPlanIdsByName(['pro', 'team', 'pro', ''])).toEqual(new Map([['pro', 'p1']]));
    expect(where).toHaveBeenCalledTimes(1);
    expect(where).toHaveBeenCalledWith({ name: ['pro', 'team'] });
    where.mockRestore();
  });
});

describe('billing formats', () => {
  it.each([
    [4900, '$49.00'],
    [5, '$0.05'],
    [1234567, '$12345.67'],
    [-500, '$-5.00'],
  ])('%p cents read %p', (cents, text) => expect(dollarsFromCents(cents)).toBe(text));

  // 23:30 at two hours behind UTC is 01:30 UTC on the next day, so the first case moves into the
  // new year.
  it.each([
    ['2026-12-31T23:30:00-02:00', '2027-01-01'],
    ['2027-02-01T00:00:00.000Z', '2027-02-01'],
    [null, undefined],
    ['not a date', undefined],
  ])('renewal %p reads %p', (value, day) => expect(utcDay(value)).toBe(day));
});

describe('invoice paging on the device', () => {
  const invoices = (count: number) => Array.from({ length: count }, (_, index) => Invoice.instantiateFromResponse({ id: `i${index + 1}` }));
  // The columns are invoice count, page asked for, page shown, total pages and ids. At two a page,
  // 5 invoices make 3 pages; asking for page 7 shows page 3, whose slice from 4 to 6 holds only
  // i5. An empty list still counts as one page.
  it.each([
    [5, 1, 1, 3, ['i1', 'i2']],
    [5, 3, 3, 3, ['i5']],
    [5, 7, 3, 3, ['i5']],
    [2, 1, 1, 1, ['i1', 'i2']],
    [3, 1, 1, 2, ['i1', 'i2']],
    [0, 4, 1, 1, []],
  ])('%i invoices, page %i: shows page %i of %i', (count, page, shown, totalPages, ids) => {
    const result = invoicePage(invoices(count), page);
    expect([result.page, result.totalPages, result.invoices.map((invoice) => invoice.id())]).toEqual([shown, totalPages, ids]);
  });

  it.each([
    ['invoice_number', ['invoiceNumber', 'asc']],
    ['created_at', ['createdAt', 'desc']],
    ['amount', ['createdAt', 'desc']],
    ['', ['createdAt', 'desc']],
  ])('sort %p orders by %p', (sort, order) => expect(invoiceSortOrder(sort)).toEqual(order));
});

describe('the subscription a discount applies to', () => {
  const subscription = (id: string, accountId: string, planName: string) => Subscription.instantiateFromResponse({ id, accountId, planName });
  const discount = (accountId: string, subscriptionLabel: string) => Discount.instantiateFromResponse({ id: 'd', accountId, subscriptionLabel });
  // s2 and s3 share account and plan name, so their key holds null; the repeated s1 has the same
  // id and stays linked.
  const map = uniqueSubscriptionIdsByAccountAndLabel([
    subscription('s1', 'a1', 'pro'),
    subscription('s2', 'a1', 'team'),
    subscription('s3', 'a1', 'team'),
    subscription('s1', 'a1', 'pro'),
  ]);

  it.each([
    ['a1', 'pro', 's1'],
    ['a1', 'team', undefined],
    ['a2', 'pro', undefined],
    ['', 'pro', undefined],
    ['a1', '', undefined],
  ])('account %p and label %p lead to %p', (accountId, label, id) => expect(relatedSubscriptionId(map, discount(accountId, label))).toBe(id));
});

describe('the whole number at the start of a typed text', () => {
  // Digits must follow the optional sign directly, so "-" and ".5" give undefined, whereas a blank
  // text counts as 0. "1.9" stops at the point and is not rounded.
  it.each([
    ['3', 3],
    [' 12abc ', 12],
    ['1.9', 1],
    ['-2', -2],
    ['+7 seats', 7],
    ['', 0],
    ['   ', 0],
    ['x3', undefined],
    ['-', undefined],
    ['.5', undefined],
  ])('%j gives %p', (typed, expected) => {
    expect(leadingWholeNumber(typed)).toBe(expected);
  });
});
