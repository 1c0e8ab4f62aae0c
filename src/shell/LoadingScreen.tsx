import { memo, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, interFontFamilies } from '@/components/theme';
import { shellText, useAppLocale } from '@/locales/appLocales';
import { valueStore } from '@/platform/events/createStore';
import { useScreenFocused } from '@/platform/focus/useScreenFocus';

/**
 * The loading face. On the web it takes over from the page's own (public/index.html) without a
 * shift: the same text in the same locale, drawn in the same fonts, Inter or, until Inter is in,
 * the same system fallbacks.
 */
export const LoadingScreen = memo(function LoadingScreen() {
  useAppLocale();
  // Counted before the frame is drawn, so a move's progress line never shows over it; one on a
  // screen kept behind another (a guarded screen after sign-out) is out of sight and not counted.
  const inFront = useScreenFocused();
  useLayoutEffect(() => {
    if (!inFront) return undefined;
    facesShown.set(facesShown.get() + 1);
    return () => facesShown.set(facesShown.get() - 1);
  }, [inFront]);
  return (
    <View style={styles.screen} testID="loadingScreen">
      <Text style={styles.text} testID="loadingScreenText">
        {shellText('Loading...')}
      </Text>
    </View>
  );
});

// How many loading faces are in sight.
const facesShown = valueStore(0);

/** True while the loading face is in sight: at start, for a route whose code is late, for a visitor on the way to sign-in. */
export const loadingFaceShown = (): boolean => facesShown.get() > 0;
export const subscribeToLoadingFace = facesShown.subscribe;

/** The page's face's font stack (public/index.html); a test holds the two alike. */
export const STARTUP_FACE_FONT_FAMILY = `${interFontFamilies.regular}, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif`;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  text: { color: '#ffffff', fontSize: 16, ...Platform.select({ web: { fontFamily: STARTUP_FACE_FONT_FAMILY } }) },
});
