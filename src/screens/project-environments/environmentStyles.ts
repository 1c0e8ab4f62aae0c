/*
 * Holds the looks of the environment screens as two style sets, one for cards, text and action
 * rows and one for the table, drawing colors, fonts and most sizes from the theme. In the table,
 * the header and the rows use the same gap and padding, so cells line up as long as both are given
 * the same flex values by the components that render them. A row draws its line on top, which
 * parts it from the header or the row before and leaves no extra line at the bottom. The table
 * clips its overflow so that the header's background follows the rounded corners.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

/** Styles the environment screens share: meta lines, stats and action rows. */
const ownStyles = StyleSheet.create({
  innerCard: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    borderWidth: 1,
    gap: spacing.xs,
    padding: spacing.md,
  },
  heroTitle: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  cardTitle: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  subTitle: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.lead },
  meta: { color: colors.textMuted, fontSize: fontSizes.label },
  stat: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  spacedRow: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  sectionLabel: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, textTransform: 'uppercase' },
  empty: { color: colors.textMuted },
  pill: { backgroundColor: colors.slate, borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  pillText: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.caption },
  linkButton: {
    backgroundColor: colors.accent,
    borderRadius: radii.lg,
    color: colors.accentText,
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
  },
});

/**
 * Adds the `column` of the shared project screens to the styles above, so a change to that column
 * there reaches these screens as well. It is written after the spread, so it would win over a
 * `column` added to `ownStyles`.
 */
export const environmentStyles = { ...ownStyles, column: projectScreenStyles.column };

/** The environments table: rows of cells in one width ratio, the header in capitals. */
export const environmentTableStyles = StyleSheet.create({
  table: { borderColor: colors.border, borderRadius: radii.lg, borderWidth: 1, overflow: 'hidden' },
  row: { borderTopColor: colors.border, borderTopWidth: 1, flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  header: { backgroundColor: colors.surfaceRaised, flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  headerText: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, textTransform: 'uppercase' },
  cell: { gap: spacing.xs, justifyContent: 'center' },
  actions: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: spacing.sm },
});
