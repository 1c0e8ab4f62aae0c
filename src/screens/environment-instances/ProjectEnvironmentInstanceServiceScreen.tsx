/*
 * Shows a single service of an instance, found by name. Two exported screens share one page and
 * differ in whether the log is fetched and drawn. A load first resolves the project, environment
 * and instance, then asks for the service on that instance, and ends as not found unless all four
 * are there. Refreshing the log repeats this whole chain, so the service's status and port are
 * renewed with it.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { loadProjectEnvironmentServiceLogs } from '@/screens/project-environments/projectEnvironmentApi';
import { findInstanceRecords, instanceBasePath, type InstanceRecords } from './findInstanceRecords';
import { ItemCard, ItemLogPanel, itemStyles } from './InstanceItemParts';

export type ProjectEnvironmentInstanceServiceScreenProps = {
  projectEnvironmentId?: string;
  projectEnvironmentInstanceId?: string;
  projectSlug?: string;
  /**
   * Optional like the ids; without it the load ends as not found and no service request is sent.
   */
  serviceName?: string;
};

/**
 * The service is optional because a result with parts missing is also built and passed to
 * notFound.
 */
type ServicePageData = InstanceRecords & { service?: ProjectEnvironmentService; logOutput: string };

/**
 * Both exported screens use this prefix, so their shared elements carry the same testIDs.
 */
const SCREEN = 'projectEnvironmentServiceScreen';

/** One service of an instance with its log, both from the instance's "service-logs-show". */
export function ProjectEnvironmentInstanceServiceScreen(props: ProjectEnvironmentInstanceServiceScreenProps) {
  return <ServicePage {...props} withLog />;
}

/** The service page of the query-parameter route: the service record without its log. */
export function ProjectEnvironmentInstanceLegacyServiceScreen(props: ProjectEnvironmentInstanceServiceScreenProps) {
  return <ServicePage {...props} withLog={false} />;
}

/**
 * Returns an absent service instead of throwing when there is nothing to find, which leaves the
 * not-found decision to the loader in ServicePage. Errors of the requests themselves pass through
 * to the load hook.
 */
async function findService(
  records: InstanceRecords,
  serviceName: string | undefined,
  withLog: boolean,
): Promise<{ service?: ProjectEnvironmentService; logOutput: string }> {
  const instance = records.projectEnvironmentInstance;
  const instanceId = instance?.id();
  // The instance id and the service name are both needed for either lookup, so a gap in one skips
  // the request.
  if (!instance || !instanceId || !serviceName) return { logOutput: '' };
  // The instance id is part of the search, so a service named 'web' on another instance does not
  // match. A null result becomes undefined to fit the optional field.
  if (!withLog)
    return { service: (await ProjectEnvironmentService.findBy({ projectEnvironmentInstanceId: instanceId, serviceName })) ?? undefined, logOutput: '' };
  const answer = await loadProjectEnvironmentServiceLogs(instance, { serviceName });
  return { service: answer.service ?? undefined, logOutput: answer.logOutput };
}

function ServicePage({
  projectEnvironmentId,
  projectEnvironmentInstanceId,
  projectSlug,
  serviceName,
  withLog,
}: ProjectEnvironmentInstanceServiceScreenProps & { withLog: boolean }) {
  const { t } = useAppLocale();
  // The translate function is a dependency because the loader uses it for the not-found text, so a
  // new one makes the service load again.
  const { loading, errorMessage, data, reload } = useLatestLoad<ServicePageData>(
    async () => {
      // The records must come first, since findService needs the id of the resolved instance; the
      // two steps cannot run side by side.
      const records = await findInstanceRecords(projectSlug, projectEnvironmentId, projectEnvironmentInstanceId);
      const found = { ...records, ...(await findService(records, serviceName, withLog)) };
      // A service alone is not enough: if the project or environment did not resolve, the page
      // counts as not found too. The records that did resolve go along with the message.
      return records.project && records.projectEnvironment && records.projectEnvironmentInstance && found.service
        ? found
        : notFound(found, t('Project environment service not found.'));
    },
    [projectEnvironmentId, projectEnvironmentInstanceId, projectSlug, serviceName, t, withLog],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the project environment service.') },
  );
  const service = data?.service;
  const backPath = data ? instanceBasePath(data) : undefined;
  // A port that is null, undefined, 0 or without text is shown as 'Unknown'. Status 'running' with
  // port 8080 reads 'running • port 8080'.
  const port = service?.port();
  return (
    <WorkspaceShell
      description={t('One service inside a project environment instance, including service health and bound port.')}
      eyebrow={t('Service')}
      testID={SCREEN}
      title={recordText(service?.serviceName()) || t('Service')}
    >
      {backPath ? <TextLink href={`${backPath}/services`} label={t('Back to services')} testID={`${SCREEN}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading service...')} testID={SCREEN} />
      {!loading && service ? (
        <ItemCard screen={SCREEN}>
          <Text style={itemStyles.meta} testID={`${SCREEN}/metaText`}>
            {t('%{status} • port %{port}', {
              status: recordText(service.status()),
              port: port === null || port === undefined || port === 0 || recordText(port) === '' ? t('Unknown') : recordText(port),
            })}
          </Text>
          <Text testID={`${SCREEN}/summaryText`}>{recordText(service.summary())}</Text>
          {withLog ? (
            <ItemLogPanel
              emptyText={t('No service log output has been captured yet.')}
              logOutput={data?.logOutput ?? ''}
              onRefreshPress={() => void reload()}
              screen={SCREEN}
              title={t('Service log')}
            />
          ) : null}
        </ItemCard>
      ) : null}
    </WorkspaceShell>
  );
}
