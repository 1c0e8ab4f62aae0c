import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';

export type AccountProjectRemoveButtonProps = {
  remove: () => Promise<unknown>;
  onRemoved: () => void;
  testID: string;
};

const DANGER = { backgroundColor: colors.dangerStrong, color: colors.dangerText };

/**
 * The remove of an account project in two presses of one dark red button: the first asks, the
 * second removes. Presses while the remove runs are ignored; afterwards the button starts over.
 */
export function AccountProjectRemoveButton({ remove, onRemoved, testID }: AccountProjectRemoveButtonProps) {
  const { t } = useAppLocale();
  const onConfirm = async () => {
    try {
      await remove();
      flash.success(t('Project removed from the account.'));
      onRemoved();
    } catch (error) {
      flash.error(failureText(error, t('Could not remove the project from the account.')));
    }
  };
  return (
    <ConfirmButtonPair
      busyLabel={t('Removing project...')}
      confirmLabel={t('Confirm remove project')}
      inline
      label={t('Remove project')}
      onConfirm={onConfirm}
      testID={testID}
      colors={{ first: DANGER, confirm: DANGER }}
      icons={{ busy: 'alert-circle-outline' }}
    />
  );
}
