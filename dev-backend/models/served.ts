/*
 * Turns the app's model descriptions into lookup tables once, when the module loads. Each
 * description becomes one ServedModel with its attribute types parsed and its command names in
 * wire form, and the same object is filed under both its model name and its path segment. Callers
 * can then find it by either key; an unknown key gives undefined.
 */
import { modelDescriptions, type ModelDescription } from '../../src/models/description';
import { relationshipsOf, type ResolvedRelationship } from '../../src/models/description/relationshipKeys';
import { parseAttributeType, type AttributeType } from '../../src/platform/models/attributeTypes';
import { resourcePathFor, wireNameFor } from '../../src/platform/models/naming';

/** One resource as the development backend serves it, read from the app's model description. */
export type ServedModel = {
  modelName: string;
  description: ModelDescription;
  /** The resource path without its leading "/": "ping-checks". */
  segment: string;
  attributeTypes: Map<string, AttributeType>;
  relationships: Map<string, ResolvedRelationship>;
  /**
   * Holds names as wireNameFor returns them, so they must be compared with the wire form and not
   * with the name in the description.
   */
  memberCommands: Set<string>;
  collectionCommands: Set<string>;
  /** Credential attributes, or one field of a JSON attribute: never sent, nor matched or sorted on. */
  credentials: { attribute: string; field?: string }[];
};

export const servedModels = new Map<string, ServedModel>();
/**
 * Filled in step with servedModels. Segments have to be distinct, since a repeated one would
 * replace the earlier entry here.
 */
const bySegment = new Map<string, ServedModel>();

for (const description of modelDescriptions) {
  const served: ServedModel = {
    modelName: description.modelName,
    description,
    segment: resourcePathFor(description.modelName).slice(1),
    attributeTypes: new Map(Object.entries(description.attributes).map(([name, type]) => [name, parseAttributeType(type).type])),
    relationships: new Map(relationshipsOf(description).map((relationship) => [relationship.name, relationship])),
    memberCommands: new Set((description.memberCommands ?? []).map(wireNameFor)),
    collectionCommands: new Set((description.collectionCommands ?? []).map(wireNameFor)),
    credentials: (description.credentials ?? []).map((credential) => {
      // "settings.token" gives attribute "settings" with field "token", while "token" gives an
      // attribute alone, meaning the whole value is a credential.
      const [attribute, field] = credential.split('.');
      return field ? { attribute, field } : { attribute };
    }),
  };
  servedModels.set(served.modelName, served);
  bySegment.set(served.segment, served);
}

export function servedModelBySegment(segment: string): ServedModel | undefined {
  return bySegment.get(segment);
}

export function servedModel(modelName: string): ServedModel | undefined {
  return servedModels.get(modelName);
}
