/*
 * Installs the command handlers behind a project's settings on the development backend. A handler
 * reads the written attributes, finds the project or the stored record, lets a helper validate and
 * pick the fields, writes them to the shared state and answers the serialized record. Updates call
 * `staysWithProject` before they pick fields, because it both refuses another project and strips
 * the project id. Move requests differ: their update and their three commands meet in `decide`,
 * which can also change the project. Refusals are thrown as `CommandFailure` before a handler
 * writes.
 */
import type { CommandContext, DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { parseIndexRequest, runIndex } from '../models/query';
import { serializeRecord } from '../models/records';
import { servedModel, type ServedModel } from '../models/served';
import { isAdmin, type ChangeEvent, type DevRecord, type DevState } from '../state';
import { canManageProject, decorateReads, existing, isAccountMember, requiredText, requireProject, text, writtenAttributes } from './projectScope';

/**
 * Both ends are anchored, so the whole name has to match: `_KEY1` passes, while `1ST` and `MY-KEY`
 * fail. It is tested on the trimmed name.
 */
const VARIABLE_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
/**
 * Create and update both take their switches from this list, so a switch that is not named here is
 * neither stored nor changed.
 */
const NOTIFY_FLAGS = ['notifyNewBugReports', 'notifyPingCheckDown', 'notifyPingCheckUp'];

/**
 * A project's settings: environment variables, the signed-in user's notification switches,
 * process configurations, and move requests whose acceptance moves the project into the
 * named account.
 */
export function registerProjectSettings(backend: DevBackend) {
  // The value goes back only to the form that edits it.
  decorateReads(backend, 'ProjectEnvironmentVariable', (stored, serialized, reveal) => (reveal ? { ...serialized, value: stored.value } : serialized));

  overrideBuiltInCommand(backend, 'ProjectEnvironmentVariable', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const project = requireProject(command, attributes.projectId);
    // `variableFields` runs before the insert, so a bad or repeated name throws and leaves no
    // half-made record. Passing `undefined` as the variable makes both name and value required.
    const variable = command.state.insert('ProjectEnvironmentVariable', {
      projectId: project.id,
      ...variableFields(command, attributes, project.id, undefined),
    });
    return { model: serializeRecord('ProjectEnvironmentVariable', variable) };
  });

  overrideBuiltInCommand(backend, 'ProjectEnvironmentVariable', 'update', (command) => {
    const variable = existing(command);
    const attributes = writtenAttributes(command);
    staysWithProject(attributes, variable);
    // The project id comes from the stored record, since `staysWithProject` has removed it from
    // the attributes. The record itself is passed too, so fields that were not sent keep their
    // values and its own name does not count as a duplicate.
    const updated = command.state.update('ProjectEnvironmentVariable', variable.id, variableFields(command, attributes, text(variable.projectId), variable));
    return { model: serializeRecord('ProjectEnvironmentVariable', updated as DevRecord) };
  });

  // Each user has their own switches per project: a listing shows only the user's own record.
  const settings = servedModel('NotificationSetting') as ServedModel;
  overrideBuiltInCommand(backend, 'NotificationSetting', 'index', (command) => {
    const request = parseIndexRequest(settings, command.payload);
    // The condition joins those the client sent, so the client's own filters still apply but
    // cannot widen the listing to other users.
    request.where.push({ attribute: 'userId', op: 'eq', value: command.user?.id ?? '' });
    return runIndex(command.state, settings, command.user?.id, request);
  });

  overrideBuiltInCommand(backend, 'NotificationSetting', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const project = requireProject(command, attributes.projectId);
    const user = command.user as DevRecord;
    // A second create for the same user and project (two tabs opening at once) answers the first.
    const standing = command.state.all('NotificationSetting').find((row) => text(row.projectId) === project.id && text(row.userId) === user.id);
    // A standing record is answered as stored, and the switches sent with the second create are
    // not applied to it. A new record turns on whatever was not sent as a boolean: {
    // notifyPingCheckUp: false } stores true, true, false in the order of `NOTIFY_FLAGS`.
    const setting = standing ?? command.state.insert('NotificationSetting', { projectId: project.id, userId: user.id, ...flags(attributes, true) });
    return { model: serializeRecord('NotificationSetting', setting) };
  });

  overrideBuiltInCommand(backend, 'NotificationSetting', 'update', (command) => {
    const setting = ownSetting(command);
    const attributes = writtenAttributes(command);
    staysWithProject(attributes, setting);
    // Only switches that were sent are changed, and attributes outside the list are dropped.
    // Anything other than the boolean true turns a switch off, so null or the string "true" gives
    // false here, whereas create would fall back to true.
    const change = Object.fromEntries(NOTIFY_FLAGS.filter((flag) => flag in attributes).map((flag) => [flag, attributes[flag] === true]));
    return { model: serializeRecord('NotificationSetting', command.state.update('NotificationSetting', setting.id, change) as DevRecord) };
  });

  overrideBuiltInCommand(backend, 'NotificationSetting', 'destroy', (command) => {
    // The argument is evaluated first, so for another user's record `ownSetting` throws before
    // `destroy` is called.
    command.state.destroy('NotificationSetting', ownSetting(command).id);
    return {};
  });

  overrideBuiltInCommand(backend, 'ProcessConfiguration', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const project = requireProject(command, attributes.projectId);
    const configuration = command.state.insert('ProcessConfiguration', { projectId: project.id, ...processFields(attributes, undefined) });
    return { model: serializeRecord('ProcessConfiguration', configuration) };
  });

  overrideBuiltInCommand(backend, 'ProcessConfiguration', 'update', (command) => {
    const configuration = existing(command);
    const attributes = writtenAttributes(command);
    staysWithProject(attributes, configuration);
    const updated = command.state.update('ProcessConfiguration', configuration.id, processFields(attributes, configuration));
    return { model: serializeRecord('ProcessConfiguration', updated as DevRecord) };
  });

  registerMoveRequests(backend);
}

