import type { FormState } from './FormState';
import { sameValue } from './sameValue';

/** Stored objects (a JSON column) are the same whatever the order of their keys. */
function sameStored(stored: unknown, value: unknown): boolean {
  return sameValue(stored, value) || sameValue(sortedKeys(stored), sortedKeys(value));
}

function sortedKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sortedKeys((value as Record<string, unknown>)[key])]),
  );
}

export type ChangedFieldsOptions = {
  /** Keys that always go: the ids and scope the backend finds the record by. */
  always?: readonly string[];
  /** Keys built from other fields (a label from its minutes, an object from its options): they go when any of those changed. */
  sources?: Readonly<Record<string, readonly string[]>>;
  /** Fields whose emptied input (or blanks only) means "unchanged": their key stays out unless another of its fields was typed into. */
  blankKeeps?: readonly string[];
  /** Fields whose emptied input means "unchanged" (blanks are input): they count as untouched then. */
  emptyKeeps?: readonly string[];
  /** Fields the caller knows changed though they hold no kept input (a secret differing from what it started with). */
  alsoChanged?: readonly string[];
};

/**
 * The part of an update that would change what is stored. A key goes when a field it is made of
 * holds the user's input, or when its value differs from what the record stores (`seedStored`):
 * a default the form shows where nothing is stored, a text the payload trims. Any other key is
 * left out, so the backend keeps what it stores: a value loaded with the form (drawn or not, and
 * however old by now) never goes back over a newer one. A field changed elsewhere while the form
 * was open shows the newer value, which is the one that stays.
 */
export function changedFields<T extends Record<string, unknown>>(form: FormState, payload: T, options: ChangedFieldsOptions = {}): Partial<T> {
  const { always = [], sources = {}, blankKeeps = [], emptyKeeps = [], alsoChanged = [] } = options;
  const blanksKept = (name: string) => {
    const value = form.getValue(name);
    return blankKeeps.includes(name) && form.hasInput(name) && typeof value === 'string' && value.trim() === '';
  };
  const emptied = (name: string) => emptyKeeps.includes(name) && form.getValue(name) === '';
  const typed = (name: string) => alsoChanged.includes(name) || (form.hasInput(name) && !blanksKept(name) && !emptied(name));
  const differsFromStored = (key: string, value: unknown) => {
    const stored = form.storedValue(key);
    return stored !== undefined && !sameStored(stored.value, value);
  };
  const goes = (key: string, value: unknown) => {
    if (always.includes(key)) return true;
    const names = sources[key] ?? [key];
    // Blanks that mean "unchanged" keep what is stored, whatever the payload made of them.
    if (names.some(blanksKept)) return names.some(typed);
    return names.some(typed) || differsFromStored(key, value);
  };
  return Object.fromEntries(Object.entries(payload).filter(([key, value]) => goes(key, value))) as Partial<T>;
}
