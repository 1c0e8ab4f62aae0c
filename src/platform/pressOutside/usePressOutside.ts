import { useEffect, useRef } from 'react';
import { useNow } from '../useNow';
import type { PressOutsideDetector, PressOutsideTarget } from './PressOutsideDetector';
import { usePressOutsideDetector } from './PressOutsideProvider';

type Registration = { id: string; detector: PressOutsideDetector; ref: PressOutsideTarget; callback: () => void };

let sequence = 0;
function registrationId() {
  sequence += 1;
  return `${sequence}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Calls `callback` when a press starts outside the element behind `ref`. The registration is
 * made during render, so it is in place before the element shows, and renewed only when the
 * ref, the callback or the detector changes. Fails outside a `PressOutsideProvider`.
 */
export function usePressOutside(ref: PressOutsideTarget, callback: () => void): void {
  const detector = usePressOutsideDetector();
  const current = useRef<Registration | null>(null);
  const last = useRef<Omit<Registration, 'id'> | null>(null);

  useNow(() => {
    if (current.current) current.current.detector.unregister(current.current.id);
    const id = registrationId();
    detector.register(id, ref, callback);
    current.current = { id, detector, ref, callback };
    last.current = { detector, ref, callback };
  }, [ref, detector, callback]);

  useEffect(() => {
    // A remount without a new render (React's strict-mode check) registers again.
    if (!current.current && last.current) {
      const id = registrationId();
      last.current.detector.register(id, last.current.ref, last.current.callback);
      current.current = { id, ...last.current };
    }
    return () => {
      if (current.current) current.current.detector.unregister(current.current.id);
      current.current = null;
    };
  }, []);
}
