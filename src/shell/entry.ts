// The application's entry. The address is mended before the router starts and reads it.
import './collapseAddressSlashes';
import 'expo-router/entry';
// The root layout comes with the entry rather than in a chunk of its own fetched after it.
import '../routes/_layout';
