import { BuildsPage } from '@/screens/public-site/product/BuildsPage';

export default function BuildsRoute() {
  return <BuildsPage />;
}
