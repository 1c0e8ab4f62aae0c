/*
 * Lets a signed-in user look at a command-line login request and approve it. The load fetches the
 * record by id and token, and the approval goes through the User model; both answers pass through
 * loginRequestOf and end up in the same state, from which the card, the button and the success
 * text are derived. Failures of either step have the token cut out before they are shown. Load
 * errors and approval errors are kept apart, and the approval error takes precedence on screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { t, useAppLocale } from '@/locales/appLocales';
import { User } from '@/models/User';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { path } from '@/platform/routing/paths';
import { ServerConnection } from '@/shell/ServerConnection';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { withoutQuery } from './withoutQuery';

/**
 * All three are optional, so the screen has to cope with an incomplete link: no id gives "not
 * found", no token is sent as an empty string, and the repository name is only a fallback for
 * display.
 */
export type CliLoginApproveScreenProps = {
  loginRequestId?: string;
  approvalToken?: string;
  repoName?: string;
};

/** The login request as the backend answers it; only these three fields are read. */
export type CliLoginRequestRecord = { repoName?: unknown; status?: unknown; userEmail?: unknown };

/**
 * Unwraps { loginRequest: {...} } for both the load and the approval. A null answer, a missing
 * field, a primitive or an array gives null, so callers test one value. The fields stay unknown
 * and must be checked before use.
 */
function loginRequestOf(answer: unknown): CliLoginRequestRecord | null {
  const record = (answer as { loginRequest?: unknown } | null | undefined)?.loginRequest;
  return record && typeof record === 'object' && !Array.isArray(record) ? (record as CliLoginRequestRecord) : null;
}

/** The login request, or "CLI login request not found."; a failure's text never carries the token. */
async function loadCliLoginRequest(loginRequestId: string | undefined, token: string): Promise<CliLoginRequestRecord | LoadNotFound<undefined>> {
  // The id is escaped by the path tag and the token by encodeURIComponent, so 'req/1' becomes
  // req%2F1 and cannot add a path segment. Without an id the path is empty and no request is made.
  const requestPath = loginRequestId ? `${path`/api/cli/login-requests/${loginRequestId}/approve`}?approvalToken=${encodeURIComponent(token)}` : '';
  let record: CliLoginRequestRecord | null = null;
  try {
    // The await must stay inside the try; returning the bare promise would let a rejection skip
    // the catch that removes the token.
    record = loginRequestId ? loginRequestOf(await ServerConnection.current().get(requestPath)) : null;
  } catch (error) {
    // The message can quote the whole request address, token included, so a new Error with the
    // cleaned text replaces the original. Values that are not Errors are passed on as they are.
    throw error instanceof Error ? new Error(withoutQuery(error.message, requestPath, token)) : error;
  }
  // A missing record is returned as a notFound result, not thrown, which keeps it apart from a
  // failed request.
  return record ?? notFound(undefined, t('CLI login request not found.'));
}

/**
 * Narrows a backend field of unknown type for display. Empty strings and values that are not
 * strings become undefined, so a chain of ?? moves on to the next fallback; a plain ?? would stop
 * at ''.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Shows a login request of the command-line tool and lets the signed-in user approve it. The
 * approval token is a credential: it goes into the load address and the approval payload and
 * nowhere else, not even into a failure text.
 */
