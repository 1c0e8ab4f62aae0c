/*
 * Sets up the shared content form for pages. The body describes to useContentForm how a page is
 * found, created and addressed and which flags it has, and gets back the form state, the starting
 * values and a submit function. It passes these to ContentRecordForm with the page's own wording
 * and its two switches. AdminOnly wraps the whole, so none of this runs for a user it turns away.
 */
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { Page } from '@/models/Page';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ContentRecordForm } from './ContentRecordForm';
import { useContentForm } from './useContentForm';

/**
 * The mode is in effect any string, and only "edit" means editing. The pageId also decides where
 * the back link leads: to that page if given, otherwise to the list.
 */
export type AdminPageFormScreenProps = { pageId?: string; mode: 'edit' | 'new' | string };

const testID = 'adminPageFormScreen';

/** Writes a new page or FAQ entry ("new"), or changes one ("edit"). */
export function AdminPageFormScreen(props: AdminPageFormScreenProps) {
  return (
    <AdminOnly>
      <AdminPageFormBody {...props} />
    </AdminOnly>
  );
}

function AdminPageFormBody({ pageId, mode }: AdminPageFormScreenProps) {
  const { t } = useAppLocale();
  const editing = mode === 'edit';
  const content = useContentForm({
    recordId: pageId,
    editing,
    // The single place where the page id turns into a query; it may give null, as for a page
    // deleted after the form was loaded.
    find: (id) => Page.findBy({ id }),
    create: (fields) => Page.create(fields),
    defaults: { published: true, faq: false },
    // Comparing with true turns a missing flag into false, so the switches get a real boolean. The
    // keys have to match the switch names further down.
    flagsOf: (page: Page) => ({ published: page.published() === true, faq: page.faq() === true }),
    // Built from the id handed in, so a page just created can be addressed although this screen
    // had no pageId.
    detailHref: (id) => path`/admin/pages/${id}`,
    texts: {
      // These texts are functions, so each is translated when it is asked for and not on each
      // render.
      notFound: () => t('Page not found.'),
      loadFailed: () => t('Could not load the page.'),
      saveFailed: () => t('Could not save the page.'),
      created: () => t('Page created.'),
      updated: () => t('Page updated.'),
    },
  });
  // The switch names "published" and "faq" are the keys of the flags above. The save icon is given
  // when editing; for a new page it is undefined, which the form turns into no icon.
  return (
    <ContentRecordForm
      backHref={pageId ? path`/admin/pages/${pageId}` : '/admin/pages'}
      description={
        editing
          ? t('Refine page copy, FAQ placement, and publishing state before the content returns to the live Kelvara surfaces.')
          : t('Create a new product or FAQ page with routing metadata and publishing controls from a single editor surface.')
      }
      errorMessage={content.errorMessage}
      form={content.form}
      initial={content.initial}
      loading={content.loading}
      loadingText={t('Loading page...')}
      onSubmit={content.submit}
      placeholders={{
        title: t('How Kelvara handles deploy previews'),
        slug: t('how-kelvara-handles-deploy-previews'),
        summary: t('Short summary shown in overview screens.'),
        body: t('Full page body'),
      }}
      submitIcon={editing ? 'save-outline' : undefined}
      submitLabel={content.saving ? t('Saving page...') : editing ? t('Save page') : t('Create page')}
      switches={[
        { name: 'published', label: t('Published'), defaultValue: content.initialFlags.published, onColor: colors.teal },
        { name: 'faq', label: t('FAQ entry'), defaultValue: content.initialFlags.faq, onColor: colors.accent },
      ]}
      testID={testID}
      title={editing ? t('Edit page') : t('New page')}
    />
  );
}
