import type { CommandContext, DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand } from '../models/commands';
import { prepareWrite, serializeRecord } from '../models/records';
import { isAdmin, type DevRecord } from '../state';

/**
 * Who may change a user: members their own record, without its roles; administrators anybody's.
 * (Sign-up, the one visitor write, is the auth feature's.)
 */
export function registerUsers(backend: DevBackend) {
  overrideBuiltInCommand(backend, 'User', 'update', (command) => {
    const { state } = command;
    const { editor, target } = permitted(command, 'You can only change your own user.');
    const fields = command.payload.attributes ?? {};
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) throw new CommandFailure('"attributes" must be a record of fields.');
    const { attributes, password } = prepareWrite('User', fields as Record<string, unknown>, { declaredOnly: true });
    delete attributes.id;
    if ('roleIdentifiers' in attributes && !isAdmin(editor) && !sameRoles(attributes.roleIdentifiers, target.roleIdentifiers)) {
      throw new CommandFailure('Only an administrator can change roles.', 403);
    }
    if ('email' in attributes) {
      const email = userEmail(attributes.email);
      attributes.email = email;
      const holder = state.findUserByEmail(email);
      if (holder && holder.id !== target.id) throw new CommandFailure('An account with this email address already exists.');
    }
    const updated = state.update('User', target.id, attributes) as DevRecord;
    if (password !== undefined) state.setPassword(target.id, password);
    return { model: serializeRecord('User', updated) };
  });

  overrideBuiltInCommand(backend, 'User', 'destroy', (command) => {
    const { target } = permitted(command, 'You can only delete your own user.');
    command.state.destroy('User', target.id);
    return {};
  });
}

/**
 * Characters no one sees in an address: controls (NUL and the like), format characters (zero-width
 * space and joiners, word joiner, byte order mark, direction marks), lone surrogates and the other
 * default-ignorable ones (fillers, variation selectors). With one inside, an address shows as
 * another user's.
 */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Default_Ignorable_Code_Point}]/u;

/**
 * The address rule of every write that sets one: a text, trimmed and lower-cased, that looks like
 * an address and holds no character that does not show.
 */
export function userEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!/^[^\s@]+@[^\s@]+$/.test(email) || INVISIBLE.test(email)) throw new CommandFailure('Please enter a valid email address.');
  return email;
}

function permitted({ user, record, modelName }: CommandContext, refusal: string): { editor: DevRecord; target: DevRecord } {
  if (!user) throw new CommandFailure('You must be signed in.', 401);
  if (!record) throw new CommandFailure(`${modelName} was not found.`, 404);
  if (record.id !== user.id && !isAdmin(user)) throw new CommandFailure(refusal, 403);
  return { editor: user, target: record };
}

function sameRoles(given: unknown, stored: unknown): boolean {
  const sorted = (value: unknown) => (Array.isArray(value) ? value.map(String).sort() : []);
  return JSON.stringify(sorted(given)) === JSON.stringify(sorted(stored));
}
