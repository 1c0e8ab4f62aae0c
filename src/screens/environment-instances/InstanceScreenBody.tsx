/*
 * Shows the main content of an instance page, choosing one view from `mode` and the loaded data.
 * The ports, processes and services views are tested first, so they stay reachable during
 * start-up; after them the start-up log takes the place of every remaining view. The logs view
 * also holds the runtime tabs, where the selected tab is joined by id to its terminal session and
 * agent. No state lives here: everything is read from the props, and presses and commands go back
 * up through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Tabs } from '@/components/Tabs';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { recordText } from '@/platform/models/recordText';
import { logTextStyle } from '@/screens/builds/logTextStyles';
import { PortLines, ServiceLinks } from './InstanceListParts';
import { selectedInstanceTab, shellPrompt, type InstanceScreenData } from './instanceScreenState';
import { ProjectEnvironmentInstanceAgentTabPanel } from './ProjectEnvironmentInstanceAgentTabPanel';
import { ProjectEnvironmentInstanceProcessRow } from './ProjectEnvironmentInstanceProcessRow';
import { ProjectEnvironmentInstanceTerminalTabPanel, type RunCommandRequest } from './ProjectEnvironmentInstanceTerminalTabPanel';

const SCREEN = 'projectEnvironmentInstanceScreen';
const id = (part: string) => `${SCREEN}/${part}`;

export type InstanceScreenBodyProps = {
  /**
   * A plain string, so the compiler does not catch a misspelt mode. Unknown values end up in the
   * overview, or in the start-up log while that is showing.
   */
  mode: string;
  data: InstanceScreenData;
  basePath: string;
  /**
   * Compared with the text form of session ids, so it must be a string in that same form. It is
   * separate from the selected tab: a tab can be open whose session is not the active one.
   */
  activeTerminalSessionId?: string;
  /**
   * May be absent; `selectedInstanceTab` then decides which tab, if any, counts as selected.
   */
  selectedInstanceTabId?: string;
  onInstanceTabPress: (tabId: string) => void;
  /**
   * The same callback serves the processes, info and logs views. It receives no argument, so the
   * caller must know from `mode` what to reload.
   */
  onRefreshPress: () => void;
  /**
   * This and the destroy callback are passed unchanged to the terminal panel; nothing here waits
   * for their promises or handles a rejection.
   */
  onRunCommand: (request: RunCommandRequest) => Promise<void>;
  onDestroyTerminalSessionPress: (session: ProjectEnvironmentTerminalSession) => Promise<void>;
};

/** The body card: the view of the mode, or the start-up view while the relay is not ready. */
export function InstanceScreenBody(props: InstanceScreenBodyProps) {
  return (
    <Card testID={id('bodyCard')}>
      <BodyContent {...props} />
    </Card>
  );
}

/**
 * The order of the checks is the rule that decides what is shown, so moving one changes which
 * views start-up can hide. The locale hook runs before the first return, which keeps the hook
 * order the same when `mode` changes between renders.
 */
