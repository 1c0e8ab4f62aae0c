/*
 * Shows a button that calls rebuild() on the given build through the shared command hook, and
 * shows nothing when the status does not allow a rebuild. One status predicate serves both the
 * visibility check and the hook's `allowed` option, so the two cannot drift apart. While the
 * command is busy only the label changes here; repeat presses are left to the hook.
 */
import { Button } from '@/components/Button';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import { buildActionButtonLayout } from './buildActionButtonLayout';
import { isBuildRebuildableStatus } from './buildStatus';
import { useBuildCommand, type BuildActionCallbacks } from './useBuildCommand';

export type ProjectBuildRebuildActionButtonProps = BuildActionCallbacks & {
  build: Build;
  compact?: boolean;
  testID: string;
};

/** Rebuilds a finished build. */
export function ProjectBuildRebuildActionButton({ build, compact = false, onBuildChanged, onActionComplete, testID }: ProjectBuildRebuildActionButtonProps) {
  const { t } = useAppLocale();
  const { busy: rebuilding, perform: onRebuildPress } = useBuildCommand({
    build,
    allowed: isBuildRebuildableStatus,
    send: (target) => target.rebuild(),
    successText: 'Build rebuild requested.',
    callbacks: { onBuildChanged, onActionComplete },
  });
  // Placed after the hooks because React needs the same hooks on every render, and the status can
  // change between renders.
  if (!isBuildRebuildableStatus(build.status())) return null;
  return (
    <Button
      {...buildActionButtonLayout(compact)}
      label={rebuilding ? t('Rebuilding build...') : t('Rebuild build')}
      icon="construct-outline"
      backgroundColor={colors.accent}
      color={colors.accentText}
      onPress={onRebuildPress}
      testID={testID}
      textTestID={`${testID}Text`}
    />
  );
}
