import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, interFontFamilies } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

type Props = { errorMessage: string; onRetryPress: () => void };

/** Replaces the whole app when the session could not be read while nobody was signed in. */
export const AuthBootstrapErrorScreen = memo(function AuthBootstrapErrorScreen({ errorMessage, onRetryPress }: Props) {
  const { t } = useAppLocale();
  return (
    <View style={styles.screen} testID="authBootstrapErrorScreen">
      <View style={styles.card}>
        <Text style={styles.title} testID="authBootstrapErrorScreen/title">
          {t('Could not connect to the server.')}
        </Text>
        <Text style={styles.copy} testID="authBootstrapErrorScreen/copy">
          {t('We could not determine whether you are signed in because the backend is unavailable.')}
        </Text>
        <Text style={styles.error} testID="authBootstrapErrorScreen/errorMessage">
          {errorMessage}
        </Text>
        <Pressable accessibilityRole="button" onPress={onRetryPress} style={styles.button} testID="authBootstrapErrorScreen/retryButton">
          <Text style={styles.buttonText} testID="authBootstrapErrorScreen/retryButtonText">
            {t('Retry')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background, padding: 24 },
  card: {
    width: '100%',
    maxWidth: 520,
    gap: 14,
    padding: 28,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(148, 163, 184, 0.2)',
    backgroundColor: 'rgba(15, 23, 42, 0.9)',
  },
  title: { color: '#ffffff', fontFamily: interFontFamilies.extraBold, fontSize: 28 },
  copy: {},
  error: { color: '#fca5a5', fontSize: 14 },
  button: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 16, backgroundColor: '#1d4ed8' },
  buttonText: { color: '#ffffff', fontFamily: interFontFamilies.semiBold },
});
