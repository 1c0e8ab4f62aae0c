import type { ErrorBoundaryProps } from 'expo-router';
import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, interFontFamilies } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { describeFailure } from '@/platform/describeFailure';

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
    <View style={styles.screen} testID="pageLoadErrorScreen">
      <View style={styles.card}>
        <Text style={styles.title} testID="pageLoadErrorScreen/title">
          {t('The page could not be loaded.')}
        </Text>
        <Text style={styles.copy} testID="pageLoadErrorScreen/copy">
          {t('Part of the app did not arrive. Check your connection and try again.')}
        </Text>
        <Text style={styles.error} testID="pageLoadErrorScreen/errorMessage">
          {describeFailure(error)}
        </Text>
        <Pressable accessibilityRole="button" onPress={onRetryPress} style={styles.button} testID="pageLoadErrorScreen/retryButton">
          <Text style={styles.buttonText}>{t('Retry')}</Text>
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
