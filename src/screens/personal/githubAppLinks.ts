import { runtimeConfiguration } from '@/shell/runtimeConfiguration';

/** GitHub's web host from the settings; the App's pages and three repository-page texts name it. */
export function githubWebHost(): string {
  return runtimeConfiguration.githubWebHost || 'github.com';
}

export function githubAppInstallUrl(appSlug: string, host = githubWebHost()): string {
  return `https://${host}/apps/${encodeURIComponent(appSlug)}/installations/new`;
}

export function githubInstallationSettingsUrl(installationId: string, host = githubWebHost()): string {
  return `https://${host}/settings/installations/${encodeURIComponent(installationId)}`;
}

export type InstallationStatus = {
  githubLinked: boolean;
  appSlug?: string;
  linkedInstallationCount: number;
  primaryInstallationId?: string;
};

/** The answer of "current-installation-status", each field taken only in its own type. */
export function readInstallationStatus(answer: Record<string, unknown>): InstallationStatus {
  return {
    githubLinked: Boolean(answer.githubLinked),
    appSlug: typeof answer.appSlug === 'string' ? answer.appSlug : undefined,
    linkedInstallationCount: typeof answer.linkedInstallationCount === 'number' ? answer.linkedInstallationCount : 0,
    primaryInstallationId: typeof answer.primaryInstallationId === 'string' ? answer.primaryInstallationId : undefined,
  };
}

export type InstallPromptView = { kind: 'none' } | { kind: 'install'; installUrl: string } | { kind: 'manage'; manageUrl: string };

/** What the prompt shows: nothing, the install banner, or the manage line. */
export function installPromptView(status: InstallationStatus | undefined, host = githubWebHost()): InstallPromptView {
  if (!status || !status.githubLinked || !status.appSlug) return { kind: 'none' };
  const installUrl = githubAppInstallUrl(status.appSlug, host);
  if (status.linkedInstallationCount > 0) {
    return { kind: 'manage', manageUrl: status.primaryInstallationId ? githubInstallationSettingsUrl(status.primaryInstallationId, host) : installUrl };
  }
  return { kind: 'install', installUrl };
}
