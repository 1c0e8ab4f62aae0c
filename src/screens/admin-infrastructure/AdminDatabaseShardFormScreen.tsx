/*
 * Creates a database shard or renames an existing one through a form with a single name field. In
 * edit mode the body loads the shard, seeds the form with its stored name, and on submit looks it
 * up again before updating. In create mode the load is switched off and a submit goes straight to
 * creating the record. Both ways the save hook gets a notice and the path of the saved shard's
 * edit form.
 */
import { TextField } from '@/components/TextField';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DatabaseShard } from '@/models/DatabaseShard';
import { useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminFormCard } from '@/screens/admin-kit/AdminFormCard';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';

/**
 * A mode other than the exact text "edit" means a new shard, even when databaseShardId is given.
 */
export type AdminDatabaseShardFormScreenProps = { databaseShardId?: string; mode: string };

/** Creates a database shard or renames one; a save opens the saved shard's form again. */
export function AdminDatabaseShardFormScreen(props: AdminDatabaseShardFormScreenProps) {
  // All hooks sit in the body, so no shard is loaded until AdminOnly renders its children.
  return (
    <AdminOnly>
      <ShardFormBody {...props} />
    </AdminOnly>
  );
}

function ShardFormBody({ databaseShardId, mode }: AdminDatabaseShardFormScreenProps) {
  const { t } = useAppLocale();
  const editing = mode === 'edit';
  const testID = 'adminDatabaseShardFormScreen';
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  // The load is enabled in edit mode only, as a new shard has nothing to fetch.
  const { data, loading, errorMessage } = useLatestLoad<{ shard?: DatabaseShard }>(
    async () => {
      // Without an id no query is sent, and the null leads to the same not-found result as an
      // unknown id.
      const shard = databaseShardId ? await DatabaseShard.findBy({ id: databaseShardId }) : null;
      return shard ? { shard } : notFound({}, translate('Database shard not found.'));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- switching between new and edit starts the form anew
    [databaseShardId, mode],
    {
      enabled: editing,
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => translate('Could not load the database shard.'),
      reloadOnFocus: true,
    },
  );
  // An error hides any shard still in data. The form is then not seeded, and a save in edit mode
  // stops at the not-found error instead of updating.
  const shard = errorMessage ? undefined : data?.shard;
  const initialName = recordText(shard?.name());
  // Seeds the same text the name field starts from, so the stored and the displayed name agree.
  if (shard) form.seedStored({ name: initialName });

  const onSubmitPress = () =>
    save(
      async () => {
        const typed = form.getValue('name');
        // An untouched field may hold no string and then falls back to the loaded name. A cleared
        // field is the string "" and stays empty instead of bringing the old name back. Typing "
        // analytics-eu-2 " gives "analytics-eu-2".
        const name = (typeof typed === 'string' ? typed : initialName).trim();
        if (!editing) {
          const created = await DatabaseShard.create({ name });
          return { notice: translate('Database shard saved.'), href: path`/admin/database-shards/${recordText(created.id())}/edit` };
        }
        // Only a shard that was found is saved, and only when it is still there: never a new one in its place.
        const current = shard && databaseShardId ? await DatabaseShard.findBy({ id: databaseShardId }) : null;
        // Thrown inside the job given to save, so it reaches the save hook as a failure and the
        // update below is not attempted.
        if (!current) throw new Error(translate('Database shard not found.'));
        // The name goes through changedFields first, whereas create takes it directly.
        const saved = await current.update(changedFields(form, { name }));
        return { notice: translate('Database shard saved.'), href: path`/admin/database-shards/${recordText(saved.id())}/edit` };
      },
      () => translate('Could not save the database shard.'),
    );

  // The loading flag counts only in edit mode, so the form for a new shard does not wait for a
  // load that is switched off. The back link leads to the shard list in both modes, and the submit
  // button changes its label while a save runs.
  return (
    <WorkspaceShell
      description={
        editing
          ? t('Adjust the shard name and stay in the infrastructure workflow so follow-up routing changes can continue without leaving the editor.')
          : t('Create a new shard definition for Kelvara infrastructure and stay on the saved editor for the next tweak.')
      }
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={editing ? t('Edit database shard') : t('New database shard')}
    >
      <AdminTextLink href="/admin/database-shards" label={t('Back')} testID={`${testID}/backLink`} textTestID={`${testID}/backLinkText`} />
      <AdminFormCard
        errorMessage={errorMessage}
        form={form}
        loading={editing && loading}
        loadingText={t('Loading database shard...')}
        onSubmit={onSubmitPress}
        submitIcon="save"
        submitLabel={saving ? t('Saving database shard...') : t('Save database shard')}
        submitTextTestID={`${testID}/submitButton/Text`}
        testID={testID}
      >
        <TextField wrapped defaultValue={initialName} label={t('Shard name')} name="name" placeholder="analytics-eu-1" testID={`${testID}/name`} />
      </AdminFormCard>
    </WorkspaceShell>
  );
}
