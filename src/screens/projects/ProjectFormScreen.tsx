import { Redirect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t, useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { GithubProject } from '@/models/GithubProject';
import { Project } from '@/models/Project';
import { flash } from '@/platform/flash';
import { FormProvider, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { path } from '@/platform/routing/paths';
import { nonEmptyTextOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { useUser } from '@/shell/currentUserStore';
import { errorMessage as failureText } from '@/shell/errorMessage';
import { AccountProjectFormTextInputComponent } from './AccountProjectFormTextInputComponent';
import { chosenGithubProject, offeredGithubProjects } from './offeredGithubProjects';
import { ProjectFormChoiceChip } from './ProjectFormChoiceChip';
import { ProjectFormRepositorySection } from './ProjectFormRepositorySection';
import { projectScreenStyles } from './projectScreenStyles';
import { TextLink } from './TextLink';

type ProjectFormState = {
  loading: boolean;
  errorMessage?: string;
  accounts: Account[];
  githubProjects: GithubProject[];
  selectedAccountId?: string;
  selectedGithubProjectId?: string;
  currentName: string;
};

/** `/projects/new`: a project from a listed GitHub repository, or a manual one by name. */
export function ProjectFormScreen() {
  const user = useUser();
  useAppLocale();
  const router = useRouter();
  const params = useLocalSearchParams<{ github_project_id?: RawParam }>();
  const githubProjectIdParam = nonEmptyTextOrUnset(params.github_project_id);
  const { begin, isCurrent } = useRequestGuard();
  const form = useForm();
  const [state, setState] = useState<ProjectFormState>({ loading: true, accounts: [], githubProjects: [], currentName: '' });
  const refreshing = useBusyAction();
  const saving = useBusyAction();
  const userId = user?.id;

  /** Resolves to true when its answer was applied without a failure. */
  const loadData = useCallback(async (): Promise<boolean> => {
    const requestId = begin();
    try {
      const accounts = await Account.order([['name', 'asc']]).toArray();
      const githubProjects = await GithubProject.order([['repositoryFullName', 'asc']]).toArray();
      if (!isCurrent(requestId)) return false;
      const named = githubProjectIdParam ? chosenGithubProject(githubProjects, githubProjectIdParam) : undefined;
      setState({
        loading: false,
        errorMessage: undefined,
        accounts,
        githubProjects,
        currentName: named?.name() ?? '',
        selectedGithubProjectId: githubProjectIdParam,
        selectedAccountId: accounts[0]?.id(),
      });
      return true;
    } catch (error) {
      if (!isCurrent(requestId)) return false;
      setState({ loading: false, errorMessage: failureText(error), accounts: [], githubProjects: [], currentName: '' });
      return false;
    }
  }, [begin, isCurrent, githubProjectIdParam]);

  useEffect(() => {
    // Starting the load is this effect's purpose; its state changes follow the backend's answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new user or repository parameter loads again
  }, [userId, githubProjectIdParam]);

  const chosen = chosenGithubProject(state.githubProjects, state.selectedGithubProjectId);

  const onSelectAccountPress = (accountId: string) => setState((current) => ({ ...current, selectedAccountId: accountId }));
  const onNameChange = (text: string) => setState((current) => ({ ...current, currentName: text }));
  const onSelectGithubProjectPress = (githubProjectId: string) =>
    setState((current) => {
      if (githubProjectId === '') return { ...current, selectedGithubProjectId: undefined };
      const picked = chosenGithubProject(current.githubProjects, githubProjectId);
      return { ...current, selectedGithubProjectId: githubProjectId, currentName: picked ? picked.name() : current.currentName };
    });

  const onRefreshGithubProjectsPress = () => {
    if (state.loading) return;
    void refreshing.run(async () => {
      try {
        await GithubProject.syncCurrentUserProjects();
      } catch (error) {
        flash.error(failureText(error));
        return;
      }
      // Only a reload that reached the screen refreshed anything.
      if (await loadData()) flash.success(t('Repositories refreshed.'));
    });
  };

  const onSubmitPress = () =>
    void saving.run(async () => {
      try {
        const name = textValue(form.getValue('name')).trim();
        const repositoryText = textValue(form.getValue('repositoryName')).trim();
        if (!state.selectedAccountId) throw new Error(t('Please choose an account for the project.'));
        if (!chosen && name === '') throw new Error(t('Please provide the project details.'));
        let project: Project | undefined;
        if (chosen) {
          const answer = await Project.createFromGithubProject({
            accountId: state.selectedAccountId,
            githubProjectId: chosen.id(),
            ...(name === '' ? {} : { name }),
          });
          const record = answer.project;
          project = record && typeof record === 'object' && !Array.isArray(record) ? Project.instantiateFromResponse(record as Record<string, unknown>) : undefined;
        } else {
          project = await Project.create({ accountId: state.selectedAccountId, name, repositoryName: repositoryText === '' ? null : repositoryText });
        }
        if (!project?.slug()) {
          flash.alert(t('The backend did not return the new project.'));
          return;
        }
        flash.success(t('Project created.'));
        router.push(path`/projects/${project.slug()}` as Href);
      } catch (error) {
        flash.error(failureText(error));
      }
    });

  if (!user) return <Redirect href="/sign-in" />;

  const testID = 'projectFormScreen';
  return (
    <WorkspaceShell
      description={t('Create a new Kelvara project inside one of the accounts you can access.')}
      eyebrow={t('Projects')}
      testID={testID}
      title={t('New project')}
    >
      <TextLink href="/projects" label={t('Back to projects')} testID={`${testID}/backLink`} />
      {state.loading ? (
        <Text style={projectScreenStyles.statusText} testID={`${testID}/statusText`}>
          {t('Loading accounts...')}
        </Text>
      ) : null}
      {state.errorMessage ? (
        <Text style={projectScreenStyles.lightErrorText} testID={`${testID}/errorText`}>
          {state.errorMessage}
        </Text>
      ) : null}
      {!state.loading && !state.errorMessage ? (
        <View style={projectScreenStyles.card} testID={`${testID}/card`}>
          <FormProvider form={form}>
            <View testID={`${testID}/form`}>
              <Text style={projectScreenStyles.label} testID={`${testID}/accountLabel`}>
                {t('Account')}
              </Text>
              <View style={projectScreenStyles.column} testID={`${testID}/accountOptions`}>
                {state.accounts.map((account) => (
                  <ProjectFormChoiceChip
                    key={account.id()}
                    label={account.name()}
                    onPress={() => onSelectAccountPress(account.id())}
                    selected={account.id() === state.selectedAccountId}
                    testID={`${testID}/accountOption/${account.id()}`}
                  />
                ))}
              </View>
              <AccountProjectFormTextInputComponent
                label={t('Project name')}
                name="name"
                onChangeText={onNameChange}
                placeholder={t('Runtime Control')}
                testIDBase={`${testID}/name`}
                value={state.currentName}
              />
              <ProjectFormRepositorySection
                chosen={chosen}
                githubProjects={offeredGithubProjects(state.githubProjects, state.selectedGithubProjectId)}
                hint={t('Choose a GitHub repository that is available through your GitHub App installation, or leave it unselected for a manual project.')}
                initialRepositoryName=""
                onRefreshPress={onRefreshGithubProjectsPress}
                onSelect={onSelectGithubProjectPress}
                refreshing={refreshing.busy}
              />
              <Button
                alignSelf="flex-start"
                icon={saving.busy ? 'hourglass-outline' : 'checkmark-circle-outline'}
                label={saving.busy ? t('Saving project...') : t('Create project')}
                marginTop={16}
                onPress={onSubmitPress}
                testID={`${testID}/submitButton`}
                textTestID={`${testID}/submitButtonText`}
              />
            </View>
          </FormProvider>
        </View>
      ) : null}
    </WorkspaceShell>
  );
}

function textValue(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
