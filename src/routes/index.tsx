import { WelcomeScreen } from '@/screens/public-site/home/WelcomeScreen';

export default function IndexRoute() {
  return <WelcomeScreen />;
}
