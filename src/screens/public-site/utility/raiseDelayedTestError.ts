import { Platform } from 'react-native';

export const DELAYED_TEST_ERROR_MESSAGE = 'Kelvara intentional delayed test error';
export const DELAYED_TEST_ERROR_DELAY_MS = 250;

type ErrorUtilsLike = { reportError?: (error: Error) => void };

/**
 * Raises the test error from a timer, outside any press or render, so it reaches the platform's
 * reporting of uncaught errors. On a phone an uncaught error would end the app, so there it is
 * reported as a non-fatal error instead. The timer is deliberately not cancelled on unmount.
 */
export function raiseDelayedTestError() {
  setTimeout(() => {
    const error = new Error(DELAYED_TEST_ERROR_MESSAGE);
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (Platform.OS !== 'web' && typeof errorUtils?.reportError === 'function') {
      errorUtils.reportError(error);
      return;
    }
    throw error;
  }, DELAYED_TEST_ERROR_DELAY_MS);
}
