/*
 * Imitates the life of environment instances for a development backend by inserting, updating and
 * destroying state records, without running anything on a machine. Launching an instance and
 * restarting its control both mark records as pending, then leave it to a timer to call
 * `markReady`, which brings them up. Process commands, terminal commands and agent messages work
 * in two halves as well: the handler writes the first half and answers with it, and a timer writes
 * the rest. The timers, their delays and two sets of logs live in one `EnvironmentRuntime`, which
 * must be created first because `launchInstance` and `registerInstances` take it as an argument.
 * Timer callbacks look their records up again by id, since a record can be destroyed during the
 * delay.
 */
import type { CommandContext, DevBackend, DevResponse } from '../backend';
import { CommandFailure, registerCommand } from '../models/commands';
import { refusePayloadTypes, serializeRecord } from '../models/records';
import type { DevRecord, DevState } from '../state';

/**
 * How long the simulated work of environments and instances takes, in milliseconds: each step of
 * an image build (queued to running, running to passed), an instance's start-up or an instance
 * control restart until the relay is ready, and the output of a terminal command, a process
 * command or an agent reply. Tests shorten them through `POST /__test/environment-timing`.
 */
export type EnvironmentTiming = { imageBuildStepMs: number; instanceStartMs: number; commandDelayMs: number };

/**
 * Also the list of accepted keys: `timingProblems` refuses a key that is not found here. It is
 * spread into a new object wherever the runtime takes it over, so changing a backend's timing
 * leaves these values as they are.
 */
export const DEFAULT_ENVIRONMENT_TIMING: Readonly<EnvironmentTiming> = { imageBuildStepMs: 2000, instanceStartMs: 3000, commandDelayMs: 400 };
/**
 * Inclusive upper limit for a delay set through the timing route.
 */
const MAX_DELAY_MS = 60_000;
/**
 * Inclusive upper limit for the `tail` of the process `log` command.
 */
const MAX_LOG_TAIL = 10_000;
/**
 * Counts the SSH port as well, so at most nineteen requested ports fit beside it.
 */
const MAX_STARTED_PORTS = 20;
/**
 * Used when an environment yields no enabled, readable process configuration with a name.
 */
const DEFAULT_PROCESS_NAMES = ['instance-control', 'web', 'worker'];
/**
 * Inserted for each launched instance, whatever its environment asks for. The entries are spread
 * into the new records, so their keys must be field names of the service model.
 */
const DEFAULT_SERVICES = [
  { serviceName: 'postgres', port: 5432, summary: 'PostgreSQL 16 with a cloned writable volume' },
  { serviceName: 'redis', port: 6379, summary: 'Redis 7 cache' },
];

/**
 * The per-backend runtime of the environment features: the timing, the pending timers (dropped on
 * every new seed and when the backend closes) and the logs that only these commands write.
 */
export type EnvironmentRuntime = {
  /**
   * Replaced by a new object on a timing change and on reset, so read it through the runtime when
   * it is needed and do not keep a reference to it.
   */
  timing: EnvironmentTiming;
  /**
   * Takes the name of a delay instead of a number, so the value is looked up when the timer is
   * set. A later timing change does not move timers that are already pending.
   */
  later(delay: keyof EnvironmentTiming, run: () => void): void;
  /**
   * Keyed by instance id. An instance has no entry until its first line is written, and
   * `controlLogOf` composes a text for it until then.
   */
  controlLogs: Map<string, string[]>;
  /**
   * Keyed by process id. The arrays are changed in place: a pending process command keeps a
   * reference and pushes its last line into it.
   */
  processLogs: Map<string, string[]>;
};

/**
 * Builds the runtime and ties it to the backend through the close and reset hooks and the two
 * timing routes. Each call registers its own hooks and routes, so one call per backend is what the
 * code expects.
 */
export function createEnvironmentRuntime(backend: DevBackend): EnvironmentRuntime {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const runtime: EnvironmentRuntime = {
    timing: { ...DEFAULT_ENVIRONMENT_TIMING },
    later(delay, run) {
      const timer = setTimeout(() => {
        // The timer leaves the set before its work runs, so the set holds just the timers that
        // `clear` still has to cancel.
        timers.delete(timer);
        // A timer callback has no caller that could catch an error. Without this, a failing
        // callback would surface as an uncaught exception, which by default ends a Node process.
        try {
          run();
        } catch (error) {
          console.error('[dev-backend] an environment timer stumbled', error);
        }
      }, runtime.timing[delay]);
      // In Node, `unref` lets the process exit while a simulated delay is still pending. The cast
      // and the optional calls cover timer types that have no such method, such as the plain
      // number a browser returns.
      (timer as { unref?: () => void }).unref?.();
      timers.add(timer);
    },
    controlLogs: new Map(),
    processLogs: new Map(),
  };
  const clear = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
  backend.onClose.push(clear);
  // Pending timers hold ids and records from before the reset, so they are cancelled rather than
  // left to write into the new seed. The maps are emptied in place and the timing goes back to the
  // defaults, which undoes what a test had set.
  backend.onReset.push(() => {
    clear();
    runtime.timing = { ...DEFAULT_ENVIRONMENT_TIMING };
    runtime.controlLogs.clear();
    runtime.processLogs.clear();
  });

  backend.router.get('/__test/environment-timing', () => ({ body: { timing: runtime.timing } }));
  // The whole body is checked before anything is applied, so one bad key leaves the timing
  // unchanged. A partial body is enough: `{ "commandDelayMs": 0 }` keeps 2000 and 3000 for the
  // other two delays. The cast below relies on `timingProblems` having found nothing.
  backend.router.post('/__test/environment-timing', (request): DevResponse => {
    const problems = timingProblems(request.body);
    if (problems.length) return { status: 400, body: { errorMessage: `Invalid timing: ${problems.join(' ')}` } };
    runtime.timing = { ...runtime.timing, ...(request.body as Partial<EnvironmentTiming>) };
    return { body: { status: 'ok', timing: runtime.timing } };
  });
  return runtime;
}

