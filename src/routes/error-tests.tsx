/*
 * Serves the error test screen through lazyScreen and passes it no props.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const ErrorTestScreen = lazyScreen(() => import('@/screens/public-site/utility/ErrorTestScreen'), 'ErrorTestScreen');

export default function ErrorTestsRoute() {
  return <ErrorTestScreen />;
}
