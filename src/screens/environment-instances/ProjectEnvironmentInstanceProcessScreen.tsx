/*
 * Finds one process of an instance by its name and shows its status, pid, CPU and memory. The two
 * exported screens both render ProcessPage and differ in withLog, which decides whether the log is
 * requested as well as whether its panel is drawn. The loader goes from the instance records to
 * the process and then to its log, since each step needs the result of the one before.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { findInstanceRecords, instanceBasePath, type InstanceRecords } from './findInstanceRecords';
import { ItemCard, ItemLogPanel, itemStyles } from './InstanceItemParts';
import { loadProjectEnvironmentProcessLog } from './projectEnvironmentProcessApi';

/**
 * The process is identified by name within the instance, not by a record id.
 */
export type ProjectEnvironmentInstanceProcessScreenProps = {
  processName?: string;
  projectEnvironmentId?: string;
  projectEnvironmentInstanceId?: string;
  projectSlug?: string;
};

/**
 * process is absent when the lookup fails, while logOutput is always a string, so the panel needs
 * no separate state for a missing log.
 */
type ProcessPageData = InstanceRecords & { process?: ProjectEnvironmentProcess; logOutput: string };

const SCREEN = 'projectEnvironmentProcessScreen';
/**
 * Sent as the tail option of the log request.
 */
export const PROCESS_LOG_TAIL = 300;

/** One process of an instance with the end of its log. */
export function ProjectEnvironmentInstanceProcessScreen(props: ProjectEnvironmentInstanceProcessScreenProps) {
  return <ProcessPage {...props} withLog />;
}

/** The process page of the query-parameter route: the figures without the log. */
export function ProjectEnvironmentInstanceLegacyProcessScreen(props: ProjectEnvironmentInstanceProcessScreenProps) {
  return <ProcessPage {...props} withLog={false} />;
}

function ProcessPage({
  processName,
  projectEnvironmentId,
  projectEnvironmentInstanceId,
  projectSlug,
  withLog,
}: ProjectEnvironmentInstanceProcessScreenProps & { withLog: boolean }) {
  const { t } = useAppLocale();
  const { loading, errorMessage, data, reload } = useLatestLoad<ProcessPageData>(
    async () => {
      const records = await findInstanceRecords(projectSlug, projectEnvironmentId, projectEnvironmentInstanceId);
      const instanceId = records.projectEnvironmentInstance?.id();
      // The query runs only with both an instance and a name. A null answer is turned into
      // undefined to fit the optional field.
      const process =
        instanceId && processName
          ? ((await ProjectEnvironmentProcess.findBy({ processName, projectEnvironmentInstanceId: instanceId })) ?? undefined)
          : undefined;
      // Skipped when there is no process or the page shows no log. A rejection here fails the
      // whole load, so the figures depend on the log request as well.
      const log = process && withLog ? await loadProjectEnvironmentProcessLog(process, { tail: PROCESS_LOG_TAIL }) : undefined;
      // Empty output stands both for a log that was not requested and for one that holds nothing.
      const found = { ...records, process, logOutput: log?.logOutput ?? '' };
      // All four records must be present. The partial result is handed over with the message, so
      // the records that were found are not dropped here.
      return records.project && records.projectEnvironment && records.projectEnvironmentInstance && process
        ? found
        : notFound(found, t('Project environment process not found.'));
    },
    [processName, projectEnvironmentId, projectEnvironmentInstanceId, projectSlug, t, withLog],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the project environment process.') },
  );
  const process = data?.process;
  // Depends on the instance records and not on the process, so the way back can still be offered
  // when just the process is missing.
  const backPath = data ? instanceBasePath(data) : undefined;
  // The title uses || so that an empty name also gives way to the general word; ?? would keep the
  // empty string. LoadStatus has no children here, so the card below makes its own check on
  // loading.
  return (
    <WorkspaceShell
      description={t('One process inside a project environment instance, including current PID and resource usage.')}
      eyebrow={t('Process')}
      testID={SCREEN}
      title={recordText(process?.processName()) || t('Process')}
    >
      {backPath ? <TextLink href={`${backPath}/processes`} label={t('Back to processes')} testID={`${SCREEN}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading process...')} testID={SCREEN} />
      {!loading && process ? (
        <ItemCard screen={SCREEN}>
          <Text style={itemStyles.meta} testID={`${SCREEN}/metaText`}>
            {t('%{status} • pid %{pid} • %{cpuUsagePercent}% CPU • %{memoryMb} MB', {
              status: recordText(process.status()),
              pid: recordText(process.pid()),
              cpuUsagePercent: recordText(process.cpuUsagePercent()),
              memoryMb: recordText(process.memoryMb()),
            })}
          </Text>
          {withLog ? (
            <ItemLogPanel
              emptyText={t('No process log output has been captured yet.')}
              logOutput={data?.logOutput ?? ''}
              onRefreshPress={() => void reload()}
              screen={SCREEN}
              title={t('Process log')}
            />
          ) : null}
        </ItemCard>
      ) : null}
    </WorkspaceShell>
  );
}
