import type { FrontendModel } from './FrontendModel';

export type RelationshipType = 'belongsTo' | 'hasMany';

/** What a record knows about one relationship: whether it was loaded, and what was loaded. */
export type RelationshipState = { loaded: boolean; value: FrontendModel | FrontendModel[] | null };

type Owner = {
  relationshipState(name: string): RelationshipState;
  putRelationship(name: string, value: FrontendModel | FrontendModel[] | null): void;
  buildRelated(name: string, attributes: Record<string, unknown>): FrontendModel;
};

/** A belongs-to relationship of one record: `loaded()` gives the related record, or null when none is loaded. */
export class BelongsToRelationship<T extends FrontendModel = FrontendModel> {
  readonly type = 'belongsTo' as const;

  constructor(
    private readonly owner: Owner,
    readonly name: string,
  ) {}

  loaded(): T | null {
    const state = this.owner.relationshipState(this.name);
    return state.loaded ? ((state.value as T | null) ?? null) : null;
  }

  isLoaded(): boolean {
    return this.owner.relationshipState(this.name).loaded;
  }

  /** A new, unsaved related record built from the attributes; it becomes the loaded record. */
  build(attributes: Record<string, unknown> = {}): T {
    const record = this.owner.buildRelated(this.name, attributes) as T;
    this.owner.putRelationship(this.name, record);
    return record;
  }
}

/** A has-many relationship of one record: `loaded()` gives the loaded records, an empty list before loading. */
export class HasManyRelationship<T extends FrontendModel = FrontendModel> {
  readonly type = 'hasMany' as const;

  constructor(
    private readonly owner: Owner,
    readonly name: string,
  ) {}

  loaded(): T[] {
    const state = this.owner.relationshipState(this.name);
    return state.loaded && Array.isArray(state.value) ? ([...state.value] as T[]) : [];
  }

  isLoaded(): boolean {
    return this.owner.relationshipState(this.name).loaded;
  }

  /** A new, unsaved related record built from the attributes, added behind the loaded ones. */
  build(attributes: Record<string, unknown> = {}): T {
    const record = this.owner.buildRelated(this.name, attributes) as T;
    this.owner.putRelationship(this.name, [...this.loaded(), record]);
    return record;
  }
}

export type ModelRelationship<T extends FrontendModel = FrontendModel> = BelongsToRelationship<T> | HasManyRelationship<T>;
