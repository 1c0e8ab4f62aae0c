/*
 * Serves both creating and editing a currency with the same three text fields, and the mode prop
 * decides which. When editing, the stored currency is loaded first and its texts are seeded into
 * the form; a new currency starts from blank fields with no load. Submitting normalises the typed
 * texts, then either creates a record or looks the current one up again and updates it. Both paths
 * return a notice and the address of the saved currency's page to useAdminSave.
 */
import { TextField } from '@/components/TextField';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Currency } from '@/models/Currency';
import { useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminFormCard } from '@/screens/admin-kit/AdminFormCard';
import { typedText } from '@/screens/admin-kit/adminFormRules';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';

/**
 * The type accepts any string as mode, but only "edit" edits; every other value is handled as a
 * new currency.
 */
export type AdminCurrencyFormScreenProps = { currencyId?: string; mode: 'edit' | 'new' | string };

const testID = 'adminCurrencyFormScreen';

/** Creates a billing currency ("new"), or changes one ("edit"). */
export function AdminCurrencyFormScreen(props: AdminCurrencyFormScreenProps) {
  return (
    <AdminOnly>
      <AdminCurrencyFormBody {...props} />
    </AdminOnly>
  );
}

function AdminCurrencyFormBody({ currencyId, mode }: AdminCurrencyFormScreenProps) {
  const { t } = useAppLocale();
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  const editing = mode === 'edit';
  // The record is wrapped in an object so that two outcomes stay apart: an empty object means the
  // lookup found nothing, while undefined means there is no loaded result. The loadFailed test
  // below depends on that difference.
  const { data, loading, errorMessage } = useLatestLoad<{ currency?: Currency }>(
    async () => {
      // The load is enabled only when editing with a non-empty id, so the empty string is just a
      // fallback for the optional prop.
      const currency = await Currency.findBy({ id: currencyId ?? '' });
      return currency ? { currency } : notFound({}, t('Currency not found.'));
    },
    [currencyId, t],
    {
      enabled: editing && Boolean(currencyId),
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the currency.'),
      reloadOnFocus: true,
    },
  );
  const currency = data?.currency;
  // The texts come from the loaded record, and the same object serves as field defaults, as seed
  // for the form and as fallback input for the payload, so the three cannot drift apart.
  const initial = { name: recordText(currency?.name()), code: recordText(currency?.code()), symbol: recordText(currency?.symbol()) };
  // A code the save upper-cases, or a text it trims, counts as changed.
  if (currency) form.seedStored(initial);
  // A load that failed (not one that found nothing) leaves nothing true to save over.
  const loadFailed = editing && Boolean(errorMessage) && data === undefined;

  // Everything runs inside the callback given to save, so an error thrown at any step reaches the
  // same handling, with the last argument supplying the general wording.
  const onSubmitPress = () =>
    save(
      async () => {
        // Stops before any write, because after a failed load the initial texts are not the stored
        // ones. The message shown is the one from the load.
        if (loadFailed) throw new Error(errorMessage);
        // Normalised before it is compared or sent: a code typed as " eur " becomes "EUR", while
        // name and symbol are trimmed but keep their case.
        const payload = {
          code: typedText(form, 'code', initial.code).trim().toUpperCase(),
          name: typedText(form, 'name', initial.name).trim(),
          symbol: typedText(form, 'symbol', initial.symbol).trim(),
        };
        // The create branch returns here, so the lookup below is reached only when editing.
        if (!editing) {
          const created = await Currency.create(payload);
          return { notice: t('Currency created.'), href: path`/admin/currencies/${recordText(created.id())}` };
        }
        // Looked up again: a currency deleted meanwhile is reported, not made anew.
        const current = currencyId ? await Currency.findBy({ id: currencyId }) : null;
        // Also catches edit mode without an id, where the load never ran and current is null.
        if (!current) throw new Error(t('Currency not found.'));
        // The comparison is given the normalised payload, not the raw input, so differences are
        // judged on the values that would be stored.
        const saved = await current.update(changedFields(form, payload));
        return { notice: t('Currency updated.'), href: path`/admin/currencies/${recordText(saved.id())}` };
      },
      () => t('Could not save the currency.'),
    );

  // The back link depends on the id and not on the mode: with an id it leads to that currency's
  // page, without one to the list. In the submit label saving is checked first, so the progress
  // text replaces either button wording.
  return (
    <WorkspaceShell
      description={
        editing
          ? t('Refine billing currency metadata before it appears in locale selection, pricing controls, and invoice-adjacent admin surfaces.')
          : t('Create a billing currency with display name, ISO-style code, and symbol from one Kelvara admin surface.')
      }
      eyebrow={t('Admin billing')}
      testID={testID}
      title={editing ? t('Edit currency') : t('New currency')}
    >
      <AdminTextLink
        href={currencyId ? path`/admin/currencies/${currencyId}` : '/admin/currencies'}
        label={t('Back')}
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
      <AdminFormCard
        errorMessage={errorMessage}
        form={form}
        loading={loading}
        loadingText={t('Loading currency...')}
        onSubmit={onSubmitPress}
        submitLabel={saving ? t('Saving currency...') : editing ? t('Save currency') : t('Create currency')}
        testID={testID}
      >
        <TextField wrapped defaultValue={initial.name} label={t('Currency name')} name="name" placeholder={t('Euro')} testID={`${testID}/name`} />
        <TextField wrapped defaultValue={initial.code} label={t('Currency code')} name="code" placeholder={t('EUR')} testID={`${testID}/code`} />
        <TextField wrapped defaultValue={initial.symbol} label={t('Currency symbol')} name="symbol" placeholder={t('EUR')} testID={`${testID}/symbol`} />
      </AdminFormCard>
    </WorkspaceShell>
  );
}
