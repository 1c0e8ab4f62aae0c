/*
 * Shows one account's details and lets an administrator change its status or delete it. The load
 * brings the account and its memberships into one page object, from which both the action row and
 * the card are drawn. A status change replaces just the account inside that object with the one
 * the server returns, so the page updates without a second load. A deletion instead leaves for the
 * account list. Each action has its own busy state, and failures appear as flash messages while
 * the page stays as it was.
 */
import { StyleSheet, View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminAccountNav } from './AdminAccountNav';
import { ownerUserDisplay } from './ownerUser';

export type AdminAccountShowScreenProps = { accountId?: string };

/**
 * Every part is optional because a not-found answer is an empty object. The account is the part
 * that decides whether anything is drawn.
 */
type AccountPage = { account?: Account; ownerAccountUser?: AccountUser; membershipsCount?: number };

/** One account: status, members, owner and limits, with edit, (de)activate and delete. */
export function AdminAccountShowScreen(props: AdminAccountShowScreenProps) {
  // The guard wraps a separate body so that the load and the action hooks exist only once
  // AdminOnly renders its children.
  return (
    <AdminOnly>
      <AdminAccountShowBody {...props} />
    </AdminOnly>
  );
}

function AdminAccountShowBody({ accountId }: AdminAccountShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const { data, setData, loading, errorMessage } = useLatestLoad<AccountPage>(
    async () => {
      // A missing id skips the request and then takes the same not-found path as an id that
      // matches no record.
      const account = accountId ? await Account.findBy({ id: accountId }) : null;
      if (!account) return notFound({}, t('Account not found.'));
      // The owner is the oldest membership.
      const memberships = await AccountUser.where({ accountId: recordText(account.id()) })
        .order([['createdAt', 'asc']])
        .toArray();
      // For an account without memberships the owner is undefined and the count is 0. The count is
      // the length of the list that was fetched, and serves as a fallback for the account's own
      // counter.
      return { account, ownerAccountUser: memberships[0], membershipsCount: memberships.length };
    },
    [accountId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the account.') },
  );
  const account = data?.account;
  // There is one busy state for each action and not a shared one, so only the button that was
  // pressed changes its icon and label to the waiting form.
  const activating = useBusyAction();
  const deactivating = useBusyAction();
  const deleting = useBusyAction();

  // Both directions share one handler, because the command text is also the name of the model
  // method to call. The parameter type limits it to the two names that exist.
  const changeStatus = (command: 'activate' | 'deactivate') => {
    // Any of the three running actions blocks a status change. Without this a second press could
    // send the opposite command, or change an account that is just being deleted.
    if (!account || activating.busy || deactivating.busy || deleting.busy) return;
    // The matching busy state wraps the whole request. The error is caught inside it, so a failed
    // request becomes a message and not a rejected promise that nobody handles.
    void (command === 'activate' ? activating : deactivating).run(async () => {
      try {
        const answer = await account[command]();
        // The answer holds plain attributes, while the page calls methods such as active() and
        // name(), so a model has to be built from them first.
        const changed = Account.instantiateFromResponse(answer.account as Record<string, unknown>);
        // Works on the current page object and replaces only its account, so the loaded owner and
        // membership count stay in place. The new active() value then swaps the activate and
        // deactivate buttons.
        setData((current) => ({ ...current, account: changed }));
        flash.success(command === 'activate' ? t('Account activated.') : t('Account deactivated.'));
      } catch (error) {
        flash.error(failureText(error, t('Could not update the account status.')));
      }
    });
  };

  // Handed to the confirmation control and not to a plain button, so it runs after the choice has
  // been confirmed there. It returns the result of the run, or undefined when there is nothing to
  // start.
  const onConfirmDelete = () => {
    if (!account || deleting.busy) return undefined;
    return deleting.run(async () => {
      try {
        await account.destroy();
        flash.success(t('Account deleted.'));
        // Reached only after the deletion has succeeded. If destroy throws, the catch below shows
        // the reason and the account stays on screen.
        router.push('/admin/accounts');
      } catch (error) {
        flash.error(failureText(error, t('Could not delete the account.')));
      }
    });
  };

  const testID = 'adminAccountShowScreen';
  // The action links use the id of the loaded record, while the tabs use the one passed to the
  // screen, which is known before the load answers.
  const id = recordText(account?.id());
  // Gives a text and perhaps an address. The card draws a link when there is an address and the
  // bare text otherwise, for example when no owner is linked.
  const owner = ownerUserDisplay(data?.ownerAccountUser, { openOwner: t('Open owner user'), none: t('No owner user linked') });
  // The buttons wait for a finished load, so they are also hidden while an account is being loaded
  // again. Only a strict true counts as active: a missing value offers "Activate", in step with
  // the "Inactive" text in the card.
  const actions =
    !loading && account ? (
      <ActionRow testID={`${testID}/actionsWrap`}>
        <Button
          href={path`/admin/accounts/${id}/edit`}
          icon="create-outline"
          label={t('Edit account')}
          testID={`${testID}/editLink`}
          textTestID={`${testID}/editLinkText`}
        />
        <Button
          backgroundColor={colors.teal}
          color={colors.tealText}
          href={path`/admin/accounts/${id}/users`}
          icon="people-outline"
          label={t('Manage users')}
          testID={`${testID}/usersLink`}
          textTestID={`${testID}/usersLinkText`}
        />
        {account.active() === true ? (
          <Button
            backgroundColor={colors.warning}
            color={colors.warningText}
            icon={deactivating.busy ? 'hourglass-outline' : 'pause-circle-outline'}
            label={deactivating.busy ? t('Deactivating account...') : t('Deactivate account')}
            onPress={() => changeStatus('deactivate')}
            testID={`${testID}/deactivateButton`}
            textTestID={`${testID}/deactivateButtonText`}
          />
        ) : (
          <Button
            backgroundColor={colors.teal}
            color={colors.tealText}
            icon={activating.busy ? 'hourglass-outline' : 'play-circle-outline'}
            label={activating.busy ? t('Activating account...') : t('Activate account')}
            onPress={() => changeStatus('activate')}
            testID={`${testID}/activateButton`}
            textTestID={`${testID}/activateButtonText`}
          />
        )}
        <AdminConfirmPair
          action="delete"
          busy={deleting.busy}
          busyLabel={t('Deleting account...')}
          label={t('Delete account')}
          onConfirm={onConfirmDelete}
          prefix={testID}
        />
      </ActionRow>
    ) : undefined;

  // The tabs stand outside the load status, so they stay usable while the account loads or when
  // loading failed. The card stands inside it and also needs an account, which a not-found answer
  // does not have.
  return (
    <WorkspaceShell
      actions={actions}
      description={
        account
          ? t('Operational details for %{name}, including its current member count and direct paths into admin-only account workflows.', {
              name: recordText(account.name()),
            })
          : t('Account detail')
      }
      eyebrow={t('Admin')}
      testID={testID}
      title={account ? recordText(account.name()) : t('Account')}
    >
      <AdminAccountNav accountId={accountId} currentTab="overview" />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading account...')} testID={testID}>
        {account ? (
          <Card style={styles.card} testID={`${testID}/card`}>
            <AdminField label={t('Account id')} testIDPrefix={`${testID}/id`} value={id} />
            <AdminField label={t('Status')} testIDPrefix={`${testID}/status`} value={account.active() === true ? t('Active') : t('Inactive')} />
            <AdminField
              label={t('Members')}
              testIDPrefix={`${testID}/members`}
              value={membersText(account.membersCount(), data?.membershipsCount)}
              valueStyle={adminStyles.largeValue}
            />
            <AdminField
              label={t('Owner user')}
              testIDPrefix={`${testID}/ownerUser`}
              value={
                owner.href ? (
                  <AdminTextLink href={owner.href} label={owner.text} testID={`${testID}/ownerUserLink`} textTestID={`${testID}/ownerUserLinkText`} />
                ) : (
                  owner.text
                )
              }
            />
            <Text style={styles.limitsHeader} testID={`${testID}/limitsHeader`}>
              {t('Limits & features')}
            </Text>
            <View style={styles.limitsGrid} testID={`${testID}/limitsGrid`}>
              {[
                {
                  suffix: 'maxOwnDockerBuilds',
                  label: t('Max simultaneous builds (private)'),
                  value: recordText(account.maximumSimultaneousOwnDockerBuilds()),
                },
                { suffix: 'maxBuilds', label: t('Max simultaneous builds (public)'), value: recordText(account.maximumSimultaneousBuilds()) },
                { suffix: 'bugReporting', label: t('Bug reporting'), value: account.bugReportingEnabled() === true ? t('Enabled') : t('Disabled') },
                { suffix: 'bugReportsCount', label: t('Bug reports recorded'), value: recordText(account.bugReportsCount()) },
              ].map((tile) => (
                <View key={tile.suffix} style={styles.tile} testID={`${testID}/limit/${tile.suffix}`}>
                  <Text style={adminStyles.label} testID={`${testID}/limit/${tile.suffix}/label`}>
                    {tile.label}
                  </Text>
                  <Text style={adminStyles.value} testID={`${testID}/limit/${tile.suffix}/value`}>
                    {tile.value}
                  </Text>
                </View>
              ))}
            </View>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * A tile starts at 220 wide and grows, so as many as fit share a row and the rest wrap onto the
 * next one.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 760, width: '100%' },
  limitsHeader: { marginTop: spacing.sm, color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.lead },
  limitsGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  tile: {
    flexGrow: 1,
    flexBasis: 220,
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSunken,
  },
});

/** The account's member count, else the number of memberships the page loaded, else nothing. */
function membersText(membersCount: number | null | undefined, membershipsCount: number | undefined): string {
  // Testing the type and not truthiness keeps a real 0: a counter of 0 shows "0" even if 2
  // memberships were loaded. With a null counter and 2 memberships the text is "2".
  return typeof membersCount === 'number' ? String(membersCount) : membershipsCount === undefined ? '' : String(membershipsCount);
}
