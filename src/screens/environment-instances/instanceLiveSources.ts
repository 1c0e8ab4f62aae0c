import { ProjectEnvironmentAgent } from '@/models/ProjectEnvironmentAgent';
import { ProjectEnvironmentAgentMessage } from '@/models/ProjectEnvironmentAgentMessage';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentInstancePort } from '@/models/ProjectEnvironmentInstancePort';
import { ProjectEnvironmentInstanceTab } from '@/models/ProjectEnvironmentInstanceTab';
import { ProjectEnvironmentInstanceTabMessage } from '@/models/ProjectEnvironmentInstanceTabMessage';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import type { LiveSource } from '@/platform/hooks/useLiveLoad';
import type { FrontendModel } from '@/platform/models';
import type { InstanceScreenData } from './instanceScreenState';

/** Ids as they arrive: an empty or absent id matches nothing. */
function sameId(recordValue: unknown, shownValue: unknown): boolean {
  return recordValue !== null && recordValue !== undefined && recordValue !== '' && recordValue === shownValue;
}

const instanceIdOf = (data: InstanceScreenData | undefined) => data?.projectEnvironmentInstance?.id();
const ofInstance = (record: FrontendModel, data: InstanceScreenData | undefined) => sameId(record.readAttribute('projectEnvironmentInstanceId'), instanceIdOf(data));
const holdsSession = (record: FrontendModel, data: InstanceScreenData | undefined) =>
  Boolean(data?.terminalSessions.some((session) => sameId(session.id(), record.readAttribute('id'))));

export type InstanceLiveHandlers = {
  /** A held session changed: the data with it patched in place. */
  patchSession: (data: InstanceScreenData, session: ProjectEnvironmentTerminalSession) => InstanceScreenData | undefined;
  /** A session of this instance that the screen does not hold yet changed. */
  reload: () => void;
};

/**
 * The instance screen's live updates: changes of the instance and of what is shown with it
 * reload the screen; an update of a held terminal session is patched in place without a request.
 * Destroyed sessions reload whichever instance they belonged to, as their events carry no owner.
 */
export function instanceLiveSources(handlers: InstanceLiveHandlers): readonly LiveSource<InstanceScreenData>[] {
  return [
    { modelClass: ProjectEnvironmentInstance, belongs: (record, data) => sameId(record.readAttribute('id'), instanceIdOf(data)) },
    { modelClass: ProjectEnvironmentInstancePort, belongs: ofInstance },
    { modelClass: ProjectEnvironmentProcess, belongs: ofInstance },
    { modelClass: ProjectEnvironmentService, belongs: ofInstance },
    {
      modelClass: ProjectEnvironmentTerminalSession,
      events: ['create', 'destroy'],
      belongs: (record, data, action) => action === 'destroy' || ofInstance(record, data),
    },
    {
      modelClass: ProjectEnvironmentTerminalSession,
      events: ['update'],
      belongs: (record, data) => {
        if (!ofInstance(record, data)) return false;
        if (holdsSession(record, data)) return true;
        handlers.reload();
        return false;
      },
      merge: (data, record) => handlers.patchSession(data, record as ProjectEnvironmentTerminalSession),
    },
    { modelClass: ProjectEnvironmentAgent, belongs: ofInstance },
    {
      modelClass: ProjectEnvironmentAgentMessage,
      belongs: (record, data) => Boolean(data?.agents.some((agent) => sameId(record.readAttribute('projectEnvironmentAgentId'), agent.id()))),
    },
    { modelClass: ProjectEnvironmentInstanceTab, belongs: ofInstance },
    { modelClass: ProjectEnvironmentInstanceTabMessage, belongs: ofInstance },
  ];
}