export function CliLoginApproveScreen({ loginRequestId, approvalToken, repoName }: CliLoginApproveScreenProps) {
  const { t } = useAppLocale();
  const user = useSignedInUser();
  // An approval can outlast the screen, so isMounted is asked after the await and before state is
  // set.
  const { isMounted } = useRequestGuard();
  // An approval's failure, shown until the next approval or applied load.
  const [approvalErrorMessage, setApprovalErrorMessage] = useState<string | null>(null);
  // The run wrapper covers the whole approval, and its busy flag disables the button and switches
  // the label, so a second press does not send a second approval.
  const { busy: approving, run: runApproval } = useBusyAction();

  // The token is read when a load starts; a new token alone is no reason to load again.
  const {
    loading,
    errorMessage: loadErrorMessage,
    data: cliLoginRequest,
    setData: setCliLoginRequest,
  } = useLatestLoad<CliLoginRequestRecord | undefined>(() => loadCliLoginRequest(loginRequestId, approvalToken ?? ''), [approvalToken, loginRequestId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Used for failures without a usable message, such as a rejection with a plain string.
    fallbackErrorMessage: () => t('Could not load the CLI login request.'),
    // A settled load makes the error of an earlier approval outdated, so it is cleared here.
    onSettled: () => setApprovalErrorMessage(null),
  });
  // The approval error wins because it answers the user's latest action.
  const errorMessage = approvalErrorMessage ?? loadErrorMessage;

  // Sends the approval and puts the returned record in place of the loaded one. It does nothing
  // without a loaded record or a user.
  const onApprovePress = useCallback(async () => {
    const currentUser = user;
    if (!cliLoginRequest || !currentUser) return;
    // Read once before the await, so the token sent is the same one that is cut from a failure
    // text, even if the prop changes meanwhile.
    const token = approvalToken ?? '';
    await runApproval(async () => {
      try {
        // The stored user is turned into a User model because the approval request is a method of
        // that model.
        const answer = await User.instantiateFromResponse(currentUser).approveCliLoginRequest({
          approvalToken: token,
          loginRequestId: loginRequestId ?? '',
        });
        const record = loginRequestOf(answer);
        // Thrown inside the try on purpose: an answer without a record takes the same path as a
        // failed request, with a flash and an error line, and the old record stays.
        if (!record) throw new Error(t('Could not approve the CLI login request.'));
        // Only the state updates depend on the screen still being there; the flash below is sent
        // either way, so a user who has moved on still learns the outcome.
        if (isMounted()) {
          setCliLoginRequest(record);
          setApprovalErrorMessage(null);
        }
        // Only a request the backend now calls approved is reported as approved.
        if (record.status === 'approved') flash.success(t('CLI login approved.'));
        else flash.alert(t('The CLI login request is not approved yet.'));
      } catch (error) {
        // No request path is passed, so here the removal relies on the token alone: 'Bad token '
        // plus the token becomes 'Bad token '. If nothing is left, || supplies the general text,
        // which ?? would not do for an empty string.
        const text = withoutQuery(describeFailure(error), '', token) || t('Could not approve the CLI login request.');
        flash.error(text);
        if (isMounted()) setApprovalErrorMessage(text);
      }
    });
  }, [approvalToken, cliLoginRequest, isMounted, loginRequestId, runApproval, setCliLoginRequest, user, t]);

  // Anything other than exactly 'approved' counts as pending, unknown or missing statuses
  // included, and keeps the button available.
  const approved = cliLoginRequest?.status === 'approved';
  return (
    <View style={styles.page} testID="cliLoginApproveScreen">
      <View style={styles.card} testID="cliLoginApproveScreen/card">
        <Text style={styles.eyebrow} testID="cliLoginApproveScreen/eyebrow">
          {t('CLI login').toUpperCase()}
        </Text>
        <Text style={styles.title} testID="cliLoginApproveScreen/title">
          {t('Approve terminal sign-in')}
        </Text>
        <Text style={styles.description} testID="cliLoginApproveScreen/description">
          {t('Review the repository context for this terminal session and approve the sign-in request when it matches your current work.')}
        </Text>
        {loading ? (
          <Text style={styles.statusText} testID="cliLoginApproveScreen/statusText">
            {t('Loading CLI login request...')}
          </Text>
        ) : null}
        {errorMessage ? (
          <Text style={styles.errorText} testID="cliLoginApproveScreen/errorText">
            {errorMessage}
          </Text>
        ) : null}
        {!loading && cliLoginRequest ? (
          <View style={styles.infoCard} testID="cliLoginApproveScreen/infoCard">
            <InfoPair
              label={t('Repository')}
              labelTestID="cliLoginApproveScreen/repoLabel"
              value={nonEmptyText(cliLoginRequest.repoName) ?? nonEmptyText(repoName) ?? t('Unknown repository')}
              valueTestID="cliLoginApproveScreen/repoValue"
            />
            <InfoPair
              label={t('Status')}
              labelTestID="cliLoginApproveScreen/statusLabel"
              value={approved ? t('Approved') : t('Pending approval')}
              valueTestID="cliLoginApproveScreen/statusValue"
            />
            <InfoPair
              label={t('Requested for')}
              labelTestID="cliLoginApproveScreen/requestedForLabel"
              value={nonEmptyText(cliLoginRequest.userEmail) ?? t('Unknown user')}
              valueTestID="cliLoginApproveScreen/requestedForValue"
            />
          </View>
        ) : null}
        {!loading && cliLoginRequest && !approved ? (
          <Button
            backgroundColor={colors.teal}
            color={colors.cyan50}
            disabled={approving}
            icon="checkmark-circle-outline"
            iconTestID="cliLoginApproveScreen/approveButton/icon"
            label={approving ? t('Approving CLI login...') : t('Approve CLI login')}
            onPress={() => void onApprovePress()}
            testID="cliLoginApproveScreen/approveButton"
            textTestID="cliLoginApproveScreen/approveButtonText"
          />
        ) : null}
        {!loading && cliLoginRequest && approved ? (
          <Text style={styles.successText} testID="cliLoginApproveScreen/successText">
            {t('The terminal request is now approved and can complete sign-in.')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One label and value pair of the info card. The label is upper-cased here, after translation, so
 * callers pass it in normal case.
 */
function InfoPair({ label, labelTestID, value, valueTestID }: { label: string; labelTestID: string; value: string; valueTestID: string }) {
  return (
    <View style={styles.infoPair}>
      <Text style={styles.infoLabel} testID={labelTestID}>
        {label.toUpperCase()}
      </Text>
      <Text style={styles.infoValue} testID={valueTestID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The card fills narrow windows and stops growing at 560, while the page centres it on both axes.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 560,
    gap: spacing.md,
    padding: spacing.xxl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  eyebrow: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, letterSpacing: 1.2 },
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  description: { color: colors.textMuted, lineHeight: 22 },
  statusText: { color: colors.textMuted },
  errorText: { color: colors.errorText },
  infoCard: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surfaceSunken,
  },
  infoPair: { gap: spacing.xxs },
  infoLabel: { color: colors.textFaint, fontFamily: fonts.semiBold, fontSize: fontSizes.tiny, letterSpacing: 1 },
  infoValue: { color: colors.textStrong, fontFamily: fonts.medium },
  successText: { color: colors.successSoft, fontFamily: fonts.medium },
});
