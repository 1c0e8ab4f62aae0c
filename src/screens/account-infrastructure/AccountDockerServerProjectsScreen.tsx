/*
 * Lists the projects assigned to one Docker server as links to the project pages. The server is
 * resolved within the account by loadInAccountDockerServer, which passes it to the callback that
 * queries the assignments by the server's id. The link data comes from the assignment records
 * themselves, which carry the project's slug and name, so no project is loaded here.
 */
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { DockerServer } from '@/models/DockerServer';
import { DockerServerProject } from '@/models/DockerServerProject';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { accountPaths } from '@/screens/shared/accountPaths';
import { projectLightLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccountDockerServer } from './loadInAccountDockerServer';

export type AccountDockerServerProjectsScreenProps = { accountId: string; dockerServerId: string };

/**
 * The server travels with the assignments because the title needs its name; it is missing in the
 * fallback value, where the title is simply "Projects".
 */
type Assigned = { server?: DockerServer; assignments: DockerServerProject[] };

/** The projects assigned to one of the account's Docker servers. */
export function AccountDockerServerProjectsScreen({ accountId, dockerServerId }: AccountDockerServerProjectsScreenProps) {
  // A loaded server puts its name into the title pattern, so one called runner gives "runner
  // projects" in English.
  const { t } = useAppLocale();
  // Both ids are dependencies because either one changes which server is meant. The translation
  // function is used just for the fallback error, outside the loader, and is therefore not listed.
  const { loading, errorMessage, data } = useLatestLoad<Assigned>(
    () =>
      loadInAccountDockerServer<Assigned>(
        accountId,
        dockerServerId,
        async (server) => ({ server, assignments: await DockerServerProject.where({ dockerServerId: server.id() }).toArray() }),
        { assignments: [] },
      ),
    [accountId, dockerServerId],
    { fallbackErrorMessage: () => t('Could not load projects.') },
  );
  // Until data arrives this is an empty list, so empty is already true during loading; LoadStatus
  // gets the loading flag alongside it to tell the two apart.
  const assignments = data?.assignments ?? [];
  const testID = 'accountDockerServerProjectsScreen';
  // Links are keyed by the assignment's id, not the project's. The label falls back to the slug
  // when the project name comes out as empty text.
  return (
    <WorkspaceShell
      eyebrow={t('Docker servers')}
      testID={testID}
      title={data?.server ? t('%{name} projects', { name: recordText(data.server.name()) }) : t('Projects')}
    >
      <TextLink href={accountPaths.dockerServer(accountId, dockerServerId)} label={t('Back to Docker server')} testID={`${testID}/backLink`} />
      <LoadStatus
        empty={assignments.length === 0}
        emptyText={t('No projects are assigned to this server.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading projects...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <Card>
          {assignments.map((assignment) => (
            <TextLink
              href={path`/projects/${recordText(assignment.projectSlug())}`}
              key={assignment.id()}
              label={recordText(assignment.projectName()) || recordText(assignment.projectSlug())}
              testID={`${testID}/project/${assignment.id() ?? ''}/link`}
            />
          ))}
        </Card>
      </LoadStatus>
    </WorkspaceShell>
  );
}
