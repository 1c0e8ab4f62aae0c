/** What the report reads of a build; its log entries come from the last relationship load. */
export type ReportBuild = {
  name(): unknown;
  status(): unknown;
  commitSha(): unknown;
  durationLabel(): unknown;
  buildLogsLoaded(): readonly { log(): unknown }[] | null | undefined;
};

// A missing value is written as "", never as "undefined" or "null".
function plain(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

const FENCE = '```';

/**
 * The Markdown text for an AI assistant. Its own headings stay English in every locale and no
 * value is escaped or shortened.
 */
export function buildFailedBuildLogsReport({ builds }: { builds: readonly ReportBuild[] }): string {
  const lines = ['# Failed Build Logs for AI Analysis'];
  for (const build of builds) {
    lines.push(
      '',
      `## ${plain(build.name())}`,
      `- Status: ${plain(build.status())}`,
      `- Commit SHA: ${plain(build.commitSha())}`,
      `- Duration: ${plain(build.durationLabel())}`,
      '',
      '### Logs',
    );
    const entries = build.buildLogsLoaded() ?? [];
    if (entries.length === 0) {
      lines.push('No logs captured.');
    } else {
      for (const entry of entries) lines.push(FENCE, plain(entry.log()), FENCE);
    }
  }
  return lines.join('\n');
}
