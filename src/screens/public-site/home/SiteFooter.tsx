/*
 * Renders the footer from two constant item lists holding English labels. During render the labels
 * are looked up into copies of the items, and a small column component prints them under a
 * heading. The flag from the parent switches both the footer and its pair of columns between row
 * and stack. Nothing here keeps state or navigates.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { t, useAppLocale } from '@/locales/appLocales';

/**
 * The label is a source text to look up, while the slug stays the same in all languages and so can
 * serve as React key and test ID.
 */
type FooterItem = { label: string; slug: string };

/**
 * The labels are English lookup texts; changing one here also changes what is looked up.
 */
const platformItems: FooterItem[] = [
  { label: 'Platform', slug: 'platform' },
  { label: 'Integrations', slug: 'integrations' },
  { label: 'Enterprise', slug: 'enterprise' },
  { label: 'Changelog', slug: 'changelog' },
];

/**
 * Slugs need to be unique within one list only, because the column's own ID stands in front of
 * them.
 */
const companyItems: FooterItem[] = [
  { label: 'About Us', slug: 'about-us' },
  { label: 'Privacy', slug: 'privacy' },
  { label: 'Careers', slug: 'careers' },
];

/**
 * Uses the imported lookup function, as it lives outside the component. It must be called during
 * render: run at module load, it would fix the labels in the language of that moment. The spread
 * makes new items, so the constant lists keep their English texts for the next lookup.
 */
const lookedUp = (items: FooterItem[]) => items.map((item) => ({ ...item, label: t(item.label) }));

/** The home page footer: brand column and two columns of plain texts (none of them links). */
export function SiteFooter({ isDesktop }: { isDesktop: boolean }) {
  // This local function hides the import of the same name inside the component; the helper above
  // still uses the import.
  const { t } = useAppLocale();
  return (
    <View testID="welcomePage/footer" style={[styles.footer, isDesktop ? styles.footerDesktop : styles.footerNarrow]}>
      <View testID="welcomePage/footer/brandColumn" style={styles.brandColumn}>
        <View testID="welcomePage/footer/brand" style={styles.brand}>
          <View style={styles.logo}>
            <Text testID="welcomePage/footer/logoText" style={styles.logoText}>
              KV
            </Text>
          </View>
          <Text testID="welcomePage/footer/brandText" style={styles.brandText}>
            Kelvara
          </Text>
        </View>
        <Text testID="welcomePage/footer/description" style={styles.description}>
          {t('Building the infrastructure for the next generation of artificial intelligence.')}
        </Text>
      </View>
      <View testID="welcomePage/footer/linksWrap" style={[styles.linksWrap, isDesktop ? styles.linksDesktop : styles.linksNarrow]}>
        <FooterColumn testID="welcomePage/footer/platformColumn" title={t('Platform')} items={lookedUp(platformItems)} />
        <FooterColumn testID="welcomePage/footer/companyColumn" title={t('Company')} items={lookedUp(companyItems)} />
      </View>
    </View>
  );
}

/**
 * Expects labels that are already looked up and prints them as they come. The item ID joins column
 * and slug, as in welcomePage/footer/companyColumn/about-us.
 */
function FooterColumn({ items, testID, title }: { items: FooterItem[]; testID: string; title: string }) {
  return (
    <View testID={testID} style={styles.column}>
      <Text testID={`${testID}/title`} style={styles.columnTitle}>
        {title}
      </Text>
      {items.map((item) => (
        <Text key={item.slug} testID={`${testID}/${item.slug}`} style={styles.item}>
          {item.label}
        </Text>
      ))}
    </View>
  );
}

/**
 * The brand column is capped at 260 so its description wraps instead of pushing the link columns
 * aside. Those are at least 120 wide each, so side by side they take 268 or more with the gap of
 * 28.
 */
const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, borderTopColor: colors.publicHeaderBorder, paddingVertical: 40 },
  footerDesktop: { flexDirection: 'row', justifyContent: 'space-between' },
  footerNarrow: { flexDirection: 'column', gap: 28 },
  brandColumn: { maxWidth: 260, gap: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 20, height: 20, borderRadius: 5, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.micro },
  brandText: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.lead },
  description: { color: colors.publicTextDim, fontFamily: fonts.medium, fontSize: fontSizes.label, lineHeight: 21 },
  linksWrap: { gap: 28 },
  linksDesktop: { flexDirection: 'row' },
  linksNarrow: { flexDirection: 'column' },
  column: { minWidth: 120, gap: 10 },
  columnTitle: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.label },
  item: { color: colors.publicTextDim, fontFamily: fonts.medium, fontSize: fontSizes.label },
});
