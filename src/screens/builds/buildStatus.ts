import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { colors } from '@/components/theme';

export type BuildStatusGlyph = ComponentProps<typeof Ionicons>['name'];

type BuildStatusEntry = { label: string; glyph: BuildStatusGlyph; color: string };

const slate = colors.textMuted;
const amber = colors.amber400;
const sky = colors.sky400;
const green = colors.green400;
const red = colors.red400;
const lightRed = colors.errorText;

// A Map, not an object literal: a status such as "constructor" must not find a prototype member.
// The labels are English source texts; `buildStatusLabel` looks them up.
const statusTable = new Map<string, BuildStatusEntry>([
  ['new', { label: 'New', glyph: 'ellipse-outline', color: slate }],
  ['queued', { label: 'Queued', glyph: 'time-outline', color: amber }],
  ['running', { label: 'Running', glyph: 'sync', color: sky }],
  ['blocked', { label: 'Blocked', glyph: 'pause-circle', color: slate }],
  ['planned_for_restart', { label: 'Restart requested', glyph: 'refresh-circle', color: amber }],
  ['restarted', { label: 'Restarted', glyph: 'refresh-circle', color: amber }],
  ['passed', { label: 'Passed', glyph: 'checkmark-circle', color: green }],
  ['failed', { label: 'Failed', glyph: 'close-circle', color: red }],
  ['crashed', { label: 'Crashed', glyph: 'alert-circle', color: lightRed }],
  ['cancelled', { label: 'Cancelled', glyph: 'close-circle', color: lightRed }],
  ['timed_out', { label: 'Timed out', glyph: 'alert-circle', color: red }],
]);

const unlistedLook = { glyph: 'ellipse-outline' as BuildStatusGlyph, color: slate };

/** A build in one of these has finished. */
export const terminalBuildStatuses: readonly string[] = ['cancelled', 'crashed', 'failed', 'passed', 'timed_out'];

function listed(status: unknown): BuildStatusEntry | undefined {
  return typeof status === 'string' ? statusTable.get(status) : undefined;
}

/**
 * The label of a status in the current locale. A status outside the vocabulary comes back as it
 * is, untranslated (so an empty or missing status stays empty or missing); matching is exact.
 */
export function buildStatusLabel<T>(translate: (text: string) => string, status: T): string | T {
  const entry = listed(status);
  return entry ? translate(entry.label) : status;
}

/** The label, or the raw status when the label is empty: what rows and pages show. */
export function buildStatusText(translate: (text: string) => string, status: unknown): string {
  const label = buildStatusLabel(translate, status);
  if (typeof label === 'string' && label !== '') return label;
  return typeof status === 'string' ? status : '';
}

/** The glyph and its colour; unlisted statuses look like "new". */
export function buildStatusLook(status: unknown): { glyph: BuildStatusGlyph; color: string } {
  const entry = listed(status);
  return entry ? { glyph: entry.glyph, color: entry.color } : unlistedLook;
}

function isTerminal(status: unknown): boolean {
  return typeof status === 'string' && terminalBuildStatuses.includes(status);
}

/** Stopping is allowed until the build has finished, also for unlisted or missing statuses. */
export function isBuildCancellableStatus(status: unknown): boolean {
  return !isTerminal(status);
}

export function isBuildRestartableStatus(status: unknown): boolean {
  return status === 'queued' || status === 'running';
}

export function isBuildRebuildableStatus(status: unknown): boolean {
  return isTerminal(status);
}
