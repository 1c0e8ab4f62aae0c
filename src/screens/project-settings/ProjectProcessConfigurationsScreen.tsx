/*
 * Lists a project's process configurations under a form that creates a new one or edits the one
 * picked from the list. `editingId` decides which: `onEditPress` fills the form from a record, and
 * `onSubmitPress` then updates that record, or creates one when nothing is being edited. A save or
 * delete that succeeds is followed by a reload, and the settled load puts the page back to its
 * starting state. The delete question is a separate state, so it can be open beside an edit.
 */
import { useState } from 'react';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { ProcessConfiguration } from '@/models/ProcessConfiguration';
import type { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInProject } from '@/screens/shared/scopedLookup';
import { ProjectProcessConfigurationRow } from './ProjectProcessConfigurationRow';
import { useConfirmedDelete } from './useConfirmedDelete';

export type ProjectProcessConfigurationsScreenProps = { projectSlug?: string };

/**
 * The project is optional because the other answer given to `loadInProject` holds an empty list
 * alone.
 */
type ProcessConfigurations = { project?: Project; processConfigurations: ProcessConfiguration[] };

/**
 * These names are also the `name` of each text field and the keys sent to the model, so the three
 * places must change together.
 */
type Field = 'name' | 'workingDirectory' | 'command';

/** The three texts of the form, trimmed at both ends (line breaks inside the command stay). */
export function currentFormValues(drafts: Record<Field, string>) {
  // A command of `'  npm run web\n --port 3000 \n'` becomes `'npm run web\n --port 3000'`. A text
  // of blanks becomes empty, which is what lets `onSubmitPress` refuse it.
  return { command: drafts.command.trim(), name: drafts.name.trim(), workingDirectory: drafts.workingDirectory.trim() };
}

