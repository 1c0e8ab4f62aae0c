/*
 * Shows the activity log of one Docker server as separate text lines. The load fetches only the
 * server record, because the log is a field of it; logLines then splits that field for display. A
 * missing id, an unknown id and a failed request all leave the server undefined, and the log card
 * is then left out.
 */
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DockerServer } from '@/models/DockerServer';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminDockerServerTabFrame } from './AdminDockerServerTabFrame';
import { logLines } from './logLines';

/** A Docker server's activity log, line by line. */
export function AdminDockerServerLogsScreen({ dockerServerId }: { dockerServerId?: string }) {
  return (
    <AdminOnly>
      <LogsBody dockerServerId={dockerServerId} />
    </AdminOnly>
  );
}

function LogsBody({ dockerServerId }: { dockerServerId?: string }) {
  const { t } = useAppLocale();
  const testID = 'adminDockerServerLogsScreen';
  const { data, loading, errorMessage } = useLatestLoad<{ dockerServer?: DockerServer }>(
    async () => {
      // Without an id no request is made, and the null takes the same not-found path as an id that
      // matches nothing.
      const dockerServer = dockerServerId ? await DockerServer.findBy({ id: dockerServerId }) : null;
      return dockerServer ? { dockerServer } : notFound({}, translate('Docker server not found.'));
    },
    [dockerServerId],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => translate('Could not load the docker server.') },
  );
  // Dropping the server on an error keeps an old log from standing beside the error message.
  const dockerServer = errorMessage ? undefined : data?.dockerServer;
  // Computed even without a server, though the lines are used only inside the card. They carry no
  // id and two may be identical, so the index is their key.
  const lines = logLines(dockerServer?.activityLog());
  return (
    <AdminDockerServerTabFrame
      currentTab="logs"
      description={t('Action history for one Kelvara Docker host, including operator-triggered checks, lifecycle transitions, and cleanup events.')}
      dockerServerId={dockerServerId}
      errorMessage={errorMessage}
      loading={loading}
      loadingText={t('Loading docker server...')}
      serverLoaded={Boolean(dockerServer)}
      testID={testID}
      title={t('Docker server logs')}
    >
      {dockerServer ? (
        <Card style={{ maxWidth: 860, width: '100%' }} testID={`${testID}/logCard`}>
          {lines.length === 0 ? (
            <Text style={adminStyles.meta} testID={`${testID}/emptyText`}>
              {t('No activity recorded yet.')}
            </Text>
          ) : (
            lines.map((line, index) => (
              <Text key={index} style={adminStyles.meta} testID={`${testID}/logLine/${index}`}>
                {line}
              </Text>
            ))
          )}
        </Card>
      ) : null}
    </AdminDockerServerTabFrame>
  );
}
