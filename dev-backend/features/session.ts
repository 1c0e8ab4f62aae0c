/*
 * Answers who is signed in and starts or ends sessions. The state looks up users and checks
 * passwords, ctx sets up or drops the session, and sessionUser shapes the user that is sent back.
 * A failed sign-in is reported in the body's status field.
 */
import type { DevBackend } from '../backend';
import { sessionUser } from '../state';

/** The session endpoints: every answer is the session reply `{status, user?, errorMessage?}`. */
export function registerSession({ router }: DevBackend) {
  router.get('/current-user', (req) => ({
    body: req.user ? { status: 'ok', user: sessionUser(req.user) } : { status: 'ok', user: null },
  }));

  router.post('/sign-in', (req, ctx) => {
    const body = (req.body ?? {}) as { email?: unknown; password?: unknown; rememberMe?: unknown };
    const email = typeof body.email === 'string' ? body.email : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const user = email ? ctx.state.findUserByEmail(email) : undefined;
    // An unknown address and a wrong password get the same answer, so it does not reveal which
    // addresses have a user.
    if (!user || !ctx.state.checkPassword(user.id, password)) {
      return { body: { status: 'error', errorMessage: 'Invalid e-mail or password.' } };
    }
    ctx.signIn(req, user, body.rememberMe === true);
    return { body: { status: 'ok', user: sessionUser(user) } };
  });

  router.post('/sign-out', (req, ctx) => {
    ctx.signOut(req);
    return { body: { status: 'ok' } };
  });

  router.post('/development/sign-in', (req, ctx) => {
    // Returning undefined makes the request end in a 404, as if the route did not exist. This
    // check must stay first, because the handler asks for no password.
    if (!ctx.options.devMode) return undefined;
    const body = (req.body ?? {}) as { email?: unknown };
    const email = typeof body.email === 'string' ? body.email : '';
    const user = email ? ctx.state.findUserByEmail(email) : undefined;
    if (!user) return { body: { status: 'error', errorMessage: 'No user with that e-mail address.' } };
    ctx.signIn(req, user, true);
    return { body: { status: 'ok', user: sessionUser(user) } };
  });
}
