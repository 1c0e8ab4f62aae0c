import { getLocales } from 'expo-localization';
import { Translator, type Translate } from '@/platform/i18n/Translator';
import { useTranslator, type TranslatorHookValue } from '@/platform/i18n/useTranslator';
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

/**
 * Looks up an English source text in the current locale's table. For code outside a render
 * (notices after a request, label lists, loaders); components take `t` from `useAppLocale`.
 */
export const t: Translate = translator.t;

/**
 * The locale hook: `const { t } = useAppLocale();` in a component's setup step re-renders it at
 * every locale setting, so every text it looks up while rendering follows the locale. It only
 * subscribes and reads: the device's languages never overwrite a chosen locale.
 */
export function useAppLocale(): TranslatorHookValue {
  return useTranslator(translator);
}

initializeAppLocales();
