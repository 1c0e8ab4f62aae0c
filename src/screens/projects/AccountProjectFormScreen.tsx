import { Redirect, useRouter, type Href } from 'expo-router';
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
import { useUser } from '@/shell/currentUserStore';
import { errorMessage as failureText } from '@/shell/errorMessage';
import { accountProjectBackButtonColors } from './accountProjectBackButtonColors';
import { AccountProjectFormTextInputComponent } from './AccountProjectFormTextInputComponent';
import { findAccountProject } from './findAccountProject';
import { chosenGithubProject, offeredGithubProjects } from './offeredGithubProjects';
import { ProjectFormChoiceChip } from './ProjectFormChoiceChip';
import { ProjectFormRepositorySection } from './ProjectFormRepositorySection';
import { projectScreenStyles } from './projectScreenStyles';

export type AccountProjectFormScreenProps = { accountId?: string; mode?: string; projectId?: string };

type AccountProjectFormState = {
  loading: boolean;
  errorMessage?: string;
  accounts: Account[];
  githubProjects: GithubProject[];
  project?: Project;
  initialRepositoryName: string;
  selectedAccountId?: string;
  selectedGithubProjectId?: string;
  currentName: string;
};

type PreservedValues = {
  preservedName?: unknown;
  preservedSelectedGithubProject?: unknown;
  preservedSelectedGithubProjectId?: unknown;
};

const FAILED_LOAD = { accounts: [], githubProjects: [], project: undefined, initialRepositoryName: '', currentName: '' };

