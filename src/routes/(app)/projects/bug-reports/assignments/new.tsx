/*
 * Opens the form that assigns a bug report of a project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const BugReportAssignmentFormScreen = lazyScreen(() => import('@/screens/bug-tracking/BugReportAssignmentFormScreen'), 'BugReportAssignmentFormScreen');

/**
 * The report comes as `bug_report_id` instead of `id`, so a link built like the other routes'
 * would not name it.
 */
export default function ProjectsBugReportsAssignmentsNewRoute() {
  const params = useRouteParams();
  return <BugReportAssignmentFormScreen bugReportId={textOrUnset(params.bug_report_id)} projectSlug={textOrUnset(params.project_slug)} />;
}
