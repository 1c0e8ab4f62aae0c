/*
 * Loads a project, one of its build groups and that group's builds, and draws them as a summary
 * card with group actions above a tree of build rows. `loadBuildGroupPage` supplies the data
 * through `useLiveLoad`, and the same reload runs for live events, after a group action and when a
 * row reports a change. Press handlers read the newest data through refs instead of the values of
 * the render that created them. The failed-logs report has its own list of builds, chosen at the
 * moment it is opened.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import { useCallback, useState } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Build } from '@/models/Build';
import { BuildGroup } from '@/models/BuildGroup';
import { Project } from '@/models/Project';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useLiveLoad } from '@/platform/hooks/useLiveLoad';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import type { Translate } from '@/platform/i18n/Translator';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { blockStackStyle } from './blockStack';
import { BuildGroupAiLogsModal } from './BuildGroupAiLogsModal';
import { buildGroupLiveSources, type ShownBuildGroup } from './buildGroupLiveSources';
import { BuildPartial } from './BuildPartial';
import { buildStatusText } from './buildStatus';
import { buildIndentLevel, sortBuildsForTree } from './buildTree';
import { markBuildGroupReload } from './reloadMarks';

export type ProjectBuildGroupShowScreenProps = {
  buildGroupId: string;
  projectSlug: string;
  /**
   * Id of the build whose row starts with its log panel open. A group with a single build opens
   * that log without it.
   */
  initialOpenBuildId?: string;
};

/**
 * One load's whole answer. The group and the project can each be null, so the page checks both
 * before it draws the content.
 */
type Loaded = ShownBuildGroup & {
  project: Project | null;
  builds: Build[];
};

const liveSources = buildGroupLiveSources<Loaded>();
/**
 * Used before the first data arrives and as the base of the not-found answer. It is one shared
 * object, so it must not be changed in place.
 */
const EMPTY: Loaded = { buildGroup: null, project: null, builds: [] };

/** Everything the page shows, read afresh at each load. */
async function loadBuildGroupPage(groupId: string, slug: string, t: Translate): Promise<Loaded | LoadNotFound<Loaded>> {
  // Marks the start of every load; the matching `applied` mark is set in `onSettled`, and only
  // when there is a settled value.
  markBuildGroupReload('started');
  // The project has to come first because its id limits the group lookup: a group id is looked up
  // together with the project named by the slug.
  const project = (await findProjectBySlug(slug)) ?? null;
  const buildGroup = (await findScoped(BuildGroup, groupId, { projectId: project?.id() })) ?? null;
  // One message covers a missing project and a missing group. A project that was found is still
  // passed along, as the back link depends on the project and not on the group.
  if (!buildGroup || !project) return notFound({ ...EMPTY, project }, t('Build group not found.'));
  // Artifacts and services come with the builds in one answer instead of two requests a build.
  const unordered = await Build.where({ buildGroupId: String(buildGroup.id()) })
    .order([['createdAt', 'asc']])
    .preload(['buildArtifacts', 'buildServices'])
    .toArray();
  // The query orders by creation time, oldest first; this step then puts the builds in the order
  // the tree is drawn in.
  const builds = sortBuildsForTree(unordered);
  // Logs are fetched only for failed builds, in parallel, and before the page data is returned, so
  // the group report can open without loading anything. If one of these requests rejects, the
  // whole load fails. With no failed build the wait ends at once.
  await Promise.all(builds.filter((build) => build.status() === 'failed').map((build) => build.loadBuildLogs()));
  return { buildGroup, project, builds };
}

const SCREEN = 'projectBuildGroupScreen';

/**
 * One build group: summary, group actions and the tree of its builds, kept current by live
 * events. Every load reads everything again; only the newest load's answer is shown.
 */
