import { useEffect } from 'react';
import { currentLocale, useAppLocale } from '@/locales/appLocales';

/**
 * The page's `<html lang>` follows the app's locale, so a browser reads, hyphenates and offers
 * to translate the page as the language it is in. The page's own script set it before the app ran,
 * by the same choice from the browser's languages.
 */
export function useDocumentLanguage() {
  useAppLocale();
  const language = currentLocale();
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
