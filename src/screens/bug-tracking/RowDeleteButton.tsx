import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

export type RowDeleteButtonProps = {
  /** Whether this row is the one whose delete waits for confirmation; the screen keeps that. */
  confirming: boolean;
  onDeletePress?: () => void;
  onConfirmDeletePress?: () => unknown;
  /** The buttons are `<prefix>/deleteButton` and `<prefix>/confirmDeleteButton`, their labels `...Text`. */
  testIDPrefix: string;
};

/**
 * "Delete" of a list row, turning into "Confirm delete" while the screen marks the row. The
 * screen's mark decides, so "Delete" on another row, "Cancel" or a reload end it; a failed delete
 * leaves it.
 */
export function RowDeleteButton({ confirming, onDeletePress, onConfirmDeletePress, testIDPrefix }: RowDeleteButtonProps) {
  const { t } = useAppLocale();
  return (
    <ConfirmButtonPair
      busyOn="confirm"
      confirmLabel={t('Confirm delete')}
      confirming={confirming}
      label={t('Delete')}
      onConfirm={() => onConfirmDeletePress?.()}
      onConfirmingChange={(next) => {
        if (next) onDeletePress?.();
      }}
      size="small"
      testID={`${testIDPrefix}/deleteButton`}
      colors={{ first: { backgroundColor: colors.dangerStrong, color: colors.dangerText }, confirm: { backgroundColor: colors.dangerBright, color: colors.dangerText } }}
      testIDs={{ confirm: `${testIDPrefix}/confirmDeleteButton` }}
    />
  );
}
