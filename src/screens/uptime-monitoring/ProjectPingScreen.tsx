/*
 * Shows one recorded ping with its status, latency and diagnostic text, and on the current page
 * also its check, result and error. Both exported screens render the same page component, with a
 * flag that switches the extra sections off for the older one. The load walks from project to
 * check to ping, each lookup scoped to the record before it. What was found on the way is kept
 * when a later step fails, so the page can still link back to the check.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Ping } from '@/models/Ping';
import { PingCheck } from '@/models/PingCheck';
import type { Project } from '@/models/Project';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { hasAdminRole } from '@/shell/currentUserStore';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { formatResultJson } from './formatResultJson';
import { latencyText } from './pingCheckTexts';

export type ProjectPingScreenProps = { pingCheckId?: string; pingId?: string; projectSlug?: string };

/**
 * Fields are filled in lookup order, so a ping that cannot be found may still come with its
 * project and check.
 */
type PingDetail = { project?: Project; pingCheck?: PingCheck; ping?: Ping };

/** One recorded ping: status, latency, diagnostics, its result and its error. */
export function ProjectPingScreen(props: ProjectPingScreenProps) {
  return <PingPage {...props} legacy={false} />;
}

/** The older ping page: status, latency and diagnostics only. */
export function ProjectPingLegacyScreen(props: ProjectPingScreenProps) {
  return <PingPage {...props} legacy />;
}

/**
 * The older variant leaves out the check link, the result and the whole error section, for
 * administrators too; loading, title and back link are the same for both.
 */
function PingPage({ pingCheckId, pingId, projectSlug, legacy }: ProjectPingScreenProps & { legacy: boolean }) {
  const { t } = useAppLocale();
  // The role affects only the backtrace block. The error message and type are drawn for other
  // signed-in users as well.
  const currentUserIsAdmin = hasAdminRole(useSignedInUser());
  const { loading, errorMessage, data } = useLatestLoad<PingDetail>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const pingCheck = await findScoped(PingCheck, pingCheckId, { projectId: project?.id() });
      // Needs the id of the check found above, which in turn needed the project's, so the three
      // lookups cannot run side by side. A ping id that belongs to a different check ends as not
      // found.
      const ping = await findScoped(Ping, pingId, { pingCheckId: pingCheck?.id() });
      // Passes on the project and check so that the back link can still be built beside the error
      // text. The ping is left out even if it was found, because the card is drawn whenever one is
      // present.
      if (!project || !pingCheck || !ping) return notFound({ project, pingCheck }, t('Ping not found.'));
      return { project, pingCheck, ping };
    },
    [pingCheckId, pingId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the ping.') },
  );
  // Before the first load and after a failed one there is no data, and all three are then
  // undefined.
  const { project, pingCheck, ping } = data ?? {};
  // Needs both records, since the address holds the project's slug and the check's id. For slug
  // fleet and check c1 it becomes /projects/fleet/ping-checks/c1. While it is undefined, neither
  // the back link nor the check section is drawn.
  const checkHref = project && pingCheck ? path`/projects/${project.slug() ?? ''}/ping-checks/${pingCheck.id() ?? ''}` : undefined;
  // An empty or undefined result hides the result section, so the formatter's return value also
  // decides whether the section appears.
  const resultJson = ping ? formatResultJson(ping.resultJson()) : undefined;
  // The message opens the error section, and the type and backtrace sit inside it. A ping with a
  // type and backtrace but no message therefore shows none of the three.
  const pingError = recordText(ping?.errorMessage());
  const errorType = recordText(ping?.errorType());
  const backtrace = recordText(ping?.errorBacktrace());

  const testID = 'projectPingScreen';
  return (
    <WorkspaceShell
      description={t('Timing and diagnostic details for one recorded project ping.')}
      eyebrow={t('Ping checks')}
      testID={testID}
      title={ping ? t('Ping detail') : t('Ping')}
    >
      {checkHref ? <TextLink href={checkHref} label={t('Back to ping check')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading ping...')} styles={projectLoadStatusStyles} testID={testID}>
        {ping ? (
          <Card testID={`${testID}/card`}>
            {!legacy && checkHref ? (
              <View style={styles.section} testID={`${testID}/pingCheckSection`}>
                <Text style={projectScreenStyles.label} testID={`${testID}/pingCheckLabel`}>
                  {t('Ping check')}
                </Text>
                <TextLink href={checkHref} label={recordText(pingCheck?.name())} testID={`${testID}/pingCheckLink`} />
              </View>
            ) : null}
            <Text style={projectScreenStyles.cardLargeTitle} testID={`${testID}/title`}>
              {recordText(ping.status())}
            </Text>
            <Text style={projectScreenStyles.meta} testID={`${testID}/latency`}>
              {latencyText(ping.latencyMs())}
            </Text>
            <Text testID={`${testID}/diagnosticText`}>{recordText(ping.diagnosticText()) || t('No diagnostic details recorded.')}</Text>
            {!legacy && resultJson ? (
              <View style={styles.section} testID={`${testID}/resultSection`}>
                <Text style={projectScreenStyles.cardTitle} testID={`${testID}/resultTitle`}>
                  {t('Result JSON')}
                </Text>
                <View style={projectScreenStyles.codeBlock}>
                  <Text style={projectScreenStyles.codeText} testID={`${testID}/resultJson`}>
                    {resultJson}
                  </Text>
                </View>
              </View>
            ) : null}
            {!legacy && pingError ? (
              <View style={styles.section} testID={`${testID}/errorSection`}>
                <Text style={projectScreenStyles.cardTitle} testID={`${testID}/errorTitle`}>
                  {t('Error')}
                </Text>
                <Text style={styles.errorMessage} testID={`${testID}/errorMessage`}>
                  {pingError}
                </Text>
                {errorType ? <Text testID={`${testID}/errorType`}>{errorType}</Text> : null}
                {currentUserIsAdmin && backtrace ? (
                  <View style={projectScreenStyles.codeBlock}>
                    <Text style={projectScreenStyles.codeText} testID={`${testID}/errorBacktrace`}>
                      {backtrace}
                    </Text>
                  </View>
                ) : null}
              </View>
            ) : null}
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.xs },
  errorMessage: { color: colors.errorText, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
});
