/*
 * Renders a project's environment list, giving the screen its page and whether the desktop layout
 * applies.
 */
import { createBreakpointHook } from '@/platform/breakpoints';
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { pageNumber, textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const ProjectEnvironmentsIndexScreen = lazyScreen(
  () => import('@/screens/project-environments/ProjectEnvironmentsIndexScreen'),
  'ProjectEnvironmentsIndexScreen',
);

/**
 * Built once at module level, so every render calls the same hook. The desktop step for this list
 * starts at 1040.
 */
const useEnvironmentsBreakpoint = createBreakpointHook({ desktop: 1040, mobile: 0 });

export default function ProjectsProjectEnvironmentsIndexRoute() {
  const params = useRouteParams();
  const { up } = useEnvironmentsBreakpoint();
  return <ProjectEnvironmentsIndexScreen isDesktop={up.desktop} page={pageNumber(params.page)} projectSlug={textOrUnset(params.project_slug)} />;
}
