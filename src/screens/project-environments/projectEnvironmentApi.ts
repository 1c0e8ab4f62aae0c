/*
 * Turns the member commands of an instance into typed async functions. Each one gets a caller from
 * `send`, awaits the raw reply and builds a new result from named keys, so other keys in the reply
 * are dropped. Small converters decide what a missing or wrongly typed value becomes: null, an
 * empty list, '' or false. Commands with the same reply shape share a result builder. No state is
 * kept between calls, and a rejected command leaves the function before any result is built.
 */
import { ProjectEnvironmentAgent } from '@/models/ProjectEnvironmentAgent';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentInstancePort } from '@/models/ProjectEnvironmentInstancePort';
import { ProjectEnvironmentInstanceTab } from '@/models/ProjectEnvironmentInstanceTab';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import type { FrontendModel, ModelClass } from '@/platform/models';

// One operation per member command of an environment instance. Each sends its command, waits for
// the answer and hands back a result of a fixed shape: nested records become model objects and
// loose values a known form. Failures pass through unchanged; the caller decides what to show.
// A reply's `status` is passed on and never tested.

export type CommandReply = Record<string, unknown>;
/**
 * The keys are not checked by the compiler, so a misspelt payload key still compiles and goes out
 * as written.
 */
export type CommandPayload = Record<string, unknown>;

/** The answer's record as a model object; none when the answer has no record there. */
export function recordOf<T extends FrontendModel>(modelClass: ModelClass<T>, value: unknown): T | null {
  // `typeof` gives 'object' for null and for lists too, so both are excluded separately. An empty
  // object still counts as a record: `{}` gives a model, while `[]`, null and 'x' give null.
  return value && typeof value === 'object' && !Array.isArray(value) ? modelClass.instantiateFromResponse(value as Record<string, unknown>) : null;
}

/** Each element as a model object, in the answer's order; anything but a list gives an empty list. */
export function listOf<T extends FrontendModel>(modelClass: ModelClass<T>, value: unknown): T[] {
  // Nothing is filtered or deduplicated, so the result has as many elements as the reply's list.
  return Array.isArray(value) ? value.map((item) => modelClass.instantiateFromResponse(item as Record<string, unknown>)) : [];
}

/**
 * Does not convert: 42 gives '' and not '42'. Use `asText` where a number should survive.
 */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Keeps '' apart from a missing text: '' stays '', while undefined and 7 give null.
 */
