import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { AuthTokenDomain } from '@/models/AuthTokenDomain';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/projects/projectScreenStyles';

export type ProjectAuthTokenDomainRowProps = {
  authTokenDomain: AuthTokenDomain;
  confirmingDelete?: boolean;
  editHref: string;
  onDeletePress?: () => void;
  onConfirmDeletePress?: () => void;
  testIDPrefix: string;
};

/** One allowed host name of a token, with its edit link and a two-press delete. */
export function ProjectAuthTokenDomainRow({ authTokenDomain, confirmingDelete = false, editHref, onDeletePress, onConfirmDeletePress, testIDPrefix }: ProjectAuthTokenDomainRowProps) {
  const { t } = useAppLocale();
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Text style={projectScreenStyles.cardTitle} testID={`${testIDPrefix}/hostname`}>
        {recordText(authTokenDomain.hostname())}
      </Text>
      <View style={projectScreenStyles.row} testID={`${testIDPrefix}/actions`}>
        <Button href={editHref} icon="create-outline" label={t('Edit')} size="small" testID={`${testIDPrefix}/editLink`} textTestID={`${testIDPrefix}/editLinkText`} />
        {confirmingDelete ? (
          <Button
            backgroundColor={colors.dangerBright}
            color={colors.dangerText}
            icon="alert-circle-outline"
            label={t('Confirm delete')}
            onPress={onConfirmDeletePress}
            size="small"
            testID={`${testIDPrefix}/confirmDeleteButton`}
            textTestID={`${testIDPrefix}/confirmDeleteButtonText`}
          />
        ) : (
          <Button
            backgroundColor={colors.dangerStrong}
            color={colors.dangerText}
            icon="trash-outline"
            label={t('Delete')}
            onPress={onDeletePress}
            size="small"
            testID={`${testIDPrefix}/deleteButton`}
            textTestID={`${testIDPrefix}/deleteButtonText`}
          />
        )}
      </View>
    </Card>
  );
}
