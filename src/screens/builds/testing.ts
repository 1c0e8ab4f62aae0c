// Helpers for the tests of this folder: records, controllable answers and captured change events.
import { act } from '@testing-library/react-native';
import { Build } from '@/models/Build';
import { BuildLog } from '@/models/BuildLog';
import type { FrontendModel, ModelEvent, ModelEventAction } from '@/platform/models';

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const flush = () => act(async () => {});

let clock = Date.UTC(2025, 2, 4, 5, 0, 0);

/** A log record; each one is created a second after the one before unless told otherwise. */
export function logRecord(fields: { id: string; buildId?: string; log?: string | null; logType?: string; createdAt?: string; parentId?: string | null }) {
  clock += 1000;
  return BuildLog.instantiateFromResponse({
    buildId: 'b1',
    logType: 'log',
    log: `line ${fields.id}`,
    createdAt: new Date(clock).toISOString(),
    parentId: null,
    ...fields,
  });
}

export function serialized(record: BuildLog): Record<string, unknown> {
  return { ...record.attributeValues(), createdAt: (record.createdAt() as Date | null)?.toISOString?.() ?? null };
}

export function buildRecord(attributes: Record<string, unknown> = {}) {
  return Build.instantiateFromResponse({ id: 'b1', name: 'Unit tests', status: 'running', durationLabel: '', ...attributes });
}

type Subscription = { action: ModelEventAction; handler: (event: ModelEvent<FrontendModel>) => void; released: jest.Mock };

/**
 * Captures the change-event subscriptions of model classes; `emit` calls the live handlers of one
 * class and action. `fail` makes the next subscriptions of an action fail.
 */
export function captureModelEvents(...classes: { onModelEvent: unknown; resourceConfig(): { modelName: string } }[]) {
  const subscriptions = new Map<string, Subscription[]>();
  const failing = new Set<string>();
  for (const modelClass of classes) {
    const name = modelClass.resourceConfig().modelName;
    subscriptions.set(name, []);
    jest.spyOn(modelClass as { onModelEvent: (...args: never[]) => unknown }, 'onModelEvent').mockImplementation(((
      action: ModelEventAction,
      handler: (event: ModelEvent<FrontendModel>) => void,
    ) => {
      if (failing.has(`${name} ${action}`)) return Promise.reject(new Error('refused'));
      const released = jest.fn();
      subscriptions.get(name)!.push({ action, handler, released });
      return Promise.resolve(released);
    }) as never);
  }
  const live = (name: string, action: ModelEventAction) => (subscriptions.get(name) ?? []).filter((entry) => entry.action === action && entry.released.mock.calls.length === 0);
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
  };
}
