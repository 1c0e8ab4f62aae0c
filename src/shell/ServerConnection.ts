/*
 * Works out the backend address once, when a connection is constructed, and sends the app's
 * requests there. `current()` reads the runtime through `browserEnvironment()` and keeps one
 * instance; the constructor settles the test overrides first and then chooses the base URL from
 * the finished fields. `get` and `post` add their path to that URL and hand the response to
 * `parseResponse`, which returns the JSON or throws. The test backend's host and port also live in
 * session storage, so that a later page load without the parameters still finds them.
 */
import { currentLocale } from '@/locales/appLocales';
import { developmentBackendHost, systemTestsAllowed } from './runtimeConfiguration';
import {
  isSystemTestEnabled,
  runtimeBackendBaseUrl,
  runtimeDevelopmentMode,
  runtimeHostname,
  runtimeOrigin,
  runtimeProtocol,
  runtimeSearch,
  runtimeSessionStorage,
} from './runtimeEnvironment';

const HOST_ENTRY = 'kelvara.systemTestBackendHost';
const PORT_ENTRY = 'kelvara.systemTestBackendPort';
const DEFAULT_BACKEND_PORT = 4700;

/**
 * `origin` also tells whether there is a page at all, and `protocol` comes without its colon.
 * `systemTestEnabled` is a function because it is asked again when a sign-in URL is built.
 */
export type ConnectionEnvironment = {
  hostname?: string;
  protocol?: string;
  origin?: string;
  search?: string;
  backendBaseUrl?: string;
  developmentMode?: 'domain' | 'localhost';
  developmentBackendHost: string;
  systemTestsAllowed: boolean;
  systemTestEnabled: () => boolean;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
};

/**
 * An empty string counts as absent, so `?systemTestBackendHost=` behaves like no parameter and a
 * later `??` can fall through.
 */
