/*
 * Shows one form for creating and for editing a locale, chosen by the mode. The body loads the
 * currencies, and the locale when editing, and derives the starting values from them. Those values
 * fill the inputs and also stand in for untouched fields when the payload is built. Saving runs
 * through useAdminSave: it stops if the load failed, looks the locale up again before an update,
 * and returns a notice with the address to go to.
 */
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Currency } from '@/models/Currency';
import { Locale } from '@/models/Locale';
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
import { defaultCurrencyId } from './localeRules';

/**
 * Because of the plain string in the union, the compiler accepts any mode. Only "edit" selects
 * editing; every other value behaves as "new". An edit without a localeId ends in "Locale not
 * found.".
 */
export type AdminLocaleFormScreenProps = { localeId?: string; mode: 'edit' | 'new' | string };

const testID = 'adminLocaleFormScreen';

/**
 * The currencies are there in both modes; locale stays undefined for a new record and for one that
 * was not found.
 */
type LocaleFormData = { currencies: Currency[]; locale?: Locale };

/** Creates a locale record ("new"), or changes one ("edit"), choosing its billing currency from the loaded ones. */
export function AdminLocaleFormScreen(props: AdminLocaleFormScreenProps) {
  return (
    <AdminOnly>
      <AdminLocaleFormBody {...props} />
    </AdminOnly>
  );
}

function AdminLocaleFormBody({ localeId, mode }: AdminLocaleFormScreenProps) {
  const { t } = useAppLocale();
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  const editing = mode === 'edit';
  // Reads everything the form needs in one go, so the currency options and the locale arrive in
  // the same render. The load depends on the mode, the id and the translator.
  const { data, loading, errorMessage } = useLatestLoad<LocaleFormData>(
    async () => {
      // Both requests run side by side, and if either fails the whole load fails. For a new locale
      // the second entry is a plain null, which Promise.all passes through without a request.
      const [currencies, locale] = await Promise.all([
        Currency.order([['name', 'asc']]).toArray(),
        editing && localeId ? Locale.findBy({ id: localeId }) : null,
      ]);
      // The currencies are handed over together with the message instead of being dropped. A null
      // locale is an error only when editing; for a new one it is the normal case.
      if (editing && !locale) return notFound({ currencies }, t('Locale not found.'));
      return { currencies, locale: locale ?? undefined };
    },
    [editing, localeId, t],
    {
      loadingOnDepsChange: false,
      fallbackErrorMessage: () => t('Could not load the locale form.'),
      reloadOnFocus: true,
    },
  );
  // Undefined while loading, for a new locale and for one not found, so the code below has to cope
  // without it.
  const locale = data?.locale;
  // Worked out again on each render from what is loaded. These values have two uses: they are the
  // inputs' defaults, and they are the fallback in the payload for fields the user left alone.
  const initial = {
    name: recordText(locale?.name()),
    localeCode: recordText(locale?.localeCode()),
    currencyId: defaultCurrencyId(locale, data?.currencies ?? []),
  };
  // The currency the form chose for a locale without one, and a code the save lower-cases, go too.
  if (locale) form.seedStored({ currencyId: recordText(locale.currencyId()), localeCode: recordText(locale.localeCode()), name: recordText(locale.name()) });
  // A load that failed leaves nothing true to save over.
  const loadFailed = Boolean(errorMessage) && data === undefined;

  const onSubmitPress = () =>
    save(
      async () => {
        // Throwing here ends the save before any lookup, update or create, with the load's own
        // message as the reason. Without it the payload could be built from the starting values of
        // a locale that was never read.
        if (loadFailed) throw new Error(errorMessage);
        // The code is trimmed and lower-cased, so "  DE " is saved as "de", while the name is
        // trimmed but keeps its capitals. For the currency, ?? falls back on null or undefined, so
        // an empty string held by the form is kept.
        const payload = {
          currencyId: form.getValue<string>('currencyId') ?? initial.currencyId,
          localeCode: typedText(form, 'localeCode', initial.localeCode).trim().toLowerCase(),
          name: typedText(form, 'name', initial.name).trim(),
        };
        // Both branches must set this, since the id of the saved record builds the address
        // returned below.
        let saved: Locale;
        if (editing) {
          // Looked up again: a locale deleted meanwhile is reported, not made anew.
          const current = localeId ? await Locale.findBy({ id: localeId }) : null;
          if (!current) throw new Error(t('Locale not found.'));
          // An update passes the payload through changedFields together with the form, whereas a
          // create sends it whole.
          saved = await current.update(changedFields(form, payload));
        } else {
          saved = await Locale.create(payload);
        }
        // A create and an update both lead to the edit address of the saved record, so after
        // creating a locale the user lands on its edit form.
        return { notice: editing ? t('Locale updated.') : t('Locale created.'), href: path`/admin/locales/${recordText(saved.id())}/edit` };
      },
      () => t('Could not save the locale.'),
    );

  return (
    <WorkspaceShell
      description={
        editing
          ? t('Refine locale naming, code, and billing-currency linkage before Kelvara uses the record for regional defaults.')
          : t('Create a locale record with readable naming, locale code, and billing-currency linkage from one Kelvara admin editor.')
      }
      eyebrow={t('Admin internationalization')}
      testID={testID}
      title={editing ? t('Edit locale') : t('New locale')}
    >
      <AdminTextLink href="/admin/locales" label={t('Back')} testID={`${testID}/backLink`} textTestID={`${testID}/backLinkText`} />
      <AdminFormCard
        errorMessage={errorMessage}
        form={form}
        loading={loading}
        loadingText={t('Loading locale form...')}
        onSubmit={onSubmitPress}
        submitIcon={editing ? 'save-outline' : 'add-circle-outline'}
        submitLabel={saving ? t('Saving locale...') : editing ? t('Save locale') : t('Create locale')}
        testID={testID}
      >
        <TextField wrapped defaultValue={initial.name} label={t('Locale name')} name="name" placeholder={t('Deutsch')} testID={`${testID}/name`} />
        <TextField wrapped defaultValue={initial.localeCode} label={t('Locale code')} name="localeCode" placeholder={t('de')} testID={`${testID}/localeCode`} />
        <ChoiceGroup
          heading={t('Currency')}
          headingTestID={`${testID}/currencyLabel`}
          defaultValue={initial.currencyId}
          name="currencyId"
          options={(data?.currencies ?? []).map((currency) => {
            // The text form of the id serves as the option's value and in its test id. The stored
            // currencyId goes through recordText too, so the two can be compared as text.
            const id = recordText(currency.id());
            return { value: id, label: `${recordText(currency.name())} · ${recordText(currency.code())}`, testID: `${testID}/currency/${id}` };
          })}
          selectedColors={CURRENCY_CHOSEN}
          testID={`${testID}/currencyOptions`}
        />
      </AdminFormCard>
    </WorkspaceShell>
  );
}

/**
 * Read when the form renders, by which time the whole module has run, so it may stand below the
 * component. Being outside it, the same object is passed on each render.
 */
const CURRENCY_CHOSEN = { backgroundColor: colors.teal, borderColor: colors.tealBright };