/**
 * Sending the stored project id again is allowed, because the models include it in their updates.
 * The id is then deleted from the caller's own object, so nothing later in the handler can write
 * it.
 */
function staysWithProject(attributes: Record<string, unknown>, record: DevRecord) {
  if ('projectId' in attributes && text(attributes.projectId) !== text(record.projectId)) throw new CommandFailure('This record stays with its project.');
  delete attributes.projectId;
}

/**
 * Without a `variable` this is a create, and both fields are required. With one it is an update,
 * and the result holds just the fields that were sent.
 */
function variableFields(command: CommandContext, attributes: Record<string, unknown>, projectId: string, variable: DevRecord | undefined) {
  const fields: Record<string, unknown> = {};
  if (!variable || 'name' in attributes) {
    const name = requiredText(attributes.name, 'Please provide the environment variable details.');
    if (!VARIABLE_NAME.test(name)) throw new CommandFailure('A variable name holds letters, digits and underscores and does not start with a digit.');
    // The comparison is exact and limited to one project, so `REGION` and `region` can stand side
    // by side. Skipping the record's own id lets an update send its unchanged name again.
    const taken = command.state
      .all('ProjectEnvironmentVariable')
      .some((row) => row.id !== variable?.id && text(row.projectId) === projectId && row.name === name);
    if (taken) throw new CommandFailure(`The project already has a variable named ${name}.`);
    fields.name = name;
  }
  if (!variable || 'value' in attributes) {
    // The value is stored exactly as typed.
    if (typeof attributes.value !== 'string' || attributes.value === '') throw new CommandFailure('Please provide the environment variable details.');
    fields.value = attributes.value;
  }
  return fields;
}

function flags(attributes: Record<string, unknown>, fallback: boolean) {
  return Object.fromEntries(NOTIFY_FLAGS.map((flag) => [flag, typeof attributes[flag] === 'boolean' ? attributes[flag] : fallback]));
}

