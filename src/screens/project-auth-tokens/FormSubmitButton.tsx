import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { authTokenFormStyles } from './authTokenFormStyles';

export type FormSubmitButtonProps = { label: string; onPress: () => void; testID: string };

/** The submit button of the token and host name forms: never drawn disabled, its label `<testID>Text`. */
export function FormSubmitButton({ label, onPress, testID }: FormSubmitButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={authTokenFormStyles.submit} testID={testID}>
      <Text style={authTokenFormStyles.submitText} testID={`${testID}Text`}>
        {label}
      </Text>
    </Pressable>
  );
}