/** Creates a project in an account, or edits one of its projects. */
export function AccountProjectFormScreen({ accountId, mode = 'new', projectId }: AccountProjectFormScreenProps) {
  const user = useUser();
  useAppLocale();
  const router = useRouter();
  const { begin, isCurrent } = useRequestGuard();
  const form = useForm();
  const editing = mode === 'edit';
  const [state, setState] = useState<AccountProjectFormState>({ loading: true, accounts: [], githubProjects: [], initialRepositoryName: '', currentName: '' });
  const refreshing = useBusyAction();
  const saving = useBusyAction();
  const userId = user?.id;

  /** Resolves to true when its answer was applied without a failure. */
  const loadData = useCallback(
    async (options: PreservedValues = {}): Promise<boolean> => {
      const preservedName = typeof options.preservedName === 'string' ? options.preservedName : undefined;
      const preservedRepository = options.preservedSelectedGithubProject instanceof GithubProject ? options.preservedSelectedGithubProject : undefined;
      const preservedId = typeof options.preservedSelectedGithubProjectId === 'string' ? options.preservedSelectedGithubProjectId : undefined;
      const requestId = begin();
      try {
        const accounts = await Account.order([['name', 'asc']]).toArray();
        const loaded = await GithubProject.order([['repositoryFullName', 'asc']]).toArray();
        const project = editing ? ((await findAccountProject(accountId, projectId)) ?? undefined) : undefined;
        const githubProjects =
          preservedRepository && !loaded.some((githubProject) => githubProject.id() === preservedRepository.id()) ? [preservedRepository, ...loaded] : loaded;
        const storedNameMatch = project ? githubProjects.find((githubProject) => githubProject.repositoryFullName() === project.repositoryName()) : undefined;
        const preservedMatch = preservedId ? githubProjects.find((githubProject) => githubProject.id() === preservedId) : undefined;
        if (!isCurrent(requestId)) return false;
        setState({
          loading: false,
          errorMessage: editing && !project ? t('Project not found.') : undefined,
          accounts,
          githubProjects,
          project,
          currentName: preservedName ?? project?.name() ?? '',
          initialRepositoryName: project?.repositoryName() || '',
          selectedAccountId: accountId || project?.accountId() || accounts[0]?.id(),
          selectedGithubProjectId: (preservedMatch ?? storedNameMatch)?.id(),
        });
        return true;
      } catch (error) {
        if (!isCurrent(requestId)) return false;
        setState({ loading: false, errorMessage: failureText(error), ...FAILED_LOAD });
        return false;
      }
    },
    [accountId, begin, editing, isCurrent, projectId],
  );

  useEffect(() => {
    // Starting the load is this effect's purpose; its state changes follow the backend's answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the account, mode, project or user starts a new load
  }, [accountId, userId, mode, projectId]);

  const chosen = chosenGithubProject(state.githubProjects, state.selectedGithubProjectId);

  const onSelectAccountPress = (id: string) => setState((current) => ({ ...current, selectedAccountId: id }));
  const onNameChange = (text: string) => setState((current) => ({ ...current, currentName: text }));
  const onSelectGithubProjectPress = (githubProjectId: string) =>
    setState((current) => {
      if (githubProjectId === '') return { ...current, selectedGithubProjectId: undefined };
      const picked = chosenGithubProject(current.githubProjects, githubProjectId);
      return { ...current, selectedGithubProjectId: githubProjectId, currentName: picked ? picked.name() : current.currentName };
    });

  const onRefreshGithubProjectsPress = () => {
    if (state.loading) return;
    const preserved = { preservedName: state.currentName, preservedSelectedGithubProject: chosen, preservedSelectedGithubProjectId: state.selectedGithubProjectId };
    void refreshing.run(async () => {
      try {
        await GithubProject.syncCurrentUserProjects();
      } catch (error) {
        flash.error(failureText(error));
        return;
      }
      if (await loadData(preserved)) flash.success(t('Repositories refreshed.'));
    });
  };

  const onSubmitPress = () =>
    void saving.run(async () => {
      try {
        const name = textValue(form.getValue('name')).trim();
        const repositoryText = chosen ? chosen.repositoryFullName() : textValue(form.getValue('repositoryName')).trim();
        if (!state.selectedAccountId) throw new Error(t('Please choose an account for the project.'));
        if (name === '') throw new Error(t('Please provide the project details.'));
        const attributes = { accountId: state.selectedAccountId, name, repositoryName: repositoryText === '' ? null : repositoryText };
        const saved = state.project ? await state.project.update(attributes) : await Project.create(attributes);
        flash.success(state.project ? t('Project updated.') : t('Project created.'));
        // Opened under the account the record now belongs to, which the chips may have changed.
        const target = accountId ? path`/accounts/${saved.accountId() || accountId}/projects/${saved.id()}` : path`/projects/${saved.slug()}`;
        router.push(target as Href);
      } catch (error) {
        flash.error(failureText(error));
      }
    });

  if (!user) return <Redirect href="/sign-in" />;

  const testID = 'projectFormScreen';
  return (
    <WorkspaceShell
      description={editing ? t('Update one Kelvara project without leaving the workspace.') : t('Create a new Kelvara project inside one of the accounts you can access.')}
      eyebrow={t('Projects')}
      testID={testID}
      title={editing ? t('Edit project') : t('New project')}
    >
      <Button
        {...accountProjectBackButtonColors}
        alignSelf="flex-start"
        href={accountId ? path`/accounts/${accountId}/projects` : '/projects'}
        icon="arrow-back-outline"
        label={t('Back to projects')}
        size="small"
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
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
          <FormProvider form={form}>
            <View testID={`${testID}/form`}>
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
                hint={t('Choose an accessible GitHub repository for this account project, or leave it on manual to type the repository name yourself.')}
                initialRepositoryName={state.initialRepositoryName}
                onRefreshPress={onRefreshGithubProjectsPress}
                onSelect={onSelectGithubProjectPress}
                refreshing={refreshing.busy}
              />
              <Button
                alignSelf="flex-start"
                icon={saving.busy ? 'hourglass-outline' : 'checkmark-circle-outline'}
                label={saving.busy ? t('Saving project...') : editing ? t('Save project') : t('Create project')}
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
