import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

/** A fixed picture of a product dashboard: nothing in it is loaded, computed or pressable. */
export function HeroPreview({ isDesktop }: { isDesktop: boolean }) {
  const { t } = useAppLocale();
  // The figures share one size: the largest at which each fits its card (a phone fits three across).
  const [fits, setFits] = useState<Record<string, number>>({});
  const metricSize = Math.min(fontSizes.metric, ...Object.values(fits));
  const onFit = useCallback((key: string, size: number) => setFits((current) => (current[key] === size ? current : { ...current, [key]: size })), []);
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
          <MetricCard fontSize={metricSize} onFit={onFit} testID="welcomePage/hero/metricPipelines" value="42" label={t('Pipelines')} />
          <MetricCard fontSize={metricSize} onFit={onFit} testID="welcomePage/hero/metricUptime" value="99.98%" label={t('Uptime')} />
          <MetricCard fontSize={metricSize} onFit={onFit} testID="welcomePage/hero/metricDeploys" value="12m" label={t('Deploys')} />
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

/** The smallest size a figure shrinks to on the narrowest phones. */
const MIN_METRIC_SIZE = 12;

type MetricCardProps = { label: string; testID: string; value: string; fontSize: number; onFit: (testID: string, size: number) => void };

function MetricCard({ label, testID, value, fontSize, onFit }: MetricCardProps) {
  const [room, setRoom] = useState(0);
  // The figure's width and the size it was drawn at; the row lets it take its own width.
  const [drawn, setDrawn] = useState<{ width: number; size: number }>({ width: 0, size: fontSizes.metric });
  useEffect(() => {
    if (room <= 0 || drawn.width <= 0) return;
    const fullWidth = (drawn.width * fontSizes.metric) / drawn.size;
    onFit(testID, fullWidth <= room ? fontSizes.metric : Math.max(MIN_METRIC_SIZE, Math.floor((fontSizes.metric * room * 2) / fullWidth) / 2));
  }, [drawn, onFit, room, testID]);
  return (
    <View testID={testID} style={styles.metricCard}>
      <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)} style={styles.metricValueRow}>
        <Text
          onLayout={(event: LayoutChangeEvent) => setDrawn({ width: event.nativeEvent.layout.width, size: fontSize })}
          style={[styles.metricValue, { fontSize }]}
          testID={`${testID}/value`}
        >
          {value}
        </Text>
      </View>
      <Text testID={`${testID}/label`} style={styles.metricLabel}>
        {label}
      </Text>
    </View>
  );
}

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
  metricValueRow: { flexDirection: 'row' },
  metricValue: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.metric, flexShrink: 0 },
  metricLabel: { color: colors.publicTextDim, fontFamily: fonts.medium, fontSize: fontSizes.caption, marginTop: 2 },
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
