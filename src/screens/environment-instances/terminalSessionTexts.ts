/*
 * Turns a terminal session's attributes into the texts and values its card shows: status, title,
 * subtitle, health, output rows and cursor position. The functions keep no state and take the
 * translator as an argument. Missing attributes lead to a fallback text, an empty string or null,
 * so a partly filled session can still be shown.
 */
import type { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { toDate } from '@/platform/i18n/format';
import type { Translate } from '@/platform/i18n/Translator';
import { recordText } from '@/platform/models/recordText';

type Session = ProjectEnvironmentTerminalSession;

export type SessionStatusKey = 'connected' | 'subscribed' | 'pending';

/**
 * The subscription is tested first, so a session that is ready but not subscribed is still
 * 'pending'. Comparing with true makes null and unset count as no.
 */
export function sessionStatusKey(session: Session): SessionStatusKey {
  if (session.instanceControlSubscribed() === true) return session.instanceControlReady() === true ? 'connected' : 'subscribed';
  return 'pending';
}

/**
 * Works from the key, so the wording can differ from it: 'subscribed' reads as "Relay connected".
 */
export function sessionStatusText(key: SessionStatusKey, translate: Translate): string {
  if (key === 'connected') return translate('Connected');
  if (key === 'subscribed') return translate('Relay connected');
  return translate('Waiting for relay');
}

export function sessionToolbarTitle(session: Session, translate: Translate): string {
  // Uses `||` so that an empty name, and not just a missing one, moves on to the next choice.
  return recordText(session.tmuxSessionName()) || recordText(session.codexSessionName()) || translate('Terminal session');
}

// "codex>" and "SSH unavailable" read the same in every locale.
export function sessionToolbarSubtitle(session: Session, shellPrompt: string): string {
  if (session.sessionKind() === 'codex') return shellPrompt || 'codex>';
  // The prompt 'kelvara@host:~$' becomes 'SSH kelvara@host'. The ending must match the one
  // `shellPrompt` writes, otherwise it stays visible.
  return shellPrompt ? `SSH ${shellPrompt.replace(':~$', '')}` : 'SSH unavailable';
}

/** "2024-03-05 07:09 UTC": seconds dropped, always in UTC. */
export function formatTerminalTimestamp(value: unknown): string {
  const date = toDate(value);
  if (!date) return '';
  const two = (part: number) => String(part).padStart(2, '0');
  // `getUTCMonth` counts from 0, so March is 2 and needs the added 1 before padding gives '03'.
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())} UTC`;
}

export function sessionHealthText(session: Session, translate: Translate): string {
  // Comes before the heartbeat, so an old last-seen time is not shown as current health while the
  // state is unchecked.
  if (session.terminalStateEvaluated() !== true) return translate('Awaiting relay state check.');
  const lastSeenAt = toDate(session.lastSeenAt());
  if (lastSeenAt) return translate('Last seen %{value}', { value: formatTerminalTimestamp(lastSeenAt) });
  return translate('Relay state evaluated with no heartbeat yet.');
}

/** One row per line feed; empty lines keep their row as a blank. Nothing is dropped. */
export function terminalOutputLines(output: unknown, translate: Translate): string[] {
  const text = recordText(output);
  // Needed before the split, since splitting an empty string gives one empty piece and would show
  // a blank row instead of the placeholder.
  if (text === '') return [translate('No terminal output yet.')];
  // Output that ends in a line feed therefore gets a final blank row: 'a\n' gives 'a' and ' '.
  return text.split('\n').map((line) => (line === '' ? ' ' : line));
}

/** The cursor value, or null when it is unset or the record was loaded without it. */
export function optionalSelectedTerminalNumber(session: Session, attribute: 'terminalCursorRow' | 'terminalCursorCol'): number | null {
  // Checks that the attribute was loaded before it is read, so an unloaded one ends here as null.
  if (!(attribute in session.attributeValues())) return null;
  const value = session.readAttribute(attribute);
  // Testing the type lets 0 through as a valid position; a number held as text becomes null.
  return typeof value === 'number' ? value : null;
}
