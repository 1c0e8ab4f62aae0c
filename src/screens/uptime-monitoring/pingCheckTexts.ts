import type { PingCheck } from '@/models/PingCheck';
import { recordText } from '@/platform/models/recordText';

// Texts built from backend values; neither the bullet nor the unit is translated.

/** "<status> • <interval label>", as the backend wrote both. */
export function pingCheckMeta(pingCheck: PingCheck): string {
  return `${recordText(pingCheck.status())} • ${recordText(pingCheck.intervalLabel())}`;
}

/** A latency in milliseconds; none reads as 0. */
export function latencyText(milliseconds: number | null): string {
  return `${milliseconds ?? 0} ms`;
}
