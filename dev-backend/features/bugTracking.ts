/*
 * Puts the bug report commands on the backend and replaces the built-in writes of assignments and
 * comments. A state command hands its change to setState, which stores it, and answer serializes
 * the stored record for the client. The creates first look up the report through readableReport,
 * so a failed lookup ends the command before anything is inserted. Wherever a stored counter
 * depends on rows that come or go, the rows change first and the count is taken from what is left.
 */
import type { CommandContext, DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { serializeRecord } from '../models/records';
import type { DevRecord, DevState } from '../state';
import { existing, readable, recountProject, requiredText, text, writtenAttributes } from './projectScope';

/** The state texts a report shows, as the backend translates them (English here). */
export const BUG_REPORT_STATE_TEXTS: Record<string, string> = { new: 'New', open: 'Open', closed: 'Closed', resolved: 'Resolved' };

/**
 * Bug report triage: close, ignore, reopen and the delete that takes the report's instances,
 * comments and assignments with it; assignments to the users of the project's account; comments.
 */
export function registerBugTracking(backend: DevBackend) {
  registerCommand(backend, 'BugReport', 'close', 'member', ({ state, record }) => answer(state, setState(state, record as DevRecord, { state: 'closed' })));
  registerCommand(backend, 'BugReport', 'ignore', 'member', ({ state, record }) => answer(state, setState(state, record as DevRecord, { ignored: true })));
  registerCommand(backend, 'BugReport', 'reopen', 'member', ({ state, record }) =>
    answer(state, setState(state, record as DevRecord, { state: 'open', ignored: false })),
  );

  // Children are found by scanning the whole table of each model for the report's id, and they go
  // before the report itself, so no step leaves a child pointing at a deleted report.
  registerCommand(backend, 'BugReport', 'destroy-with-destroyer', 'member', ({ state, record }) => {
    const report = record as DevRecord;
    for (const model of ['BugReportInstance', 'BugReportComment', 'BugReportAssignment']) {
      for (const child of state.all(model)) if (text(child.bugReportId) === report.id) state.destroy(model, child.id);
    }
    state.destroy('BugReport', report.id);
    // Counted after the delete so that the removed report is left out; the project id comes from
    // the record taken at the start.
    recountProject(state, report.projectId, 'bugReportsCount', 'BugReport');
    return { status: 'ok' };
  });

  // One assignment per report and account user: a repeated create answers the one that stands.
  overrideBuiltInCommand(backend, 'BugReportAssignment', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const report = readableReport(command, attributes.bugReportId);
    const project = command.state.get('Project', text(report.projectId));
    const member = readable(command, 'AccountUser', attributes.accountUserId);
    // The chosen user must belong to the account that owns the report's project. Both account ids
    // pass through text, so they are compared as strings.
    if (!member || !project || text(member.accountId) !== text(project.accountId)) throw new CommandFailure('Choose a user of the project’s account.');
    // The pair of report id and account user id acts as the key. A match is answered unchanged, so
    // sending the same create twice leaves one row.
    const standing = command.state.all('BugReportAssignment').find((row) => text(row.bugReportId) === report.id && text(row.accountUserId) === member.id);
    const assignment =
      standing ?? command.state.insert('BugReportAssignment', { bugReportId: report.id, accountUserId: member.id, accountUserEmail: text(member.userEmail) });
    return { model: serializeRecord('BugReportAssignment', assignment) };
  });

  overrideBuiltInCommand(backend, 'BugReportComment', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const report = readableReport(command, attributes.bugReportId);
    const user = command.user as DevRecord;
    const comment = command.state.insert('BugReportComment', {
      bugReportId: report.id,
      // The author is the signed-in user, whatever the body claims, and stays so.
      userId: user.id,
      authorName: text(user.fullName) || text(user.email) || 'Unknown',
      body: requiredText(attributes.body, 'Please enter a comment.'),
      commentType: text(attributes.commentType).trim() || 'comment',
    });
    // Runs after the insert, so the new comment is in the count.
    recountComments(command.state, report.id);
    return { model: serializeRecord('BugReportComment', comment) };
  });

  // Its author's alone (and an administrator's) by the change rule, like a forum comment; who wrote
  // it is never rewritten.
  overrideBuiltInCommand(backend, 'BugReportComment', 'update', (command) => {
    const comment = existing(command);
    const attributes = writtenAttributes(command);
    const change: Record<string, unknown> = {};
    // Only keys present in the request enter the change. Leaving body out keeps the stored text,
    // while sending one puts it through the same check as a create.
    if ('body' in attributes) change.body = requiredText(attributes.body, 'Please enter a comment.');
    if ('commentType' in attributes) change.commentType = text(attributes.commentType).trim() || 'comment';
    return { model: serializeRecord('BugReportComment', command.state.update('BugReportComment', comment.id, change) as DevRecord) };
  });

  overrideBuiltInCommand(backend, 'BugReportComment', 'destroy', (command) => {
    const comment = existing(command);
    command.state.destroy('BugReportComment', comment.id);
    // The report id is taken from the comment read before the delete, because the row can no
    // longer be looked up here.
    recountComments(command.state, text(comment.bugReportId));
    return {};
  });
}

function readableReport(command: CommandContext, id: unknown): DevRecord {
  // Turns a missing result into a failure, so callers can use the returned report without a check
  // of their own.
  const report = readable(command, 'BugReport', id);
  if (!report) throw new CommandFailure('Bug report not found.');
  return report;
}

function setState(state: DevState, report: DevRecord, change: { state?: string; ignored?: boolean }): DevRecord {
  // The shown text follows the state only when the state changes: 'closed' also writes 'Closed',
  // while a change of ignored alone leaves translatedState as it was. A state without an entry in
  // the table shows its own name.
  const next = { ...change, ...(change.state ? { translatedState: BUG_REPORT_STATE_TEXTS[change.state] ?? change.state } : {}) };
  return state.update('BugReport', report.id, next) as DevRecord;
}

function answer(state: DevState, report: DevRecord) {
  return { status: 'ok', bugReport: serializeRecord('BugReport', report) };
}

function recountComments(state: DevState, reportId: string) {
  // A comment may name a report that no longer exists; there is then no counter to write.
  if (!state.get('BugReport', reportId)) return;
  // Counts the rows afresh instead of adding or subtracting one, so running it twice gives the
  // same number.
  state.update('BugReport', reportId, { commentsCount: state.all('BugReportComment').filter((comment) => text(comment.bugReportId) === reportId).length });
}
