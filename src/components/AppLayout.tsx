/*
 * Draws the signed-in frame around a screen and picks its navigation from the window width and the
 * path. A press on the user button measures that button in the window, and the measured rectangle
 * then both places and opens the user menu. The button, the panel and a finished sign-out close
 * the menu through one function, while losing focus clears the same two states during render. The
 * bottom items come from a plain function of the path, separate from the component's state.
 */
import { Link, usePathname, useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t, useAppLocale } from '@/locales/appLocales';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useIsFocusedNow, useScreenFocused } from '@/platform/focus/useScreenFocus';
import { hasAdminRole, useUser } from '@/shell/currentUserStore';
import { signOut } from '@/shell/session';
import { MobileBottomNav, type MobileBottomNavItem } from './MobileBottomNav';
import { Text } from './Text';
import { colors, interFontFamilies } from './theme';
import { TopSafeArea } from './TopSafeArea';
import { UserMenuPanel, type UserMenuAnchor } from './UserMenuPanel';

/**
 * The testID prefixes ids such as "appLayout/topBar", but the user menu button keeps its fixed
 * "userMenuButton" ids whatever is passed.
 */
export type AppLayoutProps = {
  children?: ReactNode;
  /** Base of the layout's test ids; "appLayout" when none is given. */
  testID?: string;
};

/** Below this window width the layout shows the bottom navigation instead of the desktop links. */
export const MOBILE_NAVIGATION_MAX_WIDTH = 768;

/**
 * The signed-in frame: a top bar with the brand, the desktop links and the user menu, the
 * screen's content, and on narrow windows the bottom navigation. It stands only below the
 * signed-in guard, which turns visitors away.
 */
