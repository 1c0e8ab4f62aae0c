/*
 * Draws the product-card band of the home page from a constant list of cards. On each render the
 * section looks up the English source texts and hands finished strings to the card component,
 * which does no lookup of its own. One flag from the parent decides both the grid direction and
 * whether the cards share the row's width, so the two must change together. A press anywhere on a
 * card follows its link, as the whole card is wrapped in it. No state is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { PressableLink } from '../frame/PressableLink';

/** The three product cards of the home page; texts are English source texts, looked up on render. */
export const featureCards = [
  {
    testID: 'welcomePage/features/cardBugTracking',
    icon: 'BT',
    title: 'Bug tracking',
    description: 'Track browser and backend failures in one place with grouped errors and real-time visibility.',
    sellingPoints: ['Grouping of the same errors', 'No throttling', 'Real-time overview'],
    href: '/bug-tracking',
    accentColor: colors.brand,
  },
  {
    testID: 'welcomePage/features/cardCiTestBuilds',
    icon: 'CI',
    title: 'Fast CI builds',
    description: 'Run your entire test suite through Docker-based builds with GitHub feedback and your own servers.',
    sellingPoints: ['Fully integrated with GitHub', 'Incredibly fast and very secure', 'Use your own server and save money'],
    href: '/builds',
    accentColor: colors.violet500,
  },
  {
    testID: 'welcomePage/features/cardUptimeMonitoring',
    icon: 'UM',
    title: 'Uptime monitoring',
    description: 'Keep the important parts of your application under watch with alerts and historical uptime insight.',
    sellingPoints: ['Ping-based checks', 'Historical dashboards', 'Bug tracking integration'],
    href: '/uptime-monitoring',
    accentColor: colors.accentSoft,
  },
] as const;

/**
 * Maps the constant list to cards, spelling out the props because the texts have to pass through
 * the lookup first. The card's test ID doubles as its React key, so it must be unique in the list.
 */
export function FeaturesSection({ isDesktop }: { isDesktop: boolean }) {
  // Lookups belong inside the render: done in the constant list, they would run once at module
  // load and keep the language of that moment.
  const { t } = useAppLocale();
  return (
    <View testID="welcomePage/features" style={styles.section}>
      <View testID="welcomePage/features/inner" style={styles.inner}>
        <Text testID="welcomePage/features/title" style={styles.title} accessibilityRole="header">
          {t('Three focused products for shipping with confidence')}
        </Text>
        <Text testID="welcomePage/features/subtitle" style={styles.subtitle}>
          {t('Kelvara keeps its own visual style while surfacing the main product areas right from the first screen.')}
        </Text>
        <View testID="welcomePage/features/grid" style={[styles.grid, isDesktop ? styles.gridRow : styles.gridStack]}>
          {featureCards.map((card) => (
            <FeatureCard
              key={card.testID}
              testID={card.testID}
              icon={card.icon}
              href={card.href}
              accentColor={card.accentColor}
              title={t(card.title)}
              description={t(card.description)}
              sellingPoints={card.sellingPoints.map((point) => t(point))}
              inRow={isDesktop}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Texts arrive here already looked up; the icon is a short literal that is shown as it is in all
 * languages.
 */
type FeatureCardProps = {
  /**
   * Must be a six-digit hex colour such as #rrggbb, because two alpha digits are appended to it. A
   * named colour or rgb() value would give an invalid badge background.
   */
  accentColor: string;
  description: string;
  href: string;
  icon: string;
  /**
   * The text itself is the React key, so two points of one card must not read the same, in
   * translation either.
   */
  sellingPoints: string[];
  /**
   * Prefix for the IDs of the inner parts; selling points are numbered from 1, so the first one
   * ends in /sellingPoint1.
   */
  testID: string;
  title: string;
  /**
   * Left out, it counts as false and the card keeps its natural height, as a stacked layout needs.
   */
  inRow?: boolean;
};

/**
 * Tints the badge with the accent colour at alpha 20 in hex, which is 32 of 255 or about 13
 * percent, while the icon text uses the same colour at full strength.
 */
function FeatureCard({ accentColor, description, href, icon, sellingPoints, testID, title, inRow = false }: FeatureCardProps) {
  return (
    <PressableLink href={href} testID={testID} style={[styles.card, inRow && styles.cardInRow]} pressedStyle={styles.cardPressed}>
      <View testID={`${testID}/body`} style={styles.cardBody}>
        <View style={[styles.iconBadge, { backgroundColor: `${accentColor}20` }]}>
          <Text testID={`${testID}/icon`} style={[styles.iconText, { color: accentColor }]}>
            {icon}
          </Text>
        </View>
        <Text testID={`${testID}/title`} style={styles.cardTitle}>
          {title}
        </Text>
        <Text testID={`${testID}/description`} style={styles.cardDescription}>
          {description}
        </Text>
        <View testID={`${testID}/sellingPoints`} style={styles.points}>
          {sellingPoints.map((point, index) => (
            <Text key={point} testID={`${testID}/sellingPoint${index + 1}`} style={styles.point}>
              {`• ${point}`}
            </Text>
          ))}
        </View>
      </View>
    </PressableLink>
  );
}

/**
 * The section's -24 margin cancels the 24 padding of the page column, so the background reaches
 * the column's edges, and its own padding moves the content back. In an 1180 wide column the
 * content is 1132 wide; three cards with two gaps of 16 then get (1132 - 32) / 3, about 367 each.
 * Change the margin and both paddings together.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: -24, paddingHorizontal: 24, paddingVertical: 68, backgroundColor: colors.publicSection },
  inner: { width: '100%', maxWidth: 1180, alignSelf: 'center' },
  title: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.sectionTitle, lineHeight: 36, textAlign: 'center' },
  subtitle: {
    color: colors.publicSubtitle,
    fontFamily: fonts.medium,
    fontSize: fontSizes.lead,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 32,
  },
  grid: { gap: 16 },
  gridRow: { flexDirection: 'row' },
  gridStack: { flexDirection: 'column' },
  card: { minHeight: 230, borderRadius: 18, borderWidth: 1, borderColor: colors.publicCardBorder, backgroundColor: colors.publicField, padding: 22 },
  cardInRow: { flex: 1 },
  cardPressed: { opacity: 0.92 },
  cardBody: { gap: 12 },
  iconBadge: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontFamily: fonts.bold, fontSize: fontSizes.small },
  cardTitle: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.cardHeading },
  cardDescription: { color: colors.publicSubtitle, fontFamily: fonts.medium, fontSize: fontSizes.label, lineHeight: 21 },
  points: { gap: 6, marginTop: 4 },
  point: { color: colors.publicTextBright, fontFamily: fonts.medium, fontSize: fontSizes.label },
});
