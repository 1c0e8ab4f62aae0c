import type { ModelDescription, RelationshipDescription } from './types';

export type ResolvedRelationship = {
  name: string;
  type: 'belongsTo' | 'hasMany';
  target: string;
  /** For belongsTo an attribute of the owner, for hasMany an attribute of the target. */
  foreignKey: string;
};

function lowerFirst(name: string) {
  return name.charAt(0).toLowerCase() + name.slice(1);
}

export function resolveRelationship(owner: ModelDescription, name: string, relationship: RelationshipDescription): ResolvedRelationship {
  if ('belongsTo' in relationship) {
    return { name, type: 'belongsTo', target: relationship.belongsTo, foreignKey: relationship.foreignKey ?? `${name}Id` };
  }
  return { name, type: 'hasMany', target: relationship.hasMany, foreignKey: relationship.foreignKey ?? `${lowerFirst(owner.modelName)}Id` };
}

export function relationshipsOf(owner: ModelDescription): ResolvedRelationship[] {
  return Object.entries(owner.relationships ?? {}).map(([name, relationship]) => resolveRelationship(owner, name, relationship));
}
