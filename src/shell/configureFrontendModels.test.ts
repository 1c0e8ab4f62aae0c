/** @jest-environment node */
import { translator } from '@/locales/appLocales';
import { Project } from '@/models/Project';
import { loadModelClass, resolveModelClass } from '@/platform/models';
import { watchModelEvents } from '@/platform/models/modelEvents';
import { configureTransport } from '@/platform/models/transport';
import { configureFrontendModels } from './configureFrontendModels';
import { clearCurrentUser, setCurrentUser } from './currentUserStore';
import { ServerConnection } from './ServerConnection';

// Jest lifts this mock above the imports, so it is in place when configureFrontendModels runs on
// import. The real function still runs inside the mock, so the transport is truly configured while
// its calls are counted.
jest.mock('@/platform/models/transport', () => {
  const actual = jest.requireActual('@/platform/models/transport');
  return { ...actual, configureTransport: jest.fn(actual.configureTransport) };
});

describe('configureFrontendModels', () => {
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    ServerConnection.resetForTests();
    translator.locale = 'en';
    // A new Response for each call, because a response body can be read only once.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify({ models: [] }), { status: 200, headers: { 'content-type': 'application/json' } }));
  });

  afterEach(() => {
    fetchSpy.mockRestore();
  });

  it('can load every class by name and configured the transport once, when its module loaded', async () => {
    const Base = await loadModelClass('Base');
    expect(Base.resourceConfig().modelName).toBe('Base');
    expect(resolveModelClass('Base')).toBe(Base);
    // The import has already configured the transport, so this call returns at the module's
    // `configured` flag and the count stays at 1. Clearing the mocks before this test would lose
    // the one call it counts.
    configureFrontendModels();
    expect(configureTransport).toHaveBeenCalledTimes(1);
  });

  it('a model query made before any other request creates the server connection and uses its base URL', async () => {
    let created: ServerConnection | undefined;
    // The connection is made on the first call of current(), so `created` being undefined before
    // the query and set after it shows that the query itself asked for the connection.
    const current = jest.spyOn(ServerConnection, 'current').mockImplementation(() => {
      created ??= new ServerConnection({
        backendBaseUrl: 'https://backend.example:8443',
        developmentBackendHost: 'dev.example',
        systemTestsAllowed: false,
        systemTestEnabled: () => false,
      });
      return created;
    });
    expect(created).toBeUndefined();
    await Project.toArray();
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(created).toBeDefined();
    expect(url).toBe('https://backend.example:8443/projects/index');
    expect(init.credentials).toBe('include');
    current.mockRestore();
  });

  it('the next model request after a change of locale carries it in both headers', async () => {
    await Project.toArray();
    // Nothing is configured again after this change. The transport holds a function for the
    // headers and not a copy of them, so the second request reads 'de'.
    translator.locale = 'de';
    await Project.toArray();
    const headers = (fetchSpy.mock.calls.map((call) => (call[1] as RequestInit).headers) as Record<string, string>[]).map((h) => [
      h['Accept-Language'],
      h['X-Locale'],
    ]);
    expect(headers).toEqual([
      ['en', 'en'],
      ['de', 'de'],
    ]);
  });

  it('opens the change-event socket only while a user is signed in: none and no retry for a visitor', () => {
    const sockets: { url: string; closed: boolean }[] = [];
    // Records its address and whether it was closed. It never calls its handlers and its
    // readyState stays 0, so the socket remains in the connecting state throughout.
    class FakeWebSocket {
      readyState = 0;
      onopen = null;
      onmessage = null;
      onclose = null;
      onerror = null;
      entry: { url: string; closed: boolean };
      constructor(url: string) {
        this.entry = { url, closed: false };
        sockets.push(this.entry);
      }
      send() {}
      close() {
        this.entry.closed = true;
      }
    }
    const globals = globalThis as { WebSocket?: unknown };
    const realWebSocket = globals.WebSocket;
    globals.WebSocket = FakeWebSocket;
    jest.useFakeTimers();
    try {
      // A visitor on a page that follows its record.
      const release = watchModelEvents(Project, 'update', jest.fn());
      // Ten seconds of fake time give a delayed opening or a retry the chance to show itself.
      jest.advanceTimersByTime(10000);
      expect(sockets).toEqual([]);

      // Storing the user emits the store's change event, which tells the transport that its
      // allowance changed. The socket is therefore expected straight after this call, with no
      // timer advanced.
      setCurrentUser({ id: 'u1', email: 'ada@example.com' });
      expect(sockets).toEqual([{ url: ServerConnection.current().websocketUrl(), closed: false }]);
      clearCurrentUser();
      expect(sockets[0].closed).toBe(true);
      // The watch is still in force after sign-out, so a retry would appear here as a second
      // entry.
      jest.advanceTimersByTime(10000);
      expect(sockets).toHaveLength(1);
      release();
    } finally {
      // In `finally`, so that a failed expectation leaves neither fake timers nor the fake socket
      // behind for other tests.
      jest.useRealTimers();
      globals.WebSocket = realWebSocket;
    }
  });
});
