/*
 * Lists the authorizations of one kind for an account, with links to create and edit them and a
 * delete button on each card. `kind` supplies the query, the paths and the test ID prefix, while
 * `texts` supplies the wording, so the screens for each kind only pass configuration. Loaded
 * records pass through a local set of removed ids before they are drawn. A successful delete adds
 * to that set, so the card disappears without loading the list again.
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
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { formatDateIn, formattingLocale, toDate } from '@/platform/i18n/format';
import { recordText } from '@/platform/models/recordText';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { AccountDeleteButton } from './AccountDeleteButton';
import type { Authorization, AuthorizationKind } from './authorizationKinds';

export type AccountAuthorizationsListProps = {
  accountId: string;
  kind: AuthorizationKind;
  texts: { eyebrow: string; title: string; description: string; newLabel: string; empty: string };
};

/**
 * `account` is optional because the fallback value given to `loadInAccount` holds only an empty
 * list.
 */
type Listed = { account?: Account; authorizations: Authorization[] };

/** An account's authorizations of one kind, by name; their documents are never shown. */
export function AccountAuthorizationsList({ accountId, kind, texts }: AccountAuthorizationsListProps) {
  const { t, locale } = useAppLocale();
  // The account is resolved first and its own id is used for the list query. The load reruns when
  // the account or the kind changes.
  const { loading, errorMessage, data } = useLatestLoad<Listed>(
    () => loadInAccount<Listed>(accountId, async (account) => ({ account, authorizations: await kind.list(account.id() ?? '') }), { authorizations: [] }),
    [accountId, kind],
    { fallbackErrorMessage: () => t('Could not load authorizations.') },
  );
  // Ids deleted since this screen mounted. Each delete copies the current set through a functional
  // update, so two deletes that finish close together both stay recorded, and the new Set object
  // makes React render again.
  const [removedIds, setRemovedIds] = useState<ReadonlySet<string>>(new Set());
  // Before the load delivers data this is an empty array. The empty text depends on the filtered
  // list, so deleting the last visible card brings it up: one loaded record and one removed id
  // leave a length of 0.
  const authorizations = (data?.authorizations ?? []).filter((authorization) => !removedIds.has(authorization.id() ?? ''));
  const testID = kind.listScreenID;
  return (
    <WorkspaceShell
      actions={<NewRecordLink href={kind.newPath(accountId)} label={texts.newLabel} testID={`${testID}/newLink`} />}
      description={texts.description}
      eyebrow={texts.eyebrow}
      testID={testID}
      title={texts.title}
    >
      <TextLink href={accountPaths.show(accountId)} label={t('Back to account')} testID={`${testID}/backLink`} />
      <LoadStatus
        empty={authorizations.length === 0}
        emptyText={texts.empty}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading authorizations...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column}>
          {authorizations.map((authorization) => {
            // The same id is the React key, part of the test IDs, the edit path argument and the
            // entry added to the removed set, so the filter above and the delete below must derive
            // it the same way.
            const id = authorization.id() ?? '';
            const prefix = `${testID}/authorization/${id}`;
            // When this yields nothing the card leaves out its date line; otherwise the date is
            // formatted for the current locale.
            const updatedAt = toDate(authorization.updatedAt());
            return (
              <Card key={id} testID={prefix}>
                <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/name`}>
                  {recordText(authorization.name())}
                </Text>
                {updatedAt ? <Text style={projectScreenStyles.meta}>{formatDateIn(formattingLocale(locale), updatedAt, { dateStyle: 'medium' })}</Text> : null}
                <ActionRow>
                  <Button
                    href={kind.editPath(accountId, id)}
                    icon="create-outline"
                    label={t('Edit')}
                    size="compact"
                    testID={`${prefix}/editLink`}
                    textTestID={`${prefix}/editLinkText`}
                  />
                  <AccountDeleteButton
                    action={() => authorization.destroy()}
                    busyLabel={t('Deleting...')}
                    doneText={t('Authorization deleted.')}
                    label={t('Delete')}
                    onDone={() => setRemovedIds((current) => new Set(current).add(id))}
                    testID={`${prefix}/deleteButton`}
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
