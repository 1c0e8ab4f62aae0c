/*
 * Checks the UTC text for dates and ISO strings, and "Unknown" for values without a usable time.
 */
import { formatTimestamp } from './formatTimestamp';

describe('formatTimestamp', () => {
  it.each([
    [new Date(Date.UTC(2025, 2, 4, 5, 6, 7, 890)), '2025-03-04 05:06:07 UTC'],
    ['2024-03-05T14:07:09.123Z', '2024-03-05 14:07:09 UTC'],
    ['2024-03-05T14:07:09.999Z', '2024-03-05 14:07:09 UTC'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
    ['', 'Unknown'],
    [0, 'Unknown'],
    ['not a date', 'Unknown'],
    [new Date(Number.NaN), 'Unknown'],
  ])('%j shows as %j', (value, shown) => {
    // The .999 row stays at second 09: fractions are cut, not rounded.
    expect(formatTimestamp(value)).toBe(shown);
  });
});
