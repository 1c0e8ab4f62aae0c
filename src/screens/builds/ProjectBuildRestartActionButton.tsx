/*
 * Shows a button that calls restart() on the given build through the shared command hook, and
 * shows nothing for a status that cannot be restarted. The hook supplies the busy flag and the
 * press handler, and passes the outcome to the caller's callbacks. The status predicate is given
 * to the hook as well as tested before drawing.
 */
import { Button } from '@/components/Button';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import { buildActionButtonLayout } from './buildActionButtonLayout';
import { isBuildRestartableStatus } from './buildStatus';
import { useBuildCommand, type BuildActionCallbacks } from './useBuildCommand';

export type ProjectBuildRestartActionButtonProps = BuildActionCallbacks & {
  build: Build;
  compact?: boolean;
  testID: string;
};

/** Restarts a queued or running build; only the administration places it. */
export function ProjectBuildRestartActionButton({ build, compact = false, onBuildChanged, onActionComplete, testID }: ProjectBuildRestartActionButtonProps) {
  const { t } = useAppLocale();
  const { busy: restarting, perform: onRestartPress } = useBuildCommand({
    build,
    allowed: isBuildRestartableStatus,
    send: (target) => target.restart(),
    successText: 'Build restart requested.',
    callbacks: { onBuildChanged, onActionComplete },
  });
  // The hooks above must run even when nothing is drawn, since a status change may hide or show
  // the button between renders.
  if (!isBuildRestartableStatus(build.status())) return null;
  return (
    <Button
      {...buildActionButtonLayout(compact)}
      label={restarting ? t('Restarting build...') : t('Restart build')}
      icon="refresh-outline"
      backgroundColor={colors.accent}
      color={colors.accentText}
      onPress={onRestartPress}
      testID={testID}
      textTestID={`${testID}Text`}
    />
  );
}
