/*
 * Renders the project form in "edit" mode with both ids; the static import loads the screen
 * together with this route module.
 */
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { textOrEmpty } from '@/platform/routing/routeParams';
import { AccountProjectFormScreen } from '@/screens/projects/AccountProjectFormScreen';

export default function AccountProjectEditRoute() {
  const params = useRouteParams();
  return <AccountProjectFormScreen accountId={textOrEmpty(params.account_id)} mode="edit" projectId={textOrEmpty(params.id)} />;
}
