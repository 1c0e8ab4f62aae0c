import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import type { GithubProject } from '@/models/GithubProject';
import { FormProvider, type FormState } from '@/platform/forms';
import { ProjectFormAccountOptions } from './ProjectFormAccountOptions';
import { ProjectFormRepositorySection } from './ProjectFormRepositorySection';
import type { ProjectFormChoices } from './useProjectFormChoices';

export type ProjectFormBodyProps = {
  /** Holds "accountId", "name", "githubProjectId" and "repositoryName"; the screen reads it in `onSubmit`. */
  form: FormState;
  accounts: readonly Account[];
  /** The loaded starting choices and name, which seed the fields the user has not changed. */
  defaults: ProjectFormChoices;
  /** The repositories on offer and the chosen one. */
  githubProjects: GithubProject[];
  chosen: GithubProject | undefined;
  onSelectGithubProject: (githubProjectId: string) => void;
  repositoryHint: string;
  initialRepositoryName: string;
  refreshing: boolean;
  onRefreshPress: () => void;
  submitLabel: string;
  saving: boolean;
  /** The submit button and the keyboard's submit key in a field. */
  onSubmit: () => void;
};

const testID = 'projectFormScreen';

/** The card of the two project forms: account chips, name, repository and the submit button. */
export function ProjectFormBody(props: ProjectFormBodyProps) {
  const { t } = useAppLocale();
  return (
    <Card testID={`${testID}/card`}>
      <FormProvider form={props.form}>
        <ProjectFormAccountOptions accounts={props.accounts} defaultAccountId={props.defaults.selectedAccountId} testID={testID} />
      </FormProvider>
      <FormProvider form={props.form} onSubmit={props.onSubmit}>
        <View testID={`${testID}/form`}>
          <TextField
            idScheme="wrap"
            wrapped
            label={t('Project name')}
            defaultValue={props.defaults.currentName}
            name="name"
            placeholder={t('Runtime Control')}
            testID={`${testID}/name`}
          />
          <ProjectFormRepositorySection
            chosen={props.chosen}
            defaultGithubProjectId={props.defaults.selectedGithubProjectId}
            githubProjects={props.githubProjects}
            hint={props.repositoryHint}
            initialRepositoryName={props.initialRepositoryName}
            onRefreshPress={props.onRefreshPress}
            onSelect={props.onSelectGithubProject}
            refreshing={props.refreshing}
          />
          <Button
            alignSelf="flex-start"
            icon={props.saving ? 'hourglass-outline' : 'checkmark-circle-outline'}
            label={props.saving ? t('Saving project...') : props.submitLabel}
            marginTop={16}
            onPress={props.onSubmit}
            testID={`${testID}/submitButton`}
            textTestID={`${testID}/submitButtonText`}
          />
        </View>
      </FormProvider>
    </Card>
  );
}
