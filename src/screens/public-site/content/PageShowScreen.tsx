import { Link } from 'expo-router';
import { LoadStatus } from '@/components/LoadStatus';
import { t, useAppLocale } from '@/locales/appLocales';
import { Page } from '@/models/Page';
import { useDocumentHead, type HeadEntries } from '@/platform/documentHead/useDocumentHead';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { hasAdminRole, useUser } from '@/shell/currentUserStore';
import { runtimeOrigin } from '@/shell/runtimeEnvironment';
import { ContentBody, contentLoadStatusStyles, contentStyles } from './ContentBody';
import { findByIdOrSlug } from './findByIdOrSlug';
import { ContentShell } from '../frame/ContentShell';

/** A CMS page by id or slug; FAQ answers lead back to the FAQ, other pages to the docs. */
export function PageShowScreen({ pageId }: { pageId?: string }) {
  const { t, locale } = useAppLocale();
  const user = useUser();
  const {
    loading,
    data: result,
    errorMessage,
  } = useLatestLoad(() => findByIdOrSlug(Page, pageId), [pageId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the page.'),
  });
  const page = result ?? undefined;
  const shownError = result === null ? t('Page not found.') : errorMessage;
  const faq = page?.faq() === true;

  const loadedId = page?.id();
  // The head follows the loaded record and the locale, and only while this page is in front.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries are not a callback; the record and the locale decide when they are set again
  useDocumentHead(pageHeadEntries(page), [loadedId, locale]);

  return (
    <ContentShell
      testID="pageShowScreen"
      title={page ? recordText(page.title()) : t('Page')}
      eyebrow={faq ? t('FAQ') : t('Pages')}
      description={page ? recordText(page.summary()) : t('Product pages, FAQ answers, and long-form Kelvara explainer content.')}
    >
      <Link href={faq ? '/faq' : '/docs'} testID="pageShowScreen/backLink" style={contentStyles.link}>
        {faq ? t('Back to FAQ') : t('Back to docs')}
      </Link>
      {page && hasAdminRole(user) ? (
        <Link href={path`/admin/pages/${page.id()}/edit` as never} testID="pageShowScreen/adminEditLink" style={contentStyles.link}>
          {t('Edit page')}
        </Link>
      ) : null}
      <LoadStatus errorMessage={shownError} loading={loading} loadingText={t('Loading page...')} styles={contentLoadStatusStyles} testID="pageShowScreen" />
      {page ? <ContentBody body={page.body()} testIDPrefix="pageShowScreen" /> : null}
    </ContentShell>
  );
}

/** In a browser: title, description and canonical address of the shown page; nothing on a phone. */
function pageHeadEntries(page: Page | undefined): HeadEntries | undefined {
  const origin = runtimeOrigin();
  if (!origin) return undefined;
  const title = page ? recordText(page.title()) : t('Page');
  const description = page ? recordText(page.summary()) : t('Product pages, FAQ answers, and long-form Kelvara explainer content.');
  const entries: HeadEntries = { title, meta: { description }, properties: { 'og:title': title, 'og:description': description } };
  if (page) {
    const canonical = `${origin}${path`/pages/${recordText(page.slug())}`}`;
    entries.links = { canonical };
    entries.properties = { ...entries.properties, 'og:url': canonical };
  }
  return entries;
}
