import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import { isBuildCancellableStatus } from './buildStatus';
import { buildActionButtonLayout } from './buildActionButtonLayout';
import { useBuildCommand, type BuildActionCallbacks } from './useBuildCommand';

export type ProjectBuildStopActionButtonProps = BuildActionCallbacks & {
  build: Build;
  compact?: boolean;
  /** Ask "Confirm stop" / "Keep running" before cancelling. */
  confirm?: boolean;
  testID: string;
};

/** Cancels a build that has not finished, optionally after a confirmation row. */
export function ProjectBuildStopActionButton({
  build,
  compact = false,
  confirm = false,
  onBuildChanged,
  onActionComplete,
  testID,
}: ProjectBuildStopActionButtonProps) {
  const { t } = useAppLocale();
  // Kept while the control is hidden: it returns with the row still open.
  const [confirming, setConfirming] = useState(false);
  const { busy: stopping, perform } = useBuildCommand({
    build,
    allowed: isBuildCancellableStatus,
    send: (target) => target.cancel(),
    successText: 'Build cancelled.',
    callbacks: { onBuildChanged, onActionComplete },
  });

  if (!isBuildCancellableStatus(build.status())) return null;

  const stopBuild = () => {
    if (stopping || !isBuildCancellableStatus(build.status())) return;
    setConfirming(false);
    void perform();
  };
  const onStopPress = () => {
    if (stopping || !isBuildCancellableStatus(build.status())) return;
    if (confirm) setConfirming(true);
    else stopBuild();
  };
  const onConfirmStopPress = stopBuild;
  const onDismissConfirmationPress = () => setConfirming(false);

  const base = testID.endsWith('/cancelButton') ? testID.slice(0, -'/cancelButton'.length) : testID;

  return (
    <View testID={`${testID}/wrap`} style={compact ? styles.compactWrap : styles.wrap}>
      <Button
        {...buildActionButtonLayout(compact)}
        label={stopping ? t('Stopping build...') : t('Stop build')}
        icon="stop-circle-outline"
        backgroundColor={compact ? colors.dangerBright : colors.danger}
        color={colors.dangerText}
        onPress={onStopPress}
        testID={testID}
        textTestID={`${testID}Text`}
      />
      {confirming ? (
        <View testID={`${testID}/confirmWrap`} style={styles.confirmRow}>
          <Button
            size="small"
            label={t('Confirm stop')}
            icon="alert-circle-outline"
            backgroundColor="transparent"
            color={colors.dangerText}
            onPress={onConfirmStopPress}
            testID={`${base}/confirmCancelButton`}
            textTestID={`${base}/confirmCancelButtonText`}
          />
          <Button
            size="small"
            label={t('Keep running')}
            icon="close-outline"
            backgroundColor="transparent"
            color={colors.slateText}
            onPress={onDismissConfirmationPress}
            testID={`${base}/cancelCancelButton`}
            textTestID={`${base}/cancelCancelButtonText`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 12 },
  compactWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  confirmRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
