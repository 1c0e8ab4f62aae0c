import { colors } from '@/components/theme';

export type BadgeLook = { fill: string; border: string; text: string };

/** The state badge of a Docker server, by its state text. */
export const dockerServerStateColors: Record<string, BadgeLook> = {
  active: { fill: colors.emerald900, border: colors.emerald500, text: colors.emerald100 },
  inactive: { fill: colors.slate, border: colors.slate600, text: colors.slate300 },
  gone: { fill: colors.dangerStrong, border: colors.red500, text: colors.dangerText },
};

/** The badge text and look: an empty state reads "inactive", an unknown one keeps its text in the inactive look. */
export function dockerServerBadge(state: string | null | undefined): { label: string; look: BadgeLook } {
  const label = state || 'inactive';
  return { label, look: dockerServerStateColors[label] ?? dockerServerStateColors.inactive };
}

/** `<scheme>://<host>:<port>` as stored. */
export function dockerServerEndpoint(scheme: unknown, host: unknown, port: unknown): string {
  return `${String(scheme ?? '')}://${String(host ?? '')}:${String(port ?? '')}`;
}

/**
 * A base-10 integer read from the start of the text (blanks skipped, one sign, digits up to the
 * first other character); `fallback` only when the text is empty, undefined when no digits lead.
 */
export function parseLeadingInteger(text: string, fallback: number): number | undefined {
  if (text === '') return fallback;
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The line of joined values on rows and cards. */
