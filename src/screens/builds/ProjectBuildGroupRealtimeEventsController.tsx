import { Build } from '@/models/Build';
import { BuildArtifact } from '@/models/BuildArtifact';
import { BuildGroup } from '@/models/BuildGroup';
import { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import { useCoalescedReload } from '@/platform/hooks/useCoalescedReload';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useModelEvents, type FrontendModel, type ModelClass } from '@/platform/models';

export type ProjectBuildGroupRealtimeEventsControllerProps = {
  active?: boolean;
  buildGroup?: BuildGroup | null;
  builds?: readonly Build[];
  onReload?: () => unknown;
};

type Shown = { buildGroup?: BuildGroup | null; builds: readonly Build[] };

function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isShownGroup(shown: Shown, id: unknown): boolean {
  const wanted = idText(id);
  return wanted !== '' && wanted === idText(shown.buildGroup?.id());
}

function isShownBuild(shown: Shown, id: unknown): boolean {
  const wanted = idText(id);
  return wanted !== '' && shown.builds.some((build) => idText(build.id()) === wanted);
}

const createAndUpdate = ['create', 'update'] as const;

/**
 * Reloads the build group page when the group, one of its builds, or a log, artifact or service
 * of a loaded build changes. Reloads never overlap: events during one ask for exactly one more,
 * which starts after them, so a steady stream of events still ends in applied reloads.
 */
export function ProjectBuildGroupRealtimeEventsController({ active = false, buildGroup, builds = [], onReload }: ProjectBuildGroupRealtimeEventsControllerProps) {
  // Handlers read the properties as they are when an event arrives.
  const shown = useLatestRef<Shown>({ buildGroup, builds });
  const onReloadRef = useLatestRef(onReload);
  const reload = useCoalescedReload(async () => {
    await onReloadRef.current?.();
  });

  const listening = active && Boolean(buildGroup);
  const deps = [idText(buildGroup?.id()), builds.map((build) => idText(build.id())).join(',')];

  // One subscription set per class, so a class whose subscription fails leaves the others listening.
  useClassEvents(BuildGroup, (record) => isShownGroup(shown.current, (record as BuildGroup).id()), reload, deps, listening);
  useClassEvents(Build, (record) => isShownGroup(shown.current, (record as Build).buildGroupId()), reload, deps, listening);
  useClassEvents(BuildLog, (record) => isShownBuild(shown.current, (record as BuildLog).buildId()), reload, deps, listening);
  useClassEvents(BuildArtifact, (record) => isShownBuild(shown.current, (record as BuildArtifact).buildId()), reload, deps, listening);
  useClassEvents(BuildService, (record) => isShownBuild(shown.current, (record as BuildService).buildId()), reload, deps, listening);
  return null;
}

function useClassEvents(
  modelClass: ModelClass<any>,
  counts: (record: FrontendModel) => boolean,
  reload: () => void,
  deps: readonly unknown[],
  enabled: boolean,
) {
  useModelEvents(
    [{ modelClass, events: createAndUpdate }],
    (event) => {
      if (event.model && counts(event.model)) reload();
    },
    deps,
    enabled,
    () => {
      // Not reported or retried: until the next set the page hears nothing of this class.
    },
  );
}
