import { Build } from '@/models/Build';
import { BuildArtifact } from '@/models/BuildArtifact';
import { BuildGroup } from '@/models/BuildGroup';
import { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import type { LiveSource } from '@/platform/hooks/useLiveLoad';

/** What the build group page holds: the group and its builds (none while nothing was found). */
export type ShownBuildGroup = { buildGroup: BuildGroup | null; builds: readonly Build[] };

function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isShownGroup(shown: ShownBuildGroup | undefined, id: unknown): boolean {
  const wanted = idText(id);
  return wanted !== '' && wanted === idText(shown?.buildGroup?.id());
}

function isShownBuild(shown: ShownBuildGroup | undefined, id: unknown): boolean {
  const wanted = idText(id);
  return wanted !== '' && (shown?.builds ?? []).some((build) => idText(build.id()) === wanted);
}

function shownFailedBuild(shown: ShownBuildGroup | undefined, id: unknown): Build | undefined {
  const wanted = idText(id);
  if (wanted === '') return undefined;
  return (shown?.builds ?? []).find((build) => idText(build.id()) === wanted && build.status() === 'failed');
}

/**
 * A log entry of a failed build goes into that build's held entries, which its failed-build
 * report reads when it opens; nothing is drawn again. The open log panel takes in its own lines.
 */
function mergeFailedBuildLog<T extends ShownBuildGroup>(shown: T, record: BuildLog): T {
  const build = shownFailedBuild(shown, record.buildId());
  if (!build) return shown;
  const held = build.buildLogsLoaded() ?? [];
  const id = idText(record.id());
  const at = held.findIndex((entry) => idText(entry.id()) === id);
  build.setRelationship('buildLogs', at >= 0 ? held.map((entry, index) => (index === at ? record : entry)) : [...held, record]);
  return shown;
}

/**
 * The build group page's live updates: a change of the group, of one of its builds, or of an
 * artifact or service of a loaded build reloads the page; a log entry never does (a stream of
 * lines would reload the whole group at the line rate). Ids compare exactly, as texts.
 */
export function buildGroupLiveSources<T extends ShownBuildGroup>(): readonly LiveSource<T>[] {
  return [
    { modelClass: BuildGroup, belongs: (record, shown) => isShownGroup(shown, (record as BuildGroup).id()) },
    { modelClass: Build, belongs: (record, shown) => isShownGroup(shown, (record as Build).buildGroupId()) },
    {
      modelClass: BuildLog,
      belongs: (record, shown) => Boolean(shownFailedBuild(shown, (record as BuildLog).buildId())),
      merge: (shown, record) => mergeFailedBuildLog(shown, record as BuildLog),
    },
    { modelClass: BuildArtifact, belongs: (record, shown) => isShownBuild(shown, (record as BuildArtifact).buildId()) },
    { modelClass: BuildService, belongs: (record, shown) => isShownBuild(shown, (record as BuildService).buildId()) },
  ];
}
