/*
 * One form serves both creating and editing a branch rule. The load finds the project, and in edit
 * mode the rule within it, and turns the stored values into starting values for the fields. Input
 * then lives in the form state until submit, when it is read into a record that either updates the
 * loaded rule or creates a new one. A successful save marks the form saved, flashes a message and
 * moves to the rule's page; a failed one flashes the error and stays. An error from the load
 * withholds the form but can still leave the back link.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { FormSwitch } from '@/components/FormSwitch';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Branch } from '@/models/Branch';
import type { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { branchFormRecord } from './branchFormRecord';

/**
 * Only the exact mode "edit" edits; another value, or none, creates, and branchId is then not
 * looked up.
 */
export type ProjectBranchFormScreenProps = { mode?: string; projectSlug?: string; branchId?: string };

type BranchFormData = {
  project?: Project;
  branch?: Branch;
  /**
   * A missing stored name becomes an empty text here. It fills the field and is also handed to
   * branchFormRecord on submit, next to the typed name.
   */
  initialName: string;
  initialRegex: string;
  /**
   * True only when the stored flag is exactly true; null and undefined both start the switch off.
   */
  disableAutomaticBuilds: boolean;
};

/**
 * The starting values for the not-found results, which must still satisfy the required fields of
 * BranchFormData.
 */
const EMPTY_FORM = { initialName: '', initialRegex: '', disableAutomaticBuilds: false };

