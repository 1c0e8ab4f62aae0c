import { UptimeMonitoringPage } from '@/screens/public-site/product/UptimeMonitoringPage';

export default function UptimeMonitoringRoute() {
  return <UptimeMonitoringPage />;
}
