/*
 * Exports the lazily loaded forum topic list as the route.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const TopicsIndexScreen = lazyScreen(() => import('@/screens/public-site/forum/TopicsIndexScreen'), 'TopicsIndexScreen');

export default TopicsIndexScreen;
