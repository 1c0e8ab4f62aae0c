import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { interFontFamilies } from '@/shell/interFontFamilies';
import { renderMobileBottomNavIcon } from './MobileBottomNavIcons';
import { Text } from './Text';
import { colors } from './theme';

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

/** The tab bar pinned over the bottom edge of narrow windows; the caller decides items and active ones. */
export function MobileBottomNav({ bottomInset = 0, items = NO_ITEMS, testID = 'mobileBottomNav' }: MobileBottomNavProps) {
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset + 14 }]} testID={testID}>
      <View style={styles.row} testID={`${testID}/row`}>
        {items.map((item) => {
          const color = item.active ? colors.mobileNavActive : colors.mobileNavInactive;
          return (
            <View key={item.id} style={styles.slot} testID={`${testID}/slot-${item.id}`}>
              <Link asChild href={item.href} testID={`${testID}/link-${item.id}`}>
                <Pressable accessibilityLabel={item.label} accessibilityRole="link" accessibilityState={{ selected: item.active }}>
                  <View style={[styles.pill, item.active ? styles.pillActive : styles.pillInactive]} testID={`${testID}/pill-${item.id}`}>
                    {renderMobileBottomNavIcon(item.id, color, `${testID}/icon-${item.id}`)}
                    <Text style={[styles.label, { color }]} testID={`${testID}/label-${item.id}`}>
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
    backgroundColor: '#07101d',
    borderTopColor: colors.border,
    borderTopWidth: 1,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingHorizontal: 8,
    shadowColor: '#000000',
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
    paddingHorizontal: 8,
    borderRadius: 18,
  },
  pillActive: {
    minWidth: 86,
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
    fontSize: 10,
    letterSpacing: 0.6,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
