/*
 * Tells a visitor that the requested page does not exist and offers a link to the homepage. The
 * eyebrow, title and description go to the surrounding content frame as props, while this
 * component draws the card with the message and the link as the frame's child. It takes no props,
 * so the address that failed is not shown.
 */
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { ContentShell } from '../frame/ContentShell';

/** The not-found page, in the content frame. */
export function NotFoundScreen() {
  const { t } = useAppLocale();
  return (
    <ContentShell
      testID="notFoundScreen"
      eyebrow={t('Not found')}
      title={t('Page not found')}
      description={t('The page you requested is not available in Kelvara right now.')}
    >
      <View testID="notFoundScreen/card" style={styles.card}>
        <Text testID="notFoundScreen/message" style={styles.message}>
          {t('Return to the homepage to continue exploring builds, bug tracking, and uptime monitoring.')}
        </Text>
        <Link href="/" testID="notFoundScreen/primaryHomeLink" style={styles.link}>
          {t('Back to Kelvara')}
        </Link>
      </View>
    </ContentShell>
  );
}

/**
 * The card has a maximum width but no fixed one, so 720 is a ceiling and narrower windows shrink
 * it.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 720, padding: 24, borderRadius: 18, borderWidth: 1, borderColor: colors.publicCardBorder, backgroundColor: colors.publicCard, gap: 14 },
  message: { color: colors.text, fontFamily: fonts.medium, fontSize: fontSizes.lead, lineHeight: 24 },
  link: { color: colors.publicLink, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
});
