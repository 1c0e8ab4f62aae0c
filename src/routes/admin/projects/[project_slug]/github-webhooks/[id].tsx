/*
 * Shows one GitHub webhook entry of a project in the admin area. The id param is passed as
 * githubWebhookId, next to the projectSlug of its project.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';

const AdminProjectGithubWebhookShowScreen = lazyScreen(
  () => import('@/screens/admin-projects/AdminProjectGithubWebhookShowScreen'),
  'AdminProjectGithubWebhookShowScreen',
);

export default function AdminProjectGithubWebhookShowRoute() {
  const params = useRouteParams();
  return <AdminProjectGithubWebhookShowScreen githubWebhookId={textOrEmpty(params.id)} projectSlug={textOrEmpty(params.project_slug)} />;
}
