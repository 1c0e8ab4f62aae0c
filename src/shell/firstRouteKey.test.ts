/*
 * Runs the lookup of a path's route file against a small made-up table that mixes plain, grouped,
 * index, parameter, layout and special files.
 */
import { firstRouteKey } from './firstRouteKey';

const keys = [
  './_layout.tsx',
  './index.tsx',
  './+not-found.tsx',
  './pricing.tsx',
  './docs/index.tsx',
  './docs/[slug].tsx',
  './(app)/_layout.tsx',
  './(app)/dashboard.tsx',
  './(app)/projects/[project_slug].tsx',
  './(app)/projects/new.tsx',
  './admin/_layout.tsx',
  './admin/users.tsx',
  './twice.tsx',
  './(app)/twice.tsx',
];

describe('firstRouteKey', () => {
  it.each([
    ['/', './index.tsx'],
    ['/pricing', './pricing.tsx'],
    ['/pricing/', './pricing.tsx'],
    ['/docs', './docs/index.tsx'],
    ['/dashboard', './(app)/dashboard.tsx'],
    ['/projects/new', './(app)/projects/new.tsx'],
    ['/admin/users', './admin/users.tsx'],
    // Left to the router: parameters, no route, two that could serve it.
    ['/docs/install', undefined],
    ['/projects/kelvara', undefined],
    ['/nothing', undefined],
    ['/twice', undefined],
    ['/_layout', undefined],
  ])('%s is served by %s', (pathname, key) => {
    // For '/projects/new' the parameter route does not count, which leaves one match. For '/twice'
    // both files match, because the '(app)' segment drops out of the address, so the answer is
    // undefined.
    expect(firstRouteKey(pathname, keys)).toBe(key);
  });
});
