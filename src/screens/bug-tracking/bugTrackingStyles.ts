import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

/** Styles the bug tracking screens share beside the project screens' cards and texts. */
export const bugTrackingStyles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.borderMuted,
    borderRadius: radii.pill,
    borderWidth: 1,
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + spacing.xxs,
  },
  pillText: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  errorClass: { color: colors.warningBright, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  detailRow: { gap: spacing.xxs },
  detailValue: { color: colors.textStrong, fontSize: fontSizes.label },
  preformatted: { color: colors.slateText, fontFamily: 'monospace', fontSize: fontSizes.small },
});
