/*
 * Checks `formatMoney` for whole units, rounding, a refused currency code and an unset amount.
 */
import { formatMoney } from './formatMoney';

/**
 * Formats in the default locale too, so the comparison holds on any machine.
 */
const expected = (amount: number, currency: string) =>
  new Intl.NumberFormat(undefined, { style: 'currency', currency, minimumFractionDigits: 0, maximumFractionDigits: 0 }).format(amount);

describe('formatMoney', () => {
  it('shows whole units in the default formatting locale', () => {
    expect(formatMoney(4900, 'USD')).toBe(expected(49, 'USD'));
    expect(formatMoney(4900, 'USD')).not.toMatch(/[.,]00/);
  });

  it('drops the cents of an amount with cents', () => {
    // 4950 cents are 49.5, which rounds up to 50.
    expect(formatMoney(4950, 'DKK')).toBe(expected(50, 'DKK'));
  });

  it('falls back to the code for a currency the platform refuses', () => {
    expect(formatMoney(1000, 'not a code')).toBe('not a code 10');
  });

  it('shows a dash for an unset amount', () => {
    expect(formatMoney(undefined, 'USD')).toBe('—');
  });
});
