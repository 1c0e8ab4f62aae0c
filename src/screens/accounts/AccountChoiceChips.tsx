/*
 * Draws a labelled row of pressable chips for picking one value. It keeps no state: the parent
 * passes the selected `value` and has to pass a new one after `onChange` for the highlight to
 * move.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type AccountChoiceChipsProps = {
  label: string;
  /** The labels arrive translated. */
  options: readonly { value: string; label: string }[];
  /**
   * Compared strictly with each option's value; if none matches, no chip is checked.
   */
  value: string;
  /**
   * Also called when the chip already selected is pressed, so the handler must tolerate an
   * unchanged value.
   */
  onChange: (value: string) => void;
  testID: string;
};

/** One choice among a few, as a row of chips; each chip carries "<testID>/<value>". */
export function AccountChoiceChips({ label, options, value, onChange, testID }: AccountChoiceChipsProps) {
  return (
    <View testID={testID}>
      <Text style={projectScreenStyles.label}>{label}</Text>
      <View style={projectScreenStyles.row}>
        {options.map((option) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: value === option.value }}
            key={option.value}
            onPress={() => onChange(option.value)}
            style={[projectScreenStyles.codeBlock, { borderColor: value === option.value ? colors.accentBright : colors.borderStrong }]}
            testID={`${testID}/${option.value}`}
          >
            <Text>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