function BodyContent(props: InstanceScreenBodyProps) {
  const { t } = useAppLocale();
  const { mode, data, basePath } = props;
  // The instance and its environment can both be missing, hence the optional chaining wherever
  // they are read.
  const instance = data.projectEnvironmentInstance;
  const environment = data.projectEnvironment;
  if (mode === 'ports') {
    // Without a preflight result an empty object stands in, so the reads below need no checks and
    // lead to the fallbacks.
    const preflight = data.terminalConnectivityPreflight ?? {};
    const shellCommand = recordText(preflight.shellCommand);
    // The preflight's host wins over the environment's, and "Not configured" appears when both are
    // empty. `||` is needed because `recordText` can give an empty string, which `??` would keep.
    // The SSH line works the same way: a ready-made command comes first, and otherwise one is put
    // together from the shell user and hostname.
    const publicHost = recordText(preflight.projectEnvironmentPublicHost) || recordText(environment?.publicHost());
    return (
      <View style={styles.column} testID={id('portsWrap')}>
        <View style={styles.inner} testID={id('sshCard')}>
          <Text style={styles.subtitle} testID={id('sshTitle')}>
            {t('SSH connection')}
          </Text>
          <Text style={styles.mono} testID={id('sshCommandText')}>
            {shellCommand || t('ssh %{shellUser}@%{hostname}', { shellUser: recordText(instance?.shellUser()), hostname: recordText(instance?.hostname()) })}
          </Text>
          <Text style={styles.meta} testID={id('publicHostText')}>
            {t('Public host: %{value}', { value: publicHost || t('Not configured') })}
          </Text>
        </View>
        <PortLines ports={data.ports} />
      </View>
    );
  }
  // Each row's detail path carries the process name, encoded so that "a/b" stays one segment as
  // "a%2Fb". The React key is the record's id instead.
  if (mode === 'processes') {
    return (
      <View style={styles.column} testID={id('processesWrap')}>
        <RefreshButton label={t('Refresh processes')} onPress={props.onRefreshPress} />
        {data.processes.map((process) => (
          <ProjectEnvironmentInstanceProcessRow
            key={recordText(process.id())}
            process={process}
            processDetailPath={`${basePath}/processes/${encodeURIComponent(recordText(process.processName()))}`}
          />
        ))}
      </View>
    );
  }
  if (mode === 'services') return <ServiceLinks basePath={basePath} services={data.services} />;
  // From here on start-up hides the requested view, so job progress, info, logs and overview all
  // show the start-up log until the flag clears. The relay line appears when at least one
  // session's evaluated flag is anything but true, null included. With no sessions at all, `some`
  // yields false and the line is left out.
  if (data.showStartupLog) {
    return (
      <View style={styles.column} testID={id('startupLogWrap')}>
        <Text style={styles.startup} testID={id('startupLogLabel')}>
          {t('Instance is starting up...')}
        </Text>
        {data.terminalSessions.some((session) => session.terminalStateEvaluated() !== true) ? (
          <Text style={styles.meta} testID={id('startupRelayStateText')}>
            {t('Awaiting relay state check.')}
          </Text>
        ) : null}
        <View style={styles.inner} testID={id('startupLogCard')}>
          <Text style={styles.mono} testID={id('startupLogText')}>
            {data.instanceControlLogOutput}
          </Text>
        </View>
      </View>
    );
  }
  // Reached only once `showStartupLog` is false, which is what lets the fixed text speak of
  // provisioning as complete. Moving this above the start-up check would show that text too early.
  if (mode === 'jobProgress') {
    return (
      <Text testID={id('jobProgressText')}>
        {t('Runtime provisioning is complete. This screen mirrors the project-environment job progress checkpoint route.')}
      </Text>
    );
  }
  if (mode === 'info') return <InfoView {...props} />;
  // A negative test, so that every mode not handled above lands in the overview and only "logs"
  // goes past it.
  if (mode !== 'logs') {
    // With no active session id, no session matches and the text reads "None".
    const activeSession = data.terminalSessions.find((session) => recordText(session.id()) === props.activeTerminalSessionId);
    // The first non-empty name is used: tmux name, then Codex name, then the id. A session with an
    // empty tmux name, the Codex name "fix-1" and id 12 is shown as "fix-1"; with both names empty
    // it is shown as "12".
    const activeName = activeSession
      ? recordText(activeSession.tmuxSessionName()) || recordText(activeSession.codexSessionName()) || recordText(activeSession.id())
      : t('None');
    return (
      <View style={styles.column} testID={id('overviewWrap')}>
        <Text testID={id('overviewMeta')}>
          {t('%{hostname} • %{ipAddress} • %{uptimeLabel}', {
            hostname: recordText(instance?.hostname()),
            ipAddress: recordText(instance?.ipAddress()),
            uptimeLabel: recordText(instance?.uptimeLabel()),
          })}
        </Text>
        <Text testID={id('overviewCounts')}>
          {t('%{portsCount} ports • %{processesCount} processes • %{servicesCount} services', {
            portsCount: data.ports.length,
            processesCount: data.processes.length,
            servicesCount: data.services.length,
          })}
        </Text>
        <Text testID={id('runtimeCounts')}>
          {t('%{tabsCount} tabs • %{terminalSessionsCount} terminal sessions • %{agentsCount} agents', {
            tabsCount: data.instanceTabs.length,
            terminalSessionsCount: data.terminalSessions.length,
            agentsCount: data.agents.length,
          })}
        </Text>
        <Text testID={id('activeTerminalSessionText')}>{t('Active terminal session: %{value}', { value: activeName })}</Text>
      </View>
    );
  }
  return <LogsView {...props} />;
}

