import { parseAttributeType, type AttributeType, type AttributeTypeName } from './attributeTypes';
import { relationshipsOf, type ModelDescription } from './description';
import { FrontendModel, type CommandAnswer, type CommandPayload, type RelationshipDefinitions, type ResourceConfig } from './FrontendModel';
import { capitalize, wireNameFor } from './naming';
import type { HasManyRelationship } from './relationships';

/**
 * Model name to record type. The generated index adds every class here, so that relationship
 * members give the related class's records; a name missing here gives plain `FrontendModel`s.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the generated index fills it in by declaration merging
export interface ModelTypes {}

/** Carry a class's attribute and relationship descriptions in its record type only; no record has them. */
declare const describedAttributes: unique symbol;
declare const describedRelationships: unique symbol;

type Unmarked<N> = N extends `${infer Type}?` ? Type : N;
type Values = {
  string: string;
  number: number;
  integer: number;
  boolean: boolean;
  date: Date;
  stringList: string[];
  json: string;
  yaml: string;
  unknown: unknown;
};

/** What a reader gives: an absent value reads null (a list reads empty, an unknown value as sent). */
export type ReaderValue<N extends AttributeTypeName> =
  Unmarked<N> extends 'unknown' ? unknown : Unmarked<N> extends 'stringList' ? string[] : Values[Unmarked<N> & AttributeType] | null;

type AttributesOf<D extends ModelDescription> = D['attributes'];
type RelationshipsOf<D extends ModelDescription> = D['relationships'] extends infer R extends object ? R : Record<never, never>;
type RecordOf<Name> = Name extends keyof ModelTypes ? ModelTypes[Name] : FrontendModel;
type NamesOf<R, Kind extends string> = { [K in keyof R]: R[K] extends Record<Kind, string> ? K : never }[keyof R] & string;
type TargetOf<R, K, Kind extends string> = K extends keyof R ? (R[K] extends Record<Kind, infer Target> ? RecordOf<Target> : never) : never;
type ListOf<L> = L extends readonly string[] ? L[number] : never;
type Command = (payload?: CommandPayload) => Promise<CommandAnswer>;

type Readers<A> = { [K in keyof A & string]: () => A[K] extends AttributeTypeName ? ReaderValue<A[K]> : never };
type Setters<A> = { [K in keyof A & string as `set${Capitalize<K>}`]: (value: A[K] extends AttributeTypeName ? ReaderValue<A[K]> : never) => void };

type BelongsToMembers<R, B extends string = NamesOf<R, 'belongsTo'>> = { [K in B]: () => TargetOf<R, K, 'belongsTo'> | null } & {
  [K in B as `build${Capitalize<K>}`]: (attributes?: Record<string, unknown>) => TargetOf<R, K, 'belongsTo'>;
} & { [K in B as `load${Capitalize<K>}`]: () => Promise<TargetOf<R, K, 'belongsTo'> | null> } & {
  [K in B as `${K}OrLoad`]: () => Promise<TargetOf<R, K, 'belongsTo'> | null>;
} & { [K in B as `set${Capitalize<K>}`]: (model: TargetOf<R, K, 'belongsTo'> | null) => void };

type HasManyMembers<R, H extends string = NamesOf<R, 'hasMany'>> = { [K in H]: () => HasManyRelationship<TargetOf<R, K, 'hasMany'>> } & {
  [K in H as `${K}Loaded`]: () => TargetOf<R, K, 'hasMany'>[];
} & { [K in H as `load${Capitalize<K>}`]: () => Promise<TargetOf<R, K, 'hasMany'>[]> };

/** A record of the described class: the base's members and those the description gives. */
export type DescribedRecord<D extends ModelDescription> = FrontendModel &
  Readers<AttributesOf<D>> &
  Setters<AttributesOf<D>> &
  BelongsToMembers<RelationshipsOf<D>> &
  HasManyMembers<RelationshipsOf<D>> & { [K in ListOf<D['memberCommands']>]: Command } & {
    readonly [describedAttributes]?: AttributesOf<D>;
    readonly [describedRelationships]?: RelationshipsOf<D>;
  };

export type DescribedModelClass<D extends ModelDescription> = {
  new (attributes?: Record<string, unknown>): DescribedRecord<D>;
  prototype: DescribedRecord<D>;
} & Omit<typeof FrontendModel, 'prototype'> & { [K in ListOf<D['collectionCommands']>]: Command };

