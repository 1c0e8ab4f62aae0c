/*
 * Draws a card for one Docker resource: its name, a meta line, a link to its detail and, if
 * wanted, a stop and a delete button. The caller passes finished texts and the path, and chooses
 * the buttons through their labels. A press only hands the raw name to the caller's handler;
 * confirming and doing the work are up to the caller.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

export type AdminRawDockerResourceRowProps = {
  name: string;
  metaText: string;
  detailPath: string;
  testIDPrefix: string;
  /**
   * The label decides whether the button exists: without one, or with an empty one, onStopPress
   * alone draws nothing. A label without a handler gives a button whose press does nothing.
   */
  stopButtonLabel?: string;
  onStopPress?: (name: string) => void;
  /**
   * Follows the same rule as the stop pair but independently of it.
   */
  deleteButtonLabel?: string;
  onDeletePress?: (name: string) => void;
};

/** One raw Docker resource in a list; its ids keep the raw name. Its own texts show in English. */
export function AdminRawDockerResourceRow({
  name,
  metaText,
  detailPath,
  testIDPrefix,
  stopButtonLabel,
  onStopPress,
  deleteButtonLabel,
  onDeletePress,
}: AdminRawDockerResourceRowProps) {
  const { t } = useAppLocale();
  // All test ids of the row start with this, so names must differ under one prefix. With the
  // prefix 'x' and the name 'web', the delete button is 'x/row/web/deleteButton'.
  const prefix = `${testIDPrefix}/row/${name}`;
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/title`}>
        {name}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {metaText}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        <AdminTextLink href={detailPath} label={t('Open detail')} testID={`${prefix}/showLink`} textTestID={`${prefix}/showLinkText`} />
        {stopButtonLabel ? (
          <Button
            icon="stop-circle-outline"
            label={stopButtonLabel}
            onPress={() => onStopPress?.(name)}
            size="small"
            testID={`${prefix}/stopButton`}
            textTestID={`${prefix}/stopButtonText`}
          />
        ) : null}
        {deleteButtonLabel ? (
          <Button
            backgroundColor={colors.danger}
            color={colors.dangerText}
            icon="trash-outline"
            label={deleteButtonLabel}
            onPress={() => onDeletePress?.(name)}
            size="small"
            testID={`${prefix}/deleteButton`}
            textTestID={`${prefix}/deleteButtonText`}
          />
        ) : null}
      </ActionRow>
    </Card>
  );
}
