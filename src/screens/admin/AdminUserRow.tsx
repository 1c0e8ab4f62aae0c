/*
 * Draws one user as a card for a list: the name and e-mail address form one link to the user's
 * page, and a row below offers open, edit and a confirmed delete. The card deletes nothing itself;
 * confirming hands the user record to the caller.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { User } from '@/models/User';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';

/**
 * The handler is optional, and without one a confirmation has no effect. Its result is dropped
 * with void, so a handler that can fail has to report that itself.
 */
export type AdminUserRowProps = { user: User; onDeletePress?: (user: User) => unknown };

/** One user on the admin users list, with its links and a delete that asks first. */
export function AdminUserRow({ user, onDeletePress }: AdminUserRowProps) {
  const { t } = useAppLocale();
  const id = recordText(user.id());
  // The confirm control receives this prefix too, so the user's id keeps its test ids apart from
  // those of other rows.
  const prefix = `adminUsersScreen/user/${id}`;
  // Shared by the card's link and the open button, so the two can't drift apart. User 12 gives
  // /admin/users/12, and the edit button leads to /admin/users/12/edit.
  const href = path`/admin/users/${id}`;
  return (
    <Card testID={`${prefix}/card`}>
      <Link asChild href={href}>
        <Pressable accessibilityRole="link" style={{ gap: 4 }} testID={`${prefix}/showLink`}>
          <Text style={adminStyles.title} testID={`${prefix}/name`}>
            {recordText(user.fullName())}
          </Text>
          <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
            {recordText(user.email())}
          </Text>
        </Pressable>
      </Link>
      <ActionRow testID={`${prefix}/actions`}>
        <Button href={href} icon="open-outline" label={t('Open user')} size="small" testID={`${prefix}/rowShowLink`} textTestID={`${prefix}/rowShowLinkText`} />
        <Button
          backgroundColor={colors.surfaceRaised}
          href={path`/admin/users/${id}/edit`}
          icon="create-outline"
          label={t('Edit user')}
          size="small"
          testID={`${prefix}/editLink`}
          textTestID={`${prefix}/editLinkText`}
        />
        <AdminConfirmPair action="delete" label={t('Delete user')} onConfirm={() => void onDeletePress?.(user)} prefix={prefix} size="small" />
      </ActionRow>
    </Card>
  );
}
