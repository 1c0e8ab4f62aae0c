import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentPort } from '@/models/ProjectEnvironmentPort';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { useCoalescedReload } from '@/platform/hooks/useCoalescedReload';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useModelEvents, type FrontendModel, type ModelClass } from '@/platform/models';

export type ProjectEnvironmentRealtimeEventsControllerProps = {
  active?: boolean;
  onReload?: () => unknown;
  projectEnvironment?: ProjectEnvironment | null;
  projectEnvironmentInstance?: ProjectEnvironmentInstance | null;
};

type Shown = { environmentId: unknown; instanceId: unknown };

/** Ids as they arrive: an empty or absent id matches nothing. */
function sameId(recordValue: unknown, shownValue: unknown): boolean {
  return recordValue !== null && recordValue !== undefined && recordValue !== '' && recordValue === shownValue;
}

const createAndUpdate = ['create', 'update'] as const;

/**
 * Reloads the environment page when the environment, one of its ports, image builds or
 * instances, or a process or service of the shown instance is created or updated. Reloads never
 * overlap: events during one ask for exactly one more, which starts after them.
 */
export function ProjectEnvironmentRealtimeEventsController({
  active = false,
  onReload,
  projectEnvironment,
  projectEnvironmentInstance,
}: ProjectEnvironmentRealtimeEventsControllerProps) {
  const environmentId = projectEnvironment?.id() ?? null;
  const instanceId = projectEnvironmentInstance?.id() ?? null;
  // Handlers read the ids as they are when an event arrives.
  const shown = useLatestRef<Shown>({ environmentId, instanceId });
  const onReloadRef = useLatestRef(onReload);
  const reload = useCoalescedReload(async () => {
    await onReloadRef.current?.();
  });
  const listening = active && Boolean(projectEnvironment);
  const deps = [environmentId, instanceId];

  const ofEnvironment = (attribute: string) => (record: FrontendModel) => sameId(record.readAttribute(attribute), shown.current.environmentId);
  const ofInstance = (record: FrontendModel) => sameId(record.readAttribute('projectEnvironmentInstanceId'), shown.current.instanceId);

  // One subscription set per class, so a class whose subscription fails leaves the others listening.
  useClassEvents(ProjectEnvironment, ofEnvironment('id'), reload, deps, listening);
  useClassEvents(ProjectEnvironmentPort, ofEnvironment('projectEnvironmentId'), reload, deps, listening);
  useClassEvents(ProjectEnvironmentImageBuild, ofEnvironment('projectEnvironmentId'), reload, deps, listening);
  useClassEvents(ProjectEnvironmentInstance, ofEnvironment('projectEnvironmentId'), reload, deps, listening);
  useClassEvents(ProjectEnvironmentProcess, ofInstance, reload, deps, listening);
  useClassEvents(ProjectEnvironmentService, ofInstance, reload, deps, listening);
  return null;
}

function useClassEvents(modelClass: ModelClass<any>, matches: (record: FrontendModel) => boolean, reload: () => void, deps: readonly unknown[], enabled: boolean) {
  useModelEvents(
    [{ modelClass, events: createAndUpdate }],
    (event) => {
      if (event.model && matches(event.model)) reload();
    },
    deps,
    enabled,
    () => {
      // Not reported or retried: until the next set the page hears nothing of this class.
    },
  );
}
