import type { DockerServer } from '@/models/DockerServer';
import { recordText } from '@/platform/models/recordText';
import { storedDockerServerFields } from '@/screens/account-infrastructure/dockerServerWrite';
import { parseLeadingInteger } from './dockerServerRules';

export type DockerServerDrafts = {
  name: string;
  host: string;
  port: string;
  runningBuildsCount: string;
  maximumSimultaneousBuilds: string;
  maximumMemoryUsage: string;
  cpuScore: string;
  clientCertificateContent: string;
  clientKeyContent: string;
  sslCaContent: string;
};

export type DockerServerChoices = { accountId: string; scheme: string; state: string; publicServer: boolean; localhost: boolean };

export const TLS_FIELDS = ['clientCertificateContent', 'clientKeyContent', 'sslCaContent'] as const;

const number = (text: string, fallback: number) => parseLeadingInteger(text, fallback) ?? null;

/**
 * The attributes a Docker server form sends. The stored TLS material never reaches the client,
 * so when `keepBlankTls` (editing) a blank TLS field is left out and the stored value stays.
 */
export function dockerServerPayload(drafts: DockerServerDrafts, choices: DockerServerChoices, { keepBlankTls }: { keepBlankTls: boolean }) {
  const payload: Record<string, unknown> = {
    name: drafts.name.trim(),
    host: drafts.host.trim(),
    port: number(drafts.port, 2376),
    runningBuildsCount: number(drafts.runningBuildsCount, 0),
    maximumSimultaneousBuilds: number(drafts.maximumSimultaneousBuilds, 0),
    maximumMemoryUsage: number(drafts.maximumMemoryUsage, 0),
    cpuScore: number(drafts.cpuScore, 0),
    ...choices,
  };
  for (const field of TLS_FIELDS) {
    if (!(keepBlankTls && drafts[field] === '')) payload[field] = drafts[field];
  }
  return payload;
}

/** What a stored server holds for the keys the form writes, as the payload writes them: the member form's, and the account. */
export function storedDockerServer(server: DockerServer): Record<string, unknown> {
  return { ...storedDockerServerFields(server), accountId: recordText(server.accountId()) };
}
