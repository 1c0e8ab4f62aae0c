import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlexStyle } from 'react-native';
import { Button, type ButtonSize, type IconName } from './Button';
import { colors } from './theme';

export type ConfirmButtonColors = {
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
};

export type ConfirmButtonPairProps = {
  /** The first button, e.g. "Delete". All labels arrive translated. */
  label: string;
  icon?: IconName;
  /** The confirming button, e.g. "Confirm delete". */
  confirmLabel: string;
  confirmIcon?: IconName;
  /** The button beside the confirming one, e.g. "Cancel"; without it none is shown. */
  cancelLabel?: string;
  cancelIcon?: IconName;
  /** Shown on the first button while the action runs, e.g. "Deleting project...". */
  busyLabel?: string;
  busyIcon?: IconName;

  /** Runs the action. A returned promise keeps the pair busy until it settles. */
  onConfirm: () => unknown;
  onCancel?: () => void;
  /** Told when the pair enters or leaves confirmation (also when controlled). */
  onConfirmingChange?: (confirming: boolean) => void;

  /** Controls the confirmation from the screen; omit to let the pair keep it. */
  confirming?: boolean;
  /** Controls the busy state from the screen; the pair also is busy while `onConfirm`'s promise runs. */
  busy?: boolean;
  /** Dims every button and ignores presses. */
  disabled?: boolean;

  /**
   * "replace" (default): the first button turns into the confirming one, with the cancel button
   * beside it. "append": the first button stays and the confirming pair appears after it.
   */
  layout?: 'replace' | 'append';

  /** Id of the first button; the busy button keeps it. */
  testID: string;
  /**
   * Id of the confirming button; by default, in "replace", the first button's id (one button,
   * another label) and, in "append", "<testID>/confirm".
   */
  confirmTestID?: string;
  cancelTestID?: string;
  /** Id of the row that holds the confirming and cancel buttons (in "append", the row after the first button). */
  confirmWrapTestID?: string;
  /** The labels carry "<button id>Text" unless a `...TextTestID` says otherwise. */
  textTestID?: string;
  confirmTextTestID?: string;
  cancelTextTestID?: string;

  size?: ButtonSize;
  alignSelf?: FlexStyle['alignSelf'];
  buttonColors?: ConfirmButtonColors;
  confirmColors?: ConfirmButtonColors;
  cancelColors?: ConfirmButtonColors;
};

const DEFAULT_COLORS: ConfirmButtonColors = { backgroundColor: colors.danger, color: colors.dangerText };
const DEFAULT_CONFIRM_COLORS: ConfirmButtonColors = { backgroundColor: colors.dangerStrong, color: colors.dangerText };
const DEFAULT_CANCEL_COLORS: ConfirmButtonColors = {
  backgroundColor: colors.surfaceRaised,
  color: colors.slateText,
  borderColor: '#475569',
  borderWidth: 1,
};

/**
 * The confirm-in-place pair for destructive actions: a press on the first button asks for
 * confirmation by showing the confirming button (and "Cancel" when given) in place; there is
 * no dialog. Confirming runs `onConfirm`; when it returns a promise the first button shows
 * `busyLabel` until it settles, a fulfilled promise ends the confirmation and a rejected one keeps
 * it (the screen reports the error). Presses while busy or disabled are ignored.
 *
 *   <ConfirmButtonPair
 *     label={t('Delete')} confirmLabel={t('Confirm delete')} cancelLabel={t('Cancel')}
 *     busyLabel={t('Deleting...')} onConfirm={deleteRecord}
 *     testID="fooScreen/deleteButton" confirmTestID="fooScreen/confirmDeleteButton"
 *     cancelTestID="fooScreen/cancelDeleteButton" />
 */
export function ConfirmButtonPair({
  label,
  icon = 'trash-outline',
  confirmLabel,
  confirmIcon = 'alert-circle-outline',
  cancelLabel,
  cancelIcon = 'close-outline',
  busyLabel,
  busyIcon = 'hourglass-outline',
  onConfirm,
  onCancel,
  onConfirmingChange,
  confirming: controlledConfirming,
  busy: controlledBusy = false,
  disabled = false,
  layout = 'replace',
  testID,
  confirmTestID,
  cancelTestID,
  confirmWrapTestID,
  textTestID,
  confirmTextTestID,
  cancelTextTestID,
  size = 'normal',
  alignSelf,
  buttonColors = DEFAULT_COLORS,
  confirmColors = DEFAULT_CONFIRM_COLORS,
  cancelColors = DEFAULT_CANCEL_COLORS,
}: ConfirmButtonPairProps) {
  const [ownConfirming, setOwnConfirming] = useState(false);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmID = confirmTestID ?? (layout === 'append' ? `${testID}/confirm` : testID);
  const confirming = controlledConfirming ?? ownConfirming;
  const busy = controlledBusy || pending;
  const blocked = busy || disabled;

  const setConfirming = (next: boolean) => {
    if (controlledConfirming === undefined) setOwnConfirming(next);
    onConfirmingChange?.(next);
  };

  const onFirstPress = () => {
    if (blocked || confirming) return;
    setConfirming(true);
  };

  const onConfirmPress = () => {
    if (blocked) return;
    const result = onConfirm();
    if (!isPromiseLike(result)) {
      setConfirming(false);
      return;
    }
    setPending(true);
    result.then(
      () => {
        if (!mounted.current) return;
        setPending(false);
        setConfirming(false);
      },
      () => {
        if (mounted.current) setPending(false);
      },
    );
  };

  const onCancelPress = () => {
    if (blocked) return;
    setConfirming(false);
    onCancel?.();
  };

  const ids = (id: string | undefined, text: string | undefined) => ({ testID: id, textTestID: text ?? (id ? `${id}Text` : undefined) });

  const firstButton = (
    <Button
      alignSelf={alignSelf}
      disabled={disabled}
      icon={busy && busyLabel !== undefined ? busyIcon : icon}
      label={busy && busyLabel !== undefined ? busyLabel : label}
      onPress={onFirstPress}
      size={size}
      {...buttonColors}
      {...ids(testID, textTestID)}
    />
  );

  const confirmRow = (
    <>
      <Button
        alignSelf={alignSelf}
        disabled={disabled}
        icon={confirmIcon}
        label={confirmLabel}
        onPress={onConfirmPress}
        size={size}
        {...confirmColors}
        {...ids(confirmID, confirmTextTestID)}
      />
      {cancelLabel !== undefined ? (
        <Button
          alignSelf={alignSelf}
          disabled={disabled}
          icon={cancelIcon}
          label={cancelLabel}
          onPress={onCancelPress}
          size={size}
          {...cancelColors}
          {...ids(cancelTestID, cancelTextTestID)}
        />
      ) : null}
    </>
  );

  const showConfirmation = confirming && !busy;

  if (layout === 'append') {
    return (
      <View style={styles.row}>
        {firstButton}
        {showConfirmation ? (
          <View style={styles.row} testID={confirmWrapTestID}>
            {confirmRow}
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.row} testID={showConfirmation ? confirmWrapTestID : undefined}>
      {showConfirmation ? confirmRow : firstButton}
    </View>
  );
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
  },
});
