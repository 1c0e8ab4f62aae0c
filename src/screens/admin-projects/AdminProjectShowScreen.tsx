/*
 * Shows one project's admin page, with status, account, optional repository and counts, and offers
 * editing, the public page and deletion. The load finds the project by slug and then its linked
 * GitHub record, and the card is drawn once a project is there. Deleting is a separate flow that
 * acts on the loaded record: it runs under a busy flag, reports the outcome as a flash message and
 * leaves for the project list only on success.
 */
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { GithubProject } from '@/models/GithubProject';
import { Project } from '@/models/Project';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminGithubProjectLink } from './AdminGithubProjectLink';
import { AdminProjectNav } from './AdminProjectNav';
import { findGithubProjectFor } from './adminProjectRules';

export type AdminProjectShowScreenProps = { projectSlug?: string };

/**
 * An empty object stands for not found. A project without a GitHub record is a valid page that
 * merely lacks the repository link.
 */
type ProjectPage = { project?: Project; githubProject?: GithubProject };

/** One project's summary: counts, its GitHub repository, editing and a confirmed delete. */
export function AdminProjectShowScreen(props: AdminProjectShowScreenProps) {
  return (
    <AdminOnly>
      <AdminProjectShowBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectShowBody({ projectSlug = '' }: AdminProjectShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const { data, loading, errorMessage } = useLatestLoad<ProjectPage>(
    async () => {
      // Without a slug no request is made, and the undefined result takes the not-found path.
      const project = projectSlug ? await Project.findBy({ slug: projectSlug }) : undefined;
      if (!project) return notFound({}, t('Project not found.'));
      // The repository lookup needs the loaded project, and it is awaited before returning, so
      // project and link appear together. If it fails, the whole load fails and the page shows the
      // error in place of the card.
      return { project, githubProject: await findGithubProjectFor(project) };
    },
    [projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the project.') },
  );
  // Holds the busy state of the delete alone, apart from `loading`, so the card stays visible
  // while a delete is running and only the delete button changes its label and icon.
  const deleting = useBusyAction();
  const project = data?.project;
  const githubProject = data?.githubProject;

  // Runs after the user has confirmed in `AdminConfirmPair`. It hands back the promise of the
  // running delete, or undefined when there is nothing to do.
  const onConfirmDelete = () => {
    // A confirmation that arrives before a project is loaded, or while a delete is already under
    // way, is ignored, so `destroy` is not called a second time for the same record.
    if (!project || deleting.busy) return undefined;
    return deleting.run(async () => {
      try {
        // Must finish before the message and the move below. A rejected delete jumps to the catch,
        // so the user is neither told that it worked nor taken away from the project.
        await project.destroy();
        flash.success(t('Project deleted.'));
        // The page just shown belongs to a record that no longer exists, so the user is taken to
        // the list.
        router.push('/admin/projects');
      } catch (error) {
        // The failure is turned into a message and not thrown on, so the busy action ends normally
        // and the user can try again from the same page.
        flash.error(describeFailure(error));
      }
    });
  };

  const testID = 'adminProjectShowScreen';
  const id = (part: string) => `${testID}/${part}`;
  // Name and slug are read before the check for a project, hence the optional access; the parts
  // that show them are drawn only when a project is loaded.
  const name = recordText(project?.name());
  // The edit and public links use this slug from the loaded record, while the tabs use the one
  // from the route and so can be drawn before loading ends.
  const slug = recordText(project?.slug());
  return (
    <WorkspaceShell
      description={
        project ? t('Admin summary for %{name}, including routing into builds, docker images, and linked GitHub deliveries.', { name }) : t('Admin project')
      }
      eyebrow={t('Admin projects')}
      testID={testID}
      title={project ? name : t('Project')}
    >
      <AdminTextLink href="/admin/projects" label={t('Back to projects')} testID={id('backLink')} textTestID={id('backLinkText')} />
      <AdminProjectNav currentTab="overview" projectSlug={projectSlug} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project...')} testID={testID}>
        {project ? (
          <Card testID={id('card')}>
            <View style={adminStyles.field}>
              <Text style={adminStyles.meta} testID={id('meta')}>
                {t('%{status} • %{slug}', { status: recordText(project.status()), slug })}
              </Text>
              <Text style={adminStyles.value} testID={id('accountText')}>
                {t('%{accountName}', { accountName: recordText(project.accountName()) })}
              </Text>
              {project.repositoryName() ? (
                <Text style={adminStyles.meta} testID={id('repositoryText')}>
                  {recordText(project.repositoryName())}
                </Text>
              ) : null}
              <Text style={adminStyles.meta} testID={id('statsText')}>
                {t('%{buildGroups} build groups • %{bugReports} bug reports • %{pingChecks} ping checks • %{environments} environments', {
                  buildGroups: recordText(project.buildGroupsCount()),
                  bugReports: recordText(project.bugReportsCount()),
                  pingChecks: recordText(project.pingChecksCount()),
                  environments: recordText(project.environmentsCount()),
                })}
              </Text>
            </View>
            {githubProject ? <AdminGithubProjectLink githubProject={githubProject} label={t('Open linked GitHub project')} testIDPrefix={testID} /> : null}
            <ActionRow testID={id('actions')}>
              <Button
                href={path`/admin/projects/${slug}/edit`}
                icon="create-outline"
                label={t('Edit project')}
                size="small"
                testID={id('editLink')}
                textTestID={id('editLinkText')}
              />
              <Button
                href={path`/projects/${slug}`}
                icon="open-outline"
                label={t('View public project')}
                size="small"
                testID={id('viewAsUserLink')}
                textTestID={id('viewAsUserLinkText')}
              />
              <AdminConfirmPair
                action="delete"
                busy={deleting.busy}
                busyLabel={t('Deleting project...')}
                icon={deleting.busy ? 'hourglass-outline' : 'trash-outline'}
                label={t('Delete project')}
                onConfirm={onConfirmDelete}
                prefix={testID}
                size="small"
              />
            </ActionRow>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
