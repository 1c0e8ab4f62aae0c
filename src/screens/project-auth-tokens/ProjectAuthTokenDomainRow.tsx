/*
 * Renders one host name of an auth token as a card with an edit link and a delete control. It
 * holds no state: the caller says through confirmingDelete whether this row is at its confirming
 * step, and both presses go back to the caller through callbacks. The test ids start with
 * testIDPrefix, which is also handed to the delete button, so the prefix has to differ from row to
 * row.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { RowDeleteButton } from '@/components/RowDeleteButton';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { AuthTokenDomain } from '@/models/AuthTokenDomain';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type ProjectAuthTokenDomainRowProps = {
  authTokenDomain: AuthTokenDomain;
  confirmingDelete?: boolean;
  editHref: string;
  onDeletePress?: () => void;
  /**
   * Typed to return unknown so that an async handler fits, such as the one
   * ProjectAuthTokenDomainsScreen passes, which deletes and then reloads.
   */
  onConfirmDeletePress?: () => unknown;
  testIDPrefix: string;
};

/** One allowed host name of a token, with its edit link and a two-press delete. */
export function ProjectAuthTokenDomainRow({
  authTokenDomain,
  confirmingDelete = false,
  editHref,
  onDeletePress,
  onConfirmDeletePress,
  testIDPrefix,
}: ProjectAuthTokenDomainRowProps) {
  const { t } = useAppLocale();
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Text style={projectScreenStyles.cardTitle} testID={`${testIDPrefix}/hostname`}>
        {recordText(authTokenDomain.hostname())}
      </Text>
      <ActionRow testID={`${testIDPrefix}/actions`}>
        <Button
          href={editHref}
          icon="create-outline"
          label={t('Edit')}
          size="small"
          testID={`${testIDPrefix}/editLink`}
          textTestID={`${testIDPrefix}/editLinkText`}
        />
        <RowDeleteButton
          size="small"
          confirming={confirmingDelete}
          onConfirmDeletePress={onConfirmDeletePress}
          onDeletePress={onDeletePress}
          testIDPrefix={testIDPrefix}
        />
      </ActionRow>
    </Card>
  );
}
