import { ActionRow } from '@/components/ActionRow';
import { Button, type IconName } from '@/components/Button';
import { ConfirmButtonPair, type ConfirmButtonColors, type ConfirmPairButton } from '@/components/ConfirmButtonPair';

export type AdminConfirmRowProps = {
  /** The id stem of the screen: "<prefix>/confirm<Action>Button" and "<prefix>/cancel<Action>Button". */
  prefix: string;
  action: 'Cancel' | 'Delete' | 'Rebuild';
  /** "<prefix>/confirm<Action>Wrap" unless given. */
  wrapTestID?: string;
  /** The labels carry "<button id>/Text" instead of "<button id>Text". */
  slashTextIDs?: boolean;
  confirmLabel: string;
  cancelLabel: string;
  /** Without them the two choices are labels alone. */
  icons?: { confirm: IconName; cancel: IconName };
  colors: { confirm: ConfirmButtonColors; cancel: ConfirmButtonColors };
  /** While set, "Confirm …" is ignored. */
  busy: boolean;
  onConfirm: () => unknown;
  /** The screen hides the row. */
  onClose: () => void;
  size?: 'normal' | 'small';
};

/**
 * The kit pair's confirming buttons alone, for a record page that shows them apart from the
 * button that asked (in a row or card of their own); the screen shows the row while it asks.
 */
export function AdminConfirmRow({
  prefix,
  action,
  wrapTestID,
  slashTextIDs = false,
  confirmLabel,
  cancelLabel,
  icons,
  colors,
  busy,
  onConfirm,
  onClose,
  size = 'small',
}: AdminConfirmRowProps) {
  return (
    <ActionRow testID={wrapTestID ?? `${prefix}/confirm${action}Wrap`}>
      <ConfirmButtonPair
        busy={busy}
        busyOn="confirm"
        cancelLabel={cancelLabel}
        colors={colors}
        confirmLabel={confirmLabel}
        confirming
        icons={icons}
        inline
        label={confirmLabel}
        onConfirm={onConfirm}
        onConfirmingChange={(confirming) => !confirming && onClose()}
        renderButton={
          icons ? undefined : (button) => <LabelOnlyButton button={button} colors={button.role === 'cancel' ? colors.cancel : colors.confirm} size={size} />
        }
        size={size}
        testID={`${prefix}/confirm${action}Button`}
        testIDs={{
          confirm: `${prefix}/confirm${action}Button`,
          cancel: `${prefix}/cancel${action}Button`,
          text: slashTextIDs ? (buttonID) => `${buttonID}/Text` : undefined,
        }}
      />
    </ActionRow>
  );
}

function LabelOnlyButton({ button, colors, size }: { button: ConfirmPairButton; colors: ConfirmButtonColors; size: 'normal' | 'small' }) {
  return (
    <Button
      disabled={button.disabled}
      label={button.label}
      onPress={button.onPress}
      size={size}
      testID={button.testID}
      textTestID={button.textTestID}
      {...colors}
    />
  );
}
