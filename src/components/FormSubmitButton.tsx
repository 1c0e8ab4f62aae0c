import type { FlexStyle } from 'react-native';
import { Button, type IconName } from './Button';

export type FormSubmitButtonProps = {
  label: string;
  /** Shown while `busy`, with an hourglass in place of the icon. */
  busyLabel?: string;
  busy?: boolean;
  onPress: () => void;
  /** The label carries "<testID>Text". */
  testID: string;
  /** Without one the button shows its label alone. */
  icon?: IconName;
  marginTop?: number;
  /** Where it sits across its form: at the start unless a form stretches it. */
  alignSelf?: FlexStyle['alignSelf'];
};

/**
 * A form's submit button. It is never drawn disabled: a press while the save runs is ignored by
 * the screen's busy action, so the button keeps its place and look.
 */
export function FormSubmitButton({ label, busyLabel, busy = false, onPress, testID, icon, marginTop, alignSelf = 'flex-start' }: FormSubmitButtonProps) {
  const showBusy = busy && busyLabel !== undefined;
  return (
    <Button
      alignSelf={alignSelf}
      icon={showBusy && icon ? 'hourglass-outline' : icon}
      label={showBusy ? busyLabel : label}
      marginTop={marginTop}
      onPress={onPress}
      testID={testID}
      textTestID={`${testID}Text`}
    />
  );
}
