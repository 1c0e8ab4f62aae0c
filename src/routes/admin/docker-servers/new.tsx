export { AdminDockerServerNewScreen as default } from '@/screens/admin-infrastructure/AdminDockerServerFormScreen';
