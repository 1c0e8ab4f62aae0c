import { NotFoundScreen } from '@/screens/public-site/utility/NotFoundScreen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
