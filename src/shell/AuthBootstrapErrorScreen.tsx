import { memo } from 'react';
import { useAppLocale } from '@/locales/appLocales';
import { FailureScreen } from './FailureScreen';

type Props = { errorMessage: string; onRetryPress: () => void };

/** Replaces the whole app when the session could not be read while nobody was signed in. */
export const AuthBootstrapErrorScreen = memo(function AuthBootstrapErrorScreen({ errorMessage, onRetryPress }: Props) {
  const { t } = useAppLocale();
  return (
    <FailureScreen
      copy={t('We could not determine whether you are signed in because the backend is unavailable.')}
      errorMessage={errorMessage}
      onRetryPress={onRetryPress}
      testID="authBootstrapErrorScreen"
      title={t('Could not connect to the server.')}
    />
  );
});
