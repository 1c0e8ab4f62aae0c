/*
 * Drives the pair as a user would, pressing buttons by test id and then reading which ids and
 * labels are on the screen. The cases go through asking, cancelling, running an action and its
 * promise settling, with the confirmation and busy state kept by the pair or passed in as props.
 * Where an action must stay pending, its resolver is held in `finish`, so a case can check the
 * busy state first and settle the promise later. A shared helper supplies the usual labels and
 * ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { ConfirmButtonPair, type ConfirmButtonPairProps } from './ConfirmButtonPair';

/**
 * The confirming button gets an id of its own, because in "replace" it would otherwise share the
 * first button's. No `text` function is given, so a label's id is its button's id plus "Text", as
 * in screen/deleteButtonText.
 */
const ids = {
  testID: 'screen/deleteButton',
  testIDs: { confirm: 'screen/confirmDeleteButton', cancel: 'screen/cancelDeleteButton', wrap: 'screen/confirmDeleteWrap' },
};

function renderPair(props: Partial<ConfirmButtonPairProps> = {}) {
  // `props` is spread last, so a case can replace a default or clear it by passing undefined. The
  // default `onConfirm` returns no promise, which makes the action end at once.
  return renderWithProviders(
    <ConfirmButtonPair busyLabel="Deleting..." cancelLabel="Cancel" confirmLabel="Confirm delete" label="Delete" onConfirm={() => {}} {...ids} {...props} />,
  );
}

