/*
 * Assembles the home page and holds the little state it has: the reserve form and its answer
 * message. Route and current user together give one start link, which goes to the header, the hero
 * and both marketing boxes, so they cannot disagree. Window width picks the layout and the column
 * width for the sections. A reserve press reads the form, sets the message, and the message flows
 * down to the section that shows it.
 */
import { usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScrollRegion } from '@/components/ScrollRegion';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useUser } from '@/shell/currentUserStore';
import { CtaSection } from './CtaSection';
import { FeaturesSection } from './FeaturesSection';
import { HeroSection } from './HeroSection';
import { MarketingSection } from './MarketingSection';
import { SiteFooter } from './SiteFooter';
import { SiteHeader } from './SiteHeader';
import { useIsDesktop } from './useIsDesktop';

/** Where the calls to action lead: `/welcome/show` sends to sign-up and the dashboard, `/` to the projects. */
export function startPath(pathname: string, signedIn: boolean): string {
  // Only this exact path takes the branch; other paths fall through to the projects pair below.
  if (pathname === '/welcome/show') return signedIn ? '/dashboard' : '/sign-up';
  // The target is percent-encoded so its slashes stay inside the one query value. Decoded it is
  // /user/projects, the same place a signed-in user is sent to directly.
  return signedIn ? '/user/projects' : '/sign-in?returnTo=%2Fuser%2Fprojects';
}

/** The home page. It loads and sends nothing; the current user decides where its calls to action lead. */
export function WelcomeScreen() {
  const { t } = useAppLocale();
  const user = useUser();
  // An empty path counts as the root, so the start link is always defined.
  const pathname = usePathname() || '/';
  const isDesktop = useIsDesktop();
  // Used as the content's minimum height, so a short page still fills the window.
  const { height } = useWindowDimensions();
  const form = useForm();
  // Holds the finished sentence, not a key, so a message already shown keeps its language when the
  // locale changes. Empty until the first press.
  const [message, setMessage] = useState('');

  // The limit includes the column's padding of 24 on both sides, which leaves 1132 or 712 for
  // content.
  const contentMaxWidth = isDesktop ? 1180 : 760;
  const signedIn = Boolean(user);
  const getStartedHref = startPath(pathname, signedIn);

  const onReserveAccessPress = () => {
    const trimmed = formText(form.getValue('email')).trim();
    setMessage(trimmed ? t('Reserved access for %{email}.', { email: trimmed }) : t('Enter a work email to reserve access.'));
  };

  // Shared by the top and body parts so that their edges line up at any width.
  const column = [styles.column, { maxWidth: contentMaxWidth }];
  return (
    <SafeAreaView testID="welcomePage" style={styles.root} edges={['left', 'right', 'bottom']}>
      <StatusBar style="light" />
      <ScrollRegion testID="welcomePage/scrollView" style={styles.root} contentContainerStyle={{ flexGrow: 1, minHeight: height }}>
        <View testID="welcomePage/topSection" style={styles.topSection}>
          <View testID="welcomePage/topInner" style={column}>
            <SiteHeader getStartedHref={getStartedHref} />
            <HeroSection docsHref="/docs" getStartedHref={getStartedHref} isDesktop={isDesktop} signedIn={signedIn} />
          </View>
        </View>
        <View testID="welcomePage/body" style={styles.body}>
          <View testID="welcomePage/bodyInner" style={column}>
            <FeaturesSection isDesktop={isDesktop} />
            <MarketingSection
              testID="welcomePage/freeProjects"
              kicker={t('Free test projects')}
              title={t('Test your projects for free')}
              description={t(
                'Connect repositories, trigger builds, and get a clear path into your testing workflow without losing the sharp Kelvara presentation.',
              )}
              buttonLabel={t('Start here')}
              accentColor={colors.orange500}
              href={getStartedHref}
              isDesktop={isDesktop}
            />
            <MarketingSection
              testID="welcomePage/lightningFastCi"
              kicker={t('Lightning-fast CI')}
              title={t('Lightning fast CI')}
              description={t('Run your suite through fast CI with GitHub feedback, Docker-backed execution, and a calmer dashboard experience for your team.')}
              buttonLabel={t('Start today')}
              accentColor={colors.sky400}
              href={getStartedHref}
              isDesktop={isDesktop}
            />
            <FormProvider form={form} onSubmit={onReserveAccessPress}>
              <CtaSection isDesktop={isDesktop} message={message} onReserveAccessPress={onReserveAccessPress} />
            </FormProvider>
            <SiteFooter isDesktop={isDesktop} />
            <View testID="welcomePage/bottomBar" style={styles.bottomBar}>
              <Text testID="welcomePage/bottomBarText" style={styles.bottomBarText}>
                {t('© 2026 Kelvara ApS. All rights reserved.')}
              </Text>
            </View>
          </View>
        </View>
      </ScrollRegion>
    </SafeAreaView>
  );
}

/**
 * The column's horizontal padding of 24 is tied to the features section, which cancels it with a
 * negative margin of the same size. Full width, a maximum and self-centring together keep the
 * column in the middle of wide windows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.publicPage },
  topSection: { width: '100%' },
  column: { width: '100%', alignSelf: 'center', paddingHorizontal: 24 },
  body: { width: '100%', flexGrow: 1 },
  bottomBar: { borderTopWidth: 1, borderTopColor: colors.publicHeaderBorder, paddingVertical: 20 },
  bottomBarText: { color: colors.publicTextFaint, fontFamily: fonts.medium, fontSize: fontSizes.small, textAlign: 'center' },
});
