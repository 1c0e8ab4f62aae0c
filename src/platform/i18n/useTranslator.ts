import { useEffect, useReducer } from 'react';
import type { Translate, Translator } from './Translator';

export type TranslatorHookValue = {
  /** The translator's lookup: one function for the app's life, so listing it in deps reruns nothing. */
  t: Translate;
  /** The current locale as the translator holds it; none before one is set. */
  locale: string | undefined;
};

/**
 * Re-renders the caller at every locale setting, also one that repeats the current code. The
 * locale is set again after every session answer, so `t` stays the same function: a load that
 * lists it must not start again at each navigation. A memo of texts lists `locale` instead.
 */
export function useTranslator(translator: Translator): TranslatorHookValue {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => translator.onLocaleChange(rerender), [translator]);
  return { t: translator.t, locale: translator.locale };
}
