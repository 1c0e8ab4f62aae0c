import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectMoveRequest } from '@/models/ProjectMoveRequest';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { TextLink } from '@/components/TextLink';
import { FieldInput } from '@/screens/uptime-monitoring/FieldInput';
import { FormSubmitButton } from '@/screens/uptime-monitoring/FormSubmitButton';

export type ProjectMoveRequestScreenProps = { mode?: string; projectSlug?: string; requestId?: string; decision?: string };

type MoveRequestData = { version: number; project?: Project; projectMoveRequest?: ProjectMoveRequest };
type Decision = 'accept' | 'reject';

let loadVersions = 0;

/**
 * Asks to move a project into another account (new), shows one request (show) and reviews it
 * (accept). A `decision` in the address only opens its confirmation: a link alone never moves
 * a project, the confirming press does.
 */
export function ProjectMoveRequestScreen(props: ProjectMoveRequestScreenProps) {
  return <MoveRequest {...props} legacy={false} />;
}

/** The older screen of the query-parameter addresses: accept and reject act at the first press. */
export function ProjectMoveRequestLegacyScreen({ mode, projectSlug, requestId }: Omit<ProjectMoveRequestScreenProps, 'decision'>) {
  return <MoveRequest legacy mode={mode} projectSlug={projectSlug} requestId={requestId} />;
}

