export { AdminUsersIndexScreen as default } from '@/screens/admin/AdminUsersIndexScreen';
