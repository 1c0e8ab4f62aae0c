/*
 * Draws a small text button and passes each press to its caller. It keeps no state: the log panels
 * hold the loading state and swap the label while an earlier page is on its way.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';

export type LoadEarlierLogsButtonProps = {
  /** Prefix of the ids `<prefix>/loadEarlierButton` and `<prefix>/loadEarlierText`. */
  testIDPrefix: string;
  label: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
};

/** The text button above a log that asks for its earlier page. */
export function LoadEarlierLogsButton({ testIDPrefix, label, onPress, style }: LoadEarlierLogsButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={`${testIDPrefix}/loadEarlierButton`} onPress={onPress} style={[styles.button, style]}>
      <Text testID={`${testIDPrefix}/loadEarlierText`} style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  text: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