export function AppLayout({ children, testID }: AppLayoutProps) {
  // This t shadows the imported one inside the component; bottomNavigationItems, which is no
  // component and calls no hook, uses the import.
  const { t } = useAppLocale();
  const layoutID = testID ?? 'appLayout';
  // May be empty, and the layout then renders nothing. That return has to stay below every hook,
  // because React needs the same hooks in the same order on each render.
  const user = useUser();
  const pathname = usePathname();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The comparison is strict: a width of 767 gives the bottom navigation, 768 the desktop links.
  // It is worked out again when the window is resized.
  const isMobileNavigation = width < MOBILE_NAVIGATION_MAX_WIDTH;

  // The measured rectangle of the user button, or null while the menu is closed. It changes
  // together with userMenuOpen, so an open menu has a place to stand.
  const [userMenuAnchor, setUserMenuAnchor] = useState<UserMenuAnchor | null>(null);
  const [userMenuOpen, setUserMenuOpen] = useState(false);
  const userMenuAnchorRef = useRef<View>(null);
  // The menu and its cover draw over the whole window: a screen that went behind another (a save
  // that moved on, a link reached by keyboard under the cover) closes its menu, so the screen in
  // front never shows one it did not open.
  const focused = useScreenFocused();
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old values. The condition turns false once both states are cleared, which stops this
  // from looping.
  if (!focused && (userMenuOpen || userMenuAnchor)) {
    setUserMenuAnchor(null);
    setUserMenuOpen(false);
  }
  // Asked at the moment a callback runs, whereas focused above holds the value from the render
  // that created the callback.
  const isFocusedNow = useIsFocusedNow();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the initial value: when React runs the cleanup and then the
    // effect again, as Strict Mode does in development, the ref would otherwise stay false and the
    // menu could not open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCloseUserMenu = () => {
    setUserMenuAnchor(null);
    setUserMenuOpen(false);
  };

  const measureUserMenuAnchor = () => {
    // The wrapper carries collapsable={false} so that Android keeps it as a native view that can
    // be measured. With no view attached, the press does nothing.
    const wrapper = userMenuAnchorRef.current;
    if (!wrapper) return;
    // The result arrives in a callback, after the press handler has returned, so the screen may
    // have changed in between. Coordinates are relative to the window, which suits a menu drawn
    // over the whole window.
    wrapper.measureInWindow((x, y, measuredWidth, height) => {
      // A measurement that arrives after the layout has gone opens nothing.
      if (!mounted.current || !isFocusedNow()) return;
      setUserMenuAnchor({ x, y, width: measuredWidth, height });
      setUserMenuOpen(true);
    });
  };

  // Toggles the menu. Until a measurement arrives userMenuOpen is still false, so a quick second
  // press measures again instead of closing.
  const onUserMenuPress = () => {
    if (userMenuOpen) onCloseUserMenu();
    else measureUserMenuAnchor();
  };

  // Hands signOut two callbacks, one giving the failure text and one doing the navigation, and
  // waits for it to settle before touching the menu.
  const onSignOutPress = async () => {
    try {
      // Pushed as the user goes: the history before the sign-out stays as it was.
      await signOut(
        () => t('Unable to sign out.'),
        () => router.push('/sign-in'),
      );
    } catch (error) {
      // A failed sign-out leaves the menu open, so the user can try again, and returns before the
      // success message.
      flash.error(failureText(error, t('Unable to sign out.')));
      return;
    }
    // Navigation may have removed this layout while signOut was awaited, so the menu is closed
    // only if it is still there. The message below is shown either way.
    if (mounted.current) onCloseUserMenu();
    flash.success(t('Signed out.'));
  };

  // Signing out clears the user before the guard above takes the frame away.
  if (!user) return null;

  // Array.from splits by code point, so a first character stored as two UTF-16 units is not cut in
  // half. "ana" gives "A"; a missing or empty name gives "U".
  const initial = Array.from(user.fullName ?? '')[0]?.toUpperCase() || 'U';

  // Desktop links and bottom navigation exclude each other through isMobileNavigation. The same
  // flag adds bottom padding to the content: an inset of 34 gives 34 + 88 = 122.
  return (
    <TopSafeArea style={styles.root} testID={layoutID}>
      <View style={styles.topBar} testID={`${layoutID}/topBar`}>
        <View style={styles.brandAndNav} testID={`${layoutID}/brandAndNav`}>
          <View style={styles.brandMark} testID={`${layoutID}/brandMark`}>
            <View style={[styles.brandMarkBar, { height: 10 }]} testID={`${layoutID}/brandMarkBarShort`} />
            <View style={[styles.brandMarkBar, { height: 14 }]} testID={`${layoutID}/brandMarkBarMedium`} />
            <View style={[styles.brandMarkBar, { height: 18 }]} testID={`${layoutID}/brandMarkBarTall`} />
          </View>
          <Link asChild href="/accounts" testID={`${layoutID}/brandLink`}>
            <Pressable accessibilityRole="link">
              <Text style={styles.brandLinkText} testID={`${layoutID}/brandLinkText`}>
                {t('Kelvara')}
              </Text>
            </Pressable>
          </Link>
          <View style={styles.nav} testID={`${layoutID}/nav`}>
            {isMobileNavigation ? null : (
              <>
                <DesktopLink active={pathname === '/dashboard'} href="/dashboard" label={t('Dashboard')} testID={`${layoutID}/dashboardLink`} />
                <DesktopLink active={pathname.startsWith('/accounts')} href="/accounts" label={t('Accounts')} testID={`${layoutID}/accountsLink`} />
              </>
            )}
          </View>
        </View>
        <View collapsable={false} ref={userMenuAnchorRef} testID={`${layoutID}/userMenuWrap`}>
          <Pressable
            // Wide, the button is named by what it shows (initial, name, e-mail); the bare avatar by the e-mail.
            accessibilityLabel={isMobileNavigation ? user.email : undefined}
            accessibilityRole="button"
            onPress={onUserMenuPress}
            style={isMobileNavigation ? undefined : styles.userMenuButtonFramed}
            testID="userMenuButton"
          >
            <View style={styles.avatar} testID="userMenuButton/avatar">
              <Text style={styles.avatarText} testID="userMenuButton/avatarText">
                {initial}
              </Text>
            </View>
            {isMobileNavigation ? null : (
              <View style={styles.userCopy} testID="userMenuButton/copy">
                <Text numberOfLines={1} style={styles.userName} testID="userMenuButton/name">
                  {user.fullName ?? ''}
                </Text>
                <Text numberOfLines={1} style={styles.userEmail} testID="userMenuButton/email">
                  {user.email}
                </Text>
              </View>
            )}
          </Pressable>
        </View>
      </View>

      <UserMenuPanel
        anchor={userMenuAnchor}
        email={user.email}
        isAdmin={hasAdminRole(user)}
        onClose={onCloseUserMenu}
        onSignOutPress={onSignOutPress}
        open={userMenuOpen}
      />

      <View style={[styles.content, isMobileNavigation && { paddingBottom: insets.bottom + 88 }]} testID={`${layoutID}/content`}>
        {children}
      </View>

      {isMobileNavigation ? (
        <MobileBottomNav bottomInset={insets.bottom} items={bottomNavigationItems(pathname)} testID={`${layoutID}/mobileBottomNav`} />
      ) : null}
    </TopSafeArea>
  );
}

