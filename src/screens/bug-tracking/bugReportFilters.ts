import type { BugReport } from '@/models/BugReport';

export type BugReportFilters = {
  bugReports: readonly BugReport[];
  errorClassFilter?: string | null;
  ignoredMode: string;
  searchQuery: string;
};

/**
 * The reports the list shows, in load order: "all" keeps every report, "onlyIgnored" the
 * ignored open ones, any other mode the open ones that are not ignored; then the error class
 * (trimmed, any letter case) and the search text (in title, summary, file path or class).
 */
export function visibleBugReports({ bugReports, errorClassFilter, ignoredMode, searchQuery }: BugReportFilters): BugReport[] {
  const classKey = (errorClassFilter ?? '').trim().toLowerCase();
  const searchKey = searchQuery.trim().toLowerCase();
  return bugReports.filter((report) => {
    const ignored = report.ignored() === true;
    if (ignoredMode === 'onlyIgnored' ? !ignored : ignoredMode !== 'all' && ignored) return false;
    if (ignoredMode !== 'all' && report.state() === 'closed') return false;
    if (classKey !== '' && (report.errorClass() ?? '').trim().toLowerCase() !== classKey) return false;
    if (searchKey !== '') {
      const fields = [report.title(), report.summary(), report.filePath(), report.errorClass()];
      if (!fields.some((field) => (field ?? '').toLowerCase().includes(searchKey))) return false;
    }
    return true;
  });
}

/** The reports "Close all found" closes: the visible ones still open and not ignored. */
export function foundBugReports(visible: readonly BugReport[]): BugReport[] {
  return visible.filter((report) => report.ignored() !== true && report.state() !== 'closed');
}

/** The distinct trimmed error classes of all given reports, case-sensitive, in the device's collation. */
export function bugReportErrorClasses(bugReports: readonly BugReport[]): string[] {
  const classes = new Set(bugReports.map((report) => (report.errorClass() ?? '').trim()).filter((errorClass) => errorClass !== ''));
  return [...classes].sort((left, right) => left.localeCompare(right));
}
