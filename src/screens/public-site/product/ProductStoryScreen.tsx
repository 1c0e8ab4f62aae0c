/*
 * Lays out the body shared by the product pages, purely from props: the pages bring the translated
 * texts, and this screen decides order, spacing and which optional blocks appear. Signals and
 * sections are handed to their own components, while highlights and detail panels are drawn
 * inline. Optional blocks are dropped together with their wrappers, so the column's gap leaves no
 * hole where one is missing. Inner test ids are fixed and the same on all pages; only the root's
 * comes from the page.
 */
import { StyleSheet, View } from 'react-native';
import { ScrollRegion } from '@/components/ScrollRegion';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { ProductSignalCard } from './ProductSignalCard';
import { ProductStorySection } from './ProductStorySection';
import { PressableLink } from '../frame/PressableLink';
import { useMediumOrWider } from '../frame/useMediumOrWider';

/**
 * `label` doubles as the React key in the grid, so two signals on a page must not share one, even
 * after translation.
 */
export type ProductSignal = { label: string; value: string; testID?: string };
/**
 * Keyed by `title`, which must therefore be unique among the sections of a page.
 */
export type ProductSection = { eyebrow: string; title: string; body: string; testID?: string };
/**
 * Also keyed by `title`. Without a `testID` the panel's root has none, and only its title and body
 * can be found by id.
 */
export type ProductDetailPanel = { title: string; body: string; testID?: string };
/**
 * Has no `testID` field: every highlight card gets the same fixed id, and tests count them.
 */
export type ProductHighlight = { title: string; body: string };

export type ProductStoryScreenProps = {
  /**
   * Goes on the scroll region around the whole story, so that tests can search within one page.
   */
  testID: string;
  eyebrow: string;
  title: string;
  description: string;
  signals: ProductSignal[];
  sections: ProductSection[];
  /**
   * Takes effect only together with `ctaLabel`. If either is missing or empty, no button is drawn.
   */
  ctaHref?: string;
  ctaLabel?: string;
  /**
   * Leaving this out equals passing an empty list, and the stack around the panels disappears as
   * well.
   */
  detailPanels?: ProductDetailPanel[];
  /**
   * Needed for the highlights to show: a list without this title is not drawn, nor is a title
   * without a list.
   */
  highlightTitle?: string;
  highlights?: ProductHighlight[];
};

/**
 * The body of a product page: hero, optional highlights, signal grid, sections and optional detail
 * panels. Entries that carry a `testID` put it on their root; the uptime page's panels carry a fixed one.
 */
