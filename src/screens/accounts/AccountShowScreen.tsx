/*
 * Shows one account with its figures, links to its areas, and edit and delete actions. The account
 * is loaded through `loadInAccount`, and until it arrives the title falls back to a generic word
 * while the description, the admin link and the body are left out. The signed-in user's role
 * affects only whether the admin link is drawn. Deleting goes through `AccountDeleteButton`, which
 * reports the outcome and calls back only on success, and the screen then leaves for the account
 * list.
 */
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { RecordField } from '@/components/RecordField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { hasAdminRole } from '@/shell/currentUserStore';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { AccountDeleteButton } from './AccountDeleteButton';

export type AccountShowScreenProps = { accountId: string };

/** One account: its figures, the ways into its areas, edit and delete. */
export function AccountShowScreen({ accountId }: AccountShowScreenProps) {
  const { t } = useAppLocale();
  // Read for the admin role check on the hero action; the load below does not depend on it.
  const currentUser = useSignedInUser();
  const router = useScreenRouter();
  // The callback returns the account it is handed, since the lookup itself is the whole load here.
  // Only a changed `accountId` is listed as a reason to load again.
  const { loading, errorMessage, data } = useLatestLoad<Account | undefined>(
    () => loadInAccount<Account | undefined>(accountId, async (account) => account, undefined),
    [accountId],
    { fallbackErrorMessage: () => t('Could not load the account.') },
  );
  // Undefined while loading and when the lookup falls back, so each use below checks it first.
  const account = data;
  const testID = 'accountShowScreen';
  // Each entry is a test ID part, a translated label and a target path. The part doubles as the
  // React key, so it must stay unique: 'membersLink' gives the test ID
  // "accountShowScreen/membersLink". A new area needs just one more entry, and the array order is
  // the display order.
  const links: [string, string, string][] = [
    ['membersLink', t('Members'), accountPaths.members(accountId)],
    ['projectsLink', t('Projects'), accountPaths.projects(accountId)],
    ['billingLink', t('Billing'), accountPaths.billing(accountId)],
    ['subscriptionsLink', t('Subscriptions'), accountPaths.subscriptions(accountId)],
    ['codexAuthorizationsLink', t('Codex authorizations'), accountPaths.codexAuthorizations(accountId)],
    ['githubAuthorizationsLink', t('GitHub authorizations'), accountPaths.githubAuthorizations(accountId)],
    ['awsServersLink', t('AWS servers'), accountPaths.awsServers(accountId)],
    ['dockerServersLink', t('Docker servers'), accountPaths.dockerServers(accountId)],
  ];
  // The admin link needs both a loaded account and the admin role, so it does not appear during
  // loading even for an administrator. The build limit is always drawn through `recordText`,
  // unlike the member count, which is dropped when it is not a number. After a delete the router
  // replaces this page instead of pushing, so going back does not return to the account that was
  // just removed. A failed delete does not reach `onDone`, and the page stays open.
  return (
    <WorkspaceShell
      actions={
        account && hasAdminRole(currentUser) ? (
          <Button
            href={path`/admin/accounts/${accountId}`}
            icon="shield-checkmark-outline"
            label={t('Open admin view')}
            testID={`${testID}/adminLink`}
            textTestID={`${testID}/adminLinkText`}
          />
        ) : undefined
      }
      description={
        account
          ? t('Operational details for %{name}, including its current member count and direct paths into admin-only account workflows.', {
              name: recordText(account.name()),
            })
          : undefined
      }
      eyebrow={t('Account')}
      testID={testID}
      title={account ? recordText(account.name()) : t('Account')}
    >
      <TextLink href={accountPaths.index()} label={t('Back to accounts')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading account...')} styles={projectLightLoadStatusStyles} testID={testID}>
        {account ? (
          <View style={projectScreenStyles.column}>
            <Card>
              {/* A record without its member count shows no members field rather than a made-up 0. */}
              {typeof account.membersCount() === 'number' ? (
                <RecordField label={t('Members')} testID={`${testID}/membersCount`} value={String(account.membersCount())} />
              ) : null}
              <RecordField
                label={t('Simultaneous builds')}
                testID={`${testID}/maximumSimultaneousBuilds`}
                value={recordText(account.maximumSimultaneousBuilds())}
              />
            </Card>
            <Card>
              {links.map(([part, label, href]) => (
                <TextLink href={href} key={part} label={label} testID={`${testID}/${part}`} />
              ))}
            </Card>
            <ActionRow>
              <Button
                href={accountPaths.edit(accountId)}
                icon="create-outline"
                label={t('Edit account')}
                testID={`${testID}/editLink`}
                textTestID={`${testID}/editLinkText`}
              />
              <AccountDeleteButton
                action={() => account.destroy()}
                busyLabel={t('Deleting account...')}
                doneText={t('Account deleted.')}
                label={t('Delete account')}
                onDone={() => router.replace('/accounts')}
                testID={`${testID}/deleteButton`}
              />
            </ActionRow>
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
