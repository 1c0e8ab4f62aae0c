/*
 * Serves the public uptime monitoring page through lazyScreen, reading no params of its own.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const UptimeMonitoringPage = lazyScreen(() => import('@/screens/public-site/product/UptimeMonitoringPage'), 'UptimeMonitoringPage');

export default function UptimeMonitoringRoute() {
  return <UptimeMonitoringPage />;
}
