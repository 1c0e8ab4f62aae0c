/*
 * Shows a move request for a decision and builds its buttons in one of two ways. Without a
 * confirmation prop, two plain buttons call the handlers directly. With one, each decision gets a
 * button pair whose open or closed state lives in the caller, so a press travels out through
 * setConfirming and returns as a new confirming value before the question is shown.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { MOVE_REQUEST_PREFIX as prefix } from './MoveRequestFrame';
import type { useMoveRequest } from './useMoveRequest';

/**
 * These values also go straight into test ids, as in "acceptButton", so renaming one renames the
 * ids built from it.
 */
export type MoveDecision = 'accept' | 'reject';

export type MoveRequestAcceptCardProps = {
  moveRequest: ReturnType<typeof useMoveRequest>;
  onAccept: () => void;
  onReject: () => void;
  /**
   * With a confirmation, the screen keeps which decision asks (an address may open one); without,
   * each button acts at the first press.
   */
  confirmation?: { confirming: MoveDecision | undefined; setConfirming: (decision: MoveDecision | undefined) => void };
};

const ACCEPT_COLORS = { backgroundColor: colors.accent, color: colors.accentText };
const REJECT_COLORS = { backgroundColor: colors.dangerStrong, color: colors.dangerText };
/**
 * Used for backing out of either decision, so that button looks the same in both pairs.
 */
const KEEP_COLORS = { backgroundColor: colors.slate, color: colors.accentText };

/** The review of one request: "Accept move" and "Reject move", each asking first where the screen confirms. */
export function MoveRequestAcceptCard({ moveRequest, onAccept, onReject, confirmation }: MoveRequestAcceptCardProps) {
  const { t } = useAppLocale();
  const { request, saving } = moveRequest;
  // Comes after the locale hook so that the hook runs on every render, whether or not a request is
  // there.
  if (!request) return null;
  const accountName = recordText(request.targetAccountName());

  // Shared by both branches, which keeps the same wrapper and test id around the buttons with or
  // without a confirmation.
  const actionsRow = (children: ReactNode) => <ActionRow testID={`${prefix}/acceptActionsWrap`}>{children}</ActionRow>;

  let actions: ReactNode;
  if (!confirmation) {
    actions = actionsRow(
      <>
        <Button
          icon="swap-horizontal-outline"
          label={t('Accept move')}
          onPress={onAccept}
          testID={`${prefix}/acceptButton`}
          textTestID={`${prefix}/acceptButtonText`}
        />
        <Button
          {...REJECT_COLORS}
          icon="close-circle-outline"
          label={t('Reject move')}
          onPress={onReject}
          testID={`${prefix}/rejectButton`}
          textTestID={`${prefix}/rejectButtonText`}
        />
      </>,
    );
  } else {
    // One value covers both decisions, so at most one of them can be asking at a time.
    const { confirming, setConfirming } = confirmation;
    // Builds the button pair of one decision. For "reject" the first button ends in
    // "/rejectButton" with text id "/rejectButtonText", and the confirming one ends in
    // "/confirmRejectButton" with text id "/confirmRejectButton/Text". The helper for those text
    // ids is a const declared below the component; that works because it is read during a render,
    // after the module has been evaluated. Closing a pair stores undefined, which brings both
    // decisions back.
    const pair = (decision: MoveDecision) => {
      const accept = decision === 'accept';
      // Capitalised for the middle of a test id, as in "confirmAcceptButton"; the lower-case
      // decision serves where it leads.
      const Decision = accept ? 'Accept' : 'Reject';
      return (
        <ConfirmButtonPair
          busy={saving}
          busyOn="confirm"
          cancelLabel={t('Keep request open')}
          colors={{
            first: accept ? ACCEPT_COLORS : REJECT_COLORS,
            confirm: accept ? ACCEPT_COLORS : { backgroundColor: colors.dangerBright, color: colors.dangerText },
            cancel: KEEP_COLORS,
          }}
          confirmLabel={accept ? t('Confirm accept') : t('Confirm reject')}
          confirming={confirming === decision}
          icons={{
            first: accept ? 'swap-horizontal-outline' : 'close-circle-outline',
            confirm: accept ? 'checkmark-circle-outline' : 'alert-circle-outline',
            cancel: 'arrow-undo-outline',
          }}
          inline
          label={accept ? t('Accept move') : t('Reject move')}
          onConfirm={accept ? onAccept : onReject}
          onConfirmingChange={(next) => setConfirming(next ? decision : undefined)}
          testID={`${prefix}/${decision}Button`}
          testIDs={{ confirm: `${prefix}/confirm${Decision}Button`, cancel: `${prefix}/cancelConfirmationButton`, text: confirmationTextID }}
        />
      );
    };
    // While one decision asks, the other pair is left out: with confirming "accept" only the
    // accept pair is rendered, and with undefined both are. This also keeps the cancel id, which
    // both pairs share, from belonging to two asking pairs at once.
    const row = actionsRow(
      <>
        {confirming !== 'reject' ? pair('accept') : null}
        {confirming !== 'accept' ? pair('reject') : null}
      </>,
    );
    // The row gains a sentence above it only while a decision asks, and the wrapper's id names
    // that decision, such as "confirmAcceptWrap".
    actions = confirming ? (
      <View style={projectScreenStyles.column} testID={`${prefix}/confirm${confirming === 'accept' ? 'Accept' : 'Reject'}Wrap`}>
        <Text testID={`${prefix}/${confirming === 'accept' ? 'confirmAcceptText' : 'confirmRejectText'}`}>
          {confirming === 'accept'
            ? t('Confirm that you want to move this project into %{accountName}.', { accountName })
            : t('Confirm that you want to reject this project move request.')}
        </Text>
        {row}
      </View>
    ) : (
      row
    );
  }

  return (
    <Card testID={`${prefix}/acceptCard`}>
      <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/acceptTitle`}>
        {t('Review project move')}
      </Text>
      <Text style={projectScreenStyles.meta} testID={`${prefix}/acceptCopy`}>
        {t('Accepting will move this project into %{accountName}.', { accountName })}
      </Text>
      {actions}
    </Card>
  );
}

/** The confirming buttons' labels carry "<id>/Text", the others "<id>Text". */
const confirmationTextID = (buttonID: string) => (/confirm(Accept|Reject)Button$/.test(buttonID) ? `${buttonID}/Text` : `${buttonID}Text`);
