/*
 * Shows one ping check of a project with its configuration and ping history, and lets the user
 * run, edit or delete it. A load finds the project, then the check inside it, then its pings; the
 * result goes into the load hook's data for rendering and into a ref for code that runs between
 * renders. A run either returns its ping at once, which goes to the top before a reload, or is
 * only queued, and then the page polls with reloads until the check changes or the reloads are
 * used up. The run handler awaits that polling through a promise, so the button stays busy for the
 * whole wait.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors, spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Ping } from '@/models/Ping';
import { PingCheck } from '@/models/PingCheck';
import type { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { usePolling } from '@/platform/focus/useScreenFocus';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { pingCheckConfigurationRows } from './pingCheckConfigurationRows';
import { latencyText, pingCheckMeta } from './pingCheckTexts';
import { PingRow } from './PingRow';

export type ProjectPingCheckShowScreenProps = { pingCheckId?: string; projectSlug?: string };

/**
 * What one load yields. Project and check are optional because a lookup that fails can still hand
 * over the project it did find.
 */
type PingCheckDetail = { project?: Project; pingCheck?: PingCheck; pings: Ping[] };

/**
 * The latest ping id and status as they stood when the run was queued, the baseline for each
 * reload, plus the callback that ends the wait. Whatever clears a queued run has to call finished
 * too, or the run action stays pending and the button stays busy.
 */
type QueuedRun = { latestPingId: string | null; status: string | null; finished: () => void };

/** A queued run is followed by at most this many reloads, each this long after the one before. */
export const QUEUED_RUN_RELOADS = 10;
/**
 * With the limit above, a queued run gets roughly five seconds of delay (10 × 500 ms), plus the
 * time the reloads take, before the page stops waiting.
 */
export const QUEUED_RUN_RELOAD_DELAY_MS = 500;

/** A ping card's usual height, for the rows of a long history not drawn yet. */
const PING_ROW_HEIGHT = 110;