export function ProductStoryScreen({
  testID,
  eyebrow,
  title,
  description,
  signals,
  sections,
  ctaHref,
  ctaLabel,
  detailPanels = [],
  highlightTitle,
  highlights = [],
}: ProductStoryScreenProps) {
  // Switches only the hero between its roomy and narrow styles. The grids need no switch, as their
  // cards wrap by their own basis width.
  const wide = useMediumOrWider();
  // Highlights stand between hero and signals, an order the uptime page's test relies on. The
  // signal grid and section stack are always rendered, even for empty lists, because every page
  // must pass both. In the hero the narrow styles come last in their arrays and so override the
  // base values.
  return (
    <ScrollRegion testID={testID} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <View style={styles.column}>
        <View testID="productStoryScreen/hero" style={[styles.hero, !wide && styles.heroNarrow]}>
          <Text testID="productStoryScreen/eyebrow" style={styles.eyebrow}>
            {eyebrow}
          </Text>
          <Text testID="productStoryScreen/title" style={[styles.title, !wide && styles.titleNarrow]} accessibilityRole="header">
            {title}
          </Text>
          <Text testID="productStoryScreen/description" style={styles.description}>
            {description}
          </Text>
          {ctaHref && ctaLabel ? (
            <PressableLink href={ctaHref} testID="productStoryScreen/ctaLink" style={styles.cta}>
              <Text style={styles.ctaText}>{ctaLabel}</Text>
            </PressableLink>
          ) : null}
        </View>
        {highlightTitle && highlights.length > 0 ? (
          <View testID="productStoryScreen/highlightWrap" style={styles.highlightWrap}>
            <Text testID="productStoryScreen/highlightTitle" style={styles.highlightTitle}>
              {highlightTitle}
            </Text>
            <View testID="productStoryScreen/highlightGrid" style={styles.grid}>
              {highlights.map((highlight) => (
                <View key={highlight.title} testID="productStoryScreen/highlightCard" style={styles.highlightCard}>
                  <Text testID="productStoryScreen/highlightCardTitle" style={styles.cardTitle}>
                    {highlight.title}
                  </Text>
                  <Text testID="productStoryScreen/highlightCardBody" style={styles.cardBody}>
                    {highlight.body}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View testID="productStoryScreen/signalGrid" style={styles.grid}>
          {signals.map((signal) => (
            <ProductSignalCard key={signal.label} label={signal.label} value={signal.value} testID={signal.testID} />
          ))}
        </View>
        <View testID="productStoryScreen/sectionStack" style={styles.stack}>
          {sections.map((section) => (
            <ProductStorySection key={section.title} eyebrow={section.eyebrow} title={section.title} body={section.body} testID={section.testID} />
          ))}
        </View>
        {detailPanels.length > 0 ? (
          <View testID="productStoryScreen/detailPanelStack" style={styles.stack}>
            {detailPanels.map((panel) => (
              <View key={panel.title} testID={panel.testID} style={styles.detailPanel}>
                <Text testID="productStoryScreen/detailPanelTitle" style={styles.cardTitle}>
                  {panel.title}
                </Text>
                <Text testID="productStoryScreen/detailPanelBody" style={styles.cardBody}>
                  {panel.body}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </ScrollRegion>
  );
}

/**
 * Vertical spacing between the blocks comes from the column's gap of 28, so the blocks set no
 * margins of their own apart from the hero's top. At full width three highlight cards fit in a
 * row: 3 × 280 + 2 × 16 = 872 of 1140 px, each growing to about 369. The button needs `alignSelf:
 * 'flex-start'`, since a column stretches its children and would draw it across the whole hero. On
 * narrow screens the title's line height drops from 46 to 34 along with its font size.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.publicPage },
  scrollContent: { paddingBottom: 64 },
  column: { width: '100%', maxWidth: 1180, alignSelf: 'center', paddingHorizontal: 20, gap: 28 },
  hero: { marginTop: 28, padding: 32, gap: 14, borderRadius: 24, backgroundColor: colors.publicHero, borderWidth: 1, borderColor: colors.publicCardBorder },
  eyebrow: { color: colors.publicLink, fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1.4, textTransform: 'uppercase' },
  title: { color: colors.publicNearWhite, fontFamily: fonts.extraBold, fontSize: fontSizes.heroNarrow, lineHeight: 46 },
  // On a phone the long compound words of the translated titles would otherwise break mid-word.
  heroNarrow: { padding: 22 },
  titleNarrow: { fontSize: fontSizes.title, lineHeight: 34 },
  description: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.lead, lineHeight: 25, maxWidth: 760 },
  cta: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 18, paddingVertical: 12, borderRadius: 12, backgroundColor: colors.brand },
  ctaText: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.label },
  highlightWrap: { gap: 16 },
  highlightTitle: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.headline },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  highlightCard: {
    flexGrow: 1,
    flexBasis: 280,
    padding: 20,
    gap: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.publicStoryBorder,
    backgroundColor: colors.publicStoryCard,
  },
  stack: { gap: 18 },
  detailPanel: {
    padding: 24,
    gap: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.publicStoryPanelBorder,
    backgroundColor: 'rgba(124, 131, 255, 0.08)',
  },
  cardTitle: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.subtitle, lineHeight: 24 },
  cardBody: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 23 },
});
