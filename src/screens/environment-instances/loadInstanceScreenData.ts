/*
 * Loads everything the instance screen needs and returns it as one data object. Project,
 * environment and instance are looked up one after another, each limited to the one before; if one
 * is missing, the load ends with a not-found result. After that the record lists and the single
 * command of the current mode run side by side. A command's answer takes precedence over the
 * matching list, and the sessions are put in screen order before the start-up decision is made
 * from them.
 */
import { t } from '@/locales/appLocales';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentAgent } from '@/models/ProjectEnvironmentAgent';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentInstancePort } from '@/models/ProjectEnvironmentInstancePort';
import { ProjectEnvironmentInstanceTab } from '@/models/ProjectEnvironmentInstanceTab';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { notFound, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { createLogger } from '@/platform/logger';
import {
  loadProjectEnvironmentInstanceControlLog,
  loadProjectEnvironmentInstanceInfo,
  loadProjectEnvironmentInstanceProcesses,
  loadProjectEnvironmentInstanceServices,
  loadProjectEnvironmentTerminalConnectivityPreflight,
} from '@/screens/project-environments/projectEnvironmentApi';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { shouldShowStartupLog, type InstanceScreenData, type TerminalSessionSequence } from './instanceScreenState';

export const instanceLogger = createLogger('KelvaraProjectEnvironmentInstance');

/**
 * The ids come in optional, and the mode is a plain string; a mode without a command of its own
 * simply loads the lists.
 */
export type InstanceScreenLoadProps = {
  mode: string;
  projectSlug?: string;
  projectEnvironmentId?: string;
  projectEnvironmentInstanceId?: string;
  startupMode: boolean;
};

/**
 * Builds a fresh object per call, so two loads do not share the same arrays. It is also the base
 * of the not-found result, which therefore has every list in place.
 */
export function emptyInstanceScreenData(): InstanceScreenData {
  return {
    ports: [],
    processes: [],
    services: [],
    agents: [],
    instanceTabs: [],
    terminalSessions: [],
    showStartupLog: false,
    instanceInfo: null,
    terminalConnectivityPreflight: null,
    instanceControlLogOutput: '',
  };
}

/**
 * The extra tests are needed because `typeof` also answers 'object' for null and for arrays.
 */
function objectOrNone(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** A mode command that fails only costs its view's extra data; the rest of the screen still shows. */
async function settled<T>(command: Promise<T> | undefined): Promise<T | undefined> {
  // Lets the caller list all commands in fixed positions and pass undefined for those its mode
  // does not use.
  if (!command) return undefined;
  try {
    // The `await` matters: returning the bare promise would leave this `try` before it rejects,
    // and the failure would escape the `catch`.
    return await command;
  } catch (error) {
    instanceLogger.error('Instance command failed during loadData:', error);
    return undefined;
  }
}

/** The instance with its lists and the one extra command its mode asks for. */
export async function loadInstanceScreenData(
  props: InstanceScreenLoadProps,
  sequence: TerminalSessionSequence,
): Promise<InstanceScreenData | LoadNotFound<InstanceScreenData>> {
  const { mode } = props;
  // These three lookups have to run in order, since each one uses the id found by the one before
  // as its scope.
  const project = await findProjectBySlug(props.projectSlug);
  const projectEnvironment = await findScoped(ProjectEnvironment, props.projectEnvironmentId, { projectId: project?.id() });
  const instance = await findScoped(ProjectEnvironmentInstance, props.projectEnvironmentInstanceId, { projectEnvironmentId: projectEnvironment?.id() });
  // Carries whatever was found, so the not-found result still holds the project when only the
  // instance is missing.
  const data = { ...emptyInstanceScreenData(), project, projectEnvironment, projectEnvironmentInstance: instance };
  if (!project || !projectEnvironment || !instance) return notFound(data, t('Project environment instance not found.'));

  // Shared by the six list queries below, which ties all of them to this one instance.
  const scope = { projectEnvironmentInstanceId: recordId(instance) };
  // The lists and the mode's command do not depend on one another: all go out together.
  const lists = Promise.all([
    ProjectEnvironmentInstancePort.where(scope)
      .order([['port', 'asc']])
      .toArray(),
    mode === 'processes'
      ? Promise.resolve([])
      : ProjectEnvironmentProcess.where(scope)
          .order([['processName', 'asc']])
          .toArray(),
    mode === 'services'
      ? Promise.resolve([])
      : ProjectEnvironmentService.where(scope)
          .order([['serviceName', 'asc']])
          .toArray(),
    ProjectEnvironmentAgent.where(scope)
      .preload(['projectEnvironmentAgentMessages'])
      .order([['createdAt', 'asc']])
      .toArray(),
    ProjectEnvironmentInstanceTab.where(scope)
      .preload(['projectEnvironmentAgent', 'projectEnvironmentInstanceTabMessages', 'projectEnvironmentTerminalSession'])
      .order([
        ['createdAt', 'asc'],
        ['id', 'asc'],
      ])
      .toArray(),
    ProjectEnvironmentTerminalSession.where(scope)
      .preload(['projectEnvironmentInstanceTabs'])
      .order([
        ['createdAt', 'desc'],
        ['id', 'desc'],
      ])
      .toArray(),
  ]);

  // Started before the lists are awaited, so both groups are under way together. At most one entry
  // holds a real command, because the modes exclude each other; the rest resolve to undefined at
  // once.
  const commands = Promise.all([
    settled(mode === 'processes' ? loadProjectEnvironmentInstanceProcesses(instance) : undefined),
    settled(mode === 'services' ? loadProjectEnvironmentInstanceServices(instance) : undefined),
    settled(mode === 'info' ? loadProjectEnvironmentInstanceInfo(instance) : undefined),
    settled(mode === 'logs' ? loadProjectEnvironmentInstanceControlLog(instance, {}) : undefined),
    settled(mode === 'ports' ? loadProjectEnvironmentTerminalConnectivityPreflight(instance) : undefined),
  ]);
  // The two groups fail differently. A rejected list query rejects the whole load, while a failed
  // command has already been turned into undefined by `settled`. The names must follow the order
  // of the two arrays above.
  const [[ports, processes, services, agents, instanceTabs, sessions], [processesAnswer, servicesAnswer, infoAnswer, logAnswer, preflightAnswer]] =
    await Promise.all([lists, commands]);

  // The query lists equal creation times by id descending, but the sequence has the final word on
  // them. It comes from the caller and has to outlive a single load; a new one each time would
  // forget which session was started last.
  const terminalSessions = sequence.orderNewestFirst(sessions);
  // The fallbacks differ by mode. Ports are queried even in ports mode, so a failed preflight
  // still leaves the stored ports on show. Processes and services skip their query in their own
  // mode, so a failed command there leaves an empty list.
  return {
    ...data,
    ports: preflightAnswer ? preflightAnswer.ports : ports,
    processes: processesAnswer ? processesAnswer.processes : processes,
    services: servicesAnswer ? servicesAnswer.services : services,
    agents,
    instanceTabs,
    terminalSessions,
    showStartupLog: shouldShowStartupLog(terminalSessions, mode, props.startupMode),
    instanceInfo: objectOrNone(infoAnswer?.instanceInfo),
    terminalConnectivityPreflight: objectOrNone(preflightAnswer?.terminalConnectivityPreflight),
    instanceControlLogOutput: logAnswer?.logOutput ?? '',
  };
}

/**
 * Makes the id a string for the query scope: 7 becomes '7', and null or undefined becomes ''.
 */
function recordId(record: { id(): unknown }): string {
  const id = record.id();
  return typeof id === 'string' ? id : String(id ?? '');
}
