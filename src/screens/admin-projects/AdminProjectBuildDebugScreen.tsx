/*
 * Shows the queue-planning data of one build: a summary card, the evaluator's outcome and a card
 * for each candidate server. The body requests the debug data for a project slug and build id, and
 * queueDebugOf turns the raw answer into the QueueDebug that the cards read. A result of null or
 * undefined becomes the not-found sentence instead. Values pass through shown before they are
 * displayed, and small local helpers build the text lines and their test ids.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors, fonts } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { ServerConnection } from '@/shell/ServerConnection';
import { AdminProjectNav } from './AdminProjectNav';
import { queueDebugOf, shown, type QueueDebug } from './buildQueueDebug';

export type AdminProjectBuildDebugScreenProps = { buildId?: string; projectSlug?: string };

/** How the build queue planned one build: its essentials, the evaluator's outcome and the candidate servers. */
export function AdminProjectBuildDebugScreen(props: AdminProjectBuildDebugScreenProps) {
  // The request starts in the body, so it depends on AdminOnly rendering its children.
  return (
    <AdminOnly>
      <AdminProjectBuildDebugBody {...props} />
    </AdminOnly>
  );
}

/**
 * Both ids default to '', and the body checks them separately: the back link needs only buildId,
 * while the request needs both.
 */
function AdminProjectBuildDebugBody({ buildId = '', projectSlug = '' }: AdminProjectBuildDebugScreenProps) {
  // t is also a dependency of the load below, because the not-found sentence is translated inside
  // the loader. When t changes, the load runs again and that sentence is built anew. The option
  // loadingOnDepsChange: false applies to such repeated loads, and clearDataOnFailure to failed
  // ones.
  const { t } = useAppLocale();
  const {
    data: queueDebug,
    loading,
    errorMessage,
  } = useLatestLoad<QueueDebug | undefined>(
    async () => {
      // With either id empty no request is sent and answer stays undefined. The connection is
      // fetched at this moment and not when the module loads, which lets a test replace
      // ServerConnection.current before it opens the page.
      const answer =
        buildId && projectSlug ? await ServerConnection.current().get(path`/admin/projects/${projectSlug}/builds/${buildId}/debug-data`) : undefined;
      // The ?? treats null and undefined from queueDebugOf alike: no data is kept and the page
      // shows the sentence. A rejected request never gets here; it leaves the loader as an error,
      // for which the fallback message is meant.
      return queueDebugOf(answer) ?? notFound(undefined, t('Build debug data is unavailable.'));
    },
    [buildId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load build debug data.') },
  );

  const testID = 'adminProjectBuildDebugScreen';
  // Puts the screen's root before a part name, so id('backLink') gives
  // 'adminProjectBuildDebugScreen/backLink'.
  const id = (part: string) => `${testID}/${part}`;
  // Takes the bare part name and adds the root itself. A caller that passes the result of id would
  // get the root twice.
  const line = (part: string, content: string) => (
    <Text style={adminStyles.meta} testID={id(part)}>
      {content}
    </Text>
  );
  // Works like line, with the title style; it heads the three cards. Server names inside the
  // candidate card use the value style instead and are written out there.
  const title = (part: string, content: string) => (
    <Text style={adminStyles.title} testID={id(part)}>
      {content}
    </Text>
  );
  // Of the page's texts only the server types have entries; the rest, the eyebrow and the back
  // link included, show in English in every locale (on every page that shows them: tables are flat).
  return (
    <WorkspaceShell
      description={t('Queue-planning details for one build, including evaluator outcome and the candidate docker servers that were considered.')}
      eyebrow={t('Admin projects')}
      testID={testID}
      title={queueDebug ? t('%{name} debug', { name: shown(queueDebug.build.name) }) : t('Build debug')}
    >
      <AdminProjectNav currentTab="builds" projectSlug={projectSlug} />
      {buildId ? (
        <AdminTextLink
          href={path`/admin/projects/${projectSlug}/builds/${buildId}`}
          label={t('Back to build')}
          testID={id('backLink')}
          textTestID={id('backLinkText')}
        />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading debug data...')} testID={testID}>
        {queueDebug ? (
          <View style={adminStyles.list} testID={id('contentWrap')}>
            <Card testID={id('queueSummaryCard')}>
              {title('summaryTitle', t('Queue summary'))}
              {line('statusRow', t('Build status: %{status}', { status: shown(queueDebug.build.status) }))}
              {line('durationRow', t('Duration label: %{duration}', { duration: shown(queueDebug.build.durationLabel) }))}
              {line('commitRow', t('Commit SHA: %{commitSha}', { commitSha: shown(queueDebug.build.commitSha) }))}
              {line('groupRow', t('Group branch: %{branchName}', { branchName: shown(queueDebug.buildGroup.branchName) }))}
              {line('buildCountRow', t('Sibling builds: %{count}', { count: shown(queueDebug.buildGroup.buildsCount) }))}
              {line('projectRow', t('Project slug: %{slug}', { slug: shown(queueDebug.project.slug) }))}
            </Card>
            <Card testID={id('evaluatorSummaryCard')}>
              {title('evaluatorSummaryTitle', t('Evaluator summary'))}
              {line('evaluationReasonRow', t('Evaluation reason: %{reason}', { reason: shown(queueDebug.evaluatorSummary.evaluationReason) }))}
              {line(
                'selectedServerRow',
                t('Selected server: %{serverName}', { serverName: shown(queueDebug.evaluatorSummary.selectedDockerServerName) || t('No server selected') }),
              )}
              {line('candidateCountRow', t('Candidate servers: %{count}', { count: shown(queueDebug.evaluatorSummary.candidateServersCount) }))}
            </Card>
            <Card testID={id('candidateServersWrap')}>
              {title('candidateServersTitle', t('Candidate servers'))}
              {queueDebug.candidateServers.length === 0 ? line('candidateServersEmpty', t('No candidate servers were recorded for this build.')) : null}
              {queueDebug.candidateServers.map((server) => {
                // Holds no root, because both line and id add it. Server 's1' thus gets
                // 'adminProjectBuildDebugScreen/candidateServer/s1/meta', the id the test looks
                // up. The server id also serves as the React key, so two candidates with the same
                // id would clash.
                const key = `candidateServer/${shown(server.id)}`;
                // Both flags are compared with true, so a missing or non-boolean value counts as
                // false: the server is labelled Private and carries no selected mark. An active
                // public server reads 'active • Public' in English, and in German only the type
                // changes, to 'active • Öffentlich'.
                return (
                  <Card key={shown(server.id)} testID={id(`${key}/card`)}>
                    <Text style={adminStyles.value} testID={id(`${key}/title`)}>
                      {shown(server.name)}
                    </Text>
                    {line(
                      `${key}/meta`,
                      t('%{state} • %{serverType}', { state: shown(server.state), serverType: server.publicServer === true ? t('Public') : t('Private') }),
                    )}
                    {line(
                      `${key}/capacity`,
                      t('%{runningBuilds} running of %{maximumBuilds}', {
                        runningBuilds: shown(server.runningBuildsCount),
                        maximumBuilds: shown(server.maximumSimultaneousBuilds),
                      }),
                    )}
                    {line(`${key}/memory`, t('Memory budget: %{memory}', { memory: shown(server.maximumMemoryUsage) }))}
                    {server.selected === true ? (
                      <Text style={{ color: colors.success, fontFamily: fonts.bold }} testID={id(`${key}/selected`)}>
                        {t('Selected for this build')}
                      </Text>
                    ) : null}
                  </Card>
                );
              })}
            </Card>
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
