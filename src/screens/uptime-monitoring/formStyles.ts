import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

/** The form parts of the uptime and project-settings screens: fields, option switches, the submit button. */
export const formStyles = StyleSheet.create({
  root: { flex: 1 },
  field: { gap: spacing.xs },
  label: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  switchButton: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    borderWidth: 1,
    gap: spacing.xxs,
    padding: spacing.md,
  },
  switchOn: { backgroundColor: colors.chipSelected, borderColor: colors.chipSelectedBorder },
  switchText: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  submit: { alignItems: 'center', alignSelf: 'flex-start', backgroundColor: colors.accent, borderRadius: radii.lg, paddingHorizontal: 18, paddingVertical: 12 },
  submitText: { color: colors.accentText, fontFamily: fonts.bold, fontSize: fontSizes.label },
});
