import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

type TopSafeAreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A frame's root that starts its first row below the status bar and the notch. The children see
 * a top inset of 0, so a frame nested inside another (the workspace frame inside the admin frame)
 * does not pad a second time. On the web the inset is 0 and nothing changes.
 */
export function TopSafeArea({ children, style, testID }: TopSafeAreaProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[style, insets.top > 0 && { paddingTop: insets.top }]} testID={testID}>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}
