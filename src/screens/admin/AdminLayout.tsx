/*
 * Draws the frame around the admin screens in one of two shapes, chosen on each render from the
 * window's breakpoint. A large window gets a rail of links beside the content; a smaller one gets
 * a top bar above the content and, on demand, a drawer laid over both. One local helper builds the
 * links for both shapes, so rail and drawer list the same sections. The state held here is just
 * whether the drawer is open: the menu button toggles it, while the backdrop, the close button and
 * a link press clear it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { TopSafeArea } from '@/components/TopSafeArea';
import { useAppLocale } from '@/locales/appLocales';
import { useBreakpoint } from '@/platform/breakpoints';
import { AdminNavItems } from './AdminNavItems';

/**
 * The pathname is not read in the layout; it goes on to the links, which use it to pick the
 * highlighted one.
 */
export type AdminLayoutProps = { children?: ReactNode; pathname?: string };

/**
 * The admin frame: a fixed rail of the sections beside the content on large windows; on smaller
 * ones a top bar whose menu button opens the same sections in a drawer over a backdrop. The
 * drawer's state survives a widening, so it shows again, open, when the window narrows.
 */
export function AdminLayout({ children, pathname }: AdminLayoutProps) {
  const { t } = useAppLocale();
  // The hooks stand above the early return for large windows, because React needs the same hooks
  // in the same order on each render, even when the window crosses the breakpoint.
  const { large: isLargeScreen } = useBreakpoint();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer lies over the whole frame, status bar included: it pads for the inset itself.
  const insets = useSafeAreaInsets();
  // Sets false rather than toggling, so a second call, such as a quick double press on the
  // backdrop, leaves the drawer closed.
  const closeDrawer = () => setDrawerOpen(false);

  // A function rather than a ready element, because the two uses differ in the callback: the rail
  // passes none, so a press just navigates, while the drawer passes closeDrawer. The scroll view
  // keeps the last links reachable in a short window.
  const sections = (onNavigate?: () => void) => (
    <ScrollView contentContainerStyle={styles.sectionsContent} testID="adminLayout/sideRail/scroll">
      <AdminNavItems onNavigate={onNavigate} pathname={pathname} vertical />
    </ScrollView>
  );

  if (isLargeScreen) {
    // The content view is the second child of the same root in both shapes, so React keeps it
    // mounted when the window crosses the breakpoint and the screen inside keeps its state. Adding
    // a sibling before it in just one shape would break that.
    return (
      <TopSafeArea style={[styles.root, styles.row]} testID="adminLayout">
        <View style={styles.rail} testID="adminLayout/sideRail">
          {sections()}
        </View>
        <View style={styles.content} testID="adminLayout/content">
          {children}
        </View>
      </TopSafeArea>
    );
  }

  // Inside the overlay the backdrop comes before the drawer, so the drawer is drawn on top and
  // takes the presses on its own area. In a window 400 wide the drawer covers 260 and the
  // remaining 140 closes it. While closed, the overlay is not rendered at all, so it can't block
  // presses on the content.
  return (
    <TopSafeArea style={styles.root} testID="adminLayout">
      <View style={styles.topBar} testID="adminLayout/topBar">
        <Pressable
          accessibilityLabel={t('Open admin sections')}
          accessibilityRole="button"
          accessibilityState={{ expanded: drawerOpen }}
          onPress={() => setDrawerOpen((open) => !open)}
          style={styles.iconButton}
          testID="adminLayout/menuButton"
        >
          <Ionicons color={colors.textStrong} name="menu-outline" size={24} />
        </Pressable>
        <Text style={styles.barTitle} testID="adminLayout/topBar/title">
          {t('Admin')}
        </Text>
      </View>
      <View style={styles.content} testID="adminLayout/content">
        {children}
      </View>
      {drawerOpen ? (
        <View style={styles.overlay} testID="adminLayout/drawerOverlay">
          <Pressable
            accessibilityLabel={t('Close admin sections')}
            accessibilityRole="button"
            onPress={closeDrawer}
            style={styles.backdrop}
            testID="adminLayout/drawer/backdrop"
          />
          <View style={[styles.drawer, { paddingTop: insets.top }]} testID="adminLayout/drawer">
            <View style={styles.drawerHeader} testID="adminLayout/drawer/header">
              <Text style={styles.barTitle} testID="adminLayout/drawer/title">
                {t('Admin')}
              </Text>
              <Pressable
                accessibilityLabel={t('Close admin sections')}
                accessibilityRole="button"
                onPress={closeDrawer}
                style={styles.iconButton}
                testID="adminLayout/drawer/closeButton"
              >
                <Ionicons color={colors.textStrong} name="close-outline" size={24} />
              </Pressable>
            </View>
            {sections(closeDrawer)}
          </View>
        </View>
      ) : null}
    </TopSafeArea>
  );
}

/**
 * The rail and the drawer share a width of 260, so the links are laid out alike in both. The zero
 * minWidth on the content lets it shrink beside the rail on the web, where a flex child otherwise
 * refuses to get narrower than its contents.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row' },
  rail: { width: 260, height: '100%', borderRightWidth: 1, borderRightColor: colors.border, backgroundColor: colors.surface },
  sectionsContent: { padding: spacing.lg },
  content: { flex: 1, minWidth: 0 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  barTitle: { color: colors.textStrong, fontFamily: fonts.extraBold, fontSize: fontSizes.label, letterSpacing: 1.5, textTransform: 'uppercase' },
  iconButton: { padding: spacing.xs },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(2, 6, 23, 0.7)' },
  drawer: { width: 260, height: '100%', borderRightWidth: 1, borderRightColor: colors.border, backgroundColor: colors.surface },
  drawerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
});
