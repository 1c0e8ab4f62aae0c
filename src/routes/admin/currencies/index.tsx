export { AdminCurrenciesIndexScreen as default } from '@/screens/admin-billing/AdminCurrenciesIndexScreen';
