import { Linking } from 'react-native';
import { isSystemTestEnabled, runtimeLocation } from '@/shell/runtimeEnvironment';
import { ServerConnection } from '@/shell/ServerConnection';

export const GITHUB_AUTH_WINDOW_NAME = 'kelvara-github-auth';
export const GITHUB_AUTH_WINDOW_FEATURES = 'popup=yes,width=640,height=760,resizable=yes,scrollbars=yes';

type PopupWindow = { focus?: () => void };
type OpeningWindow = { open?: (url: string, name: string, features: string) => PopupWindow | null };

function openingWindow(): OpeningWindow | undefined {
  const candidate = (globalThis as { window?: OpeningWindow }).window;
  return candidate && typeof candidate.open === 'function' ? candidate : undefined;
}

/**
 * Whether a press could start the GitHub sign-in: only a page with an origin (or a system test
 * that names one) can build the start address. On a phone it cannot, so the button is not offered
 * rather than doing nothing when pressed.
 */
export function githubSignInOffered(): boolean {
  return ServerConnection.current().githubSignInStartUrl('/dashboard') !== undefined;
}

/**
 * Starts the GitHub sign-in of the sign-in and sign-up screens. It always asks to come back to
 * "/dashboard". A browser opens the backend's start address in a popup (system tests use the
 * page itself so the driver can follow it); a refused popup falls back to the page; a phone
 * hands the address to the system.
 */
export function onGitHubPress(): void {
  const location = runtimeLocation();
  const opener = openingWindow();
  const popup = !isSystemTestEnabled() && Boolean(location) && Boolean(opener);
  const startUrl = ServerConnection.current().githubSignInStartUrl('/dashboard', { popup });
  if (!startUrl) return;

  if (popup && opener?.open) {
    const opened = opener.open(startUrl, GITHUB_AUTH_WINDOW_NAME, GITHUB_AUTH_WINDOW_FEATURES);
    if (opened) {
      opened.focus?.();
      return;
    }
  }
  if (location) {
    location.assign(startUrl);
    return;
  }
  void Linking.openURL(startUrl).catch(() => undefined);
}
