import { Button, type IconName } from '@/components/Button';

export type AccountSubmitButtonProps = { busy: boolean; label: string; busyLabel: string; onPress: () => void; testID: string; icon?: IconName; marginTop?: number };

/** The submit button of the account forms: its busy label while the save runs; ids "<testID>" and "<testID>Text". */
export function AccountSubmitButton({ busy, label, busyLabel, onPress, testID, icon = 'checkmark-circle-outline', marginTop = 16 }: AccountSubmitButtonProps) {
  return (
    <Button
      alignSelf="flex-start"
      icon={busy ? 'hourglass-outline' : icon}
      label={busy ? busyLabel : label}
      marginTop={marginTop}
      onPress={onPress}
      testID={testID}
      textTestID={`${testID}Text`}
    />
  );
}
