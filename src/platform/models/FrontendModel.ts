/*
 * Turns backend resources into typed record objects and sends their changes back. The static side
 * starts queries, creates records, sends commands and subscribes to change events; an instance
 * holds one record's attributes and loaded relationships. Records coming in pass through
 * instantiateFromResponse, which decodes values by declared type and builds preloaded records
 * recursively; fields going out pass through encodeValue. Addresses derive from the model name, so
 * a subclass must supply resourceConfig. Related classes are found by name in the registry, which
 * has to know them before related records are built.
 */
import { noteAllAttributesRead, noteAttributeRead } from './attributeReads';
import { decodeAttribute, encodeValue, type AttributeType } from './attributeTypes';
import type { AttributeName, RelationshipName } from './defineModel';
import { subscribeToModelEvents, type ModelEventAction, type ModelEventHandler } from './modelEvents';
import { ModelQuery, type Conditions, type OrderArgument, type OrderableName, type OrderPair } from './ModelQuery';
import { resourcePathFor } from './naming';
import { resolveModelClass } from './registry';
import { BelongsToRelationship, HasManyRelationship, type ModelRelationship, type RelationshipState, type RelationshipType } from './relationships';
import { postModelRequest } from './transport';

export type ResourceConfig = {
  /**
   * Used for the resource address and in error messages.
   */
  modelName: string;
  /** Attribute names in declared order. */
  attributes: string[];
  memberCommands?: string[];
  collectionCommands?: string[];
};

export type RelationshipDefinitions = Record<string, { type: RelationshipType }>;
export type CommandPayload = Record<string, unknown>;
/** A command's answer: the plain fields the backend sent; records inside stay plain. */
export type CommandAnswer = Record<string, unknown>;
export type CustomCommand = {
  commandName: string;
  commandType: string;
  /**
   * The presence of this key decides the address: leave it out entirely for a collection command,
   * because a null or undefined value here is refused.
   */
  memberId?: string | null;
  payload: CommandPayload;
  resourcePath: string;
};

/**
 * A constructor for T together with the base class's static methods. Static methods take `this` as
 * this type, so that calling one on a subclass gives queries and records of that subclass.
 */
export type ModelClass<T extends FrontendModel = FrontendModel> = (new (attributes?: Record<string, unknown>) => T) & typeof FrontendModel;

/** Optional class operations that generated classes add. */
type Described = {
  /**
   * These are optional and not declared on the base class, so the accessors below cast to this
   * type and supply a default when a class leaves one out.
   */
  relationshipDefinitions?: () => RelationshipDefinitions;
  relationshipModelClasses?: () => Record<string, string>;
  attributeTypes?: () => Record<string, AttributeType>;
  credentialAttributes?: () => string[];
};

/**
 * The key under which the backend nests preloaded records. It is kept out of the attributes and
 * read separately.
 */
const RELATIONSHIPS_KEY = '__relationships';
const FILTERED = '[FILTERED]';

/**
 * The base of every model class. A class describes itself through `resourceConfig` (and, when it
 * has them, `relationshipDefinitions` and `relationshipModelClasses`); everything else follows.
 */
export class FrontendModel {
  /**
   * Only the reference is fixed: update and setAttribute write into this object in place.
   */
  private readonly __attributes: Record<string, unknown>;
  /**
   * A missing entry means not loaded. An entry holding null or an empty list means loaded, with
   * nothing there.
   */
  private readonly __relationships = new Map<string, RelationshipState>();

  /** Values given here are taken as they stand; records from the backend go through `instantiateFromResponse`. */
  constructor(attributes: Record<string, unknown> = {}) {
    // A shallow copy, so setting an attribute later does not change the caller's object.
    this.__attributes = { ...attributes };
  }

  // Registry and description

  static resourceConfig(): ResourceConfig {
    // The base class cannot stand for a resource, so a subclass that forgets to describe itself
    // fails at first use.
    throw new Error('A model class must describe itself with resourceConfig().');
  }

  static resourcePath(): string {
    return resourcePathFor(this.resourceConfig().modelName);
  }

