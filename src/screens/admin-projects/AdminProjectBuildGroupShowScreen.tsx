/*
 * Shows a build group's summary and lets an admin cancel or rebuild the whole group in two
 * presses. The loader fetches group and project, and the loaded status decides which action
 * buttons appear. Pressing one merely opens its confirm row; confirming goes through
 * runGroupCommand, which checks the status again, calls the model, reloads and then reports the
 * outcome. Two busy actions track the commands separately for their labels, while their combined
 * flag blocks starting one during the other.
 */
import { useState } from 'react';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { BuildGroup } from '@/models/BuildGroup';
import { Project } from '@/models/Project';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmRow } from '@/screens/admin-kit/AdminConfirmRow';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { buildStatusLabel } from '@/screens/builds/buildStatus';
import { AdminProjectNav } from './AdminProjectNav';
import { defaultDateTimeText, isBuildGroupCancelableStatus, isBuildGroupRebuildableStatus } from './adminProjectRules';
import { actionColors } from './adminProjectStyles';

export type AdminProjectBuildGroupShowScreenProps = { buildGroupId?: string; projectSlug?: string };

/**
 * Either field can be undefined: the page that accompanies a not-found message keeps whichever
 * record was found.
 */
type GroupPage = { buildGroup?: BuildGroup; project?: Project };

