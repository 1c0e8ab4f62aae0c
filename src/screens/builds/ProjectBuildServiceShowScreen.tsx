/*
 * Shows one service of a build with its details and its log text. The first load walks from
 * project to group to build to service, each lookup scoped by the record before it, then fetches
 * the latest page of logs. The paging hook holds the log list and takes live records through the
 * merge handlers here, while the screen's own state holds the four records. Those records decide
 * which logs belong, how earlier pages are requested and where the back link leads.
 */
import { Link } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Build } from '@/models/Build';
import { BuildGroup } from '@/models/BuildGroup';
import type { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import { Project } from '@/models/Project';
import { recordText } from '@/platform/models/recordText';
import { path, withQuery } from '@/platform/routing/paths';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { BUILD_LOG_PAGE_SIZE, isServiceLogForName, loadLatestBuildServiceLogs, logText, mergeBuildLogs, serviceLogText } from './buildLogs';
import { ExternalAddress } from './ExternalAddress';
import { formatTimestamp } from './formatTimestamp';
import { LoadEarlierLogsButton } from './LoadEarlierLogsButton';
import { breakAnywhereStyle, logTextStyle } from './logTextStyles';
import { useBuildLogPages } from './useBuildLogPages';

export type ProjectBuildServiceShowScreenProps = {
  projectSlug: string;
  buildGroupId: string;
  buildId: string;
  buildServiceId: string;
};

/**
 * The first load stores either all four records or at most the project, and a failed first load
 * stores none. Code that needs the build or the service therefore tests for null.
 */
type HeldRecords = {
  project: Project | null;
  buildGroup: BuildGroup | null;
  build: Build | null;
  buildService: BuildService | null;
};

const none: HeldRecords = { project: null, buildGroup: null, build: null, buildService: null };
const SCREEN = 'projectBuildServiceShowScreen';

/** One build service: its details and its captured output, live, with earlier pages on request. */
export function ProjectBuildServiceShowScreen({ projectSlug, buildGroupId, buildId, buildServiceId }: ProjectBuildServiceShowScreenProps) {
  const { t } = useAppLocale();
  // One state value for all four records, so that a render cannot see the service of one load
  // beside the build of another.
  const [records, setRecords] = useState<HeldRecords>(none);
  const { build, buildService } = records;

  // A record belongs to the page when it is a service log of the held service in the held build.
  const belongsTo = (held: HeldRecords) => (record: BuildLog) =>
    Boolean(held.build && held.buildService) &&
    recordText(record.buildId()) === recordText(held.build?.id()) &&
    isServiceLogForName(logText(record.log()), recordText(held.buildService?.name()));

  // A record of another build or another service gives undefined instead of a new list. The check
  // uses the records of the current render, so until a load has been applied no event passes it.
  const mergeEvent = (record: BuildLog, held: BuildLog[]) => (belongsTo(records)(record) ? mergeBuildLogs(held, [record]) : undefined);

  // The JSON form keeps the four address parts apart. Joining them with a dash would make "a-b",
  // "c" and "a", "b-c" the same key, while their JSON arrays differ.
  const { logs, loading, errorMessage, hasMoreLogs, loadingEarlierLogs, onLoadEarlierLogsPress } = useBuildLogPages({
    identity: JSON.stringify([projectSlug, buildGroupId, buildId, buildServiceId]),
    // This function sets no state itself but returns an `apply` callback for the hook to run.
    // Setting the records here would let a slow load for an earlier address overwrite those of the
    // current one.
    loadFirst: async () => {
      const project = (await findProjectBySlug(projectSlug)) ?? null;
      // The lookups run one after another because each needs the id found by the one before. This
      // ties the service to the project in the address, not merely to a matching service id.
      const buildGroup = (await findScoped(BuildGroup, buildGroupId, { projectId: project?.id() })) ?? null;
      const foundBuild = (await findScoped(Build, buildId, { buildGroupId: buildGroup?.id() })) ?? null;
      const foundService = (await findScoped(BuildService, buildServiceId, { buildId: foundBuild?.id() })) ?? null;
      // A gap anywhere in the chain gives the same message, whichever record was missing.
      if (!project || !buildGroup || !foundBuild || !foundService) {
        // With the build and the service back to null, both the back link and the content stay
        // hidden and the title falls back to the general one.
        return { notFound: t('Build service not found.'), apply: () => setRecords({ ...none, project }) };
      }
      const found = { project, buildGroup, build: foundBuild, buildService: foundService };
      // The logs are asked for by service name, not by service id, and `belongsTo` matches on the
      // name too. The page and the live records must keep using the same name.
      const page = await loadLatestBuildServiceLogs({
        buildId: recordText(foundBuild.id()),
        limit: BUILD_LOG_PAGE_SIZE,
        serviceName: recordText(foundService.name()),
      });
      // `keep` is built from `found`, not from `records`, because `apply` has not run yet and the
      // state still holds what was there before this load.
      return { page, keep: belongsTo(found), apply: () => setRecords(found) };
    },
    // Drops the records of an earlier address, so a failed load does not leave its title and back
    // link beside the error.
    onFirstLoadFailure: () => setRecords(none),
    // Asks for the page that lies before the given log id, with the same size and service name as
    // the first page. Without a held build and service there is nothing to ask for, so it returns
    // undefined.
    loadEarlier: (beforeId) =>
      build && buildService
        ? loadLatestBuildServiceLogs({ beforeId, buildId: recordText(build.id()), limit: BUILD_LOG_PAGE_SIZE, serviceName: recordText(buildService.name()) })
        : undefined,
    // Unlike the row's panels, the page adds an updated record it did not hold and replaces a created one it did.
    onCreated: mergeEvent,
    onUpdated: mergeEvent,
  });

  // An empty result covers both no service and no log text; the card then shows its explanation
  // instead of an empty box.
  const formattedServiceLogs = buildService ? serviceLogText(logs, recordText(buildService.name())) : '';
  const logUrl = recordText(buildService?.logUrl());
  // The link is built from the loaded records, so it appears only once project, group and build
  // are all held. For project "app", group "7" and build "42" it opens the group page of "7" with
  // build=42 in the query.
  const backHref =
    records.project && records.buildGroup && build
      ? withQuery(path`/projects/${recordText(records.project.slug())}/build-groups/${recordText(records.buildGroup.id())}`, { build: recordText(build.id()) })
      : undefined;

  // The content waits for the end of loading as well as for a service, so records still held from
  // before are not shown as details during a new load. The button for earlier logs depends on
  // `hasMoreLogs` alone and can therefore stand below the text for empty logs.
  return (
    <WorkspaceShell
      testID={SCREEN}
      eyebrow={t('Build service')}
      title={buildService ? recordText(buildService.name()) : t('Build service')}
      description={t('Service container details and combined stdout/stderr captured during the build.')}
    >
      {backHref ? (
        <Link href={backHref} testID={`${SCREEN}/backLink`} style={styles.backLink}>
          {t('Back to build')}
        </Link>
      ) : null}
      <LoadStatus
        testID={SCREEN}
        loading={loading}
        loadingText={t('Loading build service...')}
        errorMessage={errorMessage}
        styles={{ status: styles.muted, error: styles.error }}
      />
      {!loading && buildService ? (
        <View testID={`${SCREEN}/contentWrap`} style={styles.content}>
          <Card testID={`${SCREEN}/detailsCard`} style={styles.card}>
            <View testID={`${SCREEN}/detailRows`} style={styles.rows}>
              <DetailRow part="name" label={t('Service name')} value={recordText(buildService.name())} />
              <DetailRow part="image" label={t('Image')} value={recordText(buildService.image())} monospace />
              <DetailRow part="record" label={t('Service ID')} value={recordText(buildService.id())} monospace />
              <DetailRow part="created" label={t('Created at')} value={formatTimestamp(buildService.createdAt(), t)} />
              <DetailRow part="updated" label={t('Updated at')} value={formatTimestamp(buildService.updatedAt(), t)} />
              {logUrl !== '' ? (
                <View testID={`${SCREEN}/logUrlRow`} style={styles.row}>
                  <Text testID={`${SCREEN}/logUrlLabel`} style={styles.label}>
                    {t('External log URL')}
                  </Text>
                  <ExternalAddress
                    address={logUrl}
                    testID={`${SCREEN}/logUrlLink`}
                    textTestID={`${SCREEN}/logUrlText`}
                    style={[styles.value, breakAnywhereStyle]}
                    linkStyle={styles.link}
                  />
                </View>
              ) : null}
            </View>
          </Card>
          <Card testID={`${SCREEN}/logsCard`} style={styles.card}>
            <Text testID={`${SCREEN}/logsTitle`} style={styles.cardTitle}>
              {t('Service logs')}
            </Text>
            {formattedServiceLogs !== '' ? (
              <ScrollView testID={`${SCREEN}/logsScroll`} style={styles.logsScroll} contentContainerStyle={styles.logsScrollContent} nestedScrollEnabled>
                <Text testID={`${SCREEN}/logsText`} style={[logTextStyle, styles.logsText]}>
                  {formattedServiceLogs}
                </Text>
              </ScrollView>
            ) : (
              <Text testID={`${SCREEN}/emptyLogsText`} style={styles.muted}>
                {t('No logs were captured for this service yet. Logs are written when the build cleans up.')}
              </Text>
            )}
            {hasMoreLogs ? (
              <LoadEarlierLogsButton
                testIDPrefix={SCREEN}
                label={loadingEarlierLogs ? t('Loading earlier service logs...') : t('Load earlier service logs')}
                onPress={onLoadEarlierLogsPress}
              />
            ) : null}
          </Card>
        </View>
      ) : null}
    </WorkspaceShell>
  );
}

/**
 * `part` becomes the stem of the three test ids: "image" gives imageRow, imageLabel and imageValue
 * under the screen's id. When `monospace` is false the style array holds false, which React Native
 * ignores.
 */
function DetailRow({ part, label, value, monospace = false }: { part: string; label: string; value: string; monospace?: boolean }) {
  return (
    <View testID={`${SCREEN}/${part}Row`} style={styles.row}>
      <Text testID={`${SCREEN}/${part}Label`} style={styles.label}>
        {label}
      </Text>
      <Text testID={`${SCREEN}/${part}Value`} style={[styles.value, breakAnywhereStyle, monospace && logTextStyle]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The log box grows with its text up to a height of 480 and scrolls inside itself beyond that, so
 * long output does not stretch the page.
 */
const styles = StyleSheet.create({
  backLink: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.label, marginBottom: spacing.md },
  muted: { color: colors.textMuted, fontSize: fontSizes.label },
  error: { color: colors.errorText, fontSize: fontSizes.label, marginBottom: spacing.md },
  content: { gap: spacing.lg },
  card: { gap: spacing.md },
  cardTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.lead, color: colors.textStrong },
  rows: { gap: spacing.md },
  row: { gap: spacing.xxs },
  label: { fontSize: fontSizes.tiny, letterSpacing: 1.2, textTransform: 'uppercase', color: colors.textMuted, fontFamily: fonts.semiBold },
  value: { fontSize: fontSizes.small, color: colors.slateText },
  link: { color: colors.accentSoft },
  logsScroll: { maxHeight: 480, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.logBackground },
  logsScrollContent: { padding: spacing.md },
  logsText: { color: colors.text },
});
