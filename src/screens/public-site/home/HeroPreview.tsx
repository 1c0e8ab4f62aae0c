import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

/** A fixed picture of a product dashboard: nothing in it is loaded, computed or pressable. */
export function HeroPreview({ isDesktop }: { isDesktop: boolean }) {
  const { t } = useAppLocale();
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
          <MetricCard testID="welcomePage/hero/metricPipelines" value="42" label={t('Pipelines')} />
          <MetricCard testID="welcomePage/hero/metricUptime" value="99.98%" label={t('Uptime')} />
          <MetricCard testID="welcomePage/hero/metricDeploys" value="12m" label={t('Deploys')} />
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

function MetricCard({ label, testID, value }: { label: string; testID: string; value: string }) {
  return (
    <View testID={testID} style={styles.metricCard}>
      <Text testID={`${testID}/value`} style={styles.metricValue} numberOfLines={1}>
        {value}
      </Text>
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
  metricValue: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.metric },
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
