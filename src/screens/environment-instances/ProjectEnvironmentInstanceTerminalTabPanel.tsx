/*
 * Draws the card of one terminal session and runs the typed command through the caller's
 * `onRunCommand`. The command text lives in a form created here: a press on the run button reads
 * it, pairs it with the session held in `sessionRef`, awaits the caller and then empties the form.
 * A ref and a state both follow the run in progress, the ref to turn away a second press and the
 * state to change the button's label. The rest of the card is worked out on each render from the
 * session record and the props, so the panel keeps no copy of the session's data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { recordText } from '@/platform/models/recordText';
import { logTextStyle } from '@/screens/builds/logTextStyles';
import { TerminalOutput } from './TerminalOutput';
import {
  optionalSelectedTerminalNumber,
  sessionHealthText,
  sessionStatusKey,
  sessionStatusText,
  sessionToolbarSubtitle,
  sessionToolbarTitle,
  type SessionStatusKey,
} from './terminalSessionTexts';

type Session = ProjectEnvironmentTerminalSession;

/**
 * The command arrives trimmed and is never empty, because the press handler returns before
 * building this object otherwise.
 */
export type RunCommandRequest = { command: string; terminalSession: Session };

/**
 * Everything is optional. Without `terminalSession` nothing is drawn, and without `onRunCommand` a
 * press still goes through the whole run and empties the field.
 */
export type ProjectEnvironmentInstanceTerminalTabPanelProps = {
  terminalSession?: Session;
  /**
   * Compared with the session's id as text. An empty id is ruled out first, so two empty values do
   * not count as a match.
   */
  activeTerminalSessionId?: string;
  /**
   * An empty prompt is replaced by the "unavailable" text in the prompt line, while the toolbar
   * subtitle receives it as it is.
   */
  shellPrompt?: string;
  onRunCommand?: (request: RunCommandRequest) => unknown;
  onDestroyPress?: (session: Session) => unknown;
};

/**
 * Start of each test id on the card; changing it renames them all for the tests that look them up.
 */
const SCREEN = 'projectEnvironmentInstanceScreen';

