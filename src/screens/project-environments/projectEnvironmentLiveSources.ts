import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentPort } from '@/models/ProjectEnvironmentPort';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import type { FrontendModel } from '@/platform/models';
import type { LiveSource } from '@/platform/hooks/useLiveLoad';

/** What the environment page holds of the records its events are matched against. */
export type ShownEnvironment = { projectEnvironment?: ProjectEnvironment | null; projectEnvironmentInstance?: ProjectEnvironmentInstance | null };

/** Ids as they arrive: an empty or absent id matches nothing. */
function sameId(recordValue: unknown, shownValue: unknown): boolean {
  return recordValue !== null && recordValue !== undefined && recordValue !== '' && recordValue === shownValue;
}

const ofEnvironment = (attribute: string) => (record: FrontendModel, shown: ShownEnvironment | undefined) =>
  sameId(record.readAttribute(attribute), shown?.projectEnvironment?.id());
const ofInstance = (record: FrontendModel, shown: ShownEnvironment | undefined) =>
  sameId(record.readAttribute('projectEnvironmentInstanceId'), shown?.projectEnvironmentInstance?.id());

/**
 * The environment page's live updates: a created or updated environment, port, image build or
 * instance of the shown environment, or process or service of its shown instance, reloads the page.
 */
export function projectEnvironmentLiveSources<T extends ShownEnvironment>(): readonly LiveSource<T>[] {
  return [
    { modelClass: ProjectEnvironment, belongs: ofEnvironment('id') },
    { modelClass: ProjectEnvironmentPort, belongs: ofEnvironment('projectEnvironmentId') },
    { modelClass: ProjectEnvironmentImageBuild, belongs: ofEnvironment('projectEnvironmentId') },
    { modelClass: ProjectEnvironmentInstance, belongs: ofEnvironment('projectEnvironmentId') },
    { modelClass: ProjectEnvironmentProcess, belongs: ofInstance },
    { modelClass: ProjectEnvironmentService, belongs: ofInstance },
  ];
}
