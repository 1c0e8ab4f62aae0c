/** A Docker server's address: scheme, "://", host, ":" and port. */
export function dockerServerAddress(server: { scheme: () => string | null; host: () => string | null; port: () => number | null }): string {
  return `${server.scheme() || 'https'}://${server.host() ?? ''}:${server.port() ?? ''}`;
}