  /** Relationship name to type; empty for a class without relationships. */
  static relationshipTypes(): RelationshipDefinitions {
    // Called through the class it was invoked on, so each subclass answers with its own
    // definitions.
    return (this as Described).relationshipDefinitions?.() ?? {};
  }

  static relationshipTargetName(name: string): string {
    const target = (this as Described).relationshipModelClasses?.()[name];
    // A missing target would otherwise reach the registry as undefined; this error names the model
    // and the relationship.
    if (!target) throw new Error(`${this.resourceConfig().modelName} has no relationship "${name}".`);
    return target;
  }

  static attributeTypeOf(name: string): AttributeType | undefined {
    // Undefined for an undeclared attribute, which callers take to mean that the value stays as
    // sent.
    return (this as Described).attributeTypes?.()[name];
  }

  static credentialAttributeNames(): string[] {
    return (this as Described).credentialAttributes?.() ?? [];
  }

  /** A record of the class from a plain record as the backend sends it (dates as text, `__relationships`). */
  static instantiateFromResponse<T extends FrontendModel>(this: ModelClass<T>, record: Record<string, unknown>): T {
    // Arrays are objects too, so they are refused by name; otherwise their indexes would become
    // attributes.
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      throw new Error(`Expected a record of ${this.resourceConfig().modelName}.`);
    }
    const attributes: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(record)) {
      if (name === RELATIONSHIPS_KEY) continue;
      const type = this.attributeTypeOf(name);
      // Decoding happens once, here, so reads later return the held value directly. A field
      // without a declared type is kept and not dropped.
      attributes[name] = type ? decodeAttribute(type, value) : value;
    }
    // `this` is the class the method was called on, so a subclass with its own constructor must
    // still take the attributes as its first argument.
    const instance = new this(attributes);
    const related = record[RELATIONSHIPS_KEY];
    if (related && typeof related === 'object') {
      const types = this.relationshipTypes();
      for (const [name, value] of Object.entries(related as Record<string, unknown>)) {
        // Relationships the class does not declare are skipped silently, so a backend that sends
        // more does not break the record. The own-property check keeps inherited names such as
        // "toString" from passing as declared.
        if (!Object.prototype.hasOwnProperty.call(types, name)) continue;
        // Stored as loaded even when the value is null or empty, so a later relationshipOrLoad
        // sends no request for it.
        instance.putRelationship(name, instantiateRelated(this, name, types[name].type, value));
      }
    }
    return instance;
  }

  // Queries

  static query<T extends FrontendModel>(this: ModelClass<T>): ModelQuery<T> {
    // Every query starts from a fresh object bound to the calling class, and the shortcuts below
    // all go through here.
    return new ModelQuery<T>(this);
  }

  static where<T extends FrontendModel>(this: ModelClass<T>, conditions: Conditions<AttributeName<T>> = {}): ModelQuery<T> {
    return this.query().where(conditions);
  }

  static order<T extends FrontendModel>(this: ModelClass<T>, argument: OrderArgument<OrderableName<T>>): ModelQuery<T> {
    return this.query().order(argument);
  }

  static sort<T extends FrontendModel>(
    this: ModelClass<T>,
    argument: readonly OrderPair<OrderableName<T>>[] | OrderPair<OrderableName<T>> | string,
  ): ModelQuery<T> {
    return this.query().sort(argument);
  }

  static preload<T extends FrontendModel>(this: ModelClass<T>, names: readonly RelationshipName<T>[]): ModelQuery<T> {
    return this.query().preload(names);
  }

  static limit<T extends FrontendModel>(this: ModelClass<T>, count: number): ModelQuery<T> {
    return this.query().limit(count);
  }

  static offset<T extends FrontendModel>(this: ModelClass<T>, count: number): ModelQuery<T> {
    return this.query().offset(count);
  }

  static findBy<T extends FrontendModel>(this: ModelClass<T>, conditions: Conditions<AttributeName<T>>): Promise<T | null> {
    return this.query().findBy(conditions);
  }

  static count<T extends FrontendModel>(this: ModelClass<T>): Promise<number> {
    return this.query().count();
  }

  static pluck<T extends FrontendModel>(this: ModelClass<T>, attribute: AttributeName<T>): Promise<unknown[]> {
    return this.query().pluck(attribute);
  }

  /** All records of the resource that the backend gives the signed-in user. */
  static toArray<T extends FrontendModel>(this: ModelClass<T>): Promise<T[]> {
    return this.query().toArray();
  }

  // Persistence

  /** Sends the fields, undeclared ones included, and resolves to the new record. */
  static async create<T extends FrontendModel>(this: ModelClass<T>, fields: Record<string, unknown> = {}): Promise<T> {
    const path = `${this.resourcePath()}/create`;
    // Fields are encoded but not checked against the declared attributes. The decoded record in
    // the answer, including an id given by the backend, is what the caller receives.
    const answer = await postModelRequest(path, { attributes: encodeValue(fields) });
    return this.instantiateFromResponse(expectRecord(answer, path));
  }

  /** Sends only the given fields and takes the saved attributes from the answer. */
  async update(fields: Record<string, unknown> = {}): Promise<this> {
    // Fails for a record without an id before anything is sent; being in an async method, the
    // error arrives as a rejection.
    const path = this.memberPath('update');
    const answer = await postModelRequest(path, { attributes: encodeValue(fields) });
    // Goes through a temporary record so that the answer is decoded exactly as a fetched one is.
    const saved = this.modelClass().instantiateFromResponse(expectRecord(answer, path));
    // Merges into the held values: an attribute the answer leaves out keeps its value, and so do
    // loaded relationships. When the request fails, this line is not reached and the record is
    // unchanged.
    Object.assign(this.__attributes, saved.__attributes);
    return this;
  }

  async destroy(): Promise<void> {
    // The answer is not read, and this object keeps its values after the backend has removed the
    // record.
    await postModelRequest(this.memberPath('destroy'), {});
  }

  // Commands

  static normalizeCustomCommandPayloadArguments(args: readonly unknown[]): CommandPayload {
    // Turns the argument list of a command into one payload: [] and [undefined] give {}, [{ a: 1
    // }] gives a copy of that record, and null, a list or a second argument throws.
    const [first] = args;
    if (args.length > 1) throw new Error('A command takes at most one record of fields.');
    if (first === undefined) return {};
    if (!first || typeof first !== 'object' || Array.isArray(first)) throw new Error('A command takes one record of fields.');
    return { ...(first as CommandPayload) };
  }

  static async executeCustomCommand(command: CustomCommand): Promise<CommandAnswer> {
    let path = command.resourcePath;
    // Tests for the key and not for a value. A member command whose record has no id then fails
    // here, where a plain truth check would send it to the whole collection.
    if ('memberId' in command) {
      if (command.memberId === null || command.memberId === undefined || command.memberId === '') {
        throw new Error(`Cannot send "${command.commandName}" to a ${this.resourceConfig().modelName} without an id.`);
      }
      // Encoded so that an id containing a slash stays one path segment: "a/1" becomes "a%2F1".
      path += `/${encodeURIComponent(command.memberId)}`;
    }
    path += `/${command.commandName}`;
    return postModelRequest(path, { customCommand: command.commandName, payload: encodeValue(command.payload) });
  }

  // Change events

  static onCreate<T extends FrontendModel>(this: ModelClass<T>, handler: ModelEventHandler<T>): Promise<() => void> {
    // The four subscriptions differ only in the action passed on; each resolves to a function
    // without arguments.
    return subscribeToModelEvents(this, 'create', handler);
  }

  static onUpdate<T extends FrontendModel>(this: ModelClass<T>, handler: ModelEventHandler<T>): Promise<() => void> {
    return subscribeToModelEvents(this, 'update', handler);
  }

  static onDestroy<T extends FrontendModel>(this: ModelClass<T>, handler: ModelEventHandler<T>): Promise<() => void> {
    return subscribeToModelEvents(this, 'destroy', handler);
  }

  static onModelEvent<T extends FrontendModel>(this: ModelClass<T>, action: ModelEventAction, handler: ModelEventHandler<T>): Promise<() => void> {
    return subscribeToModelEvents(this, action, handler);
  }

  // Records

  modelClass(): ModelClass<this> {
    // The class the record was made from, which is how instance methods reach the subclass's own
    // description.
    return this.constructor as ModelClass<this>;
  }

  primaryKeyValue(): string | null {
    const id = this.__attributes.id;
    // Numbers become text, so 7 gives "7"; null marks a record that has no id. The id is read
    // directly and is not noted as an attribute read.
    return id === undefined || id === null ? null : String(id);
  }

  readAttribute(name: string): unknown {
    // Noted before the value is looked up, so that a read of a missing attribute counts as well.
    noteAttributeRead(this, name);
    const value = this.__attributes[name];
    // Only undefined takes the type's default, such as an empty list for a "stringList"; a held
    // null is returned as null.
    return value === undefined ? decodeAttribute(this.modelClass().attributeTypeOf(name), undefined) : value;
  }

  /** Changes the value held by this record only; nothing is sent until `update`. */
  setAttribute(name: string, value: unknown): void {
    // The value is stored as given, without decoding, so it should already have the form that
    // readAttribute gives out.
    this.__attributes[name] = value;
  }

  /** A copy of the held values. */
  attributeValues(): Record<string, unknown> {
    noteAllAttributesRead(this);
    return { ...this.__attributes };
  }

  getRelationshipByName(name: string): ModelRelationship {
    const type = this.relationshipType(name);
    // A new relationship object is made at each call. The loaded state lives in this record, so
    // separate objects for one name see the same records.
    return type === 'belongsTo' ? new BelongsToRelationship(this, name) : new HasManyRelationship(this, name);
  }

  /** Loads the related record or records from the backend and resolves to them. */
  async loadRelationship(name: string): Promise<FrontendModel | FrontendModel[] | null> {
    // An unknown name throws here, before any request is made.
    const type = this.relationshipType(name);
    const path = this.memberPath('find');
    // Fetches the record again with just this relationship preloaded. Only the related part of the
    // answer is used; the attributes held here are not refreshed.
    const answer = await postModelRequest(path, { preload: [name] });
    const record = answer.model as Record<string, unknown> | null | undefined;
    if (!record || typeof record !== 'object') {
      throw new Error(`${this.modelClass().resourceConfig().modelName} ${this.primaryKeyValue()} was not found.`);
    }
    const related = (record[RELATIONSHIPS_KEY] as Record<string, unknown> | undefined)?.[name];
    // When the answer lacks the relationship, this gives an empty list or null, which is then
    // stored as loaded.
    const value = instantiateRelated(this.modelClass(), name, type, related);
    this.putRelationship(name, value);
    return value;
  }

  /** The loaded related record or records, loading them first when they are not loaded yet. */
  async relationshipOrLoad(name: string): Promise<FrontendModel | FrontendModel[] | null> {
    const state = this.relationshipState(name);
    // Goes by the flag and not by the value, since null and an empty list are valid loaded
    // results.
    if (state.loaded) return state.value;
    return this.loadRelationship(name);
  }

  /** Puts the record (or, for a has-many relationship, the records) in place, without sending anything. */
  setRelationship(name: string, value: FrontendModel | FrontendModel[] | null): void {
    const type = this.relationshipType(name);
    // Brings the value into the shape of the relationship type: for has-many a list is copied, a
    // single record becomes a list of one, and null becomes an empty list. For the other type, a
    // list gives its first record or null.
    if (type === 'hasMany') this.putRelationship(name, Array.isArray(value) ? [...value] : value ? [value] : []);
    else this.putRelationship(name, Array.isArray(value) ? (value[0] ?? null) : value);
  }

  /** @internal used by the relationship objects */
  relationshipState(name: string): RelationshipState {
    // The unloaded state is made afresh and not stored, so asking for it leaves the relationship
    // unloaded. The type lookup also makes an undeclared name throw.
    return this.__relationships.get(name) ?? { loaded: false, value: this.relationshipType(name) === 'hasMany' ? [] : null };
  }

  /** @internal used by the relationship objects */
  putRelationship(name: string, value: FrontendModel | FrontendModel[] | null): void {
    // Replaces an earlier value and keeps the given list itself, without a copy.
    this.__relationships.set(name, { loaded: true, value });
  }

  /** @internal used by the relationship objects */
  buildRelated(name: string, attributes: Record<string, unknown>): FrontendModel {
    const target = resolveModelClass(this.modelClass().relationshipTargetName(name));
    // Uses the constructor directly, so the attributes are not decoded. The new record is neither
    // sent nor added to this relationship here.
    return new target(attributes);
  }

  /** The held values with credential attributes masked, so that a logged record keeps its secrets. */
  toJSON(): Record<string, unknown> {
    // Reads the attributes directly, so turning a record into JSON does not count as reading them.
    // Relationships are left out.
    return maskCredentials(this.__attributes, this.modelClass().credentialAttributeNames());
  }

  toString(): string {
    return `${this.modelClass().resourceConfig().modelName}(${this.primaryKeyValue() ?? 'new'})`;
  }

  private relationshipType(name: string): RelationshipType {
    const types = this.modelClass().relationshipTypes();
    // The own-property check makes a name such as "constructor" fail as unknown instead of finding
    // something inherited.
    if (!Object.prototype.hasOwnProperty.call(types, name)) {
      throw new Error(`${this.modelClass().resourceConfig().modelName} has no relationship "${name}".`);
    }
    return types[name].type;
  }

  private memberPath(commandName: string): string {
    const id = this.primaryKeyValue();
    // An empty id is refused along with a missing one, because it would leave an empty path
    // segment in the address.
    if (id === null || id === '') throw new Error(`Cannot send "${commandName}" to a ${this.modelClass().resourceConfig().modelName} without an id.`);
    return `${this.modelClass().resourcePath()}/${encodeURIComponent(id)}/${commandName}`;
  }
}