/** One terminal or Codex session: relay state, prompt, cursor, output, and one command line at a time. */
export function ProjectEnvironmentInstanceTerminalTabPanel({
  terminalSession,
  activeTerminalSessionId,
  shellPrompt = '',
  onRunCommand,
  onDestroyPress,
}: ProjectEnvironmentInstanceTerminalTabPanelProps) {
  const { t } = useAppLocale();
  // Drives the button's label only; the guard against a double run is the ref below.
  const [runningCommand, setRunningCommand] = useState(false);
  // A state change is seen only after the next render, so two quick presses could both read
  // `false` from `runningCommand`. The ref changes at once, and the second press sees it.
  const running = useRef(false);
  // The command line is the panel's own: emptied after each run and when the card goes, not kept for the address.
  const form = useForm('terminalCommand');
  // The effect does nothing but return its cleanup, so the form is not cleared on mount.
  useEffect(() => () => form.clear(), [form]);
  const guard = useRequestGuard();
  // Lets the press handler read the current session without listing it as a dependency, so a
  // session replaced by an update does not rebuild the callback.
  const sessionRef = useLatestRef(terminalSession);

  // The order matters: read the text and session, check them, mark the run, await the caller,
  // clear, then unmark. The text and session are taken before the await, so a later change of
  // either does not alter the request already sent.
  const onRunCommandPress = useCallback(async () => {
    // "  ls -la " is sent as "ls -la", and a field holding only spaces becomes "" and stops at the
    // check below.
    const command = formText(form.getValue('command')).trim();
    const session = sessionRef.current;
    // These checks come before the ref is set, so an early return cannot leave it stuck at `true`
    // and block later runs.
    if (command === '' || !session || running.current) return;
    running.current = true;
    setRunningCommand(true);
    try {
      // The handler may return a promise or a plain value; `await` takes both, and a handler that
      // throws at once also lands in the catch.
      await onRunCommand?.({ command, terminalSession: session });
      form.clear();
    } catch {
      // The caller reports its own failures; the typed text stays for another try.
    } finally {
      // Runs after success and failure alike. The ref is reset in either case, but the state only
      // while the panel is still mounted, since the session tab may have closed during the await.
      running.current = false;
      if (guard.isMounted()) setRunningCommand(false);
    }
  }, [form, guard, onRunCommand, sessionRef]);

  // Stays below the hooks: React needs the same hooks in the same order on every render, with or
  // without a session.
  if (!terminalSession) return null;
  const id = recordText(terminalSession.id());
  // Carries the session's id, so cards of different sessions have different test ids.
  // `TerminalOutput` receives the same prefix for its rows.
  const prefix = `${SCREEN}/terminalSession/${id}`;
  // One key picks the badge's background, text colour and wording, so the three cannot disagree.
  const statusKey = sessionStatusKey(terminalSession);
  const title = sessionToolbarTitle(terminalSession, t);
  // Row and column are tested against null further down, not for truthiness, so a cursor at 0:0 is
  // still shown. If either is null the whole cursor line is left out.
  const row = optionalSelectedTerminalNumber(terminalSession, 'terminalCursorRow');
  const col = optionalSelectedTerminalNumber(terminalSession, 'terminalCursorCol');

  // The run button stays pressable during a run, and the handler drops the extra press.
  // `FormProvider` wraps only the text field, as the handler reads the form object directly.
  return (
    <View style={styles.card} testID={`${prefix}/card`}>
      <View style={styles.toolbar} testID={`${prefix}/toolbar`}>
        <View style={styles.toolbarBrand} testID={`${prefix}/toolbarBrand`}>
          <View style={styles.dots} testID={`${prefix}/toolbarDots`}>
            <View style={[styles.dot, { backgroundColor: colors.red400 }]} testID={`${prefix}/toolbarDotRed`} />
            <View style={[styles.dot, { backgroundColor: colors.amber400 }]} testID={`${prefix}/toolbarDotAmber`} />
            <View style={[styles.dot, { backgroundColor: colors.green400 }]} testID={`${prefix}/toolbarDotGreen`} />
          </View>
          <View style={styles.toolbarIdentity} testID={`${prefix}/toolbarIdentity`}>
            <Text style={styles.mono} testID={`${prefix}/toolbarTitle`}>
              {title}
            </Text>
            <Text style={[styles.mono, styles.muted]} testID={`${prefix}/toolbarSubtitle`}>
              {sessionToolbarSubtitle(terminalSession, shellPrompt)}
            </Text>
          </View>
        </View>
        <View style={[styles.badge, badgeStyles[statusKey]]} testID={`${prefix}/statusBadge`}>
          <Text style={[styles.badgeText, { color: badgeTextColors[statusKey] }]} testID={`${prefix}/statusText`}>
            {sessionStatusText(statusKey, t)}
          </Text>
        </View>
      </View>
      <Text style={styles.title} testID={`${prefix}/title`}>
        {title}
      </Text>
      <Text style={styles.muted} testID={`${prefix}/meta`}>
        {t('%{sessionKind} • %{state}', { sessionKind: recordText(terminalSession.sessionKind()), state: recordText(terminalSession.state()) })}
      </Text>
      <Text style={styles.muted} testID={`${prefix}/healthText`}>
        {sessionHealthText(terminalSession, t)}
      </Text>
      {id !== '' && id === activeTerminalSessionId ? (
        <Text testID={`${prefix}/activeText`}>{t('This tab is connected to the active terminal session.')}</Text>
      ) : null}
      <Text style={styles.mono} testID={`${prefix}/promptText`}>
        {shellPrompt || t('Terminal prompt unavailable.')}
      </Text>
      {row !== null && col !== null ? (
        <Text style={styles.mono} testID={`${prefix}/cursorText`}>
          {t('Cursor %{row}:%{col}', { row, col })}
        </Text>
      ) : null}
      <ActionRow testID={`${prefix}/actionsWrap`}>
        <Button
          backgroundColor={colors.teal}
          color={colors.tealText}
          icon="terminal-outline"
          label={runningCommand ? t('Running command...') : t('Run command')}
          minHeight={40}
          onPress={() => void onRunCommandPress()}
          size="compact"
          testID={`${prefix}/runCommandButton`}
          textTestID={`${prefix}/runCommandButtonText`}
        />
        {/* "Close terminal" reads the same in every locale. */}
        <Button
          backgroundColor={colors.danger}
          color={colors.dangerText}
          icon="close-outline"
          label="Close terminal"
          minHeight={40}
          onPress={() => void onDestroyPress?.(terminalSession)}
          size="compact"
          testID={`${prefix}/destroyButton`}
          textTestID={`${prefix}/destroyButtonText`}
        />
      </ActionRow>
      <FormProvider form={form}>
        <TextField
          accessibilityLabel={t('Enter a command')}
          autoCapitalize="none"
          autoCorrect={false}
          fieldTestID={`${prefix}/commandWrap`}
          inputTestID={`${prefix}/commandInput`}
          name="command"
          placeholder={t('Enter a command')}
        />
      </FormProvider>
      <TerminalOutput output={terminalSession.terminalOutput()} prefix={prefix} />
    </View>
  );
}

/**
 * Typed by `SessionStatusKey`, so a new status does not compile until it has an entry here and in
 * `badgeTextColors`. The border's width and shape come from `styles.badge`.
 */
const badgeStyles: Record<SessionStatusKey, object> = {
  connected: { backgroundColor: colors.terminalConnected, borderColor: colors.green800 },
  subscribed: { backgroundColor: colors.terminalSubscribed, borderColor: colors.terminalSubscribedBorder },
  pending: { backgroundColor: colors.terminalPending, borderColor: colors.borderStrong },
};
const badgeTextColors: Record<SessionStatusKey, string> = { connected: colors.green200, subscribed: colors.amber200, pending: colors.text };

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    borderWidth: 1,
    gap: spacing.sm,
    padding: spacing.md,
  },
  toolbar: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'space-between' },
  toolbarBrand: { alignItems: 'center', flexDirection: 'row', flexShrink: 1, gap: spacing.sm, minWidth: 0 },
  // The prompt and session name wrap inside a phone-wide card instead of running past it.
  toolbarIdentity: { flexShrink: 1, minWidth: 0 },
  dots: { flexDirection: 'row', gap: spacing.xs },
  dot: { borderRadius: 5, height: 10, width: 10 },
  mono: { ...logTextStyle, color: colors.slateText },
  muted: { color: colors.textMuted, fontSize: fontSizes.small },
  title: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.lead },
  badge: { borderRadius: 999, borderWidth: 1, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  badgeText: { fontFamily: fonts.semiBold, fontSize: fontSizes.caption },
});
