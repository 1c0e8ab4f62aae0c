import type { FrontendModel, ModelClass } from '@/platform/models';
import type { AttributeName } from '@/platform/models/defineModel';
import type { Conditions } from '@/platform/models/ModelQuery';
import { belongsTo } from '@/screens/shared/scopedLookup';

export type ParentLookup<T> = { record?: T; foreign: boolean };

/**
 * A record by id under its parent: `foreign` when a record with that id exists but belongs to
 * another parent (or there is no parent), so a form neither shows nor saves it; a record that
 * does not exist at all is simply absent.
 */
export async function findInParent<T extends FrontendModel>(
  model: ModelClass<T>,
  id: string | undefined,
  owner: Record<string, string | null | undefined>,
): Promise<ParentLookup<T>> {
  if (!id) return { foreign: false };
  const record = await model.findBy({ id } as Conditions<AttributeName<T>>);
  if (!record) return { foreign: false };
  return belongsTo(record, owner) ? { record, foreign: false } : { foreign: true };
}
