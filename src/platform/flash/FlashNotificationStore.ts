export type FlashKind = 'success' | 'error' | 'alert';

export type FlashNotice = {
  readonly id: number;
  readonly kind: FlashKind;
  readonly text: string;
  /** Set once the notice has started to fade; it is removed when the fade ends. */
  readonly leaving: boolean;
};

export type FlashNotificationStoreOptions = {
  /** How long a notice stays before it fades. */
  displayMs?: number;
  /** How long the fade takes before the notice is removed. */
  fadeMs?: number;
};

type Listener = () => void;

/**
 * Holds the shown notices, oldest first, so a container that draws them in order puts the
 * newest at the bottom of the stack. Each notice fades after `displayMs`, or earlier when
 * dismissed, and is removed `fadeMs` later.
 */
export class FlashNotificationStore {
  readonly displayMs: number;
  readonly fadeMs: number;
  private list: readonly FlashNotice[] = [];
  private nextId = 1;
  private timers = new Map<number, ReturnType<typeof setTimeout>>();
  private listeners = new Set<Listener>();

  constructor(options: FlashNotificationStoreOptions = {}) {
    this.displayMs = options.displayMs ?? 4000;
    this.fadeMs = options.fadeMs ?? 250;
  }

  show(kind: FlashKind, text: string): number {
    const id = this.nextId++;
    this.list = [...this.list, { id, kind, text, leaving: false }];
    this.schedule(id, this.displayMs, () => this.dismiss(id));
    this.announce();
    return id;
  }

  /** Starts the fade of a notice; a notice that is already fading or gone is left alone. */
  dismiss(id: number) {
    const notice = this.list.find((entry) => entry.id === id);
    if (!notice || notice.leaving) return;
    this.list = this.list.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry));
    this.schedule(id, this.fadeMs, () => this.remove(id));
    this.announce();
  }

  remove(id: number) {
    this.cancel(id);
    if (!this.list.some((entry) => entry.id === id)) return;
    this.list = this.list.filter((entry) => entry.id !== id);
    this.announce();
  }

  /** Drops every notice at once, without a fade (tests, sign-out of a whole session). */
  clear() {
    for (const id of [...this.timers.keys()]) this.cancel(id);
    if (this.list.length === 0) return;
    this.list = [];
    this.announce();
  }

  /** The shown notices; a new list after every change. */
  notices = (): readonly FlashNotice[] => this.list;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private schedule(id: number, delayMs: number, run: () => void) {
    this.cancel(id);
    this.timers.set(
      id,
      setTimeout(() => {
        this.timers.delete(id);
        run();
      }, delayMs),
    );
  }

  private cancel(id: number) {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  private announce() {
    for (const listener of [...this.listeners]) listener();
  }
}
