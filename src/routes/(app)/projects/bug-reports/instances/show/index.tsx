import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrUnset } from '@/platform/routing/routeParams';
import { BugReportInstanceShowScreen } from '@/screens/bug-tracking/BugReportInstanceShowScreen';

export default function ProjectsBugReportsInstancesShowIndexRoute() {
  const params = useRouteParams();
  return (
    <BugReportInstanceShowScreen bugReportId={textOrUnset(params.bug_report_id)} instanceId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />
  );
}
