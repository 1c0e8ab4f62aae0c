import type { ServedModel } from './served';
import { servedModel } from './served';
import { parseAttributeType, type AttributeType } from '../../src/platform/models/attributeTypes';
import type { DevRecord, DevState } from '../state';

export class CommandFailure extends Error {
  constructor(
    message: string,
    readonly status = 422,
  ) {
    super(message);
  }
}

const RELATIONSHIPS_KEY = '__relationships';
/** Fields of a user that set the password and are never stored on the record. */
const PASSWORD_FIELDS = ['password', 'passwordConfirmation', 'confirmPassword'];
/** Kept by the backend itself, never taken from a model request. */
const MANAGED_FIELDS = ['createdAt', 'updatedAt'];

/**
 * A stored record as it travels: a flat copy of its fields without the credentials its model
 * declares. A credential field inside a JSON attribute is taken out of that document; a document
 * that cannot be read is left out whole.
 */
export function serializeRecord(modelName: string, record: DevRecord): Record<string, unknown> {
  const serialized: Record<string, unknown> = { ...record };
  for (const { attribute, field } of servedModel(modelName)?.credentials ?? []) {
    if (!(attribute in serialized)) continue;
    if (!field) {
      delete serialized[attribute];
      continue;
    }
    const value = serialized[attribute];
    if (value === null || value === undefined || value === '') continue;
    const document = typeof value === 'string' ? parseJson(value) : value;
    if (!document || typeof document !== 'object' || Array.isArray(document)) {
      delete serialized[attribute];
      continue;
    }
    const { [field]: _secret, ...rest } = document as Record<string, unknown>;
    serialized[attribute] = typeof value === 'string' ? JSON.stringify(rest) : rest;
  }
  return serialized;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Serialises records with the relationships named in `preload`, each related record readable by the user. */
export function serializeWithPreload(
  state: DevState,
  served: ServedModel,
  records: DevRecord[],
  preload: string[],
  userId: string | undefined,
): Record<string, unknown>[] {
  return records.map((record) => {
    const serialized = serializeRecord(served.modelName, record);
    if (preload.length === 0) return serialized;
    const related: Record<string, unknown> = {};
    for (const name of preload) {
      const relationship = served.relationships.get(name);
      if (!relationship) continue;
      if (relationship.type === 'belongsTo') {
        const key = record[relationship.foreignKey];
        const target = key === undefined || key === null ? undefined : state.get(relationship.target, String(key));
        related[name] = target && state.canRead(userId, relationship.target, target.id) ? serializeRecord(relationship.target, target) : null;
      } else {
        related[name] = state
          .all(relationship.target)
          .filter((candidate) => sameValue(candidate[relationship.foreignKey], record.id) && state.canRead(userId, relationship.target, candidate.id))
          .map((candidate) => serializeRecord(relationship.target, candidate));
      }
    }
    serialized[RELATIONSHIPS_KEY] = related;
    return serialized;
  });
}

/**
 * The one rule for an id a new record names, whichever way it is created: it must be a text or a
 * number (an object would be stored as "[object Object]") and no record of the model may have it,
 * so a create never replaces or takes over a record. Without an id the backend makes one.
 */
export function refuseNewId(state: DevState, modelName: string, id: unknown, invalidStatus = 422): void {
  if (id === undefined || id === null) return;
  const valid = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  if (!valid) throw new CommandFailure(`The id of a new ${modelName} must be a text or a number.`, invalidStatus);
  if (state.get(modelName, String(id))) throw new CommandFailure(`${modelName} ${String(id)} already exists.`);
}

/** What a value of each kind must be, and how a refusal names it. */
const KINDS: Record<AttributeType, { accepts: (value: unknown) => boolean; noun: string }> = {
  string: { accepts: (value) => typeof value === 'string', noun: 'a text' },
  yaml: { accepts: (value) => typeof value === 'string', noun: 'a YAML text' },
  number: { accepts: (value) => typeof value === 'number' && Number.isFinite(value), noun: 'a number' },
  integer: { accepts: (value) => Number.isInteger(value), noun: 'a whole number' },
  boolean: { accepts: (value) => typeof value === 'boolean', noun: 'true or false' },
  date: { accepts: (value) => typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Date.parse(value)), noun: 'a date text' },
  stringList: { accepts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'), noun: 'a list of texts' },
  // A document travels as its text or as the parsed list or object.
  json: { accepts: (value) => typeof value === 'string' || (typeof value === 'object' && value !== null), noun: 'a JSON document' },
  unknown: { accepts: () => true, noun: 'a value' },
};

/**
 * Why a write's attributes do not fit its model's description, or undefined when they do: each
 * declared attribute must hold a value of its type, or null where the type may be empty. The id and
 * the backend's own timestamps are judged elsewhere, and undeclared fields are the features' to read.
 */
export function attributeTypeProblem(modelName: string, attributes: Record<string, unknown>, stored?: DevRecord): string | undefined {
  const declared = servedModel(modelName)?.description.attributes;
  if (!declared) return undefined;
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'id' || MANAGED_FIELDS.includes(name) || !Object.prototype.hasOwnProperty.call(declared, name)) continue;
    // A form sends back what it read: an empty value it left empty changes nothing.
    if (stored && value === null && (stored[name] === null || stored[name] === undefined)) continue;
    const { type, nullable } = parseAttributeType(declared[name]);
    if (value === null ? nullable || type === 'unknown' : KINDS[type].accepts(value)) continue;
    return `${modelName} ${name} must be ${KINDS[type].noun}${nullable ? ' or null' : ''}.`;
  }
  return undefined;
}