/**
 * Gathers the problems of all entries instead of stopping at the first, so the answer can name
 * them together. An empty object has none and changes nothing. Zero is a valid delay; fractions,
 * negative numbers and numeric strings are refused.
 */
function timingProblems(body: unknown): string[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return ['The timing must be an object of delays.'];
  const problems: string[] = [];
  for (const [key, value] of Object.entries(body)) {
    if (!(key in DEFAULT_ENVIRONMENT_TIMING)) problems.push(`"${key}" is not a delay (${Object.keys(DEFAULT_ENVIRONMENT_TIMING).join(', ')}).`);
    else if (!(typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DELAY_MS)) {
      problems.push(`"${key}" must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}.`);
    }
  }
  return problems;
}

/**
 * Turns a loosely typed field into a string, with null and undefined becoming "". Id comparisons
 * in this module rely on it: an unset foreign key turns into "" and so cannot match the non-empty
 * id of a record.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function nowIso(): string {
  return new Date().toISOString();
}

/** The records of a model that belong to an instance and that the user may read. */
function ofInstance(state: DevState, model: string, instanceId: string, userId: string | undefined): DevRecord[] {
  // `filter` builds a new array, which is why callers may sort the result in place without
  // changing the order of the list it came from.
  return state.all(model).filter((record) => text(record.projectEnvironmentInstanceId) === instanceId && state.canRead(userId, model, record.id));
}

/**
 * The locale is fixed, so the order does not depend on the machine's language. Equal texts fall
 * back to the id, which keeps records with the same name in a steady order.
 */
function byText(attribute: string) {
  return (a: DevRecord, b: DevRecord) => text(a[attribute]).localeCompare(text(b[attribute]), 'en') || a.id.localeCompare(b.id);
}

function serialized(model: string, records: DevRecord[]) {
  return records.map((record) => serializeRecord(model, record));
}

/**
 * Reads the instance again by id, so the answer carries changes that the same command made after
 * its handler received the record. Gives null when the instance is gone.
 */
function instanceAnswer(state: DevState, instanceId: string) {
  const instance = state.get('ProjectEnvironmentInstance', instanceId);
  return instance ? serializeRecord('ProjectEnvironmentInstance', instance) : null;
}

/**
 * Strings are trimmed and numbers are turned into text, so 0 passes as "0". A blank string, a
 * missing key or a value of another type fails with the given message.
 */
function requiredText(payload: Record<string, unknown>, key: string, message: string): string {
  const value = payload[key];
  const trimmed = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (!trimmed) throw new CommandFailure(message);
  return trimmed;
}

/**
 * Creates the log on the first write. Characters 11 to 18 of the ISO time are the hours, minutes
 * and seconds in UTC, and the lines of one call share that stamp.
 */
function addControlLog(runtime: EnvironmentRuntime, instanceId: string, ...lines: string[]) {
  const log = runtime.controlLogs.get(instanceId) ?? [];
  const stamp = nowIso().slice(11, 19);
  log.push(...lines.map((line) => `[${stamp}] ${line}`));
  runtime.controlLogs.set(instanceId, log);
}

/**
 * Written lines win. The composed text serves instances that nothing has been logged for since the
 * last reset; it is not stored, so it follows the record's current status until a first line
 * replaces it.
 */
function controlLogOf(runtime: EnvironmentRuntime, instance: DevRecord): string {
  const written = runtime.controlLogs.get(instance.id);
  if (written?.length) return written.join('\n');
  return [
    `instance-control on ${text(instance.hostname)} (${text(instance.ipAddress)})`,
    `Runtime image ${text(instance.dockerImageTag) || 'unknown'}`,
    `Instance status: ${text(instance.status)}`,
  ].join('\n');
}

/**
 * The prompt has no trailing space. `withPrompt` adds one when it stores the output, so code that
 * looks for a prompt at the end has to trim the last line before comparing.
 */
function promptOf(instance: DevRecord, session: DevRecord): string {
  return session.sessionKind === 'codex' ? 'codex>' : `${text(instance.shellUser)}@${text(instance.hostname)}:~$`;
}

/**
 * Splitting "" would give one empty line, which would count as output and push the cursor down a
 * row. An empty or null output therefore gives no lines.
 */
function outputLines(session: DevRecord): string[] {
  const output = text(session.terminalOutput);
  return output === '' ? [] : output.split('\n');
}

/** The fields of a session whose output ends with the prompt, the cursor behind it. */
function withPrompt(lines: string[], prompt: string) {
  // Row and column count from zero. With the lines `["hello"]` and the prompt `codex>`, the output
  // has two lines, so the row is 1 and the column is 7: six characters and the space behind them.
  const all = [...lines, `${prompt} `];
  return { terminalOutput: all.join('\n'), terminalCursorRow: all.length - 1, terminalCursorCol: prompt.length + 1 };
}

/** What a command "prints": nothing is run anywhere, the development backend only answers. */
export function simulatedOutput(command: string, instance: DevRecord, session: DevRecord): string[] {
  if (session.sessionKind === 'codex') return [`codex: noted "${command}". The development backend runs no agent; nothing was changed.`];
  // Splitting on runs of whitespace means `echo a   b` answers "a b". The command must arrive
  // trimmed, as `run-command` passes it, because a leading space would make the name empty.
  const [name, ...rest] = command.split(/\s+/);
  if (name === 'echo') return [rest.join(' ')];
  if (name === 'pwd') return [`/home/${text(instance.shellUser)}`];
  if (name === 'whoami') return [text(instance.shellUser)];
  if (name === 'hostname') return [text(instance.hostname)];
  return [`${name}: simulated by the development backend; nothing was run on any machine.`];
}

/**
 * A function and not a constant, so that `lastSeenAt` is the time of each call.
 */
function readyFields() {
  return { state: 'running', instanceControlReady: true, instanceControlSubscribed: true, terminalStateEvaluated: true, lastSeenAt: nowIso() };
}

