/*
 * Creates or edits a project's environment with one form. A load finds the project and, when
 * editing, the environment, whose values become two sets of texts: the seeds the inputs start with
 * and the stored values that changes are measured against. On submit the current drafts become a
 * payload; a create sends it whole, an edit only its changed part. The mode matters just for the
 * load: afterwards the presence of a loaded environment decides the titles, the links and the kind
 * of save.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { EnvironmentFormFields, type EnvironmentDrafts, type EnvironmentFieldName } from './EnvironmentFormFields';
import { environmentStyles } from './environmentStyles';
import { environmentPath } from './EnvironmentSummaryParts';

/**
 * All are optional, as route parameters may be missing. A missing mode means "new", and any value
 * other than "edit" behaves like "new" as well.
 */
export type ProjectEnvironmentFormScreenProps = { mode?: string; projectEnvironmentId?: string; projectSlug?: string };

/**
 * After a lookup that found nothing both records are absent and the seeds are empty; for a new
 * environment only the environment is absent.
 */
type EnvironmentForm = { project?: Project; projectEnvironment?: ProjectEnvironment; seeds: EnvironmentDrafts };

/**
 * The order here is the order of the inputs on the page. A field added to this list also needs its
 * line in the seeds, the stored values and the payload below, since each of them names its fields
 * one by one.
 */
export const ENVIRONMENT_FORM_FIELDS: readonly EnvironmentFieldName[] = [
  'name',
  'region',
  'instanceType',
  'status',
  'publicHost',
  'createdByName',
  'configYaml',
];
/**
 * Prefix of the test ids in both modes, also used by the older edit screen.
 */
export const EDIT_SCREEN = 'projectEnvironmentEditScreen';
/** The inputs' first texts: the stored values, or empty texts and status "running" for a new environment. */
export function environmentFormSeeds(projectEnvironment: ProjectEnvironment | undefined): EnvironmentDrafts {
  // The fallback to "running" also applies to a stored environment whose status is empty. Its
  // input then shows a status the record does not have, and saving the form stores it.
  const status = recordText(projectEnvironment?.status());
  return {
    name: recordText(projectEnvironment?.name()),
    region: recordText(projectEnvironment?.region()),
    instanceType: recordText(projectEnvironment?.instanceType()),
    status: status !== '' ? status : 'running',
    publicHost: recordText(projectEnvironment?.publicHost()),
    createdByName: recordText(projectEnvironment?.createdByName()),
    configYaml: recordText(projectEnvironment?.configYaml()),
  };
}

/** What a stored environment holds for the texts the form writes, as the payload writes them. */
function storedEnvironment(projectEnvironment: ProjectEnvironment): Record<string, unknown> {
  // Gives null for an empty value, as the payload does; otherwise an untouched empty host would
  // compare "" with null and count as changed.
  const optional = (value: unknown) => recordText(value) || null;
  // The keys must match those of the payload. Values are left untrimmed and the status without its
  // fallback: a stored "" against a payload of "running" is the difference that gets the status
  // sent.
  return {
    configYaml: optional(projectEnvironment.configYaml()),
    createdByName: optional(projectEnvironment.createdByName()),
    instanceType: recordText(projectEnvironment.instanceType()),
    name: recordText(projectEnvironment.name()),
    publicHost: optional(projectEnvironment.publicHost()),
    region: recordText(projectEnvironment.region()),
    status: recordText(projectEnvironment.status()),
  };
}

/**
 * What the form saves: every text trimmed, the optional ones null when empty. A new environment
 * starts with zero usage and no deployment; an edit leaves those figures out, since the backend
 * keeps them and a form opened earlier would write stale ones back.
 */
export function environmentFormPayload(drafts: EnvironmentDrafts, projectId: string, editing: boolean): Record<string, unknown> {
  // A field without a draft counts as empty, so a partial set of drafts still gives a complete
  // payload.
  const text = (field: EnvironmentFieldName) => (drafts[field] ?? '').trim();
  // The test comes after trimming, so "  " becomes null and " a " becomes "a".
  const optional = (field: EnvironmentFieldName) => (text(field) === '' ? null : text(field));
  // When editing, the spread adds no keys at all, so the usage figures are absent from the payload
  // and not sent as null or zero.
  return {
    configYaml: optional('configYaml'),
    createdByName: optional('createdByName'),
    instanceType: text('instanceType'),
    name: text('name'),
    projectId,
    publicHost: optional('publicHost'),
    region: text('region'),
    status: text('status'),
    ...(editing ? {} : { cpuUsagePercent: 0, lastDeployedAt: null, ramUsagePercent: 0, storageGb: 0 }),
  };
}

