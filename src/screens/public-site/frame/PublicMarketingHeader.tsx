/*
 * Draws the public header in two shapes from the same data: a row of links with the account link
 * when wide, or a menu button with a fold-out panel when narrow. On render it reads the user, the
 * path and the width, resolves the account link once and hands the result to whichever shape is
 * shown. Signing in, navigating or resizing therefore updates it through those hooks, and the open
 * flag of the menu is the one piece of state it keeps itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { useUser } from '@/shell/currentUserStore';
import { resolveAccountLink, type AccountLink, type AccountLinkProperties } from './accountLink';
import { isNavItemActive, navItems, type NavItem } from './navItems';
import { PressableLink } from './PressableLink';
import { useMediumOrWider } from './useMediumOrWider';

/**
 * The account properties are passed on untouched to `resolveAccountLink`, which falls back to
 * defaults for missing or empty ones.
 */
export type PublicMarketingHeaderProps = AccountLinkProperties & { testID: string };

/** The public header: brand, the six product links and the account link; a menu on narrow screens. */
export function PublicMarketingHeader({ testID, ...accountProps }: PublicMarketingHeaderProps) {
  const { t } = useAppLocale();
  const user = useUser();
  const pathname = usePathname() || '/';
  // The top inset becomes padding of the header itself, so its background reaches up behind the
  // status bar while the links stay below it.
  const insets = useSafeAreaInsets();
  const wide = useMediumOrWider();
  // Lives in the header and not in the panel, so it survives the panel being unmounted at wide
  // widths. Just the menu button changes it.
  const [menuOpen, setMenuOpen] = useState(false);

  const signedIn = Boolean(user);
  // `account.testID` is meant for the wide row. The panel passes its own id, so the caller's
  // custom id is not found while the links are folded.
  const account = resolveAccountLink(accountProps, signedIn, testID);
  // Built on render and not once at module level, because the labels are translated at the moment
  // of the call.
  const items = navItems();
  // Works from the previous value, so two quick presses before a render still cancel each other
  // out.
  const onMenuButtonPress = () => setMenuOpen((open) => !open);

  // The wide row and the panel exclude each other through `wide`, and their links carry different
  // prefixes: `/nav/buildsLink` in the row, `/menu/buildsLink` in the panel.
  return (
    <View testID={testID} style={[styles.header, { paddingTop: insets.top }]}>
      <View testID={`${testID}/inner`} style={styles.inner}>
        <PressableLink href="/" testID={`${testID}/brandLink`} style={styles.brandLink}>
          <View testID={`${testID}/brandLogo`} style={styles.brandLogo}>
            <Text testID={`${testID}/brandLogoText`} style={styles.brandLogoText}>
              KV
            </Text>
          </View>
          <Text testID={`${testID}/brandLinkText`} style={styles.brandText}>
            Kelvara
          </Text>
        </PressableLink>
        {wide ? (
          <View testID={`${testID}/nav`} style={styles.nav}>
            {items.map((item) => (
              <HeaderNavLink key={item.id} item={item} prefix={`${testID}/nav`} active={isNavItemActive(pathname, item.href)} />
            ))}
          </View>
        ) : null}
        <View testID={`${testID}/actions`} style={styles.actions}>
          {wide ? (
            <AccountLinkButton account={account} testID={account.testID} />
          ) : (
            <Pressable
              testID={`${testID}/menuButton`}
              accessibilityRole="button"
              accessibilityState={{ expanded: menuOpen }}
              onPress={onMenuButtonPress}
              style={styles.menuButton}
            >
              <Ionicons testID={`${testID}/menuButtonIcon`} name={menuOpen ? 'close' : 'menu'} size={18} color={colors.publicNearWhite} />
              <Text testID={`${testID}/menuButtonText`} style={styles.menuButtonText}>
                {t('Menu')}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
      {!wide && menuOpen ? (
        <View testID={`${testID}/menuPanel`} style={styles.menuPanel}>
          {items.map((item) => (
            <HeaderNavLink key={item.id} item={item} prefix={`${testID}/menu`} active={isNavItemActive(pathname, item.href)} inPanel />
          ))}
          <AccountLinkButton account={account} testID={`${testID}/menu/accountLink`} inPanel />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One link for both shapes. The style order matters, as later entries win: the panel's corners and
 * padding replace the pill's, and the active colours come last. An inactive link in the panel gets
 * a card look, while an inactive one in the row stays transparent. `aria-current` is left
 * undefined rather than false, so inactive links do not carry it.
 */
function HeaderNavLink({ item, prefix, active, inPanel = false }: { item: NavItem; prefix: string; active: boolean; inPanel?: boolean }) {
  return (
    <PressableLink
      href={item.href}
      testID={`${prefix}/${item.id}Link`}
      aria-current={active ? 'page' : undefined}
      style={[styles.navLink, inPanel && styles.panelLink, inPanel && !active && styles.panelCard, active && styles.navLinkActive]}
    >
      <Text testID={`${prefix}/${item.id}LinkText`} style={[styles.navLinkText, active && styles.navLinkTextActive]}>
        {item.label}
      </Text>
    </PressableLink>
  );
}

/**
 * Receives the link already resolved, so the row and the panel cannot disagree on target, label or
 * icon; they differ in test id and in the panel's left alignment.
 */
function AccountLinkButton({ account, testID, inPanel = false }: { account: AccountLink; testID: string; inPanel?: boolean }) {
  return (
    <PressableLink href={account.href} testID={testID} style={[styles.accountLink, inPanel && styles.accountLinkPanel]}>
      <Ionicons testID={`${testID}/icon`} name={account.icon} size={16} color={colors.publicNearWhite} />
      <Text testID={`${testID}/text`} style={styles.accountLinkText}>
        {account.label}
      </Text>
    </PressableLink>
  );
}

/**
 * `navLink` has a transparent border of width 1, so gaining a coloured border when active or in
 * the panel does not change its size. `inner` and `menuPanel` share the maximum width 1180, which
 * keeps the panel's edges in line with the row above; change them together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.publicHeaderBackground, borderBottomWidth: 1, borderBottomColor: colors.publicHeaderBorder, paddingHorizontal: 20 },
  inner: {
    width: '100%',
    maxWidth: 1180,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    gap: 16,
  },
  brandLink: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  brandLogo: { width: 30, height: 30, borderRadius: 8, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  brandLogoText: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 0.5 },
  brandText: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  nav: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  navLink: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: 'transparent' },
  navLinkActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  navLinkText: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.label },
  navLinkTextActive: { color: colors.publicNearWhite, fontFamily: fonts.semiBold },
  panelLink: { borderRadius: 12, paddingVertical: 12 },
  panelCard: { backgroundColor: colors.publicCard, borderColor: colors.publicCardBorder },
  actions: { flexDirection: 'row', alignItems: 'center' },
  accountLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    backgroundColor: colors.brand,
  },
  accountLinkPanel: { alignSelf: 'flex-start', marginTop: 4 },
  accountLinkText: { color: colors.publicNearWhite, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  menuButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
  },
  menuButtonText: { color: colors.publicNearWhite, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  menuPanel: { width: '100%', maxWidth: 1180, alignSelf: 'center', borderTopWidth: 1, borderTopColor: colors.publicHeaderBorder, paddingVertical: 12, gap: 8 },
});
