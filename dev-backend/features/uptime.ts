import type { CommandContext, DevBackend, DevFeature } from '../backend';
import { CommandFailure, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { serializeRecord } from '../models/records';
import type { DevRecord, DevState } from '../state';
import { canManageProject, decorateReads, existing, recountProject, requiredText, requireProject, text, writtenAttributes } from './projectScope';

export type UptimeOptions = {
  /**
   * How long a run-now stays queued before its ping is recorded. 0 runs the check at once: the
   * answer then carries the recorded ping instead of `queued`.
   */
  pingRunDelayMs: number;
};

/** Long enough to be seen queued, well inside the detail screen's ten reloads of 500 ms. */
export const DEFAULT_PING_RUN_DELAY_MS = 1200;

/** The pingers offered for every project, in the order to show, with each pinger's own options. */
export const PINGERS: Record<string, { name: string; type: string }[]> = {
  HttpPinger: [
    { name: 'basicAuthUsername', type: 'string' },
    { name: 'basicAuthPassword', type: 'password' },
    { name: 'customJson', type: 'boolean' },
    { name: 'retries', type: 'integer' },
  ],
  HttpJsonPinger: [
    { name: 'basicAuthUsername', type: 'string' },
    { name: 'basicAuthPassword', type: 'password' },
    { name: 'checkJsonStatus', type: 'boolean' },
    { name: 'customJson', type: 'boolean' },
    { name: 'retries', type: 'integer' },
  ],
  TcpPinger: [
    { name: 'retries', type: 'integer' },
    { name: 'timeoutSeconds', type: 'integer' },
  ],
};
export const RUN_EVERY_MINUTES = [1, 2, 5, 10, 15, 20, 30, 60];

/**
 * Ping checks: the pinger lists, run now (queued, then a ping recorded after a delay), and
 * writes that keep a check's derived fields and its project's count in step. A ping's outcome is
 * made up from the target: an address that names "down" or "fail" fails, everything else is up.
 */
export function uptimeFeature(options: Partial<UptimeOptions> = {}): DevFeature {
  const envDelay = Number(process.env.KELVARA_PING_RUN_DELAY_MS);
  const delayMs =
    options.pingRunDelayMs ?? (Number.isFinite(envDelay) && envDelay >= 0 && process.env.KELVARA_PING_RUN_DELAY_MS ? envDelay : DEFAULT_PING_RUN_DELAY_MS);
  return (backend) => registerUptime(backend, delayMs);
}

export const registerUptime = (backend: DevBackend, delayMs = DEFAULT_PING_RUN_DELAY_MS) => {
  /** Check id to its queued run; one queued run per check. */
  const queued = new Map<string, ReturnType<typeof setTimeout>>();
  const stopAll = () => {
    for (const timer of queued.values()) clearTimeout(timer);
    queued.clear();
  };
  backend.onClose.push(stopAll);
  backend.onReset.push(stopAll);

  // The stored password goes back only to the form that edits it and to the run-now answer.
  decorateReads(backend, 'PingCheck', (stored, serialized, reveal) => (reveal ? { ...serialized, pingerArguments: stored.pingerArguments } : serialized));

  registerCommand(backend, 'PingCheck', 'load-pingers-collection', 'collection', (command) => {
    requireProject(command, command.payload.projectId);
    return { collection: Object.keys(PINGERS) };
  });
  registerCommand(backend, 'PingCheck', 'load-pinger-argument-options', 'collection', (command) => {
    requireProject(command, command.payload.projectId);
    return { collection: PINGERS[text(command.payload.pinger)] ?? [] };
  });
  registerCommand(backend, 'PingCheck', 'run-every-minute-collection', 'collection', () => ({
    collection: RUN_EVERY_MINUTES.map((minutes) => ({ minutes, label: intervalLabelFor(minutes) })),
  }));

  registerCommand(backend, 'PingCheck', 'run-now', 'member', (command) => {
    const check = command.record as DevRecord;
    if (delayMs === 0) {
      const ping = recordPing(command.state, check);
      return { queued: false, ping: serializeRecord('Ping', ping), pingCheck: checkAnswer(command, ping.pingCheckId as string) };
    }
    if (!queued.has(check.id)) {
      queued.set(
        check.id,
        setTimeout(() => {
          queued.delete(check.id);
          const current = backend.state.get('PingCheck', check.id);
          if (current) recordPing(backend.state, current);
        }, delayMs),
      );
    }
    return { queued: true, pingCheck: checkAnswer(command, check.id) };
  });

  overrideBuiltInCommand(backend, 'PingCheck', 'create', (command) => {
    const attributes = checkAttributes(writtenAttributes(command), undefined);
    const project = requireProject(command, attributes.projectId);
    const check = command.state.insert('PingCheck', {
      pinger: 'HttpPinger',
      pingerArguments: '{}',
      status: 'healthy',
      runEveryMinutes: 1,
      intervalLabel: intervalLabelFor(Number(attributes.runEveryMinutes ?? 1)),
      latestLatencyMs: 0,
      latestPingId: null,
      pingsCount: 0,
      ...attributes,
      projectId: project.id,
    });
    recountProject(command.state, project.id, 'pingChecksCount', 'PingCheck');
    return { model: serializeRecord('PingCheck', check) };
  });

  overrideBuiltInCommand(backend, 'PingCheck', 'update', (command) => {
    const check = existing(command);
    const attributes = checkAttributes(writtenAttributes(command), check);
    if ('projectId' in attributes && text(attributes.projectId) !== text(check.projectId)) throw new CommandFailure('A ping check stays with its project.');
    return { model: serializeRecord('PingCheck', command.state.update('PingCheck', check.id, attributes) as DevRecord) };
  });

  overrideBuiltInCommand(backend, 'PingCheck', 'destroy', (command) => {
    const check = existing(command);
    clearTimeout(queued.get(check.id));
    queued.delete(check.id);
    for (const ping of command.state.all('Ping')) if (text(ping.pingCheckId) === check.id) command.state.destroy('Ping', ping.id);
    command.state.destroy('PingCheck', check.id);
    recountProject(command.state, check.projectId, 'pingChecksCount', 'PingCheck');
    return {};
  });
};

export function intervalLabelFor(minutes: number): string {
  return minutes === 1 ? 'Every minute' : `Every ${minutes} minutes`;
}

/** The check as the run-now answer carries it: with its stored password for a member who edits it. */
function checkAnswer(command: CommandContext, checkId: string): Record<string, unknown> {
  const check = command.state.get('PingCheck', checkId) as DevRecord;
  const serialized = serializeRecord('PingCheck', check);
  return canManageProject(command.state, command.user, check.projectId) ? { ...serialized, pingerArguments: check.pingerArguments } : serialized;
}

function checkAttributes(attributes: Record<string, unknown>, check: DevRecord | undefined): Record<string, unknown> {
  const written = { ...attributes };
  if (!check || 'name' in written) written.name = requiredText(written.name, 'Please provide the ping-check details.');
  // The older form sends no target; a target that is sent must be an address.
  if ('targetUrl' in written) {
    const targetUrl = requiredText(written.targetUrl, 'Please provide the ping-check details.');
    if (!/^https?:\/\/[^\s/?#]+/i.test(targetUrl)) throw new CommandFailure('The target URL must be an http or https address.');
    written.targetUrl = targetUrl;
  }
  if ('runEveryMinutes' in written) {
    const minutes = Number(written.runEveryMinutes);
    if (!Number.isInteger(minutes) || minutes < 1 || minutes > 1440) throw new CommandFailure('Run every minutes must be a whole number from 1 to 1440.');
    written.runEveryMinutes = minutes;
  }
  if ('pingerArguments' in written && written.pingerArguments !== null) {
    const parsed = parseObject(written.pingerArguments);
    if (!parsed) throw new CommandFailure('The pinger arguments must be a JSON object.');
  }
  if ('pinger' in written) written.pinger = text(written.pinger).trim() || 'HttpPinger';
  return written;
}

function parseObject(value: unknown): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Records one run of the check as a ping and moves the check's latest fields to it. */
export function recordPing(state: DevState, check: DevRecord): DevRecord {
  const target = text(check.targetUrl);
  const failing = /down|fail/i.test(target);
  const latencyMs = failing ? 5000 : 80 + (hash(target + text(check.pingsCount)) % 240);
  const now = new Date().toISOString();
  const ping = state.insert('Ping', {
    pingCheckId: check.id,
    status: failing ? 'down' : 'healthy',
    latencyMs,
    diagnosticText: failing ? `GET ${target} timed out after 5000 ms` : `GET ${target} answered 200 OK in ${latencyMs} ms`,
    resultJson: failing ? null : JSON.stringify({ status: 'ok', checkedBy: text(check.pinger) || 'HttpPinger' }),
    errorMessage: failing ? 'Timed out waiting for a response' : null,
    errorType: failing ? 'Net::ReadTimeout' : null,
    errorBacktrace: failing ? "pinger/http.rb:42:in `call'\npinger/runner.rb:17:in `run'" : null,
    checkedAt: now,
  });
  const pingsCount = state.all('Ping').filter((row) => text(row.pingCheckId) === check.id).length;
  state.update('PingCheck', check.id, { latestPingId: ping.id, latestLatencyMs: latencyMs, pingsCount, status: ping.status });
  return ping;
}

function hash(value: string): number {
  let result = 0;
  for (const character of value) result = (result * 31 + character.charCodeAt(0)) >>> 0;
  return result;
}
