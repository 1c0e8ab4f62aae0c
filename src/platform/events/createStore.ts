import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A named-event emitter: listeners run in the order they were added, before the emitter returns. */
export class Emitter<Events extends Record<string, unknown[]>> {
  private listeners = new Map<keyof Events, Listener[]>();

  on<K extends keyof Events>(event: K, listener: (...args: Events[K]) => void): () => void {
    const list = (this.listeners.get(event) ?? []) as ((...args: Events[K]) => void)[];
    this.listeners.set(event, [...list, listener] as Listener[]);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const current = this.listeners.get(event) ?? [];
      this.listeners.set(
        event,
        current.filter((l) => l !== (listener as unknown as Listener)),
      );
    };
  }

  emit<K extends keyof Events>(event: K, ...args: Events[K]) {
    for (const listener of [...(this.listeners.get(event) ?? [])] as ((...a: Events[K]) => void)[]) listener(...args);
  }
}

/** Re-renders the caller when `read()` gives another object after a change. */
export function useStoreValue<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  return useSyncExternalStore(subscribe, read, read);
}

export type ValueStore<T> = { get: () => T; set: (next: T) => void; subscribe: (listener: Listener) => () => void };

/** One value of the app that components follow (`useStoreValue(store.subscribe, store.get)`); listeners run when it changes. */
export function valueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
