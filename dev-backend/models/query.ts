/*
 * Answers list queries on one model's records. A raw request body is first checked and turned into
 * an `IndexRequest`, which is then run against the development state. The parser throws a
 * `CommandFailure` on malformed parts, so the runner can cast values and look up relationships
 * without checking again. Running keeps the records that the user may read and that meet the
 * conditions, then either counts them or sorts, pages and serializes them.
 */
import type { DevRecord, DevState } from '../state';
import { CommandFailure, sameValue, serializeRecord, serializeWithPreload } from './records';
import type { ServedModel } from './served';

/**
 * The shape of `value` depends on `op`: a list for "in", a text for "like", anything for "eq". The
 * type does not tie them together, so `matches` relies on the parser's checks when it casts.
 */
type Condition = { attribute: string; op: 'eq' | 'in' | 'like'; value: unknown };
type Order = [string, 'asc' | 'desc'];

/**
 * Conditions must all hold, and earlier order pairs outrank later ones. `count` takes precedence
 * over `pluck`, and `pluck` over `preload`.
 */
export type IndexRequest = {
  where: Condition[];
  order: Order[];
  limit?: number;
  offset?: number;
  preload: string[];
  count: boolean;
  pluck?: string;
};

const ATTRIBUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
/**
 * Sorts names as a reader expects: Alpha, beta, Gamma. Comparing the plain strings would put beta
 * last, since capitals come first there.
 */
const collator = new Intl.Collator('en');

