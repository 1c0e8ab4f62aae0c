/*
 * Checks how a connection picks the backend address, builds the websocket and sign-in URLs from
 * it, and turns responses into values or errors. The cases build their own instances from plain
 * environment objects instead of going through `current()`, so no instance is shared between them.
 * What a case can share is a storage map, which stands for one browser session over several page
 * loads. The request cases replace the global `fetch` and look at what it was called with.
 */
import { ServerConnection, type ConnectionEnvironment } from './ServerConnection';

/**
 * The overrides are spread last, so they win over the defaults. Passing the same map to two calls
 * lets the second connection read what the first one stored.
 */
function connection(overrides: Partial<ConnectionEnvironment> = {}, storage = new Map<string, string>()) {
  return new ServerConnection({
    developmentBackendHost: 'dev.example.test',
    systemTestsAllowed: true,
    systemTestEnabled: () => false,
    storage: { getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) },
    ...overrides,
  });
}

const page = (origin: string) => {
  const url = new URL(origin);
  return { origin: url.origin, hostname: url.hostname, protocol: url.protocol.replace(':', ''), search: url.search };
};

describe('backend base URL', () => {
  // Each row gives the page, further settings and the expected base URL. The rows that set two
  // sources at once pin the order: test parameters, then the configured URL, then the development
  // host, then the page.
  it.each([
    ['a page on 0.0.0.0 uses 127.0.0.1:4700', page('http://0.0.0.0:8081/'), {}, 'http://127.0.0.1:4700'],
    ['a page on localhost uses localhost:4700', page('http://localhost:8081/'), {}, 'http://localhost:4700'],
    ['a public host uses its own origin', page('https://app.example.com/x'), {}, 'https://app.example.com'],
    ['a configured URL wins over the page', page('https://app.example.com/'), { backendBaseUrl: 'https://api.example.com/v1' }, 'https://api.example.com/v1'],
    [
      'development mode "domain" uses the development host with the page scheme',
      page('https://localhost:8081/'),
      { developmentMode: 'domain' as const },
      'https://dev.example.test',
    ],
    [
      'development mode "localhost" chooses no rule of its own',
      page('http://localhost:8081/'),
      { developmentMode: 'localhost' as const },
      'http://localhost:4700',
    ],
    ['no page: http://localhost:4700', {}, {}, 'http://localhost:4700'],
    ['the test port alone keeps the page host', page('http://localhost:8081/?systemTestBackendPort=4999'), {}, 'http://localhost:4999'],
    ['the test host alone gets port 4700', page('http://localhost:8081/?systemTestBackendHost=10.0.0.5'), {}, 'http://10.0.0.5:4700'],
    [
      'test parameters win over a configured URL',
      page('http://0.0.0.0:8081/?systemTestBackendPort=5000'),
      { backendBaseUrl: 'https://api.example.com' },
      'http://127.0.0.1:5000',
    ],
  ])('%s', (_name, pageEnv, extra, expected) => {
    expect(connection({ ...pageEnv, ...extra }).schemeHostAndPort()).toBe(expected);
  });

  it('ignores the test parameters in a build that does not allow system tests', () => {
    const built = connection({ ...page('http://localhost:8081/?systemTestBackendHost=evil.example&systemTestBackendPort=1'), systemTestsAllowed: false });
    expect(built.schemeHostAndPort()).toBe('http://localhost:4700');
    expect(built.githubSignInStartUrl('/dashboard')).not.toContain('mockGithubAuth');
  });

  it('stores the test backend only while system tests are on, and restores it on a later load', () => {
    const storage = new Map<string, string>();
    // The parameter counts for this one instance, but system tests are off by default here, so
    // nothing is written.
    connection(page('http://localhost:8081/?systemTestBackendPort=4999'), storage);
    expect(storage.size).toBe(0);

    // The constructor does the storing, so the instance itself is not needed.
    connection({ ...page('http://localhost:8081/?systemTestBackendHost=127.0.0.2&systemTestBackendPort=4999'), systemTestEnabled: () => true }, storage);
    // This address has no test parameters, so host and port both come from the map.
    const later = connection({ ...page('http://localhost:8081/'), systemTestEnabled: () => true }, storage);
    expect(later.schemeHostAndPort()).toBe('http://127.0.0.2:4999');
  });
});

