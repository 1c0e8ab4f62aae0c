/**
 * The file of the router's table (keys as "./(app)/dashboard.tsx") that alone serves `pathname`
 * as a route without parameters; undefined when none does, or more than one could. Layouts,
 * special files and routes with parameters never count: a path they serve is left to the router.
 */
export function firstRouteKey(pathname: string, keys: readonly string[]): string | undefined {
  const wanted = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const found = keys.filter((key) => staticPathOf(key) === wanted);
  return found.length === 1 ? found[0] : undefined;
}

/** The address a route file serves when it takes no parameters, else undefined. */
function staticPathOf(key: string): string | undefined {
  const segments = key
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/');
  if (segments.some((segment) => /^[_+]|\[|\.|^$/.test(segment))) return undefined;
  const named = segments.filter((segment) => !/^\(.*\)$/.test(segment));
  if (named[named.length - 1] === 'index') named.pop();
  return `/${named.join('/')}`;
}
