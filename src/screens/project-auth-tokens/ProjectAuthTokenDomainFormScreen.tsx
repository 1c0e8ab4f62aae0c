/*
 * Shows one form that either adds a host name to an auth token or changes an existing one,
 * depending on `mode`. The load goes from project to token to host name, each looked up with the
 * help of the one before, and its result decides the back link, whether the form is built and what
 * it starts with. Submitting updates the loaded record if there is one and creates a new one
 * otherwise, then moves to the token's host name list. Nothing is sent until a load has given both
 * project and token.
 */
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { LoadStatus } from '@/components/LoadStatus';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AuthToken } from '@/models/AuthToken';
import { AuthTokenDomain } from '@/models/AuthTokenDomain';
import type { Project } from '@/models/Project';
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
import { authTokenFailureText } from './authTokenFailureText';
import { authTokenFormStyles } from './authTokenFormStyles';
import { findInParent } from './findInParent';

export type ProjectAuthTokenDomainFormScreenProps = { authTokenDomainId?: string; authTokenId?: string; mode?: string; projectSlug?: string };

/**
 * The records are optional because a not-found result carries only what was found on the way;
 * `initialHostname` is set in every case, empty if there is no record.
 */
type DomainFormData = { project?: Project; authToken?: AuthToken; authTokenDomain?: AuthTokenDomain; initialHostname: string };

const testID = 'projectAuthTokenDomainFormScreen';

/** Adds an allowed host name to a token, or changes one. */
export function ProjectAuthTokenDomainFormScreen({ authTokenDomainId, authTokenId, mode, projectSlug }: ProjectAuthTokenDomainFormScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Any other mode, or none, means creating.
  const editing = mode === 'edit';
  // The host name as the user left it; a load seeds only what was not changed.
  const form = useForm();
  const shownDomain = useShownRecord<AuthTokenDomain>();
  const { loading, errorMessage, data } = useLatestLoad<DomainFormData>(
    async () => {
      // The project has to come first, since its id limits the token lookup. A missing project is
      // not reported here but together with a missing token below.
      const project = await findProjectBySlug(projectSlug);
      // The token only under the address's project, the host name only under that token.
      const authToken = await findScoped(AuthToken, authTokenId, { projectId: project?.id() });
      // The result leaves out the token, so `listHref` stays undefined and the form card is not
      // built.
      if (!project || !authToken) return notFound({ project, initialHostname: '' }, t('Auth token not found.'));
      // Creating skips the lookup, as there is no host name to find yet.
      const { record: found, foreign } = editing
        ? await findInParent(AuthTokenDomain, authTokenDomainId, { authTokenId: authToken.id() })
        : { record: undefined, foreign: false };
      // This comes before `shownDomain`, so a record flagged as foreign is never handed on as the
      // one a save would update.
      if (foreign) return notFound({ project, initialHostname: '' }, t('Auth-token domain not found.'));
      // A host name this form showed and that is gone now stays the one a save goes to.
      const { record: authTokenDomain, gone } = editing ? shownDomain(authTokenDomainId, found) : { record: undefined, gone: false };
      const loaded = { project, authToken, authTokenDomain, initialHostname: recordText(authTokenDomain?.hostname()) };
      // Unlike the two not-found results above, this one keeps the token and the host name next to
      // the message.
      return gone ? notFound(loaded, t('Auth-token domain not found.')) : loaded;
    },
    [authTokenDomainId, authTokenId, editing, projectSlug, shownDomain, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the auth-token domain.'),
      reloadOnFocus: true,
    },
  );
  const saving = useBusyAction();
  const project = data?.project;
  const authToken = data?.authToken;
  // Seeding happens while rendering and only with a stored record, so a form that creates has
  // nothing seeded.
  if (data?.authTokenDomain) form.seedStored({ hostname: data.initialHostname });
  const authTokenDomain = data?.authTokenDomain;
  // Needs both records, so it also tells whether there is a list to go back to after saving.
  const listHref = project && authToken ? path`/projects/${recordText(project.slug())}/auth-tokens/${recordText(authToken.id())}/domains` : undefined;

  const onSubmitPress = () => {
    // The form can be submitted by its button or through the form provider, and both end up here,
    // so the check for loaded records stands in this one place.
    if (!authToken || !listHref) return;
    void saving.run(async () => {
      // An emptied field falls back to the loaded host name, so an edit goes on with the stored
      // one. When creating, the loaded name is empty too and the message below appears. Trimming
      // comes last and covers either source.
      const hostname = (formText(form.getValue('hostname')) || data?.initialHostname || '').trim();
      if (hostname === '') {
        flash.error(t('Please provide the hostname.'));
        return;
      }
      // The token's id is part of both requests; for an update, `always` names it so that it goes
      // along though the user never edits it.
      const payload = { authTokenId: authToken.id(), hostname };
      try {
        // An emptied hostname keeps the stored one.
        if (authTokenDomain) await authTokenDomain.update(changedFields(form, payload, { always: ['authTokenId'], blankKeeps: ['hostname'] }));
        else await AuthTokenDomain.create(payload);
        // Reached only after the request has succeeded. A failed one skips the marking as saved,
        // the success message and the move to the list, leaving the user on the form with what was
        // typed.
        form.saved();
        flash.success(authTokenDomain ? t('Auth-token domain updated.') : t('Auth-token domain created.'));
        router.push(listHref);
      } catch (error) {
        // Not found gets its own text only for an update, where it concerns the host name being
        // edited. A failed create goes through `authTokenFailureText` whatever the cause.
        flash.error(
          authTokenDomain && isNotFoundFailure(error)
            ? t('Auth-token domain not found.')
            : authTokenFailureText(error, t, t('Could not save the auth-token domain.')),
        );
      }
    });
  };

  // The busy text takes precedence over the mode; the label is the only thing here that changes
  // while a save runs.
  const submitLabel = saving.busy ? t('Saving auth-token domain...') : editing ? t('Save auth-token domain') : t('Create auth-token domain');
  return (
    <WorkspaceShell
      description={editing ? t('Adjust the hostname restriction for one auth token.') : t('Add a valid hostname restriction for one auth token.')}
      eyebrow={t('Auth-token domains')}
      testID={testID}
      title={editing ? t('Edit auth-token domain') : t('New auth-token domain')}
    >
      {listHref ? <TextLink href={listHref} label={t('Back to auth-token domains')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading auth-token domain...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {authToken ? (
          <FormProvider form={form} onSubmit={onSubmitPress}>
            <Card testID={`${testID}/card`}>
              <TextField
                autoCapitalize="none"
                defaultValue={data?.initialHostname}
                idScheme="suffix"
                label={t('Hostname')}
                labelStyle={authTokenFormStyles.label}
                testID={`${testID}/hostname`}
                name="hostname"
                placeholder="app.example.com"
              />
              <FormSubmitButton label={submitLabel} onPress={onSubmitPress} testID={`${testID}/submitButton`} />
            </Card>
          </FormProvider>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
