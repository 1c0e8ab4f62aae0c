/*
 * Lays out a label between two thin lines, with every test id built from `testIDPrefix`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';

/** The rule with a word in its middle between the GitHub button and the e-mail form ("OR EMAIL"). */
export function AuthDivider({ label, testIDPrefix, textStyle }: { label: string; testIDPrefix: string; textStyle: StyleProp<TextStyle> }) {
  return (
    <View style={styles.divider} testID={`${testIDPrefix}Divider`}>
      <View style={styles.dividerLine} testID={`${testIDPrefix}DividerLineLeft`} />
      <Text style={textStyle} testID={`${testIDPrefix}DividerText`}>
        {label}
      </Text>
      <View style={styles.dividerLine} testID={`${testIDPrefix}DividerLineRight`} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they share the width the label leaves equally and the label stays
 * centred whatever its length. `hairlineWidth` is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong },
});
