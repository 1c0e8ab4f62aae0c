import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle } from 'react-native';
import { Button, type ButtonSize, type IconName } from './Button';
import { colors } from './theme';

export type ConfirmButtonColors = {
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
};

/** One button of the pair, as handed to `renderButton`. */
export type ConfirmPairButton = {
  role: 'first' | 'confirm' | 'cancel';
  label: string;
  icon: IconName;
  onPress: () => void;
  disabled: boolean;
  testID: string | undefined;
  textTestID: string | undefined;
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

  /**
   * Where the busy label shows while the action runs: on the first button (the confirmation
   * closes meanwhile; default) or on the confirming button (the confirmation stays).
   */
  busyOn?: 'first' | 'confirm';
  /** In "append": the first button's label while confirming; pressing it then cancels. */
  confirmingLabel?: string;
  confirmingIcon?: IconName;

  /** Runs the action. A returned promise keeps the pair busy until it settles. */
  onConfirm: () => unknown;
  onCancel?: () => void;
  /** Told when the pair enters or leaves confirmation (also when controlled). */
  onConfirmingChange?: (confirming: boolean) => void;

  /**
   * Controls the confirmation from the screen; omit to let the pair keep it. A controlled pair
   * reports presses on the first and cancel buttons and leaves ending it after the action to the screen.
   */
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
  /** "before" puts the cancel button ahead of the confirming one. */
  cancelPlacement?: 'before' | 'after';
  /** Renders the buttons straight into the parent's row instead of a row of the pair's own ("append" keeps the row after the first button). */
  inline?: boolean;
  /** Draws a button in a screen's own look; undefined draws the shared `Button`. */
  renderButton?: (button: ConfirmPairButton) => ReactNode | undefined;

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
  borderColor: colors.slate600,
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
  busyOn = 'first',
  confirmingLabel,
  confirmingIcon = cancelIcon,
  onConfirm,
  onCancel,
  onConfirmingChange,
  confirming: controlledConfirming,
  busy: controlledBusy = false,
  disabled = false,
  layout = 'replace',
  cancelPlacement = 'after',
  inline = false,
  renderButton,
  testID,
  confirmTestID,
  cancelTestID,
  confirmWrapTestID,
  textTestID,
  confirmTextTestID,
  cancelTextTestID,
  size = 'normal',
  alignSelf,
  buttonColors: firstButtonColors = DEFAULT_COLORS,
  confirmColors = DEFAULT_CONFIRM_COLORS,
  cancelColors = DEFAULT_CANCEL_COLORS,
}: ConfirmButtonPairProps) {
  const [ownConfirming, setOwnConfirming] = useState(false);
  const [pending, setPending] = useState(false);
  // Set at once, so a second press before the busy state shows runs nothing.
  const running = useRef(false);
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
    if (blocked) return;
    if (!confirming) setConfirming(true);
    else if (layout === 'append' && confirmingLabel !== undefined) onCancelPress();
  };

  const onConfirmPress = () => {
    if (blocked || running.current) return;
    const result = onConfirm();
    const controlled = controlledConfirming !== undefined;
    if (!isPromiseLike(result)) {
      if (!controlled) setConfirming(false);
      return;
    }
    running.current = true;
    setPending(true);
    result.then(
      () => {
        running.current = false;
        if (!mounted.current) return;
        setPending(false);
        if (!controlled) setConfirming(false);
      },
      () => {
        running.current = false;
        if (mounted.current) setPending(false);
      },
    );
  };

  function onCancelPress() {
    if (blocked) return;
    setConfirming(false);
    onCancel?.();
  }

  const showConfirmation = confirming && (!busy || busyOn === 'confirm');
  const busyShows = (role: 'first' | 'confirm') => busy && busyOn === role && busyLabel !== undefined;

  const look = { alignSelf, renderButton, size };
  const textID = (id: string | undefined, text: string | undefined) => text ?? (id ? `${id}Text` : undefined);

  const firstConfirming = layout === 'append' && showConfirmation && confirmingLabel !== undefined;
  const firstButton = (
    <PairButton
      {...look}
      button={{
        role: 'first',
        label: busyShows('first') ? busyLabel! : firstConfirming ? confirmingLabel! : label,
        icon: busyShows('first') ? busyIcon : firstConfirming ? confirmingIcon : icon,
        onPress: onFirstPress,
        disabled,
        testID,
        textTestID: textID(testID, textTestID),
      }}
      buttonColors={firstButtonColors}
    />
  );
  const confirmButton = (
    <PairButton
      {...look}
      button={{
        role: 'confirm',
        label: busyShows('confirm') ? busyLabel! : confirmLabel,
        icon: busyShows('confirm') ? busyIcon : confirmIcon,
        onPress: onConfirmPress,
        disabled,
        testID: confirmID,
        textTestID: textID(confirmID, confirmTextTestID),
      }}
      buttonColors={confirmColors}
      key="confirm"
    />
  );
  const cancelButton =
    cancelLabel !== undefined ? (
      <PairButton
        {...look}
        button={{ role: 'cancel', label: cancelLabel, icon: cancelIcon, onPress: onCancelPress, disabled, testID: cancelTestID, textTestID: textID(cancelTestID, cancelTextTestID) }}
        buttonColors={cancelColors}
        key="cancel"
      />
    ) : null;
  const confirmRow = cancelPlacement === 'before' ? [cancelButton, confirmButton] : [confirmButton, cancelButton];

  const row = (children: ReactNode, id?: string) =>
    inline ? (
      <>{children}</>
    ) : (
      <View style={styles.row} testID={id}>
        {children}
      </View>
    );

  if (layout === 'append') {
    return row(
      <>
        {firstButton}
        {showConfirmation ? (
          <View style={styles.row} testID={confirmWrapTestID}>
            {confirmRow}
          </View>
        ) : null}
      </>,
    );
  }

  return row(showConfirmation ? confirmRow : firstButton, showConfirmation ? confirmWrapTestID : undefined);
}

function PairButton({
  button,
  buttonColors,
  renderButton,
  size,
  alignSelf,
}: {
  button: ConfirmPairButton;
  buttonColors: ConfirmButtonColors;
  renderButton: ConfirmButtonPairProps['renderButton'];
  size: ButtonSize;
  alignSelf: FlexStyle['alignSelf'];
}) {
  const custom = renderButton?.(button);
  if (custom !== undefined) return <>{custom}</>;
  return (
    <Button
      alignSelf={alignSelf}
      disabled={button.disabled}
      icon={button.icon}
      label={button.label}
      onPress={button.onPress}
      size={size}
      testID={button.testID}
      textTestID={button.textTestID}
      {...buttonColors}
    />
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
