import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { EnvironmentFormFields, type EnvironmentDrafts, type EnvironmentFieldName } from './EnvironmentFormFields';
import { environmentPath } from './EnvironmentSummaryParts';
import { EDIT_SCREEN } from './ProjectEnvironmentFormScreen';

export type ProjectEnvironmentEditScreenProps = { projectEnvironmentId?: string; projectSlug?: string };

type LegacyEditForm = { project?: Project; projectEnvironment?: ProjectEnvironment; seeds: EnvironmentDrafts };

export const LEGACY_FORM_FIELDS: readonly EnvironmentFieldName[] = ['name', 'region', 'instanceType', 'status', 'publicHost', 'createdByName'];
/**
 * What the older form saves: each field's typed text, or the stored one when the input was left
 * empty, trimmed. The configuration is not sent, and neither are the figures the backend keeps.
 */
export function legacyEnvironmentPayload(drafts: EnvironmentDrafts, seeds: EnvironmentDrafts, projectId: string): Record<string, unknown> {
  const payload: Record<string, unknown> = { projectId };
  for (const field of LEGACY_FORM_FIELDS) {
    const typed = drafts[field] ?? '';
    payload[field] = (typed !== '' ? typed : (seeds[field] ?? '')).trim();
  }
  return payload;
}

/** The older edit-only form of an environment at its query-parameter address. */
export function ProjectEnvironmentEditScreen({ projectEnvironmentId, projectSlug }: ProjectEnvironmentEditScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const form = useForm();
  // The texts by field name, read on submit; a load seeds only the fields the user has not changed.
  const drafts = () => form.values() as EnvironmentDrafts;
  const { loading, errorMessage, data } = useLatestLoad<LegacyEditForm>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const projectEnvironment = await findScoped(ProjectEnvironment, projectEnvironmentId, { projectId: project?.id() });
      if (!project || !projectEnvironment) return notFound<LegacyEditForm>({ seeds: {} }, t('Project environment not found.'));
      const seeds: EnvironmentDrafts = {};
      for (const field of LEGACY_FORM_FIELDS) seeds[field] = recordText(projectEnvironment.readAttribute(field));
      return { project, projectEnvironment, seeds };
    },
    [projectEnvironmentId, projectSlug, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the project environment form.'),
      reloadOnFocus: true,
    },
  );
  const saving = useBusyAction();

  const project = data?.project;
  const projectEnvironment = data?.projectEnvironment;
  // A stored text the save trims counts as changed. An emptied input sends the stored text (so it
  // goes only trimmed), while one of blanks only sends an empty text.
  if (projectEnvironment) form.seedStored(data?.seeds ?? {});
  const detailHref = environmentPath(recordText(project?.slug()), recordText(projectEnvironment?.id()));

  const onSubmitPress = () => {
    if (!project || !projectEnvironment || saving.busy) return;
    void saving.run(async () => {
      try {
        const payload = legacyEnvironmentPayload(drafts(), data?.seeds ?? {}, recordText(project.id()));
        // Only what the user typed, or what the save would store otherwise, goes: a status or host
        // the environment took meanwhile stays.
        await projectEnvironment.update(changedFields(form, payload, { always: ['projectId'], emptyKeeps: LEGACY_FORM_FIELDS }));
        form.saved();
        flash.success(t('Project environment updated.'));
        router.push(detailHref);
      } catch (error) {
        flash.error(failureText(error, t('Could not save the project environment.')));
      }
    });
  };

  return (
    <WorkspaceShell
      description={t('Adjust the environment name, region, host, and runtime posture for one project environment.')}
      eyebrow={t('Project environment')}
      testID={EDIT_SCREEN}
      title={t('Edit environment')}
    >
      {project && projectEnvironment ? <TextLink href={detailHref} label={t('Back to environment')} testID={`${EDIT_SCREEN}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project environment...')} testID={EDIT_SCREEN}>
        {projectEnvironment ? (
          <FormProvider form={form}>
            <Card testID={`${EDIT_SCREEN}/card`}>
              <EnvironmentFormFields fields={LEGACY_FORM_FIELDS} seeds={data?.seeds ?? {}} testID={EDIT_SCREEN} />
              <Button
                alignSelf="flex-start"
                icon="save-outline"
                label={saving.busy ? t('Saving environment...') : t('Save environment')}
                marginTop={12}
                onPress={onSubmitPress}
                testID={`${EDIT_SCREEN}/submitButton`}
                textTestID={`${EDIT_SCREEN}/submitButtonText`}
              />
            </Card>
          </FormProvider>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
