/*
 * Lists the AWS servers of one account as cards, each with a link to the server's own page and a
 * line with its translated state. One load fetches the account and its servers together, because
 * the account's name is needed for the description and its id for the query. LoadStatus receives
 * the loading, error and empty cases, while the link for adding a server sits in the shell's
 * actions, outside LoadStatus.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { NewRecordLink } from '@/components/NewRecordLink';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import { AwsServer } from '@/models/AwsServer';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { awsStateLabel } from './awsServerLabels';

export type AccountAwsServersScreenProps = { accountId: string };

/**
 * The account is optional because the fallback passed to loadInAccount holds just an empty list;
 * the description is then left undefined.
 */
type Servers = { account?: Account; servers: AwsServer[] };

/** An account's AWS hosts, newest first. */
export function AccountAwsServersScreen({ accountId }: AccountAwsServersScreenProps) {
  // The state line goes through t twice: the state label is translated first, then inserted into
  // the "%{state} server" pattern, so translators control the word order.
  const { t } = useAppLocale();
  // The loader body uses no translation, so accountId is its sole dependency. The query sorts by
  // creation time and the cards are mapped in that same order, with no sorting on the client.
  const { loading, errorMessage, data } = useLatestLoad<Servers>(
    () =>
      loadInAccount<Servers>(
        accountId,
        async (account) => ({
          account,
          servers: await AwsServer.where({ accountId: account.id() })
            .order([['createdAt', 'desc']])
            .toArray(),
        }),
        { servers: [] },
      ),
    [accountId],
    { fallbackErrorMessage: () => t('Could not load AWS servers.') },
  );
  // Before the first result there is no data, so an empty array stands in and both the length
  // check and the map below work from the first render.
  const servers = data?.servers ?? [];
  const testID = 'accountAwsServersScreen';
  return (
    <WorkspaceShell
      actions={<NewRecordLink href={path`/accounts/${accountId}/aws-servers/new`} label={t('New AWS server')} testID={`${testID}/newLink`} />}
      description={data?.account ? t('Infrastructure workspace for AWS hosts connected to %{name}.', { name: recordText(data.account.name()) }) : undefined}
      eyebrow={t('Infrastructure')}
      testID={testID}
      title={t('AWS servers')}
    >
      <TextLink href={accountPaths.show(accountId)} label={t('Back to account')} testID={`${testID}/backLink`} />
      <LoadStatus
        empty={servers.length === 0}
        emptyText={t('No AWS servers yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading AWS servers...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column}>
          {servers.map((server) => {
            // The id may be absent by its type; the empty string keeps the key, link and test ids
            // plain strings. An id of s1 gives accountAwsServersScreen/server/s1/link.
            const id = server.id() ?? '';
            return (
              <Card key={id} testID={`${testID}/server/${id}`}>
                <TextLink
                  href={accountPaths.awsServer(accountId, id)}
                  label={recordText(server.name())}
                  style={projectScreenStyles.cardTitle}
                  testID={`${testID}/server/${id}/link`}
                />
                <Text style={projectScreenStyles.meta} testID={`${testID}/server/${id}/state`}>
                  {t('%{state} server', { state: t(awsStateLabel(server.state())) })}
                </Text>
              </Card>
            );
          })}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
