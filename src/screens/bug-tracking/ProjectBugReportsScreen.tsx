/*
 * Shows the bug reports of one project with links that narrow them, a bulk close and a confirmed
 * delete on the rows. One load, tied to the project slug, brings the project and its reports; the
 * filters arrive as props and are applied again at render, so following a filter link changes the
 * props and not the loaded list. The visible list feeds both the rows and the smaller list that
 * the bulk close works on. Closing and deleting go to the models and then reload, which is how
 * their results reach the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors, spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { BugReport } from '@/models/BugReport';
import type { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { loadInProject } from '@/screens/shared/scopedLookup';
import { BugReportControlLink, BugReportPlainControlLink } from './BugReportControlLink';
import { bugReportErrorClasses, foundBugReports, visibleBugReports } from './bugReportFilters';
import { bugReportListHref } from './bugReportListHref';
import { BugReportRow } from './BugReportRow';
import { bugTrackingStyles } from './bugTrackingStyles';

export type ProjectBugReportsScreenProps = {
  projectSlug?: string;
  /**
   * "all" and "onlyIgnored" have a meaning of their own; any other string filters like the
   * default.
   */
  ignoredMode?: string;
  /**
   * Compared whole, after trimming and without regard to letter case. An empty string means no
   * class filter and also hides the link that clears it.
   */
  errorClassFilter?: string;
  searchQuery?: string;
  /** The older query-parameter list: plain links that stay on the older address, a plain title. */
  legacy?: boolean;
};

/**
 * The project is optional because the empty value handed to loadInProject holds just an empty
 * report list.
 */
type BugReportsData = { project?: Project; bugReports: BugReport[] };

const testID = 'projectBugReportsScreen';
/** A typical report card's height, for the rows a long list has not drawn yet on the web. */
const BUG_REPORT_ROW_HEIGHT = 190;