/** A new terminal session with its tab, ready at once when the instance control runs. */
function openSession(state: DevState, instance: DevRecord, kind: 'shell' | 'codex', ready: boolean) {
  // Shell and codex sessions share this counter, and the new session is included. The first shell
  // is "Terminal 1" and a codex session opened next is "Codex 2".
  const count = state.all('ProjectEnvironmentTerminalSession').filter((session) => text(session.projectEnvironmentInstanceId) === instance.id).length + 1;
  // Composed here because there is no session record yet to hand to `promptOf`. Both must give the
  // same text: `markReady` and `run-command` recognise a stored prompt by comparing it with the
  // result of `promptOf`.
  const prompt = kind === 'codex' ? 'codex>' : `${text(instance.shellUser)}@${text(instance.hostname)}:~$`;
  const banner = kind === 'codex' ? ['Codex session ready. Type a request.'] : [`Connected to ${text(instance.hostname)} as ${text(instance.shellUser)}.`];
  // A session that is not ready gets a null output and no cursor. `markReady` later finds no lines
  // in it and writes the banner and prompt then, so the two branches end in the same fields.
  const session = state.insert('ProjectEnvironmentTerminalSession', {
    projectEnvironmentInstanceId: instance.id,
    sessionKind: kind,
    tmuxSessionName: kind === 'codex' ? null : `kelvara-${count}`,
    codexSessionName: kind === 'codex' ? `codex-${count}` : null,
    ...(ready
      ? { ...readyFields(), ...withPrompt(banner, prompt) }
      : {
          state: 'starting',
          terminalOutput: null,
          instanceControlReady: false,
          instanceControlSubscribed: false,
          terminalStateEvaluated: false,
          lastSeenAt: null,
          terminalCursorRow: null,
          terminalCursorCol: null,
        }),
  });
  const instanceTab = state.insert('ProjectEnvironmentInstanceTab', {
    projectEnvironmentInstanceId: instance.id,
    projectEnvironmentTerminalSessionId: session.id,
    projectEnvironmentAgentId: null,
    title: kind === 'codex' ? `Codex ${count}` : `Terminal ${count}`,
    tabKind: kind === 'codex' ? 'codex' : 'terminal',
  });
  // The newest session becomes the active one. The updated record is returned because the caller's
  // `instance` was read before this change.
  const updated = state.update('ProjectEnvironmentInstance', instance.id, { activeTerminalSessionId: session.id }) as DevRecord;
  return { session, instanceTab, instance: updated };
}

/** Brings the sessions, ports, processes and services of an instance up once its relay is ready. */
function markReady(state: DevState, runtime: EnvironmentRuntime, instanceId: string) {
  const instance = state.get('ProjectEnvironmentInstance', instanceId);
  // The instance may have been terminated while the timer was pending.
  if (!instance) return;
  for (const session of state.all('ProjectEnvironmentTerminalSession').filter((entry) => text(entry.projectEnvironmentInstanceId) === instanceId)) {
    const prompt = promptOf(instance, session);
    const lines = outputLines(session);
    // The stored output normally ends with a prompt, and `withPrompt` appends another below.
    // Without removing the old one, each control restart would leave an extra prompt line in the
    // terminal.
    if (lines.length && lines[lines.length - 1].trim() === prompt) lines.pop();
    // Reached by sessions that started without output and by those that held nothing but a prompt.
    if (!lines.length) lines.push(`Connected to ${text(instance.hostname)} as ${text(instance.shellUser)}.`);
    state.update('ProjectEnvironmentTerminalSession', session.id, { ...readyFields(), ...withPrompt(lines, prompt) });
  }
  for (const port of state.all('ProjectEnvironmentInstancePort').filter((entry) => text(entry.projectEnvironmentInstanceId) === instanceId)) {
    if (port.status !== 'open') state.update('ProjectEnvironmentInstancePort', port.id, { status: 'open' });
  }
  // The number advances for each process, whether it is starting or not, so a pid depends on the
  // position in the list: the first would get 4117, the second 4134.
  let pid = 4100;
  for (const process of state.all('ProjectEnvironmentProcess').filter((entry) => text(entry.projectEnvironmentInstanceId) === instanceId)) {
    pid += 17;
    // This also runs after a control restart, so the status check matters: a stopped process stays
    // stopped, and a running one keeps its pid and usage figures.
    if (process.status === 'starting') state.update('ProjectEnvironmentProcess', process.id, { status: 'running', pid, cpuUsagePercent: 1.5, memoryMb: 96 });
  }
  for (const service of state.all('ProjectEnvironmentService').filter((entry) => text(entry.projectEnvironmentInstanceId) === instanceId)) {
    if (service.status === 'starting') state.update('ProjectEnvironmentService', service.id, { status: 'healthy' });
  }
  // Other statuses are left alone, so a suspended instance is not resumed by a timer set earlier.
  if (instance.status === 'starting' || instance.status === 'restarting')
    state.update('ProjectEnvironmentInstance', instanceId, { status: 'running', uptimeLabel: 'up 1 minute' });
  addControlLog(runtime, instanceId, 'Instance control subscribed to the relay.', 'Terminal state evaluated; the instance is ready.');
}

/**
 * "My App (2)!" becomes "my-app-2". A name without a single ASCII letter or digit would come out
 * empty, and a hostname could not start with nothing, so it falls back to "environment".
 */
function slugOf(name: string): string {
  return (
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'environment'
  );
}

function portLabel(port: number): string {
  return port === 22 ? 'SSH' : port === 80 ? 'HTTP' : port === 443 ? 'HTTPS' : `Port ${port}`;
}

/**
 * Starts an instance of an environment from an image build: the instance, its ports (SSH and the
 * requested ranges, at most twenty), its processes (the environment's enabled process
 * configurations, or a default set), its services and a first terminal session, all "starting"
 * until the relay reports ready after `instanceStartMs`.
 */
