/*
 * Checks how build settings, page globals and the system-test switch combine. Settings and the
 * allowed flag are passed in as arguments, so the results do not hang on how the tests were built.
 * The page is faked on globalThis, and its storage map outlives each openPage call, as session
 * storage outlives a reload.
 */
import { isSystemTestEnabled, resetSystemTestSwitchForTests, runtimeBackendBaseUrl, runtimeContactConfig, runtimeDevelopmentMode } from './runtimeEnvironment';

// A minimal page: the module reads these globals afresh at every call.
const storage = new Map<string, string>();
function openPage(href: string) {
  const url = new URL(href);
  Object.assign(globalThis, {
    location: { href, origin: url.origin, hostname: url.hostname, protocol: url.protocol, search: url.search },
    sessionStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
  });
}
afterAll(() => {
  const page = globalThis as Record<string, unknown>;
  delete page.location;
  delete page.sessionStorage;
});

describe('build settings', () => {
  // Only slashes at the end go, so the inner "//" of the second row stays; a value of spaces trims
  // to nothing and gives undefined.
  it.each([
    ['  https://api.example.com///  ', 'https://api.example.com'],
    ['https://api.example.com/a//b/', 'https://api.example.com/a//b'],
    ['   ', undefined],
    [undefined, undefined],
  ])('backend URL %j gives %j', (value, expected) => {
    expect(runtimeBackendBaseUrl({ backendBaseUrl: value })).toBe(expected);
  });

  // The match is exact: neither case nor surrounding spaces are forgiven.
  it.each([
    ['domain', 'domain'],
    ['localhost', 'localhost'],
    ['Domain', undefined],
    [' domain', undefined],
    ['other', undefined],
  ])('development mode %j gives %j', (value, expected) => {
    expect(runtimeDevelopmentMode({ kelvaraDevMode: value })).toBe(expected);
  });

  it('takes a page global only for a value the build left empty', () => {
    const page = globalThis as unknown as Record<string, unknown>;
    page.BACKEND_BASE_URL = 'https://from-page.example';
    page.CONTACT_PHONE_NUMBER = '+45 1234';
    openPage('http://localhost:8081/');
    try {
      expect(runtimeBackendBaseUrl({ backendBaseUrl: '' })).toBe('https://from-page.example');
      // Spaces are not an empty value, so the page global is not consulted, and trimming then
      // leaves nothing.
      expect(runtimeBackendBaseUrl({ backendBaseUrl: '   ' })).toBeUndefined();
      expect(runtimeContactConfig({ contactEmail: 'a@b.c' })).toEqual({ contactEmail: 'a@b.c', contactPhoneNumber: '+45 1234' });
    } finally {
      // Removed even when an expectation fails, so the globals cannot leak into later tests.
      delete page.BACKEND_BASE_URL;
      delete page.CONTACT_PHONE_NUMBER;
    }
  });
});

describe('system-test switch', () => {
  beforeEach(() => {
    resetSystemTestSwitchForTests();
    storage.clear();
  });

  it('turns on for systemTest=true and stays on through session storage', () => {
    openPage('http://localhost:8081/?systemTest=true');
    expect(isSystemTestEnabled(true)).toBe(true);
    // With the module switch forgotten and no query on the next page, only the stored flag can
    // answer true.
    resetSystemTestSwitchForTests();
    openPage('http://localhost:8081/');
    expect(isSystemTestEnabled(true)).toBe(true);
  });

  it('ignores other spellings and builds that do not allow system tests', () => {
    openPage('http://localhost:8081/?systemTest=TRUE');
    expect(isSystemTestEnabled(true)).toBe(false);
    openPage('http://localhost:8081/?systemTest=true');
    expect(isSystemTestEnabled(false)).toBe(false);
    // A build that does not allow the switch returns before it reads the query, so nothing is
    // stored.
    expect(storage.has('systemTestEnabled')).toBe(false);
  });
});
