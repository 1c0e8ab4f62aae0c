// The application's entry. The address is mended before the router starts and reads it.
import './collapseAddressSlashes';
import 'expo-router/entry';
// Before the first render, which the router has only scheduled by now.
import { startFirstLoads } from './startFirstLoads';
// The layouts come with the entry rather than in chunks of their own fetched after it: the router
// loads the group layouts at start-up whatever the address.
import '../routes/_layout';
import '../routes/(app)/_layout';
import '../routes/admin/_layout';
// What every route file uses comes with the entry too, so a route's chunk needs no shared modules.
import '@/platform/routing/useRouteParams';
import '@/platform/routing/routeParams';
import '@/platform/routing/lazyScreen';

startFirstLoads();