/** A project's process configurations, created and edited in the form above the list. */
export function ProjectProcessConfigurationsScreen({ projectSlug }: ProjectProcessConfigurationsScreenProps) {
  const { t } = useAppLocale();
  // What the inputs show and hold. Unlike other forms this one starts empty on every successful
  // load: a load ends edit mode, so the form is a new record's again.
  const form = useForm();
  // The id of the record in the form, or undefined when the form is for a new one.
  const [editingId, setEditingId] = useState<string | undefined>(undefined);
  const { confirmingDeleteId, setConfirmingDeleteId, confirmDelete } = useConfirmedDelete();
  // A second press while a save runs, even within the same task, sends nothing.
  const saving = useBusyAction();

  // Overwrites the inputs with the given texts; whatever was typed there is lost.
  const fill = (values: Record<Field, string>) => {
    for (const [name, value] of Object.entries(values)) form.setValue(name, value);
  };
  const resetFormFields = () => form.clear();

  const { loading, errorMessage, data, reload } = useLatestLoad<ProcessConfigurations>(
    () =>
      loadInProject<ProcessConfigurations>(
        projectSlug,
        async (project) => ({ project, processConfigurations: await ProcessConfiguration.where({ projectId: project.id() }).toArray() }),
        { processConfigurations: [] },
      ),
    [projectSlug],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load process configurations.'),
      // Runs for reloads too, so deleting one row also ends an edit open on another and empties
      // its form. With a failed load both modes end as well, but the typed text stays.
      onSettled: (outcome) => {
        setConfirmingDeleteId(undefined);
        setEditingId(undefined);
        // A failed load leaves what was typed.
        if (outcome) resetFormFields();
      },
    },
  );
  const project = data?.project;
  // Stands in for the list before the first answer and after a failed load, so the code below can
  // search and map it without checks.
  const processConfigurations = data?.processConfigurations ?? [];

  const onSubmitPress = () => {
    // Before the project is loaded there is no id to save under, so a press does nothing.
    if (!project || saving.busy) return;
    const text = (name: Field) => formText(form.getValue(name));
    const values = currentFormValues({ name: text('name'), workingDirectory: text('workingDirectory'), command: text('command') });
    // Only the working directory may be empty; the row then shows a dot for it.
    if (!values.name || !values.command) {
      flash.error(t('Please provide the process-configuration details.'));
      return;
    }
    // Looked up before the save starts. The same constant later picks the success message, so the
    // reload clearing `editingId` cannot change it.
    const record = editingId ? processConfigurations.find((candidate) => candidate.id() === editingId) : undefined;
    // The project id goes along in both cases; for an edit, `always` keeps it in although the user
    // never changes it.
    const payload = { ...values, projectId: project.id() };
    void saving.run(async () => {
      try {
        // An edit sends what the user changed; the rest stays as stored.
        if (record) await record.update(changedFields(form, payload, { always: ['projectId'] }));
        else await ProcessConfiguration.create(payload);
      } catch (error) {
        // Leaving here skips the reload, so edit mode and the typed texts stay for another try.
        flash.error(failureText(error, t('Could not save the process configuration.')));
        return;
      }
      form.saved();
      flash.success(record ? t('Process configuration updated.') : t('Process configuration created.'));
      // The reload's answer clears edit mode and the form; the button stays busy until it arrives.
      await reload();
    });
  };

  const onEditPress = (record: ProcessConfiguration) => {
    // Only one way round: an edit closes the delete question, but asking to delete does not close
    // an edit.
    setConfirmingDeleteId(undefined);
    // A null id becomes undefined, the one value this state uses for "no record".
    setEditingId(record.id() ?? undefined);
    // Turned into text first, so a directory stored as null appears as an empty input. The same
    // texts fill the inputs and serve as the stored values to compare with.
    const stored = { name: recordText(record.name()), workingDirectory: recordText(record.workingDirectory()), command: recordText(record.command()) };
    fill(stored);
    // A stored text the save trims counts as changed.
    form.seedStored(stored);
  };
  // Goes back to a new record with empty inputs and sends nothing. A delete question that is open
  // stays open.
  const onCancelEditPress = () => {
    setEditingId(undefined);
    resetFormFields();
  };

  // Passes the current list, in which the hook finds the record by the id being asked about, and
  // `reload`, which runs only after the delete has succeeded.
  const onConfirmDeletePress = () =>
    confirmDelete(processConfigurations, { failure: t('Could not delete the process configuration.'), success: t('Process configuration deleted.') }, reload);

  const testID = 'projectProcessConfigurationsScreen';
  const editing = editingId !== undefined;
  // The running save comes first, so its label covers creating and editing alike, and also the
  // reload that follows.
  const submitLabel = saving.busy ? t('Saving process configuration...') : editing ? t('Save process configuration') : t('Create process configuration');
  // The form stands outside `LoadStatus`, so it is there while the list loads or has failed. Text
  // typed before the first list arrives is therefore possible, and is cleared when that load
  // succeeds.
  return (
    <WorkspaceShell
      description={t('Commands and working directories for the processes that run inside this project.')}
      eyebrow={t('Process configurations')}
      testID={testID}
      title={project?.name() ?? t('Process configurations')}
    >
      {project ? <TextLink href={path`/projects/${project.slug() ?? ''}`} label={t('Back to project')} testID={`${testID}/backLink`} /> : null}
      <Card testID={`${testID}/formCard`}>
        <Text style={projectScreenStyles.cardTitle} testID={`${testID}/formTitle`}>
          {editing ? t('Edit process configuration') : t('New process configuration')}
        </Text>
        <Text style={projectScreenStyles.meta} testID={`${testID}/formDescription`}>
          {t('Create or update runtime commands for this project without leaving the page.')}
        </Text>
        <FormProvider form={form} onSubmit={() => void onSubmitPress()}>
          <TextField idScheme="suffix" label={t('Name')} name="name" placeholder={t('Web')} testID={`${testID}/name`} />
          <TextField
            autoCapitalize="none"
            idScheme="suffix"
            label={t('Working directory')}
            name="workingDirectory"
            placeholder={t('app')}
            testID={`${testID}/workingDirectory`}
          />
          <TextField
            autoCapitalize="none"
            idScheme="suffix"
            label={t('Command')}
            multiline
            name="command"
            placeholder={t('npm run dev')}
            testID={`${testID}/command`}
          />
        </FormProvider>
        <ActionRow testID={`${testID}/formActionsWrap`}>
          <FormSubmitButton label={submitLabel} onPress={onSubmitPress} testID={`${testID}/submitButton`} />
          {editing ? (
            <Button
              backgroundColor={colors.slate}
              icon="close-outline"
              label={t('Cancel edit')}
              onPress={onCancelEditPress}
              testID={`${testID}/cancelEditButton`}
              textTestID={`${testID}/cancelEditButtonText`}
            />
          ) : null}
          {confirmingDeleteId !== undefined ? (
            <Button
              backgroundColor={colors.slate}
              icon="close-outline"
              label={t('Cancel delete')}
              onPress={() => setConfirmingDeleteId(undefined)}
              testID={`${testID}/cancelDeleteButton`}
              textTestID={`${testID}/cancelDeleteButtonText`}
            />
          ) : null}
        </ActionRow>
      </Card>
      <LoadStatus
        empty={processConfigurations.length === 0}
        emptyText={t('No process configurations yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading process configurations...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {processConfigurations.map((record) => (
          <ProjectProcessConfigurationRow
            confirmingDelete={record.id() === confirmingDeleteId}
            key={record.id()}
            onConfirmDeletePress={onConfirmDeletePress}
            onDeletePress={(target) => setConfirmingDeleteId(target.id() ?? undefined)}
            onEditPress={onEditPress}
            processConfiguration={record}
            testIDPrefix={`${testID}/processConfiguration/${record.id()}`}
          />
        ))}
      </LoadStatus>
    </WorkspaceShell>
  );
}
