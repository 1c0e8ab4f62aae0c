/** One Docker server the queue considered for a build, as the backend reports it. */
export type CandidateServer = {
  id: string | number;
  name: unknown;
  state: unknown;
  publicServer: unknown;
  runningBuildsCount: unknown;
  maximumSimultaneousBuilds: unknown;
  maximumMemoryUsage: unknown;
  selected: unknown;
};

export type QueueDebug = {
  build: Record<string, unknown>;
  buildGroup: Record<string, unknown>;
  project: Record<string, unknown>;
  evaluatorSummary: Record<string, unknown>;
  candidateServers: CandidateServer[];
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The queue data of a debug-data answer, or undefined when it is unavailable: a status other than
 * "ok", or an "ok" answer missing any of its five parts or whose candidates are not a list.
 */
export function queueDebugOf(answer: unknown): QueueDebug | undefined {
  if (!isObject(answer) || answer.status !== 'ok' || !isObject(answer.queueDebug)) return undefined;
  const { build, buildGroup, project, evaluatorSummary, candidateServers } = answer.queueDebug;
  if (!isObject(build) || !isObject(buildGroup) || !isObject(project) || !isObject(evaluatorSummary) || !Array.isArray(candidateServers)) return undefined;
  return { build, buildGroup, project, evaluatorSummary, candidateServers: candidateServers.filter(isObject) as CandidateServer[] };
}

/** A value as the screen shows it: as it comes, "" when missing. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
