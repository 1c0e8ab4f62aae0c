/*
 * Loads the accounts sorted by name and shows each as a card whose title links to the account's
 * page. The load takes no input and applies no filter of its own, so which accounts appear is
 * decided by what the query returns. Loading, failure and the empty list are all handed to
 * LoadStatus, which wraps the cards.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { NewRecordLink } from '@/components/NewRecordLink';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';

/** The accounts the user can open, by name. */
export function AccountsIndexScreen() {
  const { t } = useAppLocale();
  // The dependency list is empty because the query uses nothing from props or state.
  const { loading, errorMessage, data } = useLatestLoad(() => Account.order([['name', 'asc']]).toArray(), [], {
    fallbackErrorMessage: () => t('Could not load accounts.'),
  });
  // Missing data is treated as an empty list, so the length check and the mapping below work
  // before the first load has finished.
  const accounts = data ?? [];
  const testID = 'accountsIndexScreen';
  return (
    <WorkspaceShell
      actions={<NewRecordLink href="/accounts/new" label={t('New account')} testID={`${testID}/newAccountLink`} />}
      description={t('Accounts you belong to, with their members, billing and infrastructure.')}
      eyebrow={t('Accounts')}
      testID={testID}
      title={t('Accounts')}
    >
      <LoadStatus
        empty={accounts.length === 0}
        emptyText={t('No accounts yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading accounts...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column}>
          {accounts.map((account) => {
            // Used for the React key, the link target and the test ids of the card.
            const id = account.id() ?? '';
            // A record without its member count shows no count line rather than a made-up 0.
            const membersCount = account.membersCount();
            // The count is tested by type and not by truthiness: a stored 0 is a number and
            // renders "Members: 0", while a missing count renders nothing.
            return (
              <Card key={id} testID={`${testID}/account/${id}`}>
                <TextLink
                  href={accountPaths.show(id)}
                  label={recordText(account.name())}
                  style={projectScreenStyles.cardTitle}
                  testID={`${testID}/account/${id}/link`}
                />
                {typeof membersCount === 'number' ? <Text style={projectScreenStyles.meta}>{t('Members: %{count}', { count: membersCount })}</Text> : null}
              </Card>
            );
          })}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
