import type { Seed } from '../../dev-backend/state';
import { adminSeed } from '../admin/adminSeed';
import { publicSeed } from '../public-site/publicSeed';
export { shown } from '../fixtures';

/** The admin seed with the public site's pages, articles, currencies, locales and plans. */
export function contentSeed(records: Seed['records'] = {}): Seed {
  const seed = adminSeed();
  return { ...seed, records: { ...seed.records, ...publicSeed().records, ...records } };
}

/** The one element of that id on the screen in front (earlier stack screens stay mounted, hidden). */
