import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrDefault, textOrEmpty } from '@/platform/routing/routeParams';
import { ProjectBugReportsScreen } from '@/screens/bug-tracking/ProjectBugReportsScreen';

export default function ProjectBugReportsRoute() {
  const params = useRouteParams();
  return (
    <ProjectBugReportsScreen
      errorClassFilter={textOrEmpty(params.errorClass)}
      ignoredMode={textOrDefault(params.ignored, 'onlyNotIgnored')}
      projectSlug={textOrEmpty(params.project_slug)}
      searchQuery={textOrEmpty(params.q)}
    />
  );
}
