export { AdminAccountsIndexScreen as default } from '@/screens/admin/AdminAccountsIndexScreen';
