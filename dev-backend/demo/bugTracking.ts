/*
 * Builds the demo's bug reports with their instances, comments and assignments as one seed of
 * plain records. The constant tables supply the wording, and most choices cycle through them by
 * the report's index, while times, line numbers, paths and IP addresses are drawn from a seeded
 * generator. For each project the code makes a report's instances, comments and assignment first,
 * because the report itself carries their counts and the latest instance. No clock is read, and
 * all draws share one sequence, so adding or moving a draw changes the values after it.
 */
import type { Seed } from '../state';

// Demo bug reports: a few hundred over the demo projects, made by a small seeded generator so
// that every start shows the same list. Each report has instances with stack traces and JSON
// payloads; some have comments and assignments.

type ErrorKind = { errorClass: string; title: string; file: string; message: string; frames: string[] };

const RUBY: ErrorKind[] = [
  {
    errorClass: 'NoMethodError',
    title: 'NoMethodError in TelemetryController#show',
    file: 'app/controllers/telemetry_controller.rb',
    message: "undefined method `battery_level' for nil",
    frames: ["app/controllers/telemetry_controller.rb:42:in `show'", "app/models/robot.rb:118:in `latest_reading'"],
  },
  {
    errorClass: 'ActiveRecord::RecordNotFound',
    title: 'Robot not found in FleetsController',
    file: 'app/controllers/fleets_controller.rb',
    message: "Couldn't find Robot with 'id'=9012",
    frames: ["app/controllers/fleets_controller.rb:27:in `set_robot'", "activerecord/lib/active_record/core.rb:284:in `find'"],
  },
  {
    errorClass: 'Timeout::Error',
    title: 'Timeout while fetching fleet status',
    file: 'app/services/fleet_status.rb',
    message: 'execution expired after 15 seconds',
    frames: ["app/services/fleet_status.rb:64:in `fetch'", "app/jobs/status_sync_job.rb:12:in `perform'"],
  },
  {
    errorClass: 'ArgumentError',
    title: 'Invalid waypoint list in RoutePlanner',
    file: 'lib/route_planner.rb',
    message: 'comparison of Float with nil failed',
    frames: ["lib/route_planner.rb:88:in `sort_waypoints'", "lib/route_planner.rb:31:in `plan'"],
  },
  {
    errorClass: 'Kramdown::Error',
    title: 'Release notes fail to render',
    file: 'app/services/release_notes.rb',
    message: 'unexpected ``` fence in release notes',
    frames: ["app/services/release_notes.rb:19:in `render'", 'app/views/releases/show.html.erb:8'],
  },
];
const JAVASCRIPT: ErrorKind[] = [
  {
    errorClass: 'TypeError',
    title: "TypeError: Cannot read properties of undefined (reading 'tiles')",
    file: 'src/map/TileLayer.tsx',
    message: "Cannot read properties of undefined (reading 'tiles')",
    frames: ['at TileLayer.render (src/map/TileLayer.tsx:58:21)', 'at renderWithHooks (react-dom.js:16305:18)'],
  },
  {
    errorClass: 'ReferenceError',
    title: 'ReferenceError: ResizeObserver is not defined',
    file: 'src/layout/useSize.ts',
    message: 'ResizeObserver is not defined',
    frames: ['at useSize (src/layout/useSize.ts:12:5)', 'at Dashboard (src/screens/Dashboard.tsx:33:17)'],
  },
  {
    errorClass: 'ChunkLoadError',
    title: 'Loading chunk 412 failed',
    file: 'src/routes/lazy.ts',
    message: 'Loading chunk 412 failed. (timeout: https://console.acme.test/static/412.js)',
    frames: ['at requireEnsure (webpack/runtime:29:18)', 'at lazyRoute (src/routes/lazy.ts:9:10)'],
  },
  {
    errorClass: 'NetworkError',
    title: 'NetworkError when loading robot positions',
    file: 'src/api/positions.ts',
    message: 'NetworkError when attempting to fetch resource.',
    frames: ['at fetchPositions (src/api/positions.ts:21:11)', 'at poll (src/api/poller.ts:40:7)'],
  },
];
const PYTHON: ErrorKind[] = [
  {
    errorClass: 'MemoryError',
    title: 'Forecast job exceeds memory',
    file: 'forecast/train.py',
    message: 'Unable to allocate 6.2 GiB for an array',
    frames: ['File "forecast/train.py", line 77, in fit', 'File "forecast/features.py", line 140, in expand'],
  },
  {
    errorClass: 'KeyError',
    title: "KeyError: 'region' in feature builder",
    file: 'forecast/features.py',
    message: "'region'",
    frames: ['File "forecast/features.py", line 52, in build', 'File "forecast/pipeline.py", line 18, in run'],
  },
  {
    errorClass: 'ValueError',
    title: 'ValueError: negative demand in input batch',
    file: 'forecast/validate.py',
    message: 'demand must be >= 0',
    frames: ['File "forecast/validate.py", line 31, in check_row', 'File "forecast/pipeline.py", line 22, in run'],
  },
];

