/** @jest-environment node */
import { translator } from '@/locales/appLocales';
import { Project } from '@/models/Project';
import { loadModelClass, resolveModelClass } from '@/platform/models';
import { configureTransport } from '@/platform/models/transport';
import { configureFrontendModels } from './configureFrontendModels';
import { ServerConnection } from './ServerConnection';

jest.mock('@/platform/models/transport', () => {
  const actual = jest.requireActual('@/platform/models/transport');
  return { ...actual, configureTransport: jest.fn(actual.configureTransport) };
});

describe('configureFrontendModels', () => {
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    ServerConnection.resetForTests();
    translator.locale = 'en';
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
    configureFrontendModels();
    expect(configureTransport).toHaveBeenCalledTimes(1);
  });

  it('a model query made before any other request creates the server connection and uses its base URL', async () => {
    let created: ServerConnection | undefined;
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
});