function ownSetting(command: CommandContext): DevRecord {
  const setting = existing(command);
  // The switches belong to one user and not to the project's account, so there is no exception
  // here for administrators or for other members, unlike in `decide`.
  if (text(setting.userId) !== command.user?.id) throw new CommandFailure('These are another user’s notification settings.', 403);
  return setting;
}

/**
 * Follows the rule of `variableFields`: without a stored configuration the name and command must
 * be given, and with one only the fields sent are returned. The working directory is trimmed but
 * may be blank, so it never causes a refusal.
 */
function processFields(attributes: Record<string, unknown>, configuration: DevRecord | undefined) {
  const fields: Record<string, unknown> = {};
  if (!configuration || 'name' in attributes) fields.name = requiredText(attributes.name, 'Please provide the process-configuration details.');
  if (!configuration || 'command' in attributes) fields.command = requiredText(attributes.command, 'Please provide the process-configuration details.');
  if (!configuration || 'workingDirectory' in attributes) fields.workingDirectory = text(attributes.workingDirectory).trim();
  return fields;
}

/**
 * Move requests name the target account by its exact name, which is resolved once, when the
 * request is made, to the id stored as `targetAccountId`; from then on the request goes by that id
 * (a name may change or be taken by another account). Accepting (by `accept`, or an update to
 * "accepted" from the older screen) moves the project; only an open request can change, and only
 * a user of the target account (or an administrator) may accept or reject it.
 */
function registerMoveRequests(backend: DevBackend) {
  overrideBuiltInCommand(backend, 'ProjectMoveRequest', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const project = requireProject(command, attributes.projectId);
    const account = targetAccount(command.state, attributes.targetAccountName);
    if (account.id === text(project.accountId)) throw new CommandFailure(`The project already belongs to ${text(account.name)}.`);
    if (!canManageProject(command.state, command.user, project.id)) throw new CommandFailure('Only a user of the project’s account can request its move.', 403);
    // The name is copied from the account found, not from the typed text, and is kept for display
    // and messages. The state is fixed to `new`, whatever the client sent, so a decision has to
    // pass through `decide`.
    const request = command.state.insert('ProjectMoveRequest', {
      projectId: project.id,
      requesterUserId: command.user?.id ?? null,
      targetAccountId: account.id,
      targetAccountName: text(account.name),
      state: 'new',
    });
    return { model: serializeRecord('ProjectMoveRequest', request) };
  });

  overrideBuiltInCommand(backend, 'ProjectMoveRequest', 'update', (command) => {
    const request = existing(command);
    const attributes = writtenAttributes(command);
    staysWithProject(attributes, request);
    // Compared with the name stored on the request, not with the account's present name, so a form
    // that sends back what it was given still passes after the account is renamed.
    if ('targetAccountName' in attributes && text(attributes.targetAccountName).trim() !== text(request.targetAccountName)) {
      throw new CommandFailure('The target account of a move request cannot change; request a new move instead.');
    }
    // An update that repeats the present state is answered with the stored record. Sending
    // `accepted` for an accepted request therefore succeeds without effect, while the `accept`
    // command would throw.
    if (!('state' in attributes) || attributes.state === request.state) return { model: serializeRecord('ProjectMoveRequest', request) };
    // An update answers just the request as `model`, whereas the commands below return the whole
    // result of `decide`, including the project.
    return { model: decide(command, request, text(attributes.state)).projectMoveRequest };
  });

  for (const [wireName, state] of [
    ['accept', 'accepted'],
    ['reject', 'rejected'],
    ['cancel', 'canceled'],
  ] as const) {
    registerCommand(backend, 'ProjectMoveRequest', wireName, 'member', (command) => decide(command, command.record as DevRecord, state));
  }

  // Requests stored without a target id (seeds, the control interface) get it from their name, once.
  const fixTargets = () => {
    for (const request of backend.state.all('ProjectMoveRequest')) fixTarget(backend.state, request);
  };
  // The first call covers records that are already stored at registration, and the `onReset` entry
  // covers those stored by a reset.
  fixTargets();
  backend.onReset.push(fixTargets);
  backend.state.changes.on('change', (event: ChangeEvent) => {
    // Only create events are handled, so the update that `fixTarget` makes does not trigger it
    // again. Requests made by the create handler already carry an id and are left alone.
    if (event.model === 'ProjectMoveRequest' && event.action === 'create' && event.record) fixTarget(backend.state, event.record);
  });
}

