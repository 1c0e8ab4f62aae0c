import { User } from '@/models/User';
import { path } from '@/platform/routing/paths';
import { ServerConnection } from '@/shell/ServerConnection';

export type SignInAsResult = { status: unknown; user?: User };

/** Asks the backend to switch the session to `user`; the answer's user comes back as a `User`. */
export async function signInAsUser(user: User): Promise<SignInAsResult> {
  const answer = await ServerConnection.current().post<{ status?: unknown; user?: unknown }>(path`/users/${user.id() ?? ''}/sign-in-as`);
  const serialized = answer?.user;
  const signedIn =
    serialized && typeof serialized === 'object' && !Array.isArray(serialized)
      ? User.instantiateFromResponse(serialized as Record<string, unknown>)
      : undefined;
  return { status: answer?.status, user: signedIn };
}
