/*
 * Keeps records in memory, one map per model, and tells listeners about changes. Writes go through
 * insert, update and destroy, which raise `revision` and then emit an event, apart from silent
 * inserts. Loading a seed validates it first, then fills fresh maps and puts the old ones back if
 * a row throws. Ids are stored as strings, with numbers converted on the way in, and password
 * hashes live outside the records, keyed by user id. Plain lookups check no access; `canRead` and
 * `canReadRecord` decide what a user may see.
 */
import { randomUUID, scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { isAdmin, mayRead } from './access';

export { isAdmin };

export type DevRecord = Record<string, unknown> & { id: string };

export type SeedUser = {
  id?: string;
  email: string;
  password: string;
  fullName?: string;
  localeCode?: string;
  roleIdentifiers?: string[];
};

export type Seed = {
  users?: SeedUser[];
  records?: Record<string, Record<string, unknown>[]>;
  denied?: { userId: string; model: string; ids?: string[] }[];
};

export type ChangeAction = 'create' | 'update' | 'destroy';
/** `previous` is the record as it stood before an update or a destroy. */
export type ChangeEvent = { action: ChangeAction; model: string; id: string; record?: DevRecord; previous?: DevRecord };

/** In-memory state of the development backend: records by model name, password hashes, denials. */
export class DevState {
  records = new Map<string, Map<string, DevRecord>>();
  passwordHashes = new Map<string, string>();
  denied: { userId: string; model: string; ids?: string[] }[] = [];
  /**
   * Carries one event name, 'change', with a `ChangeEvent`. Emitting is synchronous, so listeners
   * run before the write that caused the event returns.
   */
  readonly changes = new EventEmitter();
  /** Goes up with every change, so what is worked out from the records can be kept until then. */
  revision = 0;
  private counter = 0;

  constructor(seed: Seed = {}) {
    // Zero lifts Node's limit on listeners, beyond which it would print a leak warning. This has
    // to precede no particular listener, as it applies to the emitter as a whole.
    this.changes.setMaxListeners(0);
    this.load(seed);
  }

  /** Replaces everything with the seed; a seed that `seedProblems` finds fault with changes nothing. */
  load(seed: Seed) {
    const problems = seedProblems(seed);
    if (problems.length) throw new InvalidSeed(problems);
    // Only references are kept. That is enough to go back, since loading fills new maps and leaves
    // the old ones untouched.
    const previous = { records: this.records, passwordHashes: this.passwordHashes, denied: this.denied };
    this.revision += 1;
    this.records = new Map();
    this.passwordHashes = new Map();
    // Ids of users are compared as strings in `canReadRecord`, so a numeric `userId` of 7 must
    // become `'7'` here to have any effect.
    this.denied = [...(seed.denied ?? [])].map((d) => ({ ...d, userId: String(d.userId) }));
    try {
      for (const [model, rows] of Object.entries(seed.records ?? {})) {
        // Silent, so loading emits no change events; listeners that care about a whole new state
        // need another signal, such as the backend's `onReset`.
        for (const row of rows) this.insert(model, row, { silent: true });
      }
      for (const user of seed.users ?? []) {
        // The plain password is taken out before the insert, so the stored record does not contain
        // it.
        const { password, ...attributes } = user;
        // The defaults come before the user's attributes and the normalised email after them, so a
        // seed can override the defaults but not the trimmed, lower-case address.
        const record = this.insert(
          'User',
          { roleIdentifiers: [], localeCode: null, fullName: '', ...attributes, email: user.email.trim().toLowerCase() },
          { silent: true },
        );
        this.passwordHashes.set(record.id, hashPassword(password));
      }
    } catch (error) {
      // Puts back records, hashes and denials together. `revision` stays raised, which at worst
      // makes a cache recompute.
      Object.assign(this, previous);
      throw error;
    }
  }

  nextId(): string {
    this.counter += 1;
    // The counter separates ids made within the same millisecond. It is not reset by `load`, and
    // the random tail adds further variation.
    return `${Date.now().toString(36)}${this.counter.toString(36)}${randomUUID().slice(0, 4)}`;
  }

  /**
   * Creates the table on first use, reads included, so asking for an unknown model gives an empty
   * result and not an error.
   */
  table(model: string): Map<string, DevRecord> {
    let table = this.records.get(model);
    if (!table) {
      table = new Map();
      this.records.set(model, table);
    }
    return table;
  }

  all(model: string): DevRecord[] {
    return [...this.table(model).values()];
  }

  get(model: string, id: string): DevRecord | undefined {
    return this.table(model).get(String(id));
  }

  /** Stores a new record; an id already in use is refused (`IdInUse`), so a create never replaces a record. */
  insert(model: string, attributes: Record<string, unknown>, options: { silent?: boolean } = {}): DevRecord {
    const now = new Date().toISOString();
    // Only a missing or null id is generated. A numeric 0 is kept and becomes `'0'`.
    const id = attributes.id === undefined || attributes.id === null ? this.nextId() : String(attributes.id);
    if (this.table(model).has(id)) throw new IdInUse(model, id);
    // Attributes may supply their own timestamps, but the id comes last so that its string form
    // equals the map key.
    const record: DevRecord = { createdAt: now, updatedAt: now, ...attributes, id };
    this.table(model).set(id, record);
    this.revision += 1;
    if (!options.silent) this.emit({ action: 'create', model, id, record });
    return record;
  }

  update(model: string, id: string, attributes: Record<string, unknown>): DevRecord | undefined {
    const existing = this.get(model, id);
    if (!existing) return undefined;
    // A shallow merge into a new object: nested values are replaced whole, and the id cannot be
    // changed. The old object stays intact, which is what lets the event carry it as `previous`.
    const record: DevRecord = { ...existing, ...attributes, id: existing.id, updatedAt: new Date().toISOString() };
    this.table(model).set(existing.id, record);
    // Raised before the event, so a listener that compares revisions already sees the new one.
    this.revision += 1;
    this.emit({ action: 'update', model, id: existing.id, record, previous: existing });
    return record;
  }

  destroy(model: string, id: string): boolean {
    const previous = this.get(model, id);
    if (!previous) return false;
    this.table(model).delete(previous.id);
    this.revision += 1;
    // The record is already gone from its table here, so listeners must judge access with
    // `canReadRecord` on `previous`; `canRead` would answer false.
    this.emit({ action: 'destroy', model, id: previous.id, previous });
    return true;
  }

  /**
   * Whether the user (undefined for a visitor) may see the stored record: the access rule of
   * `access.ts`, less what a seed's `denied` entries hide from that user.
   */
  canRead(userId: string | undefined, model: string, id: string): boolean {
    const record = this.get(model, id);
    // A record that does not exist and one that is hidden both give false, so callers cannot tell
    // them apart by this result.
    return record !== undefined && this.canReadRecord(userId, model, record);
  }

  /** `canRead` for a record as given, such as one that has just been destroyed. */
  canReadRecord(userId: string | undefined, model: string, record: DevRecord): boolean {
    // A denial without `ids` hides the whole model from that user. With `ids: [7]` it hides only
    // record `'7'`, as both sides are compared as strings. Visitors have no id, so denials do not
    // touch them.
    if (userId && this.denied.some((d) => d.userId === userId && d.model === model && (!d.ids || d.ids.map(String).includes(String(record.id))))) return false;
    // An id without a stored user is passed on as undefined, just like a visitor.
    return mayRead(this, userId === undefined ? undefined : this.get('User', userId), model, record);
  }

  /** The user with that address: texts compared with texts, so no other kind of value ever matches one. */
  findUserByEmail(email: unknown): DevRecord | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    if (wanted === '') return undefined;
    // Scans the users in insertion order and returns the first match. Stored addresses are
    // normalised as well, since `insert` and `update` keep them as given.
    return this.all('User').find((u) => typeof u.email === 'string' && u.email.trim().toLowerCase() === wanted);
  }

  setPassword(userId: string, password: string) {
    // Hashes are not part of the record, so this neither raises `revision` nor emits a change.
    this.passwordHashes.set(userId, hashPassword(password));
  }

  checkPassword(userId: string, password: string): boolean {
    const stored = this.passwordHashes.get(userId);
    // A user without a stored hash cannot sign in with any password.
    return stored ? verifyPassword(password, stored) : false;
  }

  emit(event: ChangeEvent) {
    this.changes.emit('change', event);
  }
}

