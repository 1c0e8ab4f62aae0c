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
      busyLabel={labels.busy}
      confirmLabel={labels.confirm}
      label={labels.idle}
      onConfirm={onConfirm}
      size="compact"
      testID={`${testIDPrefix}/deleteButton`}
      colors={{ first: DELETE_COLORS, confirm: DELETE_COLORS }}
      icons={{ busy: 'alert-circle-outline', confirm: 'alert-circle-outline', first: 'trash-outline' }}
    />
  );
}
