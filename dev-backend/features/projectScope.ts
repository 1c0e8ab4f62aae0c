import type { CommandContext, DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand } from '../models/commands';
import { parseIndexRequest, runIndex } from '../models/query';
import { prepareWrite, serializeWithPreload } from '../models/records';
import { servedModel, type ServedModel } from '../models/served';
import { isAdmin, type DevRecord, type DevState } from '../state';

// What the project areas' handlers share: reading written fields, finding the project a record
// belongs to, and who may see a record's credentials.

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** A record of `model` with that id that the requesting user may read. */
export function readable({ state, user }: Pick<CommandContext, 'state' | 'user'>, model: string, id: unknown): DevRecord | undefined {
  if (!text(id)) return undefined;
  const record = state.get(model, text(id));
  return record && state.canRead(user?.id, model, record.id) ? record : undefined;
}

/** The addressed record of an overridden member built-in (404 when absent or hidden). */
export function existing(command: CommandContext): DevRecord {
  if (!command.record) throw new CommandFailure(`${command.modelName} was not found.`, 404);
  return command.record;
}

/** The declared attributes of a create or update body, as they are stored. */
export function writtenAttributes(command: CommandContext): Record<string, unknown> {
  const fields = command.payload.attributes ?? {};
  if (!fields || typeof fields !== 'object' || Array.isArray(fields)) throw new CommandFailure('"attributes" must be a record of fields.');
  const { attributes } = prepareWrite(command.modelName, fields as Record<string, unknown>, { declaredOnly: true });
  delete attributes.id;
  return attributes;
}

/** The readable project a write names, else a refusal. */
export function requireProject(command: CommandContext, projectId: unknown): DevRecord {
  const project = readable(command, 'Project', projectId);
  if (!project) throw new CommandFailure('Choose a project you can access.');
  return project;
}

/** A required text field, trimmed. */
export function requiredText(value: unknown, refusal: string): string {
  const trimmed = text(value).trim();
  if (!trimmed) throw new CommandFailure(refusal);
  return trimmed;
}

/** Administrators, and the users of the account that owns the project. */
export function canManageProject(state: DevState, user: DevRecord | undefined, projectId: unknown): boolean {
  if (!user) return false;
  if (isAdmin(user)) return true;
  const project = state.get('Project', text(projectId));
  return !!project && isAccountMember(state, user, project.accountId);
}

export function isAccountMember(state: DevState, user: DevRecord, accountId: unknown): boolean {
  return state.all('AccountUser').some((member) => text(member.accountId) === text(accountId) && text(member.userId) === user.id);
}

/**
 * The id an `index` body looks up when it asks for one record by id alone (what `findBy({id})`
 * sends), else undefined. Such a lookup is the single-record read of the screens.
 */
export function lookedUpId(body: Record<string, unknown>): string | undefined {
  const where = body.where;
  if (!Array.isArray(where) || where.length !== 1 || body.count === true || body.pluck !== undefined) return undefined;
  const [condition] = where as Record<string, unknown>[];
  if (!condition || condition.attribute !== 'id' || condition.op !== 'eq' || condition.value === null || condition.value === undefined) return undefined;
  return text(condition.value);
}

/** Keeps a project's counter in step with its records of one model. */
export function recountProject(state: DevState, projectId: unknown, counter: string, model: string) {
  const project = state.get('Project', text(projectId));
  if (!project) return;
  const count = state.all(model).filter((record) => text(record.projectId) === project.id).length;
  if (project[counter] !== count) state.update('Project', project.id, { [counter]: count });
}

/**
 * Serves `index` and `find` of a model generically, then passes each answered record through
 * `decorate`. `reveal` is true only for the single-record read (a `find`, or an `index` by id
 * alone) of a member who may change the record's project: the one answer in which a screen
 * shows that member a credential. Lists, plucks, counts and change events never carry one.
 */
export function decorateReads(
  backend: DevBackend,
  model: string,
  decorate: (stored: DevRecord, serialized: Record<string, unknown>, reveal: boolean, command: CommandContext) => Record<string, unknown>,
) {
  const served = servedModel(model) as ServedModel;
  const mayReveal = (command: CommandContext, stored: DevRecord) => canManageProject(command.state, command.user, projectIdOf(command.state, model, stored));
  overrideBuiltInCommand(backend, model, 'index', (command) => {
    const answer = runIndex(command.state, served, command.user?.id, parseIndexRequest(served, command.payload));
    if (!Array.isArray(answer.models)) return answer;
    const single = lookedUpId(command.payload) !== undefined && answer.models.length === 1;
    return {
      models: (answer.models as Record<string, unknown>[]).map((serialized) => {
        const stored = command.state.get(model, text(serialized.id)) as DevRecord;
        return decorate(stored, serialized, single && mayReveal(command, stored), command);
      }),
    };
  });
  overrideBuiltInCommand(backend, model, 'find', (command) => {
    const stored = command.record;
    if (!stored) return { model: null };
    const preload = parseIndexRequest(served, { preload: command.payload.preload }).preload;
    const [serialized] = serializeWithPreload(command.state, served, [stored], preload, command.user?.id);
    return { model: decorate(stored, serialized, mayReveal(command, stored), command) };
  });
}

/** The project a record of these areas belongs to: its own `projectId`, or its token's or check's. */
export function projectIdOf(state: DevState, model: string, record: DevRecord): string {
  if (model === 'Project') return record.id;
  if (record.projectId) return text(record.projectId);
  if (record.authTokenId) return text(state.get('AuthToken', text(record.authTokenId))?.projectId);
  if (record.pingCheckId) return text(state.get('PingCheck', text(record.pingCheckId))?.projectId);
  if (record.bugReportId) return text(state.get('BugReport', text(record.bugReportId))?.projectId);
  return '';
}
