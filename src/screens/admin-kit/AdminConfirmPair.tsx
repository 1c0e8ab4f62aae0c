import type { IconName } from '@/components/Button';
import { ConfirmButtonPair, type ConfirmButtonColors, type ConfirmButtonPairProps } from '@/components/ConfirmButtonPair';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

/** Red text on the dark card for the removal buttons. */
const REMOVE_COLORS: ConfirmButtonColors = { backgroundColor: colors.surfaceRaised, color: colors.dangerSoft, borderColor: colors.danger, borderWidth: 1 };

export type AdminConfirmPairProps = {
  /** "delete": "<prefix>/deleteButton", "confirmDeleteButton", "cancelDeleteButton", "confirmDeleteWrap"; "remove" likewise with "confirmWrap". */
  action: 'delete' | 'remove';
  /** The id stem of the row or screen. */
  prefix: string;
  label: string;
  icon?: IconName;
  busyLabel?: string;
  busy?: boolean;
  /** False: "Delete …" pressed while busy is ignored rather than asking again. */
  askWhileBusy?: boolean;
  size?: 'normal' | 'small';
  /** The first button's colours, where a card's own look differs from the kit's. */
  buttonColors?: ConfirmButtonColors;
  /** Draws the buttons in a card's own look (plain pressable texts, say). */
  renderButton?: ConfirmButtonPairProps['renderButton'];
  /** Runs on "Confirm …"; the confirmation closes at once unless a promise is returned. */
  onConfirm: () => unknown;
};

/** The first button stays; "Confirm delete" or "Confirm remove" and "Cancel" show beside it. */
export function AdminConfirmPair({
  action,
  prefix,
  label,
  icon,
  busyLabel,
  busy,
  askWhileBusy,
  size = 'normal',
  buttonColors,
  renderButton,
  onConfirm,
}: AdminConfirmPairProps) {
  const { t } = useAppLocale();
  const Action = action === 'delete' ? 'Delete' : 'Remove';
  const removing = action === 'remove';
  return (
    <ConfirmButtonPair
      askWhileBusy={askWhileBusy}
      busy={busy}
      busyLabel={busyLabel}
      cancelLabel={t('Cancel')}
      confirmLabel={removing ? t('Confirm remove') : t('Confirm delete')}
      label={label}
      layout="append"
      onConfirm={onConfirm}
      renderButton={renderButton}
      size={size}
      testID={`${prefix}/${action}Button`}
      colors={{ first: buttonColors ?? (removing ? REMOVE_COLORS : undefined), confirm: removing ? REMOVE_COLORS : undefined }}
      icons={{ first: icon }}
      testIDs={{
        cancel: `${prefix}/cancel${Action}Button`,
        confirm: `${prefix}/confirm${Action}Button`,
        wrap: removing ? `${prefix}/confirmWrap` : `${prefix}/confirmDeleteWrap`,
      }}
    />
  );
}
