/*
 * Serves the list of emails in the admin area, drawing the lazy screen without props.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const AdminEmailsIndexScreen = lazyScreen(() => import('@/screens/admin-content/AdminEmailsIndexScreen'), 'AdminEmailsIndexScreen');

export default function AdminEmailsRoute() {
  return <AdminEmailsIndexScreen />;
}
