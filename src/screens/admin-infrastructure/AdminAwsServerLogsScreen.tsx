/*
 * Loads one AWS server and prints its activity log as a card of separate text lines. The exported
 * screen wraps the body in AdminOnly, and the body passes the id to loadAdminAwsServer, then
 * splits the record's log with logLines. Nothing here changes the server.
 */
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { loadAdminAwsServer } from './loadAdminAwsServer';
import { logLines } from './logLines';

/**
 * Without an id the loader is still called, with undefined, and the back link leads to the server
 * list.
 */
export type AdminAwsServerLogsScreenProps = { awsServerId?: string };

/** An AWS server's activity log, one text per line. */
export function AdminAwsServerLogsScreen(props: AdminAwsServerLogsScreenProps) {
  return (
    <AdminOnly>
      <AwsServerLogsBody {...props} />
    </AdminOnly>
  );
}

function AwsServerLogsBody({ awsServerId }: AdminAwsServerLogsScreenProps) {
  const { t } = useAppLocale();
  const testID = 'adminAwsServerLogsScreen';
  // The id is the load's one dependency, so a change of id asks for another server's log.
  const { data, loading, errorMessage } = useLatestLoad(() => loadAdminAwsServer(awsServerId), [awsServerId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => translate('Could not load the AWS server logs.'),
  });
  // Stays undefined while there is no data; the title is then the general one and the card is left
  // out.
  const awsServer = data?.awsServer;
  // A server named "aws-eu-1" gives the English title "aws-eu-1 logs". Log lines are keyed by
  // position because the same text can occur twice and would not make a unique key.
  return (
    <WorkspaceShell
      description={t('Full activity trail for one Kelvara AWS host, including provisioning and setup actions that changed its lifecycle state.')}
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={awsServer ? t('%{name} logs', { name: recordText(awsServer.name()) }) : t('AWS server logs')}
    >
      <AdminTextLink
        href={awsServerId ? path`/admin/aws-servers/${awsServerId}` : '/admin/aws-servers'}
        label={t('Back to server')}
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading AWS server logs...')} testID={testID}>
        {awsServer ? (
          <Card style={{ maxWidth: 860, width: '100%' }} testID={`${testID}/logsCard`}>
            {logLines(awsServer.activityLog()).map((line, index) => (
              <Text key={index} style={adminStyles.meta} testID={`${testID}/logLine/${index}`}>
                {line}
              </Text>
            ))}
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
