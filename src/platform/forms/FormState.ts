type Listener = (name: string, value: unknown) => void;

/**
 * Input values by field name, kept outside the rendered state: inputs write into it as the
 * user types, and the screen reads it when the form is submitted.
 */
export class FormState {
  private fields = new Map<string, unknown>();
  private listeners = new Set<Listener>();

  setValue(name: string, value: unknown) {
    this.fields.set(name, value);
    for (const listener of [...this.listeners]) listener(name, value);
  }

  getValue<T = unknown>(name: string): T | undefined {
    return this.fields.get(name) as T | undefined;
  }

  has(name: string): boolean {
    return this.fields.has(name);
  }

  /** A copy of every value, in the order the fields were first set. */
  values(): Record<string, unknown> {
    return Object.fromEntries(this.fields);
  }

  clear() {
    this.fields.clear();
  }

  /** Told about every `setValue`; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
