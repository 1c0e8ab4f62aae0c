export { AdminDatabaseShardsIndexScreen as default } from '@/screens/admin-infrastructure/AdminDatabaseShardsIndexScreen';
