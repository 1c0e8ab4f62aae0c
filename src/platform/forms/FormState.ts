import { isCredentialField } from './credentialFields';
import { dropKeptInput, keepInput, keptInput } from './keptInput';
import { otherRecords, type RecordKeys } from './recordKeys';
import { sameValue } from './sameValue';

type Listener = (name: string, value: unknown) => void;

/** A newer stored value met by the user's input for the same field. */
export type FormConflict = { readonly stored: unknown };

/**
 * The user's input into a field: the starting value it was typed over, the records it was typed
 * for (and the address they were shown at), and whether it is still a draft kept for the address
 * (a save ends that, while the field still shows what the user left).
 */
type Input = { base?: unknown; hasBase: boolean; record?: RecordKeys; at?: string; left?: Left; ownSaveSeen?: boolean };

/**
 * What a save left of an input. While the screen stays in front ('front') a load that brings the
 * user's own save (the value as left, or as the save stored it) leaves the field as it is, and
 * any other shows as it is. Once a push left the screen beneath ('beneath') the field keeps what
 * the user left: the first load after that brings the user's own save, no change made elsewhere;
 * from then on ('seen') a newer value is told beside it as for any input.
 */
type Left = 'front' | 'beneath' | 'seen';

/**
 * Input values by field name, kept outside the rendered state: fields show what it holds and
 * write into it as the user types, and the screen reads it when the form is submitted.
 *
 * Each field has a starting value (`seedValue`, given or loaded) and maybe the user's input
 * (`setInput`). Input always wins over a starting value: a load seeds only what the user has not
 * changed. A starting value that differs from the one the input was typed over is a conflict
 * (`conflict`): the field shows it beside the input until the user takes a side or saves.
 *
 * A form made for a screen's address (`useForm`) also keeps the input for that address until it
 * is saved or the address leaves the history, so a screen that unmounted and comes back starts
 * with it again. Secret fields (`setSecret`: passwords, card fields, token values, and every field
 * named for a credential attribute, see `isCredentialField`) are never kept; once their screen is
 * left they hold their starting value again, so a save after it keeps the stored secret.
 */
export class FormState {
  private fields = new Map<string, unknown>();
  private seeds = new Map<string, unknown>();
  /** What the shown record stores, by the keys a save writes (see `seedStored`). */
  private stored = new Map<string, unknown>();
  private listeners = new Set<Listener>();
  /** Fields that hold the user's input, with the starting value it was typed over. */
  private input = new Map<string, Input>();
  private conflicts = new Map<string, FormConflict>();
  private secrets = new Set<string>();
  /** Secret fields typed into since the screen was last left or the form saved: a seed leaves them be. */
  private typedSecrets = new Set<string>();
  /** While writes are quiet (a field seeding itself during render), the fields they changed. */
  private quietNames: Set<string> | undefined;
  /** The records the form shows (see `showRecords`), and the address they were shown at. */
  private records: RecordKeys | undefined;
  private recordsAt: string | undefined;

  constructor(private address?: string) {
    if (address === undefined) return;
    for (const [name, field] of keptInput(address)) {
      if (isCredentialField(name)) continue;
      this.fields.set(name, field.value);
      this.input.set(name, { base: field.base, hasBase: field.hasBase, record: field.record, at: field.at });
    }
  }

  /**
   * Writes a field's value (a screen's own change, such as a picked repository filling the name).
   * A field holding the user's input keeps the new value as its input.
   */
  setValue(name: string, value: unknown) {
    this.write(name, value);
  }

  /** The user's input into a field (typed, chosen, switched): kept for the screen's address too. */
  setInput(name: string, value: unknown) {
    if (this.secrets.has(name) || isCredentialField(name)) return this.setSecret(name, value);
    const input = this.input.get(name);
    if (!input) this.input.set(name, { base: this.seeds.get(name), hasBase: this.seeds.has(name), record: this.records, at: this.recordsAt });
    // Typed again after a save: a new draft.
    else input.left = undefined;
    this.write(name, value);
  }

  /** The user's input into a secret field: held for the submit, never kept past the screen. */
  setSecret(name: string, value: unknown) {
    this.secrets.add(name);
    this.typedSecrets.add(name);
    if (this.input.delete(name) && this.address !== undefined) dropKeptInput(this.address, name);
    this.write(name, value);
  }

