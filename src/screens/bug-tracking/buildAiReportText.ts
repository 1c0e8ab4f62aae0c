import type { BugReport } from '@/models/BugReport';
import type { BugReportInstance } from '@/models/BugReportInstance';
import { recordText } from '@/platform/models/recordText';
import { formatJsonSafe } from './bugReportJson';

/**
 * One instance of a report as Markdown for an AI assistant. Headings and labels stay English in
 * every locale. Stack traces and JSON are fenced with more backticks than any run inside them,
 * so text the reporting application sent cannot close its block and pass for the report's own.
 */
export function buildAiReportText(bugReport: BugReport, instance: BugReportInstance): string {
  const lines = ['# Bug Report for AI Analysis', '', `**Title:** ${recordText(bugReport.title())}`];
  lines.push(`**State:** ${recordText(bugReport.translatedState())}`, `**Severity:** ${recordText(bugReport.severity())}`);
  const errorClass = bugReport.errorClass();
  if (present(errorClass)) lines.push(`**Error class:** ${errorClass}`);
  const filePath = bugReport.filePath();
  if (present(filePath)) {
    const lineNumber = bugReport.lineNumber();
    lines.push(`**File:** ${filePath}${present(lineNumber) ? `:${String(lineNumber)}` : ''}`);
  }
  const summary = bugReport.summary();
  if (present(summary)) lines.push('', '## Summary', summary);
  const stackTrace = instance.stackTrace();
  if (present(stackTrace)) lines.push('', '## Stack Trace', ...fenced(stackTrace));
  const sections: [string, string | null][] = [
    ['## Metadata', instance.metadataJson()],
    ['## Parameters', instance.parametersJson()],
    ['## Environment', instance.environmentJson()],
  ];
  for (const [heading, json] of sections) {
    const raw = present(json) ? json : '{}';
    if (raw === '{}' || raw === 'null') continue;
    lines.push('', heading, ...fenced(formatJsonSafe(raw), 'json'));
  }
  const runtime = instance.runtimeEnvironment();
  const instanceNumber = instance.instanceNumber();
  lines.push('', `**Runtime:** ${present(runtime) ? runtime : 'unknown'}`, `**Instance number:** ${present(instanceNumber) ? String(instanceNumber) : '?'}`);
  const userAgent = instance.userAgent();
  if (present(userAgent)) lines.push(`**User agent:** ${userAgent}`);
  return lines.join('\n');
}

/** The text between two fence lines of at least three backticks, longer than any run of backticks in it. */
export function fenced(text: string, info = ''): string[] {
  const longestRun = Math.max(0, ...(text.match(/`+/g) ?? []).map((run) => run.length));
  const fence = '`'.repeat(Math.max(3, longestRun + 1));
  return [`${fence}${info}`, text, fence];
}

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}
