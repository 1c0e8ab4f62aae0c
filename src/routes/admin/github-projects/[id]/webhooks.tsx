/*
 * Shows the webhooks of one GitHub project. The id segment is the project's and not a webhook's,
 * so it is passed on as githubProjectId.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminGithubProjectWebhooksScreen = lazyScreen(
  () => import('@/screens/admin-projects/AdminGithubProjectWebhooksScreen'),
  'AdminGithubProjectWebhooksScreen',
);

export default function AdminGithubProjectWebhooksRoute() {
  const params = useRouteParams();
  return <AdminGithubProjectWebhooksScreen githubProjectId={textOrUnset(params.id)} />;
}
