/*
 * Renders a project's bug reports screen with its filters taken from non-path parameters.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBugReportsScreen = lazyScreen(() => import('@/screens/bug-tracking/ProjectBugReportsScreen'), 'ProjectBugReportsScreen');

export default function ProjectBugReportsRoute() {
  const params = useRouteParams();
  // The error class and search text go through textOrEmpty, while ignored has "onlyNotIgnored" as
  // its fallback.
  return (
    <ProjectBugReportsScreen
      errorClassFilter={textOrEmpty(params.errorClass)}
      ignoredMode={textOrDefault(params.ignored, 'onlyNotIgnored')}
      projectSlug={textOrEmpty(params.project_slug)}
      searchQuery={textOrEmpty(params.q)}
    />
  );
}
