import { untracked } from './attributeReads';
import type { FrontendModel, ModelClass } from './FrontendModel';

type Valued = { attributeValues(): Record<string, unknown> };

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

/** Whether two records hold the same attribute values (times compare by their instant). */
export function sameRecord(a: Valued, b: Valued): boolean {
  if (a === b) return true;
  const [left, right] = untracked(() => [a.attributeValues(), b.attributeValues()]);
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => sameValue(left[key], right[key]));
}

/** The same for two lists, record by record. */
export function sameRecords(a: readonly Valued[], b: readonly Valued[]): boolean {
  return a.length === b.length && a.every((record, index) => sameRecord(record, b[index]));
}

/** An id as text; "" for none, so an absent id never matches. */
export function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The record's id as text; "" for none. */
export function recordId(record: FrontendModel | null | undefined): string {
  return idText(record?.readAttribute('id'));
}

/** Whether the record's id is that id (neither empty). */
export function hasId(record: FrontendModel | null | undefined, id: unknown): boolean {
  const wanted = idText(id);
  return wanted !== '' && recordId(record) === wanted;
}

/**
 * The held record with an event's values over it, as a new record of its class (the event's
 * record may be shared with other listeners); what the held record has loaded goes over too. An
 * attribute the event leaves out keeps its value. Undefined when nothing changed, so nothing is
 * drawn again.
 */
export function mergedRecord<T extends FrontendModel>(held: T, record: FrontendModel): T | undefined {
  const modelClass = held.constructor as ModelClass<T>;
  const merged = new modelClass(untracked(() => ({ ...held.attributeValues(), ...record.attributeValues() })));
  if (sameRecord(held, merged)) return undefined;
  for (const name of Object.keys(modelClass.relationshipTypes())) {
    const relationship = held.getRelationshipByName(name);
    if (relationship.isLoaded()) merged.setRelationship(name, relationship.loaded());
  }
  return merged;
}

/** The attributes the record carries (its id aside) whose values differ from the held record's. */
export function changedAttributeNames(held: Valued, record: Valued): string[] {
  const [before, after] = untracked(() => [held.attributeValues(), record.attributeValues()]);
  return Object.keys(after).filter((name) => name !== 'id' && !sameValue(before[name], after[name]));
}

/**
 * The list with the record merged into the held one of its id, or added when none is held;
 * `order` places it (the list's own order is kept otherwise). Undefined when nothing changed.
 */
export function upsertRecord<T extends FrontendModel>(list: readonly T[], record: T, order?: (a: T, b: T) => number): T[] | undefined {
  const at = list.findIndex((held) => hasId(held, recordId(record)));
  if (at < 0) {
    if (recordId(record) === '') return undefined;
    const added = [...list, record];
    return order ? added.sort(order) : added;
  }
  const merged = mergedRecord(list[at], record);
  if (!merged) return undefined;
  const replaced = list.map((held, index) => (index === at ? merged : held));
  return order ? replaced.sort(order) : replaced;
}

/** Ascending by one attribute, texts by code point, numbers by value; missing values first. */
export function byAttribute<T extends FrontendModel>(name: string): (a: T, b: T) => number {
  return (a, b) => {
    const left = a.readAttribute(name);
    const right = b.readAttribute(name);
    if (left === right) return 0;
    if (left === undefined || left === null) return -1;
    if (right === undefined || right === null) return 1;
    return left < right ? -1 : left > right ? 1 : 0;
  };
}
