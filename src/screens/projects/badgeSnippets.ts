/** Where the badge service lives; the app only shows addresses on it and never requests them. */
export const BADGE_ORIGIN = 'https://kelvara.com';

// The slug goes in as the address gave it, so the snippet matches what the user typed.

export function markdownSnippet(projectSlug: string | undefined, origin: string = BADGE_ORIGIN): string {
  return `![Kelvara build badge](${origin}/${projectSlug ?? ''}/badges/build.svg)`;
}

export function htmlSnippet(projectSlug: string | undefined, origin: string = BADGE_ORIGIN): string {
  return `<img alt="Kelvara build badge" src="${origin}/${projectSlug ?? ''}/badges/build.svg" />`;
}

export function jsonSnippet(projectSlug: string | undefined, origin: string = BADGE_ORIGIN): string {
  return `${origin}/${projectSlug ?? ''}/badges/build.json`;
}
