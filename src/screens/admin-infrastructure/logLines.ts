/** The lines of an activity log: split at line feeds, empty pieces dropped, the rest untrimmed. */
export function logLines(activityLog: string | null | undefined): string[] {
  return activityLog ? activityLog.split('\n').filter((line) => line !== '') : [];
}
