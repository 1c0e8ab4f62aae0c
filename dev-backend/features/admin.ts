import { adminRefusal } from '../access';
import type { CommandHandler, DevBackend } from '../backend';
import { adminOnly } from '../models/access';
import { CommandFailure, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { serializeRecord } from '../models/records';
import { sessionUser, type ChangeEvent, type DevRecord, type DevState } from '../state';
import { existing, requiredText, text, writtenAttributes } from './projectScope';

/** Names of the known roles, shown beside the role identifier in the admin role form. */
const ROLE_LABELS: Record<string, Record<string, string>> = {
  en: { admin: 'Administrator', member: 'Member', support: 'Support' },
  da: { admin: 'Administrator', member: 'Medlem', support: 'Support' },
  de: { admin: 'Administrator', member: 'Mitglied', support: 'Support' },
};

/**
 * The administration: signing in as another user, deleting users, role assignments, account
 * activation and memberships by e-mail address. The client's gate is not the protection: every
 * admin-only request is refused here to anyone but an administrator.
 */
export function registerAdmin(backend: DevBackend) {
  backend.router.post('/users/:id/sign-in-as', (request, context) => {
    const refusal = adminRefusal(request.user);
    if (refusal) return { status: refusal.status, body: { status: 'error', errorMessage: refusal.errorMessage } };
    const target = context.state.get('User', request.params.id);
    if (!target) return { status: 404, body: { status: 'error', errorMessage: 'User not found.' } };
    // A session of its own that ends with the browser: the administrator's is over.
    context.signIn(request, target, false);
    return { body: { status: 'ok', user: { ...serializeRecord('User', target), ...sessionUser(target) } } };
  });

  registerCommand(
    backend,
    'User',
    'destroy-model-through-jobler',
    'member',
    adminOnly(({ state, record }) => {
      const user = record as DevRecord;
      for (const membership of state.all('AccountUser').filter((row) => text(row.userId) === user.id)) state.destroy('AccountUser', membership.id);
      for (const role of state.all('UserRole').filter((row) => text(row.userId) === user.id)) state.destroy('UserRole', role.id);
      state.destroy('User', user.id);
      return { status: 'ok' };
    }),
  );

  for (const command of ['activate', 'deactivate'] as const) {
    registerCommand(
      backend,
      'Account',
      command,
      'member',
      adminOnly(({ state, record }) => {
        const account = state.update('Account', (record as DevRecord).id, { active: command === 'activate' }) as DevRecord;
        return { status: 'ok', account: serializeRecord('Account', account) };
      }),
    );
  }

  registerUserRoles(backend);
  // Memberships are created by the accounts feature (one rule for the member and the admin screens).
  keepCountsInStep(backend);
  recordSeededRoles(backend.state);
  backend.onReset.push(() => recordSeededRoles(backend.state));
}

/**
 * A seed gives users their role lists; each listed role gets its assignment record, so that the
 * role screens show it and a later change of the assignments keeps the others.
 */
function recordSeededRoles(state: DevState) {
  for (const user of state.all('User')) {
    const identifiers = Array.isArray(user.roleIdentifiers) ? (user.roleIdentifiers as unknown[]).map(String) : [];
    for (const identifier of identifiers) {
      if (state.all('UserRole').some((row) => text(row.userId) === user.id && text(row.roleIdentifier) === identifier)) continue;
      const known = state.all('Role').find((role) => text(role.identifier) === identifier) ?? state.insert('Role', { identifier }, { silent: true });
      state.insert('UserRole', { userId: user.id, roleIdentifier: identifier, roleId: known.id }, { silent: true });
    }
  }
}

/**
 * Role assignments are the administrators' alone (the access rule keeps their reads and writes
 * to them); each change keeps the user's role list in step.
 */
function registerUserRoles(backend: DevBackend) {
  overrideBuiltInCommand(backend, 'UserRole', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const userId = text(attributes.userId);
    if (!command.state.get('User', userId)) throw new CommandFailure('Choose an existing user.');
    const roleIdentifier = requiredText(attributes.roleIdentifier, 'Please choose a role.');
    refuseRepeatedRole(command.state, userId, roleIdentifier, undefined);
    const record = command.state.insert('UserRole', { userId, roleIdentifier, roleId: roleIdOf(command.state, roleIdentifier) });
    return { model: serializeRecord('UserRole', record) };
  });
  overrideBuiltInCommand(backend, 'UserRole', 'update', (command) => {
    const assignment = existing(command);
    const attributes = writtenAttributes(command);
    const roleIdentifier = 'roleIdentifier' in attributes ? requiredText(attributes.roleIdentifier, 'Please choose a role.') : text(assignment.roleIdentifier);
    refuseRepeatedRole(command.state, text(assignment.userId), roleIdentifier, assignment.id);
    const record = command.state.update('UserRole', assignment.id, { roleIdentifier, roleId: roleIdOf(command.state, roleIdentifier) }) as DevRecord;
    return { model: serializeRecord('UserRole', record) };
  });

  const translatedRoles: CommandHandler = adminOnly(({ state, request }) => {
    const locale = text(request.headers['x-locale']).slice(0, 2);
    const labels = ROLE_LABELS[locale] ?? ROLE_LABELS.en;
    const identifiers = state
      .all('Role')
      .map((role) => text(role.identifier))
      .filter(Boolean);
    return { translatedRoles: identifiers.map((identifier) => ({ label: labels[identifier] ?? identifier, value: identifier })) };
  });
  registerCommand(backend, 'UserRole', 'translated-roles', 'collection', translatedRoles);
  registerCommand(backend, 'Role', 'translated-roles', 'collection', translatedRoles);
}