/**
 * The test ID is the same in every view that uses this button. That stays unambiguous because
 * `BodyContent` mounts one view at a time and each holds at most one refresh button.
 */
function RefreshButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.refresh} testID={id('refreshButton')}>
      <Text style={styles.refreshText} testID={id('refreshButtonText')}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Shows what the instance reported about itself, filling gaps from the stored instance and
 * environment records. The report may be missing altogether; the rows then show the stored values
 * or their placeholders, and the service list shows its empty text.
 */
function InfoView({ data, onRefreshPress }: InstanceScreenBodyProps) {
  const { t } = useAppLocale();
  const info = data.instanceInfo ?? {};
  const instance = data.projectEnvironmentInstance;
  const environment = data.projectEnvironment;
  // Prefers the reported field and uses the fallback when its text is empty. If `region` is
  // reported as "" and the environment has "east", the row shows "east"; with both empty it shows
  // "Unknown".
  const pick = (field: string, fallback: string) => recordText(info[field]) || fallback;
  const shellUser = recordText(instance?.shellUser());
  // `part` is both React key and test ID, so it must stay unique in this list. The two control
  // flags are compared strictly with true: a missing value, 1 or the string "true" all read as
  // "No".
  const rows = [
    { part: 'hostnameText', text: t('Hostname: %{value}', { value: pick('shellHost', recordText(instance?.hostname())) }) },
    { part: 'ipAddressText', text: t('IP address: %{value}', { value: pick('ipAddress', recordText(instance?.ipAddress())) }) },
    { part: 'shellUserText', text: t('Shell user: %{value}', { value: pick('shellUser', shellUser) }) },
    { part: 'shellPathText', text: t('Shell path: %{value}', { value: pick('shellPath', `/home/${shellUser}`) }) },
    { part: 'instanceTypeText', text: t('Instance type: %{value}', { value: pick('instanceType', recordText(environment?.instanceType()) || t('Unknown')) }) },
    { part: 'regionText', text: t('Region: %{value}', { value: pick('region', recordText(environment?.region()) || t('Unknown')) }) },
    {
      part: 'publicHostText',
      text: t('Public host: %{value}', { value: pick('projectEnvironmentPublicHost', recordText(environment?.publicHost()) || t('Not configured')) }),
    },
    {
      part: 'instanceControlStateText',
      text: t('%{readyLabel}: %{readyValue} • %{subscribedLabel}: %{subscribedValue}', {
        readyLabel: t('Ready'),
        readyValue: info.instanceControlReady === true ? t('Yes') : t('No'),
        subscribedLabel: t('Subscribed'),
        subscribedValue: info.instanceControlSubscribed === true ? t('Yes') : t('No'),
      }),
    },
  ];
  // The field is checked before use, so a missing or non-array value counts as no services and the
  // placeholder is shown instead of `map` throwing.
  const serviceNames = Array.isArray(info.serviceNames) ? info.serviceNames.map(recordText) : [];
  return (
    <View style={styles.column} testID={id('infoWrap')}>
      <RefreshButton label={t('Refresh info')} onPress={onRefreshPress} />
      <View style={styles.inner} testID={id('infoRuntimeCard')}>
        <Text style={styles.subtitle} testID={id('infoRuntimeTitle')}>
          {t('Runtime details')}
        </Text>
        {rows.map((row) => (
          <Text key={row.part} testID={id(row.part)}>
            {row.text}
          </Text>
        ))}
      </View>
      <View style={styles.inner} testID={id('infoServicesCard')}>
        <Text style={styles.subtitle} testID={id('infoServicesTitle')}>
          {t('Services')}
        </Text>
        <Text testID={id('infoServicesText')}>{serviceNames.length > 0 ? serviceNames.join(', ') : t('No services have reported yet.')}</Text>
      </View>
    </View>
  );
}

