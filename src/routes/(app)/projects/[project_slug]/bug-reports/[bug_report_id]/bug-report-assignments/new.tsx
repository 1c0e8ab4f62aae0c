import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { BugReportAssignmentFormScreen } from '@/screens/bug-tracking/BugReportAssignmentFormScreen';

export default function BugReportAssignmentNewRoute() {
  const params = useRouteParams();
  return <BugReportAssignmentFormScreen bugReportId={textOrEmpty(params.bug_report_id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
