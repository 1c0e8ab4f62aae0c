/*
 * Generates a short ping history for each check and derives the checks' summary fields from it, so
 * status, latency and latest ping agree with the recorded pings. All times count back from one
 * fixed instant, which makes the result repeatable. Pings are made first, for both lists of
 * checks; only the first list then becomes `PingCheck` records, since the others are seeded
 * elsewhere and joined to their pings by id.
 */
import type { Seed } from '../state';

// Demo ping checks with their own pinger arguments, and a recorded history of pings for these and
// for the dashboard's checks, made by a small generator.

const NEWEST = Date.parse('2026-12-20T11:30:00.000Z');
const MINUTE = 60_000;

/**
 * `failing` steers the generator only and is dropped before the checks are seeded.
 */
const CHECKS = [
  {
    id: 'demo-ping-check-admin',
    projectId: 'demo-project-api',
    name: 'Admin API (basic auth)',
    pinger: 'HttpPinger',
    pingerArguments: JSON.stringify({ basicAuthUsername: 'monitor', basicAuthPassword: 'demo-monitor-password', customJson: true, retries: 2 }),
    runEveryMinutes: 1,
    targetUrl: 'https://admin.fleet.acme.test/ping',
    failing: false,
  },
  {
    id: 'demo-ping-check-telemetry',
    projectId: 'demo-project-api',
    name: 'Telemetry JSON status',
    pinger: 'HttpJsonPinger',
    pingerArguments: JSON.stringify({ checkJsonStatus: true, retries: 3 }),
    runEveryMinutes: 10,
    targetUrl: 'https://fleet.acme.test/telemetry/status.json',
    failing: false,
  },
  {
    id: 'demo-ping-check-broker',
    projectId: 'demo-project-web',
    name: 'Message broker',
    pinger: 'TcpPinger',
    pingerArguments: JSON.stringify({ retries: 1, timeoutSeconds: 5 }),
    runEveryMinutes: 2,
    targetUrl: 'https://broker.down.acme.test',
    failing: true,
  },
];
/** The dashboard's checks: pings only, their own fields stay as the dashboard seeds them. */
const DASHBOARD_CHECKS = [
  { id: 'demo-ping-check-1', targetUrl: 'https://fleet.acme.test/health', runEveryMinutes: 5, failing: false },
  { id: 'demo-ping-check-2', targetUrl: 'https://status.acme.test', runEveryMinutes: 5, failing: true },
  { id: 'demo-ping-check-3', targetUrl: 'https://console.acme.test', runEveryMinutes: 5, failing: false },
  { id: 'demo-ping-check-4', targetUrl: 'https://forecast.nimbus.test/ping', runEveryMinutes: 5, failing: false },
];
const PINGS_PER_CHECK = 14;

/**
 * Index 0 is the newest ping and each further one lies one interval back. `uptimeDemo` relies on
 * this order to find the latest ping.
 */
function pingsFor(check: { id: string; targetUrl: string; runEveryMinutes: number; failing: boolean }) {
  return Array.from({ length: PINGS_PER_CHECK }, (_, index) => {
    // The newest two pings of a failing check failed; every seventh ping of the others was slow.
    const failed = check.failing && index < 2;
    // Index 2 gives 90 + 74 = 164 ms; index 6 gives 90 + (222 % 160 = 62) + 900 = 1052 ms. Without
    // the slow extra, values stay from 90 to 249.
    const latencyMs = failed ? 5000 : 90 + ((index * 37) % 160) + (index % 7 === 6 ? 900 : 0);
    const at = new Date(NEWEST - index * check.runEveryMinutes * MINUTE).toISOString();
    return {
      id: `${check.id}-ping-${index + 1}`,
      pingCheckId: check.id,
      status: failed ? 'down' : 'healthy',
      latencyMs,
      diagnosticText: failed
        ? `GET ${check.targetUrl} timed out after 5000 ms`
        : index % 4 === 3
          ? ''
          : `GET ${check.targetUrl} answered 200 OK in ${latencyMs} ms`,
      resultJson: failed ? null : JSON.stringify({ status: 'ok', check_json_status: 'OK', version: '2026.12.4', uptimeSeconds: 86_400 * 3 + index }),
      errorMessage: failed ? 'Timed out waiting for a response' : null,
      errorType: failed ? 'Net::ReadTimeout' : null,
      errorBacktrace: failed ? "pinger/http.rb:42:in `call'\npinger/runner.rb:17:in `run'\npinger/scheduler.rb:8:in `tick'" : null,
      checkedAt: at,
      createdAt: at,
      updatedAt: at,
    };
  });
}

export function uptimeDemo(): Seed {
  // Seven checks with 14 pings each make 98 rows.
  const pings = [...CHECKS, ...DASHBOARD_CHECKS].flatMap(pingsFor);
  const checks = CHECKS.map(({ failing, ...check }) => {
    // The first match is the newest ping. The cast holds because every check here got pings above;
    // with `PINGS_PER_CHECK` at 0 this would be undefined and the reads below would throw.
    const latest = pings.find((ping) => ping.pingCheckId === check.id) as (typeof pings)[number];
    return {
      ...check,
      status: failing ? 'down' : 'healthy',
      intervalLabel: check.runEveryMinutes === 1 ? 'Every minute' : `Every ${check.runEveryMinutes} minutes`,
      latestLatencyMs: latest.latencyMs,
      latestPingId: latest.id,
      pingsCount: PINGS_PER_CHECK,
      createdAt: '2026-12-01T08:00:00.000Z',
      updatedAt: latest.checkedAt,
    };
  });
  // `settleCounters` sets `pingsCount` and `latestPingId` again after the merge, which also covers
  // the dashboard's checks.
  return { records: { PingCheck: checks, Ping: pings } };
}
