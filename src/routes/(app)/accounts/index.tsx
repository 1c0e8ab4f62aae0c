/*
 * Exports the lazy accounts index screen directly, as no route parameters are needed.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

export default lazyScreen(() => import('@/screens/accounts/AccountsIndexScreen'), 'AccountsIndexScreen');
