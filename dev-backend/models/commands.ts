import { ADMINISTRATORS_ONLY, accountsOf, accountsOfUser, changeRefusal, isAdmin, mayCreate, membersMayCreate, ownerKeysOf } from '../access';
import type { BuiltInCommand, CommandHandler, CommandScope, DevBackend, DevContext, DevRequest, DevResponse } from '../backend';
import { IdInUse, type DevRecord, type DevState } from '../state';
import { asActor, registerAuditTrail } from './audit';
import { parseIndexRequest, runIndex } from './query';
import { CommandFailure, attributeTypeProblem, prepareWrite, refuseNewId, serializeRecord, serializeWithPreload } from './records';
import { servedModel, servedModelBySegment, type ServedModel } from './served';

export { CommandFailure } from './records';
export type { BuiltInCommand, CommandContext, CommandHandler, CommandScope } from '../backend';

const COLLECTION_BUILT_INS: readonly string[] = ['create', 'index'];
const MEMBER_BUILT_INS: readonly string[] = ['find', 'update', 'destroy'];
/** Built-ins for file attachments, which no model declares. */
const ATTACHMENT_BUILT_INS: readonly string[] = ['attach', 'download', 'url'];

/** An empty registry, for a new backend. */
export function emptyCommandRegistry(): DevBackend['commands'] {
  return { custom: new Map(), builtIns: new Map(), visitors: new Map(), formReaders: new Map() };
}

function requireModel(modelName: string): ServedModel {
  const served = servedModel(modelName);
  if (!served) throw new Error(`No model class is described under the name "${modelName}".`);
  return served;
}

/**
 * Answers a custom command of a model, such as `registerCommand(backend, 'PingCheck', 'run-now',
 * 'member', handler)`. The wire name must be one the model declares for that scope.
 */
export function registerCommand(
  backend: DevBackend,
  modelName: string,
  commandName: string,
  scope: CommandScope,
  handler: CommandHandler,
  options: { allowVisitors?: boolean } = {},
): void {
  const served = requireModel(modelName);
  const declared = scope === 'member' ? served.memberCommands : served.collectionCommands;
  if (!declared.has(commandName)) throw new Error(`${modelName} declares no ${scope} command "${commandName}".`);
  backend.commands.custom.set(`${modelName} ${scope} ${commandName}`, { handler, allowVisitors: options.allowVisitors === true });
}

/**
 * Replaces the generic behaviour of one built-in command of one model (sign-up as `User`
 * "create", for instance). The handler answers in the built-in's own form (`{model}` and so on).
 */
export function overrideBuiltInCommand(backend: DevBackend, modelName: string, command: BuiltInCommand, handler: CommandHandler): void {
  requireModel(modelName);
  backend.commands.builtIns.set(`${modelName} ${command}`, handler);
}

/**
 * Reads what a form sends to a model's create or update (numbers typed as texts, say) into the
 * attributes the write stores, before the access rule, the type check and any handler see them.
 * It throws `CommandFailure` for input it cannot read; what it leaves is held to the types as sent.
 */
export function readFormWrite(
  backend: DevBackend,
  modelName: string,
  command: 'create' | 'update',
  reader: (attributes: Record<string, unknown>) => Record<string, unknown>,
): void {
  requireModel(modelName);
  backend.commands.formReaders.set(`${modelName} ${command}`, reader);
}

/** Lets visitors who are not signed in use these built-in commands of a model. */
export function allowVisitors(backend: DevBackend, modelName: string, commands: BuiltInCommand[]): void {
  requireModel(modelName);
  const visitors = backend.commands.visitors;
  const allowed = visitors.get(modelName) ?? new Set<BuiltInCommand>();
  for (const command of commands) allowed.add(command);
  visitors.set(modelName, allowed);
}

type Address = { served: ServedModel; id?: string; command: string };

/**
 * Reads a command address: the resource path, then one segment (a collection command) or two
 * (a record id and a member command). Empty segments are ignored, so a trailing slash reaches
 * the same command; each segment is percent-decoded after the split.
 */
export function parseCommandAddress(path: string): Address | undefined {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length !== 2 && segments.length !== 3) return undefined;
  const served = servedModelBySegment(segments[0]);
  if (!served) return undefined;
  const decoded = segments.slice(1).map(decodeSegment);
  if (decoded.some((segment) => segment === undefined)) return undefined;
  return decoded.length === 2 ? { served, id: decoded[0], command: decoded[1] as string } : { served, command: decoded[0] as string };
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function failure(errorMessage: string, status: number): DevResponse {
  return { status, body: { errorMessage } };
}

