import { recordText } from '@/platform/models/recordText';

/** What the tree order reads of a build. */
export type TreeBuild = {
  buildOriginPath(): unknown;
  name(): unknown;
};

/**
 * Sort key of a build in its group's tree: the trimmed origin, U+0000, the name. U+0000 sorts
 * below "/" and every other character, so an origin's own builds come before those of the origins
 * below it and the name only decides within one origin. Builds without an origin go last ("~").
 */
export function buildTreeSortKey(build: TreeBuild): string {
  const origin = recordText(build.buildOriginPath()).trim();
  const name = recordText(build.name());
  return origin !== '' ? `${origin}\u0000${name}` : `~${name}`;
}

/** Depth in the tree: the origin's non-empty segments minus one, at least 0. Unclamped. */
export function buildIndentLevel(build: Pick<TreeBuild, 'buildOriginPath'>): number {
  const origin = recordText(build.buildOriginPath());
  if (origin === '') return 0;
  const segments = origin.split('/').filter((segment) => segment !== '');
  return Math.max(0, segments.length - 1);
}

/**
 * The builds in tree order. Keys compare by UTF-16 code units (no locale rules); the sort is
 * stable, so equal keys keep the backend's oldest-first order.
 */
export function sortBuildsForTree<T extends TreeBuild>(builds: readonly T[]): T[] {
  const keyed = builds.map((build, index) => ({ build, index, key: buildTreeSortKey(build) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index));
  return keyed.map((entry) => entry.build);
}