/**
 * Takes the "model" field out of an answer. The path is passed in only to say which request gave
 * an unexpected answer.
 */
function expectRecord(answer: Record<string, unknown>, path: string): Record<string, unknown> {
  const record = answer.model;
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error(`Expected a record in the answer of ${path}.`);
  return record as Record<string, unknown>;
}

function instantiateRelated(owner: typeof FrontendModel, name: string, type: RelationshipType, value: unknown): FrontendModel | FrontendModel[] | null {
  // Resolved before the value is looked at, so the target class must be registered even when
  // nothing is related.
  const target = resolveModelClass(owner.relationshipTargetName(name));
  if (type === 'hasMany') {
    // Each item is built the same way as its owner, so preloaded records nested inside it are
    // built too. Anything but a list gives an empty list.
    return Array.isArray(value) ? value.map((item) => target.instantiateFromResponse(item as Record<string, unknown>)) : [];
  }
  return value && typeof value === 'object' ? target.instantiateFromResponse(value as Record<string, unknown>) : null;
}

/** Masks credential attributes; "attribute.field" masks one field inside a JSON text or object. */
export function maskCredentials(values: Record<string, unknown>, credentials: string[]): Record<string, unknown> {
  // A shallow copy: masking replaces entries here and leaves the record's own values alone.
  const masked = { ...values };
  for (const credential of credentials) {
    // "secret" gives an attribute without a field and masks the whole value; "options.password"
    // gives "options" and "password" and masks one field within it.
    const [attribute, field] = credential.split('.');
    const value = masked[attribute];
    // Empty values are left as they are, so the output still shows that no credential was set.
    if (value === undefined || value === null || value === '') continue;
    if (!field) {
      masked[attribute] = FILTERED;
      continue;
    }
    let inner: unknown = value;
    if (typeof value === 'string') {
      try {
        inner = JSON.parse(value);
      } catch {
        // Text that does not parse cannot be masked by field, so the whole of it is hidden.
        masked[attribute] = FILTERED;
        continue;
      }
    }
    if (inner && typeof inner === 'object' && !Array.isArray(inner) && field in inner) {
      // The inner object is copied before the field is replaced, since it may still belong to the
      // record.
      const copy = { ...(inner as Record<string, unknown>), [field]: FILTERED };
      // Keeps the form the value came in: the text {"password":"pw","retries":3} becomes the text
      // {"password":"[FILTERED]","retries":3}, while an object stays an object. Writing back into
      // the copy lets a later credential mask another field of the same attribute.
      masked[attribute] = typeof value === 'string' ? JSON.stringify(copy) : copy;
    }
  }
  return masked;
}