/** Serves every model resource of the description: built-in commands generically, custom ones by their handlers. */
export function registerModelResources(backend: DevBackend): void {
  const registry = backend.commands;
  registerAuditTrail(backend);

  backend.router.post(
    (path) => (parseCommandAddress(path) ? {} : null),
    (request, context) => {
      const address = parseCommandAddress(request.path);
      if (!address) return undefined;
      const fields = request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
      // Every change this request makes is audited under its user (and its custom command).
      return asActor({ user: request.user, command: 'customCommand' in fields ? address.command : undefined }, () => serve(request, context, address));
    },
  );

  async function serve(request: DevRequest, context: DevContext, address: Address): Promise<DevResponse | undefined> {
    const body = request.body === undefined ? {} : request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return failure('A model request needs a JSON object as its body.', 400);
    let fields = body as Record<string, unknown>;
    const scope: CommandScope = address.id === undefined ? 'collection' : 'member';
    const modelName = address.served.modelName;
    const isCustom = 'customCommand' in fields;

    try {
      if (isCustom) {
        if (fields.customCommand !== address.command) return failure('The command in the body does not match its address.', 422);
        const entry = registry.custom.get(`${modelName} ${scope} ${address.command}`);
        if (!entry) return failure(`The development backend does not implement ${request.path}.`, 501);
        if (!request.user && !entry.allowVisitors) return failure('You must be signed in.', 401);
        const payload = fields.payload ?? {};
        if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return failure('A command payload must be a record of fields.', 422);
        const record = address.id === undefined ? undefined : readableRecord(context.state, request.user, modelName, address.id);
        if (address.id !== undefined && !record) return failure(notFound(modelName, address.id), 404);
        const answer = await entry.handler({
          backend,
          state: context.state,
          request,
          context,
          user: request.user,
          modelName,
          commandName: address.command,
          payload: payload as Record<string, unknown>,
          record,
        });
        return { body: answer ?? {} };
      }

      const builtIns = scope === 'collection' ? COLLECTION_BUILT_INS : MEMBER_BUILT_INS;
      if (ATTACHMENT_BUILT_INS.includes(address.command) && scope === 'member') {
        return failure(`The development backend does not implement ${request.path}.`, 501);
      }
      // Not a model command: another feature may serve this address.
      if (!builtIns.includes(address.command)) return undefined;
      const command = address.command as BuiltInCommand;
      if (!request.user && !registry.visitors.get(modelName)?.has(command)) return failure('You must be signed in.', 401);

      const reader = registry.formReaders.get(`${modelName} ${command}`);
      if (reader && (command === 'create' || command === 'update')) fields = { ...fields, attributes: reader(attributesIn(fields)) };
      const override = registry.builtIns.get(`${modelName} ${command}`);
      const refusal = writeRefusal(context.state, request.user, modelName, command, address.id, fields, override !== undefined);
      if (refusal) return refusal;
      // Checked before any handler, a feature's too: nothing of the wrong type is stored. A member
      // write to a record the user cannot read is left to answer as not found.
      const stored = command === 'update' ? readableRecord(context.state, request.user, modelName, address.id as string) : undefined;
      if (command === 'create' || stored) {
        const problem = attributeTypeProblem(modelName, attributesIn(fields), stored);
        if (problem) return failure(problem, 422);
      }
      // Every create, a feature's too, for every role: a record is never replaced under its id.
      if (command === 'create') refuseNewId(context.state, modelName, attributesIn(fields).id);
      if (override) {
        const record = address.id === undefined ? undefined : readableRecord(context.state, request.user, modelName, address.id);
        const answer = await override({
          backend,
          state: context.state,
          request,
          context,
          user: request.user,
          modelName,
          commandName: command,
          payload: fields,
          record,
        });
        return { body: answer ?? {} };
      }
      return { body: runBuiltIn(context.state, address.served, request.user, command, address.id, fields) };
    } catch (error) {
      if (error instanceof CommandFailure) return failure(error.message, error.status);
      if (error instanceof IdInUse) return failure(error.message, 422);
      throw error;
    }
  }
}

function readableRecord(state: DevState, user: DevRecord | undefined, modelName: string, id: string): DevRecord | undefined {
  const record = state.get(modelName, id);
  return record && state.canRead(user?.id, modelName, record.id) ? record : undefined;
}

/**
 * Why a built-in write is refused by the access rule, before any handler runs: a create and a
 * change must be ones the model's change rule gives the user (a create hangs from the user's own
 * accounts), and an update may not move the record under a parent of another account. Reads are
 * filtered instead.
 */
function writeRefusal(
  state: DevState,
  user: DevRecord | undefined,
  modelName: string,
  command: BuiltInCommand,
  id: string | undefined,
  fields: Record<string, unknown>,
  overridden: boolean,
): DevResponse | undefined {
  if (command === 'index' || command === 'find') return undefined;
  const attributes = attributesIn(fields);
  if (isAdmin(user)) return command === 'update' ? missingParent(state, modelName, id as string, attributes) : undefined;
  if (command === 'create') {
    if (mayCreate(state, user, modelName, attributes)) return undefined;
    if (!user) return failure('You must be signed in.', 401);
    if (!membersMayCreate(modelName)) return failure(ADMINISTRATORS_ONLY, 403);
    const outside = outsideParent(state, user, modelName, attributes);
    if (outside) return failure(outside, 404);
    // Nothing names a parent: a feature's handler says which one is missing.
    return overridden ? undefined : failure(`A new ${modelName} must name the record it belongs to.`, 422);
  }
  const record = readableRecord(state, user, modelName, id as string);
  // The handler answers an unknown or hidden record as not found.
  if (!record) return undefined;
  const refused = changeRefusal(state, user, modelName, record, command === 'destroy' ? 'destroy' : 'change');
  if (refused) return failure(refused, 403);
  if (command === 'update') {
    const moved = movedKeys(modelName, record, attributes);
    const outside = outsideParent(state, user, modelName, moved);
    if (outside) return failure(outside, 404);
    const orphaned = orphanedBy(state, user as DevRecord, modelName, record, moved);
    if (orphaned) return failure(orphaned, 422);
  }
  return undefined;
}