/** One build group: its summary, a confirmed cancel or rebuild of the whole group, and its builds. */
export function AdminProjectBuildGroupShowScreen(props: AdminProjectBuildGroupShowScreenProps) {
  // The hooks live in the body, not here, so the load begins only if AdminOnly renders its
  // children.
  return (
    <AdminOnly>
      <AdminProjectBuildGroupShowBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectBuildGroupShowBody({ buildGroupId = '', projectSlug = '' }: AdminProjectBuildGroupShowScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage, reload } = useLatestLoad<GroupPage>(
    async () => {
      // The two lookups run one after the other; an empty id or slug makes no request and counts
      // as a miss.
      const buildGroup = buildGroupId ? ((await BuildGroup.findBy({ id: buildGroupId })) ?? undefined) : undefined;
      const project = projectSlug ? ((await Project.findBy({ slug: projectSlug })) ?? undefined) : undefined;
      const page = { buildGroup, project };
      // Both records are required: a valid group with an unknown slug still ends in the not-found
      // message.
      return buildGroup && project ? page : notFound(page, t('Build group not found.'));
    },
    [buildGroupId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the build group.') },
  );
  const cancelling = useBusyAction();
  const rebuilding = useBusyAction();
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  const [confirmingRebuild, setConfirmingRebuild] = useState(false);
  const buildGroup = data?.buildGroup;
  const project = data?.project;
  // Separate flags let the running command show its own progress label, yet either one blocks both
  // commands: during a rebuild, pressing Cancel group does nothing.
  const busy = cancelling.busy || rebuilding.busy;
  const status = buildGroup?.status();

  // Opening one confirmation closes the other, so at most one confirm row shows at a time; the
  // rebuild handler mirrors this. Nothing is sent to the backend yet.
  const onCancelPress = () => {
    if (busy || !buildGroup) return;
    setConfirmingCancel(true);
    setConfirmingRebuild(false);
  };
  const onRebuildPress = () => {
    if (busy || !buildGroup) return;
    setConfirmingRebuild(true);
    setConfirmingCancel(false);
  };
  // Runs the confirmed command. A missing group, a running command or a status that forbids the
  // command ends it silently, before the confirm row closes.
  const runGroupCommand = (command: 'cancel' | 'rebuild') => {
    if (!buildGroup || busy) return;
    // The confirm row's visibility hangs on its flag, not on the status, so it can outlast the
    // status that allowed it. Checking again here stops a command for a group that has since been
    // loaded in another state.
    const allowed = command === 'cancel' ? isBuildGroupCancelableStatus(buildGroup.status()) : isBuildGroupRebuildableStatus(buildGroup.status());
    if (!allowed) return;
    const action = command === 'cancel' ? cancelling : rebuilding;
    // Closing the row before the request starts leaves the action button, with its progress label,
    // as the sign of work under way.
    if (command === 'cancel') setConfirmingCancel(false);
    else setConfirmingRebuild(false);
    // The promise is dropped with void, so the press handler returns at once; command failures are
    // caught inside.
    void action.run(async () => {
      try {
        await (command === 'cancel' ? buildGroup.cancel() : buildGroup.rebuild());
      } catch (error) {
        flash.error(describeFailure(error));
        // Leaving here after a failure skips the reload and the success message, so the summary on
        // screen stays as it was.
        return;
      }
      // Waiting for the reload keeps the action pending until the refresh settles, and puts the
      // success message after it.
      await reload();
      flash.success(command === 'cancel' ? t('Build group cancelled.') : t('Build group rebuilt.'));
    });
  };

  const testID = 'adminProjectBuildGroupScreen';
  const id = (part: string) => `${testID}/${part}`;
  // A status for which the label lookup gives an empty string falls back to its raw text, so the
  // meta line still names it.
  const statusLabel = buildStatusLabel(t, recordText(status)) || recordText(status);
  return (
    <WorkspaceShell
      description={t('Detailed build-group summary with direct access to the builds inside it.')}
      eyebrow={t('Admin projects')}
      testID={testID}
      title={buildGroup ? recordText(buildGroup.name()) : t('Build group')}
    >
      <AdminProjectNav currentTab="builds" projectSlug={projectSlug} />
      {project ? (
        <AdminTextLink
          href={path`/admin/projects/${recordText(project.slug())}/builds`}
          label={t('Back to build groups')}
          testID={id('backLink')}
          textTestID={id('backLinkText')}
        />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading build group...')} testID={testID} />
      {buildGroup ? (
        <Card testID={id('card')}>
          <Text style={adminStyles.meta} testID={id('meta')}>
            {t('%{branch} • %{status}', { branch: recordText(buildGroup.branchName()), status: statusLabel })}
          </Text>
          <Text style={adminStyles.meta} testID={id('countText')}>
            {t('Build count: %{count}', { count: recordText(buildGroup.buildsCount()) })}
          </Text>
          <Text style={adminStyles.meta} testID={id('createdAtText')}>
            {t('Created at: %{createdAt}', { createdAt: defaultDateTimeText(buildGroup.createdAt()) })}
          </Text>
          <ActionRow testID={id('actions')}>
            {isBuildGroupRebuildableStatus(status) ? (
              <Button
                {...actionColors.rebuild}
                label={rebuilding.busy ? t('Rebuilding group...') : t('Rebuild group')}
                onPress={onRebuildPress}
                size="small"
                testID={id('rebuildButton')}
                textTestID={id('rebuildButtonText')}
              />
            ) : null}
            {isBuildGroupCancelableStatus(status) ? (
              <Button
                {...actionColors.cancel}
                label={cancelling.busy ? t('Cancelling group...') : t('Cancel group')}
                onPress={onCancelPress}
                size="small"
                testID={id('cancelButton')}
                textTestID={id('cancelButtonText')}
              />
            ) : null}
          </ActionRow>
          {confirmingRebuild ? (
            <AdminConfirmRow
              action="Rebuild"
              busy={busy}
              cancelLabel={t('Cancel')}
              colors={{ confirm: actionColors.rebuild, cancel: actionColors.choice }}
              confirmLabel={t('Confirm rebuild')}
              onClose={() => setConfirmingRebuild(false)}
              onConfirm={() => runGroupCommand('rebuild')}
              prefix={testID}
            />
          ) : null}
          {confirmingCancel ? (
            <AdminConfirmRow
              action="Cancel"
              busy={busy}
              cancelLabel={t('Keep running')}
              colors={{ confirm: actionColors.cancel, cancel: actionColors.choice }}
              confirmLabel={t('Confirm cancel')}
              onClose={() => setConfirmingCancel(false)}
              onConfirm={() => runGroupCommand('cancel')}
              prefix={testID}
            />
          ) : null}
          <AdminTextLink
            href={path`/admin/projects/${projectSlug}/build-groups/${buildGroup.id()}/builds`}
            label={t('Open builds')}
            testID={id('buildsLink')}
            textTestID={id('buildsLinkText')}
          />
        </Card>
      ) : null}
    </WorkspaceShell>
  );
}
