const MASK = '••••••••••••';

/** The shown form of a token value: a fixed mask, so neither the value nor its length shows. */
export function maskTokenValue(tokenValue: string | null): string {
  return tokenValue ? MASK : '';
}

/** A snippet with every occurrence of the token value (also percent-encoded) masked, unless the member revealed it. */
export function snippetText(snippet: string | null, tokenValue: string | null, revealed: boolean): string {
  const text = snippet ?? '';
  if (revealed || !tokenValue) return text;
  // Addresses carry the value percent-encoded.
  return [tokenValue, encodeURIComponent(tokenValue)].reduce((masked, form) => masked.split(form).join(MASK), text);
}
