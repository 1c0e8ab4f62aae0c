/*
 * Loads one page by id and shows it with its edit and delete actions. The body turns the record
 * into plain texts and links and leaves the layout to ContentRecordDetail. While there is no page,
 * the headings fall back to a general text and nothing is passed as shown, which leaves out the
 * actions and the body.
 */
import { useAppLocale } from '@/locales/appLocales';
import { Page } from '@/models/Page';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { useDetailDelete } from '@/screens/admin-kit/recordDelete';
import { ContentRecordDetail } from './ContentRecordDetail';

export type AdminPageShowScreenProps = { pageId?: string };

/** One page with its kind, state and body in paragraphs, to edit or delete. */
export function AdminPageShowScreen(props: AdminPageShowScreenProps) {
  return (
    <AdminOnly>
      <AdminPageShowBody {...props} />
    </AdminOnly>
  );
}

function AdminPageShowBody({ pageId }: AdminPageShowScreenProps) {
  const { t } = useAppLocale();
  // The address is that of the page list, where the user ends up once the page is deleted.
  const { deleting, confirm } = useDetailDelete('/admin/pages');
  // A missing pageId skips the request and gives null, the same as a page that does not exist, so
  // both end in "Page not found.". The id is a dependency, so another pageId loads another page.
  const {
    data: page,
    loading,
    errorMessage,
  } = useLatestLoad<Page | undefined>(
    async () => (pageId ? await Page.findBy({ id: pageId }) : null) ?? notFound(undefined, t('Page not found.')),
    [pageId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the page.') },
  );
  const id = recordText(page?.id());
  // An unpublished FAQ page with the slug "pricing-faq" reads "pricing-faq • FAQ entry • Draft". A
  // flag that is missing counts as false, giving "Standard page" and "Draft".
  const meta = page
    ? [recordText(page.slug()), page.faq() === true ? t('FAQ entry') : t('Standard page'), page.published() === true ? t('Published') : t('Draft')].join(' • ')
    : '';
  return (
    <ContentRecordDetail
      deleteLabel={t('Delete page')}
      deleting={deleting}
      deletingLabel={t('Deleting page...')}
      description={page ? recordText(page.summary()) : t('Page detail')}
      editLabel={t('Edit page')}
      errorMessage={errorMessage}
      loading={loading}
      loadingText={t('Loading page...')}
      onConfirmDelete={() => confirm(page, { deleted: t('Page deleted.'), failed: t('Could not delete the page.') })}
      shown={page ? { id, meta, body: recordText(page.body()), editHref: path`/admin/pages/${id}/edit` } : undefined}
      testID="adminPageShowScreen"
      title={page ? recordText(page.title()) : t('Page detail')}
    />
  );
}