/** One ping check: summary, configuration, run now, edit, delete and its pings newest first. */
export function ProjectPingCheckShowScreen({ pingCheckId, projectSlug }: ProjectPingCheckShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // The outcome of the latest applied load, for the waiting that runs between renders.
  const settled = useRef<PingCheckDetail | undefined>(undefined);
  // The translation function is a dependency because the loader itself builds the translated
  // not-found message.
  const { loading, errorMessage, data, reload, setData } = useLatestLoad<PingCheckDetail>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      // Scoped to the project, so a check id from another project ends as not found instead of
      // opening under the wrong slug. The lookups run one after the other because each needs the
      // id found before it.
      const pingCheck = await findScoped(PingCheck, pingCheckId, { projectId: project?.id() });
      // Hands the project on even when the check is missing: the back link is drawn outside the
      // load status and needs only the project.
      if (!project || !pingCheck) return notFound({ project, pings: [] }, t('Ping check not found.'));
      // Newest first, which replaceCheck relies on when it puts a fresh ping at the front. The
      // query sets no limit, so the whole history is loaded and only its drawing is windowed.
      const pings = await Ping.where({ pingCheckId: pingCheck.id() })
        .order([['checkedAt', 'desc']])
        .toArray();
      return { project, pingCheck, pings };
    },
    [pingCheckId, projectSlug, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the ping check.'),
      // The polling reads the result straight after awaiting a reload, when the data its closure
      // captured still belongs to an earlier render. The ref gives it the fresh outcome.
      onSettled: (outcome) => {
        settled.current = outcome;
      },
    },
  );
  // Two separate busy states, so that a delete in progress does not turn the run button's label to
  // running.
  const running = useBusyAction();
  const deleting = useBusyAction();

  const project = data?.project;
  const pingCheck = data?.pingCheck;
  const pings = data?.pings ?? [];

  // Puts the check from a run's answer into the loaded data without waiting for a reload. A given
  // ping goes first and an entry with the same id is dropped, so list keys stay unique: with g2,
  // g1 loaded, g3 gives g3, g2, g1, while g2 gives g2, g1 again. When nothing is loaded, nothing
  // is added.
  const replaceCheck = (next: PingCheck, ping?: Ping) =>
    setData(
      (current) =>
        current && { ...current, pingCheck: next, pings: ping ? [ping, ...current.pings.filter((entry) => entry.id() !== ping.id())] : current.pings },
    );

  // The queued run being followed: reloads until the check shows another latest ping or
  // status, or the reloads run out; polling pauses while the screen is hidden.
  const [queuedRun, setQueuedRun] = useState<QueuedRun | undefined>(undefined);
  // A ref rather than state, because the count has to survive the renders a reload causes without
  // causing one itself.
  const queuedRunReloads = useRef(0);
  usePolling(
    async () => {
      if (!queuedRun) return;
      await reload();
      queuedRunReloads.current += 1;
      const check = settled.current?.pingCheck;
      // A check that is gone counts as changed, since there is nothing left to follow. Both fields
      // are compared because a new ping can carry the same status as the last one: from g1 and up,
      // a reload showing g2 and up ends the wait through the id alone.
      const changed = !check || check.latestPingId() !== queuedRun.latestPingId || check.status() !== queuedRun.status;
      // The count repeats the polling's own limit because the last tick must also resolve the
      // promise; polling that merely stopped would leave the run handler waiting. The tenth reload
      // brings the count to 10 and ends the wait even if nothing changed.
      if (changed || queuedRunReloads.current >= QUEUED_RUN_RELOADS) {
        setQueuedRun(undefined);
        queuedRun.finished();
      }
    },
    QUEUED_RUN_RELOAD_DELAY_MS,
    { enabled: queuedRun !== undefined, times: QUEUED_RUN_RELOADS },
    [queuedRun],
  );
  // Turns the polling into something the run handler can await: the promise's resolver is kept in
  // state as finished, and setting that state enables the polling. The baseline is the check
  // passed in, taken from the run's answer where it has one, so a change already in that answer is
  // not mistaken for the result.
  const waitForQueuedRunRefresh = (queuedCheck: PingCheck) =>
    new Promise<void>((finished) => {
      // Reset before polling starts. A count of 10 left from an earlier wait would become 11 on
      // the first reload and end this one at once.
      queuedRunReloads.current = 0;
      setQueuedRun({ latestPingId: queuedCheck.latestPingId(), status: queuedCheck.status(), finished });
    });

  // Handles two kinds of answer: a queued run, whose result is still to come, and a ping recorded
  // at once. The follow-up work is awaited inside the busy action, so the running label stays
  // until the page has caught up.
  const onRunNowPress = () =>
    void running.run(async () => {
      if (!pingCheck) return;
      let answer: Record<string, unknown>;
      try {
        answer = (await pingCheck.runNow()) as Record<string, unknown>;
      } catch (error) {
        flash.error(failureText(error, t('Could not run the ping check.')));
        return;
      }
      // An answer without a check object falls back to the loaded check, so the replacement and
      // the baseline have one to work with.
      const answerCheck = isRecord(answer.pingCheck) ? PingCheck.instantiateFromResponse(answer.pingCheck) : pingCheck;
      if (answer.queued === true) {
        // Done before the wait, so the state given in the answer is on screen while the reloads
        // run.
        replaceCheck(answerCheck);
        flash.success(t('Ping check queued.'));
        await waitForQueuedRunRefresh(answerCheck);
      } else if (isRecord(answer.ping)) {
        replaceCheck(answerCheck, Ping.instantiateFromResponse(answer.ping));
        flash.success(t('Ping check run recorded.'));
        // The new ping is already listed by now; the reload brings the rest of the check and its
        // history in line with the backend.
        await reload();
      }
    });

  // Leaves for the project's list only after the delete has succeeded. On failure the message is
  // flashed and the page stays open with its data.
  const onDestroyPress = () =>
    void deleting.run(async () => {
      if (!pingCheck || !project) return;
      try {
        await pingCheck.destroy();
      } catch (error) {
        flash.error(failureText(error, t('Could not delete the ping check.')));
        return;
      }
      flash.success(t('Ping check deleted.'));
      router.push(path`/projects/${project.slug() ?? ''}/ping-checks`);
    });

  const testID = 'projectPingCheckScreen';
  // The empty fallbacks only bridge the time before data arrives: the links built from these
  // values are drawn once the project, and where needed the check, is there.
  const slug = project?.slug() ?? '';
  const checkId = pingCheck?.id() ?? '';
  // Each row's label becomes both its React key and part of its testID, so labels must differ
  // within one check.
  const configurationRows = pingCheckConfigurationRows(pingCheck?.pingerArguments());
  return (
    <View style={styles.root} testID={pingCheck ? `projectPingCheckShowScreen/${checkId}` : 'projectPingCheckShowScreen/loading'}>
      <WorkspaceShell
        description={t('Details and recent ping history for one project ping check.')}
        eyebrow={t('Ping checks')}
        testID={testID}
        title={pingCheck?.name() ?? t('Ping check')}
      >
        {project ? <TextLink href={path`/projects/${slug}/ping-checks`} label={t('Back to ping checks')} testID={`${testID}/backLink`} /> : null}
        <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading ping check...')} styles={projectLoadStatusStyles} testID={testID}>
          {pingCheck && project ? (
            <View style={projectScreenStyles.column} testID={`${testID}/contentWrap`}>
              <Card testID={`${testID}/summaryCard`}>
                <Text style={projectScreenStyles.cardLargeTitle} testID={`${testID}/title`}>
                  {recordText(pingCheck.name())}
                </Text>
                <Text style={projectScreenStyles.meta} testID={`${testID}/meta`}>
                  {pingCheckMeta(pingCheck)}
                </Text>
                <Text testID={`${testID}/targetUrl`}>{recordText(pingCheck.targetUrl())}</Text>
                <Text style={projectScreenStyles.meta} testID={`${testID}/latency`}>
                  {latencyText(pingCheck.latestLatencyMs())}
                </Text>
                <Text testID={`${testID}/configuration/runEveryMinutes`}>{`${t('Run every minutes')}: ${recordText(pingCheck.runEveryMinutes())}`}</Text>
                <Text testID={`${testID}/configuration/pingsCount`}>{`${t('Pings recorded')}: ${recordText(pingCheck.pingsCount())}`}</Text>
                {pingCheck.latestPingId() ? (
                  <TextLink
                    href={path`/projects/${slug}/ping-checks/${checkId}/pings/${pingCheck.latestPingId() ?? ''}`}
                    label={t('Latest ping')}
                    testID={`${testID}/latestPingLink`}
                    textTestID={`${testID}/latestPingLinkText`}
                  />
                ) : null}
                <Text style={projectScreenStyles.cardTitle} testID={`${testID}/configurationTitle`}>
                  {t('Configuration')}
                </Text>
                <Text testID={`${testID}/configuration/pinger`}>{`${t('Pinger')}: ${recordText(pingCheck.pinger())}`}</Text>
                {configurationRows.length === 0 ? (
                  <Text style={projectScreenStyles.meta} testID={`${testID}/configurationEmpty`}>
                    {t('No advanced arguments configured.')}
                  </Text>
                ) : (
                  configurationRows.map((row) => (
                    <Text key={row.label} style={projectScreenStyles.codeText} testID={`${testID}/configuration/${row.label}`}>
                      {`${row.label}: ${row.value}`}
                    </Text>
                  ))
                )}
              </Card>
              <ActionRow testID={`${testID}/actionsWrap`}>
                <Button
                  icon="play-outline"
                  label={running.busy ? t('Running ping check...') : t('Run now')}
                  onPress={onRunNowPress}
                  testID={`${testID}/runNowButton`}
                  textTestID={`${testID}/runNowButtonText`}
                />
                <Button
                  backgroundColor={colors.slate}
                  href={path`/projects/${slug}/ping-checks/${checkId}/edit`}
                  icon="create-outline"
                  label={t('Edit ping check')}
                  testID={`${testID}/editLink`}
                />
                <Button
                  backgroundColor={colors.dangerStrong}
                  color={colors.dangerText}
                  icon="trash-outline"
                  label={t('Delete ping check')}
                  onPress={onDestroyPress}
                  testID={`${testID}/deleteButton`}
                  textTestID={`${testID}/deleteButtonText`}
                />
              </ActionRow>
              <Text style={projectScreenStyles.cardTitle} testID={`${testID}/pingsTitle`}>
                {t('Recent pings')}
              </Text>
              {pings.length === 0 ? (
                <Text style={projectScreenStyles.emptyText} testID={`${testID}/emptyText`}>
                  {t('No pings recorded yet.')}
                </Text>
              ) : (
                // Every ping of the check, drawn near the view only: a long history stays cheap, also behind the ping it opened.
                <WindowedList
                  data={pings}
                  estimatedItemHeight={PING_ROW_HEIGHT}
                  gap={spacing.lg}
                  keyExtractor={(ping) => recordText(ping.id())}
                  renderItem={(ping) => <PingRow href={path`/projects/${slug}/ping-checks/${checkId}/pings/${ping.id() ?? ''}`} ping={ping} />}
                  testID={`${testID}/pings`}
                />
              )}
            </View>
          ) : null}
        </LoadStatus>
      </WorkspaceShell>
    </View>
  );
}

/**
 * Accepts objects other than null and arrays. Both need ruling out by hand, since typeof reports
 * 'object' for them too, and the accepted value goes on to instantiateFromResponse.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