/** `attributeTypeProblem` as a refusal (422). */
export function refuseWrongTypes(modelName: string, attributes: Record<string, unknown>, stored?: DevRecord): void {
  const problem = attributeTypeProblem(modelName, attributes, stored);
  if (problem) throw new CommandFailure(problem);
}

/**
 * The keys of a custom command's payload that it stores as attributes of `modelName`, held to the
 * same types as a generic write (422, nothing stored). A key the payload leaves out is not judged;
 * `stored` is the record an update writes to, so an empty value read and sent back passes.
 */
export function refusePayloadTypes(modelName: string, payload: Record<string, unknown>, keys: readonly string[], stored?: DevRecord): void {
  refuseWrongTypes(modelName, payloadAttributes(payload, keys), stored);
}

/** The keys of a payload that it carries, as attributes. */
export function payloadAttributes(payload: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((key) => payload[key] !== undefined).map((key) => [key, payload[key]]));
}

export type PreparedWrite = { attributes: Record<string, unknown>; password?: string };

/**
 * The fields of a write as they are stored. The model API stores declared attributes only; the
 * control interface stores every field. JSON attributes are stored as text, as they travel back,
 * and a user's password goes to the password store, never onto the record.
 */
export function prepareWrite(modelName: string, fields: Record<string, unknown>, options: { declaredOnly: boolean }): PreparedWrite {
  const served = servedModel(modelName);
  const attributes: Record<string, unknown> = {};
  let password: string | undefined;
  if (modelName === 'User') {
    const given = fields.password;
    const confirmation = fields.passwordConfirmation ?? fields.confirmPassword;
    if (typeof given === 'string' && given !== '') {
      if (confirmation !== undefined && confirmation !== given) throw new CommandFailure('The password confirmation does not match the password.');
      password = given;
    }
  }
  for (const [name, value] of Object.entries(fields)) {
    if (modelName === 'User' && PASSWORD_FIELDS.includes(name)) continue;
    if (name === RELATIONSHIPS_KEY) continue;
    if (options.declaredOnly && (!served?.attributeTypes.has(name) || MANAGED_FIELDS.includes(name))) continue;
    const type = served?.attributeTypes.get(name);
    attributes[name] = type === 'json' && value !== null && value !== undefined && typeof value !== 'string' ? JSON.stringify(value) : value;
  }
  return { attributes, password };
}

/** Equality of a stored value and a queried one; ids may arrive as numbers or texts. */
export function sameValue(stored: unknown, wanted: unknown): boolean {
  if (stored === undefined || stored === null) return wanted === null || wanted === undefined;
  if (wanted === null || wanted === undefined) return false;
  if (typeof stored === 'boolean' || typeof wanted === 'boolean') return stored === wanted;
  if (typeof stored === 'object' || typeof wanted === 'object') return JSON.stringify(stored) === JSON.stringify(wanted);
  return String(stored) === String(wanted);
}
