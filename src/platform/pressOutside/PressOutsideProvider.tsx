import { createContext, useContext, useState, type ReactNode } from 'react';
import { PressOutsideDetector } from './PressOutsideDetector';

const NOT_INSIDE = 'Not inside click outside context';

const PressOutsideContext = createContext<PressOutsideDetector | null>(null);

/** Provides press-outside detection to everything below; the root view takes `usePressOutsideResponderProps`. */
export function PressOutsideProvider({ children, detector }: { children?: ReactNode; detector?: PressOutsideDetector }) {
  const [ownDetector] = useState(() => new PressOutsideDetector());
  return <PressOutsideContext.Provider value={detector ?? ownDetector}>{children}</PressOutsideContext.Provider>;
}

/** The surrounding detector; fails outside a `PressOutsideProvider`, which is a programming error. */
export function usePressOutsideDetector(): PressOutsideDetector {
  const detector = useContext(PressOutsideContext);
  if (!detector) throw new Error(NOT_INSIDE);
  return detector;
}

/** Responder props for the root view, so every touch start is reported. */
export function usePressOutsideResponderProps() {
  return usePressOutsideDetector().rootResponderProps;
}

/** Responder props for a full-cover layer that forwards touches and then claims them. */
export function usePressOutsideForwardingProps() {
  return usePressOutsideDetector().forwardingLayerProps;
}
