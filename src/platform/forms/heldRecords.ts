import type { RecordKeys } from './recordKeys';
import { FrontendModel } from '../models/FrontendModel';

// Apart from recordKeys.ts, which the form state imports: a page with a form and no records
// (the home page's sign-up field) loads no model layer for it.

/**
 * The records a load's answer holds itself: the answer when it is a record, and each record among
 * its own values (a project and the ping check of it). Lists (the choices a form offers) name no
 * record the form is for.
 */
export function heldRecords(data: unknown): FrontendModel[] {
  if (data instanceof FrontendModel) return [data];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  return Object.values(data).filter((value): value is FrontendModel => value instanceof FrontendModel);
}

export function recordKeysOf(records: readonly FrontendModel[]): RecordKeys {
  const ids: Record<string, string[]> = {};
  for (const record of records) {
    const id = record.primaryKeyValue();
    if (id === null) continue;
    const model = record.modelClass().resourceConfig().modelName;
    (ids[model] ??= []).push(id);
  }
  return Object.fromEntries(Object.entries(ids).map(([model, list]) => [model, [...new Set(list)].sort().join(',')]));
}
