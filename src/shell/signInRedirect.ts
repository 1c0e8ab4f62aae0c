import { withQuery } from '@/platform/routing/paths';

/**
 * Signed-in routes whose sign-in redirect carries the visitor back afterwards, by path pattern.
 * None does today: a signed-in route sends a visitor to "/sign-in" with no return path. The
 * command-line approval link in particular stays out, since its query carries a credential that
 * would land in the sign-in address and the history.
 */
const RETURNING_ROUTES: readonly RegExp[] = [];

/** Where the guard sends a visitor who opened `pathname` (the path alone, without query). */
export function signInRedirect(pathname: string, returningRoutes: readonly RegExp[] = RETURNING_ROUTES): string {
  const returns = returningRoutes.some((pattern) => pattern.test(pathname));
  return returns ? withQuery('/sign-in', { returnTo: pathname }) : '/sign-in';
}

let redirectedTo: string | undefined;

/**
 * Notes the guard's move to `href`. The guard decided on the user the root layout holds, read
 * for the address the visitor opened, so the move needs no read of the user of its own.
 */
export function noteSignInRedirect(href: string) {
  redirectedTo = href.split(/[?#]/)[0];
}

/** Whether the path the router now shows is the end of the guard's move; the note lasts one path change. */
export function takeSignInRedirect(pathname: string): boolean {
  const redirected = redirectedTo === pathname;
  redirectedTo = undefined;
  return redirected;
}
