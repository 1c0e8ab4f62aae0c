import { useRef } from 'react';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { GithubProject } from '@/models/GithubProject';
import { Project } from '@/models/Project';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLightLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { findAccountProject } from '@/screens/shared/scopedLookup';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { AccountProjectBackButton } from './AccountProjectBackButton';
import { chosenGithubProject, offeredGithubProjects } from './offeredGithubProjects';
import { ProjectFormBody } from './ProjectFormBody';
import { syncGithubProjectsAndReload } from './syncGithubProjectsAndReload';
import { NO_CHOICES, useProjectFormChoices, type ProjectFormChoices } from './useProjectFormChoices';

export type AccountProjectFormScreenProps = { accountId?: string; mode?: string; projectId?: string };

type AccountProjectFormData = {
  accounts: Account[];
  githubProjects: GithubProject[];
  project?: Project;
  initialRepositoryName: string;
  choices: ProjectFormChoices;
  /** The answer of a refresh, whose account and repository choices win over the user's. */
  resetsChoices: boolean;
};

/**
 * What a refresh keeps: the chosen repository (also when the backend no longer lists it) and its
 * id. The typed name stays as the form holds it.
 */
type PreservedValues = { preservedSelectedGithubProject?: unknown; preservedSelectedGithubProjectId?: unknown };

const NO_DATA: AccountProjectFormData = { accounts: [], githubProjects: [], initialRepositoryName: '', choices: NO_CHOICES, resetsChoices: false };

