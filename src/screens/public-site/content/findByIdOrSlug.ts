import type { AttributeName, Conditions, FrontendModel, ModelClass } from '@/platform/models';

/**
 * A public content record addressed by id or slug: the id first, then, only when that finds
 * nothing, the slug. A failure of the id lookup ends the lookup. An empty key finds nothing.
 */
export async function findByIdOrSlug<T extends FrontendModel>(modelClass: ModelClass<T>, key: string | undefined): Promise<T | null> {
  if (key === undefined || key === '') return null;
  // Every content class has both attributes; a generic class cannot show it to the type check.
  const byId = await modelClass.findBy({ id: key } as Conditions<AttributeName<T>>);
  if (byId) return byId;
  return modelClass.findBy({ slug: key } as Conditions<AttributeName<T>>);
}
