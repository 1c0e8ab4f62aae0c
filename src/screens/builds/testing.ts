// Helpers for the tests of this folder: records, controllable answers and captured change events.
import { act } from '@testing-library/react-native';
import { Build } from '@/models/Build';
import { BuildLog } from '@/models/BuildLog';

export { deferred } from '@/test/deferred';
export { captureModelEvents } from '@/test/captureModelEvents';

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
