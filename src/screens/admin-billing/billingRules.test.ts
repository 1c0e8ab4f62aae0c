import { PricingPlan } from '@/models/PricingPlan';
import { dollarsFromCents, utcDay } from './billingFormats';
import { loadPlanIdsByName, relatedPlanId, uniquePlanIdsByName } from './uniquePlanIdsByName';

const plan = (id: string, name: string) => PricingPlan.instantiateFromResponse({ id, name });

describe('the plan-id map', () => {
  it('links a name borne by one plan only; a shared name stays ambiguous however often it comes back', () => {
    const map = uniquePlanIdsByName([plan('p1', 'pro'), plan('p2', 'pro'), plan('p1', 'pro'), plan('p3', 'team'), plan('p3', 'team'), plan('p4', 'Team')]);
    expect(relatedPlanId(map, 'pro')).toBeUndefined();
    expect(map.get('pro')).toBeNull();
    expect(relatedPlanId(map, 'team')).toBe('p3');
    expect(relatedPlanId(map, 'Team')).toBe('p4');
    expect(relatedPlanId(map, 'gold')).toBeUndefined();
    expect(relatedPlanId(map, null)).toBeUndefined();
  });

  it('asks once for the distinct names, and not at all when none is left', async () => {
    const where = jest.spyOn(PricingPlan, 'where');
    expect(await loadPlanIdsByName(['', null, undefined])).toEqual(new Map());
    expect(where).not.toHaveBeenCalled();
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

  it.each([
    ['2026-12-31T23:30:00-02:00', '2027-01-01'],
    ['2027-02-01T00:00:00.000Z', '2027-02-01'],
    [null, undefined],
    ['not a date', undefined],
  ])('renewal %p reads %p', (value, day) => expect(utcDay(value)).toBe(day));
});
