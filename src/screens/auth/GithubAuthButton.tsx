/*
 * Draws a pressable gradient button with a small badge and a label supplied by the caller. It
 * holds no state: presses go straight to the caller's handler, and the inner test ids are derived
 * from the one passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

export type GithubAuthButtonProps = {
  label: string;
  /**
   * Called on every press, with nothing here to hold back repeats, so a caller that starts a
   * request must guard against a double press itself.
   */
  onPress: () => void;
  testID?: string;
};

/**
 * 'github' and 'Label' give 'githubLabel'; without a base the result is undefined and the inner
 * elements carry no id.
 */
const suffixed = (base: string | undefined, suffix: string) => (base ? `${base}${suffix}` : undefined);

/** The GitHub button of the sign-in and sign-up screens; it has no busy or disabled state. */
export function GithubAuthButton({ label, onPress, testID }: GithubAuthButtonProps) {
  return (
    // Named by what it shows, badge included, so the spoken name matches the visible one.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <LinearGradient
        colors={['rgba(255, 255, 255, 0.08)', 'rgba(255, 255, 255, 0.02)']}
        end={{ x: 1, y: 1 }}
        start={{ x: 0, y: 0 }}
        style={styles.gradient}
        testID={suffixed(testID, 'Gradient')}
      >
        <View style={styles.iconWrap} testID={suffixed(testID, 'IconWrap')}>
          <Text style={styles.iconText} testID={suffixed(testID, 'IconText')}>
            GH
          </Text>
        </View>
        <Text style={styles.label} testID={suffixed(testID, 'Label')}>
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The button clips its content with overflow hidden, and the gradient repeats the same radius so
 * that its border follows the rounded corners. The height is a minimum, which leaves room for the
 * button to grow with larger text.
 */
const styles = StyleSheet.create({
  button: { borderRadius: radii.md, overflow: 'hidden' },
  gradient: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    minHeight: 50,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.14)',
  },
  iconWrap: {
    width: 26,
    height: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textStrong,
  },
  iconText: { color: colors.background, fontFamily: fonts.extraBold, fontSize: fontSizes.tiny },
  label: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
});
