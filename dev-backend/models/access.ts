import type { DevBackend } from '../backend';
import { allowVisitors } from './commands';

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
