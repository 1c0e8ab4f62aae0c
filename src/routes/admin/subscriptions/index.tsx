export { AdminSubscriptionsIndexScreen as default } from '@/screens/admin-billing/AdminSubscriptionsIndexScreen';
