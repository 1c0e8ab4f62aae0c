/*
 * Tests the stop, restart and rebuild buttons against build records whose commands are replaced by
 * spies. The cases cover which buttons a status shows, the confirmation steps, the busy state and
 * the handling of failures. Deferred answers hold a command open, so the busy state can be
 * examined before the test lets it finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { ProjectBuildRebuildActionButton } from './ProjectBuildRebuildActionButton';
import { ProjectBuildRestartActionButton } from './ProjectBuildRestartActionButton';
import { ProjectBuildStopActionButton } from './ProjectBuildStopActionButton';
import { buildRecord, deferred, flush } from './testing';

afterEach(() => jest.restoreAllMocks());

/**
 * Draws all three buttons for one build under separate test ids, so a single render answers the
 * whole table row.
 */
function renderAll(status: string) {
  const build = buildRecord({ status });
  renderWithProviders(
    <>
      <ProjectBuildStopActionButton build={build} testID="row/cancelButton" />
      <ProjectBuildRestartActionButton build={build} testID="row/restartButton" />
      <ProjectBuildRebuildActionButton build={build} testID="row/rebuildButton" />
    </>,
  );
}

describe('build action buttons', () => {
  // The three flags stand for stop, restart and rebuild. In each row exactly one of stop and
  // rebuild is shown, and restart joins stop only for queued and running.
  it.each([
    ['new', true, false, false],
    ['blocked', true, false, false],
    ['planned_for_restart', true, false, false],
    ['restarted', true, false, false],
    ['queued', true, true, false],
    ['running', true, true, false],
    ['passed', false, false, true],
    ['failed', false, false, true],
    ['crashed', false, false, true],
    ['cancelled', false, false, true],
    ['timed_out', false, false, true],
    ['archived', true, false, false],
  ])('%s shows stop %s, restart %s, rebuild %s', (status, stop, restart, rebuild) => {
    renderAll(status);
    expect(Boolean(screen.queryByTestId('row/cancelButton'))).toBe(stop);
    expect(Boolean(screen.queryByTestId('row/restartButton'))).toBe(restart);
    expect(Boolean(screen.queryByTestId('row/rebuildButton'))).toBe(rebuild);
  });

  it('asks before stopping, sends "cancel" once confirmed and reports after the caller reloaded', async () => {
    const build = buildRecord({ status: 'running' });
    // Stays unresolved until the test resolves it, which keeps the button busy for the checks in
    // between.
    const answer = deferred<Record<string, unknown>>();
    const cancel = jest.spyOn(build, 'cancel').mockReturnValue(answer.promise);
    const order: string[] = [];
    const onBuildChanged = jest.fn(async () => {
      order.push('changed');
    });
    const onActionComplete = jest.fn(() => {
      order.push('complete');
    });
    renderWithProviders(
      <ProjectBuildStopActionButton build={build} confirm onBuildChanged={onBuildChanged} onActionComplete={onActionComplete} testID="row/cancelButton" />,
    );
    fireEvent.press(screen.getByTestId('row/cancelButton'));
    // A second press on the main button must leave the row open; it neither toggles the row nor
    // counts as a confirmation.
    fireEvent.press(screen.getByTestId('row/cancelButton'));
    expect(screen.getByTestId('row/cancelButton/confirmWrap')).toBeTruthy();
    expect(screen.getByTestId('row/confirmCancelButtonText')).toHaveTextContent('Confirm stop');
    // Backing out closes the row without sending anything, and the steps after it show that the
    // row can be opened again.
    fireEvent.press(screen.getByTestId('row/cancelCancelButton'));
    expect(screen.queryByTestId('row/cancelButton/confirmWrap')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('row/cancelButton'));
    fireEvent.press(screen.getByTestId('row/confirmCancelButton'));
    expect(screen.queryByTestId('row/cancelButton/confirmWrap')).toBeNull();
    expect(screen.getByTestId('row/cancelButtonText')).toHaveTextContent('Stopping build...');
    // Pressed while the first command is still pending, so the count must stay at one.
    fireEvent.press(screen.getByTestId('row/cancelButton'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Resolving inside `act` lets React apply the state updates that follow, and the flush gives
    // the callbacks time to finish.
    await act(async () => answer.resolve({}));
    await flush();
    expect(order).toEqual(['changed', 'complete']);
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Build cancelled.');
    // The record still says running, so the button remains and returns to its idle label.
    expect(screen.getByTestId('row/cancelButtonText')).toHaveTextContent('Stop build');
  });

  // Here the whole id serves as the stem, since there is no known ending to cut off.
  it('names the confirmation controls after a test id that does not end in /cancelButton', () => {
    renderWithProviders(<ProjectBuildStopActionButton build={buildRecord({ status: 'queued' })} confirm compact testID="admin/stop" />);
    fireEvent.press(screen.getByTestId('admin/stop'));
    expect(screen.getByTestId('admin/stop/confirmCancelButton')).toBeTruthy();
    expect(screen.getByTestId('admin/stop/cancelCancelButton')).toBeTruthy();
  });

  // The label changes at once on the first press, but the button can still be pressed, so the
  // second press really tests the guard.
  it('ignores a second rebuild press while busy', async () => {
    const build = buildRecord({ status: 'passed' });
    const answer = deferred<Record<string, unknown>>();
    const rebuild = jest.spyOn(build, 'rebuild').mockReturnValue(answer.promise);
    renderWithProviders(<ProjectBuildRebuildActionButton build={build} compact testID="row/rebuildButton" />);
    fireEvent.press(screen.getByTestId('row/rebuildButton'));
    expect(screen.getByTestId('row/rebuildButtonText')).toHaveTextContent('Rebuilding build...');
    fireEvent.press(screen.getByTestId('row/rebuildButton'));
    expect(rebuild).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({}));
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Build rebuild requested.');
  });

  // The second column, when set, makes the command itself fail; the third makes the caller's
  // reload fail after the command succeeded.
  it.each([
    ['a refused command', 'restart', undefined],
    ['a failing reload after the command', undefined, 'The reload failed.'],
  ])('shows only the error for %s', async (_case, refuse, reloadFailure) => {
    const build = buildRecord({ status: 'running' });
    jest.spyOn(build, 'restart').mockImplementation(() => (refuse ? Promise.reject(new Error('Restart refused.')) : Promise.resolve({})));
    const onBuildChanged = jest.fn(() => (reloadFailure ? Promise.reject(new Error(reloadFailure)) : Promise.resolve()));
    const onActionComplete = jest.fn();
    renderWithProviders(<ProjectBuildRestartActionButton build={build} onBuildChanged={onBuildChanged} onActionComplete={onActionComplete} testID="restart" />);
    fireEvent.press(screen.getByTestId('restart'));
    await flush();
    // Either failure must show its own message and no success notice, even where the restart
    // itself went through.
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent(refuse ? 'Restart refused.' : (reloadFailure as string));
    expect(screen.queryByTestId('flashNotification/success')).toBeNull();
    // A refused command never reaches the reload, while a failing reload has been called once. The
    // completion callback is skipped in both cases.
    expect(onBuildChanged).toHaveBeenCalledTimes(refuse ? 0 : 1);
    expect(onActionComplete).not.toHaveBeenCalled();
    // The idle label shows that the busy state also ends after a failure, so the user can try
    // again.
    expect(screen.getByTestId('restartText')).toHaveTextContent('Restart build');
  });
});
