/*
 * Loads an instance with its ports, processes and services, then shows one view of them chosen by
 * mode. The loader first resolves project, environment and instance, and queries the three lists
 * only once all three are there. The frame, the back link and the navigation links surround
 * LegacyBody, which works purely from the loaded data, so a change of mode alone does not change
 * the loader's dependencies.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { ProjectEnvironmentInstancePort } from '@/models/ProjectEnvironmentInstancePort';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { environmentPath } from '@/screens/project-environments/EnvironmentSummaryParts';
import { findInstanceRecords, instanceBasePath, type InstanceRecords } from './findInstanceRecords';
import { InstanceFrame, InstanceHeroTitle, instanceViewLinks, PortLines, ServiceLinks } from './InstanceListParts';

/**
 * Everything is optional. The three identifiers go to findInstanceRecords as they are, so an
 * absent one has to be handled there, and a record that does not come back ends in the not-found
 * result.
 */
export type ProjectEnvironmentInstanceLegacyScreenProps = {
  mode?: string;
  projectSlug?: string;
  projectEnvironmentId?: string;
  projectEnvironmentInstanceId?: string;
};

/**
 * The records may be missing, but the three lists are always arrays, so the body can map and count
 * them without checks.
 */
type LegacyData = InstanceRecords & { ports: ProjectEnvironmentInstancePort[]; processes: ProjectEnvironmentProcess[]; services: ProjectEnvironmentService[] };

const SCREEN = 'projectEnvironmentInstanceScreen';
/**
 * Builds the test ids of this screen, for example id('navWrap') gives
 * projectEnvironmentInstanceScreen/navWrap.
 */
const id = (part: string) => `${SCREEN}/${part}`;

