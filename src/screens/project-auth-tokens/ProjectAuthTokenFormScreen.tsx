/*
 * Shows one form for creating an auth token in a project or editing an existing one, chosen by the
 * mode prop. The loader finds the project and, when editing, the token inside it, and its result
 * seeds the fields. What the user types lives in the form object, apart from the loaded data, so
 * the two can be compared on save. Submitting validates the name, then updates the loaded token or
 * creates a new one, and a successful save opens that token's page. Refused lookups show a message
 * in place of the form.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { FormSwitch } from '@/components/FormSwitch';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AuthToken } from '@/models/AuthToken';
import type { Project } from '@/models/Project';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug } from '@/screens/shared/scopedLookup';
import { authTokenFailureText } from './authTokenFailureText';
import { authTokenFormStyles } from './authTokenFormStyles';
import { findInParent } from './findInParent';

/**
 * Anything other than "edit" as the mode, including undefined, gives the create form.
 */
export type ProjectAuthTokenFormScreenProps = { mode?: string; projectSlug?: string; authTokenId?: string };

/**
 * The two plain values are what the fields start from; initialName also serves as the fallback for
 * an emptied name on save.
 */
type AuthTokenFormData = { project?: Project; authToken?: AuthToken; initialName: string; forceValidDomain: boolean };

const testID = 'projectAuthTokenFormScreen';

/** Creates an auth token of a project, or edits its name and domain requirement. */
export function ProjectAuthTokenFormScreen({ mode, projectSlug, authTokenId }: ProjectAuthTokenFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const editing = mode === 'edit';
  // The name and the switch as the user left them; a load seeds only what was not changed, and a
  // stored value changed since the input was typed shows beside it.
  const form = useForm();
  // Runs again when the token id, mode or slug changes, and also on focus, so a token renamed or
  // removed elsewhere is noticed when the user comes back.
  const { loading, errorMessage, data } = useLatestLoad<AuthTokenFormData>(
    async () => {
      const empty = { initialName: '', forceValidDomain: false };
      const project = await findProjectBySlug(projectSlug);
      // In create mode no lookup is made and foreign is set to false, so the token check further
      // down lets the form through. When editing, foreign tells a token of another project apart
      // from one that was not found, though both end in the same message.
      const { record: authToken, foreign } = editing
        ? await findInParent(AuthToken, authTokenId, { projectId: project?.id() })
        : { record: undefined, foreign: false };
      // Has to come first: without a project there is nothing to link back to, and the message
      // should name the project and not the token.
      if (!project) return notFound(empty, t('Project not found.'));
      // A token of another project is not offered: saving would change it under this address. Nor
      // is one that does not exist (or no longer does): saving would make a new token in its place.
      if (foreign || (editing && !authToken)) return notFound({ ...empty, project }, t('Auth token not found.'));
      // Comparing with true turns a missing setting into false, so the switch has a definite
      // position even for a token that stores none.
      return { ...empty, project, authToken, initialName: recordText(authToken?.name()), forceValidDomain: authToken?.forceValidDomain() === true };
    },
    [authTokenId, editing, projectSlug, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the auth token.'),
      reloadOnFocus: true,
    },
  );
  const saving = useBusyAction();
  // Cleared whenever there is an error, which hides the form and also stops onSubmitPress from
  // saving.
  const project = errorMessage ? undefined : data?.project;
  // Kept despite an error: when the project was found but the token was not, the result still
  // carries the project, so the back link stays available.
  const backProject = data?.project;
  const authToken = data?.authToken;
  // A switch shown off where the token stores none, or a name the save trims, counts as changed.
  if (authToken) form.seedStored({ forceValidDomain: authToken.forceValidDomain() ?? null, name: recordText(authToken.name()) });

  const onSubmitPress = () => {
    if (!project) return;
    // The run goes through saving so that a second press during a pending save sends nothing, and
    // so that busy can drive the button label.
    void saving.run(async () => {
      // An emptied field falls back to the loaded name. Editing "Production" and clearing it gives
      // "Production", which passes the check below, and the update then leaves the name out. In
      // create mode initialName is blank, so the same input ends as "" and is refused.
      const name = (formText(form.getValue('name')) || data?.initialName || '').trim();
      if (name === '') {
        flash.error(t('Please provide the auth-token name.'));
        return;
      }
      // A create sends this whole payload; an edit sends what changedFields picks from it. The
      // project id is included each time, and an untouched switch counts as false.
      const payload = { forceValidDomain: form.getValue('forceValidDomain') === true, name, projectId: project.id() };
      try {
        // An edit sends what the user changed; an emptied name keeps the stored one.
        const saved = authToken
          ? await authToken.update(changedFields(form, payload, { always: ['projectId'], blankKeeps: ['name'] }))
          : await AuthToken.create(payload);
        // Reached only once the write has succeeded, so after a refused save the form still holds
        // what was typed and can be submitted again.
        form.saved();
        flash.success(authToken ? t('Auth token updated.') : t('Auth token created.'));
        // Uses the id of the returned record, since a new token has none until it is saved.
        router.push(path`/projects/${recordText(project.slug())}/auth-tokens/${recordText(saved.id())}`);
      } catch (error) {
        // Turns the failure into text for the user, with the generic sentence handed over as the
        // fallback. The form stays open because the navigation above was skipped.
        flash.error(authTokenFailureText(error, t, t('Could not save the auth token.')));
      }
    });
  };

  // Busy wins over the mode, so while a request is pending both forms show the same label.
  const submitLabel = saving.busy ? t('Saving auth token...') : editing ? t('Save auth token') : t('Create auth token');
  return (
    <WorkspaceShell
      description={
        editing
          ? t('Adjust an auth token name and domain-validation requirement.')
          : t('Create an auth token for project integrations and domain-restricted use.')
      }
      eyebrow={t('Auth tokens')}
      testID={testID}
      title={editing ? t('Edit auth token') : t('New auth token')}
    >
      {backProject ? (
        <TextLink href={path`/projects/${recordText(backProject.slug())}/auth-tokens`} label={t('Back to auth tokens')} testID={`${testID}/backLink`} />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading auth token...')} styles={projectLoadStatusStyles} testID={testID} />
      {!loading && project ? (
        <FormProvider form={form} onSubmit={onSubmitPress}>
          <Card testID={`${testID}/card`}>
            <TextField
              defaultValue={data?.initialName}
              idScheme="suffix"
              label={t('Auth token name')}
              labelStyle={authTokenFormStyles.label}
              testID={`${testID}/name`}
              name="name"
              placeholder={t('Production webhook')}
            />
            <View style={authTokenFormStyles.switchRow} testID={`${testID}/forceValidDomainRow`}>
              <View style={authTokenFormStyles.switchCopy} testID={`${testID}/forceValidDomainCopy`}>
                <Text style={authTokenFormStyles.label} testID={`${testID}/forceValidDomainLabel`}>
                  {t('Require valid domain')}
                </Text>
                <Text style={projectScreenStyles.meta} testID={`${testID}/forceValidDomainHint`}>
                  {t('Only allow events from configured domains.')}
                </Text>
              </View>
              <FormSwitch
                accessibilityLabel={t('Require valid domain')}
                defaultValue={data?.forceValidDomain === true}
                name="forceValidDomain"
                testID={`${testID}/forceValidDomainToggle`}
              />
            </View>
            <FormSubmitButton label={submitLabel} onPress={onSubmitPress} testID={`${testID}/submitButton`} />
          </Card>
        </FormProvider>
      ) : null}
    </WorkspaceShell>
  );
}