/**
 * Stacks the instance control log, the runtime tabs, the empty note and the process list. The
 * control log card is always there, with a placeholder when the log is empty; the other sections
 * appear only when their own condition holds.
 */
function LogsView(props: InstanceScreenBodyProps) {
  const { t } = useAppLocale();
  const { data, onRefreshPress } = props;
  const instance = data.projectEnvironmentInstance;
  // One session, agent or tab is enough to hide the empty note. Processes do not count, so the
  // note can stand directly above a filled process section.
  const hasRuntime = data.terminalSessions.length > 0 || data.agents.length > 0 || data.instanceTabs.length > 0;
  return (
    <View style={styles.column} testID={id('logsWrap')}>
      <RefreshButton label={t('Refresh logs')} onPress={onRefreshPress} />
      <View style={styles.inner} testID={id('instanceControlLogCard')}>
        <Text style={styles.subtitle} testID={id('instanceControlLogTitle')}>
          {t('Instance control log')}
        </Text>
        <Text style={styles.mono} testID={id('instanceControlLogText')}>
          {data.instanceControlLogOutput || t('No instance-control log output yet.')}
        </Text>
      </View>
      {data.instanceTabs.length > 0 ? <RuntimeTabs {...props} /> : null}
      {!hasRuntime ? (
        <Text style={styles.meta} testID={id('emptyLogsText')}>
          {t('[%{hostname}] No runtime sessions or agents have reported output yet.', { hostname: recordText(instance?.hostname()) })}
        </Text>
      ) : null}
      {data.processes.length > 0 ? (
        <View style={styles.column} testID={id('processTabsSection')}>
          <Text style={styles.subtitle} testID={id('processTabsTitle')}>
            {t('Process tabs')}
          </Text>
          {data.processes.map((process) => {
            // Used as the React key and as the prefix for the nested test IDs: process 7 gives
            // "processTab/7", "processTab/7/name" and so on.
            const tab = `processTab/${recordText(process.id())}`;
            return (
              <View key={tab} style={styles.inner} testID={id(tab)}>
                <View style={styles.row} testID={id(`${tab}/header`)}>
                  <Text style={styles.subtitle} testID={id(`${tab}/name`)}>
                    {recordText(process.processName())}
                  </Text>
                  <Text style={styles.meta} testID={id(`${tab}/status`)}>
                    {t('PID %{pid} • %{status}', { pid: recordText(process.pid()), status: recordText(process.status()) })}
                  </Text>
                </View>
                <Text style={styles.meta} testID={id(`${tab}/metrics`)}>
                  {t('CPU %{cpu}% • Memory %{memory} MB', { cpu: recordText(process.cpuUsagePercent()), memory: recordText(process.memoryMb()) })}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Mounted by `LogsView` only when there is at least one tab. It works out the selected tab first,
 * then looks up that tab's session and agent in the lists already loaded, so nothing is fetched
 * here.
 */
function RuntimeTabs({
  data,
  activeTerminalSessionId,
  selectedInstanceTabId,
  onInstanceTabPress,
  onRunCommand,
  onDestroyTerminalSessionPress,
}: InstanceScreenBodyProps) {
  const { t } = useAppLocale();
  // Can come back empty; then only the row of tab buttons is drawn, with no panel beneath it.
  const selected = selectedInstanceTab(data, selectedInstanceTabId);
  const selectedId = selected ? recordText(selected.id()) : undefined;
  // An empty string means the tab has no linked session. The checks for it below skip the lookup
  // and keep an empty id from matching an empty active session id, which would wrongly show the
  // "connected" text.
  const sessionId = selected ? recordText(selected.projectEnvironmentTerminalSessionId()) : '';
  // A linked id that is not in the loaded sessions gives undefined, and the terminal panel is left
  // out. The "connected" text compares ids only, so it does not depend on this lookup.
  const session = sessionId ? data.terminalSessions.find((candidate) => recordText(candidate.id()) === sessionId) : undefined;
  // Looked up independently of the session: a tab linked to both shows the terminal panel above
  // the agent panel, and one linked to neither shows only its messages.
  const agentId = selected ? recordText(selected.projectEnvironmentAgentId()) : '';
  const agent = agentId ? data.agents.find((candidate) => recordText(candidate.id()) === agentId) : undefined;
  // With a null or undefined list, the panel shows "No tab messages yet.", just as it does for an
  // empty one.
  const messages = selected?.projectEnvironmentInstanceTabMessagesLoaded() ?? [];
  return (
    <View style={styles.column} testID={id('tabsSection')}>
      <Text style={styles.subtitle} testID={id('tabsTitle')}>
        {t('Runtime tabs')}
      </Text>
      <Tabs
        accessibilityLabel={t('Runtime tabs')}
        onSelect={onInstanceTabPress}
        selectedKey={selectedId}
        tabs={data.instanceTabs.map((tab) => {
          // The key must have the same text form as `selectedId`, because `Tabs` is given both to
          // mark the selected button.
          const tabId = recordText(tab.id());
          return {
            key: tabId,
            label: t('%{title} • %{tabKind}', { title: recordText(tab.title()), tabKind: recordText(tab.tabKind()) }),
            testID: id(`instanceTab/${tabId}/button`),
          };
        })}
        testID={id('instanceTabButtonsWrap')}
      />
      {selected ? (
        <View style={styles.column} testID={id('selectedTabPanelWrap')}>
          {sessionId !== '' && sessionId === activeTerminalSessionId ? (
            <Text testID={id(`instanceTab/${selectedId}/activeText`)}>{t('This tab is connected to the active terminal session.')}</Text>
          ) : null}
          {session ? (
            <ProjectEnvironmentInstanceTerminalTabPanel
              activeTerminalSessionId={activeTerminalSessionId}
              onDestroyPress={onDestroyTerminalSessionPress}
              onRunCommand={onRunCommand}
              shellPrompt={shellPrompt(session, data.projectEnvironmentInstance)}
              terminalSession={session}
            />
          ) : null}
          {agent ? <ProjectEnvironmentInstanceAgentTabPanel agent={agent} /> : null}
          {messages.length > 0 ? (
            messages.map((message) => (
              <Text key={recordText(message.id())} style={styles.meta} testID={id(`instanceTabMessage/${recordText(message.id())}/text`)}>
                {t('%{direction}: %{content}', { direction: recordText(message.direction()), content: recordText(message.content()) })}
              </Text>
            ))
          ) : (
            <Text style={styles.meta} testID={id(`instanceTab/${selectedId}/emptyMessagesText`)}>
              {t('No tab messages yet.')}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `mono` spreads the shared log style before setting its colour, so the colour here wins; swapping
 * the two would let a colour in the shared style take over.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  inner: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    borderWidth: 1,
    gap: spacing.xs,
    padding: spacing.md,
  },
  subtitle: { color: colors.textStrong, fontFamily: fonts.semiBold },
  meta: { color: colors.textMuted, fontSize: fontSizes.label },
  mono: { ...logTextStyle, color: colors.slateText },
  startup: { color: colors.amber400, fontFamily: fonts.semiBold },
  refresh: {
    alignSelf: 'flex-start',
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.borderMuted,
    borderRadius: radii.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  refreshText: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
