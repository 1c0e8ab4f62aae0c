import Ionicons from '@expo/vector-icons/Ionicons';
import { Portal } from '@gorhom/portal';
import { Link } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppLocale } from '@/locales/appLocales';
import { usePressOutside, usePressOutsideForwardingProps } from '@/platform/pressOutside';
import { Text } from './Text';
import { colors, interFontFamilies } from './theme';

export type UserMenuAnchor = { x: number; y: number; width: number; height: number };

export type UserMenuPanelProps = {
  open: boolean;
  /** Window position of the element the panel hangs from. */
  anchor?: UserMenuAnchor | null;
  email: string;
  isAdmin?: boolean;
  onClose: () => void;
  onSignOutPress: () => void;
};

const EDGE_GAP = 16;

/**
 * The popover under the user-menu button, drawn into the "appOverlay" layer. A layer under it
 * covers the screen: a press there closes the menu and reaches nothing below.
 */
export function UserMenuPanel({ open, anchor = null, email, isAdmin = false, onClose, onSignOutPress }: UserMenuPanelProps) {
  const { t } = useAppLocale();
  const containerRef = useRef<View>(null);
  const layerProps = usePressOutsideForwardingProps();
  const { width: windowWidth } = useWindowDimensions();

  // One handler for the panel's lifetime, so it registers once; it reads the latest props.
  const latest = useRef({ open, onClose });
  useEffect(() => {
    latest.current = { open, onClose };
  });
  const [onOutsidePress] = useState(() => () => {
    if (latest.current.open) latest.current.onClose();
  });
  usePressOutside(containerRef, onOutsidePress);

  if (!open || !anchor) return null;
  const right = panelRight(anchor);

  return (
    <Portal hostName="appOverlay" name="userMenuPanel">
      <View {...layerProps} style={StyleSheet.absoluteFill} testID="userMenuPanel/layer">
        <View
          collapsable={false}
          ref={containerRef}
          // A long address wraps instead of pushing the panel past the left edge of a narrow window.
          style={[styles.panel, { top: anchor.y + anchor.height + 10, right, maxWidth: Math.max(0, windowWidth - right - EDGE_GAP) }]}
          testID="userMenuPanel"
        >
          <Text style={styles.title} testID="userMenuPanel/title">
            {t('Signed in as')}
          </Text>
          <Text style={styles.email} testID="userMenuPanel/email">
            {email}
          </Text>
          <Pressable accessibilityRole="button" onPress={onSignOutPress} style={[styles.action, styles.signOut]} testID="signOutButton">
            <Ionicons color={colors.accentText} name="log-out-outline" size={17} testID="signOutButtonIcon" />
            <Text style={[styles.actionText, { color: colors.accentText }]} testID="signOutButtonText">
              {t('Sign Out')}
            </Text>
          </Pressable>
          {isAdmin ? (
            <Link asChild href="/admin" onPress={onClose} testID="userMenuPanel/adminLink">
              <Pressable accessibilityRole="link" style={adminLinkStyle}>
                <Ionicons color={colors.slateText} name="grid-outline" size={17} testID="userMenuPanel/adminLink/icon" />
                <Text style={[styles.actionText, { color: colors.slateText }]} testID="userMenuPanel/adminLink/text">
                  {t('Admin')}
                </Text>
              </Pressable>
            </Link>
          ) : null}
        </View>
      </View>
    </Portal>
  );
}

/** The panel's right edge lines up with the anchor's in a browser, and keeps 16 px from the window edge. */
function panelRight(anchor: UserMenuAnchor): number {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.innerWidth === 'number') {
    return Math.max(EDGE_GAP, window.innerWidth - anchor.x - anchor.width);
  }
  return EDGE_GAP;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    minWidth: 240,
    gap: 10,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: '#0b1526',
    zIndex: 1000,
    elevation: 24,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.45,
    shadowRadius: 24,
  },
  title: {
    fontFamily: interFontFamilies.bold,
    color: colors.textStrong,
  },
  email: {
    color: colors.textMuted,
    fontSize: 14,
    marginBottom: 4,
  },
  action: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
  },
  signOut: {
    backgroundColor: colors.accent,
  },
  adminLink: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  actionText: {
    fontFamily: interFontFamilies.semiBold,
    fontSize: 14,
  },
});

// One style object: the link hands it to the pressable through a slot.
const adminLinkStyle = StyleSheet.flatten([styles.action, styles.adminLink]);
