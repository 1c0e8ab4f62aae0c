/*
 * Renders a reusable promotional box whose whole look derives from one accent colour: border,
 * background and kicker. The caller supplies finished texts and the link target, and the box adds
 * only layout. On desktop the button stands beside the texts, otherwise below them at full width.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { AppButton } from './AppButton';

export type MarketingSectionProps = {
  /**
   * Six-digit hex only, as alpha digits are appended to it.
   */
  accentColor: string;
  buttonLabel: string;
  description: string;
  href: string;
  isDesktop: boolean;
  kicker: string;
  /**
   * Must differ between boxes on a page, since the IDs of the inner parts are built from it.
   */
  testID: string;
  title: string;
};

/** A tinted box with a kicker, a title, a description and one call to action; texts come looked up. */
export function MarketingSection({ accentColor, buttonLabel, description, href, isDesktop, kicker, testID, title }: MarketingSectionProps) {
  // The suffixes are hex alpha, not percentages: 4d is 77 of 255, about 30 percent, and 12 is 18
  // of 255, about 7 percent.
  return (
    <View
      testID={testID}
      style={[styles.box, { borderColor: `${accentColor}4d`, backgroundColor: `${accentColor}12` }, isDesktop ? styles.boxDesktop : styles.boxNarrow]}
    >
      <View testID={`${testID}/content`} style={isDesktop ? styles.contentDesktop : null}>
        <Text testID={`${testID}/kicker`} style={[styles.kicker, { color: accentColor }]}>
          {kicker}
        </Text>
        <Text testID={`${testID}/title`} style={styles.title}>
          {title}
        </Text>
        <Text testID={`${testID}/description`} style={styles.description}>
          {description}
        </Text>
      </View>
      <View testID={`${testID}/buttonWrap`} style={isDesktop ? styles.buttonDesktop : styles.buttonNarrow}>
        <AppButton testID={`${testID}/button`} label={buttonLabel} href={href} primary />
      </View>
    </View>
  );
}

/**
 * The kicker is put in capitals by style, so callers pass it in normal case.
 */
const styles = StyleSheet.create({
  box: { marginTop: 28, borderRadius: 26, borderWidth: 1, overflow: 'hidden', padding: 32 },
  boxDesktop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxNarrow: { flexDirection: 'column', gap: 22 },
  contentDesktop: { flex: 1, maxWidth: 580, marginRight: 24 },
  kicker: { fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1.2, textTransform: 'uppercase' },
  title: { color: colors.publicNearWhite, fontFamily: fonts.extraBold, fontSize: fontSizes.marketingTitle, lineHeight: 40, marginTop: 10 },
  description: { color: colors.publicDescription, fontFamily: fonts.medium, fontSize: fontSizes.lead, lineHeight: 24, marginTop: 12 },
  buttonDesktop: { width: 200 },
  buttonNarrow: { width: '100%' },
});
