/*
 * Renders one instance of a bug report; id is the instance and bug_report_id its parent report, so
 * mixing them up would address the wrong record.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const BugReportInstanceShowScreen = lazyScreen(() => import('@/screens/bug-tracking/BugReportInstanceShowScreen'), 'BugReportInstanceShowScreen');

export default function BugReportInstanceShowRoute() {
  const params = useRouteParams();
  return (
    <BugReportInstanceShowScreen
      bugReportId={textOrEmpty(params.bug_report_id)}
      instanceId={textOrEmpty(params.id)}
      projectSlug={textOrEmpty(params.project_slug)}
    />
  );
}
