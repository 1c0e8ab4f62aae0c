import { useRouter, type Href } from 'expo-router';
import { useRef } from 'react';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useNow } from '@/platform/useNow';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { TextLink } from '@/components/TextLink';
import { FieldInput } from '@/screens/uptime-monitoring/FieldInput';
import { FormSubmitButton } from '@/screens/uptime-monitoring/FormSubmitButton';

export type ProjectEnvironmentVariableFormScreenProps = { mode?: string; projectEnvironmentVariableId?: string; projectSlug?: string };

type VariableFormData = { version: number; project?: Project; projectEnvironmentVariable?: ProjectEnvironmentVariable; initialName: string; initialValue: string };

let formVersions = 0;

/** Creates or edits one environment variable of a project; the value is sent as typed. */
export function ProjectEnvironmentVariableFormScreen({ mode, projectEnvironmentVariableId, projectSlug }: ProjectEnvironmentVariableFormScreenProps) {
  const { t } = useAppLocale();
  const router = useRouter();
  const editing = mode === 'edit';
  const draftName = useRef('');
  const draftValue = useRef('');

  const { loading, errorMessage, data } = useLatestLoad<VariableFormData | undefined>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const variable = editing ? await findScoped(ProjectEnvironmentVariable, projectEnvironmentVariableId, { projectId: project?.id() }) : undefined;
      if (!project) return notFound(undefined, t('Project not found.'));
      return {
        version: ++formVersions,
        project,
        projectEnvironmentVariable: variable,
        initialName: recordText(variable?.name()),
        initialValue: recordText(variable?.value()),
      };
    },
    [mode, projectEnvironmentVariableId, projectSlug],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the environment variable.') },
  );
  useNow(() => {
    draftName.current = data?.initialName ?? '';
    draftValue.current = data?.initialValue ?? '';
  }, [data]);
  const saving = useBusyAction();
  const project = data?.project;

  const onSubmitPress = () => {
    if (!project || !data) return;
    void saving.run(async () => {
      const variable = data.projectEnvironmentVariable;
      // An emptied field counts as untouched; the value keeps its spaces and line breaks.
      const payload = {
        name: (draftName.current || data.initialName).trim(),
        projectId: project.id(),
        value: draftValue.current || data.initialValue,
      };
      if (!payload.name || !payload.value) {
        flash.error(t('Please provide the environment variable details.'));
        return;
      }
      try {
        if (variable) await variable.update(payload);
        else await ProjectEnvironmentVariable.create(payload);
        flash.success(variable ? t('Environment variable updated.') : t('Environment variable created.'));
        router.push(path`/projects/${project.slug() ?? ''}/environment-variables` as Href);
      } catch (error) {
        flash.error(failureText(error, t('Could not save the environment variable.')));
      }
    });
  };

  const testID = 'projectEnvironmentVariableFormScreen';
  const submitLabel = saving.busy ? t('Saving environment variable...') : editing ? t('Save environment variable') : t('Create environment variable');
  return (
    <WorkspaceShell
      description={editing ? t('Update one project environment variable.') : t('Create one project environment variable with a name and value.')}
      eyebrow={t('Environment variables')}
      testID={testID}
      title={editing ? t('Edit environment variable') : t('New environment variable')}
    >
      {project ? (
        <TextLink href={path`/projects/${project.slug() ?? ''}/environment-variables`} label={t('Back to environment variables')} testID={`${testID}/backLink`} />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading environment variable...')} styles={projectLoadStatusStyles} testID={testID}>
        {project ? (
          <Card key={data?.version} testID={`${testID}/card`}>
            <FieldInput
              defaultValue={data?.initialName}
              fieldTestID={null}
              label={t('Name')}
              noCapitals
              draftRef={draftName}
              placeholder={t('API_KEY')}
              testIDPrefix={`${testID}/name`}
            />
            <FieldInput
              defaultValue={data?.initialValue}
              fieldTestID={null}
              label={t('Value')}
              multiline
              noCapitals
              draftRef={draftValue}
              placeholder={t('super-secret-value')}
              testIDPrefix={`${testID}/value`}
            />
            <FormSubmitButton label={submitLabel} onPress={onSubmitPress} testID={`${testID}/submitButton`} />
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
