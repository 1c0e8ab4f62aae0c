import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';

/** What the admin screens share: cards, label and value pairs, status and error texts, action rows. */
/** A typical admin list row's height, for the rows a long list has not drawn yet on the web. */
export const ADMIN_ROW_HEIGHT = 96;

export const adminStyles = StyleSheet.create({
  formCard: { maxWidth: 560, width: '100%' },
  list: { gap: spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  meta: { color: colors.textMuted, fontSize: fontSizes.label },
  label: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, letterSpacing: 1, textTransform: 'uppercase' },
  value: { color: colors.textStrong, fontFamily: fonts.medium, fontSize: fontSizes.lead },
  largeValue: { color: colors.textStrong, fontFamily: fonts.extraBold, fontSize: fontSizes.title },
  field: { gap: spacing.xs },
  help: { color: colors.textMuted, fontSize: fontSizes.small, lineHeight: 19 },
  textLink: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
});
