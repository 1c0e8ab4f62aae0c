/*
 * Checks which live events count for a held build group, and whether each one reloads the page or
 * is merged into what is held. A source is picked by its model class, then belongs, reloads and
 * merge are called on it directly, without the hook that normally drives them. The first block
 * shares one held object, and its log test writes entries into a build of that object; the merge
 * block makes fresh records for each call instead.
 */
import { Build } from '@/models/Build';
import { BuildArtifact } from '@/models/BuildArtifact';
import { BuildGroup } from '@/models/BuildGroup';
import { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import type { FrontendModel } from '@/platform/models';
import { buildGroupLiveSources, type ShownBuildGroup } from './buildGroupLiveSources';

/**
 * The log cases rest on the difference between these two builds: b1 has no status and b2 is
 * failed, and a log counts only for a held build whose status is 'failed'.
 */
const shown: ShownBuildGroup = {
  buildGroup: BuildGroup.instantiateFromResponse({ id: 'g1' }),
  builds: [Build.instantiateFromResponse({ id: 'b1', buildGroupId: 'g1' }), Build.instantiateFromResponse({ id: 'b2', buildGroupId: 'g1', status: 'failed' })],
};

function counts(record: FrontendModel, held: ShownBuildGroup = shown) {
  // The instance check has to come first, because belongs casts the record to its own model
  // without checking it.
  return buildGroupLiveSources().some((source) => record instanceof source.modelClass && source.belongs(record, held, 'update'));
}

describe('buildGroupLiveSources', () => {
  // For a build the group id on the event decides, not whether the build is held: b9 is unknown
  // but names g1 and counts, while the held b1 now names g2 and does not. Logs, artifacts and
  // services carry only a build id, so they count through the held builds, and an empty build id
  // matches none.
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
    // A null group reads as an empty id, which never equals a wanted id such as 'g1'.
    expect(counts(Build.instantiateFromResponse({ id: 'b1', buildGroupId: 'g1' }), { buildGroup: null, builds: [] })).toBe(false);
  });

  it('takes a failed build’s log entries into its held entries for the report, without a reload or a new render', () => {
    const logSource = buildGroupLiveSources<ShownBuildGroup>().find((source) => source.modelClass === BuildLog);
    const failed = shown.builds[1];
    // The held list needs l0 beforehand, so that the later event with the same id has an entry to
    // replace.
    failed.setRelationship('buildLogs', [BuildLog.instantiateFromResponse({ id: 'l0', buildId: 'b2', log: 'npm test' })]);
    const added = BuildLog.instantiateFromResponse({ id: 'l1', buildId: 'b2', log: 'retry failed' });
    // The same object comes back because the entry goes into the held Build itself. l1 is not
    // among the held ids, so it is appended; the corrected l0 then replaces the entry at its own
    // index, which keeps the order l0, l1.
    expect(logSource?.merge?.(shown, added, 'create')).toBe(shown);
    const corrected = BuildLog.instantiateFromResponse({ id: 'l0', buildId: 'b2', log: 'npm test --ci' });
    logSource?.merge?.(shown, corrected, 'update');
    expect(failed.buildLogsLoaded().map((entry) => entry.log())).toEqual(['npm test --ci', 'retry failed']);
  });
});

