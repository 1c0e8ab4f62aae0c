/*
 * Gathers the details of one build into a stack of cards, with cancel and restart on the first.
 * The loader resolves the build, follows it to its group, looks up the project by slug, and then
 * fetches log and audits together. Those two are extras: their helpers turn failures into empty
 * values, so the page still opens without them, whereas a missing build, group or project ends in
 * a not-found message. A cancel needs confirmation and finishes with a reload; the restart button
 * gets the same reload as its callback.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AuditEvent } from '@/models/AuditEvent';
import { Build } from '@/models/Build';
import { BuildGroup } from '@/models/BuildGroup';
import { Project } from '@/models/Project';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { createLogger } from '@/platform/logger';
import { recordText } from '@/platform/models/recordText';
import { path, withQuery } from '@/platform/routing/paths';
import { AdminConfirmRow } from '@/screens/admin-kit/AdminConfirmRow';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { buildStatusLabel, isBuildCancellableStatus } from '@/screens/builds/buildStatus';
import { ProjectBuildRestartActionButton } from '@/screens/builds/ProjectBuildRestartActionButton';
import { AdminProjectNav } from './AdminProjectNav';
import { defaultDateTimeText } from './adminProjectRules';
import { actionColors } from './adminProjectStyles';

const logger = createLogger('KelvaraAdminProjectBuildShow');

export type AdminProjectBuildShowScreenProps = { buildId?: string; projectSlug?: string };

/**
 * The three records are optional because a lookup can miss, but logOutput and auditEvents are
 * always set: an empty string or list stands both for nothing recorded and for a failed fetch.
 */
type BuildPage = { build?: Build; buildGroup?: BuildGroup; project?: Project; logOutput: string; auditEvents: AuditEvent[] };

/**
 * Turns a rejected call into a logged error plus an empty string, so it cannot reject the loader's
 * Promise.all. The screen then shows the same text as for a build without logs.
 */
async function buildLogOutput(build: Build): Promise<string> {
  try {
    // The answer is treated as unknown in shape: undefined, a missing logOutput or a number such
    // as 42 yields an empty string, and a real string passes unchanged.
    const answer = (await build.log()) as { logOutput?: unknown } | undefined;
    return typeof answer?.logOutput === 'string' ? answer.logOutput : '';
  } catch (error) {
    logger.error('Could not load admin build log output:', error);
    return '';
  }
}

/**
 * The type filter accompanies the id, so an event about another kind of record with the same id
 * does not match. A failure is logged and becomes an empty list, as with the log output.
 */
async function buildAuditEvents(build: Build, project: Project): Promise<AuditEvent[]> {
  try {
    // The await inside the try matters: returning the bare promise would let a rejection bypass
    // this catch and fail the whole page load.
    return await AuditEvent.where({ auditableId: build.id() ?? '', auditableType: 'Build', projectSlug: project.slug() ?? '' }).toArray();
  } catch (error) {
    logger.error('Could not load admin build audit events:', error);
    return [];
  }
}

