/*
 * Lays the shared page around one tab of a Docker server. The caller does the loading and passes
 * the outcome in; the frame keeps no state and only decides what to draw from it. The back link is
 * there in each load state, the tab bar waits for a load without error, and the children go
 * through LoadStatus together with the loading and error values.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { path } from '@/platform/routing/paths';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminDockerServerNav, type DockerServerTab } from './AdminDockerServerNav';

export type AdminDockerServerTabFrameProps = {
  testID: string;
  title: string;
  description: string;
  /**
   * Without an id, or with an empty one, the back link leads to the list at /admin/docker-servers;
   * with 's1' it leads to /admin/docker-servers/s1.
   */
  dockerServerId?: string;
  currentTab: DockerServerTab;
  /** The tab bar shows once the server has loaded. */
  serverLoaded: boolean;
  loading: boolean;
  loadingText: string;
  errorMessage?: string;
  children: ReactNode;
};

/** The frame of a Docker server's tab: the back link, the tab bar once loaded, the load texts, then the tab. */
export function AdminDockerServerTabFrame({
  testID,
  title,
  description,
  dockerServerId,
  currentTab,
  serverLoaded,
  loading,
  loadingText,
  errorMessage,
  children,
}: AdminDockerServerTabFrameProps) {
  const { t } = useAppLocale();
  return (
    <WorkspaceShell description={description} eyebrow={t('Admin infrastructure')} testID={testID} title={title}>
      <AdminTextLink
        href={dockerServerId ? path`/admin/docker-servers/${dockerServerId}` : '/admin/docker-servers'}
        label={t('Back')}
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
      {!loading && serverLoaded && !errorMessage ? <AdminDockerServerNav currentTab={currentTab} dockerServerId={dockerServerId} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={loadingText} testID={testID}>
        {children}
      </LoadStatus>
    </WorkspaceShell>
  );
}
