/*
 * Renders the approval screen for a command-line login request; id comes from the path, while
 * approval_token and repo are not path segments and may be missing from the URL.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const CliLoginApproveScreen = lazyScreen(() => import('@/screens/auth/CliLoginApproveScreen'), 'CliLoginApproveScreen');

export default function CliLoginApproveRoute() {
  const params = useRouteParams();
  return (
    <CliLoginApproveScreen approvalToken={textOrUnset(params.approval_token)} loginRequestId={textOrUnset(params.id)} repoName={textOrUnset(params.repo)} />
  );
}
