import { StyleSheet } from 'react-native';
import { colors, fonts, radii, spacing } from '@/components/theme';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

// The card texts look like those of the project pages the personal pages link to.
const { cardTitle, meta, label, row } = projectScreenStyles;

/** Styles the personal-area screens share: card texts, grids, rows of chips, status texts. */
export const personalStyles = StyleSheet.create({
  cardTitle,
  meta,
  label,
  row,
  value: { color: colors.textStrong },
  body: { gap: spacing.lg },
  link: { color: colors.accentSoft, fontFamily: fonts.semiBold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  emptyText: { color: colors.textMuted },
  box: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surfaceSunken,
  },
});

/** A chip of a filter, sort or pager row: highlighted ones stand out by their background. */
export function chipColors(highlighted: boolean) {
  return highlighted
    ? { backgroundColor: colors.accent, color: colors.accentText }
    : { backgroundColor: colors.surfaceRaised, color: colors.slateText, borderColor: colors.borderStrong, borderWidth: 1 };
}

/** A grid card's base width: three columns from the large breakpoint, two from medium, else one. */
export function gridCardWidth(breakpoint: { medium: boolean; large: boolean }) {
  return { flexBasis: breakpoint.large ? '32%' : breakpoint.medium ? '48%' : '100%', flexGrow: 1 } as const;
}
