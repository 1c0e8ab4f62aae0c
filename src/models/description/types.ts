import type { AttributeTypeName } from '../../platform/models/attributeTypes';

export type RelationshipDescription =
  /** The foreign key defaults to the relationship name + "Id", on the owner. */
  | { belongsTo: string; foreignKey?: string }
  /** The foreign key defaults to the owner's name in lower camel case + "Id", on the target. */
  | { hasMany: string; foreignKey?: string };

/**
 * One model class. The generator writes `src/models/<modelName>.ts` from it, and the development
 * backend serves the resource from it.
 */
export type ModelDescription = {
  modelName: string;
  /** Attribute name to type, in declared order; a trailing "?" marks a value that may be none. */
  attributes: Record<string, AttributeTypeName>;
  relationships?: Record<string, RelationshipDescription>;
  /** Method names in lower camel case; the wire name is the kebab-case form. */
  memberCommands?: string[];
  collectionCommands?: string[];
  /** Attributes that carry credentials; "attribute.field" names one field of a JSON attribute. */
  credentials?: string[];
};