export function launchInstance(
  state: DevState,
  runtime: EnvironmentRuntime,
  environment: DevRecord,
  imageBuild: DevRecord,
  userId: string | undefined,
): DevRecord {
  // Counts this environment's instances and adds the new one. The number goes into the name, the
  // hostname and the third part of the IP address.
  const number = state.all('ProjectEnvironmentInstance').filter((instance) => text(instance.projectEnvironmentId) === environment.id).length + 1;
  const slug = slugOf(text(environment.name));
  // The remainders keep the address parts in range: the third from 0 to 249, the last from 10 to
  // 249. The image tag takes the first twelve characters of the commit hash, or "latest" when the
  // build has none. The active session is null until `openSession` sets it below.
  const instance = state.insert('ProjectEnvironmentInstance', {
    projectEnvironmentId: environment.id,
    name: `${text(environment.name)}-${number}`,
    status: 'starting',
    hostname: `${slug}-${number}.instances.kelvara.test`,
    ipAddress: `10.42.${number % 250}.${10 + (state.all('ProjectEnvironmentInstance').length % 240)}`,
    uptimeLabel: 'starting',
    shellUser: 'kelvara',
    dockerImageTag: `${slug}:${text(imageBuild.commitSha).slice(0, 12) || 'latest'}`,
    activeTerminalSessionId: null,
  });

  // Port 22 goes in first, so SSH is present whatever the environment requests, and the ranges
  // cannot push it out.
  const ports = [22];
  const requested = state.all('ProjectEnvironmentPort').filter((port) => text(port.projectEnvironmentId) === environment.id);
  // Going through the ranges in ascending order of their first port decides which ports survive
  // the limit: the ranges that start lowest are served first.
  for (const range of requested.sort((a, b) => Number(a.portFrom) - Number(b.portFrom))) {
    // The limit is part of the loop condition, so a huge range stops early. A single range from
    // 8000 to 8030 gives 8000 to 8018, nineteen ports beside SSH. Ports of overlapping ranges are
    // added once.
    for (let port = Number(range.portFrom); port <= Number(range.portTo) && ports.length < MAX_STARTED_PORTS; port += 1) {
      if (!ports.includes(port)) ports.push(port);
    }
  }
  for (const port of ports) {
    state.insert('ProjectEnvironmentInstancePort', {
      projectEnvironmentInstanceId: instance.id,
      protocol: 'tcp',
      port,
      label: portLabel(port),
      status: 'pending',
    });
  }

  // Inserted with pid 0 and the status "starting", which is the status `markReady` looks for
  // before it gives a process a pid.
  for (const processName of processNamesOf(state, environment.id, userId)) {
    state.insert('ProjectEnvironmentProcess', {
      projectEnvironmentInstanceId: instance.id,
      processName,
      status: 'starting',
      pid: 0,
      cpuUsagePercent: 0,
      memoryMb: 0,
    });
  }
  for (const service of DEFAULT_SERVICES) {
    state.insert('ProjectEnvironmentService', { projectEnvironmentInstanceId: instance.id, ...service, status: 'starting' });
  }
  // Needs the inserted instance, since the session and its tab refer to its id. The record it
  // gives back is the one to return, because it names the active session.
  const { instance: started } = openSession(state, instance, 'shell', false);
  addControlLog(
    runtime,
    instance.id,
    `Provisioning ${text(instance.name)} from image ${text(instance.dockerImageTag)}.`,
    'Waiting for the instance control to subscribe to the relay...',
  );
  runtime.later('instanceStartMs', () => markReady(state, runtime, instance.id));
  return started;
}

/**
 * The names of the environment's enabled process configurations that the user may read, or the
 * default set: a link may name a configuration of another account, whose name must not pass.
 */
export function processNamesOf(state: DevState, environmentId: string, userId: string | undefined): string[] {
  // Gives the record when the id is set and the user may read it, otherwise undefined. It is
  // applied to the link and to the configuration behind it, because being allowed to read one does
  // not settle the other.
  const readable = (model: string, id: unknown) => (text(id) && state.canRead(userId, model, text(id)) ? state.get(model, text(id)) : undefined);
  // A link without an `enabled` field counts as enabled, as just an explicit false switches it
  // off. Links to unreadable or unnamed configurations turn into "" and are filtered out.
  const names = state
    .all('ProjectEnvironmentProcessConfiguration')
    .filter(
      (link) => text(link.projectEnvironmentId) === environmentId && link.enabled !== false && readable('ProjectEnvironmentProcessConfiguration', link.id),
    )
    .map((link) => text(readable('ProcessConfiguration', link.processConfigurationId)?.name))
    .filter((name) => name !== '');
  // The set drops repeated names and keeps the first occurrence's place: web, worker, web gives
  // web, worker. The fallback is the shared default array itself, so callers must not change the
  // result.
  return names.length ? [...new Set(names)] : DEFAULT_PROCESS_NAMES;
}

/** Removes an instance with everything that hangs on it. */
function destroyInstance(state: DevState, runtime: EnvironmentRuntime, instanceId: string) {
  // Pending timers of the instance are not cancelled here. Their callbacks look the records up by
  // id and return when they are gone.
  const tabs = state.all('ProjectEnvironmentInstanceTab').filter((tab) => text(tab.projectEnvironmentInstanceId) === instanceId);
  const agents = state.all('ProjectEnvironmentAgent').filter((agent) => text(agent.projectEnvironmentInstanceId) === instanceId);
  // Agent messages carry the agent's id and not the instance's, so the agents have to be collected
  // before their messages can be found.
  const agentIds = new Set(agents.map((agent) => agent.id));
  for (const message of state.all('ProjectEnvironmentAgentMessage').filter((entry) => agentIds.has(text(entry.projectEnvironmentAgentId)))) {
    state.destroy('ProjectEnvironmentAgentMessage', message.id);
  }
  for (const model of ['ProjectEnvironmentInstanceTabMessage', 'ProjectEnvironmentInstancePort', 'ProjectEnvironmentService']) {
    for (const record of state.all(model).filter((entry) => text(entry.projectEnvironmentInstanceId) === instanceId)) state.destroy(model, record.id);
  }
  for (const process of state.all('ProjectEnvironmentProcess').filter((entry) => text(entry.projectEnvironmentInstanceId) === instanceId)) {
    // The log lives in the runtime and not in the state, so destroying the record would leave it
    // behind.
    runtime.processLogs.delete(process.id);
    state.destroy('ProjectEnvironmentProcess', process.id);
  }
  for (const tab of tabs) state.destroy('ProjectEnvironmentInstanceTab', tab.id);
  for (const agent of agents) state.destroy('ProjectEnvironmentAgent', agent.id);
  for (const session of state.all('ProjectEnvironmentTerminalSession').filter((entry) => text(entry.projectEnvironmentInstanceId) === instanceId)) {
    state.destroy('ProjectEnvironmentTerminalSession', session.id);
  }
  runtime.controlLogs.delete(instanceId);
  state.destroy('ProjectEnvironmentInstance', instanceId);
}

