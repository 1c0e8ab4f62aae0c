import { useEffect, useRef } from 'react';
import type { FrontendModel, ModelClass } from './FrontendModel';
import type { ModelEvent, ModelEventAction } from './modelEvents';

export type ModelEventSubscription = {
  // Any generated class (class statics are invariant in the record type); the handler tells
  // them apart by its third argument.
  modelClass: ModelClass<any>;
  events: readonly ModelEventAction[];
};

export type ModelEventsHandler = (event: ModelEvent<FrontendModel>, action: ModelEventAction, modelClass: ModelClass) => void;

/**
 * Subscribes a screen to change events of several classes while it is shown.
 *
 * - The subscriptions are made when the screen mounts and again whenever a value in `deps`
 *   (or `enabled`) changes; the previous ones are released first.
 * - All of them are released when the screen closes; one that resolves after that is released at once.
 * - When one subscription fails, those that succeeded are released too, and `onError` hears why.
 * - The handler is read at each event, so it may close over the latest state.
 */
export function useModelEvents(
  subscriptions: readonly ModelEventSubscription[],
  handler: ModelEventsHandler,
  deps: readonly unknown[],
  enabled = true,
  onError?: (error: unknown) => void,
): void {
  const handlerRef = useRef(handler);
  const subscriptionsRef = useRef(subscriptions);
  const onErrorRef = useRef(onError);
  // Declared before the subscribing effect, so that effect reads this render's values.
  useEffect(() => {
    handlerRef.current = handler;
    subscriptionsRef.current = subscriptions;
    onErrorRef.current = onError;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let released = false;
    const unsubscribers: (() => void)[] = [];
    const releaseAll = () => {
      released = true;
      for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    };

    for (const { modelClass, events } of subscriptionsRef.current) {
      for (const action of events) {
        let subscribing: Promise<() => void>;
        try {
          subscribing = modelClass.onModelEvent(action, (event: ModelEvent<FrontendModel>) => {
            if (!released) handlerRef.current(event, action, modelClass);
          });
        } catch (error) {
          subscribing = Promise.reject(error);
        }
        subscribing.then(
          (unsubscribe) => {
            if (released) unsubscribe();
            else unsubscribers.push(unsubscribe);
          },
          (error: unknown) => {
            if (released) return;
            releaseAll();
            if (onErrorRef.current) onErrorRef.current(error);
            else console.error('Could not subscribe to change events', error);
          },
        );
      }
    }
    return releaseAll;
    // The caller's deps decide when to subscribe again; the latest subscriptions are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps]);
}
