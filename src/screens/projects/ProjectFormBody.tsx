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

export type ProjectFormBodyProps = {
  /** Holds the typed "name" and "repositoryName"; the screen reads it in `onSubmit`. */
  form: FormState;
  accounts: readonly Account[];
  selectedAccountId: string | undefined;
  onSelectAccount: (accountId: string) => void;
  currentName: string;
  onNameChange: (text: string) => void;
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
      <ProjectFormAccountOptions accounts={props.accounts} onSelect={props.onSelectAccount} selectedAccountId={props.selectedAccountId} testID={testID} />
      <FormProvider form={props.form} onSubmit={props.onSubmit}>
        <View testID={`${testID}/form`}>
          <TextField
            idScheme="wrap"
            wrapped
            label={t('Project name')}
            name="name"
            onChangeText={props.onNameChange}
            placeholder={t('Runtime Control')}
            testID={`${testID}/name`}
            value={props.currentName}
          />
          <ProjectFormRepositorySection
            chosen={props.chosen}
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
