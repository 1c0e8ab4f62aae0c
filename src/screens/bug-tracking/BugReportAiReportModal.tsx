/*
 * Shows a bug report as read-only text in a dialog and copies that text to the clipboard on
 * request. The text is built from the report and one of its instances on each visible render, and
 * the same string feeds both the text field and the copy button. The owner controls visibility:
 * closing only calls onClosePress, and the dialog stays until visible turns false.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { BugReport } from '@/models/BugReport';
import type { BugReportInstance } from '@/models/BugReportInstance';
import { copyToClipboard } from '@/platform/copyToClipboard';
import { flash } from '@/platform/flash';
import { createLogger } from '@/platform/logger';
import { buildAiReportText } from './buildAiReportText';

const logger = createLogger('KelvaraBugReportAiReport');
/**
 * Fixed rather than passed in, so two of these dialogs open at once would share their test ids.
 */
const testID = 'bugReportAiReportModal';

export type BugReportAiReportModalProps = {
  /**
   * The report and the instance are both needed for a text; if either is missing, the dialog still
   * opens, with an empty field.
   */
  bugReport?: BugReport;
  bugReportInstance?: BugReportInstance;
  visible?: boolean;
  onClosePress?: () => void;
};

/** The report text for an AI assistant in a dialog, with a copy button. "Close" (or Escape) closes it. */
export function BugReportAiReportModal({ bugReport, bugReportInstance, visible = false, onClosePress }: BugReportAiReportModalProps) {
  // Must stay above the early return, because React needs the same hooks to run on each render,
  // hidden or visible.
  const { t } = useAppLocale();
  // Returning here also spares building the report text while the dialog is hidden.
  if (!visible) return null;
  const reportText = bugReport && bugReportInstance ? buildAiReportText(bugReport, bugReportInstance) : '';

  const onCopyPress = async () => {
    // An empty clipboard entry would read as a copied report.
    if (reportText === '') {
      flash.alert(t('There is no report to copy.'));
      return;
    }
    try {
      // A clipboard that answers false ends in the catch just like one that rejects, so the
      // success message appears only after a real copy.
      await copyToClipboard(reportText, 'The clipboard refused the text.');
      flash.success(t('Report copied to clipboard.'));
    } catch (error) {
      // The cause goes to the log, while the user gets one general message whatever went wrong.
      logger.error('Could not copy the report', error);
      flash.error(t('Could not copy to clipboard.'));
    }
  };

  // Visible is set outright on the dialog because the hidden case has already returned. The
  // dialog's own close and the "Close" button share one callback, and copying does not call it.
  return (
    <Dialog accessibilityLabel={t('AI Bug Report')} maxWidth={800} onClose={onClosePress} testID={testID} visible>
      <View style={styles.header} testID={`${testID}/header`}>
        <Text style={styles.title} testID={`${testID}/title`}>
          {t('AI Bug Report')}
        </Text>
        <Button
          backgroundColor={colors.slate}
          icon="close-outline"
          label={t('Close')}
          onPress={onClosePress}
          size="small"
          testID={`${testID}/closeButton`}
          textTestID={`${testID}/closeButtonText`}
        />
      </View>
      <Text style={styles.description} testID={`${testID}/description`}>
        {t('Copy the formatted report below and paste it into an AI assistant for analysis.')}
      </Text>
      <View style={styles.copyRow} testID={`${testID}/copyButtonWrap`}>
        <Button
          icon="copy-outline"
          label={t('Copy to clipboard')}
          onPress={() => void onCopyPress()}
          size="small"
          testID={`${testID}/copyButton`}
          textTestID={`${testID}/copyButtonText`}
        />
      </View>
      <ScrollView contentContainerStyle={styles.scrollContent} style={styles.scroll} testID={`${testID}/scrollView`}>
        <TextField
          accessibilityLabel={t('AI Bug Report')}
          editable={false}
          inputStyle={styles.report}
          inputTestID={`${testID}/reportText`}
          multiline
          value={reportText}
        />
      </ScrollView>
    </Dialog>
  );
}

/**
 * The report field has a fixed height of 400, while the scroll area around it may shrink but not
 * grow, so in a low window the field scrolls and the header and copy button keep their place.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, justifyContent: 'space-between' },
  title: { color: colors.textStrong, flexShrink: 1, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  description: { color: colors.textMuted, fontSize: fontSizes.small },
  copyRow: { flexDirection: 'row' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { flexGrow: 1 },
  report: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.border,
    borderRadius: radii.md,
    borderWidth: 1,
    color: colors.text,
    fontFamily: 'monospace',
    fontSize: fontSizes.small,
    height: 400,
    padding: spacing.md,
    textAlignVertical: 'top',
  },
});
