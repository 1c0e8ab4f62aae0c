import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { useAppLocale } from '@/locales/appLocales';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';

export type AccountDeleteButtonProps = {
  label: string;
  busyLabel: string;
  /** Shown when the action succeeded. */
  doneText: string;
  action: () => Promise<unknown>;
  onDone: () => void;
  testID: string;
};

/**
 * The confirm-in-place delete of the account screens: asks once in place, then runs the action
 * and reports its outcome; a failure keeps the confirmation so it can be tried again.
 */
export function AccountDeleteButton({ label, busyLabel, doneText, action, onDone, testID }: AccountDeleteButtonProps) {
  const { t } = useAppLocale();
  const onConfirm = async () => {
    try {
      await action();
    } catch (error) {
      flash.error(describeFailure(error));
      throw error;
    }
    flash.success(doneText);
    onDone();
  };
  return (
    <ConfirmButtonPair
      alignSelf="flex-start"
      busyLabel={busyLabel}
      cancelLabel={t('Cancel')}
      confirmLabel={t('Confirm delete')}
      label={label}
      onConfirm={onConfirm}
      testID={testID}
      testIDs={{ cancel: `${testID}/cancel`, confirm: `${testID}/confirm` }}
    />
  );
}
