// The application's entry. The address is mended before the router starts and reads it.
import './collapseAddressSlashes';
// The router's own first import, which the development server's Fast Refresh needs before the rest.
import '@expo/metro-runtime';
// As the entry starts to run, what the first screen will wait for is asked for: the fonts' files,
// the first route's code and the current user.
import './startFontLoads';
import './startFirstLoadsNow';
import 'expo-router/entry';
// The layouts come with the entry rather than in chunks of their own fetched after it: the router
// loads the group layouts at start-up whatever the address.
import '../routes/_layout';
import '../routes/(app)/_layout';
import '../routes/admin/_layout';
// What every route file uses comes with the entry too, so a route's chunk needs no shared modules.
import '@/platform/routing/useRouteParams';
import '@/platform/routing/routeParams';
import '@/platform/routing/lazyScreen';