/**
 * `action` completes the sentence of the message, as in "resume it before you run commands".
 */
function notSuspended(instance: DevRecord, action: string) {
  if (instance.status === 'suspended') throw new CommandFailure(`The instance is suspended; resume it before you ${action}.`);
}

/**
 * A session that does not exist, one on another instance and one the user may not read give the
 * same 404, so the answer does not reveal which case it was.
 */
function sessionOfInstance({ state, payload, user }: CommandContext, instance: DevRecord): DevRecord {
  const id = requiredText(payload, 'projectEnvironmentTerminalSessionId', 'Name the terminal session (projectEnvironmentTerminalSessionId).');
  const session = state.get('ProjectEnvironmentTerminalSession', id);
  if (!session || text(session.projectEnvironmentInstanceId) !== instance.id || !state.canRead(user?.id, 'ProjectEnvironmentTerminalSession', session.id)) {
    throw new CommandFailure(`Terminal session ${id} was not found on this instance.`, 404);
  }
  return session;
}

/** The active session's id, or "" when the instance has none. */
function activeSessionId(state: DevState, instance: DevRecord): string {
  // The stored id counts just when its session still exists, so callers do not hand out the id of
  // a destroyed session.
  const id = text(instance.activeTerminalSessionId);
  return id && state.get('ProjectEnvironmentTerminalSession', id) ? id : '';
}

/** Takes the relay down on every session of the instance; it comes back after `instanceStartMs`. */
function restartControl(state: DevState, runtime: EnvironmentRuntime, instance: DevRecord, line: string) {
  for (const session of state.all('ProjectEnvironmentTerminalSession').filter((entry) => text(entry.projectEnvironmentInstanceId) === instance.id)) {
    // The output stays as it is, so the terminal's text survives the restart.
    // `start-terminal-session` looks for the state "restarting" to tell that the relay is down.
    state.update('ProjectEnvironmentTerminalSession', session.id, { state: 'restarting', instanceControlReady: false, instanceControlSubscribed: false });
  }
  addControlLog(runtime, instance.id, line);
  runtime.later('instanceStartMs', () => markReady(state, runtime, instance.id));
}

/**
 * Composes three opening lines on first use and stores them, so the status line shows the status
 * at that moment. The stored array itself is returned, which is how lines pushed by
 * `processCommand` end up in the log.
 */
function processLogOf(runtime: EnvironmentRuntime, process: DevRecord): string[] {
  const written = runtime.processLogs.get(process.id);
  if (written) return written;
  const name = text(process.processName);
  const lines = [`${name} | started with pid ${text(process.pid)}`, `${name} | listening for work`, `${name} | status ${text(process.status)}`];
  runtime.processLogs.set(process.id, lines);
  return lines;
}

/**
 * A process command: the process moves to its in-between status at once and to its end status
 * after `commandDelayMs`, writing its log on the way.
 */
function processCommand(runtime: EnvironmentRuntime, action: 'start' | 'stop' | 'restart') {
  // The action is fixed when the command is registered, so one function serves start, stop and
  // restart. Restart has no status check of its own and is accepted for a stopped process too.
  return ({ state, record }: CommandContext) => {
    const process = record as DevRecord;
    const instance = state.get('ProjectEnvironmentInstance', text(process.projectEnvironmentInstanceId));
    if (!instance) throw new CommandFailure('The instance of this process no longer exists.');
    notSuspended(instance, `${action} its processes`);
    const name = text(process.processName);
    if (action === 'start' && ['running', 'starting'].includes(text(process.status))) throw new CommandFailure(`${name} is already running.`);
    if (action === 'stop' && ['stopped', 'stopping'].includes(text(process.status))) throw new CommandFailure(`${name} is already stopped.`);
    const between = { start: 'starting', stop: 'stopping', restart: 'restarting' }[action];
    // Fetched before the status changes, so a log composed here for the first time shows the
    // status from before the command.
    const log = processLogOf(runtime, process);
    log.push(`${name} | ${action} requested`);
    const updated = state.update('ProjectEnvironmentProcess', process.id, { status: between }) as DevRecord;
    runtime.later('commandDelayMs', () => {
      const current = state.get('ProjectEnvironmentProcess', process.id);
      // A later command may have taken over. If a process is started and then stopped within the
      // delay, the start's timer finds "stopping" and does nothing, and the stop's timer finishes
      // the job.
      if (!current || current.status !== between) return;
      if (action === 'stop') {
        state.update('ProjectEnvironmentProcess', process.id, { status: 'stopped', pid: 0, cpuUsagePercent: 0, memoryMb: 0 });
        log.push(`${name} | stopped`);
      } else {
        // Gives a pid from 5000 to 24999, above the ones `markReady` starts counting from at 4117.
        const pid = 5000 + Math.floor(Math.random() * 20000);
        state.update('ProjectEnvironmentProcess', process.id, { status: 'running', pid, cpuUsagePercent: 2.5, memoryMb: 128 });
        log.push(`${name} | started with pid ${pid}`);
      }
    });
    return {
      status: 'ok',
      process: serializeRecord('ProjectEnvironmentProcess', updated),
      projectEnvironmentTerminalSessionId: activeSessionId(state, instance),
    };
  };
}

/**
 * Composed from the record on each request and not stored, so its last line follows the current
 * status. A service without a port leaves out the "on port" part.
 */
