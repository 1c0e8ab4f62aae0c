/*
 * Draws one membership and passes its actions on: the edit button is a plain link, while a
 * confirmed removal hands the same AccountUser back to the caller. Nothing is loaded or deleted
 * here, so the list that owns the records also decides what happens after a removal.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { AccountUser } from '@/models/AccountUser';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';

/**
 * The card discards the promise of onRemovePress, so the callback has to deal with its own
 * failures.
 */
export type AdminAccountUserCardProps = { accountUser: AccountUser; onRemovePress: (accountUser: AccountUser) => Promise<void> };

/** One member of an account, with its edit link and a removal that asks first. */
export function AdminAccountUserCard({ accountUser, onRemovePress }: AdminAccountUserCardProps) {
  const { t } = useAppLocale();
  // Test ids carry the user's id, but the edit link carries the membership's own id: membership m1
  // of user u7 gets the prefix adminAccountUsersScreen/user/u7 and links to
  // /admin/account-users/m1/edit.
  const prefix = `adminAccountUsersScreen/user/${recordText(accountUser.userId())}`;
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/name`}>
        {accountUser.userFullName() || t('Unknown user')}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/email`}>
        {accountUser.userEmail() || t('No email')}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        <Button
          href={path`/admin/account-users/${recordText(accountUser.id())}/edit`}
          icon="create-outline"
          label={t('Edit user')}
          testID={`${prefix}/editLink`}
          textTestID={`${prefix}/editLinkText`}
        />
        <AdminConfirmPair action="remove" label={t('Remove')} onConfirm={() => void onRemovePress(accountUser)} prefix={prefix} size="small" />
      </ActionRow>
    </Card>
  );
}