  /**
   * A field's starting value (given or loaded). It shows unless the field holds the user's input;
   * then, when it differs from both the input and the value the input was typed over, it is
   * told as a conflict.
   */
  seedValue(name: string, value: unknown) {
    this.seeds.set(name, value);
    const input = this.input.get(name);
    // A secret typed in this showing stays when its field comes back (a control shown again).
    if (!input && this.typedSecrets.has(name)) return;
    if (input?.left === 'front') {
      if (sameValue(value, input.base) || sameTrimmed(value, this.fields.get(name))) {
        input.base = value;
        input.ownSaveSeen = true;
        return;
      }
      this.input.delete(name);
      return this.write(name, value);
    }
    if (input?.left === 'beneath') {
      input.left = 'seen';
      input.base = value;
      input.hasBase = true;
      return;
    }
    if (!input) return this.write(name, value);
    if (!input.hasBase) {
      // Typed before anything was loaded: what loads first is what the input was typed over.
      input.base = value;
      input.hasBase = true;
      this.keep(name);
    }
    // A stored value that is the input as a save stores it (trimmed) is the user's own save, still
    // under way or just done, not a change made elsewhere.
    const newer = !sameValue(value, input.base) && !sameValue(value, this.fields.get(name)) && !sameTrimmed(value, this.fields.get(name));
    const current = this.conflicts.get(name);
    if (newer && current && sameValue(current.stored, value)) return;
    if (newer) this.conflicts.set(name, { stored: value });
    else if (!this.conflicts.delete(name)) return;
    this.notify(name, this.fields.get(name));
  }

  /**
   * What the shown record stores, by the keys an update writes and as its payload writes them
   * (a port as a number, a text as stored). A field may show something else (a default it chose
   * where the record has none, a label made again from its minutes): then the key counts as
   * changed, since a save that left it out would keep a value the form does not show. A screen
   * gives it with its seeds, from the same load; each call replaces the last.
   */
  seedStored(values: Readonly<Record<string, unknown>>) {
    this.stored = new Map(Object.entries(values));
  }

  /** What the record stores for an update's key, when the screen told it (see `seedStored`). */
  storedValue(key: string): { value: unknown } | undefined {
    return this.stored.has(key) ? { value: this.stored.get(key) } : undefined;
  }

  getValue<T = unknown>(name: string): T | undefined {
    return this.fields.get(name) as T | undefined;
  }

  has(name: string): boolean {
    return this.fields.has(name);
  }

  /** Whether the field holds the user's unsaved input. */
  hasInput(name: string): boolean {
    const input = this.input.get(name);
    return input !== undefined && !input.left;
  }

  /** The newer stored value that met the field's input, while the user has not taken a side. */
  conflict(name: string): FormConflict | undefined {
    return this.conflicts.get(name);
  }

  /** Every field with such a conflict. */
  conflictNames(): string[] {
    return [...this.conflicts.keys()];
  }

  /** The user takes the stored value: the input goes, the field shows what is stored. */
  takeStored(name: string) {
    const conflict = this.conflicts.get(name);
    if (!conflict) return;
    this.conflicts.delete(name);
    this.input.delete(name);
    if (this.address !== undefined) dropKeptInput(this.address, name);
    if (!this.write(name, conflict.stored)) this.notify(name, conflict.stored);
  }

  /** The user keeps their input over the stored value: it counts as typed over that value now. */
  keepInputOver(name: string) {
    const conflict = this.conflicts.get(name);
    const input = this.input.get(name);
    if (!conflict || !input) return;
    this.conflicts.delete(name);
    input.base = conflict.stored;
    input.hasBase = true;
    this.keep(name);
    this.notify(name, this.fields.get(name));
  }

  /**
   * The field starts again from `value` (a choice the screen's rules reset after a register or on
   * a refresh): its input goes, also what was kept for the address, and so does a conflict.
   */
  reset(name: string, value: unknown) {
    this.savedFields([name], { [name]: value });
  }

  /** A copy of every value, in the order the fields were first set. */
  values(): Record<string, unknown> {
    return Object.fromEntries(this.fields);
  }

