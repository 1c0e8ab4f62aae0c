/*
 * Pins the Markdown report made from a list of builds, mostly by comparing the whole string, so
 * that blank lines, fences and line order are all fixed. The helper builds real Build records and
 * attaches log entries only when it gets a list, which keeps a build with an empty loaded list
 * apart from one whose entries were never set.
 */
import { Build } from '@/models/Build';
import { BuildLog } from '@/models/BuildLog';
import { buildFailedBuildLogsReport } from './buildFailedBuildLogsReport';

function build(attributes: Record<string, unknown>, logs: (string | null)[] | undefined) {
  const record = Build.instantiateFromResponse({ id: 'b', ...attributes });
  // An empty array is truthy, so [] still sets the relationship to an empty list; only undefined
  // leaves it unset.
  if (logs)
    record.setRelationship(
      'buildLogs',
      logs.map((log, index) => BuildLog.instantiateFromResponse({ id: `l${index}`, log })),
    );
  return record;
}

describe('buildFailedBuildLogsReport', () => {
  it('writes only its heading for no builds', () => {
    expect(buildFailedBuildLogsReport({ builds: [] })).toBe('# Failed Build Logs for AI Analysis');
  });

  it('writes two failed builds byte for byte, raw status, one fence pair per entry', () => {
    const builds = [
      build({ name: 'Unit tests', status: 'failed', commitSha: 'c0ffee1', durationLabel: '4m 05s' }, ['npm test', 'FAIL a.test.ts\n  expected 1\n```inner```']),
      build({ name: 'Lint', status: 'failed', commitSha: 'c0ffee1', durationLabel: '1m' }, []),
    ];
    // Fence characters inside an entry come out as they are, and the empty list of the second
    // build gives the sentence with no fence pair.
    expect(buildFailedBuildLogsReport({ builds })).toBe(
      [
        '# Failed Build Logs for AI Analysis',
        '',
        '## Unit tests',
        '- Status: failed',
        '- Commit SHA: c0ffee1',
        '- Duration: 4m 05s',
        '',
        '### Logs',
        '```',
        'npm test',
        '```',
        '```',
        'FAIL a.test.ts\n  expected 1\n```inner```',
        '```',
        '',
        '## Lint',
        '- Status: failed',
        '- Commit SHA: c0ffee1',
        '- Duration: 1m',
        '',
        '### Logs',
        'No logs captured.',
      ].join('\n'),
    );
  });

  it('writes "" for a missing name, commit SHA, duration or log text, never undefined or null', () => {
    const report = buildFailedBuildLogsReport({ builds: [build({ status: 'running', commitSha: null }, [null])] });
    // A null text is still an entry, so it gives a fence pair around an empty line, not the
    // sentence for no logs.
    expect(report).toBe(
      ['# Failed Build Logs for AI Analysis', '', '## ', '- Status: running', '- Commit SHA: ', '- Duration: ', '', '### Logs', '```', '', '```'].join('\n'),
    );
    expect(report).not.toMatch(/undefined|null/);
  });

  it('treats a build whose entries were never loaded as having none', () => {
    expect(buildFailedBuildLogsReport({ builds: [build({ name: 'x', status: 'failed' }, undefined)] })).toMatch(/### Logs\nNo logs captured\.$/);
  });
});
