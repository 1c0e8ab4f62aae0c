/*
 * Loads one bug report instance through a chain of project, report and instance, then shows its
 * details with the report's assignees and a ten-row page of all the report's instances. A single
 * loader reads everything, and its settled result feeds both the rendered data and the paging
 * state. Paging, closing and ignoring all end in a reload, so the screen shows what was read
 * afterwards and not a local guess. Deleting is the exception: it leaves for the project's report
 * list. The requested page travels to the loader through a ref, which has to be written before the
 * reload starts.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { LoadStatus } from '@/components/LoadStatus';
import { Pager } from '@/components/Pager';
import { PlainActionButton } from '@/components/PlainActionButton';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { BugReport } from '@/models/BugReport';
import { BugReportAssignment } from '@/models/BugReportAssignment';
import { BugReportInstance } from '@/models/BugReportInstance';
import type { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { BugReportAiReportModal } from './BugReportAiReportModal';
import { BugReportCommentThread } from './BugReportCommentThread';
import { formatBugReportJson, hasBugReportJsonContent } from './bugReportJson';
import { bugTrackingStyles } from './bugTrackingStyles';

/**
 * Each value may be absent. Links then get an empty segment in its place, and a delete without a
 * project slug stays on the screen after its success message.
 */
export type BugReportInstanceShowScreenProps = { projectSlug?: string; bugReportId?: string; instanceId?: string };

/**
 * The three records are optional because the loader builds this object even when a lookup finds
 * nothing. The lists, the total and the page index are filled in either case, with empty lists and
 * zeros when there is no report. pageIndex is zero-based and names the page that was really read,
 * which can be lower than the one asked for.
 */
type InstanceData = {
  project?: Project;
  bugReport?: BugReport;
  bugReportInstance?: BugReportInstance;
  assignments: BugReportAssignment[];
  bugReportInstances: BugReportInstance[];
  total: number;
  pageIndex: number;
};

/**
 * Serves as the query limit, as the step of the offset and as the threshold above which the pager
 * appears, so the three stay in agreement when it changes.
 */
const PAGE_SIZE = 10;
const testID = 'bugReportInstanceShowScreen';
/**
 * Puts the screen's name before a part, so id('card') gives bugReportInstanceShowScreen/card.
 * DetailRow uses it too, which ties that helper to this screen.
 */
const id = (part: string) => `${testID}/${part}`;

/**
 * Rounds up so that a partly filled page counts: 10 instances make 1 page, 11 make 2, and none
 * make 0.
 */
const pageCount = (total: number) => Math.ceil(total / PAGE_SIZE);
/**
 * Zero-based, unlike the number shown to the user. 21 instances make 3 pages and so a last index
 * of 2; with no instances the subtraction gives -1, which the lower bound turns into 0 so that the
 * offset can't go negative.
 */
const lastPageIndex = (total: number) => Math.max(0, pageCount(total) - 1);

