/*
 * Supplies the wording of the public uptime page and hands it to the shared story screen inside
 * the marketing layout. Nothing is loaded or computed: the component gets the translator, builds
 * the highlights, signals, sections and detail panels as plain arrays, and passes them down as
 * props. The healthy-check rate, the latency and the region count are literals, so they do not
 * follow any real measurement. Changing the page therefore means changing text here, while its
 * arrangement belongs to the components it renders.
 */
import { useAppLocale } from '@/locales/appLocales';
import { ProductStoryScreen } from './ProductStoryScreen';
import { PublicMarketingLayout } from '../frame/PublicMarketingLayout';

/**
 * Both detail panels are given this same id, so it marks the kind of panel and does not tell the
 * two apart. Its prefix is the story screen's, not this page's.
 */
const DETAIL_PANEL_TEST_ID = 'productStoryScreen/detailPanel';

/** `/uptime-monitoring`: the uptime story with its highlights; three figures are shown as they stand. */
export function UptimeMonitoringPage() {
  // The translator comes from a hook, so the arrays that use it are built during render; moved to
  // module level they would have no t to call. A new entry needs its own t call around title and
  // body, because the strings are passed on as finished text.
  const { t } = useAppLocale();
  return (
    <PublicMarketingLayout testID="uptimeMonitoringScreen/publicLayout">
      <ProductStoryScreen
        testID="uptimeMonitoringScreen"
        eyebrow={t('Uptime monitoring')}
        title={t('Kelvara Uptime Monitoring')}
        description={t(
          'Observe endpoint health, latency drift, and incident timelines by region from one Kelvara monitoring surface for operators and engineering leads, with alerting that stays readable during incidents.',
        )}
        highlightTitle={t('Instant alerts for the moments that matter')}
        highlights={[
          { title: t('Email alerting'), body: t('Get an e-mail alert as soon as a monitored endpoint drops.') },
          { title: t('SMS-ready escalation'), body: t('Escalate the same incident into SMS-style alerting when the team needs a louder channel.') },
          { title: t('Recovery confirmation'), body: t('Recovery alerts tell the team when a check is up again.') },
        ]}
        signals={[
          { label: t('Healthy checks'), value: '99.97%' },
          { label: t('Median latency'), value: '84 ms' },
          { label: t('Regions'), value: '14' },
          { label: t('Alert channels'), value: t('Email + SMS') },
        ]}
        sections={[
          {
            eyebrow: t('Visibility'),
            title: t('See degradation before it becomes downtime'),
            body: t('Follow endpoint health across regions instead of relying on a single green-or-red light.'),
          },
          {
            eyebrow: t('Timeline'),
            title: t('Keep the outage story intact'),
            body: t('Latency history, outage windows, and check ownership stay visible while the incident unfolds.'),
          },
          {
            eyebrow: t('Follow-up'),
            title: t('Connect incidents to the work that fixes them'),
            body: t('Link from monitoring straight into builds, environments, and issue triage.'),
          },
          {
            eyebrow: t('Product surface'),
            title: t('Give uptime monitoring a real landing page'),
            body: t('Treat monitoring as an operator workflow with alerting, recovery confirmation, and drill-down for every check.'),
          },
        ]}
        detailPanels={[
          {
            title: t('Incident timeline views keep the outage story readable'),
            body: t('See the first failed region, the latest recovery, and the latency drift around an incident in one timeline.'),
            testID: DETAIL_PANEL_TEST_ID,
          },
          {
            title: t('Detailed views stay connected to the product work'),
            body: t("Degraded checks link into the project's ping checks and the workspace pages where the fix is made."),
            testID: DETAIL_PANEL_TEST_ID,
          },
        ]}
      />
    </PublicMarketingLayout>
  );
}
