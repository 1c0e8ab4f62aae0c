/*
 * Draws a project environment instance and carries out the commands a user gives it. A live load
 * fills one held data object, and live events, later loads and command answers all update that
 * object, from which the active session and the start-up flag are read at render. Commands to the
 * instance share one helper that sends the request, merges the answer into the held data and
 * flashes the outcome. Loads, live patches and command answers use the same sequence object, so
 * session lists keep one order. The picked tab is separate state, checked against the held tabs
 * during render.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { copyToClipboard } from '@/platform/copyToClipboard';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useFocusedTimeout, useIsFocusedNow, useScreenFocused } from '@/platform/focus/useScreenFocus';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useLiveLoad } from '@/platform/hooks/useLiveLoad';
import { recordText } from '@/platform/models/recordText';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { environmentPath } from '@/screens/project-environments/EnvironmentSummaryParts';
import {
  destroyProjectEnvironmentTerminalSession,
  reinstallAndRestartProjectEnvironmentInstanceControl,
  restartProjectEnvironmentInstanceControl,
  resumeProjectEnvironmentInstance,
  runProjectEnvironmentCommand,
  startProjectEnvironmentTerminalSession,
  suspendProjectEnvironmentInstance,
  terminateProjectEnvironmentInstance,
  updateProjectEnvironmentCodexAuthorization,
} from '@/screens/project-environments/projectEnvironmentApi';
import { instanceBasePath } from './findInstanceRecords';
import { InstanceHeroCard } from './InstanceHeroCard';
import { InstanceFrame } from './InstanceListParts';
import { instanceLiveSources } from './instanceLiveSources';
import { InstanceScreenBody } from './InstanceScreenBody';
import {
  derivedActiveTerminalSessionId,
  modeRootTestID,
  patchTerminalSession,
  reconcileSelectedInstanceTabId,
  shouldShowStartupLog,
  TerminalSessionSequence,
  type InstanceScreenData,
} from './instanceScreenState';
import { loadInstanceScreenData } from './loadInstanceScreenData';
import type { RunCommandRequest } from './ProjectEnvironmentInstanceTerminalTabPanel';

export type ProjectEnvironmentInstanceScreenProps = {
  /**
   * Any string is accepted. The value 'logs' is the one this component itself tests for, in the
   * two start-up effects; otherwise the mode is handed on.
   */
  mode?: string;
  projectSlug?: string;
  projectEnvironmentId?: string;
  projectEnvironmentInstanceId?: string;
  startupMode?: boolean;
};

export const STARTUP_RELOAD_MS = 1000;
/**
 * Prefix of the testIDs below. The terminal panel's test looks up ids that begin with the same
 * text, so the two have to change together.
 */
export const SCREEN = 'projectEnvironmentInstanceScreen';

