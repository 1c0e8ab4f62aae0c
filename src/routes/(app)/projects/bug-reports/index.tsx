/*
 * Renders a project's bug reports, with the filters taken from the query string.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrDefault, textOrEmpty, textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectBugReportsScreen = lazyScreen(() => import('@/screens/bug-tracking/ProjectBugReportsScreen'), 'ProjectBugReportsScreen');

/**
 * Without an `ignored` param the list falls back to 'onlyNotIgnored'. Param names are
 * case-sensitive: `errorClass` is camel case, unlike `project_slug`.
 */
export default function ProjectsBugReportsIndexRoute() {
  const params = useRouteParams();
  return (
    <ProjectBugReportsScreen
      errorClassFilter={textOrEmpty(params.errorClass)}
      ignoredMode={textOrDefault(params.ignored, 'onlyNotIgnored')}
      legacy
      projectSlug={textOrUnset(params.project_slug)}
      searchQuery={textOrEmpty(params.q)}
    />
  );
}
