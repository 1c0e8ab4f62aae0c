import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { colors, fontSizes, radii, spacing } from '@/components/theme';

const monospaceFamily = Platform.select({ web: 'Menlo, Consolas, monospace', ios: 'Menlo', default: 'monospace' });

// `wordBreak` is honoured by the web renderer and ignored on devices.
const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;

/** Log text: monospaced, keeping line breaks and runs of blanks, breaking long words anywhere. */
export const logTextStyle: TextStyle = {
  fontFamily: monospaceFamily,
  fontSize: fontSizes.small,
  lineHeight: 20,
  ...breakAnywhere,
};

export const smallLogTextStyle: TextStyle = { ...logTextStyle, fontSize: fontSizes.caption, lineHeight: 18, color: colors.textMuted };

/** Values such as ids and SHAs that may break between any two characters. */
export const breakAnywhereStyle = breakAnywhere;

/** The frame both log panels share: a dark scrolling box with its status texts and earlier-page button. */
export const logPanelStyles = StyleSheet.create({
  wrap: {
    marginTop: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.logBackground,
    overflow: 'hidden',
  },
  scroll: { maxHeight: 480 },
  scrollContent: { padding: spacing.md },
  muted: { color: colors.textMuted, fontSize: fontSizes.small },
  error: { color: colors.errorText, fontSize: fontSizes.small, marginBottom: spacing.sm },
  loadEarlier: { marginBottom: spacing.sm },
});
