import { t } from '@/locales/appLocales';
import { BuildLog } from '@/models/BuildLog';
import { toDate } from '@/platform/i18n/format';

/** Every log view asks for pages of this many records. */
export const BUILD_LOG_PAGE_SIZE = 300;

/** The first line of a service log record: this prefix and the service's name. */
export const SERVICE_LOG_PREFIX = 'Build service logs name=';

/** What the log functions read of a record. */
export type LogRecord = {
  id(): unknown;
  parentId(): unknown;
  createdAt(): unknown;
};

export type BuildLogPage = {
  buildLogs: BuildLog[];
  hasMore: boolean;
  nextBeforeId: string;
  status: unknown;
};

export type LatestBuildLogsPayload = { buildId: string; limit: number; beforeId?: string };
export type LatestBuildServiceLogsPayload = LatestBuildLogsPayload & { serviceName: string };

/** The newest page of a build's records, or the page before `beforeId`. */
export async function loadLatestBuildLogs(payload: LatestBuildLogsPayload): Promise<BuildLogPage> {
  return buildLogPageFromResponse(await BuildLog.latestForBuild(payload));
}

/** The same for the records of one build service. */
export async function loadLatestBuildServiceLogs(payload: LatestBuildServiceLogsPayload): Promise<BuildLogPage> {
  return buildLogPageFromResponse(await BuildLog.latestForService(payload));
}

/** A malformed answer gives an empty page; only an answer that is no object at all fails. */
export function buildLogPageFromResponse(answer: unknown): BuildLogPage {
  if (answer === null || typeof answer !== 'object') throw new Error(t('The log page could not be read.'));
  const { buildLogs, hasMore, nextBeforeId, status } = answer as Record<string, unknown>;
  return {
    buildLogs: Array.isArray(buildLogs) ? buildLogs.map((record) => BuildLog.instantiateFromResponse(record as Record<string, unknown>)) : [],
    hasMore: hasMore === true,
    nextBeforeId: typeof nextBeforeId === 'string' ? nextBeforeId : '',
    status,
  };
}

export function logText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function createdAtMs(value: unknown): number {
  return toDate(value)?.getTime() ?? 0;
}

type SortKey = { id: string; parentId: string; ms: number };

// Records are not changed after they arrive, so a key per record object can be kept.
const sortKeys = new WeakMap<object, SortKey>();

function sortKey(record: LogRecord): SortKey {
  let key = sortKeys.get(record);
  if (!key) {
    key = { id: idText(record.id()), parentId: idText(record.parentId()), ms: createdAtMs(record.createdAt()) };
    sortKeys.set(record, key);
  }
  return key;
}

const collator = typeof Intl !== 'undefined' && Intl.Collator ? new Intl.Collator() : undefined;

/** Two texts under the locale's comparison. */
export function compareTexts(a: string, b: string): number {
  return collator ? collator.compare(a, b) : a.localeCompare(b);
}

/**
 * The log order: a record before its direct child, then by creation time (missing or invalid
 * times count as 0), then by id as text under the locale's comparison.
 */
export function compareBuildLogs(a: LogRecord, b: LogRecord): number {
  const left = sortKey(a);
  const right = sortKey(b);
  if (left.id !== '' && left.id === right.parentId) return -1;
  if (left.parentId !== '' && left.parentId === right.id) return 1;
  if (left.ms !== right.ms) return left.ms < right.ms ? -1 : 1;
  return compareTexts(left.id, right.id);
}

/**
 * The union of both lists, one record per id (the incoming version wins), in the log order.
 * Neither list is changed.
 */
export function mergeBuildLogs<T extends LogRecord>(held: readonly T[], incoming: readonly T[]): T[] {
  const byId = new Map<string, T>();
  for (const record of held) byId.set(idText(record.id()), record);
  for (const record of incoming) byId.set(idText(record.id()), record);
  return naturalMergeSort([...byId.values()], compareBuildLogs);
}

/**
 * A stable merge sort over the ascending runs already in the list. The parent rule can disagree
 * with the time rule, so the comparison is not always a consistent order; merging still ends
 * and keeps every record. A held sorted list plus a few new records costs one linear pass.
 */
function naturalMergeSort<T>(items: T[], compare: (a: T, b: T) => number): T[] {
  if (items.length < 2) return items;
  let runs: T[][] = [];
  let start = 0;
  for (let i = 1; i <= items.length; i += 1) {
    if (i === items.length || compare(items[i - 1], items[i]) > 0) {
      runs.push(items.slice(start, i));
      start = i;
    }
  }
  while (runs.length > 1) {
    const next: T[][] = [];
    for (let i = 0; i < runs.length; i += 2) next.push(i + 1 < runs.length ? mergeRuns(runs[i], runs[i + 1], compare) : runs[i]);
    runs = next;
  }
  return runs[0];
}

function mergeRuns<T>(left: T[], right: T[], compare: (a: T, b: T) => number): T[] {
  const result: T[] = new Array(left.length + right.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < left.length && j < right.length) result[k++] = compare(left[i], right[j]) <= 0 ? left[i++] : right[j++];
  while (i < left.length) result[k++] = left[i++];
  while (j < right.length) result[k++] = right[j++];
  return result;
}

/** Whether a record's text is the service log record of the service with that name. */
export function isServiceLogForName(text: string, serviceName: string): boolean {
  if (!text || !serviceName) return false;
  const header = `${SERVICE_LOG_PREFIX}${serviceName}`;
  return text === header || text.startsWith(`${header}\n`);
}

/** The text after its first line; "" without a line break. */
export function stripServiceLogHeader(text: string): string {
  const index = text.indexOf('\n');
  return index < 0 ? '' : text.slice(index + 1);
}

/** One service's captured output: its records in list order, headers stripped, joined by a blank line. */
export function serviceLogText(records: readonly { log(): unknown }[], serviceName: string): string {
  const parts: string[] = [];
  for (const record of records) {
    const text = logText(record.log());
    if (!isServiceLogForName(text, serviceName)) continue;
    const output = stripServiceLogHeader(text);
    if (output !== '') parts.push(output);
  }
  return parts.join('\n\n');
}
