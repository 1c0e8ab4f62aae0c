/*
 * Renders the audits screen with three optional filters; none of them is a path segment, so each
 * can be absent, and each goes through nonEmptyTextOrUnset rather than textOrEmpty.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { nonEmptyTextOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AuditsScreen = lazyScreen(() => import('@/screens/personal/AuditsScreen'), 'AuditsScreen');

export default function AuditsRoute() {
  const params = useRouteParams();
  return (
    <AuditsScreen
      auditableId={nonEmptyTextOrUnset(params.auditable_id)}
      auditableType={nonEmptyTextOrUnset(params.auditable_type)}
      projectSlug={nonEmptyTextOrUnset(params.project_slug)}
    />
  );
}
