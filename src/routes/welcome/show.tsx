import { lazyScreen } from '@/platform/routing/lazyScreen';

const WelcomeScreen = lazyScreen(() => import('@/screens/public-site/home/WelcomeScreen'), 'WelcomeScreen');

// The copy at this address sends visitors to sign-up and users to the dashboard.
export default function WelcomeShowRoute() {
  return <WelcomeScreen />;
}