function attributesIn(fields: Record<string, unknown>): Record<string, unknown> {
  const attributes = fields.attributes;
  return attributes && typeof attributes === 'object' && !Array.isArray(attributes) ? (attributes as Record<string, unknown>) : {};
}

/** The keys to parents that an update changes, with their new values. */
function movedKeys(modelName: string, record: DevRecord, attributes: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(attributes).filter(
      ([key, value]) => ownerKeysOf(modelName).some(([owner]) => owner === key) && String(value ?? '') !== String(record[key] ?? ''),
    ),
  );
}

/** An administrator may move a record anywhere, but not under a parent that does not exist. */
function missingParent(state: DevState, modelName: string, id: string, attributes: Record<string, unknown>): DevResponse | undefined {
  const record = state.get(modelName, id);
  if (!record) return undefined;
  const moved = movedKeys(modelName, record, attributes);
  for (const [key, parentModel] of ownerKeysOf(modelName)) {
    const value = moved[key];
    if (value === undefined || value === null || value === '') continue;
    if (!state.get(parentModel, String(value))) return failure(notFound(parentModel, String(value)), 404);
  }
  return undefined;
}

/**
 * Why a member's update would leave the record in none of their accounts (a parent key emptied),
 * where only administrators would see it again. GitHub repositories are exempt: unlinking one
 * from its project is how the member lets it go.
 */
function orphanedBy(state: DevState, user: DevRecord, modelName: string, record: DevRecord, moved: Record<string, unknown>): string | undefined {
  if (modelName === 'GithubProject' || Object.keys(moved).length === 0) return undefined;
  const mine = accountsOfUser(state, user.id);
  if (accountsOf(state, modelName, { ...record, ...moved }).some((accountId) => mine.has(accountId))) return undefined;
  const [, parentModel] = ownerKeysOf(modelName).find(([key]) => key in moved) as readonly [string, string];
  return `A ${modelName} cannot be taken from its ${parentModel}.`;
}

/** The not-found answer for the first parent the fields name that is not one of the user's, or undefined. */
function outsideParent(state: DevState, user: DevRecord | undefined, modelName: string, fields: Record<string, unknown>): string | undefined {
  if (isAdmin(user)) return undefined;
  const mine = user ? accountsOfUser(state, user.id) : new Set<string>();
  for (const [key, parentModel] of ownerKeysOf(modelName)) {
    const value = fields[key];
    if (value === undefined || value === null || value === '') continue;
    if (!accountsOf(state, modelName, { [key]: value }).some((accountId) => mine.has(accountId))) return notFound(parentModel, String(value));
  }
  return undefined;
}

function notFound(modelName: string, id: string) {
  return `${modelName} ${id} was not found.`;
}

function attributesOf(fields: Record<string, unknown>): Record<string, unknown> {
  const attributes = fields.attributes ?? {};
  if (!attributes || typeof attributes !== 'object' || Array.isArray(attributes)) throw new CommandFailure('"attributes" must be a record of fields.');
  return attributes as Record<string, unknown>;
}

function runBuiltIn(
  state: DevState,
  served: ServedModel,
  user: DevRecord | undefined,
  command: BuiltInCommand,
  id: string | undefined,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const modelName = served.modelName;
  const userId = user?.id;
  if (command === 'index') return runIndex(state, served, userId, parseIndexRequest(served, fields));
  if (command === 'create') {
    const { attributes, password } = prepareWrite(modelName, attributesOf(fields), { declaredOnly: true });
    const record = state.insert(modelName, attributes);
    if (password !== undefined) state.setPassword(record.id, password);
    return { model: serializeRecord(modelName, record) };
  }

  const record = readableRecord(state, user, modelName, id as string);
  if (command === 'find') {
    const preload = parseIndexRequest(served, { preload: fields.preload }).preload;
    return { model: record ? serializeWithPreload(state, served, [record], preload, userId)[0] : null };
  }
  if (!record) throw new CommandFailure(notFound(modelName, id as string), 404);
  if (command === 'update') {
    const { attributes, password } = prepareWrite(modelName, attributesOf(fields), { declaredOnly: true });
    delete attributes.id;
    const updated = state.update(modelName, record.id, attributes) as DevRecord;
    if (password !== undefined) state.setPassword(record.id, password);
    return { model: serializeRecord(modelName, updated) };
  }
  state.destroy(modelName, record.id);
  return {};
}
