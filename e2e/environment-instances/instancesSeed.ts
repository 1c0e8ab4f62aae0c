/*
 * Builds the backend state for the instance and terminal specs: one running instance and the
 * records that hang on it. The records are tied together by id, with tab-1 pointing to sess-1,
 * tab-agent to agent-1, and the instance naming sess-1 as its active session. instancesSeed passes
 * them to environmentsSeed, and callers can replace whole record lists or use session() to vary a
 * single terminal session.
 */
import type { Seed } from '../../dev-backend/state';
import { environment, environmentsSeed } from '../project-environments/environmentsSeed';

type Fields = Record<string, unknown>;

export { SLUG, project } from '../project-environments/environmentsSeed';
/**
 * The specs build their addresses from these two ids, so the records and the pages under test
 * can't drift apart.
 */
export const ENV = 'env-1';
export const INSTANCE = 'inst-1';

/**
 * Date.UTC counts months from 0, so 11 is December. Fixed UTC times make the order of records the
 * same on each run and in each time zone: at(28, 9) comes before at(28, 11).
 */
const at = (day: number, hour = 9) => new Date(Date.UTC(2026, 11, day, hour)).toISOString();
const stamp = (day: number, hour = 9) => ({ createdAt: at(day, hour), updatedAt: at(day, hour) });

/**
 * The given fields are spread last, so they win over the defaults, the timestamps included.
 * tmuxSessionName is built from the id argument, so session('sess-2') gets tmux-sess-2. The
 * defaults describe a session that is ready for commands; a start-up state needs
 * instanceControlReady and terminalStateEvaluated set to false.
 */
export function session(id: string, fields: Fields = {}): Fields {
  return {
    id,
    projectEnvironmentInstanceId: INSTANCE,
    sessionKind: 'shell',
    state: 'running',
    terminalOutput: 'Connected.\nkelvara@inst-1.test:~$ ',
    tmuxSessionName: `tmux-${id}`,
    codexSessionName: null,
    lastSeenAt: at(28, 10),
    instanceControlReady: true,
    instanceControlSubscribed: true,
    terminalStateEvaluated: true,
    terminalCursorRow: 1,
    terminalCursorCol: 20,
    ...stamp(28, 9),
    ...fields,
  };
}

/** One environment with one running instance: ports, processes and services with awkward names, a shell tab and an agent tab. */
export function instancesSeed(overrides: Record<string, Fields[]> = {}): Seed {
  // An override replaces the whole list for its record type and is not merged into it. A test that
  // passes its own terminal sessions should keep one with the id sess-1, because the tab and the
  // instance still refer to it.
  return environmentsSeed({
    ProjectEnvironment: [environment(ENV, 1, { name: 'staging', publicHost: 'staging.example.dev' })],
    ProjectEnvironmentInstance: [
      {
        id: INSTANCE,
        projectEnvironmentId: ENV,
        name: 'staging-1',
        status: 'running',
        hostname: 'inst-1.test',
        ipAddress: '10.0.0.5',
        uptimeLabel: 'up 2 days',
        shellUser: 'kelvara',
        dockerImageTag: 'staging:abc',
        activeTerminalSessionId: 'sess-1',
        ...stamp(27),
      },
    ],
    ProjectEnvironmentInstancePort: [
      { id: 'port-22', projectEnvironmentInstanceId: INSTANCE, protocol: 'tcp', port: 22, label: 'SSH', status: 'open', ...stamp(27) },
      { id: 'port-80', projectEnvironmentInstanceId: INSTANCE, protocol: 'http', port: 80, label: 'Web', status: 'open', ...stamp(27) },
    ],
    ProjectEnvironmentProcess: [
      {
        id: 'proc-assets',
        projectEnvironmentInstanceId: INSTANCE,
        processName: 'asset watcher',
        status: 'stopped',
        pid: 0,
        cpuUsagePercent: 0,
        memoryMb: 0,
        ...stamp(27),
      },
      {
        id: 'proc-cron',
        projectEnvironmentInstanceId: INSTANCE,
        processName: 'jobs/cron',
        status: 'running',
        pid: 3840,
        cpuUsagePercent: 0.3,
        memoryMb: 72,
        ...stamp(27),
      },
    ],
    ProjectEnvironmentService: [
      {
        id: 'svc-search',
        projectEnvironmentInstanceId: INSTANCE,
        serviceName: 'search index',
        status: 'degraded',
        port: null,
        summary: 'Re-indexing',
        ...stamp(27),
      },
    ],
    ProjectEnvironmentTerminalSession: [session('sess-1')],
    ProjectEnvironmentAgent: [
      {
        id: 'agent-1',
        projectEnvironmentInstanceId: INSTANCE,
        name: 'Release agent',
        state: 'idle',
        promptText: 'Summarise',
        latestOutput: null,
        ...stamp(28, 11),
      },
    ],
    ProjectEnvironmentAgentMessage: [{ id: 'agent-msg-1', projectEnvironmentAgentId: 'agent-1', role: 'user', content: 'Group by area', ...stamp(28, 12) }],
    ProjectEnvironmentInstanceTab: [
      {
        id: 'tab-1',
        projectEnvironmentInstanceId: INSTANCE,
        projectEnvironmentTerminalSessionId: 'sess-1',
        projectEnvironmentAgentId: null,
        title: 'Terminal 1',
        tabKind: 'terminal',
        ...stamp(28, 9),
      },
      {
        id: 'tab-agent',
        projectEnvironmentInstanceId: INSTANCE,
        projectEnvironmentTerminalSessionId: null,
        projectEnvironmentAgentId: 'agent-1',
        title: 'Release',
        tabKind: 'agent',
        ...stamp(28, 11),
      },
    ],
    ProjectEnvironmentInstanceTabMessage: [
      {
        id: 'tab-msg-1',
        projectEnvironmentInstanceId: INSTANCE,
        projectEnvironmentInstanceTabId: 'tab-1',
        direction: 'system',
        content: 'Attached',
        ...stamp(28, 10),
      },
    ],
    ...overrides,
  });
}
