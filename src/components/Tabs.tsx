import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { colors, fonts, fontSizes, radii, spacing } from './theme';

export type TabItem = {
  key: string;
  /** Shown as it stands. */
  label: string;
  /** The tab's id; its label is "<testID>/text". */
  testID?: string;
};

export type TabsProps = {
  /** The tab list's name for assistive tools. */
  accessibilityLabel: string;
  tabs: readonly TabItem[];
  /** The key of the selected tab; none is selected when it matches none. */
  selectedKey: string | undefined;
  onSelect: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Focusable = { focus?: () => void };

/**
 * A row of tabs that wraps: each tab says whether it is the selected one, the row is one tab stop
 * and the arrow keys move between the tabs (selecting the one reached).
 */
export function Tabs({ accessibilityLabel, tabs, selectedKey, onSelect, style, testID }: TabsProps) {
  const tabRefs = useRef<(Focusable | null)[]>([]);
  const selectedIndex = tabs.findIndex((tab) => tab.key === selectedKey);
  const tabStop = selectedIndex >= 0 ? selectedIndex : 0;

  return (
    <View aria-label={accessibilityLabel} role="tablist" style={[styles.row, style]} testID={testID}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
          const key = event.key ?? event.nativeEvent?.key ?? '';
          const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
          if (step === 0) return;
          event.preventDefault?.();
          const to = (index + step + tabs.length) % tabs.length;
          onSelect(tabs[to].key);
          tabRefs.current[to]?.focus?.();
        };
        return (
          <Pressable
            aria-selected={selected}
            focusable={index === tabStop}
            tabIndex={index === tabStop ? 0 : -1}
            key={tab.key}
            onPress={() => onSelect(tab.key)}
            ref={(element) => {
              tabRefs.current[index] = element as Focusable | null;
            }}
            role="tab"
            style={[styles.tab, selected ? styles.selected : styles.idle]}
            testID={tab.testID}
            // Keys reach a pressable only in a browser; React Native's types do not list the prop.
            {...(Platform.OS === 'web' ? ({ onKeyDown } as object) : null)}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]} testID={tab.testID ? `${tab.testID}/text` : undefined}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  tab: { borderRadius: radii.md, borderWidth: 1, justifyContent: 'center', maxWidth: '100%', minHeight: 42, paddingHorizontal: spacing.md },
  selected: { backgroundColor: colors.accent, borderColor: colors.accentSoft },
  idle: { backgroundColor: colors.tabIdle, borderColor: colors.tabIdleBorder },
  label: { fontSize: fontSizes.small },
  selectedLabel: { color: colors.accentText, fontFamily: fonts.bold },
  idleLabel: { color: colors.text, fontFamily: fonts.semiBold },
});