function MoveRequest({ mode, projectSlug, requestId, decision, legacy }: ProjectMoveRequestScreenProps & { legacy: boolean }) {
  const { t } = useAppLocale();
  const router = useRouter();
  const { isMounted } = useRequestGuard();
  const draftTargetAccountName = useRef('');
  const lastHandledDecision = useRef<string | undefined>(undefined);
  const [confirmingAction, setConfirmingAction] = useState<Decision | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const { loading, errorMessage, data } = useLatestLoad<MoveRequestData>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const projectMoveRequest = mode === 'new' ? undefined : await findScoped(ProjectMoveRequest, requestId, { projectId: project?.id() });
      const loaded = { version: ++loadVersions, project, projectMoveRequest };
      if (!project) return notFound(loaded, t('Project not found.'));
      if (!legacy && mode === 'show' && requestId && !projectMoveRequest) return notFound(loaded, t('Project move request not found.'));
      return loaded;
    },
    [mode, projectSlug, requestId],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the project-move request.'),
      onSettled: (outcome) => {
        if (outcome) lastHandledDecision.current = undefined;
        draftTargetAccountName.current = recordText(outcome?.projectMoveRequest?.targetAccountName());
        setConfirmingAction(undefined);
        savingNow.current = false;
        setSaving(false);
      },
    },
  );
  const project = data?.project;
  const request = data?.projectMoveRequest;
  const slug = project?.slug() ?? '';
  const requestPath = path`/projects/${slug}/move-to-another-account/${request?.id() ?? ''}`;

  /** One create, update or accept at a time; `saving` is cleared only while the screen is shown. */
  const runSaving = async (action: () => Promise<void>) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await action();
    } finally {
      if (isMounted()) {
        savingNow.current = false;
        setSaving(false);
      }
    }
  };

  const onSubmitPress = () => {
    if (!project || savingNow.current) return;
    const targetAccountName = draftTargetAccountName.current.trim();
    if (!targetAccountName) {
      flash.error(t('Please provide the target account name.'));
      return;
    }
    void runSaving(async () => {
      try {
        const created = await ProjectMoveRequest.create({ projectId: project.id(), state: 'new', targetAccountName });
        flash.success(t('Project move requested.'));
        router.push(path`/projects/${slug}/move-to-another-account/${created.id() ?? ''}` as Href);
      } catch (error) {
        flash.error(failureText(error, t('Could not request the project move.')));
      }
    });
  };

  const updateMoveRequest = (state: string, target: string, successText: string) => {
    if (!project || !request) return;
    void runSaving(async () => {
      try {
        await request.update({ projectId: project.id(), state, targetAccountName: request.targetAccountName() });
        flash.success(successText);
        router.push(target as Href);
      } catch (error) {
        flash.error(failureText(error, t('Could not update the project-move request.')));
      }
    });
  };

  const acceptMove = () => {
    if (!project || !request) return;
    void runSaving(async () => {
      try {
        await request.accept();
        flash.success(t('Project moved to the requested account.'));
        router.push(path`/projects/${slug}` as Href);
      } catch (error) {
        flash.error(failureText(error, t('Could not update the project-move request.')));
      }
    });
  };
  const rejectMove = () => updateMoveRequest('rejected', legacy ? path`/projects/${slug}` : '/', t('Project move request rejected.'));

  // A decision in the address opens its confirmation once per decision and request.
  useEffect(() => {
    if (legacy || mode !== 'accept' || (decision !== 'accept' && decision !== 'reject')) return;
    if (loading || errorMessage || saving || !project || !request) return;
    const key = `${decision}:${request.id()}`;
    if (lastHandledDecision.current === key) return;
    lastHandledDecision.current = key;
    setConfirmingAction(decision);
  }, [decision, errorMessage, legacy, loading, mode, project, request, saving]);

  const prefix = 'projectMoveRequestScreen';
  const rootTestID = legacy ? prefix : mode === 'accept' ? 'projectMoveRequestAcceptScreen' : mode === 'show' ? 'projectMoveRequestShowScreen' : 'projectMoveRequestNewScreen';
  const accountName = recordText(request?.targetAccountName());

  const acceptButtons = (
    <View style={projectScreenStyles.row} testID={`${prefix}/acceptActionsWrap`}>
      <Button
        icon="swap-horizontal-outline"
        label={t('Accept move')}
        onPress={() => (legacy ? acceptMove() : !savingNow.current && setConfirmingAction('accept'))}
        testID={`${prefix}/acceptButton`}
        textTestID={`${prefix}/acceptButtonText`}
      />
      <Button
        backgroundColor={colors.dangerStrong}
        color={colors.dangerText}
        icon="close-circle-outline"
        label={t('Reject move')}
        onPress={() => (legacy ? rejectMove() : !savingNow.current && setConfirmingAction('reject'))}
        testID={`${prefix}/rejectButton`}
        textTestID={`${prefix}/rejectButtonText`}
      />
    </View>
  );
  const keepOpenButton = (
    <Button
      backgroundColor={colors.slate}
      icon="arrow-undo-outline"
      label={t('Keep request open')}
      onPress={() => setConfirmingAction(undefined)}
      testID={`${prefix}/cancelConfirmationButton`}
      textTestID={`${prefix}/cancelConfirmationButtonText`}
    />
  );

  return (
    <WorkspaceShell
      description={t('Move this project into another account without leaving the project workflow.')}
      eyebrow={t('Project move')}
      testID={rootTestID}
      title={project?.name() ?? t('Project move')}
    >
      {project ? <TextLink href={path`/projects/${slug}`} label={t('Back to project')} testID={`${prefix}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project move...')} styles={projectLoadStatusStyles} testID={prefix}>
        {mode === 'show' || mode === 'accept' ? null : (
          <Card key={data?.version} testID={`${prefix}/createCard`}>
            <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/createTitle`}>
              {t('Request project move')}
            </Text>
            <Text style={projectScreenStyles.meta} testID={`${prefix}/createCopy`}>
              {t('Enter the exact target account name to create a move request for this project.')}
            </Text>
            <FieldInput
              fieldTestID={null}
              label={t('Target account name')}
              draftRef={draftTargetAccountName}
              placeholder={t('Kelvan Platform')}
              testIDPrefix={`${prefix}/targetAccountName`}
            />
            <FormSubmitButton label={saving ? t('Saving project move...') : t('Request move')} onPress={onSubmitPress} testID={`${prefix}/submitButton`} />
          </Card>
        )}
        {mode === 'show' && request ? (
          <Card testID={`${prefix}/showCard`}>
            <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/showTitle`}>
              {t('Project move request')}
            </Text>
            <Text testID={`${prefix}/targetAccountName`}>{accountName}</Text>
            <Text style={projectScreenStyles.meta} testID={`${prefix}/state`}>
              {recordText(request.state())}
            </Text>
            {request.state() === 'new' ? (
              <>
                <TextLink href={`${requestPath}/accept`} label={t('Review move request')} testID={`${prefix}/acceptLink`} />
                <Button
                  backgroundColor={colors.slate}
                  icon="close-outline"
                  label={t('Cancel request')}
                  onPress={() => updateMoveRequest('canceled', path`/projects/${slug}`, t('Project move request canceled.'))}
                  testID={`${prefix}/cancelRequestButton`}
                  textTestID={`${prefix}/cancelRequestButtonText`}
                />
              </>
            ) : null}
          </Card>
        ) : null}
        {mode === 'accept' && request ? (
          <Card testID={`${prefix}/acceptCard`}>
            <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/acceptTitle`}>
              {t('Review project move')}
            </Text>
            <Text style={projectScreenStyles.meta} testID={`${prefix}/acceptCopy`}>
              {t('Accepting will move this project into %{accountName}.', { accountName })}
            </Text>
            {legacy || !confirmingAction ? acceptButtons : null}
            {!legacy && confirmingAction === 'accept' ? (
              <View style={projectScreenStyles.column} testID={`${prefix}/confirmAcceptWrap`}>
                <Text testID={`${prefix}/confirmAcceptText`}>{t('Confirm that you want to move this project into %{accountName}.', { accountName })}</Text>
                <View style={projectScreenStyles.row} testID={`${prefix}/acceptActionsWrap`}>
                  <Button icon="checkmark-circle-outline" label={t('Confirm accept')} onPress={acceptMove} testID={`${prefix}/confirmAcceptButton`} />
                  {keepOpenButton}
                </View>
              </View>
            ) : null}
            {!legacy && confirmingAction === 'reject' ? (
              <View style={projectScreenStyles.column} testID={`${prefix}/confirmRejectWrap`}>
                <Text testID={`${prefix}/confirmRejectText`}>{t('Confirm that you want to reject this project move request.')}</Text>
                <View style={projectScreenStyles.row} testID={`${prefix}/acceptActionsWrap`}>
                  <Button
                    backgroundColor={colors.dangerBright}
                    color={colors.dangerText}
                    icon="alert-circle-outline"
                    label={t('Confirm reject')}
                    onPress={rejectMove}
                    testID={`${prefix}/confirmRejectButton`}
                  />
                  {keepOpenButton}
                </View>
              </View>
            ) : null}
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
