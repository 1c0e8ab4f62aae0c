/*
 * Shows the pricing page body: a hero with notes about the locale and currency used, and below it
 * the grid of plan cards. `loadPricing` delivers the locale record, the plans and the fallback
 * flag as one result, which `useLatestLoad` holds together with the loading and error state.
 * `LoadStatus` receives that state and wraps the grid, so the hero is drawn whether or not plans
 * have arrived. The notes depend on the result and are left out until there is one.
 */
import { StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { ScrollRegion } from '@/components/ScrollRegion';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { loadPricing } from './loadPricing';
import { PricingPlanCard } from './PricingPlanCard';
import { useMediumOrWider } from '../frame/useMediumOrWider';

/**
 * The pricing plans in the current locale's currency, falling back to USD. Loaded once when the
 * page opens: a later locale change re-renders the texts but keeps the plans of that load.
 */
export function PricingScreen() {
  const { t } = useAppLocale();
  // Affects only the hero's padding and title size; the grid adapts by wrapping.
  const wide = useMediumOrWider();
  // The empty dependency list is what keeps the plans through a locale change. `loadPricing` is
  // called without an argument and reads the current locale at that moment, so adding the locale
  // to the list would bring a new load and possibly another currency.
  const {
    loading,
    data: result,
    errorMessage,
  } = useLatestLoad(() => loadPricing(), [], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Passed as a function, so the text is looked up when it is asked for. An error with its own
    // message shows that message instead, for example "Plans are down".
    fallbackErrorMessage: () => t('Could not load pricing plans.'),
  });
  // Without a result the list is empty, so `empty` is true during the first load and after a
  // failure as well. `LoadStatus` therefore also needs `loading` and `errorMessage` to tell these
  // cases from a load that found no plans.
  const plans = result?.pricingPlans ?? [];

  // The two notes are independent. A locale record without local plans shows both when USD plans
  // exist, a missing record shows only the fallback note, and a record with plans of its own shows
  // only the locale name.
  return (
    <ScrollRegion testID="pricingScreen" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <View style={styles.column}>
        <View testID="pricingScreen/hero" style={[styles.hero, !wide && styles.heroNarrow]}>
          <Text testID="pricingScreen/eyebrow" style={styles.eyebrow}>
            {t('Pricing')}
          </Text>
          <Text testID="pricingScreen/title" style={[styles.title, !wide && styles.titleNarrow]} accessibilityRole="header">
            {t('Plans that stay readable when your delivery setup gets serious.')}
          </Text>
          <Text testID="pricingScreen/description" style={styles.description}>
            {t('Compare build capacity, private-runner access, and project limits. Billing defaults follow your current locale whenever plans exist for it.')}
          </Text>
          {result?.localeRecord ? (
            <Text testID="pricingScreen/localeText" style={styles.note}>
              {t('Locale pricing: %{locale}', { locale: recordText(result.localeRecord.name()) })}
            </Text>
          ) : null}
          {result?.usingFallbackCurrency ? (
            <Text testID="pricingScreen/fallbackText" style={styles.note}>
              {t('Showing fallback USD pricing because no local plans were available.')}
            </Text>
          ) : null}
        </View>
        <View testID="pricingScreen/planSection" style={styles.planSection}>
          <LoadStatus
            empty={plans.length === 0}
            emptyText={t('No pricing plans are available yet.')}
            errorMessage={errorMessage}
            loading={loading}
            loadingText={t('Loading pricing plans...')}
            styles={PRICING_LOAD_STATUS_STYLES}
            testID="pricingScreen"
          >
            <View testID="pricingScreen/planGrid" style={styles.grid}>
              {plans.map((plan) => (
                <PricingPlanCard key={String(plan.id())} pricingPlan={plan} />
              ))}
            </View>
          </LoadStatus>
        </View>
      </View>
    </ScrollRegion>
  );
}

/**
 * The narrow entries are applied after the base ones in the style arrays and override just the
 * values they name: hero padding goes from 32 to 22 and the title's line height from 42 to 32.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.publicPage },
  scrollContent: { paddingBottom: 64 },
  column: { width: '100%', maxWidth: 1180, alignSelf: 'center', paddingHorizontal: 20 },
  hero: { marginTop: 28, padding: 32, gap: 12, borderRadius: 24, backgroundColor: colors.publicHero, borderWidth: 1, borderColor: colors.publicCardBorder },
  eyebrow: { color: colors.publicLink, fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1.4, textTransform: 'uppercase' },
  title: { color: colors.publicNearWhite, fontFamily: fonts.extraBold, fontSize: fontSizes.pageTitle, lineHeight: 42 },
  // On a phone the long words of the translated titles would otherwise break mid-word.
  heroNarrow: { padding: 22 },
  titleNarrow: { fontSize: fontSizes.pageTitleNarrow, lineHeight: 32 },
  description: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.lead, lineHeight: 24, maxWidth: 760 },
  note: { color: colors.sky300, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  planSection: { marginTop: 28, gap: 16 },
  status: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body },
  error: { color: colors.dangerBright, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
});

/**
 * Has to stand below `styles`, which it reads while the module loads. Being outside the component,
 * it stays the same object on every render. The empty text shares the muted status style; errors
 * have their own colour.
 */
const PRICING_LOAD_STATUS_STYLES = { status: styles.status, error: styles.error, empty: styles.status };
