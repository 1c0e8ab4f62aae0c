import { t } from '@/locales/appLocales';
import { DockerServer } from '@/models/DockerServer';
import { notFound, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { findScoped, loadInAccount } from '@/screens/shared/scopedLookup';

/** A screen's load under one Docker server of the account: "Docker server not found." unless it is the account's. */
export function loadInAccountDockerServer<T>(
  accountId: string,
  dockerServerId: string,
  load: (server: DockerServer) => Promise<T | LoadNotFound<T>>,
  empty: NoInfer<T>,
): Promise<T | LoadNotFound<T>> {
  return loadInAccount<T>(
    accountId,
    async (account) => {
      const server = await findScoped(DockerServer, dockerServerId, { accountId: account.id() });
      return server ? load(server) : notFound(empty, t('Docker server not found.'));
    },
    empty,
  );
}
