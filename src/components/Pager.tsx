import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppLocale } from '@/locales/appLocales';
import { Text } from './Text';
import { colors, fonts, fontSizes, radii, spacing } from './theme';

type PagerBase = {
  /** The screen's id: the pager is "<testID>/paginationWrap" and its parts derive from it. */
  testID: string;
  page: number;
  totalPages: number;
  style?: StyleProp<ViewStyle>;
  /** The screen's own texts, already looked up, in place of "Previous page", "n of m" and "Next page". */
  texts?: { previous: string; current: string; next: string };
};

export type PagerProps = PagerBase &
  (
    | {
        /** The address of a page: the pager is a row of links ("<testID>/previousPageLink", "/pageText", "/nextPageLink"). */
        pageHref: (page: number) => string;
        /** Leave out "Previous page" on the first page and "Next page" on the last (default: always shown). */
        hideLinksAtEnds?: boolean;
        onPreviousPress?: never;
        onNextPress?: never;
      }
    | {
        /**
         * Pages kept in the screen's state: the pager is a row of buttons ("<testID>/previousPageButton",
         * "/paginationCurrentText", "/nextPageButton"), each off at its end of the list.
         */
        onPreviousPress: () => void;
        onNextPress: () => void;
        /** Leave out each button at its end of the list instead of turning it off. */
        hideButtonsAtEnds?: boolean;
        /** The screen's own ids in place of the derived ones (each button's label stays "<its id>Text"). */
        ids?: { wrap: string; previous: string; current: string; next: string };
        pageHref?: never;
        hideLinksAtEnds?: never;
        /** Keeps both buttons on at the ends too, for screens that page past the last page on purpose. */
        alwaysEnabled?: boolean;
        /** The page text's part of the id instead of "paginationCurrentText". */
        pageTextPart?: string;
      }
  );

/** "Previous page", "n of m" and "Next page" under a paged list. */
export function Pager(props: PagerProps) {
  const { t } = useAppLocale();
  const { testID, page, totalPages, style, texts } = props;
  const pageText = t('%{page} of %{totalPages}', { page, totalPages });

  if (props.pageHref) {
    const hideAtEnds = props.hideLinksAtEnds === true;
    return (
      <View style={style} testID={`${testID}/paginationWrap`}>
        {hideAtEnds && page <= 1 ? null : (
          <Link href={props.pageHref(Math.max(1, page - 1)) as never} style={styles.link} testID={`${testID}/previousPageLink`}>
            {texts?.previous ?? t('Previous page')}
          </Link>
        )}
        <Text style={styles.linkPageText} testID={`${testID}/pageText`}>
          {texts?.current ?? pageText}
        </Text>
        {hideAtEnds && page >= totalPages ? null : (
          <Link href={props.pageHref(page + 1) as never} style={styles.link} testID={`${testID}/nextPageLink`}>
            {texts?.next ?? t('Next page')}
          </Link>
        )}
      </View>
    );
  }

  const { alwaysEnabled = false, pageTextPart = 'paginationCurrentText', hideButtonsAtEnds = false, ids } = props;
  const id = ids ?? {
    wrap: `${testID}/paginationWrap`,
    previous: `${testID}/previousPageButton`,
    current: `${testID}/${pageTextPart}`,
    next: `${testID}/nextPageButton`,
  };
  return (
    <View style={[styles.buttons, style]} testID={id.wrap}>
      {hideButtonsAtEnds && page <= 1 ? null : (
        <PageButton
          disabled={!alwaysEnabled && page <= 1}
          glyph="chevron-back"
          iconFirst
          label={texts?.previous ?? t('Previous page')}
          onPress={props.onPreviousPress}
          testID={id.previous}
        />
      )}
      <Text style={styles.buttonPageText} testID={id.current}>
        {texts?.current ?? pageText}
      </Text>
      {hideButtonsAtEnds && page >= totalPages ? null : (
        <PageButton
          disabled={!alwaysEnabled && page >= totalPages}
          glyph="chevron-forward"
          label={texts?.next ?? t('Next page')}
          onPress={props.onNextPress}
          testID={id.next}
        />
      )}
    </View>
  );
}

type PageButtonProps = {
  label: string;
  glyph: 'chevron-back' | 'chevron-forward';
  iconFirst?: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

/** A page button; "Next page" carries its chevron after the label, so the shared button does not fit. */
function PageButton({ label, glyph, iconFirst = false, disabled, onPress, testID }: PageButtonProps) {
  const icon = <Ionicons color={disabled ? colors.textMuted : colors.accentText} name={glyph} size={14} testID={`${testID}Icon`} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.pageButton, disabled && styles.pageButtonDisabled]}
      testID={testID}
    >
      {iconFirst ? icon : null}
      <Text style={[styles.pageButtonText, disabled && styles.pageButtonTextDisabled]} testID={`${testID}Text`}>
        {label}
      </Text>
      {iconFirst ? null : icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.publicLink, fontFamily: fonts.semiBold, fontSize: fontSizes.body, alignSelf: 'flex-start' },
  linkPageText: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  buttonPageText: { color: colors.textMuted, fontSize: fontSizes.label },
  pageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: colors.accent,
  },
  pageButtonDisabled: { opacity: 0.5, backgroundColor: colors.slate },
  pageButtonText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.accentText },
  pageButtonTextDisabled: { color: colors.textMuted },
});