function refuseRepeatedRole(state: DevState, userId: string, roleIdentifier: string, exceptId: string | undefined) {
  const repeated = state.all('UserRole').some((row) => row.id !== exceptId && text(row.userId) === userId && text(row.roleIdentifier) === roleIdentifier);
  if (repeated) throw new CommandFailure('The user already has this role.');
}

/** The role of that identifier; a new identifier becomes a known role. */
function roleIdOf(state: DevState, identifier: string): string {
  const known = state.all('Role').find((role) => text(role.identifier) === identifier);
  return (known ?? state.insert('Role', { identifier })).id;
}

/**
 * Members and account counters, and a user's role list, follow their records however they change
 * (the model requests, a deleted user, the test control routes).
 */
function keepCountsInStep(backend: DevBackend) {
  backend.state.changes.on('change', (event: ChangeEvent) => {
    const rows = [event.record, event.previous].filter((row): row is DevRecord => row !== undefined);
    if (event.model === 'AccountUser') {
      for (const accountId of new Set(rows.map((row) => text(row.accountId)))) recount(backend.state, 'Account', accountId, 'membersCount', 'accountId');
      for (const userId of new Set(rows.map((row) => text(row.userId)))) recount(backend.state, 'User', userId, 'accountCount', 'userId');
    }
    if (event.model === 'UserRole') {
      for (const userId of new Set(rows.map((row) => text(row.userId)))) syncRoleIdentifiers(backend.state, userId);
    }
  });
}

function recount(state: DevState, model: 'Account' | 'User', id: string, counter: string, foreignKey: string) {
  const record = state.get(model, id);
  if (!record) return;
  const count = state.all('AccountUser').filter((row) => text(row[foreignKey]) === id).length;
  if (record[counter] !== count) state.update(model, id, { [counter]: count });
}

function syncRoleIdentifiers(state: DevState, userId: string) {
  const user = state.get('User', userId);
  if (!user) return;
  const identifiers = [
    ...new Set(
      state
        .all('UserRole')
        .filter((row) => text(row.userId) === userId)
        .map((row) => text(row.roleIdentifier))
        .filter(Boolean),
    ),
  ].sort();
  const current = Array.isArray(user.roleIdentifiers) ? [...(user.roleIdentifiers as unknown[])].map(String).sort() : [];
  if (JSON.stringify(current) !== JSON.stringify(identifiers)) state.update('User', userId, { roleIdentifiers: identifiers });
}
