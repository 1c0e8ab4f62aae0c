/*
 * Puts a page's title, optional texts and children into a scrolling column inside the public
 * layout, and tells that layout which account link to show. The current path is read on render and
 * travels in the sign-in address, so the signed-out link depends on where the visitor is, while
 * the signed-in link has a fixed target. Inner test ids are built from the one `testID`, so two
 * shells on screen at once need different ones.
 */
import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScrollView } from '@/components/FormScrollView';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { PublicMarketingLayout } from './PublicMarketingLayout';

/**
 * `eyebrow` and `description` leave no element behind when missing or empty, so the column's gap
 * does not open up around a blank text.
 */
export type ContentShellProps = {
  title: string;
  testID: string;
  children: ReactNode;
  eyebrow?: string;
  description?: string;
};

/** The frame of the content and forum pages: the public layout around a scrolling titled page. */
export function ContentShell({ title, testID, children, eyebrow, description }: ContentShellProps) {
  const { t } = useAppLocale();
  // The path holds slashes and goes into a query value, so it is encoded below: on /topics/12 the
  // link becomes /sign-in?returnTo=%2Ftopics%2F12. An empty path counts as the root.
  const pathname = usePathname() || '/';
  return (
    <PublicMarketingLayout
      testID={`${testID}/publicLayout`}
      signedInAccountHref="/dashboard"
      signedInAccountLabel={t('Dashboard')}
      signedInAccountTestID={`${testID}/dashboardLink`}
      signedOutAccountHref={`/sign-in?returnTo=${encodeURIComponent(pathname)}`}
      signedOutAccountLabel={t('Sign in')}
      signedOutAccountTestID={`${testID}/signInLink`}
    >
      <View testID={testID} style={styles.fill}>
        <FormScrollView testID={`${testID}/scrollView`} style={styles.fill} contentContainerStyle={styles.scrollContent}>
          <View testID={`${testID}/page`} style={styles.page}>
            <View testID={`${testID}/glowTop`} style={[styles.glow, styles.glowTop]} pointerEvents="none" />
            <View testID={`${testID}/glowBottom`} style={[styles.glow, styles.glowBottom]} pointerEvents="none" />
            <View testID={`${testID}/contentWrap`} style={styles.contentWrap}>
              {eyebrow ? (
                <Text testID={`${testID}/eyebrow`} style={styles.eyebrow}>
                  {eyebrow}
                </Text>
              ) : null}
              <Text testID={`${testID}/title`} style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              {description ? (
                <Text testID={`${testID}/description`} style={styles.description}>
                  {description}
                </Text>
              ) : null}
              <View testID={`${testID}/body`} style={styles.body}>
                {children}
              </View>
            </View>
          </View>
        </FormScrollView>
      </View>
    </PublicMarketingLayout>
  );
}

/**
 * The glows are absolute circles (radius 230 is half of 460) pushed past the page's edges;
 * `overflow: 'hidden'` on the page cuts them off, and being rendered before the content they lie
 * beneath it. `flexGrow` on the scroll content and the page lets a short page fill the screen and
 * a long one grow beyond it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  page: { flexGrow: 1, overflow: 'hidden', paddingHorizontal: 20, paddingTop: 48, paddingBottom: 64, backgroundColor: colors.publicPage },
  glow: { position: 'absolute', width: 460, height: 460, borderRadius: 230, opacity: 0.07 },
  glowTop: { top: -160, right: -120, backgroundColor: colors.publicHighlight },
  glowBottom: { bottom: -180, left: -140, backgroundColor: colors.brand },
  contentWrap: { width: '100%', maxWidth: 1120, alignSelf: 'center', gap: 14 },
  eyebrow: { color: colors.publicLink, fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1.4, textTransform: 'uppercase' },
  title: { color: colors.publicNearWhite, fontFamily: fonts.extraBold, fontSize: fontSizes.contentTitle, lineHeight: 44 },
  description: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.lead, lineHeight: 24, maxWidth: 820 },
  body: { marginTop: 18, gap: 16 },
});
