/*
 * Pins the exact British output and the "-" fallback.
 */
import { formatBuildGroupCreatedAt } from './formatBuildGroupCreatedAt';

describe('formatBuildGroupCreatedAt', () => {
  it('writes day, short month, year, hour and minute in the given locale, "-" without a time', () => {
    // Month 2 is March; built from local parts, it reads 05:06 in any time zone.
    expect(formatBuildGroupCreatedAt(new Date(2025, 2, 4, 5, 6), 'en-GB')).toBe('04 Mar 2025, 05:06');
    expect(formatBuildGroupCreatedAt(null)).toBe('-');
    expect(formatBuildGroupCreatedAt('nonsense')).toBe('-');
  });
});