/** The attribute names of a record type; any text for a record whose class has no description. */
export type AttributeName<T> = T extends { readonly [describedAttributes]?: infer A } ? Extract<keyof A, string> : string;

/** The relationship names of a record type; any text for a record whose class has no description. */
export type RelationshipName<T> = T extends { readonly [describedRelationships]?: infer R } ? Extract<keyof R, string> : string;

/**
 * The base class of one described model: `class Build extends defineModel(description.Build) {}`.
 * Readers, setters, relationship members and commands are installed here, once per class.
 */
export function defineModel<const D extends ModelDescription>(description: D): DescribedModelClass<D> {
  const attributes = Object.keys(description.attributes);
  const memberCommands = description.memberCommands ?? [];
  const collectionCommands = description.collectionCommands ?? [];
  const relationships = relationshipsOf(description);
  const config: ResourceConfig = { modelName: description.modelName, attributes };
  if (memberCommands.length) config.memberCommands = [...memberCommands];
  if (collectionCommands.length) config.collectionCommands = [...collectionCommands];

  class Described extends FrontendModel {
    static resourceConfig(): ResourceConfig {
      return config;
    }
  }
  const statics = Described as unknown as object;
  const members = Described.prototype;

  // The optional class operations exist only where the description has something for them.
  if (relationships.length) {
    const definitions: RelationshipDefinitions = {};
    const targets: Record<string, string> = {};
    for (const relationship of relationships) {
      definitions[relationship.name] = { type: relationship.type };
      targets[relationship.name] = relationship.target;
    }
    install(statics, 'relationshipDefinitions', () => definitions);
    install(statics, 'relationshipModelClasses', () => targets);
  }
  if (attributes.length) {
    const types: Record<string, AttributeType> = {};
    for (const attribute of attributes) types[attribute] = parseAttributeType(description.attributes[attribute]).type;
    install(statics, 'attributeTypes', () => types);
  }
  if (description.credentials?.length) {
    const credentials = [...description.credentials];
    install(statics, 'credentialAttributes', () => credentials);
  }

  for (const attribute of attributes) {
    install(members, attribute, function (this: FrontendModel) {
      return this.readAttribute(attribute);
    });
    install(members, `set${capitalize(attribute)}`, function (this: FrontendModel, value: unknown) {
      this.setAttribute(attribute, value);
    });
  }

  for (const { name, type } of relationships) {
    const upper = capitalize(name);
    if (type === 'belongsTo') {
      install(members, name, function (this: FrontendModel) {
        return this.getRelationshipByName(name).loaded();
      });
      install(members, `build${upper}`, function (this: FrontendModel, fields: Record<string, unknown> = {}) {
        return this.getRelationshipByName(name).build(fields);
      });
      install(members, `${name}OrLoad`, async function (this: FrontendModel) {
        return this.relationshipOrLoad(name);
      });
      install(members, `set${upper}`, function (this: FrontendModel, model: FrontendModel | null) {
        this.setRelationship(name, model);
      });
    } else {
      install(members, name, function (this: FrontendModel) {
        return this.getRelationshipByName(name);
      });
      install(members, `${name}Loaded`, function (this: FrontendModel) {
        return this.getRelationshipByName(name).loaded();
      });
    }
    install(members, `load${upper}`, async function (this: FrontendModel) {
      return this.loadRelationship(name);
    });
  }

  for (const command of memberCommands) {
    const wire = wireNameFor(command);
    install(members, command, async function (this: FrontendModel, ...args: unknown[]) {
      const modelClass = this.modelClass();
      return modelClass.executeCustomCommand({
        commandName: wire,
        commandType: wire,
        memberId: this.primaryKeyValue(),
        payload: modelClass.normalizeCustomCommandPayloadArguments(args),
        resourcePath: modelClass.resourcePath(),
      });
    });
  }

  for (const command of collectionCommands) {
    const wire = wireNameFor(command);
    install(statics, command, async function (this: typeof FrontendModel, ...args: unknown[]) {
      return this.executeCustomCommand({
        commandName: wire,
        commandType: wire,
        payload: this.normalizeCustomCommandPayloadArguments(args),
        resourcePath: this.resourcePath(),
      });
    });
  }

  return Described as unknown as DescribedModelClass<D>;
}

/** Adds a method as a class body would: not enumerable, replaceable. */
function install(target: object, name: string, method: (...args: never[]) => unknown): void {
  Object.defineProperty(target, name, { value: method, writable: true, configurable: true, enumerable: false });
}
