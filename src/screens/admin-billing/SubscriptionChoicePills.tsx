/*
 * Draws a wrapping row of pills for picking one value, without keeping the choice itself. The
 * parent passes the chosen value and hears of presses through a callback, so the fill moves only
 * when the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

export type SubscriptionChoicePillsProps = {
  /**
   * Values must be distinct: each is the React key of its pill, and two equal ones would both be
   * filled.
   */
  choices: readonly string[];
  /**
   * A value that is not among the choices leaves each pill outlined.
   */
  chosen: string;
  /**
   * Runs on a press of the already chosen pill too, so it should tolerate the same value again.
   */
  onChoose: (value: string) => void;
  /** The id of one pill, from its value. */
  pillTestID: (value: string) => string;
  testID?: string;
  accessibilityLabel: string;
};

/** One value among a few, each pill showing its value as it stands; the chosen one is filled. */
export function SubscriptionChoicePills({ choices, chosen, onChoose, pillTestID, testID, accessibilityLabel }: SubscriptionChoicePillsProps) {
  return (
    <View accessibilityLabel={accessibilityLabel} accessibilityRole="radiogroup" style={styles.row} testID={testID}>
      {choices.map((value) => {
        const isChosen = value === chosen;
        return (
          <Pressable
            accessibilityRole="radio"
            aria-checked={isChosen}
            key={value}
            onPress={() => onChoose(value)}
            style={[styles.pill, isChosen ? styles.chosen : styles.outlined]}
            testID={pillTestID(value)}
          >
            <Text style={[styles.text, { color: isChosen ? colors.tealText : colors.text }]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: { borderRadius: radii.pill, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 7 },
  chosen: { backgroundColor: colors.pillChosen, borderColor: colors.cyan400 },
  outlined: { backgroundColor: 'transparent', borderColor: colors.chipIdleBorder },
  text: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
