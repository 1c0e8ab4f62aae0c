/**
 * A failure text with the query of `requestPath` left out wherever the path appears, and every
 * remaining copy of `secret` (raw or percent-encoded) removed, so a credential carried in an
 * address never reaches the screen or a log line.
 */
export function withoutQuery(message: string, requestPath: string, secret?: string): string {
  const queryStart = requestPath.indexOf('?');
  let result = queryStart >= 0 ? message.split(requestPath).join(requestPath.slice(0, queryStart)) : message;
  if (secret) {
    for (const form of new Set([encodeURIComponent(secret), secret])) {
      if (form) result = result.split(form).join('');
    }
  }
  return result;
}
