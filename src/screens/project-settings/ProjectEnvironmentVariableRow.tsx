import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { DeletableRowActions } from './DeletableRowActions';

export type ProjectEnvironmentVariableRowProps = {
  projectEnvironmentVariable: ProjectEnvironmentVariable;
  editHref: string;
  testIDPrefix: string;
  confirmingDelete?: boolean;
  onDeletePress?: () => void;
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
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Text style={projectScreenStyles.cardTitle} testID={`${testIDPrefix}/name`}>
        {recordText(projectEnvironmentVariable.name())}
      </Text>
      <Text style={projectScreenStyles.codeText} testID={`${testIDPrefix}/value`}>
        {ENVIRONMENT_VARIABLE_VALUE_MASK}
      </Text>
      <DeletableRowActions
        confirmingDelete={confirmingDelete}
        edit={{ href: editHref, testID: `${testIDPrefix}/editLink` }}
        onConfirmDeletePress={onConfirmDeletePress}
        onDeletePress={onDeletePress}
        testIDPrefix={testIDPrefix}
      />
    </Card>
  );
}