export function ProjectBuildGroupShowScreen({ buildGroupId, projectSlug, initialOpenBuildId }: ProjectBuildGroupShowScreenProps) {
  const { t } = useAppLocale();
  // Needed by the one handler below that sets state after waiting for a request.
  const { isMounted } = useRequestGuard();
  // Which group action the busy flag below is for.
  const [groupActionKind, setGroupActionKind] = useState<'rebuild' | 'cancel'>('rebuild');
  const [showingGeneralInfo, setShowingGeneralInfo] = useState(true);
  const [showingAiLogsModal, setShowingAiLogsModal] = useState(false);
  // The builds the report shows, fixed when it is opened. A reload that happens while it is open
  // does not replace them.
  const [aiLogsModalBuilds, setAiLogsModalBuilds] = useState<Build[]>([]);

  const {
    data,
    loading,
    errorMessage,
    reload: reloadData,
  } = useLiveLoad<Loaded>(() => loadBuildGroupPage(buildGroupId, projectSlug, t), [buildGroupId, projectSlug, t], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the build group.'),
    onSettled: (settled) => {
      if (settled) markBuildGroupReload('applied');
    },
    live: liveSources,
    // Live events are followed only once a group has been loaded, since without one there is
    // nothing to match them against.
    listening: (shown) => Boolean(shown?.buildGroup),
  });
  const loaded = data ?? EMPTY;

  // These refs let a handler see the state at the time of the press, and let the memoized callback
  // below stay the same across reloads while still finding new records.
  const loadedRef = useLatestRef(loaded);
  const loadingRef = useLatestRef(loading);
  const groupAction = useBusyAction();

  // One group action at a time; each keeps its own label.
  const runGroupAction = (kind: 'rebuild' | 'cancel') => {
    // A press does nothing before a group is loaded or while a load is marked as running.
    const group = loadedRef.current.buildGroup;
    if (!group || loadingRef.current) return;
    return groupAction.run(async () => {
      // Set inside `run`, so a call that `run` does not start leaves the label of the running
      // action alone.
      setGroupActionKind(kind);
      try {
        // The reload is awaited before the success message, so the message follows the refreshed
        // data. A rejection from the action or from the reload skips that message and ends in the
        // error flash.
        await (kind === 'rebuild' ? group.rebuild() : group.cancel());
        await reloadData();
        flash.success(kind === 'rebuild' ? t('Build group rebuilt.') : t('Build group cancelled.'));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });
  };
  // The busy flag is shared, and the kind decides which button shows it. During a cancel, busy is
  // true and the kind is `cancel`, so only `cancelling` is true and the rebuild button keeps its
  // normal label.
  const rebuilding = groupAction.busy && groupActionKind === 'rebuild';
  const cancelling = groupAction.busy && groupActionKind === 'cancel';
  const onRebuildPress = () => void runGroupAction('rebuild');
  const onCancelPress = () => void runGroupAction('cancel');
  // Pressing the title hides or shows the summary card, and with it the group action buttons; the
  // build tree stays.
  const onTitlePress = () => setShowingGeneralInfo((shown) => !shown);

  const onAiLogsOpenPress = () => {
    // No request is needed here, because the page load already fetched the logs of every failed
    // build it returned.
    setAiLogsModalBuilds(loadedRef.current.builds.filter((build) => build.status() === 'failed'));
    setShowingAiLogsModal(true);
  };
  // Stable, so rows whose build did not change are not drawn again on a reload.
  const onAiLogsForBuildPress = useCallback(
    async (pressed: Build) => {
      // A row that was not drawn again holds an older record; the last load's one has the latest entries.
      const build = loadedRef.current.builds.find((candidate) => candidate.id() === pressed.id()) ?? pressed;
      // A build that has not failed was skipped by the page load's log step, so its logs are
      // fetched before the report opens.
      if (build.status() !== 'failed') {
        try {
          await build.loadBuildLogs();
        } catch {
          // The report stays closed; the row's own panels show what failed.
          return;
        }
        // The screen may have been left during the request; the report is then not opened.
        if (!isMounted()) return;
      }
      setAiLogsModalBuilds([build]);
      setShowingAiLogsModal(true);
    },
    [isMounted, loadedRef],
  );
  // Only hides the report. The chosen builds stay in state until the next opening replaces them.
  const onAiLogsClosePress = () => setShowingAiLogsModal(false);

  const { buildGroup, project, builds } = loaded;
  // The group report lists failed builds only, so its button is left out when there are none.
  const hasFailedBuild = builds.some((build) => build.status() === 'failed');
  // The empty texts never reach an address: the back link is drawn only with a project, and the
  // new-build link only with both a project and a group.
  const groupIdText = buildGroup ? String(buildGroup.id()) : '';
  const slugText = project ? recordText(project.slug()) : '';

  // A pressable text of the platform's own kind, so the frame's title style carries over to it.
  const title = (
    <NativeText accessibilityRole="button" testID={`${SCREEN}/titleButton`} onPress={onTitlePress}>
      <NativeText testID={`${SCREEN}/title`}>{buildGroup ? recordText(buildGroup.name()) : t('Build group')}</NativeText>
    </NativeText>
  );

  // The report and the back link sit outside `LoadStatus`, so neither is tied to its loading and
  // error display. The summary, the actions and the tree sit inside it and also need both records.
  return (
    <WorkspaceShell testID={SCREEN} eyebrow={t('Build groups')} title={title} description={t('Build history and branch context for one project build group.')}>
      <View style={[styles.body, showingAiLogsModal && styles.bodyWithReport]}>
        <BuildGroupAiLogsModal builds={aiLogsModalBuilds} visible={showingAiLogsModal} onClosePress={onAiLogsClosePress} />
        {project ? (
          <Link href={path`/projects/${slugText}/build-groups`} testID={`${SCREEN}/backLink`} style={styles.backLink}>
            {t('Back to build groups')}
          </Link>
        ) : null}
        <LoadStatus testID={SCREEN} loading={loading} loadingText={t('Loading build group...')} errorMessage={errorMessage}>
          {buildGroup && project ? (
            <View testID={`${SCREEN}/contentWrap`} style={styles.content}>
              {showingGeneralInfo ? (
                <Card testID={`${SCREEN}/summaryCard`}>
                  <Text testID={`${SCREEN}/meta`} style={styles.meta}>
                    {`${recordText(buildGroup.branchName())} • ${buildStatusText(t, buildGroup.status())}`}
                  </Text>
                  <Text testID={`${SCREEN}/countText`} style={styles.muted}>
                    {t('Builds: %{count}', { count: String(buildGroup.buildsCount() ?? 0) })}
                  </Text>
                  <View testID={`${SCREEN}/actionsWrap`} style={styles.actions}>
                    {hasFailedBuild ? (
                      <Button
                        size="compact"
                        label={t('AI failed logs')}
                        icon="sparkles"
                        onPress={onAiLogsOpenPress}
                        testID={`${SCREEN}/aiLogsButton`}
                        textTestID={`${SCREEN}/aiLogsButtonText`}
                      />
                    ) : null}
                    <Button
                      size="compact"
                      label={rebuilding ? t('Rebuilding...') : t('Rebuild group')}
                      icon="reload"
                      onPress={onRebuildPress}
                      testID={`${SCREEN}/rebuildButton`}
                      iconTestID={`${SCREEN}/rebuildButtonIcon`}
                      textTestID={`${SCREEN}/rebuildButtonText`}
                    />
                    <Button
                      size="compact"
                      label={cancelling ? t('Cancelling...') : t('Cancel group')}
                      icon="close-circle"
                      backgroundColor={colors.dangerBright}
                      color={colors.dangerText}
                      onPress={onCancelPress}
                      testID={`${SCREEN}/cancelButton`}
                      iconTestID={`${SCREEN}/cancelButtonIcon`}
                      textTestID={`${SCREEN}/cancelButtonText`}
                    />
                  </View>
                </Card>
              ) : null}
              <Link href={path`/projects/${slugText}/build-groups/${groupIdText}/builds/new`} testID={`${SCREEN}/newBuildLink`} style={styles.newBuildLink}>
                <Ionicons name="add" size={16} color={colors.accentSoft} testID={`${SCREEN}/newBuildLinkIcon`} /> {t('New build')}
              </Link>
              <Text testID={`${SCREEN}/buildsTitle`} style={styles.sectionTitle}>
                {t('Builds')}
              </Text>
              {builds.length === 0 ? (
                <Text testID={`${SCREEN}/emptyText`} style={styles.muted}>
                  {t('No builds recorded yet.')}
                </Text>
              ) : null}
              <View testID={`${SCREEN}/buildsTree`} style={styles.tree}>
                {builds.map((build, index) => {
                  // Made a string once, for the row key, the test id and the comparison with
                  // `initialOpenBuildId`, which is a string.
                  const id = String(build.id());
                  // With builds 4 and 7 and an initial id of `7`, only the row of build 7 opens
                  // its log. With several builds and no initial id, no row does.
                  const opensLog = builds.length === 1 || (initialOpenBuildId !== undefined && id === initialOpenBuildId);
                  // The space between rows is a top margin on every row after the first, so the
                  // row at index 0 gets none.
                  return (
                    <BuildPartial
                      key={id}
                      build={build}
                      buildGroup={buildGroup}
                      project={project}
                      indentLevel={buildIndentLevel(build)}
                      initialOpenPanel={opensLog ? 'log' : undefined}
                      onBuildChanged={reloadData}
                      onAiLogsPress={onAiLogsForBuildPress}
                      testIDPrefix={`${SCREEN}/build/${id}`}
                      style={index > 0 ? styles.laterBuild : undefined}
                    />
                  );
                })}
              </View>
            </View>
          ) : null}
        </LoadStatus>
      </View>
    </WorkspaceShell>
  );
}

/**
 * `bodyWithReport` is added to `body` while the report is showing and sets only a minimum height,
 * so the position and gap of `body` still apply.
 */
const styles = StyleSheet.create({
  body: { position: 'relative', gap: spacing.lg },
  // Room for the report's panel when the page itself is short.
  bodyWithReport: { minHeight: 640 },
  backLink: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  muted: { color: colors.textMuted, fontSize: fontSizes.label },
  content: { gap: spacing.lg },
  meta: { color: colors.slateText, fontFamily: fonts.medium },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  newBuildLink: { alignSelf: 'flex-start', color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.subtitle, color: colors.textStrong },
  // A block box on the web: a live row lays out again alone, not with all the group's rows.
  tree: blockStackStyle,
  laterBuild: { marginTop: spacing.md },
});
