import { useFocusEffect, useGlobalSearchParams, useNavigation, usePathname, useRouter, useSegments } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { nonEmptyTextOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { hasAdminRole, useUser, type CurrentUser } from './currentUserStore';
import { LoadingScreen } from './LoadingScreen';
import { noteSignInRedirect, signInRedirect } from './signInRedirect';

/**
 * The one signed-in check: what it wraps renders only while a user is signed in, so a screen
 * below it starts no request and no subscription for a visitor, who is sent to sign-in instead.
 * The routes of the `(app)` group and of `/admin` pass through it. It goes inside their
 * navigator, around the screens: a navigator that is not drawn loses its routes, and the address
 * would pass through the group's first route on the way to sign-in.
 */
export function SignedInGuard({ children }: { children: ReactNode }) {
  const user = useUser();
  const pathname = usePathname();
  const segments = useSegments();
  const params = useGlobalSearchParams();
  // Whether the user went while this guard was drawn (a sign-out, a session that ended), rather
  // than a visitor arriving: the one leaves the screen's history entry as it is.
  const [signedIn, setSignedIn] = useState(Boolean(user));
  const [signedOutHere, setSignedOutHere] = useState(false);
  if (Boolean(user) !== signedIn) {
    setSignedIn(Boolean(user));
    setSignedOutHere(!user);
  }
  // Older addresses that send everyone home, visitors too: the route itself does that.
  if (!user && sendsEveryoneHome(segments, params)) return children;
  if (!user) {
    // "Loading..." while the move waits for the sign-in page's code, rather than an empty page.
    return (
      <>
        <LoadingScreen />
        <SignInRedirect href={signInRedirect(pathname)} pathname={pathname} signedOut={signedOutHere} />
      </>
    );
  }
  return children;
}

/**
 * Sends the visitor to `href` while the guard's route is in front: a visitor who arrived replaces
 * the guarded address, while a sign-out pushes sign-in after the entry signed out from. It waits
 * one turn, so a move asked for as the user went (the sign-out's own push) goes first and takes
 * the route out of front; while that move waits for its code, this same push takes its place.
 */
function SignInRedirect({ href, pathname, signedOut }: { href: string; pathname: string; signedOut: boolean }) {
  const router = useRouter();
  const navigation = useNavigation();
  // A push only while the route stays in front from the sign-out on: Back to it later is an arrival.
  const pushesRef = useRef(signedOut);
  useEffect(() => {
    if (!navigation.isFocused()) pushesRef.current = false;
    return navigation.addListener('blur', () => {
      pushesRef.current = false;
    });
  }, [navigation]);
  // The group's route stays in front over a move between its screens, so each new address sends
  // on again: a move made while the one to sign-in waited for its code took that one's place.
  useFocusEffect(
    useCallback(() => {
      // The move's own end (the address is sign-in now, the route about to leave the front).
      if (pathname === href.split(/[?#]/)[0]) return;
      const timer = setTimeout(() => {
        if (!navigation.isFocused()) return;
        if (pushesRef.current) router.push(href as never);
        else {
          noteSignInRedirect(href);
          router.replace(href as never);
        }
        pushesRef.current = false;
      }, 0);
      return () => clearTimeout(timer);
    }, [router, navigation, href, pathname]),
  );
  return null;
}

/**
 * An older route's action other than "index", and the older ping-check detail without both its
 * project and its id: these show nothing and redirect to "/", whoever asks.
 */
function sendsEveryoneHome(segments: readonly string[], params: Record<string, RawParam>): boolean {
  if (segments.at(-1) === '[legacy_action]') return params.legacy_action !== 'index';
  if (segments.slice(-3).join('/') === 'projects/ping-checks/show') {
    return !nonEmptyTextOrUnset(params.project_slug) || !nonEmptyTextOrUnset(params.id);
  }
  return false;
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
