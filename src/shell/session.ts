import { applyAppLocale, localeSwitchSettled, t } from '@/locales/appLocales';
import { clearCurrentUser, setCurrentUser, type CurrentUser } from './currentUserStore';
import { ServerConnection } from './ServerConnection';

/**
 * The backend's session endpoints, read in one place: the current-user read, the two sign-ins
 * and the sign-out. Each answer is checked here once, so a screen only decides what to show.
 */

export type SessionAnswer = { status?: unknown; user?: unknown; errorMessage?: unknown };

/** The text of an "ok" answer whose user is no user (no id, or not a record at all). */
export const INVALID_SESSION_USER = 'The server answered without a valid user.';

/** A session failure the backend explained (or that says what was wrong with its answer). */
export class SessionRejected extends Error {}

/** A current-user record needs an id: screens compare it with record ids, and without one nobody is signed in. */
export function isCurrentUser(value: unknown): value is CurrentUser {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The user of a "/current-user" answer: the user of an "ok" answer, none for an "ok" answer
 * without one and for any other status (a visitor). An "ok" answer carrying something that is
 * not a user is a failure: it would otherwise show as a signed-in nobody.
 */
export function currentUserOfAnswer(answer: SessionAnswer | null | undefined): CurrentUser | null {
  if (answer?.status !== 'ok' || answer.user === undefined || answer.user === null) return null;
  if (!isCurrentUser(answer.user)) throw new SessionRejected(t(INVALID_SESSION_USER));
  return answer.user;
}

/** Reads "/current-user"; fails when the backend cannot say (network, HTTP status, not JSON, no valid user). */
export function readCurrentUser(): Promise<CurrentUser | null> {
  const started = startedRead;
  startedRead = undefined;
  return started ?? requestCurrentUser();
}

let startedRead: Promise<CurrentUser | null> | undefined;

/** Starts a read as the app starts, before the root layout asks: its next `readCurrentUser()` takes it. */
export function startCurrentUserRead(): void {
  if (startedRead) return;
  startedRead = requestCurrentUser();
  startedRead.catch(() => undefined);
}

async function requestCurrentUser(): Promise<CurrentUser | null> {
  return currentUserOfAnswer(await ServerConnection.current().get<SessionAnswer>('/current-user'));
}

/** Stores the session's user, its locale first, so texts looked up next read in the user's language. */
export function adoptSessionUser(user: CurrentUser | null) {
  if (user) applyAppLocale(user.localeCode);
  setCurrentUser(user);
}

export type SignInRequest =
  { path: '/sign-in'; body: { email: string; password: string; rememberMe: boolean } } | { path: '/development/sign-in'; body: { email: string } };

/**
 * Signs in and stores the user (its locale in effect first; `beforeStore` runs just before storing). Fails with `SessionRejected` carrying the
 * backend's message, or `fallback()` when it gave none; request failures pass on unchanged.
 */
export async function signIn(request: SignInRequest, fallback: () => string, beforeStore?: () => void): Promise<CurrentUser> {
  const answer = await ServerConnection.current().post<SessionAnswer>(request.path, request.body);
  if (answer?.status !== 'ok' || answer.user === undefined || answer.user === null) {
    const message = typeof answer?.errorMessage === 'string' && answer.errorMessage.trim() !== '' ? answer.errorMessage : fallback();
    throw new SessionRejected(message);
  }
  if (!isCurrentUser(answer.user)) throw new SessionRejected(t(INVALID_SESSION_USER));
  // In the user's locale before the user is stored, its table loaded if need be: what the caller
  // looks up once this resolves (its notice, the next screen) reads in the user's language.
  applyAppLocale(answer.user.localeCode);
  await localeSwitchSettled();
  beforeStore?.();
  adoptSessionUser(answer.user);
  return answer.user;
}

/**
 * Ends the session and clears the user. An answer with a status other than "ok" is a refusal
 * (its message, else `fallback()`); any other JSON answer is success. `beforeClear` runs just
 * before the user goes, in the same turn, so a move it asks for (the push of sign-in) is under
 * way before the signed-in screen's guard sees a visitor, and the guard leaves the move to it.
 */
export async function signOut(fallback: () => string, beforeClear?: () => void): Promise<void> {
  const answer = await ServerConnection.current().post<SessionAnswer>('/sign-out', {});
  if (typeof answer === 'object' && answer !== null && answer.status !== undefined && answer.status !== 'ok') {
    const { errorMessage } = answer;
    throw new SessionRejected(typeof errorMessage === 'string' && errorMessage.trim() !== '' ? errorMessage.trim() : fallback());
  }
  beforeClear?.();
  clearCurrentUser();
}
