import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

export type ProjectFormChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** One choice of the project forms (an account or a repository); the chosen one is filled. */
export function ProjectFormChoiceChip({ label, selected, onPress, testID }: ProjectFormChoiceChipProps) {
  return (
    <Pressable
      // One choice among several: a radio, so assistive tools and tests can read which is chosen.
      aria-checked={selected}
      role="radio"
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      testID={testID}
    >
      <Text style={styles.text} testID={`${testID}/text`}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: radii.md, borderWidth: 1, paddingHorizontal: spacing.md, paddingVertical: 10 },
  selected: { backgroundColor: colors.chipSelected, borderColor: colors.chipSelectedBorder },
  idle: { backgroundColor: colors.chipIdle, borderColor: colors.chipIdleBorder },
  text: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
});
