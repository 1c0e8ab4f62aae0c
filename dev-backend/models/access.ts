import { adminRefusal } from '../access';
import type { CommandHandler, DevBackend } from '../backend';
import { allowVisitors } from './commands';
import { CommandFailure } from './records';

/** The change rule, for a feature whose command changes another record than the one it addresses. */
export { mayChange } from '../access';

/**
 * What visitors who are not signed in may do with the generic commands: read the public site's
 * content and send the two requests of the public forms. Everything else needs a session.
 */
export function registerVisitorAccess(backend: DevBackend): void {
  for (const model of ['Article', 'DocumentationEntry', 'Page', 'Topic', 'TopicComment', 'PricingPlan', 'Currency', 'Locale']) {
    allowVisitors(backend, model, ['index', 'find']);
  }
  allowVisitors(backend, 'ContactInquiry', ['create']);
  allowVisitors(backend, 'PasswordResetRequest', ['create']);
}

/** Refuses the handler to anyone but an administrator (401 without a session, else 403). */
export function adminOnly(handler: CommandHandler): CommandHandler {
  return (command) => {
    const refusal = adminRefusal(command.user);
    if (refusal) throw new CommandFailure(refusal.errorMessage, refusal.status);
    return handler(command);
  };
}
