import { useAppLocale } from '@/locales/appLocales';
import type { ButtonSize } from './Button';
import { ConfirmButtonPair } from './ConfirmButtonPair';
import { colors } from './theme';

export type RowDeleteButtonProps = {
  /** Whether this row is the one whose delete waits for confirmation; the screen keeps that. */
  confirming: boolean;
  onDeletePress?: () => void;
  onCancelDeletePress?: () => void;
  /** A returned promise keeps "Confirm delete" busy (presses ignored) until it settles. */
  onConfirmDeletePress?: () => unknown;
  /** The buttons are `<prefix>/deleteButton` and `<prefix>/confirmDeleteButton`, their labels `...Text`. */
  testIDPrefix: string;
  size?: ButtonSize;
  /** Puts the button straight into the row around it. */
  inline?: boolean;
};

/**
 * "Delete" of a list row, turning into "Confirm delete" while the screen marks the row. The
 * screen's mark decides, so "Delete" on another row, a cancel or a reload end it; a failed delete
 * leaves it.
 */
export function RowDeleteButton({ confirming, onDeletePress, onCancelDeletePress, onConfirmDeletePress, testIDPrefix, size, inline }: RowDeleteButtonProps) {
  const { t } = useAppLocale();
  return (
    <ConfirmButtonPair
      busyOn="confirm"
      colors={{
        first: { backgroundColor: colors.dangerStrong, color: colors.dangerText },
        confirm: { backgroundColor: colors.dangerBright, color: colors.dangerText },
      }}
      confirmLabel={t('Confirm delete')}
      confirming={confirming}
      inline={inline}
      label={t('Delete')}
      onConfirm={() => onConfirmDeletePress?.()}
      onConfirmingChange={(next) => (next ? onDeletePress : onCancelDeletePress)?.()}
      size={size}
      testID={`${testIDPrefix}/deleteButton`}
      testIDs={{ confirm: `${testIDPrefix}/confirmDeleteButton` }}
    />
  );
}
