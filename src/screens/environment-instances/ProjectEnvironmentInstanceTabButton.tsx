/*
 * Draws a pressable tab that reports its id to its parent and keeps no state of its own. Whether
 * it is active is decided outside, and that one flag sets both its look and the selected state
 * given to assistive technology.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

export type ProjectEnvironmentInstanceTabButtonProps = {
  /** The label, ready to show. */
  title: string;
  tabId?: string;
  active?: boolean;
  onPress?: (tabId: string) => void;
  /**
   * Also the base of the label's id: 'row/t1' gives 'row/t1/text', and without it neither element
   * gets one.
   */
  testID?: string;
};

/** One runtime tab of the instance screen's tab row. */
export function ProjectEnvironmentInstanceTabButton({ title, tabId, active = false, onPress, testID }: ProjectEnvironmentInstanceTabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => {
        // A tab without an id reports nothing, so the handler can rely on receiving one.
        if (tabId) onPress?.(tabId);
      }}
      style={[styles.button, active ? styles.active : styles.idle]}
      testID={testID}
    >
      <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]} testID={testID ? `${testID}/text` : undefined}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The border width sits in the shared style, so switching between active and idle recolours the
 * border without resizing it.
 */
const styles = StyleSheet.create({
  button: { borderRadius: radii.md, borderWidth: 1, justifyContent: 'center', minHeight: 42, paddingHorizontal: spacing.md },
  active: { backgroundColor: colors.accent, borderColor: colors.accentSoft },
  idle: { backgroundColor: colors.tabIdle, borderColor: colors.tabIdleBorder },
  label: { fontSize: fontSizes.small },
  activeLabel: { color: colors.accentText, fontFamily: fonts.bold },
  idleLabel: { color: colors.text, fontFamily: fonts.semiBold },
});
