/*
 * Loads a project, one of its bug reports and the users of the project's account, then shows a
 * pressable card for each user. A press creates the assignment, looks up the report's newest
 * instance and navigates there, or to the report list when no instance is available. The load
 * result feeds the title, the back link and the cards, while a busy action together with the
 * pressed user's id decides which card shows the saving text. Creating and looking up are caught
 * separately, because a failed lookup must not be reported as a failed assignment.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AccountUser } from '@/models/AccountUser';
import { BugReport } from '@/models/BugReport';
import { BugReportAssignment } from '@/models/BugReportAssignment';
import { BugReportInstance } from '@/models/BugReportInstance';
import type { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { createLogger } from '@/platform/logger';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';

const logger = createLogger('KelvaraBugReportAssignment');
const testID = 'bugReportAssignmentFormScreen';

export type BugReportAssignmentFormScreenProps = { projectSlug?: string; bugReportId?: string };

/**
 * The project and the report are optional because a lookup that finds nothing still yields this
 * shape; the screen can then show what was found beside the error.
 */
type AssignmentData = { project?: Project; bugReport?: BugReport; accountUsers: AccountUser[] };

/** Assigns a bug report to one user of the project's account: one press on a user's card. */
export function BugReportAssignmentFormScreen({ projectSlug, bugReportId }: BugReportAssignmentFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Says which card was pressed, not whether a save is running. A card shows its saving text when
  // this id matches and the action is busy, so an id left over after a successful save shows
  // nothing once the action ends.
  const [savingAccountUserId, setSavingAccountUserId] = useState<string | undefined>(undefined);
  const saving = useBusyAction();
  const { loading, errorMessage, data } = useLatestLoad<AssignmentData>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      // The lookup is scoped by the project's id, so a report id belonging to another project
      // counts as not found instead of opening under the wrong slug.
      const bugReport = await findScoped(BugReport, bugReportId, { projectId: project?.id() });
      // Without a project there is no account to filter by, so the query is skipped and the list
      // is empty.
      const accountUsers = project ? await AccountUser.where({ accountId: project.accountId() }).toArray() : [];
      const result = { project, bugReport, accountUsers };
      // The partial result goes along with the not-found message. A wrong report id under a valid
      // slug therefore still gives the project's name as title and a working back link, next to
      // the error text.
      return project && bugReport ? result : notFound(result, t('Bug report not found.'));
    },
    [projectSlug, bugReportId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the bug report assignment flow.') },
  );
  const project = data?.project;
  const bugReport = data?.bugReport;

  const onAssignPress = (accountUserId: string) => {
    // Without a loaded report there is no id to assign, so the press does nothing.
    if (!bugReport) return;
    void saving.run(async () => {
      // Set inside the action rather than before it, so a press that is turned away while another
      // save runs cannot move the saving text to a different card.
      setSavingAccountUserId(accountUserId);
      try {
        await BugReportAssignment.create({ accountUserId, bugReportId: bugReport.id() });
      } catch (error) {
        flash.error(failureText(error, t('Could not assign the bug report.')));
        // Returning here keeps the user on the screen with the cards still pressable, so another
        // attempt or another user can be chosen.
        setSavingAccountUserId(undefined);
        return;
      }
      // The assignment stands: it is reported and left even when its newest instance cannot be read.
      let newest: BugReportInstance | undefined;
      try {
        // Descending creation time with a limit of one gives the newest instance. For instances
        // created on 1 and 2 January it yields the one from 2 January; an empty result leaves the
        // variable undefined, which leads to the list below.
        [newest] = await BugReportInstance.where({ bugReportId: bugReport.id() })
          .order([['createdAt', 'desc']])
          .limit(1)
          .toArray();
      } catch (error) {
        // Logged but not shown to the user, who would otherwise see an error for an assignment
        // that was in fact created.
        logger.error('Could not find the newest instance', error);
      }
      flash.success(t('Bug report assigned.'));
      const target = newest
        ? path`/projects/${projectSlug ?? ''}/bug-reports/${recordText(bugReport.id())}/instances/${recordText(newest.id())}`
        : path`/projects/${projectSlug ?? ''}/bug-reports`;
      router.push(target);
    });
  };

  return (
    <WorkspaceShell
      description={t('Assign this bug report to a teammate in the current account.')}
      eyebrow={t('Bug report assignment')}
      testID={testID}
      title={project ? recordText(project.name()) : t('Bug report assignment')}
    >
      {project ? <TextLink href={path`/projects/${project.slug() ?? ''}/bug-reports`} label={t('Back to bug reports')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading bug report assignment...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {(data?.accountUsers ?? []).map((accountUser) => {
          // The text form of the id serves as React key, test id and the value compared with the
          // saving id, so these three have to stay the same string.
          const accountUserId = recordText(accountUser.id());
          const prefix = `${testID}/accountUser/${accountUserId}`;
          return (
            <Pressable accessibilityRole="button" key={accountUserId} onPress={() => onAssignPress(accountUserId)} testID={`${prefix}/button`}>
              <Card>
                <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/email`}>
                  {recordText(accountUser.userEmail())}
                </Text>
                <Text style={projectScreenStyles.meta} testID={`${prefix}/fullName`}>
                  {recordText(accountUser.userFullName()) || t('No name set')}
                </Text>
                {saving.busy && savingAccountUserId === accountUserId ? (
                  <Text style={projectScreenStyles.statusText} testID={`${prefix}/savingText`}>
                    {t('Assigning bug report...')}
                  </Text>
                ) : null}
              </Card>
            </Pressable>
          );
        })}
      </LoadStatus>
    </WorkspaceShell>
  );
}
