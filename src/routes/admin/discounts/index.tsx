export { AdminDiscountsIndexScreen as default } from '@/screens/admin-billing/AdminDiscountsIndexScreen';
