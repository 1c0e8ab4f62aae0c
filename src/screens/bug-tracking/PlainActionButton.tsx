import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { bugTrackingStyles } from './bugTrackingStyles';

export type PlainActionButtonProps = { label: string; onPress: () => void; testID: string; textStyle?: StyleProp<TextStyle> };

/** A pressable text without an icon, for the action rows of the bug report screens. */
export function PlainActionButton({ label, onPress, testID, textStyle }: PlainActionButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={bugTrackingStyles.plainAction} testID={testID}>
      <Text style={[bugTrackingStyles.plainActionText, textStyle]} testID={`${testID}Text`}>
        {label}
      </Text>
    </Pressable>
  );
}
