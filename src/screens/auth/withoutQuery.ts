/**
 * A failure text safe to show and log when `requestPath` carried a credential in its query:
 * every address in the text that names the request's path loses its query, and the `secret`
 * (raw or percent-encoded) is removed where it stands as a word of its own. Parts of other words
 * stay: a short secret such as "e" leaves "Backend says" alone.
 */
export function withoutQuery(message: string, requestPath: string, secret?: string): string {
  const queryStart = requestPath.indexOf('?');
  const pathname = queryStart >= 0 ? requestPath.slice(0, queryStart) : requestPath;
  // A query runs to the next blank or quote; punctuation that ends the sentence stays.
  let result = pathname ? message.replace(new RegExp(`${escapeRegExp(pathname)}\\?(?:[^\\s"'<>]*[^\\s"'<>.,;:!?)])?`, 'g'), pathname) : message;
  if (secret) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) result = withoutWord(result, form);
  }
  return result;
}

/** `text` without each occurrence of `word` that no letter or digit touches on either side. */
function withoutWord(text: string, word: string): string {
  let result = '';
  let from = 0;
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    if (at < from || isWordCharacter(text[at - 1]) || isWordCharacter(text[at + word.length])) continue;
    result += text.slice(from, at);
    from = at + word.length;
  }
  return result + text.slice(from);
}

function isWordCharacter(character: string | undefined): boolean {
  return character !== undefined && (/[0-9]/.test(character) || character.toLowerCase() !== character.toUpperCase());
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
