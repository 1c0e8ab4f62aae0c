/*
 * Lists the Docker servers of one account, each as a card that links to the server's own screen.
 * One load returns the account and its servers together: the account's name goes into the
 * description, the servers become the cards. `LoadStatus` is given the loading, error and empty
 * states and wraps the list.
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
import { DockerServer } from '@/models/DockerServer';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { dockerServerAddress } from './dockerServerAddress';

export type AccountDockerServersScreenProps = { accountId: string };

/**
 * `account` is missing from the fallback value and before the first result, so the description has
 * to cope without it. `servers` is required and is an empty array in the fallback.
 */
type Servers = { account?: Account; servers: DockerServer[] };

/** An account's Docker hosts, by name, with their address and load. */
export function AccountDockerServersScreen({ accountId }: AccountDockerServersScreenProps) {
  const { t } = useAppLocale();
  // The query filters by the id of the account that was loaded and sorts by name, ascending. Only
  // `accountId` starts a new load: the loader produces no translated text, and the fallback
  // message is looked up through a function.
  const { loading, errorMessage, data } = useLatestLoad<Servers>(
    () =>
      loadInAccount<Servers>(
        accountId,
        async (account) => ({
          account,
          servers: await DockerServer.where({ accountId: account.id() })
            .order([['name', 'asc']])
            .toArray(),
        }),
        { servers: [] },
      ),
    [accountId],
    { fallbackErrorMessage: () => t('Could not load Docker servers.') },
  );
  // The empty array stands in until there is data, so the emptiness check and the `map` below need
  // no guard of their own.
  const servers = data?.servers ?? [];
  const testID = 'accountDockerServersScreen';
  // The description is left undefined until the account is there, since its sentence contains the
  // account's name. `LoadStatus` gets `loading` and `errorMessage` next to `empty`, because the
  // list also has no entries before a load has finished.
  return (
    <WorkspaceShell
      actions={<NewRecordLink href={path`/accounts/${accountId}/docker-servers/new`} label={t('New Docker server')} testID={`${testID}/newLink`} />}
      description={
        data?.account
          ? t('Connected Docker hosts, their endpoints, and current scheduling capacity for %{name}.', { name: recordText(data.account.name()) })
          : undefined
      }
      eyebrow={t('Infrastructure')}
      testID={testID}
      title={t('Docker servers')}
    >
      <TextLink href={accountPaths.show(accountId)} label={t('Back to account')} testID={`${testID}/backLink`} />
      <LoadStatus
        empty={servers.length === 0}
        emptyText={t('No Docker servers yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading Docker servers...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column}>
          {servers.map((server) => {
            // The key, the link and the test ids need a string, so a missing id becomes an empty
            // one.
            const id = server.id() ?? '';
            // Common start of the test ids within one card: server "ds1" has its link at
            // "accountDockerServersScreen/server/ds1/link".
            const prefix = `${testID}/server/${id}`;
            return (
              <Card key={id} testID={prefix}>
                <TextLink
                  href={accountPaths.dockerServer(accountId, id)}
                  label={recordText(server.name())}
                  style={projectScreenStyles.cardTitle}
                  testID={`${prefix}/link`}
                />
                <Text style={projectScreenStyles.meta} testID={`${prefix}/address`}>
                  {dockerServerAddress(server)}
                </Text>
                <Text testID={`${prefix}/state`}>
                  {t('%{state} • %{count} running builds', { state: recordText(server.state()), count: recordText(server.runningBuildsCount()) || '0' })}
                </Text>
              </Card>
            );
          })}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
