import { Platform } from 'react-native';

/** The hosted backend; the phone app talks to it unless the build names another. */
export const hostedBackendBaseUrl = 'https://api.kelvara.com';

/**
 * Build-time settings. Expo inlines `EXPO_PUBLIC_*` variables at export time (metro.config.js keys
 * the transform cache on them, so an export never carries an earlier one's values); a page global
 * may still supply one the build left empty.
 */
export type RuntimeConfiguration = {
  backendBaseUrl?: string;
  contactEmail?: string;
  contactPhoneNumber?: string;
  kelvaraDevMode?: string;
  /** GitHub's web host, on which the GitHub App's installation and settings pages lie. */
  githubWebHost?: string;
};

export const runtimeConfiguration: RuntimeConfiguration = {
  backendBaseUrl: process.env.EXPO_PUBLIC_KELVARA_BACKEND_BASE_URL ?? (Platform.OS === 'web' ? undefined : hostedBackendBaseUrl),
  contactEmail: process.env.EXPO_PUBLIC_KELVARA_CONTACT_EMAIL ?? 'hello@kelvara.com',
  contactPhoneNumber: process.env.EXPO_PUBLIC_KELVARA_CONTACT_PHONE_NUMBER,
  kelvaraDevMode: process.env.EXPO_PUBLIC_KELVARA_DEV_MODE,
  githubWebHost: process.env.EXPO_PUBLIC_KELVARA_GITHUB_WEB_HOST || 'github.com',
};

/** The shared development backend's host, used by development mode "domain". */
export const developmentBackendHost = process.env.EXPO_PUBLIC_KELVARA_DEVELOPMENT_BACKEND_HOST ?? 'dev-backend.kelvara.com';

/**
 * Whether this build honours the system-test switches at all. Off unless the build was made
 * with EXPO_PUBLIC_KELVARA_SYSTEM_TESTS=1, so a crafted link cannot point a shipped app at another host.
 */
export const systemTestsAllowed = process.env.EXPO_PUBLIC_KELVARA_SYSTEM_TESTS === '1';
