import { getLocales } from 'expo-localization';
import { interpolate, Translator, type Translate } from '@/platform/i18n/Translator';
import { useTranslator, type TranslatorHookValue } from '@/platform/i18n/useTranslator';
import daShell from './da/shell.json';
import deShell from './de/shell.json';
import { ENGLISH_VALUES } from './englishValues';
import { loadTable, type AppLocaleCode } from './tables';

export type { AppLocaleCode };

const APP_LOCALE_CODES: AppLocaleCode[] = ['da', 'de', 'en'];

export const translator = new Translator();

// A locale's table is loaded when the locale is first chosen; a switch takes effect once its
// table is in, and the latest choice wins over a slower earlier one.
const tableLoads = new Map<AppLocaleCode, Promise<void>>();
let chosenLocale: AppLocaleCode | undefined;
// The choice whose table is still loading; requests carry it meanwhile.
let loadingChoice: AppLocaleCode | undefined;
let pendingSwitch: Promise<void> = Promise.resolve();

// English is the source language: its texts are the keys, and its table maps each to itself but
// for the few in ENGLISH_VALUES (the table tests hold it to that), so the app loads no English
// table and answers every English lookup as that table would.
const sourceTexts = new Proxy({} as Record<string, string>, {
  get: (_table, text) => (typeof text === 'string' ? (ENGLISH_VALUES.get(text) ?? text) : undefined),
});
translator.registerTable('en', sourceTexts);

/** Loads a locale's table once; a failed load is tried again at the next choice. */
export function loadLocaleTable(code: AppLocaleCode): Promise<void> {
  if (translator.hasTable(code)) return Promise.resolve();
  let load = tableLoads.get(code);
  if (!load) {
    load = loadTable(code).then(
      (table) => translator.registerTable(code, table),
      (error: unknown) => {
        tableLoads.delete(code);
        throw error;
      },
    );
    tableLoads.set(code, load);
  }
  return load;
}

/** Loads every table; for tests, which switch locales synchronously. */
export async function loadAllLocaleTables(): Promise<void> {
  await Promise.all(APP_LOCALE_CODES.map(loadLocaleTable));
}

function switchLocale(code: AppLocaleCode): Promise<void> {
  chosenLocale = code;
  if (translator.hasTable(code)) {
    loadingChoice = undefined;
    translator.locale = code;
    pendingSwitch = Promise.resolve();
    return pendingSwitch;
  }
  loadingChoice = code;
  const settle = () => {
    if (loadingChoice === code) loadingChoice = undefined;
  };
  pendingSwitch = loadLocaleTable(code).then(
    () => {
      if (chosenLocale === code) translator.locale = code;
      settle();
    },
    (error: unknown) => {
      settle();
      console.warn(`[translation] the ${code} table did not load`, error);
    },
  );
  return pendingSwitch;
}

/** Settles once the latest locale switch has taken effect (or its table failed to load). */
export function localeSwitchSettled(): Promise<void> {
  const current = pendingSwitch;
  return current.then(() => (pendingSwitch === current ? undefined : localeSwitchSettled()));
}

/** Picks the first device language that has a table (else "en"), loads its table, sets the fallbacks. */
export function initializeAppLocales(deviceLanguageCodes: string[] = readDeviceLanguageCodes()): Promise<void> {
  translator.fallbacks = ['en', 'da', 'de'];
  const code = deviceLanguageCodes.find((language): language is AppLocaleCode => (APP_LOCALE_CODES as string[]).includes(language)) ?? 'en';
  // Until a table is in, lookups give the English texts they are keyed by.
  if (translator.locale === undefined) translator.locale = 'en';
  return switchLocale(code);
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
  return [...APP_LOCALE_CODES];
}

/**
 * Applies a user's locale code when it names one of the tables; anything else changes nothing.
 * The switch is at once when the table is in, else once it has loaded (`localeSwitchSettled`).
 */
export function applyAppLocale(value: unknown): void {
  if (typeof value !== 'string') return;
  const code = value.trim().toLowerCase();
  if ((APP_LOCALE_CODES as string[]).includes(code)) void switchLocale(code as AppLocaleCode);
}

/**
 * The application's locale: a choice whose table is still loading counts already, so a request
 * sent meanwhile (the first read of the current user, on a slow start) carries it.
 */
export function currentLocale(): string {
  return loadingChoice ?? translator.locale ?? 'en';
}

/**
 * Looks up an English source text in the current locale's table. For code outside a render
 * (notices after a request, label lists, loaders); components take `t` from `useAppLocale`.
 */
export const t: Translate = translator.t;

// The shell's own texts come with the entry, so the loading face speaks the chosen locale while
// that locale's table is still on its way, as the page's face does from its first byte.
const shellTexts: Partial<Record<AppLocaleCode, Record<string, string>>> = { da: daShell, de: deShell };

/**
 * Looks a text of the shell up in the chosen locale (`currentLocale`), also before its table is in:
 * for the faces drawn while the app starts. Components take it beside `useAppLocale`, which
 * draws them again once the table is in.
 */
export const shellText: Translate = (text, variables) => {
  const shellValue = loadingChoice === undefined ? undefined : shellTexts[loadingChoice]?.[text];
  if (shellValue === undefined) return translator.t(text, variables);
  return variables ? interpolate(shellValue, variables) : shellValue;
};

/**
 * The locale hook: `const { t } = useAppLocale();` in a component's setup step re-renders it at
 * every locale setting, so every text it looks up while rendering follows the locale. It only
 * subscribes and reads: the device's languages never overwrite a chosen locale.
 */
export function useAppLocale(): TranslatorHookValue {
  return useTranslator(translator);
}

void initializeAppLocales();
