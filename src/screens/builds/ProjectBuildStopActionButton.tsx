/*
 * Shows the stop control of a build while its status can be cancelled, either as a single button
 * or with a confirmation row. Both forms end in the same handler, which closes the row and starts
 * the shared command. The open state of the row lives here, while the busy flag comes from the
 * command hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import { buildActionButtonLayout } from './buildActionButtonLayout';
import { isBuildCancellableStatus } from './buildStatus';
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

  // Tests the status again at the moment of the press, because the build may have finished since
  // the row was opened. The row closes before the command starts, so the main button is left to
  // show the busy label.
  const stopBuild = () => {
    if (stopping || !isBuildCancellableStatus(build.status())) return;
    setConfirming(false);
    void perform();
  };

  // Keeps the confirmation ids beside the button's id: "row/cancelButton" gives
  // "row/confirmCancelButton". An id without that ending is used whole, so "admin/stop" gives
  // "admin/stop/confirmCancelButton".
  const base = testID.endsWith('/cancelButton') ? testID.slice(0, -'/cancelButton'.length) : testID;
  // Both forms draw their main button here, so its look and test id stay the same with or without
  // confirmation.
  const stopButton = (label: string, onPress: () => void) => (
    <Button
      {...buildActionButtonLayout(compact)}
      label={label}
      icon="stop-circle-outline"
      backgroundColor={compact ? colors.dangerBright : colors.danger}
      color={colors.dangerText}
      onPress={onPress}
      testID={testID}
      textTestID={`${testID}Text`}
    />
  );

  return (
    <View testID={`${testID}/wrap`} style={compact ? styles.compactWrap : styles.wrap}>
      {confirm ? (
        <ConfirmButtonPair
          busy={stopping}
          busyLabel={t('Stopping build...')}
          cancelLabel={t('Keep running')}
          confirmLabel={t('Confirm stop')}
          confirming={confirming}
          inline
          label={t('Stop build')}
          layout="append"
          onConfirm={stopBuild}
          onConfirmingChange={setConfirming}
          renderButton={(button) => (button.role === 'first' ? stopButton(button.label, button.onPress) : undefined)}
          size="small"
          testID={testID}
          colors={{
            cancel: { backgroundColor: 'transparent', color: colors.slateText },
            confirm: { backgroundColor: 'transparent', color: colors.dangerText },
          }}
          testIDs={{ cancel: `${base}/cancelCancelButton`, confirm: `${base}/confirmCancelButton`, wrap: `${testID}/confirmWrap` }}
        />
      ) : (
        stopButton(stopping ? t('Stopping build...') : t('Stop build'), stopBuild)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 12 },
  compactWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
});
