// Captured model change events for screen tests: subscriptions are recorded instead of opened.
import { act } from '@testing-library/react-native';
import type { FrontendModel, ModelEvent, ModelEventAction } from '@/platform/models';
import * as modelEvents from '@/platform/models/modelEvents';
import type { ModelEventWatchCallbacks } from '@/platform/models/modelEvents';
type Subscription = {
  action: ModelEventAction;
  handler: (event: ModelEvent<FrontendModel>) => void;
  callbacks: ModelEventWatchCallbacks;
  released: jest.Mock;
};

/**
 * Captures the lasting change-event subscriptions of the named model classes (all when none is
 * named); `emit` calls the live handlers of one class and action. `fail` makes the next
 * subscriptions of an action refused; `drop` and `reconnect` play a lost and a restored socket.
 */
export function captureModelEvents(...classes: { resourceConfig(): { modelName: string } }[]) {
  const names = new Set(classes.map((modelClass) => modelClass.resourceConfig().modelName));
  const subscriptions = new Map<string, Subscription[]>();
  for (const name of names) subscriptions.set(name, []);
  const failing = new Set<string>();
  const actual = jest.requireActual<typeof modelEvents>('@/platform/models/modelEvents');
  jest.spyOn(modelEvents, 'watchModelEvents').mockImplementation(((modelClass, action, handler, callbacks = {}) => {
    const name = modelClass.resourceConfig().modelName;
    if (names.size > 0 && !names.has(name)) return actual.watchModelEvents(modelClass, action, handler, callbacks);
    const released = jest.fn();
    if (failing.has(`${name} ${action}`)) {
      void Promise.resolve().then(() => callbacks.onRefused?.(new Error('refused')));
      return released;
    }
    if (!subscriptions.has(name)) subscriptions.set(name, []);
    subscriptions.get(name)!.push({ action, handler: handler as Subscription['handler'], callbacks, released });
    callbacks.onLiveChange?.(true);
    return released;
  }) as typeof modelEvents.watchModelEvents);
  const live = (name: string, action: ModelEventAction) =>
    (subscriptions.get(name) ?? []).filter((entry) => entry.action === action && entry.released.mock.calls.length === 0);
  const everyLive = () => [...subscriptions.values()].flat().filter((entry) => entry.released.mock.calls.length === 0);
  return {
    subscriptions,
    live,
    fail(name: string, action: ModelEventAction) {
      failing.add(`${name} ${action}`);
    },
    emit(name: string, action: ModelEventAction, model: FrontendModel) {
      act(() => {
        for (const entry of live(name, action)) entry.handler({ action, id: String(model.primaryKeyValue()), model });
      });
    },
    drop() {
      act(() => {
        for (const entry of everyLive()) entry.callbacks.onLiveChange?.(false);
      });
    },
    reconnect() {
      act(() => {
        for (const entry of everyLive()) entry.callbacks.onLiveChange?.(true);
      });
    },
  };
}
