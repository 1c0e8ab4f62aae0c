/*
 * Checks the pure rules behind the instance screen, which are session order, start-up view, tab
 * choice, prompt and terminal card texts, without rendering or loading anything. Model objects are
 * built in memory with just the attributes a case needs, so an attribute left out stands for one
 * that was not loaded. The texts go through a small English translator, which lets the expected
 * values be written as plain sentences. Cases that share sessions, tabs or a sequence treat them
 * as read-only and spread them into new objects for variations.
 */
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentInstanceTab } from '@/models/ProjectEnvironmentInstanceTab';
import { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { reconcileSelectedInstanceTabId, selectedInstanceTab, shellPrompt, shouldShowStartupLog, TerminalSessionSequence } from './instanceScreenState';
import {
  formatTerminalTimestamp,
  optionalSelectedTerminalNumber,
  sessionHealthText,
  sessionStatusKey,
  sessionToolbarSubtitle,
  sessionToolbarTitle,
  terminalOutputLines,
} from './terminalSessionTexts';

/**
 * Fills each `%{name}` from the values, so 'Last seen %{value}' becomes the finished sentence. A
 * name missing from the values would show up as "undefined" in the result.
 */
const english = (text: string, values: Record<string, unknown> = {}) => text.replace(/%\{(\w+)\}/g, (_, name: string) => String(values[name]));
/**
 * The default kind stands before the spread, so a case can override it with `sessionKind:
 * 'codex'`.
 */
const session = (fields: Record<string, unknown>) => new ProjectEnvironmentTerminalSession({ sessionKind: 'shell', ...fields });
const ids = (sessions: ProjectEnvironmentTerminalSession[]) => sessions.map((entry) => entry.id());

describe('ordering terminal sessions', () => {
  it('puts the newest first, a missing time last, and on equal times the one seen later first', () => {
    // One sequence serves both orderings below, because the second depends on the numbers given
    // out by the first.
    const sequence = new TerminalSessionSequence();
    // As the query answers: id descending.
    const loaded = [
      session({ id: 's3', createdAt: '2026-01-01T10:00:00Z' }),
      session({ id: 's2', createdAt: '2026-01-01T10:00:00Z' }),
      session({ id: 's0' }),
      session({ id: 's1', createdAt: '2026-01-02T10:00:00Z' }),
    ];
    // The list is numbered as it arrives: s3 is 1, s2 is 2, s0 is 3, s1 is 4. s1 has the latest
    // time; s2 and s3 tie, so the higher number, s2, leads; s0 has no time and sorts as the epoch.
    expect(ids(sequence.orderNewestFirst(loaded))).toEqual(['s1', 's2', 's3', 's0']);
    // A session started on the screen with the same time comes before both; the given list is untouched.
    const started = session({ id: 's9', createdAt: '2026-01-01T10:00:00Z' });
    // s9 stands first in the list yet gets number 5, since the other four keep theirs. With a
    // fresh sequence it would get 1 and fall behind s2 and s3.
    expect(ids(sequence.orderNewestFirst([started, ...loaded]))).toEqual(['s1', 's9', 's2', 's3', 's0']);
    // Guards the copy made before sorting, as `Array.prototype.sort` would otherwise reorder the
    // caller's list.
    expect(ids(loaded)).toEqual(['s3', 's2', 's0', 's1']);
  });
});

describe('the start-up view', () => {
  // One session whose control is not ready, the condition under which the start-up log can appear
  // at all.
  const waiting = [session({ id: 's1', instanceControlReady: false })];
  it.each([
    ['overview', false, waiting, true],
    ['logs', true, waiting, true],
    ['logs', false, waiting, false],
    ['info', true, waiting, false],
    ['nonsense', true, waiting, false],
    ['overview', false, [], false],
    ['overview', false, [...waiting, session({ id: 's2', instanceControlReady: true })], false],
  ])('mode %s, startup %s: %#', (mode, startup, sessions, expected) => {
    // The last two rows vary the sessions instead of the mode: no session hides the log, and one
    // ready session among waiting ones is enough to hide it.
    expect(shouldShowStartupLog(sessions, mode, startup)).toBe(expected);
  });
});

describe('tabs and prompts', () => {
  // No tab belongs to 's-old', so a result of 't-new' can only come from the loaded session and
  // not from this attribute.
  const instance = new ProjectEnvironmentInstance({ id: 'i1', shellUser: 'kelvara', hostname: 'host.test', activeTerminalSessionId: 's-old' });
  const tabs = [
    new ProjectEnvironmentInstanceTab({ id: 't-agent', projectEnvironmentAgentId: 'a1' }),
    new ProjectEnvironmentInstanceTab({ id: 't-new', projectEnvironmentTerminalSessionId: 's-new' }),
  ];
  // The tab of the loaded session is deliberately second, which keeps "active session's tab"
  // distinguishable from "first tab".
  const data = { instanceTabs: tabs, terminalSessions: [session({ id: 's-new' })], projectEnvironmentInstance: instance };

  it('selects the pick, else the active session tab, else the first tab', () => {
    expect(selectedInstanceTab(data, 't-agent')?.id()).toBe('t-agent');
    expect(selectedInstanceTab(data, 'gone')?.id()).toBe('t-new');
    // Without loaded sessions the instance's 's-old' becomes the active id; no tab carries it, so
    // the choice ends at the first tab.
    expect(selectedInstanceTab({ ...data, terminalSessions: [] }, undefined)?.id()).toBe('t-agent');
    expect(reconcileSelectedInstanceTabId(data, 'gone')).toBe('t-new');
    // With no tabs left, the old id is given up rather than kept pointing at nothing.
    expect(reconcileSelectedInstanceTabId({ ...data, instanceTabs: [] }, 't-new')).toBeUndefined();
  });

  it('prompts with user and host, codex> for Codex, nothing without a session or instance', () => {
    expect(shellPrompt(session({ id: 's' }), instance)).toBe('kelvara@host.test:~$');
    expect(shellPrompt(session({ id: 's', sessionKind: 'codex' }), instance)).toBe('codex>');
    expect(shellPrompt(undefined, instance)).toBe('');
    expect(shellPrompt(session({ id: 's' }), null)).toBe('');
  });
});

describe('the terminal card texts', () => {
  it('splits output only at line feeds, keeps blank rows, and shows a placeholder for none', () => {
    // The text splits into 'one', '', 'two\r' and ''. Both empty pieces become a single space, and
    // the carriage return stays because only line feeds divide rows.
    expect(terminalOutputLines('one\n\ntwo\r\n', english)).toEqual(['one', ' ', 'two\r', ' ']);
    expect(terminalOutputLines('', english)).toEqual(['No terminal output yet.']);
    expect(terminalOutputLines(null, english)).toEqual(['No terminal output yet.']);
  });

  it.each([
    [{ instanceControlReady: true, instanceControlSubscribed: true }, 'connected'],
    [{ instanceControlReady: false, instanceControlSubscribed: true }, 'subscribed'],
    [{ instanceControlReady: true, instanceControlSubscribed: false }, 'pending'],
  ])('status of %o is %s', (fields, key) => {
    // In the third row readiness without a subscription still counts as pending, so the
    // subscription is the first thing to decide.
    expect(sessionStatusKey(session(fields))).toBe(key);
  });

  it('health: unevaluated first, then the last heartbeat in UTC without seconds', () => {
    // A heartbeat is present here and is still passed over, because the state has not been
    // evaluated.
    expect(sessionHealthText(session({ terminalStateEvaluated: false, lastSeenAt: '2024-03-05T07:09:59Z' }), english)).toBe('Awaiting relay state check.');
    expect(sessionHealthText(session({ terminalStateEvaluated: true, lastSeenAt: '2024-03-05T07:09:59Z' }), english)).toBe('Last seen 2024-03-05 07:09 UTC');
    expect(sessionHealthText(session({ terminalStateEvaluated: true, lastSeenAt: null }), english)).toBe('Relay state evaluated with no heartbeat yet.');
    // Seconds are cut, not rounded; rounding up would carry this value into the next year.
    expect(formatTerminalTimestamp('2024-12-31T23:59:59.999Z')).toBe('2024-12-31 23:59 UTC');
  });

  it('titles and subtitles', () => {
    expect(sessionToolbarTitle(session({ tmuxSessionName: 'tmux', codexSessionName: 'codex' }), english)).toBe('tmux');
    expect(sessionToolbarTitle(session({}), english)).toBe('Terminal session');
    expect(sessionToolbarSubtitle(session({ sessionKind: 'codex' }), '')).toBe('codex>');
    // The ':~$' ending of the prompt is removed, leaving user and host.
    expect(sessionToolbarSubtitle(session({}), 'kelvara@host:~$')).toBe('SSH kelvara@host');
    expect(sessionToolbarSubtitle(session({}), '')).toBe('SSH unavailable');
  });

  it('cursor values: 0 counts, null and unloaded attributes do not', () => {
    // Zero is a real cursor position, so a check by truthiness would fail this case.
    expect(optionalSelectedTerminalNumber(session({ terminalCursorRow: 0 }), 'terminalCursorRow')).toBe(0);
    expect(optionalSelectedTerminalNumber(session({ terminalCursorRow: null }), 'terminalCursorRow')).toBeNull();
    expect(optionalSelectedTerminalNumber(session({}), 'terminalCursorCol')).toBeNull();
  });
});