/**
 * Looks the button up again on each press, since a press can swap the buttons. `getByTestId`
 * throws when the id is missing, so a press also proves that the button is there.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('ConfirmButtonPair', () => {
  it('asks in place: Delete turns into Confirm delete with Cancel beside it, and Cancel goes back', () => {
    const onConfirm = jest.fn();
    const onConfirmingChange = jest.fn();
    renderPair({ onConfirm, onConfirmingChange });
    expect(screen.getByTestId('screen/deleteButtonText')).toHaveTextContent('Delete');
    expect(screen.queryByTestId('screen/confirmDeleteButton')).toBeNull();

    press('screen/deleteButton');
    expect(screen.queryByTestId('screen/deleteButton')).toBeNull();
    expect(screen.getByTestId('screen/confirmDeleteWrap')).toBeOnTheScreen();
    expect(screen.getByTestId('screen/confirmDeleteButtonText')).toHaveTextContent('Confirm delete');
    expect(screen.getByTestId('screen/confirmDeleteButton/Icon')).toBeOnTheScreen();
    expect(screen.getByTestId('screen/cancelDeleteButtonText')).toHaveTextContent('Cancel');

    press('screen/cancelDeleteButton');
    expect(onConfirmingChange).toHaveBeenLastCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen/deleteButton')).toBeOnTheScreen();
  });

  it('runs the action once, shows the busy label while its promise runs and ends the confirmation when it succeeds', async () => {
    let finish: () => void = () => {};
    // A promise's executor runs synchronously, so `finish` is the real resolver as soon as
    // `onConfirm` has been called.
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPair({ onConfirm });
    press('screen/deleteButton');
    press('screen/confirmDeleteButton');

    // With `busyOn` left at "first", a pending action hides the confirmation although `confirming`
    // is still true, so the first button returns under its own id with the busy label.
    expect(screen.getByTestId('screen/deleteButtonText')).toHaveTextContent('Deleting...');
    expect(screen.getByTestId('screen/deleteButton/Icon')).toBeOnTheScreen();
    press('screen/deleteButton');
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // The async `act` lets the `then` callback and its state updates finish before the checks.
    // Success clears the busy state and the confirmation together.
    await act(async () => finish());
    expect(screen.getByTestId('screen/deleteButtonText')).toHaveTextContent('Delete');
    expect(screen.queryByTestId('screen/confirmDeleteWrap')).toBeNull();
  });

  it('keeps the confirmation when the action fails', async () => {
    renderPair({ onConfirm: () => Promise.reject(new Error('nope')) });
    press('screen/deleteButton');
    // The rejection handler clears the busy state but leaves `confirming` true, so the user can
    // retry or cancel.
    await act(async () => press('screen/confirmDeleteButton'));
    expect(screen.getByTestId('screen/confirmDeleteButton')).toBeOnTheScreen();
    expect(screen.getByTestId('screen/cancelDeleteButton')).toBeOnTheScreen();
  });

  it('ignores presses while disabled', () => {
    const onConfirmingChange = jest.fn();
    renderPair({ disabled: true, onConfirmingChange });
    press('screen/deleteButton');
    expect(screen.getByTestId('screen/deleteButton')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('screen/confirmDeleteButton')).toBeNull();
    expect(onConfirmingChange).not.toHaveBeenCalled();
  });

  it.each([
    ['the promise of its own action', {}],
    ['a busy flag of the screen', { busy: true }],
  ])('while busy (%s) the first button brings the confirmation back, with its confirming button ignored', async (_case, extra) => {
    let finish: () => void = () => {};
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPair({ onConfirm, ...extra, layout: 'append' });
    press('screen/deleteButton');
    press('screen/confirmDeleteButton');
    // With the `busy` prop set, the first press already counts as asking again, so the
    // confirmation shows but Confirm is blocked: 0 calls. Without it the pair is idle at first and
    // Confirm starts the action: 1 call.
    if ('busy' in extra) expect(onConfirm).not.toHaveBeenCalled();
    else expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen/deleteButtonText')).toHaveTextContent('Deleting...');

    press('screen/deleteButton');
    expect(screen.getByTestId('screen/confirmDeleteWrap')).toBeOnTheScreen();
    press('screen/confirmDeleteButton');
    expect(onConfirm).toHaveBeenCalledTimes('busy' in extra ? 0 : 1);
    // Cancel works here during a running action because the confirmation was asked for again; it
    // closes the confirmation and doesn't stop the action.
    press('screen/cancelDeleteButton');
    expect(screen.queryByTestId('screen/confirmDeleteWrap')).toBeNull();

    // Settles the pending promise inside `act`. In the `busy` case `onConfirm` never ran, so
    // `finish` is still the empty function.
    await act(async () => finish());
  });

  it('can ignore the first button while busy instead of asking again', () => {
    const onConfirmingChange = jest.fn();
    renderPair({ busy: true, askWhileBusy: false, layout: 'append', onConfirmingChange });
    press('screen/deleteButton');
    expect(screen.queryByTestId('screen/confirmDeleteWrap')).toBeNull();
    expect(onConfirmingChange).not.toHaveBeenCalled();
  });

  it('in "replace" a press while busy shows the confirmation again in place, and Confirm waits for the running action', async () => {
    let finish: () => void = () => {};
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPair({ onConfirm });
    press('screen/deleteButton');
    press('screen/confirmDeleteButton');
    press('screen/deleteButton');
    expect(screen.getByTestId('screen/confirmDeleteButtonText')).toHaveTextContent('Confirm delete');
    press('screen/confirmDeleteButton');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('screen/deleteButtonText')).toHaveTextContent('Delete');
    press('screen/deleteButton');
    press('screen/confirmDeleteButton');
    // The second call shows that the guard against double runs was released when the first promise
    // settled. `finish` now resolves the second promise.
    expect(onConfirm).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });

  it('by default keeps one id for the button whose label changes, and may show no Cancel', () => {
    const onConfirm = jest.fn();
    // Without `testIDs` the confirming button in "replace" takes over `testID`, so two presses on
    // one id first ask and then run. `onConfirm` returns undefined here, which ends the
    // confirmation at once without a busy state.
    renderWithProviders(<ConfirmButtonPair confirmLabel="Confirm remove project" label="Remove project" onConfirm={onConfirm} testID="row/removeButton" />);
    press('row/removeButton');
    expect(screen.getByTestId('row/removeButtonText')).toHaveTextContent('Confirm remove project');
    press('row/removeButton');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row/removeButtonText')).toHaveTextContent('Remove project');
  });

  it('in the "append" layout keeps the first button and adds the confirming row after it', () => {
    renderPair({ layout: 'append', label: 'Stop build', confirmLabel: 'Confirm stop', cancelLabel: 'Keep running' });
    press('screen/deleteButton');
    // Without a `confirmingLabel` a second press on the first button does nothing, so the
    // confirmation stays open.
    press('screen/deleteButton');
    expect(screen.getByTestId('screen/deleteButtonText')).toHaveTextContent('Stop build');
    expect(screen.getByTestId('screen/confirmDeleteWrap')).toContainElement(screen.getByTestId('screen/confirmDeleteButton'));
    expect(screen.getByTestId('screen/cancelDeleteButtonText')).toHaveTextContent('Keep running');
  });

  it('follows a confirmation controlled by the screen and reports each change', () => {
    const onConfirmingChange = jest.fn();
    const { rerender } = renderPair({ confirming: false, onConfirmingChange });
    // With `confirming` passed in, a press only reports the wished state; the pair keeps showing
    // what the prop says until the screen changes it.
    press('screen/deleteButton');
    expect(onConfirmingChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('screen/confirmDeleteButton')).toBeNull();

    rerender(
      <ConfirmButtonPair
        cancelLabel="Cancel"
        confirmLabel="Confirm delete"
        confirming
        label="Delete"
        onConfirm={() => {}}
        onConfirmingChange={onConfirmingChange}
        {...ids}
      />,
    );
    press('screen/cancelDeleteButton');
    expect(onConfirmingChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('screen/confirmDeleteButton')).toBeOnTheScreen();
  });

  it('can keep the confirmation while busy, with the busy label on the confirming button and Cancel ahead of it', async () => {
    let finish: () => void = () => {};
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPair({ busyOn: 'confirm', cancelPlacement: 'before', onConfirm });
    press('screen/deleteButton');
    const order = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(order).toEqual(['screen/cancelDeleteButton', 'screen/confirmDeleteButton']);

    const confirm = screen.getByTestId('screen/confirmDeleteButton');
    // Two presses before the busy state shows run the action once.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen/confirmDeleteButtonText')).toHaveTextContent('Deleting...');
    // Cancel is ignored here: the pair is busy and the confirmation wasn't asked for again, it
    // just stayed open through `busyOn`.
    press('screen/cancelDeleteButton');
    expect(screen.getByTestId('screen/confirmDeleteButton')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.getByTestId('screen/deleteButton')).toBeOnTheScreen();
  });

  it('leaves ending a controlled confirmation after the action to the screen', async () => {
    const onConfirmingChange = jest.fn();
    renderPair({ confirming: true, onConfirmingChange, onConfirm: () => Promise.resolve() });
    await act(async () => press('screen/confirmDeleteButton'));
    // A fulfilled promise ends only a confirmation the pair keeps itself. Here the prop is still
    // true, so nothing is reported and the button stays.
    expect(onConfirmingChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen/confirmDeleteButton')).toBeOnTheScreen();
  });

  it('in "append" a confirming label turns the first button into the way back, drawn in the screen\'s own look', () => {
    // The explicit undefined for `cancelLabel` removes the helper's Cancel button, leaving the
    // first button as the only way back.
    renderPair({
      layout: 'append',
      label: 'Delete topic',
      confirmingLabel: 'Cancel delete',
      cancelLabel: undefined,
      renderButton: ({ role, label, onPress, testID, textTestID }) => (
        <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
          <Text testID={textTestID}>{`${role}: ${label}`}</Text>
        </Pressable>
      ),
    });
    press('screen/deleteButton');
    expect(screen.getByTestId('screen/deleteButtonText')).toHaveTextContent('first: Cancel delete');
    expect(screen.getByTestId('screen/confirmDeleteButtonText')).toHaveTextContent('confirm: Confirm delete');
    // Because `confirmingLabel` is set, this press goes through the cancel handler instead of
    // being ignored.
    press('screen/deleteButton');
    expect(screen.getByTestId('screen/deleteButtonText')).toHaveTextContent('first: Delete topic');
    expect(screen.queryByTestId('screen/confirmDeleteButton')).toBeNull();
  });
});
