/*
 * Shows the logs of failed builds as one text in a dialog, meant to be copied into an AI
 * assistant. The caller owns the open state: it passes the builds and the visible flag, and learns
 * of a close request through a callback. While visible, the text is built from the builds at
 * render, so it follows the builds passed in and nothing is stored here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import { buildFailedBuildLogsReport } from './buildFailedBuildLogsReport';
import { logTextStyle } from './logTextStyles';

export type BuildGroupAiLogsModalProps = {
  builds?: readonly Build[];
  visible?: boolean;
  /**
   * Serves both the dialog's own close request and the "Close" button. It should lead the caller
   * to set visible to false, as the dialog does not hide itself.
   */
  onClosePress?: () => void;
};

/**
 * The failed-build report in a dialog, in a read-only field to select and copy. "Close" (or
 * Escape) closes it; a press on the darkened area does nothing.
 */
export function BuildGroupAiLogsModal({ builds = [], visible = false, onClosePress }: BuildGroupAiLogsModalProps) {
  // Stays above the early return because React needs the same hooks to run in the same order at
  // each render, hidden or not.
  const { t } = useAppLocale();
  if (!visible) return null;
  // Built after the visibility check, so a hidden dialog does not spend time on joining logs.
  const report = buildFailedBuildLogsReport({ builds });
  return (
    <Dialog accessibilityLabel={t('AI Failed Build Logs')} onClose={onClosePress} testID="buildGroupAiLogsModal" visible>
      <View testID="buildGroupAiLogsModal/header" style={styles.header}>
        <Text testID="buildGroupAiLogsModal/title" style={styles.title}>
          {t('AI Failed Build Logs')}
        </Text>
        <Button
          size="small"
          label={t('Close')}
          icon="close-outline"
          color={colors.errorText}
          backgroundColor={colors.dangerSurface}
          onPress={onClosePress}
          testID="buildGroupAiLogsModal/closeButton"
          textTestID="buildGroupAiLogsModal/closeButtonText"
        />
      </View>
      <Text testID="buildGroupAiLogsModal/description" style={styles.description}>
        {t('Copy the failed build logs below into an AI assistant to analyze the failure sequence.')}
      </Text>
      <ScrollView testID="buildGroupAiLogsModal/scrollView" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <TextField
          inputTestID="buildGroupAiLogsModal/reportText"
          accessibilityLabel={t('AI Failed Build Logs')}
          value={report}
          editable={false}
          multiline
          inputStyle={[logTextStyle, styles.report]}
        />
      </ScrollView>
    </Dialog>
  );
}

/**
 * The scroll area takes the height of its content but may shrink when the dialog is short, which
 * keeps the header in view. The report style is applied after the shared log style and so wins
 * where both set a property; textAlignVertical starts the text at the top on Android.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  title: { flexShrink: 1, fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.textStrong },
  description: { color: colors.textMuted, fontSize: fontSizes.small },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { flexGrow: 1 },
  report: {
    minHeight: 200,
    height: 400,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.logBackground,
    color: colors.text,
    textAlignVertical: 'top',
  },
});
