import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';
import { colors, fonts, fontSizes, spacing } from './theme';

export type PlainActionButtonProps = {
  label: string;
  onPress: () => void;
  /** The label carries "<testID>Text". */
  testID?: string;
  /** Red text, for a destructive action. */
  danger?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/** A pressable text without an icon, for rows of quiet actions. */
export function PlainActionButton({ label, onPress, testID, danger = false, textStyle }: PlainActionButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} testID={testID}>
      <Text style={[styles.text, danger && styles.danger, textStyle]} testID={testID ? `${testID}Text` : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  text: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  danger: { color: colors.dangerSoft },
});
