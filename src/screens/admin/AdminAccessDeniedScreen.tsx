/*
 * Draws a fixed, centred card that says the area is closed and offers one way out, a link to the
 * dashboard. It loads nothing and checks no role itself, so whatever renders it has already
 * decided that access is denied.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

/** What a signed-in user without the "admin" role sees at every `/admin` address. */
export function AdminAccessDeniedScreen() {
  const { t } = useAppLocale();
  // With asChild the Link draws no element of its own and hands its address and press handling to
  // the child. The Pressable must therefore stay its single child, or there is nothing definite to
  // attach them to.
  return (
    <View style={styles.page} testID="adminAccessDeniedScreen">
      <View style={styles.card} testID="adminAccessDeniedScreen/card">
        <Text style={styles.eyebrow} testID="adminAccessDeniedScreen/eyebrow">
          {t('Admin')}
        </Text>
        <Text accessibilityRole="header" style={styles.title} testID="adminAccessDeniedScreen/title">
          {t('Access denied')}
        </Text>
        <Text style={styles.body} testID="adminAccessDeniedScreen/body">
          {t('This area is for administrators only. Sign in with an admin account, or ask one to grant your account the admin role.')}
        </Text>
        <Link asChild href="/dashboard" testID="adminAccessDeniedScreen/dashboardLink">
          <Pressable accessibilityRole="link" style={styles.button}>
            <Text style={styles.buttonText}>{t('Back to dashboard')}</Text>
          </Pressable>
        </Link>
      </View>
    </View>
  );
}

/**
 * The page fills its parent so that the centring works in both directions. The card takes the full
 * width inside the page padding on a narrow screen and stops growing at 460 on a wide one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background, padding: spacing.xxl },
  card: {
    width: '100%',
    maxWidth: 460,
    gap: spacing.md,
    padding: spacing.xxl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  eyebrow: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, textTransform: 'uppercase', letterSpacing: 1 },
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  body: { color: colors.textMuted, lineHeight: 22 },
  button: { alignItems: 'center', marginTop: spacing.sm, paddingVertical: spacing.md, borderRadius: radii.lg, backgroundColor: colors.accent },
  buttonText: { color: colors.accentText, fontFamily: fonts.semiBold },
});
