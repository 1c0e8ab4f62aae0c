/*
 * Draws one pricing plan as a card, from the eyebrow line down to three feature lines. The plan's
 * attributes are read in render and checked there, so a missing price or count becomes a dash and
 * a blank currency becomes USD. The featured flag picks one of two colour palettes, while the
 * layout comes from a shared sheet that is the same for both.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { PricingPlan } from '@/models/PricingPlan';
import { recordText } from '@/platform/models/recordText';
import { formatMoney } from './formatMoney';

/** One plan: featured plans are drawn dark and marked "Recommended plan". */
export function PricingPlanCard({ pricingPlan }: { pricingPlan: PricingPlan }) {
  const { t } = useAppLocale();
  // Strict comparison: undefined, null or a truthy value such as 1 leaves the card light, with the
  // plain eyebrow.
  const featured = pricingPlan.featured() === true;
  // `||` rather than `??`, so that a blank text also ends up as USD. Both prices use this one code
  // and so cannot differ in currency.
  const currencyCode = recordText(pricingPlan.currencyCode()) || 'USD';
  const palette = featured ? dark : light;
  // Zero is a real count and shows as "0". Undefined, NaN and a numeric string such as "4" all
  // show as a dash.
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '—');

  return (
    <View testID="pricingPlanCard" style={[styles.card, palette.card]}>
      <Text testID="pricingPlanCard/eyebrow" style={[styles.eyebrow, palette.accent]}>
        {featured ? t('Recommended plan') : t('Pricing plan')}
      </Text>
      <Text testID="pricingPlanCard/title" style={[styles.title, palette.strong]}>
        {recordText(pricingPlan.name())}
      </Text>
      <Text testID="pricingPlanCard/summary" style={[styles.summary, palette.muted]}>
        {recordText(pricingPlan.summary())}
      </Text>
      <View testID="pricingPlanCard/priceRow" style={styles.priceRow}>
        <Text testID="pricingPlanCard/monthlyPrice" style={[styles.price, palette.strong]}>
          {formatMoney(pricingPlan.monthlyPriceCents(), currencyCode)}
        </Text>
        <Text testID="pricingPlanCard/monthlyLabel" style={[styles.priceLabel, palette.muted]}>
          {t('per month')}
        </Text>
      </View>
      <Text testID="pricingPlanCard/yearlyPrice" style={[styles.yearly, palette.muted]}>
        {t('Yearly billing: %{price}', { price: formatMoney(pricingPlan.yearlyPriceCents(), currencyCode) })}
      </Text>
      <View testID="pricingPlanCard/features" style={styles.features}>
        <Text testID="pricingPlanCard/buildsFeature" style={[styles.feature, palette.body]}>
          {t('Included builds: %{count}', { count: count(pricingPlan.includedBuildsCount()) })}
        </Text>
        <Text testID="pricingPlanCard/projectsFeature" style={[styles.feature, palette.body]}>
          {t('Included projects: %{count}', { count: count(pricingPlan.includedProjectsCount()) })}
        </Text>
        <Text testID="pricingPlanCard/privateRunnersFeature" style={[styles.feature, palette.body]}>
          {pricingPlan.privateRunners() === true ? t('Private runners included') : t('Shared runners included')}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the pricing grid at full width, 1140 px is left inside the column (1180 less 2 × 20 padding).
 * Three cards fit, as 3 × 320 + 2 × 18 = 996, and each grows to 368; a fourth wraps. The 380 cap
 * keeps a card that is alone in its row from stretching across it.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, flexBasis: 320, minWidth: 280, maxWidth: 380, padding: 24, gap: 10, borderRadius: 20, borderWidth: 1 },
  eyebrow: { fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1.2, textTransform: 'uppercase' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.headline },
  summary: { fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 22 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 6 },
  price: { fontFamily: fonts.extraBold, fontSize: fontSizes.pageTitle },
  priceLabel: { fontFamily: fonts.medium, fontSize: fontSizes.label },
  yearly: { fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  features: { gap: 6, marginTop: 8 },
  feature: { fontFamily: fonts.medium, fontSize: fontSizes.label },
});

/**
 * Must define the same keys as `light`, because the card reads `palette.card`, `palette.accent`
 * and the rest without knowing which sheet it holds.
 */
const dark = StyleSheet.create({
  card: { backgroundColor: colors.slate900, borderColor: colors.sky400 },
  accent: { color: colors.sky400 },
  strong: { color: colors.textStrong },
  muted: { color: colors.textMuted },
  body: { color: colors.slateText },
});

const light = StyleSheet.create({
  card: { backgroundColor: colors.orange50, borderColor: colors.orange300 },
  accent: { color: colors.orange700 },
  strong: { color: colors.stone900 },
  muted: { color: colors.stone600 },
  body: { color: colors.stone800 },
});
