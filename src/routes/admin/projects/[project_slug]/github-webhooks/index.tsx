/*
 * Lists a project's GitHub webhook entries in the admin area. Unlike the route for a single entry,
 * it reads project_slug and no id.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectGithubWebhooksScreen = lazyScreen(
  () => import('@/screens/admin-projects/AdminProjectGithubWebhooksScreen'),
  'AdminProjectGithubWebhooksScreen',
);

export default function AdminProjectGithubWebhooksRoute() {
  const params = useRouteParams();
  return <AdminProjectGithubWebhooksScreen projectSlug={textOrEmpty(params.project_slug)} />;
}