/** Creates a project in an account, or edits one of its projects. */
export function AccountProjectFormScreen({ accountId, mode = 'new', projectId }: AccountProjectFormScreenProps) {
  const user = useSignedInUser();
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const form = useForm();
  const editing = mode === 'edit';
  const refreshing = useBusyAction();
  const saving = useBusyAction();
  const userId = user?.id;
  // Taken by the load a refresh starts; other loads leave the user's choices to the form.
  const preserving = useRef<PreservedValues | undefined>(undefined);

  // The account, mode, project or user starts a new load; each answer seeds the choices the user has not changed.
  const { loading, errorMessage, data, reload } = useLatestLoad<AccountProjectFormData>(
    async () => {
      const options = preserving.current;
      preserving.current = undefined;
      const preservedRepository = options?.preservedSelectedGithubProject instanceof GithubProject ? options.preservedSelectedGithubProject : undefined;
      const preservedId = typeof options?.preservedSelectedGithubProjectId === 'string' ? options.preservedSelectedGithubProjectId : undefined;
      const accounts = await Account.order([['name', 'asc']]).toArray();
      const loaded = await GithubProject.order([['repositoryFullName', 'asc']]).toArray();
      const project = editing ? await findAccountProject(accountId, projectId) : undefined;
      const githubProjects =
        preservedRepository && !loaded.some((githubProject) => githubProject.id() === preservedRepository.id()) ? [preservedRepository, ...loaded] : loaded;
      const storedNameMatch = project ? githubProjects.find((githubProject) => githubProject.repositoryFullName() === project.repositoryName()) : undefined;
      const preservedMatch = preservedId ? chosenGithubProject(githubProjects, preservedId) : undefined;
      const formData = {
        accounts,
        githubProjects,
        project,
        initialRepositoryName: project?.repositoryName() || '',
        choices: {
          currentName: project?.name() ?? '',
          selectedAccountId: accountId || project?.accountId() || accounts[0]?.id() || undefined,
          selectedGithubProjectId: (preservedMatch ?? storedNameMatch)?.id() ?? undefined,
        },
        resetsChoices: options !== undefined,
      };
      return editing && !project ? notFound(formData, t('Project not found.')) : formData;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- another signed-in user's choices are loaded anew
    [editing, accountId, projectId, userId, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      reloadOnFocus: true,
      // A refresh puts the account back to the route's and a manual choice back to the stored
      // repository, over the user's choices; a choice the refresh keeps stays the user's.
      onSettled: (loaded) => {
        if (!loaded?.resetsChoices) return;
        const startAgain = (name: string, value: string) => {
          if (form.getValue(name) !== value) form.reset(name, value);
        };
        startAgain('accountId', loaded.choices.selectedAccountId ?? '');
        startAgain('githubProjectId', loaded.choices.selectedGithubProjectId ?? '');
      },
    },
  );
  const { accounts, githubProjects, project, initialRepositoryName, choices } = data ?? NO_DATA;
  const { selectedAccountId, selectedGithubProjectId, onSelectGithubProjectPress } = useProjectFormChoices(form, githubProjects);
  // An account or repository the form chose that is not the stored one goes with a save.
  if (project) form.seedStored({ accountId: project.accountId() ?? '', name: project.name() ?? '', repositoryName: project.repositoryName() ?? null });
  const state = { loading, errorMessage, accounts, githubProjects, project, initialRepositoryName, selectedAccountId, selectedGithubProjectId };

  /** Resolves to true when its answer was applied without a failure. */
  const loadData = (preserved: PreservedValues) => {
    preserving.current = preserved;
    return reload();
  };

  const chosen = chosenGithubProject(state.githubProjects, state.selectedGithubProjectId);

  const onRefreshGithubProjectsPress = () => {
    if (state.loading) return;
    const preserved = { preservedSelectedGithubProject: chosen, preservedSelectedGithubProjectId: state.selectedGithubProjectId };
    void refreshing.run(() => syncGithubProjectsAndReload(() => loadData(preserved)));
  };

  const onSubmitPress = () =>
    void saving.run(async () => {
      try {
        const name = formText(form.getValue('name')).trim();
        const repositoryText = chosen ? chosen.repositoryFullName() : formText(form.getValue('repositoryName')).trim();
        if (!state.selectedAccountId) throw new Error(t('Please choose an account for the project.'));
        if (name === '') throw new Error(t('Please provide the project details.'));
        const attributes = { accountId: state.selectedAccountId, name, repositoryName: repositoryText === '' ? null : repositoryText };
        // An edit sends what the user changed, and an account or repository the form chose that
        // is not the stored one; the rest stays as stored.
        const stored = state.project;
        const saved = stored
          ? await stored.update(changedFields(form, attributes, { sources: { repositoryName: ['repositoryName', 'githubProjectId'] } }))
          : await Project.create(attributes);
        form.saved();
        flash.success(state.project ? t('Project updated.') : t('Project created.'));
        // Opened under the account the record now belongs to, which the chips may have changed.
        const target = accountId ? path`/accounts/${saved.accountId() || accountId}/projects/${saved.id()}` : path`/projects/${saved.slug()}`;
        router.push(target);
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  const testID = 'projectFormScreen';
  return (
    <WorkspaceShell
      description={
        editing ? t('Update one Kelvara project without leaving the workspace.') : t('Create a new Kelvara project inside one of the accounts you can access.')
      }
      eyebrow={t('Projects')}
      testID={testID}
      title={editing ? t('Edit project') : t('New project')}
    >
      <AccountProjectBackButton
        href={accountId ? path`/accounts/${accountId}/projects` : '/projects'}
        label={t('Back to projects')}
        testID={`${testID}/backLink`}
      />
      <LoadStatus
        errorMessage={state.errorMessage}
        loading={state.loading}
        loadingText={t('Loading accounts...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <ProjectFormBody
          accounts={state.accounts}
          chosen={chosen}
          defaults={choices}
          form={form}
          githubProjects={offeredGithubProjects(state.githubProjects, state.selectedGithubProjectId)}
          initialRepositoryName={state.initialRepositoryName}
          onRefreshPress={onRefreshGithubProjectsPress}
          onSelectGithubProject={onSelectGithubProjectPress}
          onSubmit={onSubmitPress}
          refreshing={refreshing.busy}
          repositoryHint={t('Choose an accessible GitHub repository for this account project, or leave it on manual to type the repository name yourself.')}
          saving={saving.busy}
          submitLabel={editing ? t('Save project') : t('Create project')}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
