/*
 * Draws one story block of a public page as a bordered card with eyebrow, title and body stacked
 * 10 apart. It keeps no state and translates nothing, so the caller passes finished text. The
 * window width decides one thing, the size of the title.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useMediumOrWider } from '../frame/useMediumOrWider';

/**
 * testID goes to the outer card; the three texts have fixed ids, so a page with several cards
 * yields several matches for each.
 */
export type ProductStorySectionProps = { eyebrow: string; title: string; body: string; testID?: string };

export function ProductStorySection({ eyebrow, title, body, testID }: ProductStorySectionProps) {
  // When this is false, titleNarrow follows title in the style array, so its line height of 25
  // replaces 28 while colour and font family stay.
  const wide = useMediumOrWider();
  return (
    <View testID={testID} style={styles.card}>
      <Text testID="productStorySection/eyebrow" style={styles.eyebrow}>
        {eyebrow}
      </Text>
      <Text testID="productStorySection/title" style={[styles.title, wide ? null : styles.titleNarrow]}>
        {title}
      </Text>
      <Text testID="productStorySection/body" style={styles.body}>
        {body}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 24,
    gap: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    backgroundColor: colors.publicPageRaised,
  },
  eyebrow: { color: colors.publicLink, fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1.2, textTransform: 'uppercase' },
  title: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.heading, lineHeight: 28 },
  // On a phone a long compound word of a translated title ("Verfügbarkeitsüberwachung") would break mid-word.
  titleNarrow: { fontSize: fontSizes.cardHeading, lineHeight: 25 },
  body: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 23 },
});
