import { decodeAttribute, encodeValue } from './attributeTypes';
import type { AttributeName, RelationshipName } from './defineModel';
import type { FrontendModel, ModelClass } from './FrontendModel';
import { postModelRequest } from './transport';

export type ConditionScalar = string | number | boolean | null | Date;
/** A plain value (equality), a list (any of), or `["like", pattern]` with "%" as wildcard. */
export type ConditionValue = ConditionScalar | readonly ConditionScalar[];
/** Values by attribute name; a name the class does not declare is a type error. */
export type Conditions<Name extends string = string> = { readonly [K in Name]?: ConditionValue };

export type OrderDirection = 'asc' | 'desc';
export type OrderPair<Name extends string = string> = readonly [Name, string];
/** A list of (attribute, "asc" | "desc") pairs, one such pair, or one text "attribute ASC|DESC". */
export type OrderArgument<Name extends string = string> = readonly OrderPair<Name>[] | OrderPair<Name> | `${Name} ${'ASC' | 'DESC' | 'asc' | 'desc'}`;
/** What a record type may be ordered by: its attributes and the columns every record has. */
export type OrderableName<T> = AttributeName<T> | 'id' | 'createdAt' | 'updatedAt';

export type WireCondition = { attribute: string; op: 'eq' | 'in' | 'like'; value: unknown };

type QueryState = {
  where: WireCondition[];
  order: [string, OrderDirection][];
  limit?: number;
  offset?: number;
  preload: string[];
  /** Mistakes in the chain; running the query rejects with the first one. */
  problems: string[];
};

/** Named sorts that screens take from their routes; any other name orders nothing. */
const NAMED_SORTS: Record<string, [string, OrderDirection][]> = {
  name: [['name', 'asc']],
  newest: [['createdAt', 'desc']],
};

/** Columns that every backend record has for ordering, declared or not. */
const ALWAYS_ORDERABLE = ['id', 'createdAt', 'updatedAt'];
const ATTRIBUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
const ORDER_TEXT = /^([A-Za-z][A-Za-z0-9_]*) (ASC|DESC|asc|desc)$/;

/**
 * A query over the records of one class. Every narrowing or ordering call gives a new query,
 * so a query can be kept and run more than once (a count, then a page of the same matches).
 */
export class ModelQuery<T extends FrontendModel> {
  private readonly state: QueryState;

  constructor(
    private readonly modelClass: ModelClass<T>,
    state?: QueryState,
  ) {
    this.state = state ?? { where: [], order: [], preload: [], problems: [] };
  }

  private next(change: Partial<QueryState>): ModelQuery<T> {
    return new ModelQuery(this.modelClass, { ...this.state, ...change });
  }

  private modelName() {
    return this.modelClass.resourceConfig().modelName;
  }

  where(conditions: Conditions<AttributeName<T>> = {}): ModelQuery<T> {
    const added: WireCondition[] = [];
    const problems: string[] = [];
    for (const [attribute, value] of Object.entries(conditions ?? {})) {
      if (!ATTRIBUTE_NAME.test(attribute)) {
        problems.push(`Cannot query ${this.modelName()} by "${attribute}".`);
        continue;
      }
      if (Array.isArray(value)) {
        if (value.length === 2 && value[0] === 'like' && typeof value[1] === 'string') {
          added.push({ attribute, op: 'like', value: value[1] });
        } else {
          added.push({ attribute, op: 'in', value: value.map(encodeValue) });
        }
      } else if (value === null || value instanceof Date || ['string', 'number', 'boolean'].includes(typeof value)) {
        added.push({ attribute, op: 'eq', value: encodeValue(value) });
      } else {
        problems.push(`Cannot query ${this.modelName()} by ${attribute} with a value of that kind.`);
      }
    }
    return this.next({ where: [...this.state.where, ...added], problems: [...this.state.problems, ...problems] });
  }

  /** Adds its ordering behind any ordering already given. */
  order(argument: OrderArgument<OrderableName<T>>): ModelQuery<T> {
    const parsed = this.parseOrder(argument);
    if (typeof parsed === 'string') return this.next({ problems: [...this.state.problems, parsed] });
    return this.next({ order: [...this.state.order, ...parsed] });
  }

  /**
   * A pair list orders like `order`. A text is a named sort ("name", "newest"), the value that
   * screens take from an address; it never reaches the backend as it stands, and an unknown name
   * orders nothing.
   */
  sort(argument: readonly OrderPair<OrderableName<T>>[] | OrderPair<OrderableName<T>> | string): ModelQuery<T> {
    if (typeof argument !== 'string') return this.order(argument);
    const named = Object.prototype.hasOwnProperty.call(NAMED_SORTS, argument) ? NAMED_SORTS[argument] : undefined;
    if (!named) return this;
    const orderable = this.orderableAttributes();
    const pairs = named.filter(([attribute]) => orderable.has(attribute));
    return this.next({ order: [...this.state.order, ...pairs] });
  }

