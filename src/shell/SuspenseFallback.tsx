import { LoadingScreen } from './LoadingScreen';

/**
 * What a route shows on the web while its code is still on its way (metro.config.js puts it in
 * place of the router's own fallback, which draws nothing in a release build). A move waits for
 * the code two seconds at most; past that the new screen shows the loading face, never an empty page.
 */
export function SuspenseFallback() {
  return <LoadingScreen />;
}
