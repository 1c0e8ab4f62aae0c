import { Redirect, useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { hasAdminRole, useUser, type CurrentUser } from './currentUserStore';
import { LoadingScreen } from './LoadingScreen';
import { signInRedirect } from './signInRedirect';

/**
 * The one signed-in check: what it wraps renders only while a user is signed in, so a screen
 * below it starts no request and no subscription for a visitor, who is sent to sign-in instead.
 * The routes of the `(app)` group and of `/admin` pass through it.
 */
export function SignedInGuard({ children }: { children: ReactNode }) {
  const user = useUser();
  const pathname = usePathname();
  const segments = useSegments();
  const { legacy_action: legacyAction } = useGlobalSearchParams();
  // An older route's action other than "index" sends everyone home, visitors too: the route does that.
  if (!user && segments.at(-1) === '[legacy_action]' && legacyAction !== 'index') return children;
  if (!user) {
    // "Loading..." while the move waits for the sign-in page's code, rather than an empty page.
    return (
      <>
        <LoadingScreen />
        <Redirect href={signInRedirect(pathname) as never} />
      </>
    );
  }
  return children;
}

/** Inside the guard: administrators see `children`, other users `denied`. */
export function AdminGuard({ children, denied }: { children: ReactNode; denied: ReactNode }) {
  const user = useUser();
  return <SignedInGuard>{hasAdminRole(user) ? children : denied}</SignedInGuard>;
}

/**
 * The signed-in user, for screens and frames below the guard. Only the guard decides about
 * visitors; reaching this without a user is a programming error.
 */
export function useSignedInUser(): CurrentUser {
  const user = useUser();
  // Signing out clears the user a moment before the guard takes the screen away; the screen
  // keeps the user it had until then.
  const [last, setLast] = useState(user);
  if (user && user !== last) setLast(user);
  const shown = user ?? last;
  if (!shown) throw new Error('useSignedInUser is used outside the signed-in routes.');
  return shown;
}
