/*
 * Lists AWS servers as cards in a windowed list, each with links to its page and form and a
 * confirmed delete. The body owns the loaded array and the delete handler; a row receives one
 * record and reports a confirmed delete through its callback. The handler passes the load's reload
 * function to deleteAndReload, which ties the deletion to the refresh of this list.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { AwsServer } from '@/models/AwsServer';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { joinDotted } from '@/screens/admin-kit/joinDotted';
import { deleteAndReload } from '@/screens/admin-kit/recordDelete';

const testID = 'adminAwsServersScreen';

/** Every AWS server of every account, newest first, with paths into its page, form and deletion. */
export function AdminAwsServersIndexScreen() {
  // The query starts only when AdminOnly renders its children, since it belongs to the body.
  return (
    <AdminOnly>
      <AwsServersBody />
    </AdminOnly>
  );
}

/** One AWS server: name, account and raw state, open and edit links, and the confirmed delete. */
export function AdminAwsServerRow({ awsServer, onDeletePress }: { awsServer: AwsServer; onDeletePress?: (awsServer: AwsServer) => unknown }) {
  const { t } = useAppLocale();
  const id = recordText(awsServer.id());
  // Putting the id in the prefix keeps the test ids of different rows apart. For id "12" the
  // title's is "adminAwsServersScreen/awsServer/12/title".
  const prefix = `${testID}/awsServer/${id}`;
  // The meta line joins the account name and the state, with "Missing account" standing in for an
  // empty name. Since onDeletePress is optional, a row drawn without it still shows the delete
  // pair, but confirming does nothing. The callback's result is discarded, so the row does not
  // learn how the deletion went.
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/title`}>
        {recordText(awsServer.name())}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {joinDotted([recordText(awsServer.accountName()) || t('Missing account'), recordText(awsServer.state())])}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        <AdminTextLink href={path`/admin/aws-servers/${id}`} label={t('Open server')} testID={`${prefix}/showLink`} textTestID={`${prefix}/showLinkText`} />
        <AdminTextLink
          href={path`/admin/aws-servers/${id}/edit`}
          label={t('Edit server')}
          testID={`${prefix}/editLink`}
          textTestID={`${prefix}/editLinkText`}
        />
        {/* No busy state: the pair closes at once and the delete runs on its own. */}
        <AdminConfirmPair action="delete" label={t('Delete server')} onConfirm={() => void onDeletePress?.(awsServer)} prefix={prefix} size="small" />
      </ActionRow>
    </Card>
  );
}

function AwsServersBody() {
  const { t } = useAppLocale();
  // The default keeps awsServers an array while there is no data, so the list below can be given
  // an empty one. With an empty dependency list, no prop or state change triggers a new query; the
  // delete handler asks for one through reload.
  const {
    data: awsServers = [],
    loading,
    errorMessage,
    reload,
  } = useLatestLoad(() => AwsServer.order([['createdAt', 'desc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => translate('Could not load AWS servers.'),
  });

  // The two messages are translated at the moment of the press, and reload is handed over rather
  // than called here.
  const onDeleteAwsServerPress = (awsServer: AwsServer) =>
    deleteAndReload(awsServer, { deleted: translate('AWS server deleted.'), failed: translate('Could not delete the AWS server.') }, reload);

  // The "New AWS server" button sits in the shell's actions, outside LoadStatus, so it does not
  // depend on how the load went. Rows are keyed by record id, which lets React match the same
  // servers again after a reload has changed the array.
  return (
    <WorkspaceShell
      actions={
        <Button
          href="/admin/aws-servers/new"
          icon="add-circle-outline"
          label={t('New AWS server')}
          testID={`${testID}/newLink`}
          textTestID={`${testID}/newLinkText`}
        />
      }
      description={t(
        'Provisioned AWS hosts, their current lifecycle state, and fast paths into edits, logs, and teardown actions from one Kelvara infrastructure view.',
      )}
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={t('AWS servers')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading AWS servers...')} testID={testID}>
        <WindowedList
          data={awsServers}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(awsServer) => recordText(awsServer.id())}
          renderItem={(awsServer) => <AdminAwsServerRow awsServer={awsServer} onDeletePress={onDeleteAwsServerPress} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
