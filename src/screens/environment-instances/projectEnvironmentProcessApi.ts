/*
 * Runs the log, start, stop and restart commands of a process record and converts the loose
 * replies into typed results. All four go through `send`; the three that change the process share
 * `actionResult`, while the log reply is converted on its own because it carries text instead of a
 * session id.
 */
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { asText, recordOf, textOrEmpty, type CommandPayload, type CommandReply } from '@/screens/project-environments/projectEnvironmentApi';

// The member commands of a process. Failures pass through unchanged; the caller reports them.

export type ProcessLogResult = { logOutput: string; process: ProjectEnvironmentProcess | null; status: unknown };
/**
 * The status is handed on as received, so whoever uses it has to check its type first.
 */
export type ProcessActionResult = { process: ProjectEnvironmentProcess | null; projectEnvironmentTerminalSessionId: string; status: unknown };

/**
 * These names double as the method names looked up on the record, so a new command needs a method
 * of the same name there.
 */
type ProcessCommand = 'log' | 'start' | 'stop' | 'restart';

function send(process: ProjectEnvironmentProcess, command: ProcessCommand, payload?: CommandPayload): Promise<CommandReply> {
  // The double cast switches off type checking for the signature; a change to the model's methods
  // would not be reported here.
  const method = process[command] as unknown as (payload?: CommandPayload) => Promise<CommandReply>;
  // Taking the method off the record loses its `this`, which `call` restores. Without a payload
  // the argument is left out altogether instead of being passed as undefined.
  return payload === undefined ? method.call(process) : method.call(process, payload);
}

function actionResult(reply: CommandReply): ProcessActionResult {
  return {
    process: recordOf(ProjectEnvironmentProcess, reply.process),
    projectEnvironmentTerminalSessionId: asText(reply.projectEnvironmentTerminalSessionId),
    status: reply.status,
  };
}

/** Payload: `tail`, the number of lines. */
export async function loadProjectEnvironmentProcessLog(process: ProjectEnvironmentProcess, payload: CommandPayload = {}): Promise<ProcessLogResult> {
  // The payload defaults to an empty object, so the log command receives an argument each time,
  // unlike the other three.
  const reply = await send(process, 'log', payload);
  return { logOutput: textOrEmpty(reply.logOutput), process: recordOf(ProjectEnvironmentProcess, reply.process), status: reply.status };
}

export async function startProjectEnvironmentProcess(process: ProjectEnvironmentProcess): Promise<ProcessActionResult> {
  // The reply is awaited before conversion, and a rejected command skips the conversion and
  // rejects this promise too.
  return actionResult(await send(process, 'start'));
}

export async function stopProjectEnvironmentProcess(process: ProjectEnvironmentProcess): Promise<ProcessActionResult> {
  return actionResult(await send(process, 'stop'));
}

export async function restartProjectEnvironmentProcess(process: ProjectEnvironmentProcess): Promise<ProcessActionResult> {
  return actionResult(await send(process, 'restart'));
}