function generatedServiceLog(service: DevRecord): string {
  const name = text(service.serviceName);
  const port = service.port === null || service.port === undefined ? '' : ` on port ${text(service.port)}`;
  return [`${name} | starting`, `${name} | ready to accept connections${port}`, `${name} | status ${text(service.status)}`].join('\n');
}

/** The commands of instances, their processes and their agents. */
export function registerInstances(backend: DevBackend, runtime: EnvironmentRuntime) {
  // Registers a command on the instance model and hands its record to the handler with the
  // `DevRecord` type. The cast relies on the registry supplying a record for these commands.
  const instanceCommand = (name: string, handler: (command: CommandContext, instance: DevRecord) => Record<string, unknown>) =>
    registerCommand(backend, 'ProjectEnvironmentInstance', name, 'member', (command) => handler(command, command.record as DevRecord));

  instanceCommand('instance-info', ({ state, user }, instance) => {
    const environment = state.get('ProjectEnvironment', text(instance.projectEnvironmentId));
    // The instance has no readiness flag of its own. It counts as ready or subscribed when at
    // least one session the user may read is, so without such a session both answers are false.
    const sessions = ofInstance(state, 'ProjectEnvironmentTerminalSession', instance.id, user?.id);
    return {
      status: 'ok',
      instanceInfo: {
        shellHost: text(instance.hostname),
        ipAddress: text(instance.ipAddress),
        shellUser: text(instance.shellUser),
        shellPath: `/home/${text(instance.shellUser)}`,
        instanceType: text(environment?.instanceType),
        region: text(environment?.region),
        projectEnvironmentPublicHost: text(environment?.publicHost),
        instanceControlReady: sessions.some((session) => session.instanceControlReady === true),
        instanceControlSubscribed: sessions.some((session) => session.instanceControlSubscribed === true),
        serviceNames: ofInstance(state, 'ProjectEnvironmentService', instance.id, user?.id)
          .sort(byText('serviceName'))
          .map((service) => text(service.serviceName)),
      },
    };
  });

  // One handler answers under two command names, so both give the same log and the same fields.
  const controlLog = ({ state }: CommandContext, instance: DevRecord) => {
    // The helper gives "" when there is no active session. This answer sends null in that case,
    // while `controlAnswer` passes the "" on.
    const sessionId = activeSessionId(state, instance);
    return {
      status: 'ok',
      logOutput: controlLogOf(runtime, instance),
      processRunning: instance.status !== 'suspended',
      projectEnvironmentTerminalSessionId: sessionId || null,
    };
  };
  instanceCommand('instance-control-log', controlLog);
  instanceCommand('log', controlLog);

  instanceCommand('processes-index', ({ state, user }, instance) => ({
    status: 'ok',
    processes: serialized('ProjectEnvironmentProcess', ofInstance(state, 'ProjectEnvironmentProcess', instance.id, user?.id).sort(byText('processName'))),
  }));

  instanceCommand('services-index', ({ state, user }, instance) => ({
    status: 'ok',
    services: serialized('ProjectEnvironmentService', ofInstance(state, 'ProjectEnvironmentService', instance.id, user?.id).sort(byText('serviceName'))),
  }));

  instanceCommand('service-logs-show', ({ state, payload, user }, instance) => {
    const serviceName = requiredText(payload, 'serviceName', 'Name the service (serviceName).');
    const service = ofInstance(state, 'ProjectEnvironmentService', instance.id, user?.id).find((entry) => entry.serviceName === serviceName);
    // Without the service the answer has none, so the page shows its not-found text.
    if (!service) return { status: 'not_found', logOutput: '' };
    return { status: 'ok', logOutput: generatedServiceLog(service), service: serializeRecord('ProjectEnvironmentService', service) };
  });

  // Opens no connection; the answer is put together from records. Ports are sorted as numbers
  // because as text 3000 would come before 443.
  instanceCommand('terminal-connectivity-preflight', ({ state, user }, instance) => {
    const environment = state.get('ProjectEnvironment', text(instance.projectEnvironmentId));
    return {
      status: 'ok',
      ports: serialized(
        'ProjectEnvironmentInstancePort',
        ofInstance(state, 'ProjectEnvironmentInstancePort', instance.id, user?.id).sort((a, b) => Number(a.port) - Number(b.port)),
      ),
      terminalConnectivityPreflight: {
        shellCommand: `ssh ${text(instance.shellUser)}@${text(instance.hostname)}`,
        projectEnvironmentPublicHost: text(environment?.publicHost),
      },
    };
  });

  instanceCommand('start-terminal-session', ({ state, payload }, instance) => {
    notSuspended(instance, 'open a terminal');
    refusePayloadTypes('ProjectEnvironmentInstanceTab', payload, ['tabKind']);
    // A tab kind other than "codex", or none, opens a shell.
    const kind = payload.tabKind === 'codex' ? 'codex' : 'shell';
    // While the relay is still coming up the new session waits for it with the others.
    const relayDown =
      instance.status === 'starting' ||
      state.all('ProjectEnvironmentTerminalSession').some((entry) => text(entry.projectEnvironmentInstanceId) === instance.id && entry.state === 'restarting');
    // A session opened while the relay is down needs no timer of its own. The pending `markReady`
    // reads the sessions when it fires, so it finds this one too.
    const { session, instanceTab, instance: updated } = openSession(state, instance, kind, !relayDown);
    addControlLog(
      runtime,
      instance.id,
      `Started ${kind === 'codex' ? 'Codex' : 'terminal'} session ${text(session.tmuxSessionName || session.codexSessionName)}.`,
    );
    return {
      status: 'ok',
      instanceTab: serializeRecord('ProjectEnvironmentInstanceTab', instanceTab),
      projectEnvironmentInstance: serializeRecord('ProjectEnvironmentInstance', updated),
      projectEnvironmentTerminalSession: serializeRecord('ProjectEnvironmentTerminalSession', session),
    };
  });

  instanceCommand('run-command', (command, instance) => {
    const { state, payload } = command;
    // The type is checked first because `trim` exists just on strings; a number is refused here,
    // unlike in `requiredText`.
    if (typeof payload.command !== 'string' || payload.command.trim() === '') throw new CommandFailure('Type a command to run.');
    const session = sessionOfInstance(command, instance);
    notSuspended(instance, 'run commands');
    const typed = payload.command.trim();
    const prompt = promptOf(instance, session);
    const lines = outputLines(session);
    // The typed text has to appear behind the waiting prompt, so that prompt is taken off and
    // written again with the command. An output of `codex> ` and the command `help` become `codex>
    // help`, with the cursor in row 0, column 11.
    if (lines.length && lines[lines.length - 1].trim() === prompt) lines.pop();
    lines.push(`${prompt} ${typed}`);
    const echoed = state.update('ProjectEnvironmentTerminalSession', session.id, {
      terminalOutput: lines.join('\n'),
      terminalCursorRow: lines.length - 1,
      terminalCursorCol: lines[lines.length - 1].length,
      lastSeenAt: nowIso(),
    }) as DevRecord;
    runtime.later('commandDelayMs', () => {
      const current = state.get('ProjectEnvironmentTerminalSession', session.id);
      const currentInstance = state.get('ProjectEnvironmentInstance', instance.id);
      // The session or the whole instance may have been destroyed during the delay.
      if (!current || !currentInstance) return;
      const output = simulatedOutput(typed, currentInstance, current);
      // Starts from the output as it is now and not from the lines above, so text that another
      // command wrote in the meantime is kept.
      state.update('ProjectEnvironmentTerminalSession', session.id, { ...withPrompt([...outputLines(current), ...output], prompt), lastSeenAt: nowIso() });
    });
    // The answer holds the echoed command without its output. A caller sees the output by reading
    // the session again after `commandDelayMs`.
    return {
      status: 'ok',
      projectEnvironmentInstance: instanceAnswer(state, instance.id),
      projectEnvironmentTerminalSession: serializeRecord('ProjectEnvironmentTerminalSession', echoed),
    };
  });

  instanceCommand('destroy-terminal-session', (command, instance) => {
    const { state } = command;
    const session = sessionOfInstance(command, instance);
    for (const tab of state.all('ProjectEnvironmentInstanceTab').filter((entry) => text(entry.projectEnvironmentTerminalSessionId) === session.id)) {
      // The messages go in both cases below, also when the tab itself stays for its agent.
      for (const message of state.all('ProjectEnvironmentInstanceTabMessage').filter((entry) => text(entry.projectEnvironmentInstanceTabId) === tab.id)) {
        state.destroy('ProjectEnvironmentInstanceTabMessage', message.id);
      }
      // A tab that also shows an agent stays, without its session.
      if (tab.projectEnvironmentAgentId) state.update('ProjectEnvironmentInstanceTab', tab.id, { projectEnvironmentTerminalSessionId: null });
      else state.destroy('ProjectEnvironmentInstanceTab', tab.id);
    }
    state.destroy('ProjectEnvironmentTerminalSession', session.id);
    // Closing a background session leaves the active one as it is. If the active one was closed,
    // the most recently created session of the instance takes its place, with the id deciding
    // between equal times, or null when none is left.
    if (text(instance.activeTerminalSessionId) === session.id) {
      const newest = state
        .all('ProjectEnvironmentTerminalSession')
        .filter((entry) => text(entry.projectEnvironmentInstanceId) === instance.id)
        .sort((a, b) => text(b.createdAt).localeCompare(text(a.createdAt)) || b.id.localeCompare(a.id))[0];
      state.update('ProjectEnvironmentInstance', instance.id, { activeTerminalSessionId: newest ? newest.id : null });
    }
    addControlLog(runtime, instance.id, `Closed terminal session ${text(session.tmuxSessionName || session.codexSessionName || session.id)}.`);
    return { status: 'ok', destroyedProjectEnvironmentTerminalSessionId: session.id, projectEnvironmentInstance: instanceAnswer(state, instance.id) };
  });

  // Changes the instance record and its log; the sessions, ports, processes and services keep
  // their states. Commands that must not run meanwhile check for this status through
  // `notSuspended`.
  instanceCommand('suspend', ({ state }, instance) => {
    if (instance.status === 'suspended') throw new CommandFailure('The instance is already suspended.');
    const updated = state.update('ProjectEnvironmentInstance', instance.id, { status: 'suspended', uptimeLabel: 'suspended' }) as DevRecord;
    addControlLog(runtime, instance.id, 'Instance suspended; its volumes are kept.');
    return { status: 'ok', projectEnvironmentInstance: serializeRecord('ProjectEnvironmentInstance', updated) };
  });

  // Moves straight to "running" without a timer, unlike a launch, and touches no session or
  // process.
  instanceCommand('resume', ({ state }, instance) => {
    if (instance.status !== 'suspended') throw new CommandFailure('Only a suspended instance can be resumed.');
    const updated = state.update('ProjectEnvironmentInstance', instance.id, { status: 'running', uptimeLabel: 'up less than a minute' }) as DevRecord;
    addControlLog(runtime, instance.id, 'Instance resumed.');
    return { status: 'ok', projectEnvironmentInstance: serializeRecord('ProjectEnvironmentInstance', updated) };
  });

  // Has no status check, so a starting or suspended instance can be terminated too. The id in the
  // answer comes from the record the handler still holds.
  instanceCommand('terminate', ({ state }, instance) => {
    destroyInstance(state, runtime, instance.id);
    return { status: 'ok', terminatedProjectEnvironmentInstanceId: instance.id };
  });

  const controlAnswer = (state: DevState, instance: DevRecord) => ({
    status: 'ok',
    projectEnvironmentInstance: instanceAnswer(state, instance.id),
    projectEnvironmentTerminalSessionId: activeSessionId(state, instance),
  });

  // The instance keeps its own status during the restart; the sessions are what turns to
  // "restarting" until `markReady` runs.
  instanceCommand('restart-instance-control', ({ state }, instance) => {
    restartControl(state, runtime, instance, 'Instance control restart requested.');
    return controlAnswer(state, instance);
  });

  // Takes the same path as a plain control restart and differs in the line it logs.
  instanceCommand('reinstall-and-restart-instance-control', ({ state }, instance) => {
    restartControl(state, runtime, instance, 'Instance control reinstalled from the runtime image; restarting.');
    return controlAnswer(state, instance);
  });

  instanceCommand('update-codex-authorization', ({ state, payload, user }, instance) => {
    const environment = state.get('ProjectEnvironment', text(instance.projectEnvironmentId));
    // The account is reached through the instance's environment and that environment's project. A
    // missing link on the way gives "".
    const accountId = text(state.get('Project', text(environment?.projectId))?.accountId);
    const wanted = text(payload.accountCodexAuthorizationId);
    // The check for an empty account id matters: without it, an authorization that has no account
    // would match an instance whose account could not be found, as both turn into "". The list is
    // ordered by latest update, then by latest creation.
    const authorizations = state
      .all('AccountCodexAuthorization')
      .filter((entry) => accountId !== '' && text(entry.accountId) === accountId && state.canRead(user?.id, 'AccountCodexAuthorization', entry.id))
      .sort((a, b) => text(b.updatedAt).localeCompare(text(a.updatedAt)) || text(b.createdAt).localeCompare(text(a.createdAt)));
    // Without a requested id the most recently updated authorization is taken. A requested id is
    // searched in the same filtered list, so one of another account fails like one that does not
    // exist.
    const authorization = wanted ? authorizations.find((entry) => entry.id === wanted) : authorizations[0];
    if (wanted && !authorization) throw new CommandFailure(`Codex authorization ${wanted} was not found on this project's account.`, 404);
    if (!authorization) throw new CommandFailure('No Codex authorizations are configured for this account.');
    // Only the name is written down: the authorization's document stays in the backend.
    addControlLog(runtime, instance.id, `Codex authorization "${text(authorization.name)}" sent to the instance control.`);
    return controlAnswer(state, instance);
  });

  instanceCommand('ensure-agent', ({ state, payload, user }, instance) => {
    refusePayloadTypes('ProjectEnvironmentAgent', payload, ['name', 'promptText']);
    const name = typeof payload.name === 'string' && payload.name.trim() ? payload.name.trim() : 'Codex';
    // The name identifies the agent within the instance. Calling the command again with the same
    // name returns the existing agent, without changing its prompt or opening a second tab.
    let agent = ofInstance(state, 'ProjectEnvironmentAgent', instance.id, user?.id).find((entry) => entry.name === name);
    if (!agent) {
      agent = state.insert('ProjectEnvironmentAgent', {
        projectEnvironmentInstanceId: instance.id,
        name,
        state: 'idle',
        promptText: typeof payload.promptText === 'string' ? payload.promptText : null,
        latestOutput: null,
      });
      // The tab belongs to the agent and has no session. Having an agent id is also what makes
      // `destroy-terminal-session` keep a tab.
      state.insert('ProjectEnvironmentInstanceTab', {
        projectEnvironmentInstanceId: instance.id,
        projectEnvironmentTerminalSessionId: null,
        projectEnvironmentAgentId: agent.id,
        title: name,
        tabKind: 'agent',
      });
    }
    return {
      status: 'ok',
      projectEnvironmentAgent: serializeRecord('ProjectEnvironmentAgent', agent),
      projectEnvironmentInstance: instanceAnswer(state, instance.id),
    };
  });

  registerCommand(backend, 'ProjectEnvironmentAgent', 'send-message', 'member', ({ state, record, payload }) => {
    const agent = record as DevRecord;
    refusePayloadTypes('ProjectEnvironmentAgentMessage', payload, ['content']);
    const content = requiredText(payload, 'content', 'Type a message for the agent (content).');
    const message = state.insert('ProjectEnvironmentAgentMessage', { projectEnvironmentAgentId: agent.id, role: 'user', content });
    // The agent's prompt text is replaced by the latest message, and "working" lasts until the
    // reply below is written.
    const working = state.update('ProjectEnvironmentAgent', agent.id, { state: 'working', promptText: content }) as DevRecord;
    runtime.later('commandDelayMs', () => {
      // The agent is destroyed along with its instance. Without this check the reply would be
      // stored for an agent that no longer exists.
      if (!state.get('ProjectEnvironmentAgent', agent.id)) return;
      const reply = `Noted: "${content}". The development backend runs no agent, so nothing was changed.`;
      state.insert('ProjectEnvironmentAgentMessage', { projectEnvironmentAgentId: agent.id, role: 'assistant', content: reply });
      state.update('ProjectEnvironmentAgent', agent.id, { state: 'idle', latestOutput: reply });
    });
    return {
      status: 'ok',
      projectEnvironmentAgent: serializeRecord('ProjectEnvironmentAgent', working),
      projectEnvironmentAgentMessage: serializeRecord('ProjectEnvironmentAgentMessage', message),
    };
  });

  registerCommand(backend, 'ProjectEnvironmentProcess', 'start', 'member', processCommand(runtime, 'start'));
  registerCommand(backend, 'ProjectEnvironmentProcess', 'stop', 'member', processCommand(runtime, 'stop'));
  registerCommand(backend, 'ProjectEnvironmentProcess', 'restart', 'member', processCommand(runtime, 'restart'));
  registerCommand(backend, 'ProjectEnvironmentProcess', 'log', 'member', ({ record, payload }) => {
    const process = record as DevRecord;
    // Just a missing `tail` gets the default of 300 lines; null fails the check below.
    const tail = payload.tail === undefined ? 300 : payload.tail;
    if (typeof tail !== 'number' || !Number.isInteger(tail) || tail < 1 || tail > MAX_LOG_TAIL) {
      throw new CommandFailure(`"tail" must be a whole number of lines from 1 to ${MAX_LOG_TAIL}.`);
    }
    // The lower limit of 1 matters here: `slice(-0)` would return the whole log. A `tail` of 2 on
    // the three opening lines gives the last two, and a log shorter than `tail` is returned in
    // full.
    return { status: 'ok', logOutput: processLogOf(runtime, process).slice(-tail).join('\n'), process: serializeRecord('ProjectEnvironmentProcess', process) };
  });
}
