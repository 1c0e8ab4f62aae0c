import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { lazyScreen } from '@/platform/routing/lazyScreen';

const BugReportInstanceShowScreen = lazyScreen(() => import('@/screens/bug-tracking/BugReportInstanceShowScreen'), 'BugReportInstanceShowScreen');

export default function BugReportInstanceShowRoute() {
  const params = useRouteParams();
  return (
    <BugReportInstanceShowScreen bugReportId={textOrEmpty(params.bug_report_id)} instanceId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />
  );
}
