import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, interFontFamilies } from '@/components/theme';
import { shellText, useAppLocale } from '@/locales/appLocales';

/**
 * The loading face. On the web it takes over from the page's own (public/index.html) without a
 * shift: the same text in the same locale, drawn in the same fonts, Inter or, until Inter is in,
 * the same system fallbacks.
 */
export const LoadingScreen = memo(function LoadingScreen() {
  useAppLocale();
  return (
    <View style={styles.screen} testID="loadingScreen">
      <Text style={styles.text} testID="loadingScreenText">
        {shellText('Loading...')}
      </Text>
    </View>
  );
});

/** The page's face's font stack (public/index.html); a test holds the two alike. */
export const STARTUP_FACE_FONT_FAMILY = `${interFontFamilies.regular}, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif`;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  text: { color: '#ffffff', fontSize: 16, ...Platform.select({ web: { fontFamily: STARTUP_FACE_FONT_FAMILY } }) },
});
