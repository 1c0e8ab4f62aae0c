export { AdminPlansIndexScreen as default } from '@/screens/admin-billing/AdminPlansIndexScreen';