/** Creates a branch rule of a project, or edits one of its rules. */
export function ProjectBranchFormScreen({ mode, projectSlug, branchId }: ProjectBranchFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const editing = mode === 'edit';
  // The fields keep their input in the form state, read on submit; a load seeds only what the user has not changed.
  const form = useForm();

  // The translator is among the dependencies because the loader itself produces translated
  // not-found texts.
  const { loading, errorMessage, data } = useLatestLoad<BranchFormData>(
    async () => {
      // The project has to come first, because its id limits the branch lookup to rules of this
      // project: a branchId belonging to another project should not open here.
      const project = await findProjectBySlug(projectSlug);
      const branch = editing ? await findScoped(Branch, branchId, { projectId: project?.id() }) : undefined;
      // Checked before the branch, so a wrong slug in edit mode reports the missing project rather
      // than the missing rule.
      if (!project) return notFound(EMPTY_FORM, t('Project not found.'));
      // Editing a rule that is not there offers no form: saving would create another rule.
      if (editing && !branch) return notFound({ ...EMPTY_FORM, project }, t('Branch not found.'));
      // This local object shadows the form state of the component; within the loader, form means
      // the starting values.
      const form = {
        initialName: branch?.name() ?? '',
        initialRegex: branch?.regex() ?? '',
        disableAutomaticBuilds: branch?.disableAutomaticBuilds() === true,
      };
      return { ...form, project, branch };
    },
    [branchId, editing, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the branch.'), reloadOnFocus: true },
  );
  const saving = useBusyAction();

  // Hidden while there is an error, which both removes the form and makes a submit return early.
  const project = errorMessage ? undefined : data?.project;
  // Taken without the error check: the result for a missing branch carries the project, so the
  // user can still go back to its branches.
  const backProject = data?.project;
  // The presence of this record, not the mode, decides between update and create on submit. The
  // seeding below runs during render, so it repeats with the current record whenever the screen
  // renders.
  const branch = data?.branch;
  // A text the save trims, or a switch shown off where none is stored, counts as changed.
  if (branch)
    form.seedStored({ name: recordText(branch.name()), regex: recordText(branch.regex()), disableAutomaticBuilds: branch.disableAutomaticBuilds() ?? null });

  // Shared by the form provider and the submit button, so both ways of submitting pass through the
  // same project check and the same busy action.
  const onSubmitPress = () => {
    if (!project) return;
    void saving.run(async () => {
      try {
        // The whole record is built first, for both cases. Comparing the switch with true sends
        // false when the form has no value for it, so a new rule whose switch was never touched is
        // created with automatic builds enabled.
        const record = branchFormRecord({
          draftName: form.getValue<string>('name'),
          initialName: data?.initialName ?? '',
          draftRegex: form.getValue<string>('regex'),
          draftDisableAutomaticBuilds: form.getValue<boolean>('disableAutomaticBuilds') === true,
          projectId: project.id() ?? '',
        });
        // An edit sends what the user changed; an emptied name keeps the stored one.
        const saved = branch ? await branch.update(changedFields(form, record, { always: ['projectId'], blankKeeps: ['name'] })) : await Branch.create(record);
        // Reached only after the request has succeeded; a rejection jumps to the catch and leaves
        // the form's changes marked as unsaved. It also comes before the navigation, so the form
        // is already settled when the screen is left.
        form.saved();
        flash.success(branch ? t('Branch updated.') : t('Branch created.'));
        // The id is read from the saved record, because on a create there is no earlier record to
        // take it from.
        router.push(path`/projects/${project.slug()}/branches/${saved.id()}`);
      } catch (error) {
        // The error is caught inside the busy action, so a failed save ends as a message and the
        // user can submit again with the input kept.
        flash.error(failureText(error, t('Could not save the branch.')));
      }
    });
  };

  const testID = 'projectBranchFormScreen';
  // Busy wins over the mode: during a save both modes read "Saving branch...", and otherwise the
  // mode picks the label.
  const submitLabel = saving.busy ? t('Saving branch...') : editing ? t('Save branch') : t('Create branch');
  return (
    <WorkspaceShell
      description={editing ? t('Adjust branch matching rules and automatic-build behavior.') : t('Create a branch rule with optional regex matching.')}
      eyebrow={t('Branches')}
      testID={testID}
      title={editing ? t('Edit branch') : t('New branch')}
    >
      {backProject && !loading ? (
        <TextLink href={path`/projects/${backProject.slug()}/branches`} label={t('Back to branches')} testID={`${testID}/backLink`} />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading branch...')} styles={projectLoadStatusStyles} testID={testID}>
        {project ? (
          <FormProvider form={form} onSubmit={onSubmitPress}>
            <Card testID={`${testID}/card`}>
              <Text style={styles.label} testID={`${testID}/nameLabel`}>
                {t('Branch name')}
              </Text>
              <TextField
                accessibilityLabel={t('Branch name')}
                defaultValue={data?.initialName}
                name="name"
                placeholder={t('main')}
                inputStyle={styles.input}
                inputTestID={`${testID}/nameInput`}
              />
              <Text style={styles.label} testID={`${testID}/regexLabel`}>
                {t('Branch regex')}
              </Text>
              <TextField
                accessibilityLabel={t('Branch regex')}
                autoCapitalize="none"
                defaultValue={data?.initialRegex}
                name="regex"
                placeholder={t('release/.*')}
                inputStyle={styles.input}
                inputTestID={`${testID}/regexInput`}
              />
              <View style={styles.switchRow} testID={`${testID}/disableAutomaticBuildsRow`}>
                <View style={styles.switchCopy} testID={`${testID}/disableAutomaticBuildsCopy`}>
                  <Text style={styles.label} testID={`${testID}/disableAutomaticBuildsLabel`}>
                    {t('Disable automatic builds')}
                  </Text>
                  <Text style={projectScreenStyles.meta} testID={`${testID}/disableAutomaticBuildsHint`}>
                    {t('Turn this on when the branch should only build on manual demand.')}
                  </Text>
                </View>
                <FormSwitch
                  accessibilityLabel={t('Disable automatic builds')}
                  defaultValue={data?.disableAutomaticBuilds === true}
                  name="disableAutomaticBuilds"
                  testID={`${testID}/disableAutomaticBuildsToggle`}
                />
              </View>
              <Pressable accessibilityRole="button" onPress={onSubmitPress} style={styles.submit} testID={`${testID}/submitButton`}>
                <Text style={styles.submitText} testID={`${testID}/submitButtonText`}>
                  {submitLabel}
                </Text>
              </Pressable>
            </Card>
          </FormProvider>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * In the switch row the copy has flex 1, so it takes the width left over and a long hint wraps
 * instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  label: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  input: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    borderWidth: 1,
    color: colors.textStrong,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    minHeight: 54,
    paddingHorizontal: spacing.md,
  },
  switchRow: { alignItems: 'center', flexDirection: 'row', gap: spacing.md, justifyContent: 'space-between' },
  switchCopy: { flex: 1, gap: spacing.xs },
  submit: { alignItems: 'center', alignSelf: 'flex-start', backgroundColor: colors.accent, borderRadius: radii.lg, paddingHorizontal: 18, paddingVertical: 12 },
  submitText: { color: colors.accentText, fontFamily: fonts.bold, fontSize: fontSizes.label },
});