/** Creates an environment of a project ("new") or edits a stored one ("edit"). */
export function ProjectEnvironmentFormScreen({ mode = 'new', projectEnvironmentId, projectSlug }: ProjectEnvironmentFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Also a dependency of the load, so a change of mode on a mounted screen loads again.
  const editing = mode === 'edit';
  const form = useForm();
  // The texts by field name, read on submit; a load seeds only the fields the user has not changed.
  const drafts = () => form.values() as EnvironmentDrafts;
  // The seeds travel in the same result as the records they were made from, so the inputs and the
  // comparison values stem from one load.
  const { loading, errorMessage, data } = useLatestLoad<EnvironmentForm>(
    async () => {
      // The project has to be found first, because its id limits the environment lookup to that
      // project.
      const project = await findProjectBySlug(projectSlug);
      const projectEnvironment = editing ? await findScoped(ProjectEnvironment, projectEnvironmentId, { projectId: project?.id() }) : undefined;
      // Both failures share one message. The result carries no project, which keeps the back link
      // and the card from being drawn; a new environment passes with its record undefined.
      if (!project || (editing && !projectEnvironment)) return notFound<EnvironmentForm>({ seeds: {} }, t('Project environment not found.'));
      return { project, projectEnvironment, seeds: environmentFormSeeds(projectEnvironment) };
    },
    [editing, projectEnvironmentId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, reloadOnFocus: true },
  );
  // Its busy flag blocks a second submit and switches the button's label during a save.
  const saving = useBusyAction();

  // Both are undefined until a load has delivered data, so everything below has to cope with their
  // absence.
  const project = data?.project;
  const projectEnvironment = data?.projectEnvironment;
  // The status "running" shown where none is stored, and a text the save trims, count as changed.
  if (projectEnvironment) form.seedStored(storedEnvironment(projectEnvironment));
  // Read from the loaded project and not from the route parameter; the addresses built with it are
  // used only once a project is there.
  const slug = recordText(project?.slug());
  const listHref = path`/projects/${slug}/project-environments`;

  // The payload is built at the moment of the press from the texts the form then holds.
  const onSubmitPress = () => {
    // Without a project there is no id to save under, and a press during a running save would send
    // a second request, for a new environment a second create.
    if (!project || saving.busy) return;
    void saving.run(async () => {
      try {
        const payload = environmentFormPayload(drafts(), recordText(project.id()), Boolean(projectEnvironment));
        // An edit sends what the user changed (and the status the form gives one without any): a
        // status the environment took meanwhile stays.
        const saved = projectEnvironment
          ? await projectEnvironment.update(changedFields(form, payload, { always: ['projectId'] }))
          : await ProjectEnvironment.create(payload);
        // Reached only when the request succeeded. A failure jumps to the catch, so the typed
        // texts still count as unsaved and the user stays on the form.
        form.saved();
        flash.success(projectEnvironment ? t('Project environment updated.') : t('Project environment created.'));
        // The id comes from the saved record, since a new environment has none before the create
        // returns.
        router.push(environmentPath(slug, recordText(saved.id())));
      } catch (error) {
        // The failure ends here as a flash message, which is why the promise of the run above can
        // be left unawaited.
        flash.error(describeFailure(error));
      }
    });
  };

  // The card depends on the project alone, so it also appears for a new environment. Cancel leads
  // to the list in both modes, while the back link of an edit leads to that environment.
  return (
    <WorkspaceShell
      description={
        projectEnvironment
          ? t('Adjust the environment name, region, host, and runtime posture for one project environment.')
          : t('Create a new project environment with region, host, and runtime defaults for this project.')
      }
      eyebrow={t('Project environment')}
      testID={EDIT_SCREEN}
      title={projectEnvironment ? t('Edit environment') : t('New environment')}
    >
      {project ? (
        <TextLink
          href={projectEnvironment ? environmentPath(slug, recordText(projectEnvironment.id())) : listHref}
          label={projectEnvironment ? t('Back to environment') : t('Back to environments')}
          testID={`${EDIT_SCREEN}/backLink`}
        />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project environment...')} testID={EDIT_SCREEN}>
        {project ? (
          <FormProvider form={form}>
            <Card testID={`${EDIT_SCREEN}/card`}>
              <EnvironmentFormFields fields={ENVIRONMENT_FORM_FIELDS} seeds={data?.seeds ?? {}} testID={EDIT_SCREEN} />
              <View style={[environmentStyles.spacedRow, { marginTop: 12 }]}>
                <TextLink href={listHref} label={t('Cancel')} testID={`${EDIT_SCREEN}/cancelLink`} />
                <Button
                  icon="save-outline"
                  label={saving.busy ? t('Saving environment...') : projectEnvironment ? t('Save environment') : t('Create environment')}
                  onPress={onSubmitPress}
                  testID={`${EDIT_SCREEN}/submitButton`}
                  textTestID={`${EDIT_SCREEN}/submitButtonText`}
                />
              </View>
            </Card>
          </FormProvider>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
