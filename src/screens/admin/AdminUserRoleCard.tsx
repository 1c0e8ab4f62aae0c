/*
 * Shows one role assignment as a card with a link to its edit form and a remove button. The card
 * destroys nothing itself: a press passes the assignment's id up, and the promise that comes back
 * tells the busy guard when the work is over.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { UserRole } from '@/models/UserRole';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from '@/screens/admin-kit/adminStyles';

/**
 * The userId is needed just for the edit link. The handler receives the id of the assignment, not
 * the role identifier shown as the title.
 */
export type AdminUserRoleCardProps = { userId: string; userRole: UserRole; onRemovePress: (userRoleId: string) => Promise<void> };

/** One role of a user, with its edit link and an immediate remove that ignores presses while it runs. */
export function AdminUserRoleCard({ userId, userRole, onRemovePress }: AdminUserRoleCardProps) {
  const { t } = useAppLocale();
  // Each card has its own guard, so a removal under way on one role does not hold up the button of
  // another.
  const removing = useBusyAction();
  // For user 4 and assignment 9 the edit link is /admin/users/4/roles/9/edit, and a press on
  // remove passes on "9".
  const id = recordText(userRole.id());
  const prefix = `adminUserRolesScreen/role/${id}`;
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/name`}>
        {userRole.roleIdentifier() || t('Unknown role')}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        <Button href={path`/admin/users/${userId}/roles/${id}/edit`} icon="create-outline" label={t('Edit role')} size="small" testID={`${prefix}/editLink`} />
        <Button
          backgroundColor={colors.surfaceRaised}
          borderColor={colors.danger}
          borderWidth={1}
          color={colors.dangerSoft}
          icon="trash-outline"
          iconTestID={`${prefix}/removeButton/icon`}
          label={t('Remove role')}
          onPress={() => void removing.run(() => onRemovePress(id))}
          size="small"
          testID={`${prefix}/removeButton`}
          textTestID={`${prefix}/removeButtonText`}
        />
      </ActionRow>
    </Card>
  );
}