/** A project's bug reports, loaded once and narrowed on the device by the address's filters. */
export function ProjectBugReportsScreen({
  projectSlug,
  ignoredMode = 'onlyNotIgnored',
  errorClassFilter = '',
  searchQuery = '',
  legacy = false,
}: ProjectBugReportsScreenProps) {
  const { t } = useAppLocale();
  // A single id, so at most one report waits for confirmation: pressing "Delete" on a second row
  // moves the mark there.
  const [confirmingDeleteId, setConfirmingDeleteId] = useState<string | undefined>(undefined);
  // The slug is the sole dependency, as the filters play no part in the query. Newest reports come
  // first, and the filters keep that order. A new value used inside the loader must also join the
  // dependency list, or a change to it would not load again.
  const { loading, errorMessage, data, reload } = useLatestLoad<BugReportsData>(
    () =>
      loadInProject<BugReportsData>(
        projectSlug,
        async (project) => ({
          project,
          bugReports: await BugReport.where({ projectId: project.id() })
            .order([['createdAt', 'desc']])
            .toArray(),
        }),
        { bugReports: [] },
      ),
    [projectSlug],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load bug reports.'),
      // Drops the confirmation mark with the old list, so a row does not come back from a reload
      // still asking to confirm.
      onSettled: () => setConfirmingDeleteId(undefined),
    },
  );
  const bulkClose = useBusyAction();
  const deletion = useBusyAction();

  // Until there is data the project is undefined and the list empty, so the title falls back to
  // the general one and the bulk close button stays away.
  const project = data?.project;
  const bugReports = data?.bugReports ?? [];
  const visible = visibleBugReports({ bugReports, errorClassFilter, ignoredMode, searchQuery });
  // Narrower than the visible list: with mode "all" and one open, one closed and one ignored
  // report, three rows show but one report is found for closing.
  const found = foundBugReports(visible);
  // Taken from the whole loaded list rather than the visible one, so picking one class does not
  // remove the links to the others.
  const errorClasses = bugReportErrorClasses(bugReports);
  // Nothing is carried over on its own: a filter left out of the query is dropped from the
  // address. href({ ignoredMode: 'all' }) for the slug "demo" gives
  // /projects/demo/bug-reports?ignored=all, which clears class and search. A link that should keep
  // the current mode has to pass it, as the class links do.
  const href = (query: Parameters<typeof bugReportListHref>[1] = {}) => bugReportListHref(projectSlug, query, legacy);
  const ControlLink = legacy ? BugReportPlainControlLink : BugReportControlLink;

  // Closes the reports one after another and stops at the first failure. With three reports and a
  // failure on the second, the first is closed, the third is not tried, the error is flashed and
  // the list is loaded again.
  const onCloseAllFoundPress = () =>
    void bulkClose.run(async () => {
      const reports = found;
      if (reports.length === 0) return;
      try {
        for (const report of reports) await report.close();
        flash.success(t('Closed all found bug reports.'));
      } catch (error) {
        flash.error(failureText(error, t('Could not close all found bug reports.')));
      }
      // Also after a failure part-way: the reports closed before it show as closed.
      await reload();
    });

  // Hands the result of run back to the row, where the bulk close discards it, so the confirm
  // button has something to wait on.
  const onConfirmDeletePress = (report: BugReport) =>
    deletion.run(async () => {
      // Covers the delete alone. On failure the early return skips both the success message and
      // the reload, so the row keeps its confirmation mark and the user can try again at once.
      try {
        await report.destroyWithDestroyer();
      } catch (error) {
        flash.error(failureText(error, t('Could not delete the bug report.')));
        return;
      }
      flash.success(t('Bug report deleted.'));
      await reload();
    });

  // A loaded project gives its name, as plain text on the older address and as a link to the
  // project otherwise.
  const title = project ? (
    legacy ? (
      project.name()
    ) : (
      <TextLink href={path`/projects/${project.slug() ?? ''}`} label={project.name() ?? ''} testID={`${testID}/titleLink`} />
    )
  ) : (
    t('Bug reports')
  );

  // The links that clear the class or the search appear while that filter is not empty. Clearing
  // the search keeps mode and class, while clearing the class keeps the mode alone.
  return (
    <WorkspaceShell
      description={t('Bug reports grouped under one project, ready for triage and follow-up.')}
      eyebrow={t('Bug reports')}
      testID={testID}
      title={title}
    >
      <ActionRow testID={`${testID}/controlsWrap`}>
        <ControlLink href={href()} icon="filter-outline" label={t('Only active')} testID={`${testID}/showOnlyActiveLink`} />
        <ControlLink href={href({ ignoredMode: 'all' })} icon="list-outline" label={t('Show all')} testID={`${testID}/showAllLink`} />
        <ControlLink href={href({ ignoredMode: 'onlyIgnored' })} icon="eye-off-outline" label={t('Only ignored')} testID={`${testID}/showOnlyIgnoredLink`} />
        {found.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={onCloseAllFoundPress} style={bugTrackingStyles.pill} testID={`${testID}/closeAllFoundButton`}>
            {legacy ? null : <Ionicons color={colors.successSoft} name="checkmark-done-outline" size={16} testID={`${testID}/closeAllFoundButton/icon`} />}
            <Text style={bugTrackingStyles.pillText} testID={`${testID}/closeAllFoundButtonText`}>
              {bulkClose.busy ? t('Closing bug reports...') : t('Close all found')}
            </Text>
          </Pressable>
        ) : null}
        {errorClasses.map((errorClass) => (
          <ControlLink
            href={href({ ignoredMode, errorClass })}
            icon="alert-circle-outline"
            key={errorClass}
            label={t('%{errorClass} errors', { errorClass })}
            testID={`${testID}/errorClassFilter/${errorClass}/link`}
          />
        ))}
        {errorClassFilter !== '' ? (
          <ControlLink href={href({ ignoredMode })} icon="close-circle-outline" label={t('All error classes')} testID={`${testID}/clearErrorClassFilterLink`} />
        ) : null}
        {searchQuery !== '' ? (
          <ControlLink
            href={href({ ignoredMode, errorClass: errorClassFilter || undefined })}
            icon="close-circle-outline"
            label={t('Clear search')}
            testID={`${testID}/clearSearchLink`}
          />
        ) : null}
      </ActionRow>
      <LoadStatus
        empty={visible.length === 0}
        emptyText={t('No bug reports yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading bug reports...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        <WindowedList
          data={visible}
          estimatedItemHeight={BUG_REPORT_ROW_HEIGHT}
          gap={spacing.lg}
          keyExtractor={(report) => recordText(report.id())}
          renderItem={(report) => (
            <BugReportRow
              bugReport={report}
              confirmingDelete={report.id() === confirmingDeleteId}
              onConfirmDeletePress={() => onConfirmDeletePress(report)}
              onDeletePress={() => setConfirmingDeleteId(report.id() ?? undefined)}
              projectSlug={projectSlug ?? ''}
            />
          )}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
