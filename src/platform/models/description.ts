import type { AttributeTypeName } from './attributeTypes';

export type RelationshipDescription =
  /** The foreign key defaults to the relationship name + "Id", on the owner. */
  | { readonly belongsTo: string; readonly foreignKey?: string }
  /** The foreign key defaults to the owner's name in lower camel case + "Id", on the target. */
  | { readonly hasMany: string; readonly foreignKey?: string };

/**
 * One model class. `defineModel` makes the class's readers, setters, relationship members and
 * commands from it. Write descriptions `as const` so that those members get typed from them.
 */
export type ModelDescription = {
  readonly modelName: string;
  /** Attribute name to type, in declared order; a trailing "?" marks a value the backend may send as none. */
  readonly attributes: Readonly<Record<string, AttributeTypeName>>;
  readonly relationships?: Readonly<Record<string, RelationshipDescription>>;
  /** Method names in lower camel case; the wire name is the kebab-case form. */
  readonly memberCommands?: readonly string[];
  readonly collectionCommands?: readonly string[];
  /** Attributes that carry credentials; "attribute.field" names one field of a JSON attribute. */
  readonly credentials?: readonly string[];
};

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
