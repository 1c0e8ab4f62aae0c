import { Build } from '@/models/Build';
import { BuildArtifact } from '@/models/BuildArtifact';
import { BuildGroup } from '@/models/BuildGroup';
import { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import type { LiveSource } from '@/platform/hooks/useLiveLoad';
import { mergedRecord } from '@/platform/models/recordMerge';
import { buildTreeSortKey, sortBuildsForTree } from './buildTree';

/** What the build group page holds: the group and its builds (none while nothing was found). */
export type ShownBuildGroup = { buildGroup: BuildGroup | null; builds: readonly Build[] };

function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isShownGroup(shown: ShownBuildGroup | undefined, id: unknown): boolean {
  const wanted = idText(id);
  return wanted !== '' && wanted === idText(shown?.buildGroup?.id());
}

function heldBuild(shown: ShownBuildGroup | undefined, id: unknown): Build | undefined {
  const wanted = idText(id);
  return wanted === '' ? undefined : shown?.builds.find((build) => idText(build.id()) === wanted);
}

function shownFailedBuild(shown: ShownBuildGroup | undefined, id: unknown): Build | undefined {
  const build = heldBuild(shown, id);
  return build?.status() === 'failed' ? build : undefined;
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
 * A build update carries every attribute a row shows; what the held build has loaded (artifacts,
 * services, log entries) goes over to the merged record. An update that changes nothing gives
 * no new data, so nothing is drawn.
 */
function mergeBuild<T extends ShownBuildGroup>(shown: T, record: Build): T | undefined {
  const held = heldBuild(shown, record.id());
  const merged = held && mergedRecord(held, record);
  if (!held || !merged) return undefined;
  const builds = shown.builds.map((build) => (build === held ? merged : build));
  const moved = buildTreeSortKey(held) !== buildTreeSortKey(merged);
  return { ...shown, builds: moved ? sortBuildsForTree(builds) : builds };
}

function mergeBuildGroup<T extends ShownBuildGroup>(shown: T, record: BuildGroup): T | undefined {
  const merged = shown.buildGroup && mergedRecord(shown.buildGroup, record);
  return merged ? { ...shown, buildGroup: merged } : undefined;
}

/**
 * The build group page's live updates. An update of the group or of a held build is merged in
 * place, since the event carries all the page shows of it; a new build, a build that just
 * failed (its log entries are read for the report), a group moved to another project and a
 * change of an artifact or service of a loaded build reload the page (reloads are spaced about
 * a second apart). Behind another screen, group and build updates are counted and the page
 * reloads once when back in front. A log entry never reloads (a stream of lines would reload
 * the whole group at the line rate). Ids compare exactly, as texts.
 */
export function buildGroupLiveSources<T extends ShownBuildGroup>(): readonly LiveSource<T>[] {
  return [
    {
      modelClass: BuildGroup,
      belongs: (record, shown) => isShownGroup(shown, (record as BuildGroup).id()),
      reloads: (record, shown, action) => action !== 'update' || idText((record as BuildGroup).projectId()) !== idText(shown.buildGroup?.projectId()),
      merge: (shown, record) => mergeBuildGroup(shown, record as BuildGroup),
      whileHidden: 'reload',
    },
    {
      modelClass: Build,
      belongs: (record, shown) => isShownGroup(shown, (record as Build).buildGroupId()),
      reloads: (record, shown, action) => {
        const held = heldBuild(shown, (record as Build).id());
        return action !== 'update' || !held || ((record as Build).status() === 'failed' && held.status() !== 'failed');
      },
      merge: (shown, record) => mergeBuild(shown, record as Build),
      whileHidden: 'reload',
    },
    {
      modelClass: BuildLog,
      belongs: (record, shown) => Boolean(shownFailedBuild(shown, (record as BuildLog).buildId())),
      merge: (shown, record) => mergeFailedBuildLog(shown, record as BuildLog),
    },
    { modelClass: BuildArtifact, belongs: (record, shown) => Boolean(heldBuild(shown, (record as BuildArtifact).buildId())) },
    { modelClass: BuildService, belongs: (record, shown) => Boolean(heldBuild(shown, (record as BuildService).buildId())) },
  ];
}
