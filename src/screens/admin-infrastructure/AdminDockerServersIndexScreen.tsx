/*
 * Shows admins the roster of Docker servers. The exported screen is only the gate; the body below
 * it loads the servers sorted by name and hands them to a windowed list that draws one row
 * component per server. Loading and error values go to LoadStatus around the list, while the
 * header buttons sit outside it and do not depend on the load.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { DockerServer } from '@/models/DockerServer';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminDockerServerRow } from './AdminDockerServerRow';

/** Every Docker server of the platform by name. */
export function AdminDockerServersIndexScreen(_props: { segment?: string } = {}) {
  // The load hook must stay in the body and not move up here: a hook runs as soon as its component
  // renders, so the request would start before AdminOnly had a say. The roster test relies on this
  // when it expects no DockerServer.order call for a member.
  return (
    <AdminOnly>
      <AdminDockerServersIndexBody />
    </AdminOnly>
  );
}

function AdminDockerServersIndexBody() {
  const { t } = useAppLocale();
  // The default turns undefined data into an empty array, so the list can take `servers` without a
  // check.
  const {
    data: servers = [],
    loading,
    errorMessage,
  } = useLatestLoad(() => DockerServer.order([['name', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    // Given as a function, so the text is translated when it is needed and not on each render.
    fallbackErrorMessage: () => t('Could not load docker servers.'),
  });
  const testID = 'adminDockerServersScreen';
  return (
    <WorkspaceShell
      actions={
        <ActionRow testID={`${testID}/headerActions`}>
          <Button href="/admin" icon="arrow-back-outline" label={t('Back to admin')} testID={`${testID}/adminLink`} textTestID={`${testID}/adminLinkText`} />
          <Button
            href="/admin/docker-servers/new"
            icon="add-circle-outline"
            label={t('New docker server')}
            testID={`${testID}/newDockerServerLink`}
            textTestID={`${testID}/newDockerServerLinkText`}
          />
        </ActionRow>
      }
      description={t(
        'Infrastructure roster for Kelvara build hosts, including creation, capacity settings, certificate material, and direct entry into image or project assignment work.',
      )}
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={t('Docker servers')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading docker servers...')} testID={testID}>
        <WindowedList
          data={servers}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(server) => recordText(server.id())}
          renderItem={(server) => <AdminDockerServerRow dockerServer={server} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
