import { NotFoundScreen } from '@/screens/public-site/utility/NotFoundScreen';

// An address that matches no route shows the same page as /404.
export default function UnmatchedRoute() {
  return <NotFoundScreen />;
}
