/*
 * Shows a centred card with a title, an explanation and one button that sets off a deliberate
 * error. The press goes to raiseDelayedTestError, which starts a timer and returns at once, so the
 * press handler itself does not throw. The screen keeps no state about it and looks the same
 * before and after a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { raiseDelayedTestError } from './raiseDelayedTestError';

/** A page whose one button raises a test error 250 ms after each press; every press counts. */
export function ErrorTestScreen() {
  const { t } = useAppLocale();
  // No running timer is remembered and the button is not disabled, so three quick presses start
  // three timers and raise three errors. Leaving the screen does not stop them.
  const onThrowDelayedErrorPress = () => raiseDelayedTestError();
  return (
    <View testID="errorTestsScreen" style={styles.root}>
      <View testID="errorTestsScreen/card" style={styles.card}>
        <Text testID="errorTestsScreen/title" style={styles.title} accessibilityRole="header">
          {t('Error test controls')}
        </Text>
        <Text testID="errorTestsScreen/description" style={styles.description}>
          {t('Use this route to intentionally raise a delayed browser error while we wire up the broader diagnostics surface.')}
        </Text>
        <Pressable testID="errorTestsScreen/throwTimeoutErrorButton" accessibilityRole="button" onPress={onThrowDelayedErrorPress} style={styles.button}>
          <Text testID="errorTestsScreen/throwTimeoutErrorButtonText" style={styles.buttonText}>
            {t('Trigger delayed error')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card fills the width up to 720: a window 390 wide less the root's padding of 20 on both
 * sides leaves it 350.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.publicPage },
  card: {
    width: '100%',
    maxWidth: 720,
    padding: 28,
    gap: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    backgroundColor: colors.publicCard,
  },
  title: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.headline },
  description: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 22 },
  button: { width: 240, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 12, backgroundColor: colors.dangerBright },
  buttonText: { color: colors.rose50, fontFamily: fonts.bold, fontSize: fontSizes.label },
});
