import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { formStyles } from './formStyles';

export type FormSubmitButtonProps = { label: string; onPress: () => void; testID: string };

/** A form's submit press, never drawn disabled: a press while saving is ignored by the screen. */
export function FormSubmitButton({ label, onPress, testID }: FormSubmitButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={formStyles.submit} testID={testID}>
      <Text style={formStyles.submitText} testID={`${testID}Text`}>
        {label}
      </Text>
    </Pressable>
  );
}
