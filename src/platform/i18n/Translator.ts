import { Emitter } from '../events/createStore';

export type TextTable = Record<string, string>;
export type Variables = Record<string, string | number>;
export type Translate = (text: string, variables?: Variables) => string;

/**
 * Text tables keyed by the exact English text. Keys contain ".", so lookups are flat
 * (no dot scoping), and a missing entry falls back to the key itself.
 */
export class Translator {
  private tables = new Map<string, TextTable>();
  private currentLocale: string | undefined;
  private fallbackLocales: string[] | undefined;
  private readonly events = new Emitter<{ localeChange: [string] }>();

  /** `lookup` as a free function, the same one for the translator's life. */
  readonly t: Translate = (text, variables) => this.lookup(text, variables);

  hasTable(locale: string) {
    return this.tables.has(locale);
  }

  registerTable(locale: string, table: TextTable) {
    this.tables.set(locale, table);
  }

  get locale() {
    return this.currentLocale;
  }

  /** Every setting announces the change, also when the code is unchanged. */
  set locale(code: string | undefined) {
    this.currentLocale = code;
    this.events.emit('localeChange', code ?? '');
  }

  get fallbacks() {
    return this.fallbackLocales;
  }

  set fallbacks(codes: string[] | undefined) {
    this.fallbackLocales = codes ? [...codes] : undefined;
  }

  onLocaleChange(listener: (code: string) => void) {
    return this.events.on('localeChange', listener);
  }

  lookup(text: string, variables?: Variables): string {
    let result: string | undefined;
    if (this.currentLocale === undefined) {
      console.warn('[translation] no current locale set');
    } else {
      result = this.entry(this.currentLocale, text);
    }
    if (result === undefined && this.fallbackLocales) {
      for (const locale of this.fallbackLocales) {
        result = this.entry(locale, text);
        if (result !== undefined) break;
      }
    }
    return variables ? interpolate(result ?? text, variables) : (result ?? text);
  }

  private entry(locale: string, text: string): string | undefined {
    const value = this.tables.get(locale)?.[text];
    return typeof value === 'string' && value !== '' ? value : undefined;
  }
}

/**
 * Replaces `%{name}` in one pass over the template, so an inserted value is never scanned again.
 * Placeholders without a variable stay as they are.
 */
export function interpolate(template: string, variables: Variables): string {
  return template.replace(/%\{([^{}]+)\}/g, (match, name: string) => (Object.prototype.hasOwnProperty.call(variables, name) ? String(variables[name]) : match));
}
