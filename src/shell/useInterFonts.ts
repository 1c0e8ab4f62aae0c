// One module per face: the package's index would bring all eighteen faces into the bundle.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { bootstrapLogger } from './bootstrapLogger';

const FONT_WAIT_MS = 10_000;

/**
 * True once the six Inter faces are in, or once loading failed or took longer than 10 s:
 * the app then goes on with the system font instead of showing "Loading..." for ever.
 */
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts({
    Inter_400Regular,
    Inter_500Medium,
    Inter_600SemiBold,
    Inter_700Bold,
    Inter_800ExtraBold,
    Inter_900Black,
  });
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
