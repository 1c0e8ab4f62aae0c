/*
 * Serves the welcome screen at the root address, loaded through lazyScreen.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const WelcomeScreen = lazyScreen(() => import('@/screens/public-site/home/WelcomeScreen'), 'WelcomeScreen');

export default function IndexRoute() {
  return <WelcomeScreen />;
}