/** One running instance of an environment in one of seven views, followed live while in front. */
export function ProjectEnvironmentInstanceScreen({
  mode = 'overview',
  projectSlug,
  projectEnvironmentId,
  projectEnvironmentInstanceId,
  startupMode = false,
}: ProjectEnvironmentInstanceScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const focused = useScreenFocused();
  // The value from useScreenFocused belongs to a render, while this function is asked at the
  // moment an effect runs.
  const isFocusedNow = useIsFocusedNow();
  // Lives as long as the screen: the order in which it first saw each session.
  const [sequence] = useState(() => new TerminalSessionSequence());

  // Read at each event, so the sources may close over this render's values.
  const live = instanceLiveSources({ patchSession: (data, session) => patchTerminalSession(data, session, sequence, mode, startupMode), mode });
  // The loader and the dependency list name the same five props plus the sequence. A prop added to
  // one must be added to the other, or a change of it would leave data for the old value on
  // screen. The listening test reads the held instance, so it turns false once terminating has set
  // that instance to null.
  const { loading, errorMessage, data, setData, reload } = useLiveLoad<InstanceScreenData>(
    () => loadInstanceScreenData({ mode, projectSlug, projectEnvironmentId, projectEnvironmentInstanceId, startupMode }, sequence),
    [mode, projectSlug, projectEnvironmentId, projectEnvironmentInstanceId, startupMode, sequence],
    // Regaining focus loads again.
    { live, loadingOnDepsChange: false, clearDataOnFailure: true, reloadOnFocus: true, listening: (held) => Boolean(held?.projectEnvironmentInstance) },
  );

  // The picked tab; a new mode or regaining focus lets the active session's tab show again, and a
  // pick whose tab went away moves to the active session's tab, else the first one.
  const [selection, setSelection] = useState<{ tabId?: string; mode: string; focused: boolean }>({ mode, focused });
  // Setting state during render makes React run the component again before its children see the
  // old pick. The new object has no tabId, which forgets the pick, and it stores the current mode
  // and focus, so the condition is false on the next run and no loop arises.
  if (selection.mode !== mode || selection.focused !== focused) setSelection({ mode, focused });
  // Without data or focus the pick stays as it is, because there are no current tabs to check it
  // against.
  const reconciledTabId = data && focused ? reconcileSelectedInstanceTabId(data, selection.tabId) : selection.tabId;
  // While the reset above is pending, selection still holds the old pick, so the mode and focus
  // checks keep this line from writing that state back. If pick 't1' is reconciled to 't2', the
  // next run passes in 't2' and must get 't2' back; an answer that kept changing would set state
  // on each run until React stops with an error.
  if (reconciledTabId !== selection.tabId && selection.mode === mode && selection.focused === focused)
    setSelection((current) => ({ ...current, tabId: reconciledTabId }));
  const selectedInstanceTabId = selection.tabId;
  // The update spreads the current selection, so the stored mode and focus survive. Dropping them
  // would trigger the reset above and lose the tab just picked.
  const setSelectedInstanceTabId = useCallback((tabId: string | undefined) => setSelection((current) => ({ ...current, tabId })), []);
  const activeTerminalSessionId = data ? derivedActiveTerminalSessionId(data) : undefined;

  // The start-up view loads once more a second after it first shows; live events do the rest.
  const showStartupLog = data?.showStartupLog ?? false;
  const { schedule: scheduleStartupReload, cancel: cancelStartupReload } = useFocusedTimeout();
  useEffect(() => {
    // No timer starts while a load is running, so the second is counted from the time the start-up
    // log can be shown.
    if (!focused || !startupMode || mode !== 'logs' || loading || !showStartupLog) return undefined;
    scheduleStartupReload(() => void reload(), STARTUP_RELOAD_MS);
    // React runs this cleanup when a dependency changes or the screen unmounts. A reload still
    // waiting is therefore dropped, for example when showStartupLog turns false 400 ms into the
    // second.
    return cancelStartupReload;
  }, [focused, startupMode, mode, loading, showStartupLog, reload, scheduleStartupReload, cancelStartupReload]);

  // Once the relay is ready the start-up view is over for this view: drop it from the address.
  useEffect(() => {
    // showStartupLog falls back to false while no data is held, so the loading check keeps a first
    // load from looking like a finished start-up. Focus is asked again here because the render's
    // value may be out of date by now, and the parameters should be changed just while this screen
    // is in front.
    if (!focused || !startupMode || mode !== 'logs' || loading || showStartupLog || !isFocusedNow()) return;
    router.setParams({ startup: undefined });
  }, [focused, startupMode, mode, loading, showStartupLog, isFocusedNow, router]);

  // Handlers read the data through this ref, so a press acts on the instance held at that moment
  // and instanceAction need not be rebuilt whenever the data changes.
  const dataRef = useLatestRef(data);
  // Takes the request, the success text and the merge step as functions. The text is a function so
  // that it is translated after the command has succeeded, and the answer type R ties what the
  // command returns to what the merge step receives.
  const instanceAction = useCallback(
    async <R,>(
      command: (instance: NonNullable<InstanceScreenData['projectEnvironmentInstance']>) => Promise<R>,
      successText: () => string,
      apply: (held: InstanceScreenData, answer: R) => InstanceScreenData,
    ) => {
      const instance = dataRef.current?.projectEnvironmentInstance;
      // With no instance held, nothing is sent and no message appears.
      if (!instance) return;
      try {
        const answer = await command(instance);
        // The updater form gives the merge step the data held when the answer arrives, not when
        // the command was sent, so live patches received in between are kept. If the data has been
        // cleared by then, it stays cleared and the answer is not merged.
        setData((held) => (held ? apply(held, answer) : held));
        flash.success(successText());
      } catch (error) {
        flash.error(describeFailure(error));
      }
    },
    [dataRef, setData],
  );
  // An answer that carries no instance leaves the held one in place. Because null also falls back
  // this way, terminating cannot use this function and clears the instance itself.
  const replaceInstance = (held: InstanceScreenData, answer: { projectEnvironmentInstance: InstanceScreenData['projectEnvironmentInstance'] }) => ({
    ...held,
    projectEnvironmentInstance: answer.projectEnvironmentInstance ?? held.projectEnvironmentInstance,
  });

  const startSession = (payload: Record<string, unknown>, successText: () => string) => {
    // While the start-up log is showing, a request for a new session is ignored. The ref gives the
    // state at the press.
    if (dataRef.current?.showStartupLog) return;
    void instanceAction(
      (instance) => startProjectEnvironmentTerminalSession(instance, payload),
      successText,
      (held, answer) => {
        const tab = answer.instanceTab;
        const session = answer.projectEnvironmentTerminalSession;
        // An id with no text is stored as undefined, which counts as no pick and leaves the choice
        // to the reconciling step.
        if (tab) setSelectedInstanceTabId(recordText(tab.id()) || undefined);
        const terminalSessions = sequence.orderNewestFirst(session ? [session, ...held.terminalSessions] : held.terminalSessions);
        // The start-up flag is worked out from the list just built rather than the held one, so
        // the new session counts at once and the list and flag change together.
        return {
          ...replaceInstance(held, answer),
          instanceTabs: tab ? [...held.instanceTabs, tab] : held.instanceTabs,
          terminalSessions,
          showStartupLog: shouldShowStartupLog(terminalSessions, mode, startupMode),
        };
      },
    );
  };

  const onDestroyTerminalSessionPress = (session: ProjectEnvironmentTerminalSession) => {
    // The same id text is sent with the request and used to filter the answer's merge, so what
    // disappears locally is the session that was asked to close.
    const closedId = recordText(session.id());
    return instanceAction(
      (instance) => destroyProjectEnvironmentTerminalSession(instance, { projectEnvironmentTerminalSessionId: closedId }),
      () => t('Closed the terminal session.'),
      (held, answer) => {
        const instanceTabs = held.instanceTabs.filter((tab) => recordText(tab.projectEnvironmentTerminalSessionId()) !== closedId);
        const remaining = held.terminalSessions.filter((candidate) => recordText(candidate.id()) !== closedId);
        // The held sessions are ordered newest first and filtering keeps that order, so the first
        // one left is the newest.
        const newestId = remaining[0] ? recordText(remaining[0].id()) : undefined;
        // Closing s3 out of s3, s2, s1 makes s2 the newest, and its tab becomes the candidate. If
        // no tab belongs to s2, the first remaining tab is taken, and with no tabs left the
        // candidate is undefined.
        const candidate =
          instanceTabs.find((tab) => newestId !== undefined && recordText(tab.projectEnvironmentTerminalSessionId()) === newestId) ?? instanceTabs[0];
        // A pick whose tab is still there wins over the candidate, so closing a session in the
        // background does not move the user to another tab.
        setSelection((current) => ({
          ...current,
          tabId:
            current.tabId && instanceTabs.some((tab) => recordText(tab.id()) === current.tabId)
              ? current.tabId
              : candidate
                ? recordText(candidate.id())
                : undefined,
        }));
        const terminalSessions = sequence.orderNewestFirst(remaining);
        return { ...replaceInstance(held, answer), instanceTabs, terminalSessions };
      },
    );
  };

  const onRunCommand = ({ command, terminalSession }: RunCommandRequest) =>
    instanceAction(
      (instance) => runProjectEnvironmentCommand(instance, { command, projectEnvironmentTerminalSessionId: recordText(terminalSession.id()) }),
      () => t('Command sent to the terminal session.'),
      (held, answer) => {
        const updated = answer.projectEnvironmentTerminalSession;
        // Without a session in the answer, the held list and log output stay as they are.
        if (!updated) return replaceInstance(held, answer);
        const id = recordText(updated.id());
        // The updated session replaces the one with the same id. Mapping cannot add an entry, so a
        // session that has left the list in the meantime does not come back.
        const terminalSessions = sequence.orderNewestFirst(held.terminalSessions.map((candidate) => (recordText(candidate.id()) === id ? updated : candidate)));
        return { ...replaceInstance(held, answer), terminalSessions, instanceControlLogOutput: recordText(updated.terminalOutput()) };
      },
    );

  const instance = data?.projectEnvironmentInstance;
  const actions = {
    onStartTerminalSessionPress: () => startSession({}, () => t('Started a new terminal session.')),
    onStartCodexTabPress: () => startSession({ tabKind: 'codex' }, () => t('Started a new Codex tab.')),
    // Copying sends no command and changes no held data, so it stays outside instanceAction and
    // does its own instance check and messages.
    onCopySshAddressPress: async () => {
      const current = dataRef.current?.projectEnvironmentInstance;
      if (!current) return;
      try {
        // The copied text is a whole command: user 'dev' on host 'box1' gives 'ssh dev@box1'.
        await copyToClipboard(
          `ssh ${recordText(current.shellUser())}@${recordText(current.hostname())}`,
          t('Could not copy the SSH address to the clipboard.'),
        );
        flash.success(t('SSH address copied to clipboard.'));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    },
    onSuspendInstancePress: () => void instanceAction(suspendProjectEnvironmentInstance, () => t('Suspended the instance.'), replaceInstance),
    onResumeInstancePress: () => void instanceAction(resumeProjectEnvironmentInstance, () => t('Resumed the instance.'), replaceInstance),
    onRestartInstanceControlPress: () =>
      void instanceAction(restartProjectEnvironmentInstanceControl, () => t('Instance control restart requested.'), replaceInstance),
    onReinstallAndRestartInstanceControlPress: () =>
      void instanceAction(reinstallAndRestartProjectEnvironmentInstanceControl, () => t('Instance control reinstall and restart requested.'), replaceInstance),
    onUpdateCodexAuthorizationPress: () =>
      void instanceAction(
        (current) => updateProjectEnvironmentCodexAuthorization(current, {}),
        () => t('Codex authorization update requested.'),
        replaceInstance,
      ),
    // The answer is ignored and the instance set to null, which takes the hero card and the body
    // off the page while the other held records remain.
    onTerminateInstancePress: () =>
      void instanceAction(
        terminateProjectEnvironmentInstance,
        () => t('Instance terminated.'),
        (held) => ({ ...held, projectEnvironmentInstance: null }),
      ),
  };

  // Behind another screen nothing is drawn, so no listener or timer of its parts runs.
  if (!focused) return null;

  const { project, projectEnvironment } = data ?? {};
  const basePath = data ? instanceBasePath(data) : undefined;
  // The back link needs just a base path, whereas the content also needs the instance. LoadStatus
  // sits outside both conditions, so loading and error messages can appear before there is a path.
  const shown = basePath !== undefined;
  return (
    <InstanceFrame mode={mode}>
      <View style={{ gap: 16 }} testID={modeRootTestID(mode)}>
        {shown ? (
          <TextLink
            href={environmentPath(recordText(project?.slug()), recordText(projectEnvironment?.id()))}
            label={t('Back to environment')}
            testID={`${SCREEN}/backLink`}
          />
        ) : null}
        <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project environment instance...')} testID={SCREEN}>
          {shown && data && instance ? (
            <View style={{ gap: 16 }} testID={`${SCREEN}/contentWrap`}>
              <InstanceHeroCard
                actions={actions}
                basePath={basePath ?? ''}
                instance={instance}
                projectSlug={recordText(project?.slug())}
                showStartupLog={showStartupLog}
              />
              <InstanceScreenBody
                activeTerminalSessionId={activeTerminalSessionId}
                basePath={basePath ?? ''}
                data={data}
                mode={mode}
                onDestroyTerminalSessionPress={onDestroyTerminalSessionPress}
                onInstanceTabPress={setSelectedInstanceTabId}
                onRefreshPress={() => void reload()}
                onRunCommand={onRunCommand}
                selectedInstanceTabId={selectedInstanceTabId}
              />
            </View>
          ) : null}
        </LoadStatus>
      </View>
    </InstanceFrame>
  );
}
