/*
 * Drives the progress line through the real hold logic and the real loading face, with a fake
 * queue and fake focus in place of the router. A press starts a hold, resolving the code promise
 * ends it, and focus decides whether the loading face counts as in sight.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeScreenFocus } from '@/platform/focus/testing';
import { renderWithProviders } from '@/test/render';
import { holdMovesForRouteCode } from './holdMovesForRouteCode';
import { LoadingScreen } from './LoadingScreen';
import { MoveProgressLine } from './MoveProgressLine';

// A queue like the router's whose one slow move waits until the test lets its code in.
function heldMove() {
  let arrive = () => {};
  // The promise runs its callback at once, so arrive is already the real resolve when heldMove
  // returns.
  const code = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const queue = { add: (_action: { type: string }) => {} };
  holdMovesForRouteCode(queue, () => code, undefined);
  return {
    press: () => act(() => queue.add({ type: 'ROUTER_LINK', payload: { href: '/slow' } } as never)),
    // The async act lets the promise's follow-up work run before the next expectation.
    codeIn: () => act(async () => arrive()),
  };
}

const line = () => screen.queryByRole('progressbar', { name: 'Opening the page...' });

describe('MoveProgressLine', () => {
  it('shows from the press while the move waits, and goes once it goes ahead', async () => {
    const move = heldMove();
    renderWithProviders(<MoveProgressLine />);
    expect(line()).toBeNull();
    move.press();
    expect(line()).not.toBeNull();
    await move.codeIn();
    expect(line()).toBeNull();
  });

  it('draws nothing over the loading face in front, but a face on a screen behind does not hide it', async () => {
    const move = heldMove();
    const focus = fakeScreenFocus();
    renderWithProviders(
      <>
        <focus.Wrapper>
          <LoadingScreen />
        </focus.Wrapper>
        <MoveProgressLine />
      </>,
    );
    move.press();
    expect(line()).toBeNull();
    // Losing focus takes the face out of the count while the move is still held, so the line
    // appears.
    focus.blur();
    expect(line()).not.toBeNull();
    focus.focus();
    expect(line()).toBeNull();
    await move.codeIn();
    expect(line()).toBeNull();
  });
});
