import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

/** What the admin screens share: cards, label and value pairs, status and error texts, action rows. */
export const adminStyles = StyleSheet.create({
  card: {
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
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
  statusText: { color: colors.textMuted },
  errorText: { color: colors.errorText },
  emptyText: { color: colors.textMuted },
  textLink: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
});

/** The load status texts of the admin screens (`LoadStatus`). */
export const adminLoadStatusStyles = { status: adminStyles.statusText, error: adminStyles.errorText, empty: adminStyles.emptyText };
