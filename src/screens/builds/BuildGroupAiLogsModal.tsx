import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import { buildFailedBuildLogsReport } from './buildFailedBuildLogsReport';
import { logTextStyle } from './logTextStyles';

export type BuildGroupAiLogsModalProps = {
  builds?: readonly Build[];
  visible?: boolean;
  onClosePress?: () => void;
};

/**
 * The failed-build report over the page body, in a read-only field to select and copy. Only
 * "Close" closes it; a press on the darkened area does nothing.
 */
export function BuildGroupAiLogsModal({ builds = [], visible = false, onClosePress }: BuildGroupAiLogsModalProps) {
  const { t } = useAppLocale();
  const { overlayRef, frameHeight } = useVisibleScrollHeight(visible);
  if (!visible) return null;
  const report = buildFailedBuildLogsReport({ builds });
  return (
    <View testID="buildGroupAiLogsModal" style={styles.overlay} ref={overlayRef}>
      <View style={[styles.frame, { height: frameHeight }]}>
        <View testID="buildGroupAiLogsModal/content" style={styles.panel}>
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
        </View>
      </View>
    </View>
  );
}

/**
 * The height of the part of the page's scroll area that is in view, measured in a browser when
 * the overlay opens and on resizes; the window's height elsewhere. The panel's frame takes it
 * and stays in view wherever the page was scrolled to.
 */
function useVisibleScrollHeight(visible: boolean) {
  const overlayRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    let element = (overlayRef.current as unknown as HTMLElement | null)?.parentElement ?? null;
    while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY)) element = element.parentElement;
    // Measuring the page's own scroll area is this effect's purpose.
    setMeasured(element ? element.clientHeight : undefined);
  }, [visible, windowHeight]);
  return { overlayRef, frameHeight: measured ?? windowHeight };
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  // Sticks to the top of the page's scroll area while the body scrolls under it (browsers; elsewhere
  // it sits at the top of the body), so the panel is in view wherever the report was opened from.
  frame: {
    ...(Platform.OS === 'web' ? ({ position: 'sticky', top: 0 } as unknown as ViewStyle) : null),
    maxHeight: '100%',
    alignItems: 'center',
    padding: spacing.lg,
  },
  panel: {
    width: '100%',
    maxWidth: 840,
    maxHeight: '90%',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.textStrong },
  description: { color: colors.textMuted, fontSize: fontSizes.small },
  scroll: { flexGrow: 0 },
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
