export { SignUpScreen as default } from '@/screens/auth/SignUpScreen';
