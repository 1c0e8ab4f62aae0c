/*
 * Checks the detector alone with hand-made touches and elements, then the hook through panels
 * rendered under a provider. The hand-made elements answer a measurement at once, so a callback
 * can be asserted right after `report` without waiting. Tests that pass their own detector to the
 * provider can send it touches and read its size directly.
 */
import { render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { PressOutsideDetector } from './PressOutsideDetector';
import { PressOutsideProvider } from './PressOutsideProvider';
import { usePressOutside } from './usePressOutside';

/**
 * Every call makes a new native event, so two touches at the same position are still reported
 * separately.
 */
function touch(pageX: number, pageY: number, target?: unknown): GestureResponderEvent {
  return { nativeEvent: { pageX, pageY, target }, target } as unknown as GestureResponderEvent;
}

function measuredAt(x: number, y: number, width: number, height: number) {
  return { current: { measureInWindow: (cb: (...box: number[]) => void) => cb(x, y, width, height) } };
}

describe('PressOutsideDetector', () => {
  // The box covers x 10 to 110 and y 20 to 120. So x = 5 lies left of it and y = 200 below it,
  // while (10, 20) is its corner and counts as inside because the comparisons include the edges.
  it.each([
    ['left of the element', 5, 50, true],
    ['below the element', 50, 200, true],
    ['inside the element', 50, 50, false],
    ['on its edge', 10, 20, false],
  ])('a touch %s: callback called %s', (_where, x, y, expected) => {
    const detector = new PressOutsideDetector();
    const callback = jest.fn();
    detector.register('a', measuredAt(10, 20, 100, 100), callback);
    detector.report(touch(x, y));
    expect(callback).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('asks a DOM element whether it contains the touched node', () => {
    const detector = new PressOutsideDetector();
    const inner = { nodeType: 1 };
    // The numeric `nodeType` together with `contains` selects the DOM path, where the touch
    // position plays no part.
    const element = { nodeType: 1, contains: (node: unknown) => node === inner };
    const callback = jest.fn();
    detector.register('a', { current: element }, callback);

    detector.report(touch(0, 0, inner));
    expect(callback).not.toHaveBeenCalled();
    // A different object of the same shape fails the identity check in `contains`, so it counts as
    // outside.
    detector.report(touch(0, 0, { nodeType: 1 }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('counts a touch once when the root and a forwarding layer both report it, and only the layer claims it', () => {
    const detector = new PressOutsideDetector();
    const callback = jest.fn();
    detector.register('a', measuredAt(0, 0, 10, 10), callback);
    // Both handlers must get this one event: the detector remembers its native event and skips the
    // second report, yet each handler still gives its own claim answer.
    const event = touch(50, 50);

    expect(detector.rootResponderProps.onStartShouldSetResponderCapture(event)).toBe(false);
    expect(detector.forwardingLayerProps.onStartShouldSetResponder(event)).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('skips unregistered and unmounted elements', () => {
    const detector = new PressOutsideDetector();
    const gone = jest.fn();
    const unmounted = jest.fn();
    // The touch at (50, 50) lies outside this 1 by 1 box, so the callback would run if the
    // registration were still there.
    detector.register('gone', measuredAt(0, 0, 1, 1), gone);
    detector.unregister('gone');
    detector.register('unmounted', { current: null }, unmounted);
    detector.report(touch(50, 50));
    expect(gone).not.toHaveBeenCalled();
    expect(unmounted).not.toHaveBeenCalled();
  });
});

describe('usePressOutside', () => {
  function Panel({ onOutside, label = 'panel' }: { onOutside: () => void; label?: string }) {
    const ref = useRef<View>(null);
    usePressOutside(ref, onOutside);
    return <View ref={ref} testID={label} />;
  }

  it('fails outside a provider', () => {
    // React logs an error thrown while rendering, so the console is silenced for this check and
    // restored after it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Panel onOutside={() => {}} />)).toThrow('Not inside click outside context');
    jest.mocked(console.error).mockRestore();
  });

  it('registers during the first render, once for a stable callback, and unregisters on unmount', () => {
    const detector = new PressOutsideDetector();
    const register = jest.spyOn(detector, 'register');
    const onOutside = jest.fn();
    // No registration count can be -1, so the later check also fails if `Child` never rendered.
    let sizeDuringRender = -1;
    function Child() {
      // `Child` renders after its sibling `Panel` and before any effect runs, so reading 1 here
      // shows that the registration was made during render.
      sizeDuringRender = detector.size;
      return null;
    }
    const ui = (
      <PressOutsideProvider detector={detector}>
        <Panel onOutside={onOutside} />
        <Child />
      </PressOutsideProvider>
    );
    const { rerender, unmount } = render(ui);
    expect(sizeDuringRender).toBe(1);
    rerender(ui);
    expect(register).toHaveBeenCalledTimes(1);

    detector.report(touch(500, 500));
    expect(onOutside).toHaveBeenCalledTimes(1);

    unmount();
    expect(detector.size).toBe(0);
  });

  it('renews the registration when the callback changes', () => {
    const detector = new PressOutsideDetector();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <PressOutsideProvider detector={detector}>
        <Panel onOutside={first} />
      </PressOutsideProvider>,
    );
    rerender(
      <PressOutsideProvider detector={detector}>
        <Panel onOutside={second} />
      </PressOutsideProvider>,
    );
    // The new callback has to take the old one's place: a second registration would make the size
    // 2 and let `first` hear the touch as well.
    expect(detector.size).toBe(1);
    detector.report(touch(500, 500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('panel')).toBeOnTheScreen();
  });
});
