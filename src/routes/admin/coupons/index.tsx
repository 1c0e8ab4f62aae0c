export { AdminCouponsIndexScreen as default } from '@/screens/admin-billing/AdminCouponsIndexScreen';
