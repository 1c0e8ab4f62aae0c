import { Build } from '@/models/Build';
import { BuildArtifact } from '@/models/BuildArtifact';
import { BuildGroup } from '@/models/BuildGroup';
import { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import type { FrontendModel } from '@/platform/models';
import { buildGroupLiveSources, type ShownBuildGroup } from './buildGroupLiveSources';

const shown: ShownBuildGroup = {
  buildGroup: BuildGroup.instantiateFromResponse({ id: 'g1' }),
  builds: [
    Build.instantiateFromResponse({ id: 'b1', buildGroupId: 'g1' }),
    Build.instantiateFromResponse({ id: 'b2', buildGroupId: 'g1', status: 'failed' }),
  ],
};

function counts(record: FrontendModel, held: ShownBuildGroup = shown) {
  return buildGroupLiveSources().some((source) => record instanceof source.modelClass && source.belongs(record, held, 'update'));
}

describe('buildGroupLiveSources', () => {
  it.each([
    ['the shown group', BuildGroup.instantiateFromResponse({ id: 'g1', status: 'passed' }), true],
    ['another group', BuildGroup.instantiateFromResponse({ id: 'g2' }), false],
    ['a new build of the group', Build.instantiateFromResponse({ id: 'b9', buildGroupId: 'g1' }), true],
    ['a shown build moved to another group', Build.instantiateFromResponse({ id: 'b1', buildGroupId: 'g2' }), false],
    ['a log of a shown failed build', BuildLog.instantiateFromResponse({ id: 'l1', buildId: 'b2' }), true],
    ['a log of a shown build still running', BuildLog.instantiateFromResponse({ id: 'l4', buildId: 'b1' }), false],
    ['a log of a build not loaded', BuildLog.instantiateFromResponse({ id: 'l2', buildId: 'b7' }), false],
    ['a log without a build', BuildLog.instantiateFromResponse({ id: 'l3', buildId: '' }), false],
    ['an artifact of a shown build', BuildArtifact.instantiateFromResponse({ id: 'a1', buildId: 'b1' }), true],
    ['a service of a shown build', BuildService.instantiateFromResponse({ id: 's1', buildId: 'b1' }), true],
    ['a service of another build', BuildService.instantiateFromResponse({ id: 's2', buildId: 'b3' }), false],
  ])('an event of %s counts only when it belongs', (_name, record, expected) => {
    expect(counts(record)).toBe(expected);
  });

  it('counts nothing while no group is held', () => {
    expect(counts(Build.instantiateFromResponse({ id: 'b1', buildGroupId: 'g1' }), { buildGroup: null, builds: [] })).toBe(false);
  });

  it('takes a failed build’s log entries into its held entries for the report, without a reload or a new render', () => {
    const logSource = buildGroupLiveSources<ShownBuildGroup>().find((source) => source.modelClass === BuildLog);
    const failed = shown.builds[1];
    failed.setRelationship('buildLogs', [BuildLog.instantiateFromResponse({ id: 'l0', buildId: 'b2', log: 'npm test' })]);
    const added = BuildLog.instantiateFromResponse({ id: 'l1', buildId: 'b2', log: 'retry failed' });
    expect(logSource?.merge?.(shown, added, 'create')).toBe(shown);
    const corrected = BuildLog.instantiateFromResponse({ id: 'l0', buildId: 'b2', log: 'npm test --ci' });
    logSource?.merge?.(shown, corrected, 'update');
    expect(failed.buildLogsLoaded().map((entry) => entry.log())).toEqual(['npm test --ci', 'retry failed']);
  });
});
