/*
 * Shows one membership as a card whose account name links to that account's admin page, with a
 * confirmed removal below it. The card removes nothing itself: on confirmation it hands the whole
 * record to the caller's handler.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { AccountUser } from '@/models/AccountUser';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';

/**
 * The promise from onRemovePress is dropped with void, so the handler has to catch and report its
 * own failures.
 */
export type AdminUserAccountMembershipCardProps = { accountUser: AccountUser; onRemovePress: (accountUser: AccountUser) => Promise<void> };

/** One account of a user, leading to the account, with a removal that asks first. */
export function AdminUserAccountMembershipCard({ accountUser, onRemovePress }: AdminUserAccountMembershipCardProps) {
  const { t } = useAppLocale();
  // This is the id of the account, not of the membership. Account 7 gives the link
  // /admin/accounts/7 and the test id adminUserAccountsScreen/account/7/card.
  const accountId = recordText(accountUser.accountId());
  const prefix = `adminUserAccountsScreen/account/${accountId}`;
  return (
    <Card testID={`${prefix}/card`}>
      <Link asChild href={path`/admin/accounts/${accountId}`}>
        <Pressable accessibilityRole="link" testID={`${prefix}/showLink`}>
          <Text style={adminStyles.title} testID={`${prefix}/name`}>
            {accountUser.accountName() || t('Unknown account')}
          </Text>
        </Pressable>
      </Link>
      <ActionRow testID={`${prefix}/actions`}>
        <AdminConfirmPair
          action="remove"
          icon="remove-circle-outline"
          label={t('Remove membership')}
          onConfirm={() => void onRemovePress(accountUser)}
          prefix={prefix}
          size="small"
        />
      </ActionRow>
    </Card>
  );
}
