import { Link } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

export type PublicPagerProps = {
  /** The screen's id: the pager is `<testID>/paginationWrap`. */
  testID: string;
  shownPage: number;
  totalPages: number;
  /** The address of a page of the list. */
  pageHref: (page: number) => string;
  style?: StyleProp<ViewStyle>;
};

/** "Previous page", "n of m" and "Next page" under a list the device pages. */
export function PublicPager({ testID, shownPage, totalPages, pageHref, style }: PublicPagerProps) {
  const { t } = useAppLocale();
  return (
    <View testID={`${testID}/paginationWrap`} style={style}>
      <Link href={pageHref(Math.max(1, shownPage - 1)) as never} testID={`${testID}/previousPageLink`} style={styles.link}>
        {t('Previous page')}
      </Link>
      <Text testID={`${testID}/pageText`} style={styles.pageText}>
        {t('%{page} of %{totalPages}', { page: shownPage, totalPages })}
      </Text>
      <Link href={pageHref(shownPage + 1) as never} testID={`${testID}/nextPageLink`} style={styles.link}>
        {t('Next page')}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.publicLink, fontFamily: fonts.semiBold, fontSize: fontSizes.body, alignSelf: 'flex-start' },
  pageText: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body },
});
