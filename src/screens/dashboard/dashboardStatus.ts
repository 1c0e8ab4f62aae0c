// How the dashboard sorts backend status texts into running, failing, open and healthy.
// Every test compares the whole text exactly, case included.

const RUNNING_BUILD_STATUSES = new Set(['new', 'queued', 'running']);
const FAILING_BUILD_GROUP_STATUSES = new Set(['cancelled', 'failed', 'timed_out']);
const CLOSED_BUG_REPORT_STATES = new Set(['closed', 'ignored', 'resolved']);
const HEALTHY_PING_CHECK_STATUSES = new Set(['healthy', 'ok', 'passed', 'up']);
const FAILING_PING_CHECK_STATUSES = new Set(['degraded', 'down', 'error', 'failing', 'failed', 'timeout']);

type Status = string | null | undefined;

/** A build that still occupies a slot ("blocked" and the restart states do not). */
export function isRunningStatus(status: Status): boolean {
  return typeof status === 'string' && RUNNING_BUILD_STATUSES.has(status);
}

/** A build group that ended badly ("crashed" is not counted). */
export function isFailingStatus(status: Status): boolean {
  return typeof status === 'string' && FAILING_BUILD_GROUP_STATUSES.has(status);
}

/** Every bug report state but the three closing ones is open, an empty state included. */
export function isOpenBugReportState(state: Status): boolean {
  return !(typeof state === 'string' && CLOSED_BUG_REPORT_STATES.has(state));
}

export function isHealthyPingCheckStatus(status: Status): boolean {
  return typeof status === 'string' && HEALTHY_PING_CHECK_STATUSES.has(status);
}

/** A status in neither ping-check set counts as neither healthy nor failing. */
export function isFailingPingCheckStatus(status: Status): boolean {
  return typeof status === 'string' && FAILING_PING_CHECK_STATUSES.has(status);
}
