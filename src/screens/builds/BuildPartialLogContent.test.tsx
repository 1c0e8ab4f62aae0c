/*
 * Exercises the build log panel through what it shows on screen. Each test captures the model
 * events and stubs the page request before rendering, because the panel subscribes and loads once
 * it is mounted. Flushing lets pending answers arrive, and the visible entries are then compared
 * in order. Together the cases cover the first page, live records, folded diagnostics, earlier
 * pages, a change of build, failures and a reconnect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildLog } from '@/models/BuildLog';
import { renderWithProviders } from '@/test/render';
import { BuildPartialLogContent } from './BuildPartialLogContent';
import { buildRecord, captureModelEvents, deferred, flush, logRecord } from './testing';

/**
 * Prefix for the panel's test ids. It also goes into a regular expression below, so it should hold
 * no special characters.
 */
const P = 'panel';

/**
 * Builds an answer in the shape the stubbed request returns, with records as plain attribute
 * values. By default nothing earlier is on offer: hasMore is false and there is no id to continue
 * from.
 */
function page(records: BuildLog[], hasMore = false, nextBeforeId = '') {
  return { buildLogs: records.map((entry) => entry.attributeValues()), hasMore, nextBeforeId, status: 'running' };
}

/**
 * Returns the main list's texts in screen order, or an empty array when there are none.
 * Diagnostics use orchestrationEntry in their ids, so the pattern leaves them out.
 */
function entryTexts() {
  return screen.queryAllByTestId(new RegExp(`^${P}/logEntry/`)).map((node) => node.props.children);
}

