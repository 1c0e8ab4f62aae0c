import { noteParamRead } from '@/platform/focus/screenAddress';
import { keepsMounted, readHistory, type HistoryState } from './stackHistory';

const stack = (routes: HistoryState['routes'], index = routes.length - 1): HistoryState => ({ index, routes });
const screen = (key: string, params?: object) => ({ key, name: key.replace(/-\d+$/, ''), params });

describe('the history of nested stacks', () => {
  // The root stack: a public page, the signed-in group with its own stack, another public page
  // and the group again, as a session that went in and out of the signed-in pages leaves it.
  const session = stack([
    screen('blank-1'),
    { key: 'app-1', name: '(app)', state: stack([screen('dashboard-1'), screen('accounts-1'), screen('dashboard-2')]) },
    screen('docs-1'),
    { key: 'app-2', name: '(app)', state: stack([screen('projects-1', { page: '2' }), screen('projects-2')]) },
  ]);

  it.each([
    ['projects-2', true, 0],
    ['projects-1', true, 1],
    ['docs-1', true, 2],
    ['dashboard-2', true, 3],
    ['accounts-1', false, 4],
    ['blank-1', false, 6],
    ['not-in-the-state-yet', true, undefined],
  ])('%s: kept mounted %s, %s behind the front', (key, mounted, distance) => {
    expect(keepsMounted(session, key)).toBe(mounted);
    expect(readHistory(session).distances.get(key)).toBe(distance);
  });

  it('counts from the focused screen, not the last one of the state', () => {
    const back = stack([screen('a-1'), screen('b-1'), screen('c-1'), screen('d-1'), screen('e-1')], 1);
    expect(['a-1', 'b-1', 'e-1'].map((key) => keepsMounted(back, key, 0))).toEqual([false, true, true]);
  });

  it('holds the address of every route: a nested one by its path, with the parameters its screen reads', () => {
    noteParamRead('(app)/projects', 'page');
    expect(readHistory(session).addresses).toEqual(
      new Set(['blank?', '(app)?', '(app)/dashboard?', '(app)/accounts?', 'docs?', '(app)/projects?', '(app)/projects?page="2"']),
    );
    const opened = stack([{ key: 'app-1', name: '(app)', state: stack([screen('reports-1', { page: '2', utm_source: 'mail' })]) }]);
    expect(readHistory(opened).addresses).toEqual(new Set(['(app)?', '(app)/reports?']));
    // Which parameters a screen reads is known once it drew, after its state was first read.
    noteParamRead('(app)/reports', 'page');
    expect(readHistory(opened).addresses).toEqual(new Set(['(app)?', '(app)/reports?page="2"']));
  });
});