function fixTarget(state: DevState, request: DevRecord) {
  if (text(request.targetAccountId)) return;
  const named = accountsNamed(state, text(request.targetAccountName).trim());
  // With no match or several, the request keeps no target id. `decide` then finds no account: only
  // an administrator may reject it, and accepting it fails even for one.
  if (named.length === 1) state.update('ProjectMoveRequest', request.id, { targetAccountId: named[0].id });
}

/**
 * The match is exact and case-sensitive, so callers trim the name first. All matches are returned
 * so that they can tell none, one and several apart.
 */
function accountsNamed(state: DevState, name: string): DevRecord[] {
  return state.all('Account').filter((row) => text(row.name) === name);
}

/** The one account with this name; a name that no account or several hold is refused, never guessed. */
function targetAccount(state: DevState, name: unknown): DevRecord {
  const wanted = requiredText(name, 'Please provide the target account name.');
  const named = accountsNamed(state, wanted);
  if (named.length === 0) throw new CommandFailure(`No account is named ${wanted}.`);
  if (named.length > 1) throw new CommandFailure(`More than one account is named ${wanted}, so the move cannot tell which one is meant.`);
  return named[0];
}

/**
 * The checks run from the request to the user: a valid next state, a request still open, a project
 * that exists, then permission. Everything that can refuse comes before the first write, so a
 * refused decision leaves both project and request as they were.
 */
function decide(command: CommandContext, request: DevRecord, next: string) {
  const { state } = command;
  const user = command.user as DevRecord;
  if (!['accepted', 'rejected', 'canceled'].includes(next)) throw new CommandFailure(`A move request cannot become "${next}".`);
  // A request leaves `new` once, and the three outcomes are final. That also keeps a second
  // acceptance from moving a project that has since gone elsewhere.
  if (request.state !== 'new') throw new CommandFailure(`This move request is already ${text(request.state)}.`);
  const project = state.get('Project', text(request.projectId));
  if (!project) throw new CommandFailure('The project of this move request no longer exists.');
  // Looked up by id alone. The result is undefined when no id was resolved or the account is gone,
  // which still leaves room to cancel the request, or for an administrator to reject it.
  const account = text(request.targetAccountId) ? state.get('Account', text(request.targetAccountId)) : undefined;
  if (next === 'canceled') {
    if (!isAdmin(user) && text(request.requesterUserId) !== user.id && !canManageProject(state, user, project.id)) {
      throw new CommandFailure('Only the requester or a user of the project’s account can cancel this request.', 403);
    }
  } else if (!isAdmin(user) && !(account && isAccountMember(state, user, account.id))) {
    throw new CommandFailure(`Only a user of ${text(request.targetAccountName)} can decide on this request.`, 403);
  }
  let moved = project;
  if (next === 'accepted') {
    // Only an administrator can get here without an account, because the membership check above
    // already refuses other users in that case.
    if (!account) throw new CommandFailure(`The account ${text(request.targetAccountName)} no longer exists.`);
    // The project holds a copy of the account's name, so id and name have to change together.
    moved = state.update('Project', project.id, { accountId: account.id, accountName: account.name }) as DevRecord;
  }
  const decided = state.update('ProjectMoveRequest', request.id, { state: next }) as DevRecord;
  // `moved` is the untouched project unless the request was accepted, so the answer has the same
  // shape for all three outcomes.
  return { status: 'ok', projectMoveRequest: serializeRecord('ProjectMoveRequest', decided), project: serializeRecord('Project', moved) };
}
