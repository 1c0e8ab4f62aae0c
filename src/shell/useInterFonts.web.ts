import { useEffect, useState } from 'react';
import { interFontFamilies } from '@/components/theme';
import { bootstrapLogger } from './bootstrapLogger';
import { useFontWait } from './useFontWait';

const FAMILIES = Object.values(interFontFamilies);
// The text a face is asked for: a Latin letter, so only the file that the locales draw from loads.
const SAMPLE = 'a';
const faceOf = (family: string) => `16px "${family}"`;

/**
 * True once the six Inter faces are in (or the wait gave up, see useFontWait). On the web the page
 * declares them itself (public/index.html, from metro/webFonts.js), and the entry asks for their
 * Latin files as it starts to run (startFontLoads.web.ts); this waits for those files. The
 * TrueType files stay out of the web bundle.
 */
export function useInterFonts(): boolean {
  const [loaded, setLoaded] = useState(() => FAMILIES.every((family) => document.fonts.check(faceOf(family), SAMPLE)));
  const [error, setError] = useState<unknown>(undefined);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    Promise.all(FAMILIES.map((family) => document.fonts.load(faceOf(family), SAMPLE))).then(
      (found) => {
        // A family the page does not declare draws in the system font: say so, do not wait for it.
        const undeclared = FAMILIES.filter((_family, index) => found[index].length === 0);
        if (undeclared.length) bootstrapLogger.error(`no web font face declared for ${undeclared.join(', ')}; using the system font`);
        if (live) setLoaded(true);
      },
      (failure: unknown) => {
        if (live) setError(failure ?? new Error('a font failed to load'));
      },
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return useFontWait(loaded, error);
}
