/*
 * Loads an account together with its memberships and renders one card per membership, with an edit
 * link and a remove button. The loaded list is never modified: a finished removal adds the
 * member's id to a set in local state, and each render filters the list by that set. A removed
 * card therefore disappears without another load, and removing the last one brings up the empty
 * text. Titles and description depend on the account's name, so they fall back to plainer values
 * until the account is there.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { NewRecordLink } from '@/components/NewRecordLink';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { AccountDeleteButton } from './AccountDeleteButton';

export type AccountUsersScreenProps = { accountId: string };

/**
 * The account is optional because the starting value passed to loadInAccount holds just an empty
 * member list.
 */
type Members = { account?: Account; members: AccountUser[] };

/** The members of an account, each editable and removable. */
export function AccountUsersScreen({ accountId }: AccountUsersScreenProps) {
  const { t } = useAppLocale();
  // The memberships are queried with the id of the loaded account, so the account has to be found
  // first. A change of accountId is what makes the load depend on new input.
  const { loading, errorMessage, data } = useLatestLoad<Members>(
    () =>
      loadInAccount<Members>(accountId, async (account) => ({ account, members: await AccountUser.where({ accountId: account.id() }).toArray() }), {
        members: [],
      }),
    [accountId],
    { fallbackErrorMessage: () => t('Could not load members.') },
  );
  // Ids of members whose removal finished while this screen is mounted. The set is replaced by a
  // copy on each addition, since React would skip the render if the same set were handed back.
  const [removedIds, setRemovedIds] = useState<ReadonlySet<string>>(new Set());
  // Derived on every render from the loaded rows and the removed ids. With rows a, b, c and b
  // removed, a and c remain; before any data arrives the list is empty.
  const members = (data?.members ?? []).filter((member) => !removedIds.has(member.id() ?? ''));
  // Undefined until loaded, which is why the description and title below test it before using the
  // name.
  const account = data?.account;
  const testID = 'accountUsersScreen';
  return (
    <WorkspaceShell
      actions={<NewRecordLink href={accountPaths.newMember(accountId)} icon="person-add-outline" label={t('Add member')} testID={`${testID}/newMemberLink`} />}
      description={
        account
          ? t('Memberships inside %{name}, including invite, replace, and remove flows for operators managing shared workspaces.', {
              name: recordText(account.name()),
            })
          : undefined
      }
      eyebrow={t('Members')}
      testID={testID}
      title={account ? t('%{name} memberships', { name: recordText(account.name()) }) : t('Members')}
    >
      <TextLink href={accountPaths.show(accountId)} label={t('Back to account')} testID={`${testID}/backLink`} />
      <LoadStatus
        empty={members.length === 0}
        emptyText={t('No members yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading members...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column}>
          {members.map((member) => {
            // This value has to match the one used in the filter above, because onDone puts it
            // into removedIds. It also serves as the React key and as part of the edit path.
            const id = member.id() ?? '';
            // Gives each card's elements their own test ids, such as
            // "accountUsersScreen/member/7/name" for the id 7.
            const prefix = `${testID}/member/${id}`;
            // The title prefers the full name and falls back to the e-mail address when the name's
            // text is empty; the address line below is shown in either case.
            return (
              <Card key={id} testID={prefix}>
                <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/name`}>
                  {recordText(member.userFullName()) || recordText(member.userEmail())}
                </Text>
                <Text style={projectScreenStyles.meta} testID={`${prefix}/email`}>
                  {recordText(member.userEmail())}
                </Text>
                <ActionRow>
                  <Button
                    href={accountPaths.editMember(accountId, id)}
                    icon="create-outline"
                    label={t('Edit member')}
                    size="compact"
                    testID={`${prefix}/editLink`}
                    textTestID={`${prefix}/editLinkText`}
                  />
                  <AccountDeleteButton
                    action={() => member.destroy()}
                    busyLabel={t('Removing member...')}
                    doneText={t('Member removed.')}
                    label={t('Remove member')}
                    onDone={() => setRemovedIds((current) => new Set(current).add(id))}
                    testID={`${prefix}/removeButton`}
                  />
                </ActionRow>
              </Card>
            );
          })}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