  preload(names: readonly RelationshipName<T>[]): ModelQuery<T> {
    const definitions = this.modelClass.relationshipTypes();
    const problems = names
      .filter((name) => !Object.prototype.hasOwnProperty.call(definitions, name))
      .map((name) => `${this.modelName()} has no relationship "${name}".`);
    const preload = [...this.state.preload, ...names.filter((name) => !this.state.preload.includes(name))];
    return this.next({ preload, problems: [...this.state.problems, ...problems] });
  }

  limit(count: number): ModelQuery<T> {
    if (!Number.isInteger(count) || count < 0) return this.next({ problems: [...this.state.problems, `A limit must be a whole number of at least 0.`] });
    return this.next({ limit: count });
  }

  offset(count: number): ModelQuery<T> {
    if (!Number.isInteger(count) || count < 0) return this.next({ problems: [...this.state.problems, `An offset must be a whole number of at least 0.`] });
    return this.next({ offset: count });
  }

  async toArray(): Promise<T[]> {
    const answer = await this.index({ ...this.listBody(), ...(this.state.preload.length ? { preload: this.state.preload } : {}) });
    const models = answer.models;
    if (!Array.isArray(models)) throw new Error(`Expected a list of records in the answer of ${this.indexPath()}.`);
    return models.map((record) => this.modelClass.instantiateFromResponse(record as Record<string, unknown>));
  }

  /** The first record whose attributes equal the given values, or null; no match is not a failure. */
  async findBy(conditions: Conditions<AttributeName<T>>): Promise<T | null> {
    const [first] = await this.where(conditions).limit(1).toArray();
    return first ?? null;
  }

  /** The number of all matches; limit and offset do not narrow it. */
  async count(): Promise<number> {
    const answer = await this.index({ ...this.whereBody(), count: true });
    if (typeof answer.count !== 'number') throw new Error(`Expected a count in the answer of ${this.indexPath()}.`);
    return answer.count;
  }

  async pluck(attribute: AttributeName<T>): Promise<unknown[]> {
    if (!ATTRIBUTE_NAME.test(attribute)) throw new Error(`Cannot pluck "${attribute}" of ${this.modelName()}.`);
    const answer = await this.index({ ...this.listBody(), pluck: attribute });
    if (!Array.isArray(answer.values)) throw new Error(`Expected a list of values in the answer of ${this.indexPath()}.`);
    const type = this.modelClass.attributeTypeOf(attribute);
    return answer.values.map((value) => (type ? decodeAttribute(type, value) : value));
  }

  /** The record with that id, or null when it is absent or not readable. */
  async find(id: string | number): Promise<T | null> {
    if (this.state.where.length > 0) return this.findBy({ id: String(id) } as Conditions<AttributeName<T>>);
    this.throwProblems();
    const path = `${this.modelClass.resourcePath()}/${encodeURIComponent(String(id))}/find`;
    const answer = await postModelRequest(path, this.state.preload.length ? { preload: this.state.preload } : {});
    const record = answer.model;
    if (record === null || record === undefined) return null;
    return this.modelClass.instantiateFromResponse(record as Record<string, unknown>);
  }

  private async index(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    this.throwProblems();
    return postModelRequest(this.indexPath(), body);
  }

  private throwProblems() {
    if (this.state.problems.length > 0) throw new Error(this.state.problems[0]);
  }

  private indexPath() {
    return `${this.modelClass.resourcePath()}/index`;
  }

  private whereBody(): Record<string, unknown> {
    return this.state.where.length ? { where: this.state.where } : {};
  }

  private listBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { ...this.whereBody() };
    if (this.state.order.length) body.order = this.state.order;
    if (this.state.limit !== undefined) body.limit = this.state.limit;
    if (this.state.offset !== undefined) body.offset = this.state.offset;
    return body;
  }

  private orderableAttributes(): Set<string> {
    return new Set([...this.modelClass.resourceConfig().attributes, ...ALWAYS_ORDERABLE]);
  }

  /** The pairs of an order argument, or the text of what is wrong with it. */
  private parseOrder(argument: OrderArgument | string): [string, OrderDirection][] | string {
    let pairs: readonly (readonly unknown[])[];
    if (typeof argument === 'string') {
      const match = ORDER_TEXT.exec(argument);
      if (!match) return `Cannot order ${this.modelName()} by "${argument}".`;
      pairs = [[match[1], match[2]]];
    } else if (Array.isArray(argument) && typeof argument[0] === 'string') {
      pairs = [argument as readonly unknown[]];
    } else if (Array.isArray(argument)) {
      pairs = argument as readonly (readonly unknown[])[];
    } else {
      return `Cannot order ${this.modelName()} by that value.`;
    }
    const orderable = this.orderableAttributes();
    const result: [string, OrderDirection][] = [];
    for (const pair of pairs) {
      const [attribute, direction] = Array.isArray(pair) ? pair : [];
      const normalized = typeof direction === 'string' ? direction.toLowerCase() : '';
      if (typeof attribute !== 'string' || !orderable.has(attribute) || (normalized !== 'asc' && normalized !== 'desc')) {
        return `Cannot order ${this.modelName()} by ${JSON.stringify(pair)}.`;
      }
      result.push([attribute, normalized]);
    }
    return result;
  }
}
