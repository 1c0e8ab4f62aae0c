import { Link } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

export type AuthSignedInCardProps = {
  /** Also the prefix of the title, copy and link ids. */
  testID: string;
  title: string;
  copy: string;
  style: StyleProp<ViewStyle>;
};

/** What an auth screen shows a visitor who is signed in already: a note and the way to the dashboard. */
export function AuthSignedInCard({ testID, title, copy, style }: AuthSignedInCardProps) {
  const { t } = useAppLocale();
  return (
    <View style={style} testID={testID}>
      <Text style={styles.title} testID={`${testID}Title`}>
        {title}
      </Text>
      <Text style={styles.copy} testID={`${testID}Copy`}>
        {copy}
      </Text>
      <Link accessibilityRole="link" href="/dashboard" style={styles.link} testID={`${testID}DashboardLink`}>
        {t('Go to dashboard')}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  copy: { color: colors.textMuted, lineHeight: 22 },
  link: { color: colors.accentSoft, fontFamily: fonts.semiBold },
});
