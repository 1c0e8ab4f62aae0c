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
import { byAttribute, mergedRecord, upsertRecord } from '@/platform/models/recordMerge';
import type { InstanceScreenData } from './instanceScreenState';

/** Ids as they arrive: an empty or absent id matches nothing. */
function sameId(recordValue: unknown, shownValue: unknown): boolean {
  return recordValue !== null && recordValue !== undefined && recordValue !== '' && recordValue === shownValue;
}

const instanceIdOf = (data: InstanceScreenData | undefined) => data?.projectEnvironmentInstance?.id();
const ofInstance = (record: FrontendModel, data: InstanceScreenData | undefined) =>
  sameId(record.readAttribute('projectEnvironmentInstanceId'), instanceIdOf(data));
const holdsSession = (record: FrontendModel, data: InstanceScreenData | undefined) =>
  Boolean(data?.terminalSessions.some((session) => sameId(session.id(), record.readAttribute('id'))));

export type InstanceLiveHandlers = {
  /** A held session changed: the data with it patched in place. */
  patchSession: (data: InstanceScreenData, session: ProjectEnvironmentTerminalSession) => InstanceScreenData | undefined;
  /** The screen's mode: the info view shows what the instance command answered, so it reloads on an instance change. */
  mode: string;
};

type ListName = 'ports' | 'processes' | 'services';

/** A created or updated record of one of the instance's lists, merged in by id and kept in the list's order. */
function mergeIntoList(list: ListName, order: string) {
  const compare = byAttribute<FrontendModel>(order);
  return (data: InstanceScreenData, record: FrontendModel): InstanceScreenData | undefined => {
    const merged = upsertRecord<FrontendModel>(data[list], record, compare);
    return merged ? { ...data, [list]: merged } : undefined;
  };
}

/**
 * The instance screen's live updates. The instance, its ports, processes and services take the
 * event's record in place, and an update of a held terminal session is patched in; neither sends
 * a request. A new session, a session not held yet, agents, their messages, tabs and tab messages
 * reload the screen (their records come with relations the events do not carry), as does a
 * change of the instance in the info view. A destroyed session reloads the screen when it holds
 * that session; its events carry no owner, so one it does not hold is another instance's.
 */
export function instanceLiveSources(handlers: InstanceLiveHandlers): readonly LiveSource<InstanceScreenData>[] {
  return [
    {
      modelClass: ProjectEnvironmentInstance,
      belongs: (record, data) => sameId(record.readAttribute('id'), instanceIdOf(data)),
      reloads: () => handlers.mode === 'info',
      merge: (data, record) => {
        const held = data.projectEnvironmentInstance;
        const projectEnvironmentInstance = held ? mergedRecord(held, record) : undefined;
        return projectEnvironmentInstance ? { ...data, projectEnvironmentInstance } : undefined;
      },
    },
    { modelClass: ProjectEnvironmentInstancePort, belongs: ofInstance, merge: mergeIntoList('ports', 'port') },
    { modelClass: ProjectEnvironmentProcess, belongs: ofInstance, merge: mergeIntoList('processes', 'processName') },
    { modelClass: ProjectEnvironmentService, belongs: ofInstance, merge: mergeIntoList('services', 'serviceName') },
    { modelClass: ProjectEnvironmentTerminalSession, events: ['create'], belongs: ofInstance },
    { modelClass: ProjectEnvironmentTerminalSession, events: ['destroy'], belongs: holdsSession },
    {
      modelClass: ProjectEnvironmentTerminalSession,
      events: ['update'],
      belongs: ofInstance,
      reloads: (record, data) => !holdsSession(record, data),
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
