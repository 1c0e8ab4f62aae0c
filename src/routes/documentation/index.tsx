/*
 * Serves the docs index under the documentation path, loaded through lazyScreen here.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const DocsIndexScreen = lazyScreen(() => import('@/screens/public-site/content/DocsIndexScreen'), 'DocsIndexScreen');

export default function DocumentationIndexRoute() {
  return <DocsIndexScreen />;
}
