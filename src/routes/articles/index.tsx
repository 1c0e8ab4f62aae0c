/*
 * Exports the lazily loaded public article list directly as the route.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ArticlesIndexScreen = lazyScreen(() => import('@/screens/public-site/content/ArticlesIndexScreen'), 'ArticlesIndexScreen');

export default ArticlesIndexScreen;
