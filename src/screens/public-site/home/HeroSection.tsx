/*
 * Lays out the top of the home page: badge, three-line headline, two texts and two buttons, with
 * the dashboard picture next to them on desktop and below them otherwise. It holds no state and
 * decides no destinations; link targets and sign-in state come from the parent. The layout flag
 * selects a style variant at each level and is passed on to the picture, so text and picture
 * switch together.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { AppButton } from './AppButton';
import { HeroPreview } from './HeroPreview';

/**
 * The sign-in state changes just the badge text here. The start link must already match it, since
 * this component does not check one against the other.
 */
export type HeroSectionProps = { docsHref: string; getStartedHref: string; isDesktop: boolean; signedIn: boolean };

/**
 * The headline lines are separate texts, so each starts on its own line and the last can have its
 * own colour. Only the first has the header role, which keeps the headline from being announced as
 * three headings. The rows mix strings and a boolean, so TypeScript infers a union for each entry;
 * that is why the values are cast back to string.
 */
export function HeroSection({ docsHref, getStartedHref, isDesktop, signedIn }: HeroSectionProps) {
  // Each headline line is looked up by itself, so a translation has to split the sentence into the
  // same three parts.
  const { t } = useAppLocale();
  return (
    <View testID="welcomePage/hero" style={[styles.hero, isDesktop ? styles.heroDesktop : styles.heroNarrow]}>
      <View testID="welcomePage/hero/content" style={isDesktop ? styles.contentDesktop : styles.contentNarrow}>
        <View testID="welcomePage/hero/badge" style={styles.badge}>
          <Text testID="welcomePage/hero/badgeText" style={styles.badgeText}>
            {signedIn ? t('WORKSPACE READY') : t('DEPLOY WITH CONFIDENCE')}
          </Text>
        </View>
        <View testID="welcomePage/hero/headlineBlock" style={styles.headlineBlock}>
          {[
            ['welcomePage/hero/titleLineOne', t('Run your entire'), false],
            ['welcomePage/hero/titleLineTwo', t('test suite'), false],
            ['welcomePage/hero/titleHighlight', t('with Kelvara'), true],
          ].map(([testID, text, highlight]) => (
            <Text
              key={testID as string}
              testID={testID as string}
              accessibilityRole={testID === 'welcomePage/hero/titleLineOne' ? 'header' : undefined}
              style={[styles.headline, isDesktop ? styles.headlineDesktop : styles.headlineNarrow, highlight ? styles.highlight : null]}
            >
              {text as string}
            </Text>
          ))}
        </View>
        <Text testID="welcomePage/hero/description" style={[styles.description, isDesktop && styles.descriptionDesktop]}>
          {t('Docker-based test builds, bug tracking, and uptime monitoring for teams that want clear feedback without the noise.')}
        </Text>
        <Text testID="welcomePage/hero/freeBuildsNote" style={styles.note}>
          {t('1 simultaneous build for free. Add another free build on your own Docker server.')}
        </Text>
        <View testID="welcomePage/hero/actions" style={isDesktop ? styles.actionsDesktop : styles.actionsNarrow}>
          <View testID="welcomePage/hero/getStarted" style={isDesktop ? styles.getStartedDesktop : null}>
            <AppButton testID="welcomePage/hero/getStartedButton" label={t('Get Started')} href={getStartedHref} primary />
          </View>
          <View testID="welcomePage/hero/viewDocs" style={isDesktop ? styles.viewDocsDesktop : null}>
            <AppButton testID="welcomePage/hero/viewDocsButton" label={t('View Documentation')} href={docsHref} />
          </View>
        </View>
      </View>
      <View testID="welcomePage/hero/previewArea" style={isDesktop ? styles.previewAreaDesktop : null}>
        <HeroPreview isDesktop={isDesktop} />
      </View>
    </View>
  );
}

/**
 * On desktop the text column stops at 470 and the preview area takes the rest: in 1132 of content
 * width at least 1132 - 470 - 24 = 638, where the picture, at most 520 wide, sits at the right
 * edge. The fixed button widths with their gap need 154 + 12 + 196 = 362, so they fit the text
 * column at its full width. In the narrow layout the gap of 28 and the picture's own top margin of
 * 12 add up to 40.
 */
const styles = StyleSheet.create({
  hero: { paddingTop: 36, paddingBottom: 48 },
  heroDesktop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heroNarrow: { flexDirection: 'column', gap: 28 },
  contentDesktop: { maxWidth: 470, flexShrink: 1, marginRight: 24 },
  contentNarrow: { width: '100%' },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(124, 131, 255, 0.45)',
    backgroundColor: 'rgba(124, 131, 255, 0.12)',
    marginBottom: 18,
  },
  badgeText: { color: colors.publicLavender, fontFamily: fonts.bold, fontSize: fontSizes.overline, letterSpacing: 1.2 },
  headlineBlock: { marginBottom: 18 },
  headline: { color: colors.publicNearWhite, fontFamily: fonts.extraBold },
  headlineDesktop: { fontSize: fontSizes.heroDesktop, lineHeight: 62 },
  headlineNarrow: { fontSize: fontSizes.heroNarrow, lineHeight: 44 },
  highlight: { color: colors.publicHighlight },
  description: { color: colors.publicDescription, fontFamily: fonts.medium, fontSize: fontSizes.lead, lineHeight: 24 },
  descriptionDesktop: { maxWidth: 420 },
  note: { color: colors.publicTextDim, fontFamily: fonts.semiBold, fontSize: fontSizes.small, lineHeight: 20, marginTop: 14 },
  actionsDesktop: { flexDirection: 'row', gap: 12, marginTop: 26 },
  actionsNarrow: { flexDirection: 'column', gap: 12, marginTop: 26 },
  getStartedDesktop: { width: 154 },
  viewDocsDesktop: { width: 196 },
  previewAreaDesktop: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
});
