import type { GestureResponderEvent } from 'react-native';

/** Anything a ref may point at: a native view (measurable) or, in a browser, a DOM element. */
export type PressOutsideTarget = { current: unknown };

type Registration = { ref: PressOutsideTarget; callback: () => void };

type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

type DomNodeLike = { contains(other: unknown): boolean };

/**
 * Keeps the registered elements and tells each one's callback about a press that starts
 * outside it. Touches inside a registered element call no handler of that registration.
 *
 * In a browser the element is asked whether it contains the touched node; elsewhere it is
 * measured in window coordinates and compared with the touch position, so the callback then
 * runs once the measurement is in.
 */
export class PressOutsideDetector {
  private registrations = new Map<string, Registration>();
  private reported = new WeakSet<object>();

  register(id: string, ref: PressOutsideTarget, callback: () => void) {
    this.registrations.set(id, { ref, callback });
  }

  unregister(id: string) {
    this.registrations.delete(id);
  }

  get size() {
    return this.registrations.size;
  }

  /** Reports a touch start; the same touch reported twice (root and a forwarding layer) counts once. */
  report = (event: GestureResponderEvent) => {
    const nativeEvent = event?.nativeEvent as (GestureResponderEvent['nativeEvent'] & { target?: unknown }) | undefined;
    if (nativeEvent && typeof nativeEvent === 'object') {
      if (this.reported.has(nativeEvent)) return;
      this.reported.add(nativeEvent);
    }
    const touchedNode = (event as unknown as { target?: unknown })?.target ?? nativeEvent?.target;
    const pageX = nativeEvent?.pageX;
    const pageY = nativeEvent?.pageY;

    for (const { ref, callback } of [...this.registrations.values()]) {
      const element = ref.current;
      if (!element) continue;
      if (isDomElement(element) && isDomNode(touchedNode)) {
        if (!element.contains(touchedNode)) callback();
        continue;
      }
      if (isMeasurable(element) && typeof pageX === 'number' && typeof pageY === 'number') {
        element.measureInWindow((x, y, width, height) => {
          const inside = pageX >= x && pageX <= x + width && pageY >= y && pageY <= y + height;
          if (!inside) callback();
        });
      }
    }
  };

  /** For the root view: sees every touch start on its way down, never claims it. */
  readonly rootResponderProps = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      this.report(event);
      return false;
    },
  };

  /**
   * For a layer that covers the screen under a popover: reports the touch first, then claims it,
   * so a press outside the popover closes it and does not reach the screen below.
   */
  readonly forwardingLayerProps = {
    onStartShouldSetResponder: (event: GestureResponderEvent) => {
      this.report(event);
      return true;
    },
    onResponderTerminationRequest: () => false,
  };
}

function isDomNode(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { nodeType?: unknown }).nodeType === 'number';
}

function isDomElement(value: unknown): value is DomNodeLike {
  return isDomNode(value) && typeof (value as DomNodeLike).contains === 'function';
}

function isMeasurable(value: unknown): value is Measurable {
  return typeof (value as Measurable | null)?.measureInWindow === 'function';
}
