import { useEffect, useState } from 'react';
import { bootstrapLogger } from './bootstrapLogger';

const FONT_WAIT_MS = 10_000;

/**
 * True once the faces are in, or once loading failed or took longer than 10 s: the app then goes
 * on with the system font instead of showing "Loading..." for ever.
 */
export function useFontWait(loaded: boolean, error: unknown): boolean {
  const [gaveUp, setGaveUp] = useState(false);

  useEffect(() => {
    if (error) bootstrapLogger.error('fonts failed to load; using the system font', error);
  }, [error]);

  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => {
      bootstrapLogger.error('fonts did not load within 10 s; using the system font');
      setGaveUp(true);
    }, FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || Boolean(error) || gaveUp;
}