/** One occurrence of a bug report with the report's assignees, a page of its instances and its comments. */
export function BugReportInstanceShowScreen({ projectSlug, bugReportId, instanceId }: BugReportInstanceShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Zero-based page shown in the pager. It moves at once on a press and is corrected when the load
  // settles.
  const [instancesPage, setInstancesPage] = useState(0);
  const [instancesTotalCount, setInstancesTotalCount] = useState(0);
  // Holds the page for the next load. A ref is needed because changePage calls reload in the same
  // handler, when a state value captured by the current render would still be the old page.
  const requestedPage = useRef(0);
  // Shared between the delete button pair, which asks for changes, and the code here, which drops
  // the confirmation after a settled load or a successful delete.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // Unlike the two flags around it, this one isn't touched when a load settles; the modal's close
  // press is what sets it back.
  const [showAiReport, setShowAiReport] = useState(false);
  const [showEnvironmentData, setShowEnvironmentData] = useState(false);

  // Project, report and instance are read one after the other because each scoped lookup needs the
  // id of the record before it. The requested page isn't among the dependencies, so paging has to
  // call reload itself.
  const { loading, errorMessage, data, reload } = useLatestLoad<InstanceData>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      // Each record counts only under the one above it in the address.
      const bugReport = await findScoped(BugReport, bugReportId, { projectId: project?.id() });
      const bugReportInstance = await findScoped(BugReportInstance, instanceId, { bugReportId: bugReport?.id() });
      let assignments: BugReportAssignment[] = [];
      let bugReportInstances: BugReportInstance[] = [];
      let total = 0;
      // Applies when no report was found. The requested page is zero or more, so the minimum is 0:
      // a request for page 3 settles on the first page.
      let pageIndex = Math.min(requestedPage.current, 0);
      // Both lists hang on the report alone, so they are read even if the instance itself wasn't
      // found.
      if (bugReport) {
        // Read without a limit, newest first, because the assignees are listed in full while the
        // instances are paged.
        assignments = await BugReportAssignment.where({ bugReportId: bugReport.id() })
          .order([['createdAt', 'desc']])
          .toArray();
        // One query serves both the count and the page below, so the total can't be taken over a
        // different filter than the rows.
        const instances = BugReportInstance.where({ bugReportId: bugReport.id() })
          .order([['instanceNumber', 'desc']])
          .order([['createdAt', 'desc']]);
        // The count has to come before the rows, since it decides which page still exists.
        total = await instances.count();
        // Instances can disappear between loads. If index 2 is requested and the total has dropped
        // from 21 to 20, the last index is 1, so the offset becomes 10; an offset of 20 would lie
        // past the end and show an empty list.
        pageIndex = Math.min(requestedPage.current, lastPageIndex(total));
        bugReportInstances = await instances
          .limit(PAGE_SIZE)
          .offset(pageIndex * PAGE_SIZE)
          .toArray();
      }
      const result = { project, bugReport, bugReportInstance, assignments, bugReportInstances, total, pageIndex };
      // The load counts as found only with all three records present. Otherwise the partial result
      // goes along with the message, for instance a project and report whose instance is missing.
      return project && bugReport && bugReportInstance ? result : notFound(result, t('Bug report instance not found.'));
    },
    [projectSlug, bugReportId, instanceId, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the bug report instance.'),
      // Runs after paging and commands too, since they reload. Both flags are reset ahead of the
      // check below, so an open delete confirmation or environment dump doesn't carry over to
      // another instance, even when the load brought no result.
      onSettled: (settled) => {
        setConfirmingDelete(false);
        setShowEnvironmentData(false);
        // Without a result the page and the total keep their previous values.
        if (!settled) return;
        // Writes the page that was really read back to the ref as well as the state. If page index
        // 2 was cut to 1, a later reload asks for 1 and the pager shows page 2, matching the rows.
        requestedPage.current = settled.pageIndex;
        setInstancesPage(settled.pageIndex);
        setInstancesTotalCount(settled.total);
      },
    },
  );

  const project = data?.project;
  const bugReport = data?.bugReport;
  const instance = data?.bugReportInstance;

  // The ref must be set before reload, because the loader reads it to choose the offset. Setting
  // the state here as well lets the pager show the new number before the rows arrive.
  const changePage = (page: number) => {
    requestedPage.current = page;
    setInstancesPage(page);
    void reload();
  };
  // On the first page a press does nothing, which keeps the requested index from falling below
  // zero.
  const onInstancesPreviousPagePress = () => {
    if (instancesPage > 0) changePage(instancesPage - 1);
  };
  // The limit comes from the total of the last settled load. With 21 instances the last index is
  // 2, so a press there starts no load.
  const onInstancesNextPagePress = () => {
    if (instancesPage < lastPageIndex(instancesTotalCount)) changePage(instancesPage + 1);
  };

  // The command name picks the model method, so 'close' calls bugReport.close(). A failure shows
  // its message and returns without reloading, leaving the screen as it was. After success the
  // reload brings in the new state, and the returned promise settles only once that reload is
  // done.
  const runCommand = async (command: 'close' | 'ignore', successText: string, fallback: string) => {
    if (!bugReport) return;
    try {
      await bugReport[command]();
    } catch (error) {
      flash.error(failureText(error, fallback));
      return;
    }
    flash.success(successText);
    await reload();
  };
  // Without a loaded report it only drops the confirmation. A failed delete returns before the
  // reset below, so this handler leaves the confirmation open for another try. There is no reload
  // after success, as the record it would read is gone.
  const onConfirmDeleteBugReportPress = async () => {
    if (!bugReport) {
      setConfirmingDelete(false);
      return;
    }
    try {
      await bugReport.destroyWithDestroyer();
    } catch (error) {
      flash.error(failureText(error, t('Could not delete the bug report.')));
      return;
    }
    flash.success(t('Bug report deleted.'));
    setConfirmingDelete(false);
    // A delete that answers after the user went elsewhere leaves them there.
    if (projectSlug) router.replace(path`/projects/${projectSlug}/bug-reports`);
  };

  // Project and report come from the address and only the instance from the listed row, because
  // the list holds instances of this one report.
  const instanceHref = (listed: BugReportInstance) => path`/projects/${projectSlug ?? ''}/bug-reports/${bugReportId ?? ''}/instances/${listed.id() ?? ''}`;
  // Decides between the show/hide button and the text saying nothing was recorded. It is false
  // while no instance is loaded.
  const hasEnvironmentData = instance ? hasBugReportJsonContent(instance.environmentJson()) : false;
  // Can be 0 for an empty list, but the pager is rendered only above PAGE_SIZE instances, so it
  // receives at least 2.
  const totalPages = pageCount(instancesTotalCount);
  const unknown = t('Unknown');

  return (
    <WorkspaceShell
      description={t('Inspect one bug report instance, its stack trace, and the current assignment.')}
      eyebrow={t('Bug report instance')}
      testID={testID}
      title={bugReport ? recordText(bugReport.title()) : t('Bug report instance')}
    >
      {project ? <TextLink href={path`/projects/${project.slug() ?? ''}/bug-reports`} label={t('Back to bug reports')} testID={id('backLink')} /> : null}
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading bug report instance...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {bugReport && instance && data ? (
          <Card testID={id('card')}>
            <DetailRow label={t('State')} name="state" value={bugReport.ignored() === true ? t('Ignored') : recordText(bugReport.state())} />
            <DetailRow label={t('Latest instance state')} name="instanceState" value={recordText(instance.state())} />
            <DetailRow label={t('Runtime environment')} name="runtimeEnvironment" value={orUnknown(instance.runtimeEnvironment(), unknown)} />
            <DetailRow label={t('Instance number')} name="instanceNumber" value={orUnknown(instance.instanceNumber(), unknown)} />
            <DetailRow label={t('Browser')} name="browserIdentifier" value={orUnknown(instance.browserIdentifier(), unknown)} />
            <DetailRow label={t('Message')} name="message" value={orUnknown(instance.message(), unknown)} />
            <DetailRow label={t('HTTP method')} name="httpMethod" value={orUnknown(instance.httpMethod(), unknown)} />
            <DetailRow label={t('URL')} name="url" value={orUnknown(instance.url(), unknown)} />
            <DetailRow label={t('Remote IP')} name="remoteIp" value={orUnknown(instance.remoteIp(), unknown)} />
            <DetailRow label={t('User agent')} name="userAgent" value={orUnknown(instance.userAgent(), unknown)} />
            <DetailRow label={t('Metadata')} monospace name="metadata" value={formatBugReportJson(instance.metadataJson())} />
            <DetailRow
              label={t('Parameters')}
              monospace={hasBugReportJsonContent(instance.parametersJson())}
              name="parameters"
              value={hasBugReportJsonContent(instance.parametersJson()) ? formatBugReportJson(instance.parametersJson()) : t('No parameters recorded.')}
            />
            <View style={bugTrackingStyles.detailRow}>
              <Text style={projectScreenStyles.label} testID={id('environmentDataLabel')}>
                {t('Environment data')}
              </Text>
              {hasEnvironmentData ? (
                <>
                  <PlainActionButton
                    label={showEnvironmentData ? t('Hide environment data') : t('Show environment data')}
                    onPress={() => setShowEnvironmentData((shown) => !shown)}
                    testID={id('environmentDataToggleButton')}
                  />
                  {showEnvironmentData ? (
                    <Text style={bugTrackingStyles.preformatted} testID={id('environmentData')}>
                      {formatBugReportJson(instance.environmentJson())}
                    </Text>
                  ) : null}
                </>
              ) : (
                <Text style={bugTrackingStyles.detailValue} testID={id('noEnvironmentDataText')}>
                  {t('No environment data recorded.')}
                </Text>
              )}
            </View>
            <DetailRow label={t('Stack trace')} monospace name="stackTrace" value={recordText(instance.stackTrace()) || t('No stack trace recorded.')} />
            <View style={bugTrackingStyles.detailRow}>
              <Text style={projectScreenStyles.label} testID={id('assigneesLabel')}>
                {t('Assignees')}
              </Text>
              {data.assignments.length === 0 ? (
                <Text style={bugTrackingStyles.detailValue} testID={id('noAssignmentsText')}>
                  {t('No assignees yet.')}
                </Text>
              ) : (
                data.assignments.map((assignment) => (
                  <Text key={assignment.id()} style={bugTrackingStyles.detailValue} testID={id(`assignment/${recordText(assignment.id())}/email`)}>
                    {recordText(assignment.accountUserEmail()) || t('Unknown')}
                  </Text>
                ))
              )}
            </View>
            <View style={bugTrackingStyles.detailRow}>
              <Text style={projectScreenStyles.label} testID={id('instancesLabel')}>
                {t('Instances (%{count})', { count: instancesTotalCount })}
              </Text>
              {data.bugReportInstances.length === 0 ? (
                <Text style={bugTrackingStyles.detailValue} testID={id('noOtherInstancesText')}>
                  {t('No other instances yet.')}
                </Text>
              ) : (
                data.bugReportInstances.map((listed) => {
                  // A missing number and a number of 0 both show as a question mark, in line with
                  // orUnknown treating 0 as no instance number.
                  const instanceNumber = listed.instanceNumber() ? String(listed.instanceNumber()) : '?';
                  const listedId = recordText(listed.id());
                  // The instance already on display appears as plain text, since a link would only
                  // lead back to this screen. The others link to the same screen with their own
                  // id.
                  return listedId === instance.id() ? (
                    <Text key={listedId} style={bugTrackingStyles.detailValue} testID={id(`currentInstance/${listedId}`)}>
                      {t('Current instance %{instanceNumber}', { instanceNumber })}
                    </Text>
                  ) : (
                    <TextLink
                      href={instanceHref(listed)}
                      key={listedId}
                      label={t('Open instance %{instanceNumber}', { instanceNumber })}
                      testID={id(`instanceLink/${listedId}`)}
                    />
                  );
                })
              )}
              {instancesTotalCount > PAGE_SIZE ? (
                <Pager
                  hideButtonsAtEnds
                  ids={{
                    wrap: id('instancesPagination'),
                    previous: id('instancesPreviousButton'),
                    current: id('instancesPageInfo'),
                    next: id('instancesNextButton'),
                  }}
                  onNextPress={onInstancesNextPagePress}
                  onPreviousPress={onInstancesPreviousPagePress}
                  page={instancesPage + 1}
                  testID={testID}
                  texts={{ previous: t('Previous'), current: t('Page %{page} of %{totalPages}', { page: instancesPage + 1, totalPages }), next: t('Next') }}
                  totalPages={totalPages}
                />
              ) : null}
            </View>
            <ActionRow gap={spacing.lg} testID={id('actionsWrap')}>
              <PlainActionButton label={t('AI report')} onPress={() => setShowAiReport(true)} testID={id('aiReportButton')} />
              <TextLink
                href={path`/projects/${projectSlug ?? ''}/bug-reports/${bugReportId ?? ''}/bug-report-assignments/new`}
                label={t('Assign bug report')}
                testID={id('assignLink')}
              />
              <PlainActionButton
                label={t('Close bug report')}
                onPress={() => void runCommand('close', t('Bug report closed.'), t('Could not close the bug report.'))}
                testID={id('closeButton')}
              />
              <PlainActionButton
                label={t('Ignore bug report')}
                onPress={() => void runCommand('ignore', t('Bug report ignored.'), t('Could not ignore the bug report.'))}
                testID={id('ignoreButton')}
              />
              <ConfirmButtonPair
                cancelLabel={t('Cancel')}
                confirmLabel={t('Confirm delete')}
                confirming={confirmingDelete}
                inline
                label={t('Delete bug report')}
                onConfirm={onConfirmDeleteBugReportPress}
                onConfirmingChange={setConfirmingDelete}
                renderButton={({ role, label, onPress, testID: buttonID }) => (
                  <PlainActionButton danger={role !== 'cancel'} label={label} onPress={onPress} testID={buttonID} />
                )}
                testID={id('deleteButton')}
                testIDs={{ confirm: id('confirmDeleteButton'), cancel: id('cancelDeleteButton') }}
              />
            </ActionRow>
          </Card>
        ) : null}
      </LoadStatus>
      {bugReport ? <BugReportCommentThread bugReportId={recordText(bugReport.id())} /> : null}
      <BugReportAiReportModal bugReport={bugReport} bugReportInstance={instance} onClosePress={() => setShowAiReport(false)} visible={showAiReport} />
    </WorkspaceShell>
  );
}

/**
 * The name yields two test ids: 'url' gives .../urlLabel for the caption and .../url for the
 * value. The value must arrive as finished text, so callers supply their own fallback such as "No
 * stack trace recorded."
 */
function DetailRow({ label, name, value, monospace = false }: { label: string; name: string; value: string; monospace?: boolean }) {
  return (
    <View style={bugTrackingStyles.detailRow}>
      <Text style={projectScreenStyles.label} testID={id(`${name}Label`)}>
        {label}
      </Text>
      <Text style={monospace ? bugTrackingStyles.preformatted : bugTrackingStyles.detailValue} testID={id(name)}>
        {value}
      </Text>
    </View>
  );
}

/** A detail value, or "Unknown" when there is none (0 included for the instance number). */
function orUnknown(value: string | number | null, unknown: string): string {
  // The comparisons are strict, so the number 0 becomes the fallback while the text '0' is kept,
  // and a number such as 12 comes back as '12'.
  return value === null || value === '' || value === 0 ? unknown : String(value);
}
