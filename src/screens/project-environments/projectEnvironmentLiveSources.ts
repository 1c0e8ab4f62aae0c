import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentPort } from '@/models/ProjectEnvironmentPort';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import type { LiveSource } from '@/platform/hooks/useLiveLoad';
import { toDate } from '@/platform/i18n/format';
import type { FrontendModel } from '@/platform/models';
import { byAttribute, hasId, idText, mergedRecord, recordId, upsertRecord } from '@/platform/models/recordMerge';

/** What the environment page holds of the records its events are matched against and merged into. */
export type ShownEnvironmentPage = {
  projectEnvironment?: ProjectEnvironment;
  latestImageBuild?: ProjectEnvironmentImageBuild;
  projectEnvironmentInstance?: ProjectEnvironmentInstance;
  requestedPorts: ProjectEnvironmentPort[];
  /** The newest instance's processes and services by id: the page shows their numbers. */
  processIds: string[];
  serviceIds: string[];
};

/** Ids as they arrive: an empty or absent id matches nothing. */
function sameId(recordValue: unknown, shownValue: unknown): boolean {
  return recordValue !== null && recordValue !== undefined && recordValue !== '' && recordValue === shownValue;
}

const ofEnvironment = (attribute: string) => (record: FrontendModel, shown: ShownEnvironmentPage | undefined) =>
  sameId(record.readAttribute(attribute), shown?.projectEnvironment?.id());
const ofInstance = (record: FrontendModel, shown: ShownEnvironmentPage | undefined) =>
  sameId(record.readAttribute('projectEnvironmentInstanceId'), shown?.projectEnvironmentInstance?.id());

const createdAt = (record: FrontendModel | undefined) => toDate(record?.readAttribute('createdAt'))?.getTime() ?? 0;

/** Whether the record is newer than the held newest one (a created one ties in its favour). */
function newerThan(record: FrontendModel, held: FrontendModel | undefined, action: string): boolean {
  if (!held) return true;
  return createdAt(record) > createdAt(held) || (action === 'create' && createdAt(record) === createdAt(held));
}

const byPortFrom = byAttribute<ProjectEnvironmentPort>('portFrom');

function withId(ids: readonly string[], record: FrontendModel): string[] | undefined {
  const id = idText(recordId(record));
  return id === '' || ids.includes(id) ? undefined : [...ids, id];
}

/**
 * The environment page's live updates, merged into what it holds: the environment, its requested
 * ports and its newest image build and instance take the event's record in place, a process or
 * service of the shown instance counts once by its id. Only a newer instance than the shown one
 * reloads the page (its processes and services are not held), as does an environment moved to
 * another project. An older image build or instance changes nothing the page shows.
 */
export function projectEnvironmentLiveSources<T extends ShownEnvironmentPage>(): readonly LiveSource<T>[] {
  return [
    {
      modelClass: ProjectEnvironment,
      belongs: ofEnvironment('id'),
      reloads: (record, shown) => idText(record.readAttribute('projectId')) !== idText(shown.projectEnvironment?.readAttribute('projectId')),
      merge: (shown, record) => {
        const projectEnvironment = shown.projectEnvironment && mergedRecord(shown.projectEnvironment, record);
        return projectEnvironment ? { ...shown, projectEnvironment } : undefined;
      },
    },
    {
      modelClass: ProjectEnvironmentPort,
      belongs: ofEnvironment('projectEnvironmentId'),
      merge: (shown, record) => {
        const requestedPorts = upsertRecord(shown.requestedPorts, record as ProjectEnvironmentPort, byPortFrom);
        return requestedPorts ? { ...shown, requestedPorts } : undefined;
      },
    },
    {
      modelClass: ProjectEnvironmentImageBuild,
      belongs: ofEnvironment('projectEnvironmentId'),
      merge: (shown, record, action) => {
        const held = shown.latestImageBuild;
        if (held && hasId(held, recordId(record))) {
          const latestImageBuild = mergedRecord(held, record);
          return latestImageBuild ? { ...shown, latestImageBuild } : undefined;
        }
        return newerThan(record, held, action) ? { ...shown, latestImageBuild: record as ProjectEnvironmentImageBuild } : undefined;
      },
    },
    {
      modelClass: ProjectEnvironmentInstance,
      belongs: ofEnvironment('projectEnvironmentId'),
      reloads: (record, shown, action) =>
        !hasId(shown.projectEnvironmentInstance, recordId(record)) && newerThan(record, shown.projectEnvironmentInstance, action),
      merge: (shown, record) => {
        const held = shown.projectEnvironmentInstance;
        const projectEnvironmentInstance = held && hasId(held, recordId(record)) ? mergedRecord(held, record) : undefined;
        return projectEnvironmentInstance ? { ...shown, projectEnvironmentInstance } : undefined;
      },
    },
    {
      modelClass: ProjectEnvironmentProcess,
      belongs: ofInstance,
      merge: (shown, record) => {
        const processIds = withId(shown.processIds, record);
        return processIds ? { ...shown, processIds } : undefined;
      },
    },
    {
      modelClass: ProjectEnvironmentService,
      belongs: ofInstance,
      merge: (shown, record) => {
        const serviceIds = withId(shown.serviceIds, record);
        return serviceIds ? { ...shown, serviceIds } : undefined;
      },
    },
  ];
}
