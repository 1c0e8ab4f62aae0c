/*
 * Holds the rules that turn loaded instance data into what the screen shows: session order,
 * start-up log, selected tab, prompt, title and root test id. Apart from
 * `TerminalSessionSequence`, which remembers the order in which sessions were seen, everything is
 * a function of its arguments. Sessions must pass through `orderNewestFirst` before the tab
 * functions use them, because the first entry is taken as the active session. When a session
 * record changes, `patchTerminalSession` repeats that ordering and the start-up decision, so the
 * derived values stay in step with the list.
 */
import type { Project } from '@/models/Project';
import type { ProjectEnvironment } from '@/models/ProjectEnvironment';
import type { ProjectEnvironmentAgent } from '@/models/ProjectEnvironmentAgent';
import type { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import type { ProjectEnvironmentInstancePort } from '@/models/ProjectEnvironmentInstancePort';
import type { ProjectEnvironmentInstanceTab } from '@/models/ProjectEnvironmentInstanceTab';
import type { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import type { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import type { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { toDate } from '@/platform/i18n/format';
import { recordText } from '@/platform/models/recordText';

/**
 * The known modes. The functions below accept any string for a mode, so an unknown one reaches
 * their fallback instead of being a type error.
 */
export type InstanceScreenMode = 'overview' | 'info' | 'jobProgress' | 'logs' | 'ports' | 'processes' | 'services';

export type InstanceScreenData = {
  project?: Project | null;
  projectEnvironment?: ProjectEnvironment | null;
  projectEnvironmentInstance?: ProjectEnvironmentInstance | null;
  ports: ProjectEnvironmentInstancePort[];
  processes: ProjectEnvironmentProcess[];
  services: ProjectEnvironmentService[];
  agents: ProjectEnvironmentAgent[];
  instanceTabs: ProjectEnvironmentInstanceTab[];
  /**
   * Kept newest first; index 0 decides the active session and with it the default tab.
   */
  terminalSessions: ProjectEnvironmentTerminalSession[];
  /**
   * Derived from the sessions, the mode and the start-up flag, so it has to be computed again
   * whenever the sessions change.
   */
  showStartupLog: boolean;
  instanceInfo: Record<string, unknown> | null;
  terminalConnectivityPreflight: Record<string, unknown> | null;
  instanceControlLogOutput: string;
};

type Session = ProjectEnvironmentTerminalSession;

/**
 * The order in which one screen first saw each terminal session. Sessions with equal creation
 * times are told apart by it: the one seen later (started here, or listed later) comes first.
 */
export class TerminalSessionSequence {
  /**
   * Raised before it is stored, so the first session gets 1 and 0 stays free to mean "not seen".
   */
  private counter = 0;
  private readonly byId = new Map<string, number>();

  /**
   * A known id keeps its first number, so reloading a list in another order does not reshuffle
   * sessions with equal times. Empty ids are not recorded, since records without an id would
   * otherwise share one number.
   */
  record(id: string): void {
    if (id === '' || this.byId.has(id)) return;
    this.counter += 1;
    this.byId.set(id, this.counter);
  }

  of(id: string): number {
    return this.byId.get(id) ?? 0;
  }

  /** A new list, newest first; a session without a creation time counts as the epoch. */
  orderNewestFirst(sessions: readonly Session[]): Session[] {
    // Numbers are given in list order and before sorting, because the comparison below reads them.
    // In a list of new ids, the entry further down counts as seen later.
    for (const session of sessions) this.record(recordText(session.id()));
    const time = (session: Session) => toDate(session.createdAt())?.getTime() ?? 0;
    // The sequence is consulted only when the time difference is 0. For equal times with a
    // numbered 1 and b numbered 2, the result is 2 - 1 = 1, which puts b first. The spread keeps
    // the caller's list unsorted.
    return [...sessions].sort((a, b) => time(b) - time(a) || this.of(recordText(b.id())) - this.of(recordText(a.id())));
  }
}

/**
 * The log stands in for the terminal while no session is ready. Readiness must be exactly true, so
 * an unset value counts as waiting, and an empty list gives false because there is nothing to wait
 * for.
 */
export function shouldShowStartupLog(sessions: readonly Session[], mode: string, startupMode: boolean): boolean {
  if (sessions.length === 0 || sessions.some((session) => session.instanceControlReady() === true)) return false;
  // Overview shows it regardless of the start-up flag, whereas logs needs the flag; other modes do
  // not show it.
  return mode === 'overview' || (mode === 'logs' && startupMode);
}

/** The newest loaded session, else the one the instance names. */
export function derivedActiveTerminalSessionId(data: Pick<InstanceScreenData, 'terminalSessions' | 'projectEnvironmentInstance'>): string | undefined {
  // Relies on the newest-first order. If this session has no id the answer is undefined, and the
  // instance's own value is not tried.
  const newest = data.terminalSessions[0];
  if (newest) return recordText(newest.id()) || undefined;
  return recordText(data.projectEnvironmentInstance?.activeTerminalSessionId()) || undefined;
}

type TabData = Pick<InstanceScreenData, 'terminalSessions' | 'projectEnvironmentInstance' | 'instanceTabs'>;

/**
 * Undefined has two causes, no active session or no tab that belongs to it; callers treat both
 * alike and go on to the first tab.
 */
export function activeTerminalInstanceTab(data: TabData): ProjectEnvironmentInstanceTab | undefined {
  const activeId = derivedActiveTerminalSessionId(data);
  if (!activeId) return undefined;
  return data.instanceTabs.find((tab) => recordText(tab.projectEnvironmentTerminalSessionId()) === activeId);
}

/** The picked tab, else the active session's tab, else the first one. */
export function selectedInstanceTab(data: TabData, selectedInstanceTabId: string | undefined): ProjectEnvironmentInstanceTab | undefined {
  // An id whose tab has since vanished finds nothing and falls through to the defaults, so a stale
  // selection cannot leave the screen without a tab while others exist.
  const picked = selectedInstanceTabId ? data.instanceTabs.find((tab) => recordText(tab.id()) === selectedInstanceTabId) : undefined;
  return picked ?? activeTerminalInstanceTab(data) ?? data.instanceTabs[0];
}

/** The selection kept when it names a tab, else moved to the active session's tab or the first. */
export function reconcileSelectedInstanceTabId(data: TabData, selectedInstanceTabId: string | undefined): string | undefined {
  // A valid pick wins even when a newer session exists, so a new terminal does not pull the user
  // away from the chosen tab.
  if (selectedInstanceTabId && data.instanceTabs.some((tab) => recordText(tab.id()) === selectedInstanceTabId)) return selectedInstanceTabId;
  const fallback = activeTerminalInstanceTab(data) ?? data.instanceTabs[0];
  // Undefined when there are no tabs, or when the fallback tab has an empty id.
  return fallback ? recordText(fallback.id()) || undefined : undefined;
}

/**
 * `sessionToolbarSubtitle` strips the ':~$' ending written here, so a change to the ending has to
 * be made in both places.
 */
export function shellPrompt(session: Session | undefined, instance: ProjectEnvironmentInstance | null | undefined): string {
  if (!session || !instance) return '';
  if (session.sessionKind() === 'codex') return 'codex>';
  return `${recordText(instance.shellUser())}@${recordText(instance.hostname())}:~$`;
}

/** The frame's title for a mode; any other mode is the overview. */
export function screenTitle(mode: string, translate: (text: string) => string): string {
  switch (mode) {
    case 'info':
      return translate('Instance info');
    case 'jobProgress':
      return translate('Job progress');
    case 'logs':
      return translate('Instance logs');
    case 'ports':
      return translate('Instance ports');
    case 'processes':
      return translate('Processes');
    case 'services':
      return translate('Services');
    default:
      return translate('Instance overview');
  }
}

/**
 * Overview has no entry on purpose of the lookup below: any mode not listed gets that suffix.
 */
const ROOT_IDS: Record<string, string> = {
  info: 'Info',
  jobProgress: 'JobProgress',
  logs: 'Logs',
  ports: 'Ports',
  processes: 'Processes',
  services: 'Services',
};

/**
 * For example 'jobProgress' gives 'projectEnvironmentInstanceScreenJobProgress', and an unknown
 * mode gives the overview id.
 */
export function modeRootTestID(mode: string): string {
  return `projectEnvironmentInstanceScreen${ROOT_IDS[mode] ?? 'Overview'}`;
}

/** The held session of that id replaced by the record, ordered again; undefined when none is held. */
export function patchTerminalSession(
  data: InstanceScreenData,
  session: Session,
  sequence: TerminalSessionSequence,
  mode: string,
  startupMode: boolean,
): InstanceScreenData | undefined {
  const id = recordText(session.id());
  // A session that is not in the list is not added; the undefined result tells the caller that
  // there is no new data to apply.
  if (!data.terminalSessions.some((held) => recordText(held.id()) === id)) return undefined;
  // The id is already numbered if the list was ordered with this same sequence, so the replacement
  // keeps its place among equal times and moves only if its creation time changed.
  const terminalSessions = sequence.orderNewestFirst(data.terminalSessions.map((held) => (recordText(held.id()) === id ? session : held)));
  // Returns a new object and leaves the old data as it was. A session that has just become ready
  // switches the start-up log off here.
  return { ...data, terminalSessions, showStartupLog: shouldShowStartupLog(terminalSessions, mode, startupMode) };
}
