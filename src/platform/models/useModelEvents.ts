import { useEffect, useRef } from 'react';
import type { FrontendModel, ModelClass } from './FrontendModel';
import { watchModelEvents, type ModelEvent, type ModelEventAction } from './modelEvents';

export type ModelEventSubscription = {
  // Any generated class (class statics are invariant in the record type); the handler tells
  // them apart by its third argument.
  modelClass: ModelClass<any>;
  events: readonly ModelEventAction[];
};

export type ModelEventsHandler = (event: ModelEvent<FrontendModel>, action: ModelEventAction, modelClass: ModelClass) => void;

export type ModelEventsOptions = {
  /** When false nothing is subscribed (default true). */
  enabled?: boolean;
  /** A class's events were refused by the backend; the other classes keep listening. */
  onError?: (error: unknown) => void;
  /**
   * Every subscription stands again after at least one was lost (the socket could not connect
   * or dropped): events of the time between were missed, so the screen should load again.
   * Called once per recovery, not for the first subscription of a healthy connection.
   */
  onReconnect?: () => void;
};

/**
 * Subscribes a screen to change events of several classes while it is shown.
 *
 * - The subscriptions are made when the screen mounts and again whenever a value in `deps`
 *   (or `enabled`) changes; the previous ones are released first, and all when the screen closes.
 * - They last through a socket that cannot connect or drops: they are made again on reconnect
 *   and `onReconnect` hears it once. A class the backend refuses is reported to `onError`.
 * - The handler and callbacks are read at each call, so they may close over the latest state.
 */
export function useModelEvents(
  subscriptions: readonly ModelEventSubscription[],
  handler: ModelEventsHandler,
  deps: readonly unknown[],
  options: ModelEventsOptions = {},
): void {
  const { enabled = true } = options;
  const handlerRef = useRef(handler);
  const subscriptionsRef = useRef(subscriptions);
  const optionsRef = useRef(options);
  // Declared before the subscribing effect, so that effect reads this render's values.
  useEffect(() => {
    handlerRef.current = handler;
    subscriptionsRef.current = subscriptions;
    optionsRef.current = options;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let released = false;
    const releases: (() => void)[] = [];
    // Which subscriptions do not stand now, and whether one was lost since all last stood.
    const notLive = new Set<number>();
    let missed = false;
    const settle = () => {
      if (released || notLive.size > 0 || !missed) return;
      missed = false;
      optionsRef.current.onReconnect?.();
    };

    let index = 0;
    for (const { modelClass, events } of subscriptionsRef.current) {
      for (const action of events) {
        const key = index;
        index += 1;
        notLive.add(key);
        releases.push(
          watchModelEvents(
            modelClass,
            action,
            (event: ModelEvent<FrontendModel>) => {
              if (!released) handlerRef.current(event, action, modelClass);
            },
            {
              onLiveChange: (live) => {
                if (live) notLive.delete(key);
                else {
                  notLive.add(key);
                  missed = true;
                }
                settle();
              },
              onRefused: (error) => {
                notLive.delete(key);
                if (released) return;
                const { onError } = optionsRef.current;
                if (onError) onError(error);
                else console.error('Could not subscribe to change events', error);
                settle();
              },
            },
          ),
        );
      }
    }
    return () => {
      released = true;
      for (const release of releases.splice(0)) release();
    };
    // The caller's deps decide when to subscribe again; the latest subscriptions are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps]);
}
