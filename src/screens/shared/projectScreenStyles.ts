import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

/** Styles that the project screens share: cards, status and error texts, text links. */
export const projectScreenStyles = StyleSheet.create({
  column: { gap: spacing.lg },
  cardTitle: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  cardLargeTitle: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  meta: { color: colors.textMuted, fontSize: fontSizes.label },
  statusText: { color: colors.textMuted },
  errorText: { color: colors.errorText },
  lightErrorText: { color: colors.red200 },
  emptyText: { color: colors.textMuted },
  textLink: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  label: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, textTransform: 'uppercase' },
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  codeBlock: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    borderWidth: 1,
    padding: spacing.md,
  },
  codeText: { color: colors.slateText, fontFamily: 'monospace', fontSize: fontSizes.small },
});

/** The load status texts of the project screens, with the failure text for the dark frame. */
export const projectLoadStatusStyles = { status: projectScreenStyles.statusText, error: projectScreenStyles.errorText, empty: projectScreenStyles.emptyText };

/** The same with the failure text of the light variant. */
export const projectLightLoadStatusStyles = { ...projectLoadStatusStyles, error: projectScreenStyles.lightErrorText };