describe('websocket URL', () => {
  // The port survives, while the path and query of the base URL do not: the socket address is
  // built from the host alone.
  it.each([
    ['http://127.0.0.1:4700', 'ws://127.0.0.1:4700/websocket'],
    ['https://api.example.com/some/path?x=1', 'wss://api.example.com/websocket'],
  ])('%s gives %s', (base, expected) => {
    expect(connection({ backendBaseUrl: base }).websocketUrl()).toBe(expected);
  });
});

describe('GitHub sign-in start URL', () => {
  it('is none without a page origin', () => {
    expect(connection().githubSignInStartUrl('/dashboard', { popup: true })).toBeUndefined();
  });

  it('carries the frontend base, return path, popup and the mock flag in system tests', () => {
    const url = new URL(
      connection({ ...page('http://localhost:8081/?systemTestFrontendBaseUrl=http%3A%2F%2Ffront.test'), systemTestEnabled: () => true }).githubSignInStartUrl(
        '/dashboard',
        { popup: true },
      )!,
    );
    expect(url.origin + url.pathname).toBe('http://localhost:4700/auth/github/start');
    // Comparing the entries as a list fixes their order as well as their values.
    expect([...url.searchParams.entries()]).toEqual([
      ['frontendBaseUrl', 'http://front.test'],
      ['returnTo', '/dashboard'],
      ['popup', '1'],
      ['mockGithubAuth', '1'],
    ]);
  });
});

describe('requests', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // The reset drops recorded calls and the prepared answer, so `mock.calls[0]` below belongs to
    // the running test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  const answer = (status: number, body: string, contentType = 'application/json') => new Response(body, { status, headers: { 'content-type': contentType } });

  it('sends the locale headers and the cookie, and posts an empty record by default', async () => {
    // The charset suffix shows that the content type is searched for `application/json`, not
    // compared whole.
    fetchMock.mockResolvedValue(answer(200, '{"status":"ok"}', 'application/json; charset=utf-8'));
    await expect(connection({ backendBaseUrl: 'http://b.test' }).post('/sign-out')).resolves.toEqual({ status: 'ok' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://b.test/sign-out');
    expect(init).toMatchObject({ method: 'POST', credentials: 'include', body: '{}' });
    expect(init.headers).toMatchObject({ 'Accept-Language': 'en', 'X-Locale': 'en', 'Content-Type': 'application/json' });
  });

  // A response body can be read once, so each row brings its own response. The blank, HTML and
  // broken JSON bodies end in the same general text with the status.
  it.each([
    ['a 200 that is not JSON', answer(200, '<html></html>', 'text/html'), 'Expected JSON response for /current-user?x=1.'],
    ['a failure with a padded errorMessage', answer(500, '{"errorMessage":"  Maintenance  "}'), 'Maintenance'],
    ['a failure with a blank errorMessage', answer(500, '{"errorMessage":"   "}'), 'Request failed for /current-user?x=1 with status 500.'],
    ['a failure with an HTML body', answer(502, '<html></html>', 'text/html'), 'Request failed for /current-user?x=1 with status 502.'],
    ['a failure whose JSON does not parse', answer(503, '{oops'), 'Request failed for /current-user?x=1 with status 503.'],
  ])('%s fails with its text', async (_name, response, message) => {
    fetchMock.mockResolvedValue(response);
    await expect(connection({ backendBaseUrl: 'http://b.test' }).get('/current-user?x=1')).rejects.toThrow(message);
  });
});