export function textOrNone(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** True only for the boolean true. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** A text unchanged, a number as its digits; "" for an absent value. */
export function asText(value: unknown): string {
  // Only undefined and null count as absent, so 0 becomes '0' and false becomes 'false'. A plain
  // truthiness test would lose both.
  return value === undefined || value === null ? '' : String(value);
}

type Instance = ProjectEnvironmentInstance;
/**
 * Leaving the payload out is different from passing `{}`, as `send` calls the model method with a
 * different number of arguments.
 */
type InstanceCommand = (instance: Instance, payload?: CommandPayload) => Promise<CommandReply>;

/**
 * Returns a function bound to a command name but not to an instance. `keyof Instance` makes a
 * misspelt name a compile error, though it does not prove that the member is a command.
 */
function send(command: keyof Instance & string): InstanceCommand {
  return (instance, payload) => {
    // A member looked up by a general key has no single call signature, hence the cast through
    // unknown. From here on the compiler no longer checks the arguments or the reply.
    const method = instance[command] as unknown as (payload?: CommandPayload) => Promise<CommandReply>;
    // Storing the method in a variable detaches it from its object, so `call` supplies the
    // instance as `this` again. Without a payload no argument is passed at all, which lets a
    // default parameter of the method apply.
    return payload === undefined ? method.call(instance) : method.call(instance, payload);
  };
}

/**
 * `instanceInfo` is handed on as it came, so callers must narrow it before reading anything from
 * it.
 */
export type InstanceInfoResult = { instanceInfo: unknown; status: unknown };
export type TerminalConnectivityPreflightResult = { ports: ProjectEnvironmentInstancePort[]; status: unknown; terminalConnectivityPreflight: unknown };
/**
 * A missing session id is null here but '' in `InstanceControlResult`, so a test for null does not
 * carry over from one to the other.
 */
export type InstanceLogResult = { logOutput: string; processRunning: boolean; projectEnvironmentTerminalSessionId: string | null; status: unknown };
export type InstanceProcessesResult = { processes: ProjectEnvironmentProcess[]; status: unknown };
export type InstanceServicesResult = { services: ProjectEnvironmentService[]; status: unknown };
export type ServiceLogsResult = { logOutput: string; service: ProjectEnvironmentService | null; status: unknown };
/**
 * Each record is converted on its own, so any one of them can be null while the others are
 * present.
 */
export type TerminalSessionResult = {
  instanceTab: ProjectEnvironmentInstanceTab | null;
  projectEnvironmentInstance: Instance | null;
  projectEnvironmentTerminalSession: ProjectEnvironmentTerminalSession | null;
  status: unknown;
};
export type RunCommandResult = {
  projectEnvironmentInstance: Instance | null;
  projectEnvironmentTerminalSession: ProjectEnvironmentTerminalSession | null;
  status: unknown;
};
/**
 * The id is text even when the reply has none; test for '' and not for null.
 */
export type DestroyTerminalSessionResult = {
  destroyedProjectEnvironmentTerminalSessionId: string;
  projectEnvironmentInstance: Instance | null;
  status: unknown;
};
export type InstanceResult = { projectEnvironmentInstance: Instance | null; status: unknown };
export type TerminateResult = { terminatedProjectEnvironmentInstanceId: string; status: unknown };
export type InstanceControlResult = { projectEnvironmentInstance: Instance | null; projectEnvironmentTerminalSessionId: string; status: unknown };
export type EnsureAgentResult = { projectEnvironmentAgent: ProjectEnvironmentAgent | null; projectEnvironmentInstance: Instance | null; status: unknown };

/**
 * Shared by the control log and the instance log. For example `{ logOutput: 42, processRunning: 1
 * }` gives '' and false, with null for the session id.
 */
function logResult(reply: CommandReply): InstanceLogResult {
  return {
    logOutput: textOrEmpty(reply.logOutput),
    processRunning: flag(reply.processRunning),
    projectEnvironmentTerminalSessionId: textOrNone(reply.projectEnvironmentTerminalSessionId),
    status: reply.status,
  };
}

/**
 * Shared by restart, reinstall and the Codex authorization update. A numeric session id is kept as
 * digits, so 12 gives '12'.
 */
function instanceControlResult(reply: CommandReply): InstanceControlResult {
  return {
    projectEnvironmentInstance: recordOf(ProjectEnvironmentInstance, reply.projectEnvironmentInstance),
    projectEnvironmentTerminalSessionId: asText(reply.projectEnvironmentTerminalSessionId),
    status: reply.status,
  };
}

/**
 * Shared by suspend and resume. The record is a new model made from the reply; the instance passed
 * in is not updated here.
 */
function instanceResult(reply: CommandReply): InstanceResult {
  return { projectEnvironmentInstance: recordOf(ProjectEnvironmentInstance, reply.projectEnvironmentInstance), status: reply.status };
}

export async function loadProjectEnvironmentInstanceInfo(instance: Instance): Promise<InstanceInfoResult> {
  const reply = await send('instanceInfo')(instance);
  return { instanceInfo: reply.instanceInfo, status: reply.status };
}

export async function loadProjectEnvironmentTerminalConnectivityPreflight(instance: Instance): Promise<TerminalConnectivityPreflightResult> {
  // Sent without any payload argument, unlike the functions whose payload defaults to `{}`.
  const reply = await send('terminalConnectivityPreflight')(instance);
  // Only `ports` is converted; the preflight value itself stays unknown and is passed on as
  // received.
  return {
    ports: listOf(ProjectEnvironmentInstancePort, reply.ports),
    status: reply.status,
    terminalConnectivityPreflight: reply.terminalConnectivityPreflight,
  };
}

/**
 * The default turns an omitted payload into `{}`, so the model method gets an explicit argument
 * even when the caller gives none.
 */
export async function loadProjectEnvironmentInstanceControlLog(instance: Instance, payload: CommandPayload = {}): Promise<InstanceLogResult> {
  return logResult(await send('instanceControlLog')(instance, payload));
}

/**
 * Gives the same result shape as the control log but sends the `log` command, so the two are easy
 * to mix up at a call site.
 */
export async function loadProjectEnvironmentInstanceLog(instance: Instance, payload: CommandPayload = {}): Promise<InstanceLogResult> {
  return logResult(await send('log')(instance, payload));
}

export async function loadProjectEnvironmentInstanceProcesses(instance: Instance): Promise<InstanceProcessesResult> {
  const reply = await send('processesIndex')(instance);
  return { processes: listOf(ProjectEnvironmentProcess, reply.processes), status: reply.status };
}

export async function loadProjectEnvironmentInstanceServices(instance: Instance): Promise<InstanceServicesResult> {
  const reply = await send('servicesIndex')(instance);
  return { services: listOf(ProjectEnvironmentService, reply.services), status: reply.status };
}

/** Payload: `serviceName`. */
export async function loadProjectEnvironmentServiceLogs(instance: Instance, payload: CommandPayload = {}): Promise<ServiceLogsResult> {
  const reply = await send('serviceLogsShow')(instance, payload);
  // `service` is null when the reply names none, while `logOutput` falls back to ''. Either can be
  // missing without the other.
  return { logOutput: textOrEmpty(reply.logOutput), service: recordOf(ProjectEnvironmentService, reply.service), status: reply.status };
}

/** Payload: none for a terminal, `tabKind` "codex" for a Codex tab. */
export async function startProjectEnvironmentTerminalSession(instance: Instance, payload: CommandPayload = {}): Promise<TerminalSessionResult> {
  // The payload is forwarded unchecked, so the choice between a terminal and a Codex tab rests on
  // the caller's `tabKind`.
  const reply = await send('startTerminalSession')(instance, payload);
  return {
    instanceTab: recordOf(ProjectEnvironmentInstanceTab, reply.instanceTab),
    projectEnvironmentInstance: recordOf(ProjectEnvironmentInstance, reply.projectEnvironmentInstance),
    projectEnvironmentTerminalSession: recordOf(ProjectEnvironmentTerminalSession, reply.projectEnvironmentTerminalSession),
    status: reply.status,
  };
}

/** Payload: `command`, `projectEnvironmentTerminalSessionId`. */
export async function runProjectEnvironmentCommand(instance: Instance, payload: CommandPayload = {}): Promise<RunCommandResult> {
  // Differs from starting a session in that no `instanceTab` is read, so a tab in this reply would
  // be dropped.
  const reply = await send('runCommand')(instance, payload);
  return {
    projectEnvironmentInstance: recordOf(ProjectEnvironmentInstance, reply.projectEnvironmentInstance),
    projectEnvironmentTerminalSession: recordOf(ProjectEnvironmentTerminalSession, reply.projectEnvironmentTerminalSession),
    status: reply.status,
  };
}

/** Payload: `projectEnvironmentTerminalSessionId`. */
export async function destroyProjectEnvironmentTerminalSession(instance: Instance, payload: CommandPayload = {}): Promise<DestroyTerminalSessionResult> {
  const reply = await send('destroyTerminalSession')(instance, payload);
  // The destroyed id is read from the reply and not copied from the payload, so it is '' when the
  // reply leaves it out.
  return {
    destroyedProjectEnvironmentTerminalSessionId: asText(reply.destroyedProjectEnvironmentTerminalSessionId),
    projectEnvironmentInstance: recordOf(ProjectEnvironmentInstance, reply.projectEnvironmentInstance),
    status: reply.status,
  };
}

export async function suspendProjectEnvironmentInstance(instance: Instance): Promise<InstanceResult> {
  // A rejection from `send` passes through the await, so `instanceResult` runs only on a reply
  // that arrived.
  return instanceResult(await send('suspend')(instance));
}

export async function resumeProjectEnvironmentInstance(instance: Instance): Promise<InstanceResult> {
  return instanceResult(await send('resume')(instance));
}

export async function terminateProjectEnvironmentInstance(instance: Instance): Promise<TerminateResult> {
  const reply = await send('terminate')(instance);
  // The id comes from the reply and not from `instance`, so '' means the reply confirmed no id. No
  // instance record is returned.
  return { terminatedProjectEnvironmentInstanceId: asText(reply.terminatedProjectEnvironmentInstanceId), status: reply.status };
}

export async function restartProjectEnvironmentInstanceControl(instance: Instance): Promise<InstanceControlResult> {
  return instanceControlResult(await send('restartInstanceControl')(instance));
}

export async function reinstallAndRestartProjectEnvironmentInstanceControl(instance: Instance): Promise<InstanceControlResult> {
  return instanceControlResult(await send('reinstallAndRestartInstanceControl')(instance));
}

/** Payload: `accountCodexAuthorizationId`, or none for the account's latest. */
export async function updateProjectEnvironmentCodexAuthorization(instance: Instance, payload: CommandPayload = {}): Promise<InstanceControlResult> {
  // With no argument `{}` is sent, so the authorization id is absent from the payload rather than
  // null.
  return instanceControlResult(await send('updateCodexAuthorization')(instance, payload));
}

/** Payload: `name`, `promptText`. */
export async function ensureProjectEnvironmentAgent(instance: Instance, payload: CommandPayload = {}): Promise<EnsureAgentResult> {
  const reply = await send('ensureAgent')(instance, payload);
  // Agent and instance are separate records in one reply; check each for null before use.
  return {
    projectEnvironmentAgent: recordOf(ProjectEnvironmentAgent, reply.projectEnvironmentAgent),
    projectEnvironmentInstance: recordOf(ProjectEnvironmentInstance, reply.projectEnvironmentInstance),
    status: reply.status,
  };
}
