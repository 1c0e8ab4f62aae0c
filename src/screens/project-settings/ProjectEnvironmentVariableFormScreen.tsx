/*
 * Loads a project by slug and, in edit mode, one variable scoped to that project, then offers a
 * name and value form whose submit creates or updates the variable. The load result carries the
 * record together with its stored texts, and the submit handler goes back to those texts to fill
 * emptied fields and to tell whether the value changed. Only the name is seeded into the form as
 * stored text; the value is compared separately. A successful save marks the form saved, flashes a
 * notice and moves to the list, while a failed one flashes an error and does not navigate.
 */
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { LoadStatus } from '@/components/LoadStatus';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useShownRecord } from '@/platform/hooks/useShownRecord';
import { recordText } from '@/platform/models/recordText';
import { isNotFoundFailure } from '@/platform/models/transport';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';

export type ProjectEnvironmentVariableFormScreenProps = { mode?: string; projectEnvironmentVariableId?: string; projectSlug?: string };

/**
 * Project and variable are optional because a load can end without them. The two initial texts are
 * kept beside the record so that submit compares against what was loaded, not against a later
 * state of the record.
 */
type VariableFormData = { project?: Project; projectEnvironmentVariable?: ProjectEnvironmentVariable; initialName: string; initialValue: string };

/** Creates or edits one environment variable of a project; the value is sent as typed. */
export function ProjectEnvironmentVariableFormScreen({ mode, projectEnvironmentVariableId, projectSlug }: ProjectEnvironmentVariableFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // The comparison is exact: 'edit' edits, and a missing or different mode such as 'Edit' gives
  // the create form.
  const editing = mode === 'edit';
  // The texts as the user left them; a load seeds only what was not changed.
  const form = useForm();
  const shownVariable = useShownRecord<ProjectEnvironmentVariable>();

  // A focus reload can run while the user is typing, so the result must not overwrite their input;
  // the form's seeding below takes care of the name. The load also depends on the translate
  // function, since its not-found messages are built inside it.
  const { loading, errorMessage, data } = useLatestLoad<VariableFormData | undefined>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      // The project id in the conditions keeps a variable of another project from being opened
      // through this project's address.
      const found = editing ? await findScoped(ProjectEnvironmentVariable, projectEnvironmentVariableId, { projectId: project?.id() }) : undefined;
      // Checked before the shown record is consulted, so a missing project ends the load with no
      // data and the form is not rendered.
      if (!project) return notFound(undefined, t('Project not found.'));
      // A variable this form showed and that is gone now stays the one a save goes to.
      const { record: variable, gone } = editing ? shownVariable(projectEnvironmentVariableId, found) : { record: undefined, gone: false };
      const loaded = {
        project,
        projectEnvironmentVariable: variable,
        initialName: recordText(variable?.name()),
        initialValue: recordText(variable?.value()),
      };
      // When the variable is gone, the message travels with the loaded data instead of replacing
      // it, so the project and the record stay available to the submit handler.
      return gone ? notFound(loaded, t('Environment variable not found.')) : loaded;
    },
    [editing, projectEnvironmentVariableId, projectSlug, shownVariable, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the environment variable.'),
      reloadOnFocus: true,
    },
  );
  const saving = useBusyAction();
  const project = data?.project;
  // Runs on each render with a loaded variable and touches the name alone. In create mode there is
  // no record, so nothing is seeded.
  if (data?.projectEnvironmentVariable) form.seedStored({ name: data.initialName });

  const onSubmitPress = () => {
    // Without a loaded project there is no id to save under, so the press does nothing.
    if (!project || !data) return;
    void saving.run(async () => {
      const variable = data.projectEnvironmentVariable;
      // An emptied field counts as untouched; the value keeps its spaces and line breaks.
      const payload = {
        name: (formText(form.getValue('name')) || data.initialName).trim(),
        projectId: project.id(),
        value: formText(form.getValue('value')) || data.initialValue,
      };
      // Catches names made of spaces: '   ' is not empty, so it does not fall back to the stored
      // name, and trimming then leaves ''. On create, a field left blank has no stored text to
      // fall back to and is refused here as well.
      if (!payload.name || !payload.value) {
        flash.error(t('Please provide the environment variable details.'));
        return;
      }
      try {
        // An edit sends what the user changed. The value is a secret, never kept as input: it
        // changed when it is not the stored one.
        const typedValue = formText(form.getValue('value'));
        // With 'abc' stored, typing 'abc ' counts as a change because of the extra space, while
        // typing 'abc' again or leaving the field empty does not.
        const valueChanged = typedValue !== '' && typedValue !== data.initialValue;
        if (variable)
          await variable.update(changedFields(form, payload, { always: ['projectId'], blankKeeps: ['name'], alsoChanged: valueChanged ? ['value'] : [] }));
        else await ProjectEnvironmentVariable.create(payload);
        // Reached only after the request succeeded; a failure jumps to the catch, so the form is
        // not marked saved and the typed texts are not given up.
        form.saved();
        flash.success(variable ? t('Environment variable updated.') : t('Environment variable created.'));
        // Nowhere when the user went elsewhere while the save was under way.
        router.push(path`/projects/${project.slug() ?? ''}/environment-variables`);
      } catch (error) {
        // The specific not-found text is for edits, where the record may have been deleted since
        // it was loaded. A create has no such record, so its failures go through the general text.
        flash.error(
          variable && isNotFoundFailure(error) ? t('Environment variable not found.') : failureText(error, t('Could not save the environment variable.')),
        );
      }
    });
  };

  const testID = 'projectEnvironmentVariableFormScreen';
  // Busy is tested first, so the saving label replaces both the edit and the create label while a
  // request runs.
  const submitLabel = saving.busy ? t('Saving environment variable...') : editing ? t('Save environment variable') : t('Create environment variable');
  return (
    <WorkspaceShell
      description={editing ? t('Update one project environment variable.') : t('Create one project environment variable with a name and value.')}
      eyebrow={t('Environment variables')}
      testID={testID}
      title={editing ? t('Edit environment variable') : t('New environment variable')}
    >
      {project ? (
        <TextLink
          href={path`/projects/${project.slug() ?? ''}/environment-variables`}
          label={t('Back to environment variables')}
          testID={`${testID}/backLink`}
        />
      ) : null}
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading environment variable...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {project ? (
          <FormProvider form={form} onSubmit={onSubmitPress}>
            <Card testID={`${testID}/card`}>
              <TextField
                autoCapitalize="none"
                defaultValue={data?.initialName}
                idScheme="suffix"
                label={t('Name')}
                name="name"
                placeholder={t('API_KEY')}
                testID={`${testID}/name`}
              />
              <TextField
                autoCapitalize="none"
                defaultValue={data?.initialValue}
                idScheme="suffix"
                label={t('Value')}
                multiline
                name="value"
                placeholder={t('super-secret-value')}
                testID={`${testID}/value`}
              />
              <FormSubmitButton label={submitLabel} onPress={onSubmitPress} testID={`${testID}/submitButton`} />
            </Card>
          </FormProvider>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
