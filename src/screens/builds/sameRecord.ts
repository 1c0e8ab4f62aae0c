type Valued = { attributeValues(): Record<string, unknown> };

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

/** Whether two records hold the same attribute values (times compare by their instant). */
export function sameRecord(a: Valued, b: Valued): boolean {
  if (a === b) return true;
  const left = a.attributeValues();
  const right = b.attributeValues();
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => sameValue(left[key], right[key]));
}

/** The same for two lists, record by record. */
export function sameRecords(a: readonly Valued[], b: readonly Valued[]): boolean {
  return a.length === b.length && a.every((record, index) => sameRecord(record, b[index]));
}