function nonEmpty(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

/**
 * Leaving `storage` out or passing undefined selects the runtime's session storage. A part without
 * a value leaves its stored entry as it was.
 */
export function persistSystemTestBackendConfig(
  host: string | undefined,
  port: string | undefined,
  storage: Pick<Storage, 'setItem'> | undefined = runtimeSessionStorage(),
) {
  if (!storage) return;
  try {
    if (host) storage.setItem(HOST_ENTRY, host);
    if (port) storage.setItem(PORT_ENTRY, port);
  } catch {
    // Blocked storage only loses the carry-over to the next page load.
  }
}

/**
 * Storage that is missing or throws reads as nothing stored, so the constructor goes on with the
 * usual rules.
 */
export function persistedSystemTestBackendConfig(storage: Pick<Storage, 'getItem'> | undefined = runtimeSessionStorage()): { host?: string; port?: string } {
  if (!storage) return {};
  try {
    return { host: nonEmpty(storage.getItem(HOST_ENTRY)), port: nonEmpty(storage.getItem(PORT_ENTRY)) };
  } catch {
    return {};
  }
}

/** The one object that knows where the backend is and how the app's own requests reach it. */
export class ServerConnection {
  private static instance: ServerConnection | undefined;

  readonly browserHost: string;
  readonly scheme: string;
  readonly browserOrigin: string;
  readonly explicitBackendBaseUrl: string | undefined;
  readonly developmentMode: 'domain' | 'localhost' | undefined;
  readonly searchParams: URLSearchParams;
  readonly systemTestBackendHost: string | undefined;
  readonly systemTestBackendPort: string | undefined;
  readonly systemTestFrontendBaseUrl: string | undefined;
  readonly baseUrl: string;
  private readonly environment: ConnectionEnvironment;

  /**
   * Built on first use and then kept: a later change of the page address does not move the base
   * URL.
   */
  static current(): ServerConnection {
    if (!ServerConnection.instance) ServerConnection.instance = new ServerConnection(browserEnvironment());
    return ServerConnection.instance;
  }

  /** Test hook: the next `current()` builds a new instance. */
  static resetForTests() {
    ServerConnection.instance = undefined;
  }

  constructor(environment: ConnectionEnvironment) {
    this.environment = environment;
    // The build flag comes first, so `systemTestEnabled` is not called here in a build that does
    // not allow system tests.
    const systemTestOn = environment.systemTestsAllowed && environment.systemTestEnabled();
    this.browserHost = environment.hostname || 'localhost';
    this.scheme = environment.protocol || 'http';
    this.browserOrigin = environment.origin || `${this.scheme}://${this.browserHost}`;
    this.explicitBackendBaseUrl = environment.backendBaseUrl;
    this.developmentMode = environment.developmentMode;
    this.searchParams = new URLSearchParams(environment.search ?? '');

    // The test-backend parameters only mean something in builds made for system tests.
    let host: string | undefined;
    let port: string | undefined;
    let frontend: string | undefined;
    if (environment.systemTestsAllowed) {
      host = nonEmpty(this.searchParams.get('systemTestBackendHost'));
      port = nonEmpty(this.searchParams.get('systemTestBackendPort'));
      frontend = nonEmpty(this.searchParams.get('systemTestFrontendBaseUrl'));
      if (systemTestOn) {
        // One parameter is enough to set the stored pair aside: with just a port in the address,
        // the host comes from the page, not from storage.
        if (host || port) {
          persistSystemTestBackendConfig(host, port, environment.storage);
        } else {
          const restored = persistedSystemTestBackendConfig(environment.storage);
          host = restored.host;
          port = restored.port;
        }
      }
    }
    this.systemTestBackendHost = host;
    this.systemTestBackendPort = port;
    this.systemTestFrontendBaseUrl = frontend;
    // Has to come last, since the choice reads the fields assigned above.
    this.baseUrl = this.chooseBaseUrl();
  }

  private localHost() {
    return this.browserHost === '0.0.0.0' ? '127.0.0.1' : this.browserHost;
  }

  private chooseBaseUrl(): string {
    if (this.systemTestBackendHost || this.systemTestBackendPort) {
      const port = this.systemTestBackendPort ? Number(this.systemTestBackendPort) : DEFAULT_BACKEND_PORT;
      return this.buildBaseUrl(this.systemTestBackendHost ?? this.localHost(), port);
    }
    if (this.explicitBackendBaseUrl) return this.explicitBackendBaseUrl;
    // No port is added here. The mode `localhost` has no branch and falls through to the page
    // rules.
    if (this.developmentMode === 'domain') return `${this.scheme}://${this.environment.developmentBackendHost}`;
    if (this.shouldUseSameOriginBackend()) return this.browserOrigin;
    return this.buildBaseUrl(this.localHost(), DEFAULT_BACKEND_PORT);
  }

  buildBaseUrl(host: string, port: number | string) {
    return `${this.scheme}://${host}:${port}`;
  }

  isBrowserRuntime() {
    return Boolean(this.environment.origin);
  }

  isLocalBrowserHost() {
    return ['localhost', '127.0.0.1', '0.0.0.0'].includes(this.browserHost);
  }

  /**
   * A page on `app.example.com` is served by its own origin, while one on `localhost:8081` goes on
   * to the default port.
   */
  shouldUseSameOriginBackend() {
    return this.isBrowserRuntime() && !this.isLocalBrowserHost();
  }

  schemeHostAndPort(): string {
    return this.baseUrl;
  }

  /**
   * `url.host` keeps a port that is not the scheme's default, and a path in the base URL is
   * dropped.
   */
  websocketUrl(): string {
    const url = new URL(this.baseUrl);
    const scheme = url.protocol === 'https:' ? 'wss' : 'ws';
    return `${scheme}://${url.host}/websocket`;
  }

  /**
   * The locale is read for each request, so a change of language applies from the next one.
   */
  requestHeaders(): Record<string, string> {
    const locale = currentLocale();
    return { 'Accept-Language': locale, 'X-Locale': locale };
  }

  async get<T = unknown>(path: string): Promise<T> {
    // The two strings are joined as they are, so `path` has to start with a slash. `include` sends
    // cookies even when the backend is on another origin than the page.
    const response = await fetch(`${this.baseUrl}${path}`, {
      method: 'GET',
      headers: this.requestHeaders(),
      credentials: 'include',
    });
    return this.parseResponse<T>(path, response);
  }

  async post<T = unknown>(path: string, body: Record<string, unknown> = {}): Promise<T> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      method: 'POST',
      headers: { ...this.requestHeaders(), 'Content-Type': 'application/json' },
      credentials: 'include',
      body: JSON.stringify(body ?? {}),
    });
    return this.parseResponse<T>(path, response);
  }

  /**
   * A success must be JSON. A failure throws the backend's trimmed `errorMessage` if it has text,
   * otherwise a text with the path and status.
   */
  async parseResponse<T>(path: string, response: Response): Promise<T> {
    const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
    if (response.ok) {
      if (!isJson) throw new Error(`Expected JSON response for ${path}.`);
      return (await response.json()) as T;
    }
    let body: unknown;
    if (isJson) {
      try {
        // A body that does not parse must not hide the failure itself, so it counts as no body and
        // the status text is used.
        body = await response.json();
      } catch {
        body = undefined;
      }
    }
    const message = (body as { errorMessage?: unknown } | undefined)?.errorMessage;
    if (typeof message === 'string' && message.trim() !== '') throw new Error(message.trim());
    throw new Error(`Request failed for ${path} with status ${response.status}.`);
  }

  /** The address that starts the GitHub sign-in on the backend, or undefined without a page origin. */
  githubSignInStartUrl(returnTo: string, options: { popup?: boolean } = {}): string | undefined {
    // Reads the environment's origin, not `browserOrigin`, whose fallback would give the backend
    // an address that no page has.
    const frontendBase = this.systemTestFrontendBaseUrl ?? this.environment.origin;
    if (!frontendBase) return undefined;
    const query = new URLSearchParams();
    query.set('frontendBaseUrl', frontendBase);
    query.set('returnTo', returnTo);
    if (options.popup) query.set('popup', '1');
    // Asked at the time of the call, so the flag follows the current state rather than the one at
    // construction.
    if (this.environment.systemTestsAllowed && this.environment.systemTestEnabled()) query.set('mockGithubAuth', '1');
    return `${this.baseUrl}/auth/github/start?${query.toString()}`;
  }
}

function browserEnvironment(): ConnectionEnvironment {
  return {
    hostname: runtimeHostname(),
    protocol: runtimeProtocol(),
    origin: runtimeOrigin(),
    search: runtimeSearch(),
    backendBaseUrl: runtimeBackendBaseUrl(),
    developmentMode: runtimeDevelopmentMode(),
    developmentBackendHost,
    systemTestsAllowed,
    systemTestEnabled: () => isSystemTestEnabled(),
    storage: runtimeSessionStorage(),
  };
}
