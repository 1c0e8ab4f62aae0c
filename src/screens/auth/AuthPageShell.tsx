import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormScrollView } from '@/components/FormScrollView';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { BrandMark } from './BrandMark';

/**
 * The page frame of the sign-in and password reset screens: mark, sign-up link, content, footer.
 * The three scroll together, so on a short window the card sits between header and footer and
 * never over them; on a tall one the footer stays at the foot of the page.
 */
export function AuthPageShell({ children }: { children?: ReactNode }) {
  const { t } = useAppLocale();
  // The header is the page's first row: it starts below the status bar and the notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="authPageShell">
      <View pointerEvents="none" style={[styles.glow, styles.glowTop]} testID="authPageShellGlowTop" />
      <View pointerEvents="none" style={[styles.glow, styles.glowBottom]} testID="authPageShellGlowBottom" />
      <FormScrollView contentContainerStyle={[styles.scrollContent, { paddingTop: insets.top }]} style={styles.scroll} testID="authPageShellScrollView">
        <View style={styles.header} testID="authPageShellHeader">
          <BrandMark />
          <View style={styles.headerActions} testID="authPageShellHeaderActions">
            <Text style={styles.headerCopy} testID="authPageShellHeaderCopy">
              {t('New here?')}
            </Text>
            <Link accessibilityRole="link" href="/sign-up" style={styles.signUpLink} testID="authPageShellSignUpLink">
              {t('Sign Up')}
            </Link>
          </View>
        </View>
        <View style={styles.content} testID="authPageShellContent">
          {children}
        </View>
        <View style={styles.footer} testID="authPageShellFooter">
          <View style={styles.footerLinks} testID="authPageShellFooterLinks">
            <Link accessibilityRole="link" href="/" style={styles.footerLink} testID="authPageShellPrivacyLink">
              {t('Privacy Policy')}
            </Link>
            <Link accessibilityRole="link" href="/" style={styles.footerLink} testID="authPageShellTermsLink">
              {t('Terms of Service')}
            </Link>
            <Link accessibilityRole="link" href="/" style={styles.footerLink} testID="authPageShellStatusLink">
              {t('System Status')}
            </Link>
          </View>
          <Text numberOfLines={1} style={styles.footerCopy} testID="authPageShellFooterCopy">
            {t('© 2026 Kelvara ApS. All rights reserved.')}
          </Text>
        </View>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.authBackground, overflow: 'hidden' },
  glow: { position: 'absolute', width: 420, height: 420, borderRadius: 210, opacity: 0.18 },
  glowTop: { top: -160, right: -120, backgroundColor: colors.brand },
  glowBottom: { bottom: -180, left: -140, backgroundColor: colors.violet500 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xl,
  },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerCopy: { color: colors.textMuted, fontSize: fontSizes.small },
  signUpLink: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  footer: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.xxl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  footerLinks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xl },
  // A router link is React Native's own text, which has no default face.
  footerLink: { color: colors.textFaint, fontFamily: fonts.regular, fontSize: fontSizes.caption },
  footerCopy: { color: colors.textFaint, fontSize: fontSizes.caption },
  card: {
    width: '100%',
    maxWidth: 440,
    gap: spacing.xl,
    padding: spacing.xxl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: 'rgba(148, 163, 184, 0.16)',
    backgroundColor: 'rgba(11, 18, 32, 0.86)',
  },
});

/** The card an auth page puts in the frame's content. */
export const authPageCardStyle = styles.card;
