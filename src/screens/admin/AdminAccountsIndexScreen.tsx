/*
 * Fetches the accounts in a single query ordered by name and passes them to a windowed list, where
 * each row is one link. The order comes from the query, and nothing is sorted or filtered
 * afterwards. The screen only reads; creating an account happens behind the link in the header.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';

/** Every account of the platform by name, each leading to its admin page. */
export function AdminAccountsIndexScreen() {
  return (
    <AdminOnly>
      <AdminAccountsIndexBody />
    </AdminOnly>
  );
}

/**
 * A separate component, so that the query starts only once AdminOnly renders its children.
 */
function AdminAccountsIndexBody() {
  const { t } = useAppLocale();
  // The query takes nothing from props or state, hence the empty dependency list. The default
  // array gives the list something to iterate while data is undefined, which covers the time
  // before the first result.
  const {
    data: accounts = [],
    loading,
    errorMessage,
  } = useLatestLoad(() => Account.order([['name', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    // Given as a function, so the text is looked up when it is needed and not on each render.
    fallbackErrorMessage: () => t('Could not load admin accounts.'),
  });
  const testID = 'adminAccountsScreen';
  // Rows with a member count have one line more than rows without it, so the row height handed to
  // the list can only be an estimate. A change to the row's content should be weighed against
  // ADMIN_ROW_HEIGHT.
  return (
    <WorkspaceShell
      actions={
        <Button
          href="/admin/accounts/new"
          icon="add-circle-outline"
          label={t('Create account')}
          testID={`${testID}/newLink`}
          textTestID={`${testID}/newLinkText`}
        />
      }
      description={t('Review every workspace in Kelvara, jump into membership management, and keep the operational roster tidy from one place.')}
      eyebrow={t('Admin')}
      testID={testID}
      title={t('Accounts')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading accounts...')} testID={testID}>
        <WindowedList
          data={accounts}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(account) => recordText(account.id())}
          renderItem={(account) => {
            // The row's test id, its list key and its link all come from the account id. Account
            // a1 gives adminAccountsScreen/account/a1, with /card, /title and /meta below it, and
            // leads to /admin/accounts/a1.
            const id = `${testID}/account/${recordText(account.id())}`;
            // A record without its member count shows no count line rather than an empty one.
            const membersCount = account.membersCount();
            // With asChild the link hands its navigation to its one direct child, so the Pressable
            // has to stay the outermost element of the row. The type check on the count lets 0
            // through: an account without members shows a count of 0, which a plain truthiness
            // test would hide.
            return (
              <Link asChild href={path`/admin/accounts/${recordText(account.id())}`}>
                <Pressable accessibilityRole="link" testID={id}>
                  <Card testID={`${id}/card`}>
                    <Text style={adminStyles.title} testID={`${id}/title`}>
                      {recordText(account.name())}
                    </Text>
                    {typeof membersCount === 'number' ? (
                      <Text style={adminStyles.meta} testID={`${id}/meta`}>
                        {t('Members: %{count}', { count: membersCount })}
                      </Text>
                    ) : null}
                  </Card>
                </Pressable>
              </Link>
            );
          }}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
