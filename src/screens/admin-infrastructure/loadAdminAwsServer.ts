import { t } from '@/locales/appLocales';
import { AwsServer } from '@/models/AwsServer';
import { notFound, type LoadNotFound } from '@/platform/hooks/useLatestLoad';

/** The AWS server of a page, or "AWS server not found." without an id or a record. */
export async function loadAdminAwsServer(awsServerId: string | undefined): Promise<{ awsServer?: AwsServer } | LoadNotFound<{ awsServer?: AwsServer }>> {
  const awsServer = awsServerId ? await AwsServer.findBy({ id: awsServerId }) : null;
  return awsServer ? { awsServer } : notFound({}, t('AWS server not found.'));
}