describe('buildGroupLiveSources merges', () => {
  const sources = buildGroupLiveSources<ShownBuildGroup>();
  const source = (modelClass: unknown) => sources.find((candidate) => candidate.modelClass === modelClass)!;
  // A function rather than a constant, so that no test sees records another one changed. Only b1
  // has loaded artifacts and services, the ones a merge must carry over.
  const held = (): ShownBuildGroup => {
    const running = Build.instantiateFromResponse({ id: 'b1', buildGroupId: 'g1', name: 'unit', buildOriginPath: 'a', status: 'running', durationLabel: '1m' });
    running.setRelationship('buildArtifacts', [BuildArtifact.instantiateFromResponse({ id: 'a1', buildId: 'b1' })]);
    running.setRelationship('buildServices', [BuildService.instantiateFromResponse({ id: 's1', buildId: 'b1' })]);
    const other = Build.instantiateFromResponse({ id: 'b2', buildGroupId: 'g1', name: 'lint', buildOriginPath: 'b', status: 'failed' });
    return { buildGroup: BuildGroup.instantiateFromResponse({ id: 'g1', projectId: 'p1', status: 'running' }), builds: [running, other] };
  };

  // Held b1 is running and held b2 has failed already. Only the step into 'failed' reloads a held
  // build: b2 going from failed to failed gives false, b1 going from running to failed gives true.
  // A build that is not held reloads whatever the action, as there is nothing to merge it into.
  it.each([
    ['an update of a held build', 'update', { id: 'b1', buildGroupId: 'g1', status: 'running' }, false],
    ['an update of a held failed build', 'update', { id: 'b2', buildGroupId: 'g1', status: 'failed' }, false],
    ['a held build that just failed (its entries are read)', 'update', { id: 'b1', buildGroupId: 'g1', status: 'failed' }, true],
    ['an update of a build not held', 'update', { id: 'b9', buildGroupId: 'g1' }, true],
    ['a new build', 'create', { id: 'b9', buildGroupId: 'g1' }, true],
  ] as const)('%s reloads: %s', (_name, action, attributes, expected) => {
    expect(source(Build).reloads?.(Build.instantiateFromResponse(attributes), held(), action)).toBe(expected);
  });

  it('puts an updated build in its place with the held artifacts and services, and keeps the tree order', () => {
    const shownNow = held();
    // What the event leaves out keeps its held value.
    const update = Build.instantiateFromResponse({ id: 'b1', buildGroupId: 'g1', status: 'passed', durationLabel: '2m' });
    const merged = source(Build).merge!(shownNow, update, 'update')!;
    // The name 'unit' comes from the held record, since the update has none, while status and
    // duration come from the update.
    expect(merged.builds.map((build) => [build.id(), build.name(), build.status(), build.durationLabel()])).toEqual([
      ['b1', 'unit', 'passed', '2m'],
      ['b2', 'lint', 'failed', null],
    ]);
    expect(merged.builds[0]).not.toBe(update);
    expect(merged.builds[0].buildArtifactsLoaded().map((artifact) => artifact.id())).toEqual(['a1']);
    expect(merged.builds[0].buildServicesLoaded().map((service) => service.id())).toEqual(['s1']);
    // The build the event did not concern keeps its identity, so a row comparing by reference sees
    // no change.
    expect(merged.builds[1]).toBe(shownNow.builds[1]);
    // A new origin moves the build in the tree; an update that changes nothing draws nothing.
    const moved = source(Build).merge!(merged, Build.instantiateFromResponse({ ...merged.builds[0].attributeValues(), buildOriginPath: 'c' }), 'update')!;
    // Only the origin path differs here, going from 'a' to 'c'. That changes the sort key, so the
    // list is sorted again and b1 lands behind b2, whose path is 'b'.
    expect(moved.builds.map((build) => build.id())).toEqual(['b2', 'b1']);
    // After the move b1 sits at index 1. Sending its own values back changes nothing, so merge
    // gives undefined instead of a new object.
    expect(source(Build).merge!(moved, Build.instantiateFromResponse(moved.builds[1].attributeValues()), 'update')).toBeUndefined();
  });

  it('merges an update of the group, and reloads when it moved to another project', () => {
    const shownNow = held();
    const group = source(BuildGroup);
    const passed = BuildGroup.instantiateFromResponse({ id: 'g1', projectId: 'p1', status: 'passed' });
    expect(group.reloads?.(passed, shownNow, 'update')).toBe(false);
    expect(group.merge!(shownNow, passed, 'update')?.buildGroup?.status()).toBe('passed');
    // The held group is in p1, so p2 reloads, whereas the update above with the same project was
    // merged.
    expect(group.reloads?.(BuildGroup.instantiateFromResponse({ id: 'g1', projectId: 'p2' }), shownNow, 'update')).toBe(true);
  });
});
