/*
 * Loads the accounts and GitHub repositories, lets the user pick from them, and creates a project
 * by one of two routes. The load also works out the opening name and selections, which the form
 * hook combines with what the user has entered. Two refs carry information into the next load:
 * whether a refresh started it, and which repository parameter the previous one used. From these
 * the load decides whether its answer overwrites the user's input once it settles. Submitting
 * reads the form, creates the project from the chosen repository or from the typed fields, and
 * moves on to the new project's page.
 */
import { useRef } from 'react';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { GithubProject } from '@/models/GithubProject';
import { Project } from '@/models/Project';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { nonEmptyTextOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLightLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { chosenGithubProject, offeredGithubProjects } from './offeredGithubProjects';
import { ProjectFormBody } from './ProjectFormBody';
import { syncGithubProjectsAndReload } from './syncGithubProjectsAndReload';
import { NO_CHOICES, useProjectFormChoices, type ProjectFormChoices } from './useProjectFormChoices';

/** `resetsChoices`: the answer of a refresh or of a new repository parameter, which puts the name and both choices back to the opening state over the user's. */
type ProjectFormData = { accounts: Account[]; githubProjects: GithubProject[]; choices: ProjectFormChoices; resetsChoices: boolean };

/**
 * Stands in while there is no loaded data. Being one shared object, it keeps the same array
 * references from render to render.
 */
const NO_DATA: ProjectFormData = { accounts: [], githubProjects: [], choices: NO_CHOICES, resetsChoices: false };

/** `/projects/new`: a project from a listed GitHub repository, or a manual one by name. */
export function ProjectFormScreen() {
  const user = useSignedInUser();
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const params = useRouteParams();
  const githubProjectIdParam = nonEmptyTextOrUnset(params.github_project_id);
  const form = useForm();
  const refreshing = useBusyAction();
  const saving = useBusyAction();
  const userId = user?.id;
  // Set for the load a refresh starts.
  const refreshLoad = useRef(false);
  // The repository parameter of the last load started (null before the first).
  const loadedParam = useRef<string | undefined | null>(null);

  // A new user or repository parameter loads again. The opening answer seeds the choices the user
  // has not changed; a new repository parameter, like a refresh, brings back the opening state.
  const {
    loading,
    errorMessage,
    data,
    reload: loadData,
  } = useLatestLoad<ProjectFormData>(
    async () => {
      // True for a refresh or a changed parameter. On the first load the ref is null, so opening
      // with g1 gives false; going from g1 to g2 gives true. Undefined is a real value here,
      // meaning a load without a parameter, so going from no parameter to g1 also resets. A load
      // for another user with the same parameter does not.
      const resetsChoices = refreshLoad.current || (loadedParam.current !== null && loadedParam.current !== githubProjectIdParam);
      // Read and cleared before the first await, so the flag counts for one load even if that load
      // then fails.
      refreshLoad.current = false;
      loadedParam.current = githubProjectIdParam;
      // The order matters beyond display: the first account by name becomes the default selection
      // below.
      const accounts = await Account.order([['name', 'asc']]).toArray();
      const githubProjects = await GithubProject.order([['repositoryFullName', 'asc']]).toArray();
      // Supplies the opening name: a parameter that matches repository "api" starts the name as
      // "api", and one without a match starts it empty.
      const named = githubProjectIdParam ? chosenGithubProject(githubProjects, githubProjectIdParam) : undefined;
      return {
        accounts,
        githubProjects,
        choices: { currentName: named?.name() ?? '', selectedGithubProjectId: githubProjectIdParam, selectedAccountId: accounts[0]?.id() ?? undefined },
        resetsChoices,
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- another signed-in user's choices are loaded anew
    [userId, githubProjectIdParam],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      onSettled: (loaded) => {
        // An ordinary opening load, or one that settles without data, leaves the form as the user
        // has it.
        if (!loaded?.resetsChoices) return;
        form.reset('accountId', loaded.choices.selectedAccountId ?? '');
        form.reset('githubProjectId', loaded.choices.selectedGithubProjectId ?? '');
        form.reset('name', loaded.choices.currentName);
      },
    },
  );
  const { accounts, githubProjects, choices } = data ?? NO_DATA;
  const { selectedAccountId, selectedGithubProjectId, onSelectGithubProjectPress } = useProjectFormChoices(form, githubProjects);
  const state = { loading, errorMessage, accounts, githubProjects, selectedAccountId, selectedGithubProjectId };

  // Looked up in the full loaded list, not in the narrowed one offered to the user. The result
  // also decides the submit route: a match creates from the repository, no match means a manual
  // project.
  const chosen = chosenGithubProject(state.githubProjects, state.selectedGithubProjectId);

  const onRefreshGithubProjectsPress = () => {
    // A press during a running load is ignored, so a refresh does not start on top of it.
    if (state.loading) return;
    void refreshing.run(() =>
      syncGithubProjectsAndReload(() => {
        // Raised directly before the reload and not at the press; otherwise a load started in
        // between by a user or parameter change would use up the flag and reset the choices
        // itself.
        refreshLoad.current = true;
        return loadData();
      }),
    );
  };

  const onSubmitPress = () =>
    void saving.run(async () => {
      // The two validation errors thrown below end in the same catch as backend failures, so they
      // reach the user as flash messages too.
      try {
        // Trimmed first, so a name of spaces counts as missing: it is refused for a manual project
        // and left out for a repository one.
        const name = formText(form.getValue('name')).trim();
        const repositoryText = formText(form.getValue('repositoryName')).trim();
        if (!state.selectedAccountId) throw new Error(t('Please choose an account for the project.'));
        if (!chosen && name === '') throw new Error(t('Please provide the project details.'));
        let project: Project | undefined;
        if (chosen) {
          // The name key is left out altogether when nothing was typed; "  api " is sent as "api".
          const answer = await Project.createFromGithubProject({
            accountId: state.selectedAccountId,
            githubProjectId: chosen.id(),
            ...(name === '' ? {} : { name }),
          });
          // This answer's project is untyped, so its shape is checked before a model is built from
          // it. Null and arrays also have typeof "object", hence the two extra tests.
          const record = answer.project;
          project =
            record && typeof record === 'object' && !Array.isArray(record) ? Project.instantiateFromResponse(record as Record<string, unknown>) : undefined;
        } else {
          project = await Project.create({ accountId: state.selectedAccountId, name, repositoryName: repositoryText === '' ? null : repositoryText });
        }
        // Both routes meet here. The slug is needed for the address below, and returning early
        // keeps the form from being marked as saved.
        if (!project?.slug()) {
          flash.alert(t('The backend did not return the new project.'));
          return;
        }
        // Runs after the slug check, so a failed attempt never reaches it.
        form.saved();
        flash.success(t('Project created.'));
        router.push(path`/projects/${project.slug()}`);
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });

  const testID = 'projectFormScreen';
  return (
    <WorkspaceShell
      description={t('Create a new Kelvara project inside one of the accounts you can access.')}
      eyebrow={t('Projects')}
      testID={testID}
      title={t('New project')}
    >
      <TextLink href="/projects" label={t('Back to projects')} testID={`${testID}/backLink`} />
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
          initialRepositoryName=""
          onRefreshPress={onRefreshGithubProjectsPress}
          onSelectGithubProject={onSelectGithubProjectPress}
          onSubmit={onSubmitPress}
          refreshing={refreshing.busy}
          repositoryHint={t('Choose a GitHub repository that is available through your GitHub App installation, or leave it unselected for a manual project.')}
          saving={saving.busy}
          submitLabel={t('Create project')}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
