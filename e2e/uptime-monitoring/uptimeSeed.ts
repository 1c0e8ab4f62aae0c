/*
 * Builds the starting records for the uptime tests on top of the projects' seed. The records hang
 * together by id: a ping names its check in `pingCheckId`, and a check names its project in
 * `projectId`. A check also repeats facts about its pings, so an edit to one side needs the other:
 * `pc-api` has `pingsCount` 1, `latestPingId` `pg-1` and 5000 ms, as that ping does, while
 * `pc-web` has 0 and null.
 */
import type { Seed } from '../../dev-backend/state';
import { acme, projectsSeed } from '../projects/projectsSeed';
import { member } from '../seeds';

/** The projects with the member in Acme, two checks of Fleet API (one with a recorded failing ping) and one of another project. */
export function uptimeSeed(): Seed {
  // The spreads keep the other kinds of record, but a kind listed below replaces the projects'
  // list of that kind whole. `pingerArguments` and `resultJson` are JSON held as text, so they
  // must stay parseable strings.
  const seed = projectsSeed();
  return {
    ...seed,
    records: {
      ...seed.records,
      AccountUser: [{ id: 'au-mia', accountId: acme.id, accountName: acme.name, userId: member.id, userEmail: member.email, userFullName: member.fullName }],
      PingCheck: [
        {
          id: 'pc-web',
          projectId: 'p-fleet',
          name: 'Website',
          pinger: 'HttpPinger',
          pingerArguments: '{"basicAuthUsername":"ops","basicAuthPassword":"hunter2","retries":2}',
          status: 'healthy',
          intervalLabel: 'Every 5 minutes',
          runEveryMinutes: 5,
          targetUrl: 'https://www.example.com/ping',
          latestLatencyMs: 120,
          latestPingId: null,
          pingsCount: 0,
        },
        {
          id: 'pc-api',
          projectId: 'p-fleet',
          name: 'API',
          pinger: 'HttpJsonPinger',
          pingerArguments: '{}',
          status: 'down',
          intervalLabel: 'Every minute',
          runEveryMinutes: 1,
          targetUrl: 'https://api.example.com/down',
          latestLatencyMs: 5000,
          latestPingId: 'pg-1',
          pingsCount: 1,
        },
        {
          id: 'pc-docs',
          projectId: 'p-docs',
          name: 'Docs',
          pinger: 'HttpPinger',
          status: 'healthy',
          intervalLabel: 'Every minute',
          runEveryMinutes: 1,
          targetUrl: 'https://docs.example.com',
        },
      ],
      Ping: [
        {
          id: 'pg-1',
          pingCheckId: 'pc-api',
          status: 'down',
          latencyMs: 5000,
          diagnosticText: 'GET timed out',
          resultJson: '{"status":"error","codes":[502,504]}',
          errorMessage: 'Timed out waiting for a response',
          errorType: 'Net::ReadTimeout',
          errorBacktrace: 'pinger/http.rb:42',
          checkedAt: '2026-11-02T08:00:00.000Z',
        },
      ],
    },
  };
}
