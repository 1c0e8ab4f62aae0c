import { act, renderHook } from '@testing-library/react-native';
import { applyAppLocale, availableLocaleCodes, initializeAppLocales, t, translator, useAppLocale } from './appLocales';

describe('locale choice', () => {
  it.each([
    [['fr', 'de'], 'de'],
    [['fr'], 'en'],
    [[], 'en'],
    [['da'], 'da'],
  ])('device languages %j start in %s', (languages, expected) => {
    initializeAppLocales(languages);
    expect(translator.locale).toBe(expected);
    expect(translator.fallbacks).toEqual(['en', 'da', 'de']);
  });

  it.each([
    [' DA ', 'da'],
    ['fr', 'en'],
    ['da-DK', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [42, 'en'],
  ])('applying %j gives %s', (code, expected) => {
    initializeAppLocales(['en']);
    applyAppLocale(code);
    expect(translator.locale).toBe(expected);
  });

  it('shows shell texts translated, and leaves untranslated ones in English', () => {
    initializeAppLocales(['de']);
    expect(t('Loading...')).toBe('Wird geladen...');
    expect(t('Dashboard')).toBe('Dashboard');
    expect(availableLocaleCodes()).toEqual(['da', 'de', 'en']);
  });

  it('the locale hook follows a chosen locale and never puts the device languages back', () => {
    initializeAppLocales(['de']);
    applyAppLocale('da');
    const { result, rerender, unmount } = renderHook(() => useAppLocale());
    expect(result.current).toBe('da');
    act(() => applyAppLocale('en'));
    rerender({});
    expect(result.current).toBe('en');
    unmount();
    renderHook(() => useAppLocale());
    expect(translator.locale).toBe('en');
  });
});
