// The application's entry. The address is mended before the router starts and reads it.
import './collapseAddressSlashes';
import 'expo-router/entry';