/** One build: its essentials, a confirmed cancel and a restart, its configuration, whole log and latest audits. */
export function AdminProjectBuildShowScreen(props: AdminProjectBuildShowScreenProps) {
  return (
    <AdminOnly>
      <AdminProjectBuildShowBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectBuildShowBody({ buildId = '', projectSlug = '' }: AdminProjectBuildShowScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage, reload } = useLatestLoad<BuildPage>(
    async () => {
      const build = buildId ? ((await Build.findBy({ id: buildId })) ?? undefined) : undefined;
      // The group comes from the build's own buildGroupId, not from the route, so this lookup has
      // to wait for the build.
      const buildGroup = build ? ((await BuildGroup.findBy({ id: build.buildGroupId() ?? '' })) ?? undefined) : undefined;
      const project = projectSlug ? ((await Project.findBy({ slug: projectSlug })) ?? undefined) : undefined;
      // Log and audits are requested only once build and project are known, because the audit
      // filter needs both; otherwise the empty defaults fill in. The two calls run side by side.
      const [logOutput, auditEvents] = build && project ? await Promise.all([buildLogOutput(build), buildAuditEvents(build, project)]) : ['', []];
      const page = { build, buildGroup, project, logOutput, auditEvents };
      // A build whose group cannot be found counts as not found too, even though its log may have
      // been fetched already.
      return build && buildGroup && project ? page : notFound(page, t('Build not found.'));
    },
    [buildId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the build.') },
  );
  const cancelling = useBusyAction();
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  const build = data?.build;
  const buildGroup = data?.buildGroup;
  // Worked out anew on each render, so the cancel button disappears after a reload that brings a
  // status which no longer allows cancelling.
  const cancellable = isBuildCancellableStatus(build?.status());

  // Sends nothing yet: it opens the confirm row, provided no cancel is running and the status
  // allows one.
  const onCancelPress = () => {
    if (build && !cancelling.busy && cancellable) setConfirmingCancel(true);
  };
  const onConfirmCancelPress = () => {
    // The status is asked again because the confirm row stays open on its own flag, even if a
    // reload, say after a restart, brought one that can no longer be cancelled.
    if (!build || cancelling.busy || !isBuildCancellableStatus(build.status())) return;
    setConfirmingCancel(false);
    void cancelling.run(async () => {
      try {
        await build.cancel();
      } catch (error) {
        flash.error(describeFailure(error));
        // A failed cancel stops here, so neither reload nor success message follows the error.
        return;
      }
      // Reloading before the success message lets the status and the buttons catch up first.
      await reload();
      flash.success(t('Build cancelled.'));
    });
  };

  const testID = 'adminProjectBuildScreen';
  const id = (part: string) => `${testID}/${part}`;
  const status = recordText(build?.status());
  // The links that use this id are drawn only when buildGroup exists.
  const groupId = recordText(buildGroup?.id());
  // Trimming turns a configuration of mere blanks and line breaks into an empty string, which
  // brings up the placeholder text; logOutput is treated the same way.
  const configText = recordText(build?.configText()).trim();
  const logOutput = (data?.logOutput ?? '').trim();
  // Keeps the first two events in the order the backend returned them: five events show two, and
  // the link below the list leads to the rest.
  const auditEvents = (data?.auditEvents ?? []).slice(0, 2);
  // Builds a titled text card; part becomes the stem of its test ids, so logs gives
  // adminProjectBuildScreen/logsCard, logsTitle and logsText. Callers put the placeholder into
  // body themselves, as an empty one would leave the card without text.
  const section = (part: string, title: string, body: string) => (
    <Card testID={id(`${part}Card`)}>
      <Text style={adminStyles.title} testID={id(`${part}Title`)}>
        {title}
      </Text>
      <Text style={adminStyles.meta} testID={id(`${part}Text`)}>
        {body}
      </Text>
    </Card>
  );
  return (
    <WorkspaceShell
      description={t('Build metadata, timings, and links into debug context for one project build.')}
      eyebrow={t('Admin projects')}
      testID={testID}
      title={build ? recordText(build.name()) : t('Build')}
    >
      <AdminProjectNav currentTab="builds" projectSlug={projectSlug} />
      {buildGroup ? (
        <AdminTextLink
          href={path`/admin/projects/${projectSlug}/build-groups/${groupId}/builds`}
          label={t('Back to builds')}
          testID={id('backLink')}
          textTestID={id('backLinkText')}
        />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading build...')} testID={testID} />
      {build ? (
        <View style={adminStyles.list}>
          <Card testID={id('card')}>
            <Text style={adminStyles.meta} testID={id('recordText')}>
              {t('Build record %{id}', { id: recordText(build.id()) })}
            </Text>
            <Text style={adminStyles.meta} testID={id('meta')}>
              {t('%{status} • %{duration}', { status: buildStatusLabel(t, status) || status, duration: recordText(build.durationLabel()) })}
            </Text>
            <Text style={adminStyles.meta} testID={id('commitText')}>
              {recordText(build.commitSha())}
            </Text>
            {buildGroup ? (
              <Text style={adminStyles.meta} testID={id('buildGroupText')}>
                {t('Build group: %{name}', { name: recordText(buildGroup.name()) })}
              </Text>
            ) : null}
            <Text style={adminStyles.meta} testID={id('createdAtText')}>
              {t('Created at: %{createdAt}', { createdAt: defaultDateTimeText(build.createdAt()) })}
            </Text>
            <ActionRow testID={id('actions')}>
              {cancellable ? (
                <Button
                  {...actionColors.cancel}
                  label={cancelling.busy ? t('Cancelling build...') : t('Cancel build')}
                  onPress={onCancelPress}
                  size="small"
                  testID={id('cancelButton')}
                  textTestID={id('cancelButtonText')}
                />
              ) : null}
              <ProjectBuildRestartActionButton build={build} onBuildChanged={reload} testID={id('restartButton')} />
              {confirmingCancel ? (
                <AdminConfirmRow
                  action="Cancel"
                  busy={cancelling.busy}
                  cancelLabel={t('Keep running')}
                  colors={{ confirm: actionColors.cancel, cancel: actionColors.choice }}
                  confirmLabel={t('Confirm cancel')}
                  onClose={() => setConfirmingCancel(false)}
                  onConfirm={onConfirmCancelPress}
                  prefix={testID}
                />
              ) : null}
              <AdminTextLink
                href={path`/admin/projects/${projectSlug}/builds/${recordText(build.id())}/debug`}
                label={t('Debug queue data')}
                testID={id('debugLink')}
                textTestID={id('debugLinkText')}
              />
              {buildGroup ? (
                <AdminTextLink
                  href={path`/projects/${projectSlug}/build-groups/${groupId}`}
                  label={t('View user build group')}
                  testID={id('viewAsUserLink')}
                  textTestID={id('viewAsUserLinkText')}
                />
              ) : null}
            </ActionRow>
          </Card>
          {section('configuration', t('Configuration'), configText || t('No build configuration recorded.'))}
          {section('logs', t('Build logs'), logOutput || t('No build logs recorded.'))}
          <Card testID={id('auditsCard')}>
            <Text style={adminStyles.title} testID={id('auditsTitle')}>
              {t('Recent audits')}
            </Text>
            {auditEvents.length === 0 ? (
              <Text style={adminStyles.meta} testID={id('auditsEmptyText')}>
                {t('No audit events were found for this build.')}
              </Text>
            ) : null}
            {auditEvents.map((event) => {
              // One string serves as React key and as test id stem: event id 7 gives audit/7 and,
              // for its summary, adminProjectBuildScreen/audit/7/summary.
              const key = `audit/${recordText(event.id())}`;
              return (
                <View key={key} testID={id(key)}>
                  <Text style={adminStyles.value} testID={id(`${key}/summary`)}>
                    {recordText(event.summary())}
                  </Text>
                  <Text style={adminStyles.meta} testID={id(`${key}/meta`)}>
                    {t('%{actorName} · %{eventName}', { actorName: recordText(event.actorName()) || t('System'), eventName: recordText(event.eventName()) })}
                  </Text>
                </View>
              );
            })}
            <AdminTextLink
              href={withQuery('/audits', { auditable_type: 'Build', auditable_id: recordText(build.id()), project_slug: projectSlug })}
              label={t('View all audits')}
              testID={id('auditsLink')}
              textTestID={id('auditsLinkText')}
            />
          </Card>
        </View>
      ) : null}
    </WorkspaceShell>
  );
}
