import { WelcomeScreen } from '@/screens/public-site/home/WelcomeScreen';

// The copy at this address sends visitors to sign-up and users to the dashboard.
export default function WelcomeShowRoute() {
  return <WelcomeScreen />;
}