/** The instance page of the query-parameter routes: the records only, no sessions, commands or live updates. */
export function ProjectEnvironmentInstanceLegacyScreen({
  mode = 'overview',
  projectSlug,
  projectEnvironmentId,
  projectEnvironmentInstanceId,
}: ProjectEnvironmentInstanceLegacyScreenProps) {
  const { t } = useAppLocale();
  // The translator is among the dependencies because the loader itself builds the translated
  // not-found text. A loader that used a new identifier without listing it there would keep
  // showing the earlier instance.
  const { loading, errorMessage, data } = useLatestLoad<LegacyData>(
    async () => {
      // This has to come first: the lists below are scoped by the id of the instance that was
      // found, not by the raw route parameter.
      const records = await findInstanceRecords(projectSlug, projectEnvironmentId, projectEnvironmentInstanceId);
      const instanceId = records.projectEnvironmentInstance?.id();
      // Gives the not-found result the full LegacyData shape, keeping whichever records were
      // found.
      const empty = { ...records, ports: [], processes: [], services: [] };
      // An instance alone is not enough; its project and environment must have been found too.
      // Returning here also keeps the list queries from running without an instance id.
      if (!records.project || !records.projectEnvironment || !instanceId) return notFound(empty, t('Project environment instance not found.'));
      const scope = { projectEnvironmentInstanceId: instanceId };
      // The three queries run one after another, and a rejection from any of them rejects the
      // whole loader, so a page with only some of its lists is never built.
      const ports = await ProjectEnvironmentInstancePort.where(scope)
        .order([['port', 'asc']])
        .toArray();
      const processes = await ProjectEnvironmentProcess.where(scope)
        .order([['processName', 'asc']])
        .toArray();
      const services = await ProjectEnvironmentService.where(scope)
        .order([['serviceName', 'asc']])
        .toArray();
      return { ...records, ports, processes, services };
    },
    [projectSlug, projectEnvironmentId, projectEnvironmentInstanceId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the project environment instance.') },
  );
  // Stays undefined until there is data. Both the back link and the content test it, so no link is
  // built on a missing path.
  const basePath = data ? instanceBasePath(data) : undefined;
  const instance = data?.projectEnvironmentInstance;
  // The back link sits outside LoadStatus and therefore makes its own checks on the project and
  // environment before reading their slug and id.
  return (
    <InstanceFrame mode={mode}>
      {basePath && data?.project && data.projectEnvironment ? (
        <TextLink
          href={environmentPath(recordText(data.project.slug()), recordText(data.projectEnvironment.id()))}
          label={t('Back to environment')}
          testID={id('backLink')}
        />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project environment instance...')} testID={SCREEN}>
        {basePath && instance && data ? (
          <View style={styles.column} testID={id('contentWrap')}>
            <Card testID={id('heroCard')}>
              <InstanceHeroTitle instance={instance} />
              <View style={styles.row} testID={id('navWrap')}>
                {instanceViewLinks(basePath, t).map((link) => (
                  <TextLink href={link.href} key={link.part} label={link.label} testID={id(link.part)} />
                ))}
              </View>
            </Card>
            <Card testID={id('bodyCard')}>
              <LegacyBody basePath={basePath} data={data} mode={mode} />
            </Card>
          </View>
        ) : null}
      </LoadStatus>
    </InstanceFrame>
  );
}

/**
 * Picks the view for the mode. A mode that matches none of the tests falls through to the overview
 * at the end, so a mistyped mode shows the overview and not an empty card.
 */
function LegacyBody({ mode, data, basePath }: { mode: string; data: LegacyData; basePath: string }) {
  const { t } = useAppLocale();
  const instance = data.projectEnvironmentInstance;
  // Shared by the logs, info and overview branches. The optional chaining is for the type: the
  // screen renders this body only when an instance is present.
  const hostname = recordText(instance?.hostname());
  if (mode === 'ports') {
    return (
      <View style={styles.column} testID={id('portsWrap')}>
        <PortLines ports={data.ports} />
      </View>
    );
  }
  // The process name becomes one path segment, so it is encoded: a name such as web/1 turns into
  // web%2F1 and does not add a segment. Key and test id use the record id, which does not depend
  // on the name.
  if (mode === 'processes') {
    return (
      <View style={styles.column} testID={id('processesWrap')}>
        {data.processes.map((process) => (
          <TextLink
            href={`${basePath}/processes/${encodeURIComponent(recordText(process.processName()))}`}
            key={recordText(process.id())}
            label={t('%{processName} • pid %{pid} • %{status}', {
              processName: recordText(process.processName()),
              pid: recordText(process.pid()),
              status: recordText(process.status()),
            })}
            testID={id(`process/${recordText(process.id())}/link`)}
          />
        ))}
      </View>
    );
  }
  if (mode === 'services') return <ServiceLinks basePath={basePath} services={data.services} />;
  // Both lines are composed from fields of the instance record; this branch requests no log.
  if (mode === 'logs') {
    // Compared with the empty string because recordText yields text: a blank tag is shown as the
    // translated word for unknown, not as a hole in the sentence.
    const tag = recordText(instance?.dockerImageTag());
    return (
      <View style={styles.column} testID={id('logsWrap')}>
        <Text testID={id('logLine1')}>
          {t('[%{hostname}] SSH user %{shellUser} attached to runtime image %{dockerImageTag}.', {
            hostname,
            shellUser: recordText(instance?.shellUser()),
            dockerImageTag: tag !== '' ? tag : t('unknown'),
          })}
        </Text>
        <Text testID={id('logLine2')}>
          {t('[%{hostname}] Service health and port inventory loaded for %{name}.', { hostname, name: recordText(instance?.name()) })}
        </Text>
      </View>
    );
  }
  // Fixed text; nothing from the loaded data is read in this branch.
  if (mode === 'jobProgress') {
    return (
      <Text testID={id('jobProgressText')}>
        {t('Runtime provisioning is complete. This screen mirrors the project-environment job progress checkpoint route.')}
      </Text>
    );
  }
  if (mode === 'info') {
    return (
      <View style={styles.column} testID={id('infoWrap')}>
        <Text testID={id('hostnameText')}>{t('Hostname: %{value}', { value: hostname })}</Text>
        <Text testID={id('ipAddressText')}>{t('IP address: %{value}', { value: recordText(instance?.ipAddress()) })}</Text>
        <Text testID={id('shellUserText')}>{t('Shell user: %{value}', { value: recordText(instance?.shellUser()) })}</Text>
      </View>
    );
  }
  // The overview, reached when no mode above matched. The counts are the lengths of the loaded
  // lists: two ports, three processes and no services give "2 ports • 3 processes • 0 services".
  return (
    <View style={styles.column} testID={id('overviewWrap')}>
      <Text testID={id('overviewMeta')}>
        {t('%{hostname} • %{ipAddress} • %{uptimeLabel}', {
          hostname,
          ipAddress: recordText(instance?.ipAddress()),
          uptimeLabel: recordText(instance?.uptimeLabel()),
        })}
      </Text>
      <Text testID={id('overviewCounts')}>
        {t('%{portsCount} ports • %{processesCount} processes • %{servicesCount} services', {
          portsCount: data.ports.length,
          processesCount: data.processes.length,
          servicesCount: data.services.length,
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  meta: { color: colors.textMuted, fontSize: fontSizes.label },
});
