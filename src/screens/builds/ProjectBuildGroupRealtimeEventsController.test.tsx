/*
 * Renders the realtime events controller with one group, `g1`, and its two builds, then feeds it
 * model events and counts the calls to `onReload`. Each test starts capturing before it renders,
 * because the controller subscribes as a result of rendering, and then flushes so that the
 * subscriptions stand before an event is emitted. The captured subscriptions, listed by class
 * name, also let the tests check when each one is released. The cases cover which records count,
 * how overlapping reloads merge, when subscriptions are renewed, and what happens when one
 * subscription fails.
 */
import { render } from '@testing-library/react-native';
import { Build } from '@/models/Build';
import { BuildArtifact } from '@/models/BuildArtifact';
import { BuildGroup } from '@/models/BuildGroup';
import { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import { ProjectBuildGroupRealtimeEventsController } from './ProjectBuildGroupRealtimeEventsController';
import { captureModelEvents, deferred, flush } from './testing';

const group = BuildGroup.instantiateFromResponse({ id: 'g1' });
const builds = [Build.instantiateFromResponse({ id: 'b1', buildGroupId: 'g1' }), Build.instantiateFromResponse({ id: 'b2', buildGroupId: 'g1' })];

/**
 * The five classes are the ones the controller subscribes to, so a class added there has to be
 * added here for its events to be captured.
 */
function capture() {
  return captureModelEvents(BuildGroup, Build, BuildLog, BuildArtifact, BuildService);
}

afterEach(() => jest.restoreAllMocks());

describe('ProjectBuildGroupRealtimeEventsController', () => {
  it('reloads for events of the shown group, its builds and their logs, artifacts and services only', async () => {
    const events = capture();
    const onReload = jest.fn(async () => {});
    render(<ProjectBuildGroupRealtimeEventsController active buildGroup={group} builds={builds} onReload={onReload} />);
    await flush();
    const counted = [
      ['BuildGroup', BuildGroup.instantiateFromResponse({ id: 'g1', status: 'passed' })],
      ['Build', Build.instantiateFromResponse({ id: 'b9', buildGroupId: 'g1' })],
      ['BuildLog', BuildLog.instantiateFromResponse({ id: 'l1', buildId: 'b2' })],
      ['BuildArtifact', BuildArtifact.instantiateFromResponse({ id: 'a1', buildId: 'b1' })],
      ['BuildService', BuildService.instantiateFromResponse({ id: 's1', buildId: 'b1' })],
    ] as const;
    // The counter is cleared on every round, so each class has to cause exactly one reload of its
    // own. Build `b9` is not in the rendered list but still counts, because a build is matched by
    // its group id.
    for (const [name, model] of counted) {
      onReload.mockClear();
      events.emit(name, 'update', model);
      await flush();
      expect(onReload).toHaveBeenCalledTimes(1);
    }
    onReload.mockClear();
    events.emit('BuildGroup', 'update', BuildGroup.instantiateFromResponse({ id: 'g2' }));
    // Build `b1` is in the rendered list, yet this event must not count: the record now names
    // group `g2`, and that id decides.
    events.emit('Build', 'update', Build.instantiateFromResponse({ id: 'b1', buildGroupId: 'g2' }));
    events.emit('BuildLog', 'create', BuildLog.instantiateFromResponse({ id: 'l2', buildId: 'b7' }));
    // An empty build id is turned down before any comparison, so it matches no build.
    events.emit('BuildLog', 'create', BuildLog.instantiateFromResponse({ id: 'l3', buildId: '' }));
    await flush();
    expect(onReload).not.toHaveBeenCalled();
  });

  it('runs one reload at a time and one more for all events during it, started after them', async () => {
    const events = capture();
    const reloads: ReturnType<typeof deferred<void>>[] = [];
    // Every call returns a promise that the test settles by hand, which keeps a reload running for
    // as long as the test needs.
    const onReload = jest.fn(() => {
      const next = deferred<void>();
      reloads.push(next);
      return next.promise;
    });
    render(<ProjectBuildGroupRealtimeEventsController active buildGroup={group} builds={builds} onReload={onReload} />);
    await flush();
    const log = (id: string) => BuildLog.instantiateFromResponse({ id, buildId: 'b1' });
    events.emit('BuildLog', 'create', log('1'));
    events.emit('BuildLog', 'create', log('2'));
    events.emit('BuildLog', 'create', log('3'));
    // Checked without a flush: the first event starts its reload at once, and the second and third
    // only ask for a follow-up.
    expect(onReload).toHaveBeenCalledTimes(1);
    reloads[0].resolve();
    await flush();
    expect(onReload).toHaveBeenCalledTimes(2);
    // Nothing arrived during the second reload, so ending it must not start a third.
    reloads[1].resolve();
    await flush();
    expect(onReload).toHaveBeenCalledTimes(2);
  });

  it('holds no subscriptions while inactive and renews them when the builds change', async () => {
    const events = capture();
    const onReload = jest.fn(async () => {});
    const { rerender } = render(<ProjectBuildGroupRealtimeEventsController active={false} buildGroup={null} builds={[]} onReload={onReload} />);
    await flush();
    expect(events.subscriptions.get('Build')).toHaveLength(0);

    rerender(<ProjectBuildGroupRealtimeEventsController active buildGroup={group} builds={builds.slice(0, 1)} onReload={onReload} />);
    await flush();
    // The copy keeps hold of the first pair, one entry for `create` and one for `update`, for the
    // release check further down.
    const first = [...events.subscriptions.get('BuildLog')!];
    expect(first).toHaveLength(2);
    // The same builds again keep the set; another list renews it.
    rerender(<ProjectBuildGroupRealtimeEventsController active buildGroup={group} builds={[Build.instantiateFromResponse({ id: 'b1' })]} onReload={onReload} />);
    await flush();
    expect(events.subscriptions.get('BuildLog')).toHaveLength(2);
    rerender(<ProjectBuildGroupRealtimeEventsController active buildGroup={group} builds={builds} onReload={onReload} />);
    await flush();
    // The list of build ids went from `b1` to `b1,b2`, which changes the dependencies, so both old
    // entries must have been released once.
    for (const entry of first) expect(entry.released).toHaveBeenCalledTimes(1);
    events.emit('BuildLog', 'create', BuildLog.instantiateFromResponse({ id: 'l', buildId: 'b2' }));
    await flush();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('releases the half of a pair that stood when the other failed, and keeps the other classes', async () => {
    const events = capture();
    events.fail('BuildArtifact', 'update');
    const onReload = jest.fn(async () => {});
    const { unmount } = render(<ProjectBuildGroupRealtimeEventsController active buildGroup={group} builds={builds} onReload={onReload} />);
    await flush();
    // Only `create` was set up for this class, since `update` was made to fail; that half must not
    // be left listening alone.
    const [artifactCreate] = events.subscriptions.get('BuildArtifact')!;
    expect(artifactCreate.released).toHaveBeenCalledTimes(1);
    events.emit('BuildLog', 'create', BuildLog.instantiateFromResponse({ id: 'l', buildId: 'b1' }));
    await flush();
    expect(onReload).toHaveBeenCalledTimes(1);
    unmount();
    // `BuildArtifact` is left out because its one entry was already released before the unmount.
    for (const name of ['BuildGroup', 'Build', 'BuildLog', 'BuildService']) {
      for (const entry of events.subscriptions.get(name)!) expect(entry.released).toHaveBeenCalledTimes(1);
    }
  });
});
