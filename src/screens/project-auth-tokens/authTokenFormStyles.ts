import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

/** The fields of the token and host name forms. */
export const authTokenFormStyles = StyleSheet.create({
  label: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  switchRow: { alignItems: 'center', flexDirection: 'row', gap: spacing.md, justifyContent: 'space-between' },
  switchCopy: { flex: 1, gap: spacing.xs },
  submit: { alignItems: 'center', alignSelf: 'flex-start', backgroundColor: colors.accent, borderRadius: radii.lg, paddingHorizontal: 18, paddingVertical: 12 },
  submitText: { color: colors.accentText, fontFamily: fonts.bold, fontSize: fontSizes.label },
});
