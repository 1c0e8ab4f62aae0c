/*
 * Opens the article form in new mode. The address carries no id to pass.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminArticleFormScreen = lazyScreen(() => import('@/screens/admin-content/AdminArticleFormScreen'), 'AdminArticleFormScreen');

export default function AdminArticlesNewRoute() {
  return <AdminArticleFormScreen mode="new" />;
}
