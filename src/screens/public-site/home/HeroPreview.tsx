/*
 * Draws the sample dashboard beside the hero text, with three metric cards whose text sizes adjust
 * to the room they have. Each line measures itself after layout and reports the largest size that
 * fits; the parent keeps the reports and passes the smallest one back to the lines of the same
 * kind. Figures and labels use separate pools, so a long label does not shrink the figures. The
 * loop settles because a report is scaled to the largest size and does not depend on the size
 * currently shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

/** A fixed picture of a product dashboard: nothing in it is loaded, computed or pressable. */
export function HeroPreview({ isDesktop }: { isDesktop: boolean }) {
  const { t } = useAppLocale();
  // The figures share one size, and so do the labels: the largest at which each fits its card on
  // one line (a phone fits three across, and a label such as "Verfügbarkeit" stays one word).
  const figures = useSharedFit(fontSizes.metric, MIN_METRIC_SIZE);
  // A second pool with its own bounds; the same two objects go to all three cards, which is what
  // makes the sizes shared.
  const labels = useSharedFit(fontSizes.caption, MIN_LABEL_SIZE);
  return (
    <View testID="welcomePage/hero/previewWrapper" style={[styles.wrapper, isDesktop ? styles.wrapperDesktop : styles.wrapperNarrow]}>
      <View testID="welcomePage/hero/previewShell" style={styles.shell}>
        <View testID="welcomePage/hero/previewToolbar" style={styles.toolbar}>
          <Text testID="welcomePage/hero/previewToolbarLeft" style={styles.toolbarText}>
            {t('Kelvara Neural')}
          </Text>
          <Text testID="welcomePage/hero/previewToolbarRight" style={styles.toolbarText}>
            {t('Release v2.0')}
          </Text>
        </View>
        <View testID="welcomePage/hero/previewMetrics" style={styles.metrics}>
          <MetricCard figures={figures} labels={labels} testID="welcomePage/hero/metricPipelines" value="42" label={t('Pipelines')} />
          <MetricCard figures={figures} labels={labels} testID="welcomePage/hero/metricUptime" value="99.98%" label={t('Uptime')} />
          <MetricCard figures={figures} labels={labels} testID="welcomePage/hero/metricDeploys" value="12m" label={t('Deploys')} />
        </View>
        <View testID="welcomePage/hero/previewList" style={styles.list}>
          <PreviewRow testID="welcomePage/hero/rowSync" label={t('Training dataset sync')} status={t('Healthy')} statusColor={colors.emerald400} />
          <PreviewRow testID="welcomePage/hero/rowLatency" label={t('Inference cluster latency')} status="84 ms" statusColor={colors.fuchsia400} />
          <PreviewRow testID="welcomePage/hero/rowRollout" label={t('New model rollout')} status={t('Queued')} statusColor={colors.amber400} />
          <PreviewRow testID="welcomePage/hero/rowBugs" label={t('Bug report triage')} status={t('5 open')} statusColor={colors.accentSoft} />
        </View>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/** The smallest sizes the figures and the labels shrink to on the narrowest phones. */
const MIN_METRIC_SIZE = 12;
/**
 * A label that would need 7 still reports 9, so below this bound the line keeps its size and takes
 * more width than its room.
 */
const MIN_LABEL_SIZE = 9;

/**
 * What a line needs to take part: the size to draw at now, the two bounds for its own report, and
 * the callback that files the report under a key.
 */
type SharedFit = { size: number; largest: number; smallest: number; onFit: (key: string, size: number) => void };

/** One size for several lines: the smallest of the sizes each line reports it fits at. */
function useSharedFit(largest: number, smallest: number): SharedFit {
  // Latest report per line. A new report replaces the old one under its key, so the shared size
  // can grow again when a line gets more room.
  const [fits, setFits] = useState<Record<string, number>>({});
  // With no reports yet this is the largest size. Given a largest of 24 and reports of 24, 18.5
  // and 21, all three lines are drawn at 18.5.
  const size = Math.min(largest, ...Object.values(fits));
  // The updater form keeps reports from several lines in one batch from overwriting each other.
  // Returning the same object for an unchanged report lets React skip the update, which ends the
  // measure and redraw cycle.
  const onFit = useCallback((key: string, fitted: number) => setFits((current) => (current[key] === fitted ? current : { ...current, [key]: fitted })), []);
  return useMemo(() => ({ size, largest, smallest, onFit }), [size, largest, smallest, onFit]);
}

type MetricCardProps = { label: string; testID: string; value: string; figures: SharedFit; labels: SharedFit };

/**
 * Both lines key their reports by test ID, so the IDs must differ between cards; with equal IDs
 * one report would replace the other.
 */
function MetricCard({ label, testID, value, figures, labels }: MetricCardProps) {
  return (
    <View testID={testID} style={styles.metricCard}>
      <FittedLine fit={figures} style={styles.metricValue} testID={`${testID}/value`}>
        {value}
      </FittedLine>
      <FittedLine fit={labels} style={styles.metricLabel} testID={`${testID}/label`}>
        {label}
      </FittedLine>
    </View>
  );
}

/** A line at its shared size, which reports the largest size (down to the smallest) at which it fits its room. */
function FittedLine({ fit, style, testID, children }: { fit: SharedFit; style: StyleProp<TextStyle>; testID: string; children: string }) {
  const { size, largest, smallest, onFit } = fit;
  // Width of the surrounding row, 0 until its first layout.
  const [room, setRoom] = useState(0);
  // The line's width and the size it was drawn at; the row lets it take its own width.
  const [drawn, setDrawn] = useState<{ width: number; size: number }>({ width: 0, size: largest });
  // Runs again when the row or the text has been measured anew, for example after a language
  // change gives a longer label.
  useEffect(() => {
    // Both widths are needed; this also keeps a zero width out of the division below.
    if (room <= 0 || drawn.width <= 0) return;
    // Scales the measured width to the largest size, taking width as proportional to font size.
    // The size stored with the measurement is used, since the shared size may have moved on: 60
    // wide at 12 means 120 at 24.
    const fullWidth = (drawn.width * largest) / drawn.size;
    // Rounds down to half steps so the result stays within the room. With a full width of 120, a
    // room of 93 and a largest of 24, 24 * 93 * 2 / 120 is 37.2, floored to 37, which gives 18.5.
    onFit(testID, fullWidth <= room ? largest : Math.max(smallest, Math.floor((largest * room * 2) / fullWidth) / 2));
  }, [drawn, largest, onFit, room, smallest, testID]);
  // The outer row takes its width from the card and the text takes its own, so redrawing at
  // another size changes the text's measurement but not the room.
  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)} style={styles.fittedRow}>
      <Text
        onLayout={(event: LayoutChangeEvent) => setDrawn({ width: event.nativeEvent.layout.width, size })}
        style={[style, styles.fittedText, { fontSize: size }]}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * Only the status takes the colour. It keeps its width while the label gives way and wraps.
 */
function PreviewRow({ label, status, statusColor, testID }: { label: string; status: string; statusColor: string; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {/* Longer translations wrap rather than lose their end. */}
      <Text testID={`${testID}/label`} style={styles.rowLabel}>
        {label}
      </Text>
      <Text testID={`${testID}/status`} style={[styles.rowStatus, { color: statusColor }]}>
        {status}
      </Text>
    </View>
  );
}

/**
 * At the full 520 width a line has 136 of room: 520 less borders and shell padding is 486, less
 * two gaps of 12 is 462, a third is 154, and the card's padding and border take 18. The wrapper
 * hides overflow so that the square strip at the bottom follows the rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { borderRadius: 22, overflow: 'hidden', borderWidth: 1, borderColor: colors.publicPreviewBorder, backgroundColor: colors.publicPageRaised },
  wrapperDesktop: { width: '100%', maxWidth: 520 },
  wrapperNarrow: { width: '100%', marginTop: 12 },
  shell: { minHeight: 258, padding: 16, gap: 16 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toolbarText: { color: colors.publicTextBright, fontFamily: fonts.semiBold, fontSize: fontSizes.caption },
  metrics: { flexDirection: 'row', gap: 12 },
  metricCard: {
    flex: 1,
    minHeight: 72,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 14,
    backgroundColor: colors.publicPreviewCard,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    justifyContent: 'center',
  },
  fittedRow: { flexDirection: 'row' },
  fittedText: { flexShrink: 0 },
  metricValue: { color: colors.publicNearWhite, fontFamily: fonts.bold },
  metricLabel: { color: colors.publicTextDim, fontFamily: fonts.medium, marginTop: 2 },
  list: { gap: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.publicPreviewRow,
  },
  rowLabel: { color: colors.publicTextBright, fontFamily: fonts.medium, fontSize: fontSizes.small, flexShrink: 1 },
  rowStatus: { fontFamily: fonts.semiBold, fontSize: fontSizes.caption, flexShrink: 0 },
  strip: { height: 88, backgroundColor: colors.publicPage },
});
