/*
 * Renders one environment variable as a card and holds no state of its own. The parent decides
 * whether the delete is being confirmed and supplies both press handlers, so the row merely
 * reflects what it is given. The variable's real value is not read here.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { RowDeleteButton } from '@/components/RowDeleteButton';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

/**
 * The delete props are optional, so a row can be rendered without wiring up deletion.
 */
export type ProjectEnvironmentVariableRowProps = {
  projectEnvironmentVariable: ProjectEnvironmentVariable;
  editHref: string;
  /**
   * Put in front of each test id in the card; it must differ between rows, or lookups on a list
   * would match several elements.
   */
  testIDPrefix: string;
  /**
   * Owned by the parent so that one id can govern the whole list and at most one row asks for
   * confirmation.
   */
  confirmingDelete?: boolean;
  /**
   * First step: asks the parent to open the confirmation; nothing is deleted yet.
   */
  onDeletePress?: () => void;
  /**
   * Second step: the press that is meant to carry out the delete.
   */
  onConfirmDeletePress?: () => void;
};

/** The same for every value, so neither its characters nor its length show on the list. */
export const ENVIRONMENT_VARIABLE_VALUE_MASK = '••••••••';

/** One variable on a project's list: its name, a masked value, edit and a two-step delete. */
export function ProjectEnvironmentVariableRow({
  projectEnvironmentVariable,
  editHref,
  testIDPrefix,
  confirmingDelete = false,
  onDeletePress,
  onConfirmDeletePress,
}: ProjectEnvironmentVariableRowProps) {
  const { t } = useAppLocale();
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Text style={projectScreenStyles.cardTitle} testID={`${testIDPrefix}/name`}>
        {recordText(projectEnvironmentVariable.name())}
      </Text>
      <Text style={projectScreenStyles.codeText} testID={`${testIDPrefix}/value`}>
        {ENVIRONMENT_VARIABLE_VALUE_MASK}
      </Text>
      <ActionRow testID={`${testIDPrefix}/actionsWrap`}>
        <Button
          backgroundColor={colors.slate}
          href={editHref}
          icon="create-outline"
          label={t('Edit')}
          testID={`${testIDPrefix}/editLink`}
          textTestID={`${testIDPrefix}/editLinkText`}
        />
        <RowDeleteButton
          confirming={confirmingDelete}
          inline
          onConfirmDeletePress={onConfirmDeletePress}
          onDeletePress={onDeletePress}
          testIDPrefix={testIDPrefix}
        />
      </ActionRow>
    </Card>
  );
}