  /**
   * The form was saved (or its request made): the draft ends. Nothing of the input is kept past
   * the screen and no conflict stays, but the fields still show what the user left (a form a push
   * leaves beneath shows it on Back, and a second press sends it again). `stored` gives fields as
   * the save stored them (trimmed, say): that is what they were left over, so a load that brings
   * it is the user's own save, never a change made elsewhere; a field without input shows it.
   */
  saved(stored: Record<string, unknown> = {}) {
    for (const [name, input] of this.input) {
      input.left = 'front';
      input.base = name in stored ? stored[name] : this.fields.get(name);
      input.hasBase = true;
      if (name in stored) this.seeds.set(name, stored[name]);
    }
    const names = [...new Set([...this.conflicts.keys(), ...this.typedSecrets, ...Object.keys(stored)])].filter((name) => !this.input.has(name));
    this.savedFields(names, stored);
    for (const name of [...this.conflicts.keys()]) {
      this.conflicts.delete(name);
      this.notify(name, this.fields.get(name));
    }
    this.typedSecrets.clear();
    if (this.address !== undefined) dropKeptInput(this.address);
  }

  /**
   * Part of the form was saved (one of several requests of a page): the draft of those fields
   * ends as in `saved`, with the stored values of `stored`; the other fields keep their input.
   */
  savedFields(names: readonly string[], stored: Record<string, unknown> = {}) {
    for (const name of names) {
      const told = this.conflicts.delete(name);
      this.typedSecrets.delete(name);
      if (this.input.delete(name) && this.address !== undefined) dropKeptInput(this.address, name);
      if (name in stored) this.seeds.set(name, stored[name]);
      const changed = name in stored && this.write(name, stored[name]);
      if (told && !changed) this.notify(name, this.fields.get(name));
    }
  }

  /** Empties the form: every value, starting value and input. */
  clear() {
    const names = [...this.fields.keys()];
    this.fields.clear();
    this.seeds.clear();
    this.stored.clear();
    this.endDraft();
    for (const name of names) this.notify(name, undefined);
  }

  /**
   * Drops the user's input (another user signed in, or nobody is): each field shows its starting
   * value again and the secret ones are emptied.
   */
  dropInput() {
    const names = [...this.input.keys()];
    this.endDraft();
    for (const name of names) this.write(name, this.seeds.get(name));
    this.dropSecrets();
  }

  /** Ends every input, conflict and secret typed, and what was kept for the address. */
  private endDraft() {
    this.savedFields([...new Set([...this.input.keys(), ...this.conflicts.keys(), ...this.typedSecrets])]);
    if (this.address !== undefined) dropKeptInput(this.address);
  }

  /**
   * The screen left the front: a secret typed goes, so it is not drawn again. Each secret field
   * holds its starting value again ("unchanged": a stored password that the form started with
   * is what a save sends), or nothing without one.
   */
  leaveSecrets() {
    this.typedSecrets.clear();
    for (const name of this.secrets) if (this.fields.has(name)) this.write(name, this.start(name));
  }

  /**
   * The screen went behind another one: what a save left stays as the user left it when the
   * screen comes back (a push after a save leaves the form beneath).
   */
  wentBehind() {
    for (const input of this.input.values()) if (input.left === 'front') input.left = input.ownSaveSeen ? 'seen' : 'beneath';
  }

  /** Empties the secret fields (their input and what they started from belong to the user who left). */
  private dropSecrets() {
    this.typedSecrets.clear();
    for (const name of this.secrets) if (this.fields.has(name)) this.write(name, '');
  }

  /**
   * The form shows these records now (a load's answer, by model and id). Input typed for other
   * records of the same kinds (the address names another ping check by a query parameter, or a
   * slug passed to another project) is never shown or sent for these: it stays kept where those
   * were shown, and the fields start from their starting values. Input typed for these, or before
   * any record was known, is theirs from now on.
   */
  showRecords(records: RecordKeys) {
    const before = this.records;
    this.records = records;
    this.recordsAt = this.address;
    for (const [name, input] of [...this.input]) {
      if (!input.record || !otherRecords(input.record, records)) {
        input.record = { ...input.record, ...records };
        input.at = this.address;
        this.keep(name);
        continue;
      }
      this.input.delete(name);
      this.conflicts.delete(name);
      if (this.address !== undefined) dropKeptInput(this.address, name);
      if (!input.left && input.at !== undefined)
        keepInput(input.at, name, { value: this.fields.get(name), base: input.base, hasBase: input.hasBase, record: input.record, at: input.at });
      if (!this.write(name, this.start(name))) this.notify(name, this.fields.get(name));
    }
    if (before && otherRecords(before, records)) {
      for (const name of this.typedSecrets) if (this.fields.has(name)) this.write(name, this.start(name));
      this.typedSecrets.clear();
    }
    // Back on a record whose input was set aside at this address: it is there again.
    if (this.address === undefined) return;
    for (const [name, field] of keptInput(this.address)) {
      if (this.input.has(name) || isCredentialField(name) || !field.record || otherRecords(field.record, records)) continue;
      this.input.set(name, { base: field.base, hasBase: field.hasBase, record: field.record, at: this.address });
      this.write(name, field.value);
    }
  }

