import { Link } from 'expo-router';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { renderMobileBottomNavIcon } from './MobileBottomNavIcons';
import { Text } from './Text';
import { colors, interFontFamilies } from './theme';

export type MobileBottomNavItem = {
  /** Picks the icon and forms the item's test ids. */
  id: string;
  /** Already translated by the caller. */
  label: string;
  href: string;
  active: boolean;
};

export type MobileBottomNavProps = {
  /** The device's bottom safe-area inset, in px. */
  bottomInset?: number;
  items?: MobileBottomNavItem[];
  testID?: string;
};

const NO_ITEMS: MobileBottomNavItem[] = [];

const LABEL_SIZE = 10;
const LABEL_SPACING = 0.6;
const PILL_PADDING = 4;
const ACTIVE_PILL_WIDTH = 86;

/**
 * The one type scale (at most 1) at which every label fits its slot, from the slot width and
 * each label's width at full size. Unknown widths leave the labels at full size.
 */
export function bottomNavLabelScale(slotWidth: number | undefined, labelWidths: number[]): number {
  if (!slotWidth || labelWidths.length === 0) return 1;
  const room = slotWidth - 2 * PILL_PADDING;
  return Math.min(1, ...labelWidths.map((width) => (width > 0 ? room / width : 1)));
}

// A browser lays out an unwrapped label at its own width, which the scale above uses; the phone
// measures it against the slot, so there the text shrinks itself.
const nativeLabelFit = Platform.OS === 'web' ? {} : { adjustsFontSizeToFit: true, minimumFontScale: 0.7, numberOfLines: 1 };

/** The tab bar pinned over the bottom edge of narrow windows; the caller decides items and active ones. */
export function MobileBottomNav({ bottomInset = 0, items = NO_ITEMS, testID = 'mobileBottomNav' }: MobileBottomNavProps) {
  const [slotWidth, setSlotWidth] = useState<number>();
  // Each label's width at full size, by label text.
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const scale = bottomNavLabelScale(
    slotWidth,
    items.map((item) => labelWidths[item.label] ?? 0),
  );
  const labelSize = { fontSize: LABEL_SIZE * scale, letterSpacing: LABEL_SPACING * scale };
  const activePillWidth = slotWidth ? Math.min(ACTIVE_PILL_WIDTH, slotWidth) : ACTIVE_PILL_WIDTH;

  const onSlotLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setSlotWidth((known) => (known !== undefined && Math.abs(known - width) < 0.5 ? known : width));
  };
  const onLabelLayout = (label: string) => (event: LayoutChangeEvent) => {
    const fullWidth = event.nativeEvent.layout.width / scale;
    setLabelWidths((known) => (known[label] !== undefined && Math.abs(known[label] - fullWidth) < 0.5 ? known : { ...known, [label]: fullWidth }));
  };

  return (
    <View style={[styles.bar, { paddingBottom: bottomInset + 14 }]} testID={testID}>
      <View style={styles.row} testID={`${testID}/row`}>
        {items.map((item) => {
          const color = item.active ? colors.mobileNavActive : colors.mobileNavInactive;
          return (
            <View key={item.id} onLayout={onSlotLayout} style={styles.slot} testID={`${testID}/slot-${item.id}`}>
              <Link asChild href={item.href} testID={`${testID}/link-${item.id}`}>
                <Pressable accessibilityLabel={item.label} accessibilityRole="link" aria-current={item.active ? 'page' : undefined}>
                  <View
                    style={[styles.pill, item.active ? [styles.pillActive, { minWidth: activePillWidth }] : styles.pillInactive]}
                    testID={`${testID}/pill-${item.id}`}
                  >
                    {renderMobileBottomNavIcon(item.id, color, `${testID}/icon-${item.id}`)}
                    <Text
                      {...nativeLabelFit}
                      onLayout={onLabelLayout(item.label)}
                      style={[styles.label, labelSize, { color }]}
                      testID={`${testID}/label-${item.id}`}
                    >
                      {item.label}
                    </Text>
                  </View>
                </Pressable>
              </Link>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surfaceSunken,
    borderTopColor: colors.border,
    borderTopWidth: 1,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingHorizontal: 8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -8 },
    shadowOpacity: 0.35,
    shadowRadius: 18,
    elevation: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
  },
  slot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 58,
    maxWidth: '100%',
    paddingHorizontal: PILL_PADDING,
    borderRadius: 18,
  },
  pillActive: {
    backgroundColor: 'rgba(37, 99, 235, 0.14)',
    borderColor: 'rgba(96, 165, 250, 0.18)',
    borderWidth: 1,
  },
  pillInactive: {
    minWidth: 62,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  label: {
    fontFamily: interFontFamilies.medium,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
