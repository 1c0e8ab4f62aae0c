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

/**
 * The build group page's live updates: a change of the group, of one of its builds, or of a log,
 * artifact or service of a loaded build reloads the page. Ids compare exactly, as texts.
 */
export function buildGroupLiveSources<T extends ShownBuildGroup>(): readonly LiveSource<T>[] {
  return [
    { modelClass: BuildGroup, belongs: (record, shown) => isShownGroup(shown, (record as BuildGroup).id()) },
    { modelClass: Build, belongs: (record, shown) => isShownGroup(shown, (record as Build).buildGroupId()) },
    { modelClass: BuildLog, belongs: (record, shown) => isShownBuild(shown, (record as BuildLog).buildId()) },
    { modelClass: BuildArtifact, belongs: (record, shown) => isShownBuild(shown, (record as BuildArtifact).buildId()) },
    { modelClass: BuildService, belongs: (record, shown) => isShownBuild(shown, (record as BuildService).buildId()) },
  ];
}