/**
 * `id` must begin with 'demo-project-', which is cut off to form the report ids. A `runtime` of
 * exactly 'browser' switches on the browser fields, and its first word becomes a tag. `members`
 * must not be empty and needs an entry in ACCOUNT_USER_EMAILS for each id.
 */
const PROJECTS = [
  {
    id: 'demo-project-api',
    host: 'fleet.acme.test',
    runtime: 'ruby 3.3.6',
    kinds: RUBY,
    reports: 170,
    tokenId: 'demo-auth-token-production',
    members: ['demo-account-user-1', 'demo-account-user-2'],
  },
  {
    id: 'demo-project-web',
    host: 'console.acme.test',
    runtime: 'browser',
    kinds: JAVASCRIPT,
    reports: 60,
    tokenId: 'demo-auth-token-console',
    members: ['demo-account-user-1', 'demo-account-user-2'],
  },
  {
    id: 'demo-project-ml',
    host: 'forecast.nimbus.test',
    runtime: 'python 3.12.4',
    kinds: PYTHON,
    reports: 30,
    tokenId: null,
    members: ['demo-account-user-3'],
  },
];
/**
 * Keyed by account user, not by user: the first and third entries share one address because the
 * same person belongs to two accounts.
 */
const ACCOUNT_USER_EMAILS: Record<string, string> = {
  'demo-account-user-1': 'demo@kelvara.test',
  'demo-account-user-2': 'rio@acme.test',
  'demo-account-user-3': 'demo@kelvara.test',
};
/**
 * Repeats act as weights: of every nine reports four are new, two open, two closed and one
 * resolved. The order matters too, since it is the order in which neighbouring reports get their
 * states.
 */
const STATES: [string, string][] = [
  ['new', 'New'],
  ['new', 'New'],
  ['open', 'Open'],
  ['new', 'New'],
  ['closed', 'Closed'],
  ['open', 'Open'],
  ['resolved', 'Resolved'],
  ['new', 'New'],
  ['closed', 'Closed'],
];
/**
 * Has as many entries as RUBY, and both are indexed by the report's index, so a Ruby error kind
 * has the same severity throughout: its third kind, the timeout, is a warning each time.
 */
