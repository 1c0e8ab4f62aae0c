import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from './theme';

export type ActionRowProps = {
  children?: ReactNode;
  /** The space between two actions; the kit's small gap unless given. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A row of actions (buttons, links) that wraps to the width it is given: it never grows past its
 * container, even as the only child of another row, so every action stays on screen.
 */
export function ActionRow({ children, gap = spacing.sm, style, testID }: ActionRowProps) {
  return (
    <View style={[styles.row, { gap }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    // A flex item is as wide as its content by default; in a row that would be the whole
    // unwrapped line. Shrinking to the container lets the wrap happen.
    flexShrink: 1,
    minWidth: 0,
    maxWidth: '100%',
  },
});
