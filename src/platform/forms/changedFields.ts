import type { FormState } from './FormState';

export type ChangedFieldsOptions = {
  /** Keys that always go: the ids and scope the backend finds the record by. */
  always?: readonly string[];
  /** Keys built from other fields (a label from its minutes, an object from its options): they go when any of those changed. */
  sources?: Readonly<Record<string, readonly string[]>>;
  /** Fields whose emptied input means "unchanged": they go only when they hold more than blanks. */
  blankKeeps?: readonly string[];
  /** Fields the caller knows changed though they hold no kept input (a secret differing from what it started with). */
  alsoChanged?: readonly string[];
  /**
   * The record's stored values, as the payload writes them: an untouched key still goes when the
   * form shows something else (a default it chose where the record has none).
   */
  loaded?: Readonly<Record<string, unknown>>;
};

/**
 * The part of an update that the user changed. A key whose field holds no input of the user is
 * left out, so the backend keeps what it stores: a value loaded with the form (drawn or not, and
 * however old by now) never goes back over a newer one. A field changed elsewhere while the form
 * was open shows the newer value, which is the one that stays.
 */
export function changedFields<T extends Record<string, unknown>>(form: FormState, payload: T, options: ChangedFieldsOptions = {}): Partial<T> {
  const { always = [], sources = {}, blankKeeps = [], alsoChanged = [], loaded } = options;
  const changed = (name: string) => {
    if (!form.hasInput(name) && !alsoChanged.includes(name)) return false;
    if (!blankKeeps.includes(name)) return true;
    const value = form.getValue(name);
    return typeof value !== 'string' || value.trim() !== '';
  };
  const differsFromStored = (key: string, value: unknown) => loaded !== undefined && key in loaded && !Object.is(loaded[key], value);
  return Object.fromEntries(
    Object.entries(payload).filter(([key, value]) => always.includes(key) || (sources[key] ?? [key]).some(changed) || differsFromStored(key, value)),
  ) as Partial<T>;
}
