/*
 * Loads an account and, when a member id is given, one membership in it, then saves a typed e-mail
 * address as a membership. The loaded data decides how the save runs: with a member loaded, the
 * address goes through replaceMembership, which creates the new membership before destroying the
 * old one; otherwise a single membership is created. Both paths end by marking the form saved and
 * opening the account's member list, while a failure is flashed and leaves the user on the form.
 */
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { LoadStatus } from '@/components/LoadStatus';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { findScoped, loadInAccount } from '@/screens/shared/scopedLookup';
import { memberEmail, replaceMembership } from './replaceMembership';

export type AccountUserFormScreenProps = { accountId: string; memberId?: string };

/**
 * Both fields are optional because loadInAccount is also given an empty object as its starting
 * value, and adding a member loads the account alone.
 */
type MemberForm = { account?: Account; member?: AccountUser };

/** Adds a member by e-mail address, or moves a membership to another address. */
export function AccountUserFormScreen({ accountId, memberId }: AccountUserFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // The presence of the id picks the mode, which then selects the texts, the test ids and whether
  // a member is looked up.
  const editing = memberId !== undefined;
  const saving = useBusyAction();
  const form = useForm();
  const { loading, errorMessage, data } = useLatestLoad<MemberForm>(
    () =>
      loadInAccount<MemberForm>(
        accountId,
        async (account) => {
          // Adding needs no membership record, so the load ends with the account.
          if (!editing) return { account };
          // The lookup is given the account's id as well as the member id, so that a membership is
          // sought within this account.
          const member = await findScoped(AccountUser, memberId, { accountId: account.id() });
          return member ? { account, member } : notFound({ account }, t('Member not found.'));
        },
        {},
      ),
    [accountId, editing, memberId, t],
    { fallbackErrorMessage: () => t('Could not load members.'), reloadOnFocus: true },
  );
  const member = data?.member;

  const onSubmitPress = () =>
    void saving.run(async () => {
      // Shared by both save paths, so a replaced membership is created with the same two fields as
      // an added one.
      const create = (userEmail: string) => AccountUser.create({ accountId, userEmail });
      const email = formText(form.getValue('email'));
      try {
        if (member) {
          const outcome = await replaceMembership({
            currentEmail: recordText(member.userEmail()),
            typedEmail: email,
            create,
            // Destroys the record that was loaded; replaceMembership calls this only after create
            // has resolved.
            removeOld: () => member.destroy(),
          });
          // An unchanged address is still a success: no request is sent, but the form is marked
          // saved and the list opens as after a real change.
          flash.success(outcome === 'unchanged' ? t('Nothing changed.') : t('Member updated.'));
        } else {
          // memberEmail trims first, so an input of blanks is refused here, before any request.
          // The error lands in the catch below and is flashed.
          if (!memberEmail(email)) throw new Error(t('Please provide an e-mail address.'));
          await create(memberEmail(email));
          flash.success(t('Member added.'));
        }
        // Reached only when the save did not throw, and run before leaving the screen.
        form.saved();
        router.push(accountPaths.members(accountId));
      } catch (error) {
        // The form is not marked saved and no navigation happens, so the user can correct the
        // address and submit again.
        flash.error(describeFailure(error));
      }
    });

  const testID = editing ? 'accountUsersEditScreen' : 'accountUsersNewScreen';
  return (
    <WorkspaceShell
      description={editing ? t('Move this membership to another e-mail address.') : t('Add a member by the e-mail address they sign in with.')}
      eyebrow={t('Members')}
      testID={testID}
      title={editing ? t('Edit member') : t('Add member')}
    >
      <TextLink href={accountPaths.members(accountId)} label={t('Back to members')} testID={`${testID}/backLink`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading members...')} styles={projectLightLoadStatusStyles} testID={testID}>
        <FormProvider form={form} onSubmit={onSubmitPress}>
          <Card>
            <TextField
              defaultValue={recordText(data?.member?.userEmail())}
              keyboardType="email-address"
              label={t('E-mail address')}
              name="email"
              testID={`${testID}/email`}
            />
            <FormSubmitButton
              icon="checkmark-circle-outline"
              marginTop={16}
              busy={saving.busy}
              busyLabel={t('Saving member...')}
              label={editing ? t('Save member') : t('Add member')}
              onPress={onSubmitPress}
              testID={`${testID}/submitButton`}
            />
          </Card>
        </FormProvider>
      </LoadStatus>
    </WorkspaceShell>
  );
}