  /** Each field's starting value, by name: what a load seeded (to tell whether a newer load changed any). */
  starts(): ReadonlyMap<string, unknown> {
    return new Map(this.seeds);
  }

  /** Keeps the input for another address from now on (the screen's parameters changed). */
  keepFor(address: string | undefined) {
    if (address === this.address) return;
    if (this.address !== undefined) dropKeptInput(this.address);
    this.address = address;
    for (const name of this.input.keys()) this.keep(name);
  }

  /**
   * The screen shows another record now (its address names another one): the input typed for
   * the one before stays kept for that one's address, for a return to it, and is never sent for
   * this one; the fields start from their starting values, or from input kept for this address.
   */
  showFor(address: string | undefined) {
    if (address === this.address) return;
    const names = new Set([...this.input.keys(), ...this.conflicts.keys(), ...this.typedSecrets]);
    this.input.clear();
    this.conflicts.clear();
    this.typedSecrets.clear();
    this.address = address;
    this.records = undefined;
    this.recordsAt = undefined;
    // What the record before stored is not this one's: the screen tells it again as it renders.
    this.stored.clear();
    for (const name of names) if (!this.write(name, this.start(name))) this.notify(name, this.fields.get(name));
    if (address === undefined) return;
    for (const [name, field] of keptInput(address)) {
      if (isCredentialField(name)) continue;
      this.input.set(name, { base: field.base, hasBase: field.hasBase, record: field.record, at: field.at });
      this.write(name, field.value);
    }
  }

  /** Told about every change of a value or a conflict; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** What a field starts from: its starting value, or nothing (an empty secret) without one. */
  private start(name: string): unknown {
    if (this.seeds.has(name)) return this.seeds.get(name);
    return this.secrets.has(name) ? '' : undefined;
  }

  /** Writes a value; false when the field held it already. */
  private write(name: string, value: unknown): boolean {
    // A field set again to what it holds (a shown value written back while rendering) tells no one.
    const same = this.fields.has(name) && sameValue(this.fields.get(name), value);
    if (!same) this.fields.set(name, value);
    this.keep(name);
    if (!same) this.notify(name, value);
    return !same;
  }

  private keep(name: string) {
    const input = this.input.get(name);
    if (!input || input.left || this.address === undefined) return;
    keepInput(this.address, name, { value: this.fields.get(name), base: input.base, hasBase: input.hasBase, record: input.record, at: input.at });
  }

  /**
   * Runs `work` without telling anyone yet; `tellQuietChanges` tells afterwards. A field seeds
   * itself while it renders, when telling other components would update them mid-render.
   */
  quietly(work: () => void) {
    const outer = this.quietNames;
    this.quietNames = outer ?? new Set();
    try {
      work();
    } finally {
      if (!outer) this.pendingNames = new Set([...(this.pendingNames ?? []), ...this.quietNames]);
      this.quietNames = outer;
    }
  }

  /** Tells the changes made quietly (once the render that made them is done). */
  tellQuietChanges() {
    const names = this.pendingNames;
    if (!names || names.size === 0) return;
    this.pendingNames = undefined;
    for (const name of names) this.notify(name, this.fields.get(name));
  }

  private pendingNames: Set<string> | undefined;

  private notify(name: string, value: unknown) {
    if (this.quietNames) {
      this.quietNames.add(name);
      return;
    }
    for (const listener of [...this.listeners]) listener(name, value);
  }
}

function sameTrimmed(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.trim() === b.trim();
}
