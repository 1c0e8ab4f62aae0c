/*
 * Runs one table of statuses through the label, the look and the three permission checks, so a row
 * pins down how a status is shown and which actions it allows. Two further tests cover missing
 * statuses and which labels reach the translate function. Colours are expected as hex literals, so
 * changing one of these theme colours fails the table as well.
 */
import {
  buildStatusLabel,
  buildStatusLook,
  buildStatusText,
  isBuildCancellableStatus,
  isBuildRebuildableStatus,
  isBuildRestartableStatus,
} from './buildStatus';

/**
 * Identity lookup, so the label column can hold the English source texts themselves.
 */
const english = (text: string) => text;

describe('build status vocabulary', () => {
  // status, label, glyph, colour, stop, restart, rebuild
  it.each([
    ['new', 'New', 'ellipse-outline', '#94a3b8', true, false, false],
    ['queued', 'Queued', 'time-outline', '#fbbf24', true, true, false],
    ['running', 'Running', 'sync', '#38bdf8', true, true, false],
    ['blocked', 'Blocked', 'pause-circle', '#94a3b8', true, false, false],
    ['planned_for_restart', 'Restart requested', 'refresh-circle', '#fbbf24', true, false, false],
    ['restarted', 'Restarted', 'refresh-circle', '#fbbf24', true, false, false],
    ['passed', 'Passed', 'checkmark-circle', '#4ade80', false, false, true],
    ['failed', 'Failed', 'close-circle', '#f87171', false, false, true],
    ['crashed', 'Crashed', 'alert-circle', '#fca5a5', false, false, true],
    ['cancelled', 'Cancelled', 'close-circle', '#fca5a5', false, false, true],
    ['timed_out', 'Timed out', 'alert-circle', '#f87171', false, false, true],
    // Unlisted: the raw text, the look of "new", stop only. Matching is exact.
    ['archived', 'archived', 'ellipse-outline', '#94a3b8', true, false, false],
    ['Passed', 'Passed', 'ellipse-outline', '#94a3b8', true, false, false],
    ['passed ', 'passed ', 'ellipse-outline', '#94a3b8', true, false, false],
    ['constructor', 'constructor', 'ellipse-outline', '#94a3b8', true, false, false],
    ['', '', 'ellipse-outline', '#94a3b8', true, false, false],
  ])('%j: %j, %s %s, stop %s, restart %s, rebuild %s', (status, label, glyph, color, stop, restart, rebuild) => {
    expect(buildStatusLabel(english, status)).toBe(label);
    // Compared by value: a listed status gets a fresh object on each call, unlisted ones share a
    // single object.
    expect(buildStatusLook(status)).toEqual({ glyph, color });
    expect(isBuildCancellableStatus(status)).toBe(stop);
    // Restart is narrower than stop: "new" and "blocked" can be stopped but not restarted.
    expect(isBuildRestartableStatus(status)).toBe(restart);
    expect(isBuildRebuildableStatus(status)).toBe(rebuild);
    // Stop and rebuild are exact complements.
    expect(isBuildCancellableStatus(status)).toBe(!isBuildRebuildableStatus(status));
  });

  it('gives a missing status back missing, still stoppable', () => {
    expect(buildStatusLabel(english, undefined)).toBeUndefined();
    // The label function returns its own input here, so null and undefined stay distinct, while
    // `buildStatusText` turns a non-string into ''.
    expect(buildStatusLabel(english, null)).toBeNull();
    expect(buildStatusText(english, undefined)).toBe('');
    expect(isBuildCancellableStatus(undefined)).toBe(true);
    expect(isBuildRebuildableStatus(null)).toBe(false);
  });

  it('looks listed labels up and never unlisted ones', () => {
    const lookup = jest.fn((text: string) => `looked up: ${text}`);
    expect(buildStatusLabel(lookup, 'planned_for_restart')).toBe('looked up: Restart requested');
    expect(buildStatusText(lookup, 'failed')).toBe('looked up: Failed');
    expect(buildStatusText(lookup, 'archived')).toBe('archived');
    // The full call list shows that "archived" never reached the lookup; with the identity lookup
    // above that would go unnoticed.
    expect(lookup.mock.calls).toEqual([['Restart requested'], ['Failed']]);
  });
});