/** The five bottom items; each item's rule tests the path on its own, so none or several may be active. */
export function bottomNavigationItems(pathname: string): MobileBottomNavItem[] {
  // Matches a part anywhere in the path, not just at its start, because these pages can sit below
  // another path: "/accounts/7/members" makes the team item active.
  const contains = (...parts: string[]) => parts.some((part) => pathname.includes(part));
  // The active rule is separate from href. "/projects/3/billing" marks both projects and billing,
  // while "/accounts" marks none.
  return [
    { id: 'overview', label: t('Overview'), href: '/dashboard', active: pathname === '/dashboard' },
    {
      id: 'projects',
      label: t('Projects'),
      href: '/user/projects',
      active: pathname.startsWith('/user/projects') || pathname.startsWith('/projects'),
    },
    { id: 'metrics', label: t('Metrics'), href: '/builds', active: pathname.startsWith('/builds') },
    { id: 'team', label: t('Team'), href: '/accounts', active: contains('/account-users', '/members', '/team') },
    {
      id: 'billing',
      label: t('Billing'),
      href: '/pricing',
      active: pathname.startsWith('/pricing') || contains('/billing', '/subscriptions', '/invoices'),
    },
  ];
}

/**
 * With asChild the Pressable itself becomes the link instead of being wrapped in another element.
 * An inactive link passes undefined, so aria-current is left out, and the label's id is the link's
 * id with "Text" added.
 */
function DesktopLink({ active, href, label, testID }: { active: boolean; href: string; label: string; testID: string }) {
  return (
    <Link asChild href={href} testID={testID}>
      <Pressable accessibilityRole="link" aria-current={active ? 'page' : undefined}>
        <Text style={[styles.navLinkText, { color: active ? colors.navActive : colors.navInactive }]} testID={`${testID}Text`}>
          {label}
        </Text>
      </Pressable>
    </Link>
  );
}

/**
 * In the framed button, maxWidth caps the whole and userCopy may shrink, so a long name or e-mail
 * is cut to its single line instead of pushing the top bar wider.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.background,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  brandAndNav: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 6,
  },
  brandMark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  brandMarkBar: {
    width: 3,
    borderRadius: 1.5,
    backgroundColor: colors.brand,
  },
  brandLinkText: {
    fontFamily: interFontFamilies.extraBold,
    fontSize: 18,
    color: colors.textStrong,
  },
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    marginLeft: 8,
  },
  navLinkText: {
    fontFamily: interFontFamilies.semiBold,
    fontSize: 14,
  },
  userMenuButtonFramed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    maxWidth: 280,
    paddingLeft: 6,
    paddingRight: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 16,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  avatarText: {
    fontFamily: interFontFamilies.bold,
    fontSize: 14,
    color: colors.accentText,
  },
  userCopy: {
    flexShrink: 1,
  },
  userName: {
    fontFamily: interFontFamilies.semiBold,
    fontSize: 13,
    color: colors.textStrong,
  },
  userEmail: {
    fontSize: 12,
    color: colors.textMuted,
  },
  content: {
    flex: 1,
  },
});
