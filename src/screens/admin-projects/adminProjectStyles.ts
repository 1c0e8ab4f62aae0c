import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

/** What the admin project screens share beyond the admin styles: toolbar, chips and grid. */
export const adminProjectStyles = StyleSheet.create({
  toolbar: { gap: spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  nameField: { flexBasis: 280, flexGrow: 1, maxWidth: 480 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: 12, paddingVertical: 6, borderRadius: radii.pill, borderWidth: 1 },
  chipActive: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipIdle: { backgroundColor: colors.surfaceRaised, borderColor: colors.borderStrong },
  chipTextActive: { color: colors.accentText, fontFamily: fonts.bold, fontSize: fontSizes.caption },
  chipTextIdle: { color: colors.slateText, fontFamily: fonts.medium, fontSize: fontSizes.caption },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
});

/** The colours of the group and build action buttons and of their confirmation choices. */
export const actionColors = {
  rebuild: { backgroundColor: colors.accent, color: colors.accentText },
  cancel: { backgroundColor: colors.danger, color: colors.textStrong },
  choice: { backgroundColor: colors.surfaceRaised, color: colors.slateText, borderColor: colors.borderStrong, borderWidth: 1 },
};
