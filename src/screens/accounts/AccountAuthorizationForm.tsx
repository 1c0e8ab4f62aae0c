/*
 * Renders one create-or-edit form for an account credential; what differs between credential types
 * comes in through `kind` (lookups, paths, credential field) and `texts` (wording). The load
 * resolves to the stored record when editing and to undefined when creating, and that result
 * steers the rest: it seeds the name and decides whether submit updates or creates. Submit checks
 * the name, builds the fields with `authorizationWrite`, writes them, marks the form saved and
 * then goes to the kind's list. A failed write stays on the form and is reported as a flash.
 */
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { authorizationWrite, type Authorization, type AuthorizationKind } from './authorizationKinds';

export type AccountAuthorizationFormProps = {
  accountId: string;
  /**
   * Absent for a new authorization. Any string selects edit mode, even an empty one, since the
   * test is against undefined.
   */
  authorizationId?: string;
  kind: AuthorizationKind;
  texts: { eyebrow: string; newTitle: string; editTitle: string; documentLabel: string; documentPlaceholder: string };
};

/**
 * Creates or edits an authorization. The document field always starts empty: the stored
 * credential is never shown, and an edit that leaves it empty keeps it. A typed document is a
 * credential too, so it is never kept past the screen.
 */
export function AccountAuthorizationForm({ accountId, authorizationId, kind, texts }: AccountAuthorizationFormProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const editing = authorizationId !== undefined;
  const saving = useBusyAction();
  const form = useForm();
  // `t` is a dependency here because the load itself builds the not-found text.
  const { loading, errorMessage, data } = useLatestLoad<Authorization | undefined>(
    () =>
      loadInAccount<Authorization | undefined>(
        accountId,
        async (account) => {
          // Creating still goes through the account lookup but has no record to find, so `data`
          // stays undefined and submit takes the create branch.
          if (!editing) return undefined;
          // The search uses the id of the loaded account, not the prop. A null or undefined result
          // becomes the not-found outcome instead of an empty edit form.
          return (await kind.find(account.id() ?? '', authorizationId)) ?? notFound(undefined, t('Authorization not found.'));
        },
        undefined,
      ),
    [accountId, authorizationId, editing, kind, t],
    { fallbackErrorMessage: () => t('Could not load authorizations.'), reloadOnFocus: true },
  );

  // Only the name is seeded. The document has no stored value on the client, which is why submit
  // lists the credential field under `always`.
  if (data) form.seedStored({ name: data.name() ?? '' });

  const onSubmitPress = () =>
    void saving.run(async () => {
      const name = formText(form.getValue('name'));
      const document = formText(form.getValue('document'));
      // A name of spaces only counts as missing, and the return comes before any write is started.
      if (!name.trim()) {
        flash.error(t('Please provide a name.'));
        return;
      }
      // Building the fields sits inside the try as well, so an error thrown by
      // `authorizationWrite` is shown like a failed request.
      try {
        const fields = authorizationWrite(kind, accountId, name, document, editing);
        // The loaded record picks the branch. An update sends the changed fields plus the account
        // id and the credential field, neither of which was seeded; a create sends the full set.
        if (data) await data.update(changedFields(form, fields, { always: ['accountId', kind.credential] }));
        else await kind.create(fields);
        // Reached only once the write has resolved, and before navigating, so a failed write
        // leaves the form unsaved and on screen.
        form.saved();
        flash.success(data ? t('Authorization updated.') : t('Authorization created.'));
        router.push(kind.listPath(accountId));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  const testID = kind.formScreenID;
  return (
    <WorkspaceShell eyebrow={texts.eyebrow} testID={testID} title={editing ? texts.editTitle : texts.newTitle}>
      <TextLink href={kind.listPath(accountId)} label={t('Back to authorizations')} testID={`${testID}/backLink`} />
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading authorizations...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <FormProvider form={form}>
          <Card>
            <TextField defaultValue={recordText(data?.name())} label={t('Name')} name="name" testID={`${testID}/name`} />
            <TextField label={texts.documentLabel} multiline name="document" secret placeholder={texts.documentPlaceholder} testID={`${testID}/document`} />
            {editing ? (
              <Text style={projectScreenStyles.meta} testID={`${testID}/documentHint`}>
                {t('The stored document is not shown. Leave the field empty to keep it.')}
              </Text>
            ) : null}
            <FormSubmitButton
              icon="checkmark-circle-outline"
              marginTop={16}
              busy={saving.busy}
              busyLabel={t('Saving...')}
              label={editing ? t('Save authorization') : t('Create authorization')}
              onPress={onSubmitPress}
              testID={`${testID}/submitButton`}
            />
          </Card>
        </FormProvider>
      </LoadStatus>
    </WorkspaceShell>
  );
}
