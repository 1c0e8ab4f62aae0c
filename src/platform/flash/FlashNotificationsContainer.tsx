import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { flashNotifications } from './flash';
import type { FlashKind, FlashNotice, FlashNotificationStore } from './FlashNotificationStore';

export type FlashInsets = { top: number; right: number; bottom: number; left: number };

export type FlashNotificationsContainerProps = {
  /** Safe-area insets; the stack stays inside them. */
  insets: FlashInsets;
  /** Extra text style for every notice (the app passes its font face). */
  textStyle?: StyleProp<TextStyle>;
  /** The store to draw; the application's store unless a test passes its own. */
  store?: FlashNotificationStore;
};

const KIND_COLORS: Record<FlashKind, { background: string; border: string; text: string }> = {
  success: { background: '#052e1c', border: '#15803d', text: '#dcfce7' },
  error: { background: '#3f1320', border: '#b91c1c', text: '#fee2e2' },
  alert: { background: '#3b2606', border: '#d97706', text: '#fef3c7' },
};

/**
 * Draws the shown notices as a stack at the top of the screen, newest at the bottom.
 * Test ids: the stack "flashNotifications"; each notice "flashNotification/<kind>" and its text
 * "flashNotification/<kind>/text" (kind: success, error or alert). A press dismisses a notice.
 */
export const FlashNotificationsContainer = memo(function FlashNotificationsContainer({
  insets,
  textStyle,
  store = flashNotifications,
}: FlashNotificationsContainerProps) {
  const notices = useSyncExternalStore(store.subscribe, store.notices, store.notices);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.stack, { top: insets.top + 12, left: insets.left + 12, right: insets.right + 12 }]}
      testID="flashNotifications"
    >
      {notices.map((notice) => (
        <FlashNotificationView key={notice.id} notice={notice} store={store} textStyle={textStyle} />
      ))}
    </View>
  );
});

function FlashNotificationView({ notice, store, textStyle }: { notice: FlashNotice; store: FlashNotificationStore; textStyle?: StyleProp<TextStyle> }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const colors = KIND_COLORS[notice.kind];

  useEffect(() => {
    if (!notice.leaving) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: store.fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [notice.leaving, opacity, store.fadeMs]);

  return (
    <Animated.View style={[styles.noticeWrap, { opacity }]}>
      <Pressable
        accessibilityRole="alert"
        onPress={() => store.dismiss(notice.id)}
        style={[styles.notice, { backgroundColor: colors.background, borderColor: colors.border }]}
        testID={`flashNotification/${notice.kind}`}
      >
        <Text style={[styles.text, textStyle, { color: colors.text }]} testID={`flashNotification/${notice.kind}/text`}>
          {notice.text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    alignItems: 'center',
    gap: 8,
    zIndex: 2000,
    elevation: 30,
  },
  noticeWrap: {
    width: '100%',
    maxWidth: 480,
  },
  notice: {
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
  },
});
