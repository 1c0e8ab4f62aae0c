/*
 * Serves the GitHub project list, with the lazy screen itself as the route.
 */
import { lazyScreen } from '@/platform/routing/lazyScreen';

export default lazyScreen(() => import('@/screens/admin-projects/AdminGithubProjectsIndexScreen'), 'AdminGithubProjectsIndexScreen');
