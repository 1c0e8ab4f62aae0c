import type { FormState } from './FormState';
import type { RecordKeys } from './recordKeys';
import { sameValue } from './sameValue';

/**
 * The forms of each screen (by its route's key) and the records its loads show, so a load that
 * brings the screen up to date can judge by what the forms start from, and tell them whose
 * records they show now.
 */
const byScreen = new Map<string, { forms: Set<FormState>; records: Map<object, RecordKeys> }>();

function entryOf(screen: string) {
  let entry = byScreen.get(screen);
  if (!entry) byScreen.set(screen, (entry = { forms: new Set(), records: new Map() }));
  return entry;
}

/** `form` belongs to `screen` until the returned function is called; it learns the records shown now. */
export function registerScreenForm(screen: string, form: FormState): () => void {
  const entry = entryOf(screen);
  entry.forms.add(form);
  if (entry.records.size > 0) form.showRecords(shownRecords(entry.records));
  return () => {
    entry.forms.delete(form);
    if (entry.forms.size === 0 && entry.records.size === 0 && byScreen.get(screen) === entry) byScreen.delete(screen);
  };
}

/** One load of `screen` (`source`) shows `records` now; undefined: the load closed. */
export function showScreenRecords(screen: string, source: object, records: RecordKeys | undefined) {
  const entry = entryOf(screen);
  if (records === undefined) entry.records.delete(source);
  else entry.records.set(source, records);
  if (entry.forms.size === 0 && entry.records.size === 0) {
    byScreen.delete(screen);
    return;
  }
  if (records === undefined) return;
  const shown = shownRecords(entry.records);
  for (const form of entry.forms) form.showRecords(shown);
}

/** What every form of `screen` starts from, to compare after a load; undefined when it has none. */
export function screenFormStarts(screen: string): FormStarts | undefined {
  const forms = byScreen.get(screen)?.forms;
  if (!forms || forms.size === 0) return undefined;
  return new Map([...forms].map((form) => [form, form.starts()]));
}

export type FormStarts = ReadonlyMap<FormState, ReadonlyMap<string, unknown>>;

/** Whether every form of `before` still starts each field from the same value (a form gone or come counts as a change). */
export function sameFormStarts(before: FormStarts, after: FormStarts | undefined): boolean {
  if (!after || after.size !== before.size) return false;
  for (const [form, starts] of before) {
    const now = after.get(form);
    if (!now || now.size !== starts.size) return false;
    for (const [name, value] of starts) if (!now.has(name) || !sameValue(value, now.get(name))) return false;
  }
  return true;
}

function shownRecords(records: Map<object, RecordKeys>): RecordKeys {
  const merged: Record<string, string[]> = {};
  for (const keys of records.values()) for (const [model, ids] of Object.entries(keys)) merged[model] = [...(merged[model] ?? []), ...ids.split(',')];
  return Object.fromEntries(Object.entries(merged).map(([model, ids]) => [model, [...new Set(ids)].sort().join(',')]));
}
