import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { useStoreValue } from '@/platform/events/createStore';
import { LONGEST_HOLD_MS, moveHeld, subscribeToMoveHeld } from './holdMovesForRouteCode';
import { loadingFaceShown, subscribeToLoadingFace } from './LoadingScreen';

/**
 * A thin line along the top of the window while a move waits for its route's code, so a press
 * shows at once that it was taken while the screen in front stays. It goes as the move goes ahead,
 * when the new screen or the loading face takes over, and a move made while the loading face is
 * up (the guard's move to sign-in) draws none over it. Only the web loads route code late, so
 * elsewhere it never shows.
 */
export function MoveProgressLine() {
  const held = useStoreValue(subscribeToMoveHeld, moveHeld);
  const faceShown = useStoreValue(subscribeToLoadingFace, loadingFaceShown);
  return held && !faceShown ? <Line /> : null;
}

function Line() {
  const { t } = useAppLocale();
  const [progress] = useState(() => new Animated.Value(0));
  // It advances over the longest wait and slows towards its end, never seeming complete.
  useEffect(() => {
    const advance = Animated.timing(progress, {
      toValue: 1,
      duration: LONGEST_HOLD_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    advance.start();
    return () => advance.stop();
  }, [progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['10%', '90%'] });
  return (
    <View
      style={styles.track}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Opening the page...')}
      testID="moveProgressLine"
    >
      <Animated.View style={[styles.bar, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  bar: { height: 3, backgroundColor: colors.accent },
});
