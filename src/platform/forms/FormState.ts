import { dropKeptInput, keepInput, keptInput } from './keptInput';

type Listener = (name: string, value: unknown) => void;

/**
 * Input values by field name, kept outside the rendered state: inputs write into it as the
 * user types, and the screen reads it when the form is submitted.
 *
 * A form made for a screen's address (`useForm`) also keeps what the user entered
 * (`setInput`) for that address until it is saved or the address leaves the history, so a
 * screen that unmounted and comes back starts with it again.
 */
export class FormState {
  private fields = new Map<string, unknown>();
  private listeners = new Set<Listener>();
  /** Fields that hold the user's input. */
  private input = new Set<string>();
  /** Fields whose input came back from an earlier showing of the screen and met no starting value yet. */
  private restored = new Set<string>();

  constructor(private address?: string) {
    if (address === undefined) return;
    for (const [name, value] of keptInput(address)) {
      this.fields.set(name, value);
      this.input.add(name);
      this.restored.add(name);
    }
  }

  /** Writes a field's value. A field holding the user's input keeps the new value as its input. */
  setValue(name: string, value: unknown) {
    this.restored.delete(name);
    this.write(name, value);
  }

  /** The user's input into a field (typed, chosen): kept for the screen's address too. */
  setInput(name: string, value: unknown) {
    this.input.add(name);
    this.setValue(name, value);
  }

  /**
   * A field's starting value (given or loaded). It replaces the value and any other input,
   * except input restored from an earlier showing of the screen: the first starting value leaves that.
   */
  seedValue(name: string, value: unknown) {
    if (this.restored.delete(name)) return;
    const same = this.fields.has(name) && Object.is(this.fields.get(name), value);
    if (!same && this.input.delete(name) && this.address !== undefined) dropKeptInput(this.address, name);
    this.write(name, value);
  }

  getValue<T = unknown>(name: string): T | undefined {
    return this.fields.get(name) as T | undefined;
  }

  has(name: string): boolean {
    return this.fields.has(name);
  }

  /** Whether the field holds input restored from an earlier showing that no starting value has met. */
  isRestored(name: string): boolean {
    return this.restored.has(name);
  }

  /** A copy of every value, in the order the fields were first set. */
  values(): Record<string, unknown> {
    return Object.fromEntries(this.fields);
  }

  /** The input has been saved: nothing of it is kept past the screen (the values stay). */
  saved() {
    this.input.clear();
    this.restored.clear();
    if (this.address !== undefined) dropKeptInput(this.address);
  }

  clear() {
    this.fields.clear();
    this.saved();
  }

  /** Keeps the input for another address from now on (the screen's parameters changed). */
  keepFor(address: string | undefined) {
    if (address === this.address) return;
    if (this.address !== undefined) dropKeptInput(this.address);
    this.address = address;
    if (address !== undefined) for (const name of this.input) keepInput(address, name, this.fields.get(name));
  }

  /** Told about every write that changes a value; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private write(name: string, value: unknown) {
    if (this.input.has(name) && this.address !== undefined) keepInput(this.address, name, value);
    // A field set again to what it holds (a shown value written back while rendering) tells no one.
    if (this.fields.has(name) && Object.is(this.fields.get(name), value)) return;
    this.fields.set(name, value);
    for (const listener of [...this.listeners]) listener(name, value);
  }
}
