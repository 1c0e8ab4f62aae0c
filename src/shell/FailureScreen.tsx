/*
 * Draws a centred card over the app's background for failures that take the place of normal
 * content. It keeps no state and does not retry anything itself: the button only calls the handler
 * it was given, and the caller decides what that does and when the card goes away.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, interFontFamilies } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

/**
 * Title and copy arrive already translated; only the button's label is translated here. testID is
 * also the prefix of the inner ids, so pageLoadErrorScreen gives pageLoadErrorScreen/retryButton.
 */
type FailureScreenProps = { testID: string; title: string; copy: string; errorMessage: string; onRetryPress: () => void };

/** A whole-window card that says what failed, with the failure's text and a Retry button. */
export const FailureScreen = memo(function FailureScreen({ testID, title, copy, errorMessage, onRetryPress }: FailureScreenProps) {
  const { t } = useAppLocale();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title} testID={`${testID}/title`}>
          {title}
        </Text>
        <Text testID={`${testID}/copy`}>{copy}</Text>
        <Text style={styles.error} testID={`${testID}/errorMessage`}>
          {errorMessage}
        </Text>
        <Pressable accessibilityRole="button" onPress={onRetryPress} style={styles.button} testID={`${testID}/retryButton`}>
          <Text style={styles.buttonText} testID={`${testID}/retryButtonText`}>
            {t('Retry')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card fills the width inside the 24 padding up to 520: a 400 wide window gives 352, a 1000
 * wide one 520.
 */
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
  error: { color: '#fca5a5', fontSize: 14 },
  button: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 16, backgroundColor: '#1d4ed8' },
  buttonText: { color: '#ffffff', fontFamily: interFontFamilies.semiBold },
});
