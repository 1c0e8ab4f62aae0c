import { View } from 'react-native';
import { Button } from '@/components/Button';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { AccountUser } from '@/models/AccountUser';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from './adminStyles';

export type AdminAccountUserCardProps = { accountUser: AccountUser; onRemovePress: (accountUser: AccountUser) => Promise<void> };

/** Red text on the dark card for the removal buttons. */
export const REMOVE_COLORS = { backgroundColor: colors.surfaceRaised, color: colors.dangerSoft, borderColor: colors.danger, borderWidth: 1 };

/** One member of an account, with its edit link and a removal that asks first. */
export function AdminAccountUserCard({ accountUser, onRemovePress }: AdminAccountUserCardProps) {
  const { t } = useAppLocale();
  const prefix = `adminAccountUsersScreen/user/${recordText(accountUser.userId())}`;
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/name`}>
        {accountUser.userFullName() || t('Unknown user')}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/email`}>
        {accountUser.userEmail() || t('No email')}
      </Text>
      <View style={adminStyles.row} testID={`${prefix}/actions`}>
        <Button
          href={path`/admin/account-users/${recordText(accountUser.id())}/edit`}
          icon="create-outline"
          label={t('Edit user')}
          testID={`${prefix}/editLink`}
          textTestID={`${prefix}/editLinkText`}
        />
        <ConfirmButtonPair
          buttonColors={REMOVE_COLORS}
          cancelLabel={t('Cancel')}
          cancelTestID={`${prefix}/cancelRemoveButton`}
          confirmColors={REMOVE_COLORS}
          confirmLabel={t('Confirm remove')}
          confirmTestID={`${prefix}/confirmRemoveButton`}
          confirmWrapTestID={`${prefix}/confirmWrap`}
          label={t('Remove')}
          layout="append"
          onConfirm={() => {
            void onRemovePress(accountUser);
          }}
          size="small"
          testID={`${prefix}/removeButton`}
        />
      </View>
    </Card>
  );
}
