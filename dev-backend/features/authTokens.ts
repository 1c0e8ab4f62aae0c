/*
 * Replaces the built-in write commands for auth tokens and their host names, and adds integration
 * snippets to each token that is answered. A write first resolves the record or its parent through
 * the project scope helpers, then checks the attributes, changes the state and serializes the
 * result. Host names carry a copy of their token's name, and tokens carry a stored count of their
 * host names. That count is only right if every change to a host name is followed by
 * `recountDomains`.
 */
import { randomBytes } from 'node:crypto';
import type { CommandContext, DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand } from '../models/commands';
import { serializeRecord } from '../models/records';
import type { DevRecord, DevState } from '../state';
import { decorateReads, existing, readable, requiredText, requireProject, text, writtenAttributes } from './projectScope';

/** Stands where the token goes in a snippet that is not its owner's single read. */
export const TOKEN_PLACEHOLDER = 'YOUR_AUTH_TOKEN';
/** A host name without scheme, port or path; "*." in front allows every subdomain. */
const HOSTNAME = /^(\*\.)?[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/**
 * Project auth tokens and their allowed host names. The backend makes each token's value; the
 * three snippets are made at answer time and hold the value only where the value itself is
 * handed out (the owner's single read of the token), the placeholder everywhere else.
 */
export function registerAuthTokens(backend: DevBackend) {
  // `reveal` decides whether the stored value is passed on. Without it `withSnippets` gets
  // undefined and falls back to the placeholder.
  decorateReads(backend, 'AuthToken', (stored, serialized, reveal) => withSnippets(backend, serialized, reveal ? text(stored.tokenValue) : undefined));

  overrideBuiltInCommand(backend, 'AuthToken', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const project = requireProject(command, attributes.projectId);
    const token = command.state.insert('AuthToken', {
      projectId: project.id,
      name: requiredText(attributes.name, 'Please provide the auth-token name.'),
      forceValidDomain: attributes.forceValidDomain === true,
      tokenValue: newTokenValue(),
      domainsCount: 0,
    });
    // No value is passed, so even the creator sees the placeholder here and has to read the token
    // once to get it.
    return { model: withSnippets(backend, serializeRecord('AuthToken', token)) };
  });

  overrideBuiltInCommand(backend, 'AuthToken', 'update', (command) => {
    const token = existing(command);
    const attributes = writtenAttributes(command);
    // Sending the current project again is accepted, so a form may post all its fields; only a
    // different project is refused.
    if ('projectId' in attributes && text(attributes.projectId) !== text(token.projectId)) throw new CommandFailure('An auth token stays with its project.');
    // Only attributes that were sent are changed. Anything but a literal true turns
    // `forceValidDomain` off.
    const change: Record<string, unknown> = {};
    if ('name' in attributes) change.name = requiredText(attributes.name, 'Please provide the auth-token name.');
    if ('forceValidDomain' in attributes) change.forceValidDomain = attributes.forceValidDomain === true;
    const updated = command.state.update('AuthToken', token.id, change) as DevRecord;
    return { model: withSnippets(backend, serializeRecord('AuthToken', updated)) };
  });

  overrideBuiltInCommand(backend, 'AuthToken', 'destroy', (command) => {
    const token = existing(command);
    // The host names go first, so none is left pointing at a token that no longer exists. No
    // recount is needed, as the token follows.
    for (const domain of command.state.all('AuthTokenDomain')) if (text(domain.authTokenId) === token.id) command.state.destroy('AuthTokenDomain', domain.id);
    command.state.destroy('AuthToken', token.id);
    return {};
  });

  overrideBuiltInCommand(backend, 'AuthTokenDomain', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const token = readableToken(command, attributes.authTokenId);
    const domain = command.state.insert('AuthTokenDomain', {
      authTokenId: token.id,
      authTokenName: token.name,
      hostname: checkedHostname(attributes.hostname),
    });
    recountDomains(command.state, token.id);
    return { model: serializeRecord('AuthTokenDomain', domain) };
  });

  overrideBuiltInCommand(backend, 'AuthTokenDomain', 'update', (command) => {
    const domain = existing(command);
    const attributes = writtenAttributes(command);
    // Without a new token id the current one is looked up, so the token must be readable for a
    // plain rename too.
    const token = readableToken(command, attributes.authTokenId ?? domain.authTokenId);
    const change = {
      authTokenId: token.id,
      authTokenName: token.name,
      ...('hostname' in attributes ? { hostname: checkedHostname(attributes.hostname) } : {}),
    };
    const updated = command.state.update('AuthTokenDomain', domain.id, change) as DevRecord;
    recountDomains(command.state, token.id);
    // Moving a host name from one token to another changes two counts: the new token's above and
    // the old one's here. This relies on `domain` still holding the token id from before the
    // update.
    if (text(domain.authTokenId) !== token.id) recountDomains(command.state, text(domain.authTokenId));
    return { model: serializeRecord('AuthTokenDomain', updated) };
  });

  overrideBuiltInCommand(backend, 'AuthTokenDomain', 'destroy', (command) => {
    const domain = existing(command);
    command.state.destroy('AuthTokenDomain', domain.id);
    recountDomains(command.state, text(domain.authTokenId));
    return {};
  });
}

