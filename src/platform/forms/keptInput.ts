import type { RecordKeys } from './recordKeys';

/**
 * The user's unsaved input by screen address, so a screen that unmounts while its address is
 * still in the history (it went too far behind the one in front) shows the input again when
 * it returns. In memory only, and only while something watches the history (`startKeepingInput`)
 * and drops what the navigation leaves for good (`keepInputOnlyFor`).
 *
 * Kept input belongs to one owner (the signed-in user, or nobody): a change of owner drops all
 * of it, and tells every live form to drop what it holds (`onInputOwnerChange`).
 */

/**
 * One field's input, the starting value it was typed over (to tell a newer one from it), and the
 * records it was typed for with the address they were shown at (it is never shown for others).
 */
export type KeptField = { value: unknown; base?: unknown; hasBase: boolean; record?: RecordKeys; at?: string };

const kept = new Map<string, Map<string, KeptField>>();
const ownerListeners = new Set<() => void>();
let watchers = 0;
let owner: string | null = null;

/** Input is kept from now on, until the returned function is called (by each caller). */
export function startKeepingInput(): () => void {
  watchers += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    watchers -= 1;
    if (watchers === 0) kept.clear();
  };
}

/** The input kept for `address`, by field name; empty when there is none. */
export function keptInput(address: string): ReadonlyMap<string, KeptField> {
  return kept.get(address) ?? new Map();
}

export function keepInput(address: string, name: string, field: KeptField) {
  if (watchers === 0) return;
  let fields = kept.get(address);
  if (!fields) kept.set(address, (fields = new Map()));
  fields.set(name, field);
}

/** Drops the kept input of one field of `address`, or of all of them. */
export function dropKeptInput(address: string, name?: string) {
  if (name === undefined) kept.delete(address);
  else kept.get(address)?.delete(name);
}

// A character no route or JSON-written parameter holds as it stands.
const PART_SEPARATOR = '\u0000';

/** The address of one of several forms on a screen: it lasts as long as the screen's address does. */
export function formPartAddress(screen: string, part: string): string {
  return `${screen}${PART_SEPARATOR}${part}`;
}

/** Drops the input of every address not among `addresses` (those the history still holds). */
export function keepInputOnlyFor(addresses: ReadonlySet<string>) {
  for (const address of [...kept.keys()]) if (!addresses.has(address.split(PART_SEPARATOR)[0])) kept.delete(address);
}

/**
 * Whose input is kept from now on. Another owner than before (sign-out, a session that ended,
 * another user) drops every kept input and the input of every live form.
 */
export function setInputOwner(next: string | null) {
  if (next === owner) return;
  owner = next;
  kept.clear();
  for (const listener of [...ownerListeners]) listener();
}

/** Told when the owner of input changes; returns the unsubscribe function. */
export function onInputOwnerChange(listener: () => void): () => void {
  ownerListeners.add(listener);
  return () => {
    ownerListeners.delete(listener);
  };
}
