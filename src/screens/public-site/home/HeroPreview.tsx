import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { fonts } from '@/components/theme';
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
          <PreviewRow testID="welcomePage/hero/rowSync" label={t('Training dataset sync')} status={t('Healthy')} statusColor="#34d399" />
          <PreviewRow testID="welcomePage/hero/rowLatency" label={t('Inference cluster latency')} status="84 ms" statusColor="#e879f9" />
          <PreviewRow testID="welcomePage/hero/rowRollout" label={t('New model rollout')} status={t('Queued')} statusColor="#fbbf24" />
          <PreviewRow testID="welcomePage/hero/rowBugs" label={t('Bug report triage')} status={t('5 open')} statusColor="#60a5fa" />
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
  wrapper: { borderRadius: 22, overflow: 'hidden', borderWidth: 1, borderColor: '#1c2233', backgroundColor: '#0b0f1a' },
  wrapperDesktop: { width: '100%', maxWidth: 520 },
  wrapperNarrow: { width: '100%', marginTop: 12 },
  shell: { minHeight: 258, padding: 16, gap: 16 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toolbarText: { color: '#c3c9d8', fontFamily: fonts.semiBold, fontSize: 12 },
  metrics: { flexDirection: 'row', gap: 12 },
  metricCard: { flex: 1, minHeight: 72, paddingVertical: 12, paddingHorizontal: 8, borderRadius: 14, backgroundColor: '#121829', borderWidth: 1, borderColor: '#1f2638', justifyContent: 'center' },
  metricValue: { color: '#f5f7ff', fontFamily: fonts.bold, fontSize: 20 },
  metricLabel: { color: '#8b93a7', fontFamily: fonts.medium, fontSize: 12, marginTop: 2 },
  list: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 12, backgroundColor: '#0f1424' },
  rowLabel: { color: '#c3c9d8', fontFamily: fonts.medium, fontSize: 13, flexShrink: 1 },
  rowStatus: { fontFamily: fonts.semiBold, fontSize: 12, flexShrink: 0 },
  strip: { height: 88, backgroundColor: '#05070d' },
});
