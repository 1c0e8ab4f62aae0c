export { AdminInvoicesIndexScreen as default } from '@/screens/admin-billing/AdminInvoicesIndexScreen';
