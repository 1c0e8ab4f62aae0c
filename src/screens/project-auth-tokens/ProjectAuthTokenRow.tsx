/*
 * Renders one auth token of a project as a card: its name links to the token, a line below gives
 * its host name count and domain restriction, and a row of actions follows. The caller supplies
 * the addresses and the confirming flag, and receives both delete presses through callbacks.
 * Nothing is loaded or deleted here, so the card changes when its props do.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { RowDeleteButton } from '@/components/RowDeleteButton';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { AuthToken } from '@/models/AuthToken';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { domainRestrictionText } from './domainRestrictionText';

export type ProjectAuthTokenRowProps = {
  authToken: AuthToken;
  /**
   * Owned by the caller, so the list can decide which row is confirming. Left out, it means false
   * and the row starts at the first press.
   */
  confirmingDelete?: boolean;
  showHref: string;
  editHref: string;
  domainsHref: string;
  onDeletePress?: () => void;
  /**
   * The result is left open as unknown, so a handler may return a promise.
   */
  onConfirmDeletePress?: () => unknown;
  /**
   * Starts the test ids of the card, including those of the delete button, so two rows sharing a
   * prefix could not be told apart in tests.
   */
  testIDPrefix: string;
};

/** One token on a project's token list: its name, host name count and restriction, and its actions. */
export function ProjectAuthTokenRow({
  authToken,
  confirmingDelete = false,
  showHref,
  editHref,
  domainsHref,
  onDeletePress,
  onConfirmDeletePress,
  testIDPrefix,
}: ProjectAuthTokenRowProps) {
  const { t } = useAppLocale();
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Link asChild href={showHref}>
        <Pressable accessibilityRole="link" style={{ alignSelf: 'flex-start' }} testID={`${testIDPrefix}/showLink`}>
          <Text style={projectScreenStyles.cardTitle} testID={`${testIDPrefix}/name`}>
            {recordText(authToken.name())}
          </Text>
        </Pressable>
      </Link>
      <Text style={projectScreenStyles.meta} testID={`${testIDPrefix}/meta`}>
        {t('%{domainsCount} domains • %{forceValidDomainLabel}', {
          domainsCount: recordText(authToken.domainsCount()),
          forceValidDomainLabel: domainRestrictionText(t, authToken.forceValidDomain()),
        })}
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
        <Button
          backgroundColor={colors.teal}
          color={colors.tealText}
          href={domainsHref}
          icon="globe-outline"
          label={t('Domains')}
          size="small"
          testID={`${testIDPrefix}/domainsLink`}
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
