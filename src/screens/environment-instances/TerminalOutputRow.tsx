/*
 * Draws one line of terminal output beside its number, and holds the props type and the frame
 * style shared by the phone and web versions of `TerminalOutput`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors, radii, spacing } from '@/components/theme';
import { logTextStyle } from '@/screens/builds/logTextStyles';

export type TerminalOutputProps = { output: unknown; prefix: string };

/**
 * `index` counts from 0 in output order, whatever order the list draws its rows in.
 */
type TerminalOutputRowProps = { index: number; text: string; prefix: string; style?: StyleProp<ViewStyle> };

/** One numbered output line. The number cannot be selected, so a selection copies the lines alone. */
export const TerminalOutputRow = memo(function TerminalOutputRow({ index, text, prefix, style }: TerminalOutputRowProps) {
  // Index 0 is shown as 1, but its test ids end in `/0`.
  return (
    <View style={[styles.lineRow, style]} testID={`${prefix}/lineRow/${index}`}>
      <Text selectable={false} style={[styles.lineNumber, logTextStyle]} testID={`${prefix}/lineNumber/${index}`}>
        {index + 1}
      </Text>
      <Text style={[styles.lineText, logTextStyle]} testID={`${prefix}/line/${index}`}>
        {text}
      </Text>
    </View>
  );
});

/**
 * `maxHeight` stops the frame from growing with the output, so longer output has to scroll inside
 * it.
 */
export const terminalOutputStyles = StyleSheet.create({
  frame: { backgroundColor: colors.logBackground, borderColor: colors.border, borderRadius: radii.sm, borderWidth: 1, maxHeight: 420, padding: spacing.sm },
});

/**
 * The minimum width with right alignment lines up short numbers; a wider number can still push its
 * column out.
 */
const styles = StyleSheet.create({
  lineRow: { flexDirection: 'row', gap: spacing.sm },
  lineNumber: { color: colors.textFaint, minWidth: 36, textAlign: 'right' },
  lineText: { color: colors.slateText, flex: 1 },
});
