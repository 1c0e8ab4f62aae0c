import type { ErrorBoundaryProps } from 'expo-router';
import { memo, useCallback } from 'react';
import { Platform } from 'react-native';
import { useAppLocale } from '@/locales/appLocales';
import { describeFailure } from '@/platform/describeFailure';
import { FailureScreen } from './FailureScreen';

/**
 * The root layout's error boundary: what shows, in place of a blank page, when a part of the app
 * failed to load (a script that did not arrive) or to render. On the web Retry loads the page
 * again, since the router keeps a route whose script failed as failed; elsewhere it renders anew.
 */
export const PageLoadErrorScreen = memo(function PageLoadErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const { t } = useAppLocale();
  const onRetryPress = useCallback(() => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
    else void retry();
  }, [retry]);
  return (
    <FailureScreen
      copy={t('Part of the app did not arrive. Check your connection and try again.')}
      errorMessage={describeFailure(error)}
      onRetryPress={onRetryPress}
      testID="pageLoadErrorScreen"
      title={t('The page could not be loaded.')}
    />
  );
});