/** A new record named an id that a record of its model already has. */
export class IdInUse extends Error {
  constructor(
    readonly model: string,
    readonly id: string,
  ) {
    super(`${model} ${id} already exists.`);
  }
}

export class InvalidSeed extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid seed: ${problems.join(' ')}`);
  }
}

/**
 * Arrays are excluded explicitly because their `typeof` is 'object' too.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Accepts 0 but not an empty string, NaN or an infinite number.
 */
const isId = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** What is wrong with a seed, one sentence each; empty when it can be loaded. */
export function seedProblems(seed: unknown): string[] {
  if (!isObject(seed)) return ['A seed must be an object with "users", "records" and "denied".'];
  const problems: string[] = [];
  for (const key of Object.keys(seed)) {
    if (!['users', 'records', 'denied'].includes(key)) problems.push(`"${key}" is not a part of a seed.`);
  }
  if (seed.users !== undefined) {
    if (!Array.isArray(seed.users)) problems.push('"users" must be a list.');
    else
      seed.users.forEach((user: unknown, index) => {
        const at = `users[${index}]`;
        // The return leaves only this entry's callback; the remaining entries are still checked,
        // so one pass reports problems from the whole seed.
        if (!isObject(user)) return problems.push(`${at} must be an object.`);
        if (typeof user.email !== 'string' || user.email.trim() === '') problems.push(`${at}.email must be a text.`);
        if (typeof user.password !== 'string') problems.push(`${at}.password must be a text.`);
        if (user.id !== undefined && !isId(user.id)) problems.push(`${at}.id must be a text or a number.`);
        if (user.roleIdentifiers !== undefined && !(Array.isArray(user.roleIdentifiers) && user.roleIdentifiers.every((role) => typeof role === 'string'))) {
          problems.push(`${at}.roleIdentifiers must be a list of texts.`);
        }
      });
  }
  // Maps model and id to the place that first used them, so a duplicate can name both positions.
  const seen = new Map<string, string>();
  const once = (model: string, id: unknown, at: string) => {
    if (id === undefined || id === null || !isId(id)) return;
    // The id is compared as text because it is stored that way: `7` and `'7'` would be the same
    // record.
    const key = `${model} ${String(id)}`;
    const first = seen.get(key);
    if (first) problems.push(`${at}.id ${JSON.stringify(String(id))} is already the id of ${first}.`);
    else seen.set(key, at);
  };
  if (seed.records !== undefined) {
    if (!isObject(seed.records)) problems.push('"records" must be an object of model names to lists of records.');
    else
      for (const [model, rows] of Object.entries(seed.records)) {
        if (!Array.isArray(rows)) {
          problems.push(`records.${model} must be a list of records.`);
          continue;
        }
        rows.forEach((row: unknown, index) => {
          if (!isObject(row)) problems.push(`records.${model}[${index}] must be an object.`);
          else if (row.id !== undefined && row.id !== null && !isId(row.id)) problems.push(`records.${model}[${index}].id must be a text or a number.`);
          else once(model, row.id, `records.${model}[${index}]`);
        });
      }
  }
  // Users are stored after the records, so a seed user may not take a `User` record's id either.
  if (Array.isArray(seed.users)) seed.users.forEach((user: unknown, index) => isObject(user) && once('User', user.id, `users[${index}]`));
  if (seed.denied !== undefined) {
    if (!Array.isArray(seed.denied)) problems.push('"denied" must be a list.');
    else
      seed.denied.forEach((entry: unknown, index) => {
        const at = `denied[${index}]`;
        if (!isObject(entry)) return problems.push(`${at} must be an object.`);
        if (!isId(entry.userId)) problems.push(`${at}.userId must be a text or a number.`);
        if (typeof entry.model !== 'string' || entry.model === '') problems.push(`${at}.model must be a model name.`);
        if (entry.ids !== undefined && !(Array.isArray(entry.ids) && entry.ids.every(isId))) problems.push(`${at}.ids must be a list of ids.`);
      });
  }
  return problems;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // Scrypt is deliberately slow, and the synchronous form blocks the process meanwhile, so many
  // seed users lengthen a load. The result holds 32 hex digits of salt, a colon and 64 of hash.
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Derives as many bytes as the stored hash has, since `timingSafeEqual` throws when the lengths
  // differ.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** The session reply's `user`: the fields the client reads. */
export function sessionUser(user: DevRecord) {
  // Fields are picked by name, so other attributes of the record stay out of the reply, and
  // missing ones get a fixed empty form.
  return {
    id: user.id,
    email: user.email,
    fullName: user.fullName ?? '',
    localeCode: user.localeCode ?? null,
    roleIdentifiers: Array.isArray(user.roleIdentifiers) ? user.roleIdentifiers : [],
  };
}