// Removes the request stubs, so one-time answers left over from one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('BuildPartialLogContent', () => {
  // The log list renders its rows in batches on a timer after a change. On fake timers the last
  // batch of a test runs inside act at once, before the renderer unmounts the list, instead of
  // landing in whatever runs next; no test waits on the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers have to run before the real ones return, since the switch would leave the
    // fake ones unfired. The act wrapper lets React apply the updates they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the first page, merges live records in place and ignores what is not its own', async () => {
    const events = captureModelEvents(BuildLog);
    const command = logRecord({ id: 'c1', logType: 'command', log: 'npm test' });
    // The result names the command as its parent and is expected right after it.
    const result = logRecord({ id: 'r1', logType: 'result', log: 'ok', parentId: 'c1' });
    const latest = jest.spyOn(BuildLog, 'latestForBuild').mockResolvedValue(page([command, result]));
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    // Checked before the flush, while the stubbed answer has not been taken in yet.
    expect(screen.getByTestId(`${P}/statusText`)).toHaveTextContent('Loading logs...');
    await flush();
    expect(latest).toHaveBeenCalledWith({ buildId: 'b1', limit: 300 });
    expect(entryTexts()).toEqual(['$ npm test', 'ok']);

    const added = logRecord({ id: 'n1', log: 'live line' });
    // A new id is added at the end, without another page request.
    events.emit('BuildLog', 'create', added);
    expect(entryTexts()).toEqual(['$ npm test', 'ok', 'live line']);

    // A created record the list holds changes nothing; an update replaces it where it stands.
    events.emit('BuildLog', 'create', BuildLog.instantiateFromResponse({ ...command.attributeValues(), log: 'ignored' }));
    // r1 keeps its second place and changes only its text, so an update does not move an entry to
    // the end.
    events.emit('BuildLog', 'update', BuildLog.instantiateFromResponse({ ...result.attributeValues(), log: 'ok, 12 passed' }));
    expect(entryTexts()).toEqual(['$ npm test', 'ok, 12 passed', 'live line']);

    // Unknown updates, other builds and service logs stay out.
    events.emit('BuildLog', 'update', logRecord({ id: 'x1', log: 'never held' }));
    // Belongs to build b2, while the panel shows b1.
    events.emit('BuildLog', 'create', logRecord({ id: 'x2', buildId: 'b2' }));
    events.emit('BuildLog', 'create', logRecord({ id: 'x3', log: 'Build service logs name=web\nout' }));
    // This record, n1, is already held, but the update would turn it into a service log. The
    // expected list still has its old text, so such an update is dropped rather than applied.
    events.emit('BuildLog', 'update', BuildLog.instantiateFromResponse({ ...added.attributeValues(), log: 'Build service logs name=web' }));
    expect(entryTexts()).toEqual(['$ npm test', 'ok, 12 passed', 'live line']);
  });

  it('keeps the log order across its runs of entries and changes an entry in an earlier run in place', async () => {
    const events = captureModelEvents(BuildLog);
    // The ids are padded to two digits so that their text order matches their number order: e02
    // sorts before e10, whereas e2 would not.
    const records = Array.from({ length: 70 }, (_, index) => logRecord({ id: `e${String(index).padStart(2, '0')}`, log: `entry ${index}` }));
    jest.spyOn(BuildLog, 'latestForBuild').mockResolvedValue(page(records));
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    const expected = records.map((record) => record.log());
    expect(entryTexts()).toEqual(expected);
    // Changes an entry far from the end, while the next event adds the 71st at the end, so both
    // ends of the list are checked in one go.
    events.emit('BuildLog', 'update', BuildLog.instantiateFromResponse({ ...records[3].attributeValues(), log: 'entry 3, corrected' }));
    events.emit('BuildLog', 'create', logRecord({ id: 'e70', log: 'entry 70' }));
    // Three untouched entries, the corrected one, the 66 from index 4 on and the new one make 71.
    expect(entryTexts()).toEqual([...expected.slice(0, 3), 'entry 3, corrected', ...expected.slice(4), 'entry 70']);
  });

  it('keeps records that arrive while the first page loads', async () => {
    const events = captureModelEvents(BuildLog);
    // Holds the first page back until the test resolves it, which opens a gap for a live record to
    // arrive in.
    const answer = deferred<Record<string, unknown>>();
    jest.spyOn(BuildLog, 'latestForBuild').mockReturnValue(answer.promise);
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    const first = logRecord({ id: 'a', log: 'from the page' });
    const live = logRecord({ id: 'b', log: 'arrived while loading' });
    events.emit('BuildLog', 'create', live);
    answer.resolve(page([first]));
    await flush();
    // The page's record comes first although it was received second, and the live one is not
    // overwritten by the late answer.
    expect(entryTexts()).toEqual(['from the page', 'arrived while loading']);
  });

  it('folds diagnostics and keeps a diagnostics-like command in the main list', async () => {
    captureModelEvents(BuildLog);
    jest
      .spyOn(BuildLog, 'latestForBuild')
      .mockResolvedValue(
        page([
          logRecord({ id: 'd1', log: 'Starting build service postgres' }),
          logRecord({ id: 'd2', log: "'privileged' was set on the container" }),
          logRecord({ id: 'c1', logType: 'command', log: 'Child build runner' }),
          logRecord({ id: 's1', log: 'Build service logs name=postgres\nready' }),
        ]),
      );
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    // Of the four records only the command is in the main list. The two container messages are
    // counted as diagnostics and the service log appears in neither place. The command's text
    // resembles a diagnostic, but its logType keeps it here.
    expect(entryTexts()).toEqual(['$ Child build runner']);
    expect(screen.getByTestId(`${P}/orchestrationToggleText`)).toHaveTextContent('Show diagnostics (2)');
    // While folded, the list is not rendered at all, so its absence is the right check rather than
    // its visibility.
    expect(screen.queryByTestId(`${P}/orchestrationList`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${P}/orchestrationToggle`));
    expect(screen.getByTestId(`${P}/orchestrationToggleText`)).toHaveTextContent('Hide diagnostics (2)');
    expect(screen.getByTestId(`${P}/orchestrationEntry/d1`)).toHaveTextContent('Starting build service postgres');
  });

  it('shows the empty text for a log of diagnostics only', async () => {
    captureModelEvents(BuildLog);
    jest
      .spyOn(BuildLog, 'latestForBuild')
      .mockResolvedValue(page([logRecord({ id: 'd1', log: 'Child build 1 started' }), logRecord({ id: 'd2', log: 'Build service ready db' })]));
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    // Emptiness is judged by the main list: two records are held, yet the empty text shows beside
    // the diagnostics toggle.
    expect(screen.getByTestId(`${P}/emptyText`)).toHaveTextContent('No logs yet. Output appears here as the build runs.');
    expect(screen.getByTestId(`${P}/orchestrationToggleText`)).toHaveTextContent('Show diagnostics (2)');
  });

  it('loads an earlier page above the held records, once at a time, and stops at its end', async () => {
    captureModelEvents(BuildLog);
    // Kept unresolved so the second press falls while the earlier page is still loading.
    const older = deferred<Record<string, unknown>>();
    const latest = jest
      .spyOn(BuildLog, 'latestForBuild')
      .mockResolvedValueOnce(page([logRecord({ id: 'n1', createdAt: '2025-03-04T06:00:00.000Z', log: 'newer' })], true, 'n1'))
      .mockReturnValueOnce(older.promise);
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    fireEvent.press(screen.getByTestId(`${P}/loadEarlierButton`));
    fireEvent.press(screen.getByTestId(`${P}/loadEarlierButton`));
    expect(screen.getByTestId(`${P}/loadEarlierText`)).toHaveTextContent('Loading earlier logs...');
    // One call for the first page and one for the earlier page; the second press adds none.
    expect(latest).toHaveBeenCalledTimes(2);
    expect(latest).toHaveBeenLastCalledWith({ beforeId: 'n1', buildId: 'b1', limit: 300 });
    // Dated an hour before the held record, so it belongs above it. With hasMore false, the button
    // must then disappear.
    older.resolve(page([logRecord({ id: 'o1', createdAt: '2025-03-04T05:00:00.000Z', log: 'older' })], false, ''));
    await flush();
    expect(entryTexts()).toEqual(['older', 'newer']);
    expect(screen.queryByTestId(`${P}/loadEarlierButton`)).toBeNull();
  });

  it('does nothing for "Load earlier logs" without a beforeId', async () => {
    captureModelEvents(BuildLog);
    // The answer claims there is more but gives no id to continue from, so the button shows and a
    // press has nothing to ask for.
    const latest = jest.spyOn(BuildLog, 'latestForBuild').mockResolvedValueOnce(page([logRecord({ id: 'a' })], true, ''));
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    fireEvent.press(screen.getByTestId(`${P}/loadEarlierButton`));
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('shows a failed earlier page above the held records and offers no further page', async () => {
    // The first page promises more and the request for it then fails. The held entry has to
    // survive, and the button goes away even though hasMore was true.
    captureModelEvents(BuildLog);
    jest
      .spyOn(BuildLog, 'latestForBuild')
      .mockResolvedValueOnce(page([logRecord({ id: 'a', log: 'held' })], true, 'a'))
      .mockRejectedValueOnce(new Error('Earlier page failed.'));
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    fireEvent.press(screen.getByTestId(`${P}/loadEarlierButton`));
    await flush();
    expect(screen.getByTestId(`${P}/errorText`)).toHaveTextContent('Earlier page failed.');
    expect(entryTexts()).toEqual(['held']);
    expect(screen.queryByTestId(`${P}/loadEarlierButton`)).toBeNull();
  });

  it('drops an earlier page asked for another build and lets a press wait for the new first page', async () => {
    captureModelEvents(BuildLog);
    const oldEarlier = deferred<Record<string, unknown>>();
    const newFirst = deferred<Record<string, unknown>>();
    // The answers are used up in call order: build one's first page, its earlier page, build two's
    // first page, then build two's earlier page.
    const latest = jest
      .spyOn(BuildLog, 'latestForBuild')
      .mockResolvedValueOnce(page([logRecord({ id: 'a1', log: 'build one' })], true, 'a1'))
      .mockReturnValueOnce(oldEarlier.promise)
      .mockReturnValueOnce(newFirst.promise)
      .mockResolvedValueOnce(page([logRecord({ id: 'b0', buildId: 'b2', createdAt: '2025-01-01T00:00:00.000Z', log: 'build two, earlier' })]));
    const { rerender } = renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    fireEvent.press(screen.getByTestId(`${P}/loadEarlierButton`));
    // The build changes while the earlier page of the first one is still on its way.
    rerender(<BuildPartialLogContent build={buildRecord({ id: 'b2' })} testIDPrefix={P} />);
    await flush();
    oldEarlier.resolve(page([logRecord({ id: 'a0', log: 'build one, earlier' })], false, ''));
    await flush();
    // The late answer for the first build is not added. Its entry already on screen stays until
    // the new build's first page arrives.
    expect(entryTexts()).toEqual(['build one']);

    // Pressed before the new build's first page answered: the press waits for it.
    fireEvent.press(screen.getByTestId(`${P}/loadEarlierButton`));
    // Three requests so far, so the press has sent nothing yet. Sending it now would have to use
    // the old build's id to continue from.
    expect(latest).toHaveBeenCalledTimes(3);
    newFirst.resolve(page([logRecord({ id: 'b1', buildId: 'b2', log: 'build two' })], true, 'b1'));
    await flush();
    expect(latest).toHaveBeenCalledTimes(4);
    // Here 'b1' is the id of the log record on the new first page, not the first build's id, which
    // happens to be the same text.
    expect(latest).toHaveBeenLastCalledWith({ beforeId: 'b1', buildId: 'b2', limit: 300 });
    expect(entryTexts()).toEqual(['build two, earlier', 'build two']);
  });

  it('shows a failed first page as its text only and still takes in later records', async () => {
    const events = captureModelEvents(BuildLog);
    jest.spyOn(BuildLog, 'latestForBuild').mockRejectedValue(new Error('The backend is down.'));
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    expect(screen.getByTestId(`${P}/errorText`)).toHaveTextContent('The backend is down.');
    // A failed load must not also claim that there are no logs.
    expect(screen.queryByTestId(`${P}/emptyText`)).toBeNull();
    events.emit('BuildLog', 'create', logRecord({ id: 'late', log: 'after the failure' }));
    // The subscription works independently of the page request, so live output still shows after
    // the failure.
    expect(entryTexts()).toEqual(['after the failure']);
  });

  it('releases its subscriptions when it closes; a refused update subscription leaves the create one listening', async () => {
    const events = captureModelEvents(BuildLog);
    jest.spyOn(BuildLog, 'latestForBuild').mockResolvedValue(page([]));
    const { unmount } = renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    unmount();
    // Exactly one release for each subscription: none would leave a listener behind, and a second
    // would be a repeated clean-up.
    for (const entry of events.subscriptions.get('BuildLog')!) expect(entry.released).toHaveBeenCalledTimes(1);

    const failing = captureModelEvents(BuildLog);
    // Has to be set before rendering, because the panel subscribes when it mounts. The request
    // stub from above is still in force and answers with an empty page again.
    failing.fail('BuildLog', 'update');
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    // Confirms that the update subscription really was refused, so the create event below tests
    // the remaining one by itself.
    expect(failing.live('BuildLog', 'update')).toHaveLength(0);
    failing.emit('BuildLog', 'create', logRecord({ id: 'still', log: 'still heard' }));
    expect(entryTexts()).toEqual(['still heard']);
  });

  it('reads the newest page again once the socket is back, keeping what it held', async () => {
    const events = captureModelEvents(BuildLog);
    const first = logRecord({ id: 'a', log: 'before the drop' });
    const missed = logRecord({ id: 'b', log: 'while away' });
    // The second page repeats the record already held and adds the one missed during the gap. The
    // result must show 'a' once, so the pages are merged by id and not simply joined.
    const latest = jest
      .spyOn(BuildLog, 'latestForBuild')
      .mockResolvedValueOnce(page([first]))
      .mockResolvedValueOnce(page([first, missed]));
    renderWithProviders(<BuildPartialLogContent build={buildRecord()} testIDPrefix={P} />);
    await flush();
    events.drop();
    await flush();
    // Losing the connection alone triggers no request; only its return does.
    expect(latest).toHaveBeenCalledTimes(1);
    events.reconnect();
    await flush();
    expect(latest).toHaveBeenCalledTimes(2);
    expect(entryTexts()).toEqual(['before the drop', 'while away']);
  });
});
