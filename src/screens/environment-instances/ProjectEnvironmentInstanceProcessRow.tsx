/*
 * Shows one process as a card with a link, its CPU and memory figures and three command buttons.
 * Every button goes through run, which sends its command and reports the outcome as a flash
 * notification. The command's answer is not applied to the row, so new figures have to come in
 * through the process prop.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { recordText } from '@/platform/models/recordText';
import {
  restartProjectEnvironmentProcess,
  startProjectEnvironmentProcess,
  stopProjectEnvironmentProcess,
  type ProcessActionResult,
} from './projectEnvironmentProcessApi';

/**
 * The parent supplies the finished detail path, so any encoding of the process name has to be done
 * before it gets here.
 */
export type ProjectEnvironmentInstanceProcessRowProps = { process: ProjectEnvironmentProcess; processDetailPath: string };

const SCREEN = 'projectEnvironmentInstanceScreen';

/** A process of the instance with its figures and start, restart and stop; no busy flag, each press sends. */
export function ProjectEnvironmentInstanceProcessRow({ process, processDetailPath }: ProjectEnvironmentInstanceProcessRowProps) {
  const { t } = useAppLocale();
  // run reads the process through this ref, once when sending and again after the wait, so it does
  // not depend on the record captured when the button was drawn.
  const processRef = useLatestRef(process);
  const prefix = `${SCREEN}/process/${recordText(process.id())}`;

  // The success text is passed as a function because the name is read only after the command has
  // resolved. Start on a process named web gives "Queued start for web."
  const run = async (command: (process: ProjectEnvironmentProcess) => Promise<ProcessActionResult>, successText: (processName: string) => string) => {
    try {
      // The await matters: without it the success message would appear before the outcome is
      // known, and a rejection would bypass the catch.
      await command(processRef.current);
      flash.success(successText(recordText(processRef.current.processName())));
    } catch (error) {
      // The failure ends here as a notification and is not thrown on, which is why the press
      // handlers can discard the promise with void.
      flash.error(describeFailure(error));
    }
  };

  return (
    <Card testID={`${prefix}/card`}>
      <TextLink
        href={processDetailPath}
        label={t('%{processName} • pid %{pid} • %{status}', {
          processName: recordText(process.processName()),
          pid: recordText(process.pid()),
          status: recordText(process.status()),
        })}
        testID={`${prefix}/link`}
      />
      <Text style={styles.meta} testID={`${prefix}/metaText`}>
        {t('CPU %{cpu}% • Memory %{memory} MB', { cpu: recordText(process.cpuUsagePercent()), memory: recordText(process.memoryMb()) })}
      </Text>
      <View style={styles.actions} testID={`${prefix}/actionsWrap`}>
        <Button
          icon="play-outline"
          label={t('Start')}
          onPress={() => void run(startProjectEnvironmentProcess, (processName) => t('Queued start for %{processName}.', { processName }))}
          testID={`${prefix}/startButton`}
          textTestID={`${prefix}/startButtonText`}
        />
        <Button
          icon="refresh-outline"
          label={t('Restart')}
          onPress={() => void run(restartProjectEnvironmentProcess, (processName) => t('Queued restart for %{processName}.', { processName }))}
          testID={`${prefix}/restartButton`}
          textTestID={`${prefix}/restartButtonText`}
        />
        <Button
          icon="stop-circle-outline"
          label={t('Stop')}
          onPress={() => void run(stopProjectEnvironmentProcess, (processName) => t('Queued stop for %{processName}.', { processName }))}
          testID={`${prefix}/stopButton`}
          textTestID={`${prefix}/stopButtonText`}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  meta: { color: colors.textMuted },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
