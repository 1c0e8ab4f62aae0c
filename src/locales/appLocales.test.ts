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
    const { result, unmount } = renderHook(() => useAppLocale());
    expect(result.current.locale).toBe('da');
    expect(result.current.t('Loading...')).toBe(t('Loading...'));
    act(() => applyAppLocale('en'));
    expect(result.current.locale).toBe('en');
    expect(result.current.t('Loading...')).toBe('Loading...');
    unmount();
    renderHook(() => useAppLocale());
    expect(translator.locale).toBe('en');
  });

  it('renders again at every setting, also of the same code, with one t that nothing needs to list', () => {
    initializeAppLocales(['de']);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useAppLocale();
    });
    const first = result.current.t;
    const rendersBefore = renders;
    act(() => applyAppLocale('de'));
    expect(renders).toBe(rendersBefore + 1);
    expect(result.current.t).toBe(first);
    expect(result.current.t).toBe(t);
    act(() => applyAppLocale('da'));
    expect(result.current.locale).toBe('da');
    expect(result.current.t('Loading...')).toBe(t('Loading...'));
  });
});