/** Reads an "index" body strictly; anything unexpected is refused rather than guessed at. */
export function parseIndexRequest(served: ServedModel, body: Record<string, unknown>): IndexRequest {
  const request: IndexRequest = { where: [], order: [], preload: [], count: body.count === true };
  if (body.where !== undefined) {
    if (!Array.isArray(body.where)) throw new CommandFailure('"where" must be a list of conditions.');
    for (const condition of body.where as unknown[]) {
      // A null entry becomes an empty object, so it fails the name check below with a proper
      // refusal instead of a TypeError.
      const { attribute, op, value } = (condition ?? {}) as Record<string, unknown>;
      if (typeof attribute !== 'string' || !ATTRIBUTE_NAME.test(attribute)) throw new CommandFailure('A condition needs an attribute name.');
      refuseCredential(served, attribute, 'matched');
      if (op !== 'eq' && op !== 'in' && op !== 'like') throw new CommandFailure(`Unknown condition "${String(op)}".`);
      if (op === 'in' && !Array.isArray(value)) throw new CommandFailure('An "in" condition needs a list of values.');
      if (op === 'like' && typeof value !== 'string') throw new CommandFailure('A "like" condition needs a text pattern.');
      request.where.push({ attribute, op, value });
    }
  }
  if (body.order !== undefined) {
    if (!Array.isArray(body.order)) throw new CommandFailure('"order" must be a list of pairs.');
    for (const pair of body.order as unknown[]) {
      const [attribute, direction] = Array.isArray(pair) ? pair : [];
      if (typeof attribute !== 'string' || !ATTRIBUTE_NAME.test(attribute) || (direction !== 'asc' && direction !== 'desc')) {
        throw new CommandFailure('An order pair is an attribute name and "asc" or "desc".');
      }
      refuseCredential(served, attribute, 'sorted');
      request.order.push([attribute, direction]);
    }
  }
  for (const key of ['limit', 'offset'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    // Zero is allowed: a limit of 0 gives an empty page, not an unlimited one.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new CommandFailure(`"${key}" must be a whole number of at least 0.`);
    request[key] = value;
  }
  if (body.preload !== undefined) {
    if (!Array.isArray(body.preload)) throw new CommandFailure('"preload" must be a list of relationship names.');
    for (const name of body.preload as unknown[]) {
      // Checked here because `serializeWithPreload` silently skips a name it does not know.
      if (typeof name !== 'string' || !served.relationships.has(name)) {
        throw new CommandFailure(`${served.modelName} has no relationship "${String(name)}".`);
      }
      request.preload.push(name);
    }
  }
  if (body.pluck !== undefined) {
    if (typeof body.pluck !== 'string' || !ATTRIBUTE_NAME.test(body.pluck)) throw new CommandFailure('"pluck" must be an attribute name.');
    // Only attributes that are credentials as a whole are refused. Where just a field inside a
    // document is one, `serializeRecord` takes that field out and the rest may be read.
    if (served.credentials.some((credential) => credential.attribute === body.pluck && !credential.field)) {
      throw new CommandFailure(`${served.modelName} ${body.pluck} holds credentials and cannot be read.`);
    }
    request.pluck = body.pluck;
  }
  return request;
}

/** Matching or sorting on a credential (or on the document that holds one) would tell it bit by bit. */
function refuseCredential(served: ServedModel, attribute: string, use: 'matched' | 'sorted') {
  if (served.credentials.some((credential) => credential.attribute === attribute)) {
    throw new CommandFailure(`${served.modelName} ${attribute} holds credentials and cannot be ${use} on.`);
  }
}

export function runIndex(state: DevState, served: ServedModel, userId: string | undefined, request: IndexRequest): Record<string, unknown> {
  // Permission is applied before counting and paging, so totals and offsets refer only to records
  // this user can read.
  let records = state
    .all(served.modelName)
    .filter((record) => state.canRead(userId, served.modelName, record.id))
    .filter((record) => request.where.every((condition) => matches(record, condition)));
  if (request.count) return { count: records.length };
  if (request.order.length) records = [...records].sort((a, b) => compareRecords(a, b, request.order));
  const start = request.offset ?? 0;
  // Offset 1 with limit 2 becomes `slice(1, 3)`; an offset past the end gives an empty list.
  records = records.slice(start, request.limit === undefined ? undefined : start + request.limit);
  if (request.pluck) {
    const attribute = request.pluck;
    // Values pass through `serializeRecord` so credential fields are stripped, and an absent
    // attribute becomes null to keep one value per record.
    return { values: records.map((record) => serializeRecord(served.modelName, record)[attribute] ?? null) };
  }
  return { models: serializeWithPreload(state, served, records, request.preload, userId) };
}

function matches(record: DevRecord, condition: Condition): boolean {
  const stored = record[condition.attribute];
  if (condition.op === 'eq') return sameValue(stored, condition.value);
  if (condition.op === 'in') return (condition.value as unknown[]).some((value) => sameValue(stored, value));
  // A missing value matches no pattern, not even "%", whereas "eq" with null does match it.
  if (stored === undefined || stored === null) return false;
  return likeMatches(condition.value as string, String(stored));
}

/**
 * "%" stands for any run of characters; the match ignores case. Matched without a regular
 * expression, so a pattern of many wildcards cannot make one query take exponential time.
 */
export function likeMatches(pattern: string, value: string): boolean {
  const parts = pattern.toLowerCase().split('%');
  const text = value.toLowerCase();
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (parts.length === 1) return text === first;
  // The length check stops prefix and suffix from overlapping: "ab%ba" needs at least 4
  // characters, so "aba" fails although it starts and ends correctly.
  if (!text.startsWith(first) || text.length < first.length + last.length || !text.endsWith(last)) return false;
  let position = first.length;
  const end = text.length - last.length;
  // Taking the leftmost place for each middle part leaves the most room for the rest, so no
  // earlier choice needs revisiting. For "a%b%c" on "abc", "b" is found at 1 and ends at 2, just
  // where the suffix begins.
  for (const part of parts.slice(1, -1)) {
    const found = text.indexOf(part, position);
    if (found < 0 || found + part.length > end) return false;
    position = found + part.length;
  }
  return true;
}

function compareRecords(a: DevRecord, b: DevRecord, order: Order[]): number {
  for (const [attribute, direction] of order) {
    const result = compareValues(a[attribute], b[attribute], direction);
    if (result !== 0) return result;
  }
  return 0;
}

/** Nones sort last when ascending and first when descending, as in SQL databases. */
function compareValues(a: unknown, b: unknown, direction: 'asc' | 'desc'): number {
  const sign = direction === 'asc' ? 1 : -1;
  const aNone = a === undefined || a === null;
  const bNone = b === undefined || b === null;
  // Ascending, a missing `a` gives 1 and goes last; descending, the sign turns that into -1 and it
  // goes first.
  if (aNone || bNone) return aNone && bNone ? 0 : (aNone ? 1 : -1) * sign;
  if (typeof a === 'number' && typeof b === 'number') return (a - b) * sign;
  if (typeof a === 'boolean' && typeof b === 'boolean') return (Number(a) - Number(b)) * sign;
  // Mixed types are compared as text, so the number 10 sorts before the text "9".
  return collator.compare(String(a), String(b)) * sign;
}
