/*
 * Exports the docs index screen, imported statically, as the route.
 */
import { DocsIndexScreen } from '@/screens/public-site/content/DocsIndexScreen';

export default DocsIndexScreen;
