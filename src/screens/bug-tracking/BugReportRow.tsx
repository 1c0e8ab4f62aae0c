/*
 * Renders a loaded bug report as a card and keeps no state of its own. The parent passes in
 * whether this row is awaiting confirmation and receives both delete presses, so it decides what
 * they do. The link to the latest instance gives way to a short text when the report has none.
 */
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { RowDeleteButton } from '@/components/RowDeleteButton';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { useAppLocale } from '@/locales/appLocales';
import type { BugReport } from '@/models/BugReport';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { bugTrackingStyles } from './bugTrackingStyles';

export type BugReportRowProps = {
  bugReport: BugReport;
  projectSlug: string;
  /**
   * Held by the parent so that it can move the confirmation from one row to another.
   */
  confirmingDelete?: boolean;
  onDeletePress?: () => void;
  /**
   * The unknown return type lets an async handler be passed as it is.
   */
  onConfirmDeletePress?: () => unknown;
};

/** One report on the bug report list, with its latest instance and a two-press delete. */
export function BugReportRow({ bugReport, projectSlug, confirmingDelete = false, onDeletePress, onConfirmDeletePress }: BugReportRowProps) {
  const { t } = useAppLocale();
  const id = recordText(bugReport.id());
  // Starts with the list screen's name, so the card of report r1 is found as
  // projectBugReportsScreen/bugReport/r1/card.
  const prefix = `projectBugReportsScreen/bugReport/${id}`;
  const latestInstanceId = bugReport.latestInstanceId();
  const errorClass = recordText(bugReport.errorClass());
  // Being ignored outranks the state: an open, ignored report of high severity reads "Ignored •
  // high". Anything other than true falls through to the state.
  const stateText = bugReport.ignored() === true ? t('Ignored') : recordText(bugReport.state());
  return (
    <Card testID={`${prefix}/card`}>
      <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/title`}>
        {recordText(bugReport.title())}
      </Text>
      <Text style={projectScreenStyles.meta} testID={`${prefix}/meta`}>
        {`${stateText} • ${recordText(bugReport.severity())}`}
      </Text>
      {errorClass !== '' ? (
        <Text style={bugTrackingStyles.errorClass} testID={`${prefix}/errorClass`}>
          {errorClass}
        </Text>
      ) : null}
      <Text testID={`${prefix}/summary`}>{recordText(bugReport.summary())}</Text>
      {latestInstanceId ? (
        <TextLink
          href={path`/projects/${projectSlug}/bug-reports/${id}/instances/${latestInstanceId}`}
          label={t('View latest instance')}
          testID={`${prefix}/viewLink`}
        />
      ) : (
        <Text style={projectScreenStyles.meta} testID={`${prefix}/noInstanceText`}>
          {t('No instance yet.')}
        </Text>
      )}
      <ActionRow testID={`${prefix}/actionsWrap`}>
        <RowDeleteButton
          size="small"
          confirming={confirmingDelete}
          onConfirmDeletePress={onConfirmDeletePress}
          onDeletePress={onDeletePress}
          testIDPrefix={prefix}
        />
      </ActionRow>
    </Card>
  );
}
