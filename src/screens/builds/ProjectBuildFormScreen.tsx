/*
 * Lets a user record a build by hand in a build group. loadFormRecords finds the project by its
 * slug and the group within it, and the fields are drawn once the group is there. The typed texts
 * live in the form state: the first successful load resets them to DEFAULTS, and a submit reads
 * them back through typedDrafts and buildFormPayload. When Build.create succeeds the screen moves
 * on to the group; a failure shows a message and stays.
 */
import { Link } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Build } from '@/models/Build';
import { BuildGroup } from '@/models/BuildGroup';
import { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm, type FormState } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import type { Translate } from '@/platform/i18n/Translator';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';

export type ProjectBuildFormScreenProps = {
  buildGroupId: string;
  projectSlug: string;
  /** The form only creates builds. */
  mode?: 'new';
};

const SCREEN = 'projectBuildFormScreen';

/**
 * Name and commit SHA default to '', so they have nothing to fall back on and must be typed;
 * status and duration have usable defaults and may be left alone.
 */
const initialName = '';
const initialStatus = 'queued';
const initialCommitSha = '';
const initialDurationLabel = '0m';

type Drafts = { name: string; status: string; commitSha: string; durationLabel: string };

/**
 * The keys must equal the name given to each TextField below, since the reset goes by field name.
 */
const DEFAULTS: Drafts = { name: initialName, status: initialStatus, commitSha: initialCommitSha, durationLabel: initialDurationLabel };

/** What is sent: each typed text, else its default, trimmed; undefined when a value is missing. */
export function buildFormPayload(buildGroupId: string, drafts: Drafts) {
  // The fallback is chosen before trimming. For status, '' becomes queued and ' archived ' becomes
  // archived, but '   ' is not '' and trims to '', which the check below refuses.
  const pick = (typed: string, fallback: string) => (typed !== '' ? typed : fallback).trim();
  const payload = {
    buildGroupId,
    commitSha: pick(drafts.commitSha, initialCommitSha),
    durationLabel: pick(drafts.durationLabel, initialDurationLabel),
    name: pick(drafts.name, initialName),
    status: pick(drafts.status, initialStatus),
  };
  return payload.commitSha && payload.durationLabel && payload.name && payload.status ? payload : undefined;
}

/** The texts the form's fields hold ("" for one that holds nothing, which then sends its default). */
function typedDrafts(form: FormState): Drafts {
  const values = form.values();
  return { name: formText(values.name), status: formText(values.status), commitSha: formText(values.commitSha), durationLabel: formText(values.durationLabel) };
}

type FormRecords = { project: Project | null; buildGroup: BuildGroup | null };

/** The group the build goes into and its project; "Build group not found." without either. */
async function loadFormRecords(buildGroupId: string, projectSlug: string, t: Translate): Promise<FormRecords | LoadNotFound<FormRecords>> {
  const project = (await findProjectBySlug(projectSlug)) ?? null;
  // The lookup is scoped to the project's id, so that a group is found only within this project.
  // With no project the id is undefined, and the next check discards whatever comes back.
  const buildGroup = (await findScoped(BuildGroup, buildGroupId, { projectId: project?.id() })) ?? null;
  // buildGroup is null here even if a group was found without its project; that null keeps the
  // form from being drawn.
  if (!buildGroup || !project) return notFound({ project, buildGroup: null }, t('Build group not found.'));
  return { project, buildGroup };
}

