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

/** The ids of the pair beyond the first button's (`testID`). */
export type ConfirmPairTestIDs = {
  /**
   * The confirming button; by default, in "replace", the first button's id (one button, another
   * label) and, in "append", "<testID>/confirm".
   */
  confirm?: string;
  cancel?: string;
  /** The row that holds the confirming and cancel buttons (in "append", the row after the first button). */
  wrap?: string;
  /** A label's id from its button's id; "<button id>Text" unless the screen names its labels otherwise. */
  text?: (buttonID: string) => string;
};

export type ConfirmButtonPairProps = {
  /** The first button, e.g. "Delete". All labels arrive translated. */
  label: string;
  /** The confirming button, e.g. "Confirm delete". */
  confirmLabel: string;
  /** The button beside the confirming one, e.g. "Cancel"; without it none is shown. */
  cancelLabel?: string;
  /** Shown while the action runs, e.g. "Deleting project...". */
  busyLabel?: string;
  /** In "append": the first button's label while confirming; pressing it then cancels. */
  confirmingLabel?: string;
  icons?: { first?: IconName; confirm?: IconName; cancel?: IconName; busy?: IconName };

  /**
   * Where the busy label shows while the action runs: on the first button (the confirmation
   * closes meanwhile; default) or on the confirming button (the confirmation stays).
   */
  busyOn?: 'first' | 'confirm';

  /** Runs the action. A returned promise keeps the pair busy until it settles. */
  onConfirm: () => unknown;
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
  /** False: while busy the first button is ignored instead of bringing the confirmation back. */
  askWhileBusy?: boolean;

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
  testIDs?: ConfirmPairTestIDs;

  size?: ButtonSize;
  alignSelf?: FlexStyle['alignSelf'];
  colors?: { first?: ConfirmButtonColors; confirm?: ConfirmButtonColors; cancel?: ConfirmButtonColors };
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
 * no dialog. Confirming runs `onConfirm`; when it returns a promise the pair is busy until it
 * settles, a fulfilled promise ends the confirmation and a rejected one keeps it (the screen
 * reports the error). While busy, the first button still brings the confirmation back (unless
 * `askWhileBusy` is false), but its confirming button is ignored until the action has settled;
 * while disabled every press is ignored.
 *
 *   <ConfirmButtonPair
 *     label={t('Delete')} confirmLabel={t('Confirm delete')} cancelLabel={t('Cancel')}
 *     busyLabel={t('Deleting...')} onConfirm={deleteRecord} testID="fooScreen/deleteButton"
 *     testIDs={{ confirm: 'fooScreen/confirmDeleteButton', cancel: 'fooScreen/cancelDeleteButton' }} />
 */
export function ConfirmButtonPair({
  label,
  confirmLabel,
  cancelLabel,
  busyLabel,
  confirmingLabel,
  icons = {},
  busyOn = 'first',
  onConfirm,
  onConfirmingChange,
  confirming: controlledConfirming,
  busy: controlledBusy = false,
  disabled = false,
  askWhileBusy = true,
  layout = 'replace',
  cancelPlacement = 'after',
  inline = false,
  renderButton,
  testID,
  testIDs = {},
  size = 'normal',
  alignSelf,
  colors: pairColors = {},
}: ConfirmButtonPairProps) {
  const {
    first: icon = 'trash-outline',
    confirm: confirmIcon = 'alert-circle-outline',
    cancel: cancelIcon = 'close-outline',
    busy: busyIcon = 'hourglass-outline',
  } = icons;
  const [ownConfirming, setOwnConfirming] = useState(false);
  const [pending, setPending] = useState(false);
  // Asked again while the action runs: the confirmation shows, its confirming button does nothing.
  const [askedWhileBusy, setAskedWhileBusy] = useState(false);
  // Set at once, so a second press before the busy state shows runs nothing.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmID = testIDs.confirm ?? (layout === 'append' ? `${testID}/confirm` : testID);
  const confirming = controlledConfirming ?? ownConfirming;
  const busy = controlledBusy || pending;
  const blocked = busy || disabled;

  const setConfirming = (next: boolean) => {
    if (controlledConfirming === undefined) setOwnConfirming(next);
    onConfirmingChange?.(next);
  };

  const onFirstPress = () => {
    if (disabled) return;
    if (busy) {
      if (busyOn === 'first' && askWhileBusy) {
        setAskedWhileBusy(true);
        if (!confirming) setConfirming(true);
      }
      return;
    }
    if (!confirming) setConfirming(true);
    else if (layout === 'append' && confirmingLabel !== undefined) onCancelPress();
  };

  const onConfirmPress = () => {
    if (blocked || running.current) return;
    setAskedWhileBusy(false);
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
        setAskedWhileBusy(false);
        if (!controlled) setConfirming(false);
      },
      () => {
        running.current = false;
        if (!mounted.current) return;
        setPending(false);
        setAskedWhileBusy(false);
      },
    );
  };

  function onCancelPress() {
    const reasked = busy && askedWhileBusy;
    if (disabled || (busy && !reasked)) return;
    setAskedWhileBusy(false);
    setConfirming(false);
  }

  const showConfirmation = confirming && (!busy || busyOn === 'confirm' || askedWhileBusy);
  const busyShows = (role: 'first' | 'confirm') => busy && busyOn === role && busyLabel !== undefined;

  const look = { alignSelf, renderButton, size };
  const textID = (id: string | undefined) => (id === undefined ? undefined : testIDs.text ? testIDs.text(id) : `${id}Text`);

  const firstConfirming = layout === 'append' && showConfirmation && confirmingLabel !== undefined && !busy;
  const firstButton = (
    <PairButton
      {...look}
      button={{
        role: 'first',
        label: busyShows('first') ? busyLabel! : firstConfirming ? confirmingLabel! : label,
        icon: busyShows('first') ? busyIcon : firstConfirming ? cancelIcon : icon,
        onPress: onFirstPress,
        disabled,
        testID,
        textTestID: textID(testID),
      }}
      buttonColors={pairColors.first ?? DEFAULT_COLORS}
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
        textTestID: textID(confirmID),
      }}
      buttonColors={pairColors.confirm ?? DEFAULT_CONFIRM_COLORS}
      key="confirm"
    />
  );
  const cancelButton =
    cancelLabel !== undefined ? (
      <PairButton
        {...look}
        button={{
          role: 'cancel',
          label: cancelLabel,
          icon: cancelIcon,
          onPress: onCancelPress,
          disabled,
          testID: testIDs.cancel,
          textTestID: textID(testIDs.cancel),
        }}
        buttonColors={pairColors.cancel ?? DEFAULT_CANCEL_COLORS}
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
          <View style={styles.row} testID={testIDs.wrap}>
            {confirmRow}
          </View>
        ) : null}
      </>,
    );
  }

  return row(showConfirmation ? confirmRow : firstButton, showConfirmation ? testIDs.wrap : undefined);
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
