import { Button } from '@/components/Button';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

export type AccountProjectRemoveButtonProps = {
  confirmingDelete: boolean;
  deleting: boolean;
  onPress: () => void;
  testID: string;
};

/** The dark red remove button of an account project; never disabled, the handler ignores presses. */
export function AccountProjectRemoveButton({ confirmingDelete, deleting, onPress, testID }: AccountProjectRemoveButtonProps) {
  const { t } = useAppLocale();
  const label = deleting ? t('Removing project...') : confirmingDelete ? t('Confirm remove project') : t('Remove project');
  return (
    <Button
      backgroundColor={colors.dangerStrong}
      color={colors.dangerText}
      icon={confirmingDelete ? 'alert-circle-outline' : 'trash-outline'}
      label={label}
      onPress={onPress}
      testID={testID}
      textTestID={`${testID}Text`}
    />
  );
}
