import { t } from '@/locales/appLocales';

export type DockerServerFormValues = {
  name: string;
  host: string;
  port: string;
  scheme: string;
  state: string;
  runningBuildsCount: string;
  maximumSimultaneousBuilds: string;
  maximumMemoryUsage: string;
  cpuScore: string;
  publicServer: boolean;
  localhost: boolean;
};

export const NEW_DOCKER_SERVER: DockerServerFormValues = {
  name: '',
  host: '',
  port: '2376',
  scheme: 'https',
  state: 'active',
  runningBuildsCount: '',
  maximumSimultaneousBuilds: '',
  maximumMemoryUsage: '',
  cpuScore: '',
  publicServer: false,
  localhost: false,
};

export const TLS_FIELDS = ['clientCertificateContent', 'clientKeyContent', 'sslCaContent'] as const;
export type TlsField = (typeof TLS_FIELDS)[number];

const COUNTS = ['runningBuildsCount', 'maximumSimultaneousBuilds', 'maximumMemoryUsage', 'cpuScore'] as const;

/** A whole number typed in base 10; an empty field is 0. */
function wholeNumber(typed: string, label: string): number {
  const trimmed = typed.trim();
  if (trimmed === '') return 0;
  if (!/^\d+$/.test(trimmed)) throw new Error(t('%{field} must be a whole number.', { field: label }));
  return Number.parseInt(trimmed, 10);
}

/**
 * The writable fields of a Docker server as the form sends them, names and host trimmed. The
 * TLS texts never come to the client, so an edit leaves them out (the server keeps its own); a
 * new server starts without them. `labels` name the number fields in errors.
 */
export function dockerServerWrite(
  accountId: string,
  values: DockerServerFormValues,
  editing: boolean,
  labels: Record<(typeof COUNTS)[number] | 'port', string>,
): Record<string, unknown> {
  const name = values.name.trim();
  const host = values.host.trim();
  if (!name || !host) throw new Error(t('Please provide the server name and host.'));
  const fields: Record<string, unknown> = {
    accountId,
    name,
    host,
    port: wholeNumber(values.port, labels.port),
    scheme: values.scheme,
    state: values.state,
    publicServer: values.publicServer,
    localhost: values.localhost,
  };
  for (const count of COUNTS) fields[count] = wholeNumber(values[count], labels[count]);
  if (!editing) for (const field of TLS_FIELDS) fields[field] = '';
  return fields;
}

/** The form's values of a stored server. */
export function dockerServerValues(server: {
  name: () => string | null;
  host: () => string | null;
  port: () => number | null;
  scheme: () => string | null;
  state: () => string | null;
  runningBuildsCount: () => number | null;
  maximumSimultaneousBuilds: () => number | null;
  maximumMemoryUsage: () => number | null;
  cpuScore: () => number | null;
  publicServer: () => boolean | null;
  localhost: () => boolean | null;
}): DockerServerFormValues {
  const number = (value: number | null) => (value === null || value === undefined ? '' : String(value));
  return {
    name: server.name() ?? '',
    host: server.host() ?? '',
    port: number(server.port()) || '2376',
    scheme: server.scheme() || 'https',
    state: server.state() === 'inactive' ? 'inactive' : 'active',
    runningBuildsCount: number(server.runningBuildsCount()),
    maximumSimultaneousBuilds: number(server.maximumSimultaneousBuilds()),
    maximumMemoryUsage: number(server.maximumMemoryUsage()),
    cpuScore: number(server.cpuScore()),
    publicServer: server.publicServer() === true,
    localhost: server.localhost() === true,
  };
}

/** What a stored server holds for the fields the form writes, as `dockerServerWrite` writes them. */
export function storedDockerServerFields(server: Parameters<typeof dockerServerValues>[0]): Record<string, unknown> {
  return {
    name: server.name() ?? '',
    host: server.host() ?? '',
    port: server.port() ?? null,
    scheme: server.scheme() ?? '',
    state: server.state() ?? '',
    publicServer: server.publicServer() ?? null,
    localhost: server.localhost() ?? null,
    runningBuildsCount: server.runningBuildsCount() ?? null,
    maximumSimultaneousBuilds: server.maximumSimultaneousBuilds() ?? null,
    maximumMemoryUsage: server.maximumMemoryUsage() ?? null,
    cpuScore: server.cpuScore() ?? null,
  };
}
