/** A path with every run of slashes made one: "//projects" names the page "/projects". */
export function collapsedPath(pathname: string): string {
  return pathname.replace(/\/{2,}/g, '/');
}

type Page = { location?: { pathname: string; search: string; hash: string }; history?: Pick<History, 'state' | 'replaceState'> };

/**
 * Puts the page's own address right before the router reads it. A path that starts with "//"
 * would otherwise read as a host ("//projects" is "http://projects/") and leave the page blank.
 */
export function collapseAddressSlashes(page: Page | undefined = (globalThis as { window?: Page }).window) {
  const { location, history } = page ?? {};
  if (!location || typeof history?.replaceState !== 'function') return;
  const collapsed = collapsedPath(location.pathname);
  if (collapsed !== location.pathname) history.replaceState(history.state, '', `${collapsed}${location.search}${location.hash}`);
}

collapseAddressSlashes();
