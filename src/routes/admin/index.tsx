export { AdminControlRoomScreen as default } from '@/screens/admin/AdminControlRoomScreen';
