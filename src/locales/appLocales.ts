import { useEffect, useState } from 'react';
import { getLocales } from 'expo-localization';
import { Translator, type Variables } from '@/platform/i18n/Translator';
import { da, de, en } from './tables';

export type AppLocaleCode = 'da' | 'de' | 'en';

const APP_TABLES: [AppLocaleCode, Record<string, string>][] = [
  ['da', da],
  ['de', de],
  ['en', en],
];

export const translator = new Translator();

/** Registers the tables, picks the first device language that has one (else "en"), sets the fallbacks. */
export function initializeAppLocales(deviceLanguageCodes: string[] = readDeviceLanguageCodes()) {
  for (const [code, table] of APP_TABLES) {
    if (!translator.hasTable(code)) translator.registerTable(code, table);
  }
  translator.locale = deviceLanguageCodes.find((code) => translator.hasTable(code)) ?? 'en';
  translator.fallbacks = ['en', 'da', 'de'];
}

function readDeviceLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => typeof code === 'string' && code !== '');
  } catch {
    return [];
  }
}

export function availableLocaleCodes(): AppLocaleCode[] {
  return APP_TABLES.map(([code]) => code);
}

/** Applies a user's locale code when it names one of the tables; anything else changes nothing. */
export function applyAppLocale(value: unknown) {
  if (typeof value !== 'string') return;
  const code = value.trim().toLowerCase();
  if ((availableLocaleCodes() as string[]).includes(code)) translator.locale = code;
}

export function currentLocale(): string {
  return translator.locale ?? 'en';
}

/** Looks up an English source text in the current locale's table. */
export function t(text: string, variables?: Variables): string {
  return translator.lookup(text, variables);
}

/**
 * Re-renders the caller on every locale setting. It only subscribes and reads: the chosen
 * locale is never overwritten with the device's languages after start-up.
 */
export function useAppLocale(): string | undefined {
  const [, setTick] = useState(0);
  useEffect(() => translator.onLocaleChange(() => setTick((tick) => tick + 1)), []);
  return translator.locale;
}

initializeAppLocales();
