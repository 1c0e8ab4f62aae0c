/*
 * Reads the page's globals and the build's settings, and works out from both the backend address,
 * development mode, contact details and system-test switch. Every reader goes through globalThis,
 * so it answers undefined instead of throwing where there is no page. A build value wins over a
 * page global. The system-test switch is the only state held here, with a copy in session storage
 * that outlasts a reload.
 */
import { runtimeConfiguration, systemTestsAllowed, type RuntimeConfiguration } from './runtimeConfiguration';

/**
 * The settings are unknown because a page may assign anything to them; readers check or cast what
 * they take.
 */
type PageGlobals = {
  location?: Location;
  document?: Document;
  sessionStorage?: Storage;
  BACKEND_BASE_URL?: unknown;
  CONTACT_EMAIL?: unknown;
  CONTACT_PHONE_NUMBER?: unknown;
  KELVARA_DEV_MODE?: unknown;
};

// Read afresh at every call: nothing here is cached.
function pageGlobals(): PageGlobals {
  return globalThis as unknown as PageGlobals;
}

export function runtimeLocation(): Location | undefined {
  const location = pageGlobals().location;
  // An object without a string href counts as no page, which also makes the origin, host, query
  // and protocol undefined.
  return location && typeof location.href === 'string' ? location : undefined;
}

export function runtimeDocument(): Document | undefined {
  return pageGlobals().document ?? undefined;
}

/**
 * Covers only getting hold of the storage. Its getItem and setItem can throw as well, so callers
 * guard those themselves.
 */
export function runtimeSessionStorage(): Storage | undefined {
  try {
    return pageGlobals().sessionStorage ?? undefined;
  } catch {
    // Browsers throw when storage is blocked.
    return undefined;
  }
}

export function runtimeOrigin(): string | undefined {
  return runtimeLocation()?.origin || undefined;
}

export function runtimeHref(): string | undefined {
  return runtimeLocation()?.href || undefined;
}

export function runtimeHostname(): string | undefined {
  return runtimeLocation()?.hostname || undefined;
}

export function runtimeSearch(): string | undefined {
  const location = runtimeLocation();
  // An empty string means a page without a query; undefined means no page.
  return location ? (location.search ?? '') : undefined;
}

export function runtimeProtocol(): string | undefined {
  // Drops the colon that location keeps, so "https:" gives "https".
  const protocol = runtimeLocation()?.protocol?.replace(/:$/, '');
  return protocol ? protocol : undefined;
}

function isEmpty(value: unknown) {
  // Only these three count as empty: a string of spaces, false or 0 is a set value and keeps the
  // page global out.
  return value === undefined || value === null || value === '';
}

function configured(key: keyof RuntimeConfiguration, globalName: keyof PageGlobals, config: RuntimeConfiguration): unknown {
  const built = config[key];
  if (!isEmpty(built)) return built;
  return runtimeLocation() ? pageGlobals()[globalName] : undefined;
}

export function runtimeBackendBaseUrl(config: RuntimeConfiguration = runtimeConfiguration): string | undefined {
  const value = configured('backendBaseUrl', 'BACKEND_BASE_URL', config);
  if (typeof value !== 'string') return undefined;
  // Trimming comes first, since spaces after the last slash would keep the pattern from matching
  // at the end.
  const normalized = value.trim().replace(/\/+$/, '');
  return normalized || undefined;
}

export function runtimeDevelopmentMode(config: RuntimeConfiguration = runtimeConfiguration): 'domain' | 'localhost' | undefined {
  const value = configured('kelvaraDevMode', 'KELVARA_DEV_MODE', config);
  return value === 'domain' || value === 'localhost' ? value : undefined;
}

export function runtimeContactConfig(config: RuntimeConfiguration = runtimeConfiguration) {
  return {
    contactEmail: configured('contactEmail', 'CONTACT_EMAIL', config) as string | undefined,
    contactPhoneNumber: configured('contactPhoneNumber', 'CONTACT_PHONE_NUMBER', config) as string | undefined,
  };
}

// The system-test switch.
let systemTestEnabled = false;
const SESSION_FLAG = 'systemTestEnabled';

/**
 * Asks the cheapest source first: the module switch, then the query, then session storage. A hit
 * in the query is stored, so it still holds after moving to an address without it.
 */
export function isSystemTestEnabled(allowed: boolean = systemTestsAllowed): boolean {
  if (!allowed) return false;
  if (systemTestEnabled) return true;
  const search = runtimeSearch();
  if (search !== undefined && new URLSearchParams(search).get('systemTest') === 'true') {
    // Passes allowed on; otherwise the setter would fall back to the build's own setting and could
    // refuse.
    setSystemTestEnabled(true, allowed);
    return true;
  }
  const storage = runtimeSessionStorage();
  if (storage) {
    try {
      return storage.getItem(SESSION_FLAG) === 'true';
    } catch {
      return false;
    }
  }
  return false;
}

export function setSystemTestEnabled(value: unknown, allowed: boolean = systemTestsAllowed) {
  if (!allowed) return;
  // Any truthy value turns the switch on; the environment and storage are written only in that
  // case.
  systemTestEnabled = Boolean(value);
  if (!systemTestEnabled) return;
  try {
    process.env.EXPO_PUBLIC_KELVARA_SYSTEM_TEST = 'true';
  } catch {
    // Some runtimes have a frozen or missing process environment.
  }
  try {
    runtimeSessionStorage()?.setItem(SESSION_FLAG, 'true');
  } catch {
    // Storage may be full or blocked; the module switch still holds.
  }
}

/** Test hook: forget the module switch. */
export function resetSystemTestSwitchForTests() {
  systemTestEnabled = false;
}
