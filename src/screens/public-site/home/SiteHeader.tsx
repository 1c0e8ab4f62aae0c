import { useAppLocale } from '@/locales/appLocales';
import { PublicMarketingHeader } from '../frame/PublicMarketingHeader';

/** The public header on the home page: "Get Started" to the start path in both states. */
export function SiteHeader({ getStartedHref }: { getStartedHref: string }) {
  const { t } = useAppLocale();
  return (
    <PublicMarketingHeader
      testID="welcomePage/header"
      accountHref={getStartedHref}
      accountLabel={t('Get Started')}
      accountTestID="welcomePage/header/getStartedButton"
    />
  );
}
