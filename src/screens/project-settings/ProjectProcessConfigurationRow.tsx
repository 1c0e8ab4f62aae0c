/*
 * Draws one process configuration as a card and passes presses on to its parent, holding no state
 * of its own. Edit and the first delete press hand back the whole record, while the confirming
 * press carries nothing, because the parent already knows which row is asking.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { RowDeleteButton } from '@/components/RowDeleteButton';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProcessConfiguration } from '@/models/ProcessConfiguration';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type ProjectProcessConfigurationRowProps = {
  processConfiguration: ProcessConfiguration;
  /**
   * Start of every test id in the card. It has to differ per row, or the rows of a list could not
   * be told apart.
   */
  testIDPrefix: string;
  /**
   * True while this row waits for the second delete press. The parent decides it, and leaving it
   * out means the row is not asking.
   */
  confirmingDelete?: boolean;
  /**
   * Optional like the other handlers: without it the button is still drawn, and a press does
   * nothing.
   */
  onEditPress?: (processConfiguration: ProcessConfiguration) => void;
  onDeletePress?: (processConfiguration: ProcessConfiguration) => void;
  onConfirmDeletePress?: () => void;
};

/** One process configuration: name, working directory ("." when none), command, edit and delete. */
export function ProjectProcessConfigurationRow({
  processConfiguration,
  testIDPrefix,
  confirmingDelete = false,
  onEditPress,
  onDeletePress,
  onConfirmDeletePress,
}: ProjectProcessConfigurationRowProps) {
  // Only the captions and the edit label are translated; name, directory and command are shown as
  // the record's own text.
  const { t } = useAppLocale();
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Text style={projectScreenStyles.cardTitle} testID={`${testIDPrefix}/name`}>
        {recordText(processConfiguration.name())}
      </Text>
      <Text style={projectScreenStyles.label} testID={`${testIDPrefix}/workingDirectoryLabel`}>
        {t('Working directory')}
      </Text>
      <Text style={projectScreenStyles.codeText} testID={`${testIDPrefix}/workingDirectory`}>
        {recordText(processConfiguration.workingDirectory()) || '.'}
      </Text>
      <Text style={projectScreenStyles.label} testID={`${testIDPrefix}/commandLabel`}>
        {t('Command')}
      </Text>
      <Text style={projectScreenStyles.codeText} testID={`${testIDPrefix}/command`}>
        {recordText(processConfiguration.command())}
      </Text>
      <ActionRow testID={`${testIDPrefix}/actionsWrap`}>
        <Button
          backgroundColor={colors.slate}
          onPress={() => onEditPress?.(processConfiguration)}
          icon="create-outline"
          label={t('Edit')}
          testID={`${testIDPrefix}/editButton`}
          textTestID={`${testIDPrefix}/editButtonText`}
        />
        <RowDeleteButton
          confirming={confirmingDelete}
          inline
          onConfirmDeletePress={onConfirmDeletePress}
          onDeletePress={() => onDeletePress?.(processConfiguration)}
          testIDPrefix={testIDPrefix}
        />
      </ActionRow>
    </Card>
  );
}
