/*
 * Renders one recorded instance of a bug report within its project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const BugReportInstanceShowScreen = lazyScreen(() => import('@/screens/bug-tracking/BugReportInstanceShowScreen'), 'BugReportInstanceShowScreen');

/**
 * Here `id` is the instance and `bug_report_id` the report it belongs to; exchanging them would
 * look up the wrong records.
 */
export default function ProjectsBugReportsInstancesShowIndexRoute() {
  const params = useRouteParams();
  return (
    <BugReportInstanceShowScreen
      bugReportId={textOrUnset(params.bug_report_id)}
      instanceId={textOrUnset(params.id)}
      projectSlug={textOrUnset(params.project_slug)}
    />
  );
}
