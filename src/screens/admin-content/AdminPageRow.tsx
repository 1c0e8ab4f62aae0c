/*
 * Fits a page into the shared ContentRecordRow by turning its fields into texts, links and a
 * state.
 */
import { useAppLocale } from '@/locales/appLocales';
import type { Page } from '@/models/Page';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { ContentRecordRow } from './ContentRecordRow';

/**
 * The callback is optional, and a promise from it is not awaited, so it has to handle its own
 * failure.
 */
export type AdminPageRowProps = { page: Page; onDeletePress?: (page: Page) => Promise<unknown> | void };

/** One page: title, slug, its kind in the colour of its published state, and its actions. */
export function AdminPageRow({ page, onDeletePress }: AdminPageRowProps) {
  const { t } = useAppLocale();
  // Goes into both links and the test id prefix, so page "p-1" is found under
  // "adminPagesScreen/page/p-1".
  const id = recordText(page.id());
  return (
    <ContentRecordRow
      deleteLabel={t('Delete page')}
      editHref={path`/admin/pages/${id}/edit`}
      editLabel={t('Edit page')}
      meta={recordText(page.slug())}
      onConfirmDelete={() => void onDeletePress?.(page)}
      prefix={`adminPagesScreen/page/${id}`}
      published={page.published() === true}
      showHref={path`/admin/pages/${id}`}
      showLabel={t('Open page')}
      stateText={page.faq() === true ? t('FAQ entry') : t('Standard page')}
      title={recordText(page.title())}
    />
  );
}
