import { isSafeInternalPath } from '@/platform/routing/paths';
import { runtimeOrigin } from '@/shell/runtimeEnvironment';
import { ServerConnection } from '@/shell/ServerConnection';

export const GITHUB_AUTH_COMPLETE_MESSAGE_TYPE = 'kelvara-github-auth-complete';

type MessageWindow = {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

// One listener for the whole application, shared by every subscribed screen.
let handlers: ((path: string) => void)[] = [];
let installedWindow: MessageWindow | undefined;
let subscriberCount = 0;

const FALLBACK_PATH = '/dashboard';

/**
 * Calls `handler` with the local path (path, query, fragment) named by a completion message of
 * the GitHub sign-in popup. Each completion reaches one handler, the latest subscribed one (the
 * screen shown last): sign-in and sign-up may both be in the stack, and one sign-in moves the
 * application once. Returns the function that ends the subscription.
 */
export function subscribeToGithubAuthComplete(handler: (path: string) => void): () => void {
  subscriberCount += 1;
  ensureWindowListener();
  const entry = (path: string) => handler(path);
  handlers = [...handlers, entry];
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    handlers = handlers.filter((candidate) => candidate !== entry);
    subscriberCount -= 1;
    cleanupWindowListener();
  };
}

function messageWindow(): MessageWindow | undefined {
  const candidate = (globalThis as { window?: Partial<MessageWindow> }).window;
  return candidate && typeof candidate.addEventListener === 'function' && typeof candidate.removeEventListener === 'function'
    ? (candidate as MessageWindow)
    : undefined;
}

function ensureWindowListener() {
  if (installedWindow) return;
  const target = messageWindow();
  if (!target || !runtimeOrigin()) return;
  target.addEventListener('message', onWindowMessage);
  installedWindow = target;
}

function cleanupWindowListener() {
  if (subscriberCount > 0 || !installedWindow) return;
  installedWindow.removeEventListener('message', onWindowMessage);
  installedWindow = undefined;
}

/**
 * Only the backend's own page may finish a sign-in, and only towards a page of this origin:
 * anything else is dropped without a word, so a foreign window cannot steer the application.
 */
export function onWindowMessage(event: Pick<MessageEvent, 'origin' | 'data'>) {
  const backendOrigin = originOf(ServerConnection.current().schemeHostAndPort());
  if (!backendOrigin || event.origin !== backendOrigin) return;
  const data = event.data as { type?: unknown; targetUrl?: unknown } | null | undefined;
  if (!data || typeof data !== 'object' || data.type !== GITHUB_AUTH_COMPLETE_MESSAGE_TYPE || typeof data.targetUrl !== 'string') return;
  const pageOrigin = runtimeOrigin();
  if (!pageOrigin) return;
  let target: URL;
  try {
    target = new URL(data.targetUrl, pageOrigin);
  } catch {
    return;
  }
  if (target.origin !== pageOrigin) return;
  // Checked as the router will follow it (decoded): "/%5Cevil.example" would leave the site.
  const localPath = `${target.pathname}${target.search}${target.hash}`;
  handlers.at(-1)?.(isSafeInternalPath(localPath) ? localPath : FALLBACK_PATH);
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Test hook: whether a window listener is installed and how many subscribers there are. */
export function githubAuthCompleteChannelState() {
  return { listening: installedWindow !== undefined, subscriberCount };
}
