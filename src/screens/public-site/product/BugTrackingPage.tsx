/*
 * Supplies the translated texts of the bug-tracking story and leaves all drawing to
 * `ProductStoryScreen` inside the public layout. No state is kept here.
 */
import { useAppLocale } from '@/locales/appLocales';
import { ProductStoryScreen } from './ProductStoryScreen';
import { PublicMarketingLayout } from '../frame/PublicMarketingLayout';

/** `/bug-tracking`: the bug-tracking story in the public layout. */
export function BugTrackingPage() {
  // The texts are built inside the component so that each render translates them with the current
  // `t`; module constants would keep the language of the first load.
  const { t } = useAppLocale();
  // Without a call to action, highlights or detail panels, the story screen leaves those blocks
  // out. Signal labels and section titles serve as React keys there, so they must stay distinct in
  // every translation.
  return (
    <PublicMarketingLayout testID="bugTrackingScreen/publicLayout">
      <ProductStoryScreen
        testID="bugTrackingScreen"
        eyebrow={t('Bug tracking')}
        title={t('Kelvara Bug Tracking')}
        description={t(
          'Track frontend, backend, and deployment failures in one Kelvara issue space, with grouped events, timeline context, and triage tools made for operators.',
        )}
        signals={[
          { label: t('Real-time monitoring'), value: t('Live issue clustering') },
          { label: t('Fast debugging'), value: t('Payloads + deployments') },
          { label: t('System coverage'), value: t('Frontend + backend + jobs') },
          { label: t('Browser-problem insight'), value: t('Replay-friendly breadcrumbs') },
        ]}
        sections={[
          {
            eyebrow: t('Error alerts'),
            title: t('ErrorAlerts'),
            body: t('Grouped exceptions, deployment context, and browser breadcrumbs lead the first responder straight to the first real clue of an outage.'),
          },
          {
            eyebrow: t('Error management'),
            title: t('ErrorManagement'),
            body: t('Move from grouped failures straight to ownership, assignment, triage notes, and follow-up work without switching tools.'),
          },
        ]}
      />
    </PublicMarketingLayout>
  );
}
