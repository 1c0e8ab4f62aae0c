import { SignInScreen } from '@/screens/auth/SignInScreen';

export default function UsersLegacySignInRoute() {
  return <SignInScreen />;
}
