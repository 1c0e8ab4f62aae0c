/*
 * Renders the assignment form for one bug report; the report comes from bug_report_id, and no
 * assignment id or mode is passed to the form.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const BugReportAssignmentFormScreen = lazyScreen(() => import('@/screens/bug-tracking/BugReportAssignmentFormScreen'), 'BugReportAssignmentFormScreen');

export default function BugReportAssignmentNewRoute() {
  const params = useRouteParams();
  return <BugReportAssignmentFormScreen bugReportId={textOrEmpty(params.bug_report_id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
