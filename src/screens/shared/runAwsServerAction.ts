import { t } from '@/locales/appLocales';
import { AwsServer } from '@/models/AwsServer';

/**
 * Runs an AWS lifecycle action: an update that carries the server's account, name and state with
 * the action. They are read again first, so they are what is stored now (a rename or move made
 * since the page loaded stays), never what the page loaded.
 */
export async function runAwsServerAction(server: AwsServer, action: string): Promise<AwsServer> {
  const current = await AwsServer.findBy({ id: server.id() ?? '' });
  if (!current) throw new Error(t('AWS server not found.'));
  return current.update({ accountId: current.accountId(), action, name: current.name(), state: current.state() });
}
