/*
 * Opens the FAQ screen with its search prefilled from the q query param, which is passed on as
 * initialQuery.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const FaqScreen = lazyScreen(() => import('@/screens/public-site/content/FaqScreen'), 'FaqScreen');

export default function FaqRoute() {
  const { q } = useRouteParams();
  return <FaqScreen initialQuery={textOrEmpty(q)} />;
}
