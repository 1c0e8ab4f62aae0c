/** The smallest part of the browser WebSocket interface that the change events use. */
export type WebSocketLike = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type TransportConfiguration = {
  /** Header name to value, read before every request. */
  requestHeaders: () => Record<string, string>;
  /** The backend base URL, read before every request. */
  url: () => string;
  /** The websocket address of the change events, read before every connection. */
  websocketUrl: () => string;
  /**
   * Whether the change-event socket may open now (for instance only with a session), read before
   * every connection; always when not given. Call `changeEventsAllowanceChanged` when it may
   * answer otherwise.
   */
  changeEventsAllowed?: () => boolean;
  /** Defaults to the global fetch; requests always send cookies (`credentials: "include"`). */
  fetch?: typeof fetch;
  /** Defaults to the global WebSocket; runtimes without one (Node) pass a factory. */
  createWebSocket?: (url: string) => WebSocketLike;
  /** Back-off after a dropped connection: doubles from `initialMs` up to `maxMs`. */
  reconnectDelay?: { initialMs: number; maxMs: number };
  /** A connection that hears nothing for this long is closed and opened again. */
  idleTimeoutMs?: number;
};

type Listener = () => void;

let configuration: TransportConfiguration | undefined;
const changeListeners = new Set<Listener>();

/** Hands the base its three transport functions; the values are read at each use, never kept. */
export function configureTransport(next: TransportConfiguration): void {
  configuration = next;
  for (const listener of [...changeListeners]) listener();
}

export function transportConfiguration(): TransportConfiguration {
  if (!configuration) throw new Error('The model transport is not configured.');
  return configuration;
}

export function isTransportConfigured(): boolean {
  return configuration !== undefined;
}

/** Called whenever the configuration is replaced (the change-event connection starts afresh). */
export function onTransportChange(listener: Listener): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

const allowanceListeners = new Set<Listener>();

/** Tells the change events that `changeEventsAllowed` may answer otherwise now: they open or close their socket. */
export function changeEventsAllowanceChanged(): void {
  for (const listener of [...allowanceListeners]) listener();
}

export function onChangeEventsAllowanceChange(listener: Listener): () => void {
  allowanceListeners.add(listener);
  return () => allowanceListeners.delete(listener);
}

let requestsSent = 0;

/** How many model requests were sent so far, so a reload can be spaced by what it costs. */
export function modelRequestsSent(): number {
  return requestsSent;
}

/**
 * Sends one model operation: a POST with a JSON body to the backend base URL and the command
 * address, with the request headers and the session cookie. Resolves to the parsed JSON answer.
 */
export async function postModelRequest(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const config = transportConfiguration();
  requestsSent += 1;
  const fetchImpl = config.fetch ?? globalThis.fetch;
  const response = await fetchImpl(`${config.url()}${path}`, {
    method: 'POST',
    headers: { ...config.requestHeaders(), 'Content-Type': 'application/json', Accept: 'application/json' },
    credentials: 'include',
    body: JSON.stringify(body),
  });
  return parseModelResponse(path, response);
}

async function parseModelResponse(path: string, response: Response): Promise<Record<string, unknown>> {
  const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
  if (response.ok) {
    if (!isJson) throw new Error(`Expected JSON response for ${path}.`);
    const parsed: unknown = await response.json();
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`Expected JSON response for ${path}.`);
    return parsed as Record<string, unknown>;
  }
  let parsed: unknown;
  if (isJson) {
    try {
      parsed = await response.json();
    } catch {
      parsed = undefined;
    }
  }
  const message = (parsed as { errorMessage?: unknown } | undefined)?.errorMessage;
  if (typeof message === 'string' && message.trim() !== '') throw new ModelRequestError(message.trim(), response.status);
  throw new ModelRequestError(`Request failed for ${path} with status ${response.status}.`, response.status);
}

/** A request the backend refused, with its status, so a screen can tell "not found" in its own words. */
export class ModelRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ModelRequestError';
  }
}

/** Whether the backend answered that the record (or what it belongs to) is not there. */
export function isNotFoundFailure(error: unknown): boolean {
  return error instanceof ModelRequestError && error.status === 404;
}
