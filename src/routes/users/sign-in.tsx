/*
 * Serves the sign-in screen at this second address, through lazyScreen.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

const SignInScreen = lazyScreen(() => import('@/screens/auth/SignInScreen'), 'SignInScreen');

export default function UsersLegacySignInRoute() {
  return <SignInScreen />;
}