/**
 * 18 random bytes give exactly 24 base64url characters without padding, 28 with the prefix. That
 * alphabet has no quotes or backslashes, so the value can stand unescaped inside the quoted
 * strings of the snippets.
 */
export function newTokenValue(): string {
  return `kvt_${randomBytes(18).toString('base64url')}`;
}

/** The three integration snippets; with no value given they carry the placeholder. */
export function withSnippets(backend: Pick<DevBackend, 'url'>, serialized: Record<string, unknown>, tokenValue?: string): Record<string, unknown> {
  // `||` rather than `??`, so an empty stored value also yields the placeholder instead of a
  // snippet with an empty token.
  const token = tokenValue || TOKEN_PLACEHOLDER;
  const apiUrl = `${backend.url()}/api/bug-reports?token=${encodeURIComponent(token)}`;
  return {
    ...serialized,
    ...(tokenValue ? { tokenValue } : {}),
    apiUrlSnippet: apiUrl,
    railsSnippet: `# config/initializers/kelvara.rb\nKelvara.configure do |config|\n  config.auth_token = "${token}"\n  config.url = "${backend.url()}"\nend`,
    javascriptSnippet: `import { KelvaraReporter } from "@kelvara/reporter"\n\nKelvaraReporter.start({\n  authToken: "${token}",\n  url: "${backend.url()}"\n})`,
  };
}

function readableToken(command: CommandContext, id: unknown): DevRecord {
  const token = readable(command, 'AuthToken', id);
  if (!token) throw new CommandFailure('Auth token not found.');
  return token;
}

/**
 * Returns the text from `requiredText` once it fits the pattern. "*.example.com" and "localhost"
 * pass; "app.example.com:8080" fails at the colon, and "app..example.com" fails because each part
 * between dots needs a letter or digit.
 */
function checkedHostname(value: unknown): string {
  const hostname = requiredText(value, 'Please provide the hostname.');
  if (!HOSTNAME.test(hostname)) throw new CommandFailure('Enter a host name only, without scheme, port or path (for example app.example.com).');
  return hostname;
}

/**
 * Counts the records afresh instead of adding or subtracting one, so a wrong count corrects itself
 * at the next change. A missing token is ignored, and an unchanged count causes no write.
 */
function recountDomains(state: DevState, tokenId: string) {
  const token = state.get('AuthToken', tokenId);
  if (!token) return;
  const count = state.all('AuthTokenDomain').filter((domain) => text(domain.authTokenId) === tokenId).length;
  if (token.domainsCount !== count) state.update('AuthToken', tokenId, { domainsCount: count });
}
