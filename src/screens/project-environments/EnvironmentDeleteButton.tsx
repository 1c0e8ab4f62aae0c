import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { recordText } from '@/platform/models/recordText';

export type EnvironmentDeleteButtonProps = {
  projectEnvironment: ProjectEnvironment;
  onDeleted?: (projectEnvironmentId: string) => void;
  labels: { idle: string; confirm: string; busy: string };
  iconSize?: number;
  testIDPrefix: string;
};

const DELETE_COLORS = { backgroundColor: colors.dangerStrong, color: colors.dangerText };

/**
 * The delete of a list row in two presses: the first turns the button into the confirming one
 * (no Cancel, no time limit), the second deletes. Either outcome brings the button back idle.
 */
export function EnvironmentDeleteButton({ projectEnvironment, onDeleted, labels, testIDPrefix }: EnvironmentDeleteButtonProps) {
  const { t } = useAppLocale();
  const onConfirm = async () => {
    try {
      await projectEnvironment.destroy();
    } catch (error) {
      flash.error(describeFailure(error));
      return;
    }
    flash.success(t('Environment deleted.'));
    onDeleted?.(recordText(projectEnvironment.id()));
  };
  return (
    <ConfirmButtonPair
      busyIcon="alert-circle-outline"
      busyLabel={labels.busy}
      buttonColors={DELETE_COLORS}
      confirmColors={DELETE_COLORS}
      confirmIcon="alert-circle-outline"
      confirmLabel={labels.confirm}
      confirmTextTestID={`${testIDPrefix}/deleteButtonText`}
      icon="trash-outline"
      label={labels.idle}
      onConfirm={onConfirm}
      size="compact"
      testID={`${testIDPrefix}/deleteButton`}
      textTestID={`${testIDPrefix}/deleteButtonText`}
    />
  );
}