const SEVERITIES = ['error', 'error', 'warning', 'critical', 'error'];
const BROWSERS = [
  { id: 'chrome', agent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36' },
  { id: 'firefox', agent: 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0' },
  { id: 'safari', agent: 'Mozilla/5.0 (iPad; CPU OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15' },
];
/**
 * The order in each row is author name, user id, text and comment type, as the loop below unpacks
 * it. The status change has an empty user id.
 */
const COMMENTS = [
  ['Demo Developer', 'demo-user', 'Reproduced on staging with the nightly build.', 'comment'],
  ['Rio Tanaka', 'demo-teammate', 'Looks related to the telemetry timeout we saw last week.', 'comment'],
  ['Demo Developer', 'demo-user', 'Fix is in review; will close once it ships.', 'comment'],
  ['Kelvara', '', 'State changed from new to open.', 'status_change'],
];
/** The newest report of the demo; instances are dated back from here. */
const NEWEST = Date.parse('2026-12-20T11:00:00.000Z');
const HOUR = 3_600_000;

/** A small linear congruential generator, so the demo is the same on every start. */
function random(seed: number) {
  let value = seed;
  return () => {
    // The remainder keeps the value below 2^31, so the result is at least 0 and less than 1. A
    // seed of 1 gives 1103527590, which is returned as about 0.514. Large products are rounded as
    // doubles, but in the same way on each run.
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value / 2_147_483_648;
  };
}

export function bugTrackingDemo(): Seed {
  const next = random(20261220);
  // Since `next()` stays below 1, the index cannot reach the list's length: with three browsers, a
  // draw of 0.5 gives index 1.
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const reports: Record<string, unknown>[] = [];
  const instances: Record<string, unknown>[] = [];
  const comments: Record<string, unknown>[] = [];
  const assignments: Record<string, unknown>[] = [];

  for (const project of PROJECTS) {
    for (let index = 0; index < project.reports; index += 1) {
      // Numbers start at 1 within each project, so the first report of 'demo-project-api' is
      // 'demo-bug-api-1'. The ids of instances, comments and assignments are built on this one.
      const id = `${project.id.replace('demo-project-', 'demo-bug-')}-${index + 1}`;
      // In the api project, index 7 takes kind 7 % 5 = 2, the timeout, and state 7 % 9 = 7, which
      // is new.
      const kind = project.kinds[index % project.kinds.length];
      const [state, translatedState] = STATES[index % STATES.length];
      // Steps back three hours per report plus less than one random hour, so index 10 lies between
      // 30 and 31 hours before NEWEST. The random part is smaller than the step, so a project's
      // reports stay strictly newest first.
      const createdAt = NEWEST - index * 3 * HOUR - Math.floor(next() * HOUR);
      // The first report of each project pages through its instances; the rest have one to three.
      const instanceCount = index === 0 ? 23 : 1 + Math.floor(next() * 3);
      // Gives 10 to 199. The number is drawn once per report, so the last stack trace line of its
      // instances agrees with the report's own lineNumber.
      const lineNumber = 10 + Math.floor(next() * 190);
      let latestInstanceId = '';
      let latestAt = createdAt;
      for (let number = 1; number <= instanceCount; number += 1) {
        // Instances run forward from the report's creation, two hours apart: the first has the
        // report's own time and number 23 is 44 hours later, which can be after NEWEST.
        const at = createdAt + (number - 1) * 2 * HOUR;
        // Drawn for every project, even where no browser is shown, so switching a project's
        // runtime to or from 'browser' leaves the later draws as they were.
        const browser = pick(BROWSERS);
        const instanceId = `${id}-instance-${number}`;
        const path = `/api/v2/robots/${100 + Math.floor(next() * 900)}`;
        // Only the last instance takes the report's state; earlier ones stay 'new'. Every fourth
        // is from staging, in both runtimeEnvironment and RACK_ENV. Every fifth has an empty
        // environment text and every odd one has '{}' as parameters, so a reader of these fields
        // meets both filled and bare values.
        instances.push({
          id: instanceId,
          bugReportId: id,
          state: number === instanceCount ? state : 'new',
          runtimeEnvironment: number % 4 === 0 ? 'staging' : 'production',
          instanceNumber: number,
          browserIdentifier: project.runtime === 'browser' ? browser.id : '',
          message: kind.message,
          httpMethod: number % 3 === 0 ? 'POST' : 'GET',
          url: `https://${project.host}${path}`,
          remoteIp: `10.${Math.floor(next() * 255)}.${Math.floor(next() * 255)}.${1 + Math.floor(next() * 250)}`,
          userAgent: project.runtime === 'browser' ? browser.agent : 'Kelvara-Reporter/2.4',
          stackTrace: [`${kind.errorClass}: ${kind.message}`, ...kind.frames, `${kind.file}:${lineNumber}`].join('\n'),
          metadataJson: JSON.stringify({
            release: `2026.12.${1 + (index % 19)}`,
            host: `worker-${1 + (number % 4)}`,
            tags: ['fleet', project.runtime.split(' ')[0]],
          }),
          parametersJson: number % 2 === 0 ? JSON.stringify({ id: String(100 + index), include: ['battery', 'position'], page: number }) : '{}',
          environmentJson:
            number % 5 === 0
              ? ''
              : JSON.stringify({ RACK_ENV: number % 4 === 0 ? 'staging' : 'production', REGION: 'eu-north-1', SERVER: `app-${number % 3}` }),
          createdAt: new Date(at).toISOString(),
          updatedAt: new Date(at).toISOString(),
        });
        // The comparison has to include equality: the first instance has exactly the creation
        // time, so with a strict one a report with a single instance would keep an empty
        // latestInstanceId.
        if (at >= latestAt) {
          latestAt = at;
          latestInstanceId = instanceId;
        }
      }
      // Every seventh report gets one to three comments: index 0 gets one, 7 gets two, 14 gets
      // three and 21 one again.
      const commentCount = index % 7 === 0 ? 1 + (index % 3) : 0;
      for (let number = 0; number < commentCount; number += 1) {
        // Starting at the report's index varies which comment comes first: index 7 begins with the
        // status change at position 3, then wraps round to position 0.
        const [authorName, userId, body, commentType] = COMMENTS[(index + number) % COMMENTS.length];
        const at = new Date(createdAt + (number + 1) * HOUR).toISOString();
        comments.push({ id: `${id}-comment-${number + 1}`, bugReportId: id, userId, authorName, body, commentType, createdAt: at, updatedAt: at });
      }
      if (index % 5 === 0) {
        // The index is a multiple of 5 here, so with two members it alternates: report 0 goes to
        // the first, 5 to the second, 10 to the first.
        const accountUserId = project.members[index % project.members.length];
        const at = new Date(createdAt + HOUR).toISOString();
        assignments.push({
          id: `${id}-assignment`,
          bugReportId: id,
          accountUserId,
          accountUserEmail: ACCOUNT_USER_EMAILS[accountUserId],
          createdAt: at,
          updatedAt: at,
        });
      }
      // Some fields are null at fixed steps: the summary at index 5, 11 and so on, the file path
      // and line number together at 7, 15 and so on, the error class at 10, 21 and so on.
      // updatedAt is the time of the latest instance, so comments and assignments do not move it.
      reports.push({
        id,
        projectId: project.id,
        projectAuthTokenId: project.tokenId,
        latestInstanceId,
        title: kind.title,
        state,
        translatedState,
        severity: SEVERITIES[index % SEVERITIES.length],
        commentsCount: commentCount,
        instancesCount: instanceCount,
        summary: index % 6 === 5 ? null : `${kind.message} (${instanceCount} occurrence${instanceCount === 1 ? '' : 's'})`,
        filePath: index % 8 === 7 ? null : kind.file,
        lineNumber: index % 8 === 7 ? null : lineNumber,
        errorClass: index % 11 === 10 ? null : kind.errorClass,
        ignored: index % 10 === 3,
        hasChromeBrowser: project.runtime === 'browser',
        hasFirefoxBrowser: project.runtime === 'browser' && index % 2 === 0,
        hasSafariBrowser: project.runtime === 'browser' && index % 3 === 0,
        hasEdgeBrowser: false,
        createdAt: new Date(createdAt).toISOString(),
        updatedAt: new Date(latestAt).toISOString(),
      });
    }
  }
  // The keys are the model names under which the state stores the rows. Every bugReportId and
  // latestInstanceId refers to a row in these same lists, whereas projects, tokens and account
  // users must come from other parts of the seed.
  return { records: { BugReport: reports, BugReportInstance: instances, BugReportComment: comments, BugReportAssignment: assignments } };
}
