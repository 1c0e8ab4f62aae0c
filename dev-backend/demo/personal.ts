/*
 * Builds three lists of records and returns them as one part of the demo seed. The repositories
 * come from a fixed list of names, their varying fields worked out from each name's position and
 * from a fixed newest time, so every call gives the same rows. One more repository, linked to a
 * project, is written out by hand and appended. Merging with the other parts and recounting happen
 * later, in `demoSeed`.
 */
import type { Seed } from '../state';

// The personal area's demo: the demo user's own GitHub repositories (more than one page of
// them), the GitHub App's installations, and a recorded history of audit events.

const LANGUAGES = ['TypeScript', 'Go', 'Rust', 'Python', 'Ruby', null, 'TypeScript', 'Shell'];
/**
 * A name's position decides its row's dates, visibility, language and description, so inserting a
 * name in the middle shifts those values for the names after it; appending one does not. Names
 * must stay unique, as each becomes part of a record id.
 */
const NAMES = [
  'dotfiles', 'robot-sim', 'fleet-cli', 'telemetry-proto', 'map-tiles', 'battery-model', 'route-bench', 'edge-agent', 'firmware-tools',
  'ops-runbooks', 'lidar-viewer', 'charging-scheduler', 'docker-images', 'ci-templates', 'grafana-boards', 'sensor-fusion', 'path-finder',
  'ui-kit', 'status-page', 'incident-bot', 'warehouse-sim', 'geo-fence', 'ota-updates', 'metrics-exporter', 'log-shipper', 'robot-sdk-js',
  'robot-sdk-py', 'dashboard-prototype', 'terraform-modules', 'helm-charts', 'notebook-experiments', 'demo-videos', 'blog',
];
const DAY = 86_400_000;
/**
 * A fixed instant instead of the clock, which keeps the seeded times the same from run to run.
 */
const NEWEST = Date.parse('2026-12-19T09:00:00.000Z');

/**
 * `membershipsCount` is only provisional here: once the parts are merged, `settleCounters`
 * overwrites it with the number of `GithubProjectMembership` rows that point at the repository.
 */
export function personalDemo(): Seed {
  // The explicit type is needed for the push below: inferred from the map alone, `projectId` would
  // be `null` under strict null checks and the linked repository would not fit.
  const repositories: Record<string, unknown>[] = NAMES.map((name, index) => {
    // Nine days lie between neighbours, so index 0 is dated `NEWEST` and index 32, the last name,
    // 288 days earlier. No two rows share a time, which leaves sorting by date without ties.
    const at = new Date(NEWEST - index * 9 * DAY).toISOString();
    return {
      id: `demo-gh-own-${name}`,
      name,
      repositoryFullName: `demo-dev/${name}`,
      private: index % 3 !== 0,
      projectId: null,
      linkedProjectId: null,
      linkedProjectName: null,
      description: index % 4 === 3 ? '' : `${name.replace(/-/g, ' ')} for the Acme robot fleet`,
      primaryLanguage: LANGUAGES[index % LANGUAGES.length],
      ownerGithubUserId: 'demo-gh-user-demo',
      ownerGithubUserName: 'demo-dev',
      membershipsCount: 1 + (index % 3),
      createdAt: at,
      updatedAt: at,
    };
  });
  // The demo's builds project comes from one of the demo user's repositories.
  repositories.push({
    id: 'demo-gh-own-platform',
    name: 'platform',
    repositoryFullName: 'kelvara/platform',
    private: true,
    projectId: 'demo-builds-project',
    linkedProjectId: 'demo-builds-project',
    linkedProjectName: 'Kelvara Platform',
    description: 'The Kelvara platform monorepo',
    primaryLanguage: 'TypeScript',
    ownerGithubUserId: 'demo-gh-user-demo',
    ownerGithubUserName: 'demo-dev',
    membershipsCount: 2,
    createdAt: '2026-10-01T09:00:00.000Z',
    updatedAt: '2026-12-19T09:00:00.000Z',
  });

  const installations = [
    { id: 'demo-gh-installation-1', installationId: '70010001', accountLogin: 'demo-dev', accountType: 'User', targetType: 'User', suspendedAt: null, repositorySelection: 'all', createdAt: '2026-11-20T08:00:00.000Z', updatedAt: '2026-11-20T08:00:00.000Z' },
    { id: 'demo-gh-installation-2', installationId: '70010002', accountLogin: 'acme', accountType: 'Organization', targetType: 'Organization', suspendedAt: null, repositorySelection: 'selected', createdAt: '2026-11-21T08:00:00.000Z', updatedAt: '2026-11-21T08:00:00.000Z' },
  ];

  // One time fills `eventAt`, `createdAt` and `updatedAt`, so the three cannot drift apart within
  // an event.
  const audit = (id: string, auditableType: string, auditableId: string, projectSlug: string | null, eventName: string, actorName: string | null, summary: string, metadataText: string | null, at: string) => ({
    id,
    auditableType,
    auditableId,
    projectSlug,
    eventName,
    actorName,
    summary,
    metadataText,
    eventAt: at,
    createdAt: at,
    updatedAt: at,
  });
  // Events are grouped by the record they concern, not by time: the fourth is older than the first
  // three. The type and id together name that record, as with the three events of `demo-build-f1`.
  // A null actor stands for an event with no person behind it.
  const auditEvents = [
    audit('demo-audit-1', 'Build', 'demo-build-f1', 'kelvara-platform', 'create', null, 'Created Build "Unit tests"', null, '2026-12-19T10:00:00.000Z'),
    audit('demo-audit-2', 'Build', 'demo-build-f1', 'kelvara-platform', 'update', null, 'Updated Build "Unit tests"', 'Changed: status, durationLabel', '2026-12-19T10:06:00.000Z'),
    audit('demo-audit-3', 'Build', 'demo-build-f1', 'kelvara-platform', 'rebuild', 'Demo Developer', 'Updated Build "Unit tests"', 'Changed: status', '2026-12-19T11:00:00.000Z'),
    audit('demo-audit-4', 'Build', 'demo-build-p2', 'kelvara-platform', 'create', null, 'Created Build "Unit tests"', null, '2026-12-18T09:00:00.000Z'),
    audit('demo-audit-5', 'Project', 'demo-project-api', 'fleet-api', 'update', 'Demo Developer', 'Updated Project "Fleet API"', 'Changed: repositoryName', '2026-12-02T09:00:00.000Z'),
    audit('demo-audit-6', 'PingCheck', 'demo-ping-check-admin', 'fleet-api', 'create', 'Demo Developer', 'Created PingCheck "Admin API (basic auth)"', null, '2026-12-01T08:00:00.000Z'),
    audit('demo-audit-7', 'PingCheck', 'demo-ping-check-admin', 'fleet-api', 'update', 'Rio Tanaka', 'Updated PingCheck "Admin API (basic auth)"', 'Changed: pingerArguments (credential), runEveryMinutes, intervalLabel', '2026-12-03T08:00:00.000Z'),
    audit('demo-audit-8', 'BugReport', 'demo-bug-api-1', 'fleet-api', 'ignore', 'Rio Tanaka', 'Updated BugReport "NoMethodError in TelemetryController#show"', 'Changed: ignored', '2026-12-19T12:00:00.000Z'),
  ];
  return { records: { GithubProject: repositories, GithubAppInstallation: installations, AuditEvent: auditEvents } };
}