/** Records one build by hand in a build group, then opens the group. */
export function ProjectBuildFormScreen({ buildGroupId, projectSlug }: ProjectBuildFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const { busy: saving, run: runSaving } = useBusyAction();
  // The fields keep their texts in the form state, read on submit.
  const form = useForm();
  // The group and project the texts last started again for: a reload of the same ones (a new
  // locale) leaves the typing be.
  const resetFor = useRef<string | undefined>(undefined);

  // t is among the dependencies, so a change of locale loads again and the not-found text comes
  // out in the new language.
  const { data, loading, errorMessage } = useLatestLoad(() => loadFormRecords(buildGroupId, projectSlug, t), [buildGroupId, projectSlug, t], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the build.'),
    // Each opening, a return included, starts the four texts again from their defaults, over kept input.
    onSettled: (loaded) => {
      const key = `${buildGroupId}\n${projectSlug}`;
      // A failed load returns before the key is stored, so the next successful load for the same
      // group still resets the fields.
      if (!loaded?.buildGroup || !loaded.project || resetFor.current === key) return;
      resetFor.current = key;
      for (const [name, value] of Object.entries(DEFAULTS)) form.reset(name, value);
    },
  });
  const project = data?.project ?? null;
  const buildGroup = data?.buildGroup ?? null;

  // The button and the form's own submit both come here; runSaving supplies the busy state behind
  // the button's label.
  const onSubmitPress = () =>
    runSaving(async () => {
      if (!buildGroup || !project) return;
      try {
        // The group id comes from the loaded record rather than from the prop, so it is one that
        // the lookup found.
        const payload = buildFormPayload(String(buildGroup.id()), typedDrafts(form));
        // Thrown inside the try so that missing input and a failed request end in the same catch;
        // no request has been sent at this point.
        if (!payload) throw new Error(t('Please provide the build details.'));
        // The steps after this run only when the create resolves. On a rejection form.saved is not
        // called, no success is shown and the user stays on the form.
        await Build.create(payload);
        form.saved();
        flash.success(t('Build created.'));
        router.push(path`/projects/${project.slug()}/build-groups/${buildGroup.id()}`);
      } catch (error) {
        flash.error(failureText(error, t('Could not save the build.')));
      }
    });

  // Stays undefined until both records are loaded, and the back link is left out until then.
  const groupHref = buildGroup && project ? path`/projects/${project.slug()}/build-groups/${buildGroup.id()}` : undefined;

  // The fields are not controlled: each gets a default and a name, and its text reaches the submit
  // through the form under that name. typedDrafts looks up the same names, so renaming a field
  // here alone would send its default or, for name and commitSha, block the submit.
  return (
    <WorkspaceShell testID={SCREEN} eyebrow={t('Build groups')} title={t('New build')} description={t('Capture one build inside a project build group.')}>
      {groupHref ? (
        <Link href={groupHref} testID={`${SCREEN}/backLink`} style={styles.backLink}>
          {t('Back to build group')}
        </Link>
      ) : null}
      <LoadStatus testID={SCREEN} loading={loading} loadingText={t('Loading build...')} errorMessage={errorMessage} styles={{ error: styles.error }}>
        {buildGroup ? (
          <FormProvider form={form} onSubmit={() => void onSubmitPress()}>
            <Card testID={`${SCREEN}/card`} style={styles.card}>
              <TextField
                wrapped
                label={t('Build name')}
                defaultValue={initialName}
                placeholder={t('Deploy #42')}
                name="name"
                labelTestID={`${SCREEN}/nameLabel`}
                inputTestID={`${SCREEN}/nameInput`}
              />
              <TextField
                wrapped
                label={t('Status')}
                defaultValue={initialStatus}
                placeholder="running"
                name="status"
                labelTestID={`${SCREEN}/statusLabel`}
                inputTestID={`${SCREEN}/statusInput`}
              />
              <TextField
                wrapped
                label={t('Commit SHA')}
                defaultValue={initialCommitSha}
                placeholder="abcd1234"
                name="commitSha"
                labelTestID={`${SCREEN}/commitShaLabel`}
                inputTestID={`${SCREEN}/commitShaInput`}
              />
              <TextField
                wrapped
                label={t('Duration label')}
                defaultValue={initialDurationLabel}
                placeholder="12m"
                name="durationLabel"
                labelTestID={`${SCREEN}/durationLabel`}
                inputTestID={`${SCREEN}/durationLabelInput`}
              />
              <Button
                label={saving ? t('Saving build...') : t('Create build')}
                icon="save-outline"
                onPress={() => void onSubmitPress()}
                marginTop={spacing.lg}
                testID={`${SCREEN}/submitButton`}
                textTestID={`${SCREEN}/submitButtonText`}
              />
            </Card>
          </FormProvider>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

const styles = StyleSheet.create({
  backLink: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.label, marginBottom: spacing.md },
  error: { marginBottom: spacing.md },
  // The form's fields keep their own spacing.
  card: { gap: 0 },
});
