export { AdminDockerServersIndexScreen as default } from '@/screens/admin-infrastructure/AdminDockerServersIndexScreen';
