/*
 * Checks how a locale is chosen, applied and loaded. The first group works on the one shared
 * translator, so each test first sets its own starting locale, and it reads the result right after
 * a switch, which works only for tables already registered. The second group needs tables that are
 * still on their way: it loads private copies of the module with a fake loadTable and decides
 * itself when each table arrives or fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import { applyAppLocale, availableLocaleCodes, initializeAppLocales, loadLocaleTable, t, translator, useAppLocale } from './appLocales';

describe('locale choice', () => {
  // The first device language with a table wins: fr has none, so ['fr', 'de'] gives de. With no
  // match, or an empty list, the start is en.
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

  // Codes are trimmed and lowercased, then must match exactly: ' DA ' becomes da, but 'da-DK'
  // becomes 'da-dk' and is ignored. Ignored values keep the starting en.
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

  // The English table is a Proxy answering from a Map, so a text named like an inherited object
  // member, such as constructor, comes back as itself and not as a function.
  it('shows the one English text whose value differs from its key as that value, and the others as their keys', async () => {
    initializeAppLocales(['en']);
    expect([t('AWS server detail'), t('constructor'), t('Loading...')]).toEqual(['AWS server detail.', 'constructor', 'Loading...']);
    // Awaiting the load first registers the table, so the switch below is synchronous.
    await loadLocaleTable('da');
    applyAppLocale('da');
    expect(t('AWS server detail')).toBe('AWS-serverdetaljer');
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
    // A second mount would bring back de if the hook initialized the locales again.
    renderHook(() => useAppLocale());
    expect(translator.locale).toBe('en');
  });

  // Since t keeps its identity across locales, a memo that lists only t would not recompute after
  // a switch; the new render is what refreshes the texts.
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

describe('loading a locale table', () => {
  type Module = typeof import('./appLocales');
  // Gives a separate module copy with its own translator and load state. Importing it already runs
  // initializeAppLocales(), and the load counts below hold only if that start lands on en, which
  // asks for no table.
  function freshLocales() {
    const answers = new Map<string, { resolve: (table: Record<string, string>) => void; reject: (error: Error) => void }>();
    // Each call parks its promise under the locale code until answer() settles it; a repeated
    // request for a code replaces the earlier entry.
    const loadTable = jest.fn((code: string) => new Promise<Record<string, string>>((resolve, reject) => answers.set(code, { resolve, reject })));
    let locales: Module | undefined;
    jest.isolateModules(() => {
      jest.doMock('./tables', () => ({ loadTable }));
      locales = jest.requireActual<Module>('./appLocales');
    });
    const answer = async (code: string, table?: Record<string, string>) => {
      if (table) answers.get(code)?.resolve(table);
      else answers.get(code)?.reject(new Error('chunk failed'));
      // Two turns, one per link of the promise chain: the first registers the table or drops the
      // failed load, the second lets switchLocale set the locale or warn.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { locales: locales as Module, loadTable, answer };
  }

  afterEach(() => jest.dontMock('./tables'));

  it('the shell texts speak the chosen locale while its table is on its way; other texts wait for the table', async () => {
    const { locales, answer } = freshLocales();
    locales.initializeAppLocales(['fr', 'de']);
    expect([locales.shellText('Loading...'), locales.shellText('Signed out.'), locales.t('Loading...')]).toEqual([
      'Wird geladen...',
      'Abgemeldet.',
      'Loading...',
    ]);
    // This text is not among the bundled shell texts, so shellText falls back to the translator,
    // which still answers in English.
    expect(locales.shellText('Build record %{id}', { id: 'b1' })).toBe('Build record b1');
    await answer('de', { 'Loading...': 'Wird geladen...', 'Build record %{id}': 'Build-Eintrag %{id}' });
    expect([locales.shellText('Loading...'), locales.shellText('Build record %{id}', { id: 'b1' })]).toEqual(['Wird geladen...', 'Build-Eintrag b1']);
  });

  it('switches once the table is in (requests carry the choice at once); the latest choice wins over a slower one; a failed table is asked for again', async () => {
    const { locales, loadTable, answer } = freshLocales();
    const { translator, applyAppLocale, localeSwitchSettled } = locales;
    // English texts are their own keys: English needs no table.
    expect(translator.locale).toBe('en');

    // Both loads start, but chosenLocale ends as de, so the later arrival of da only registers its
    // table.
    applyAppLocale('da');
    applyAppLocale('de');
    const settled = jest.fn();
    void localeSwitchSettled().then(settled);
    expect(translator.locale).toBe('en');
    // Requests sent while the table loads already carry the chosen locale.
    expect(locales.currentLocale()).toBe('de');
    await answer('de', { 'Loading...': 'Wird geladen...' });
    expect(translator.locale).toBe('de');
    await answer('da', { 'Loading...': 'Indlæser...' });
    expect(translator.locale).toBe('de');
    expect(translator.t('Loading...')).toBe('Wird geladen...');
    await Promise.resolve();
    expect(settled).toHaveBeenCalled();
    expect(loadTable.mock.calls.map(([code]) => code)).toEqual(['da', 'de']);

    jest.spyOn(console, 'warn').mockImplementation(() => {});
    applyAppLocale('da'); // already in: at once, no load
    expect(translator.locale).toBe('da');
    // The first copy now has both tables, so a failing load needs a new one.
    const second = freshLocales();
    second.locales.applyAppLocale('de');
    await second.answer('de');
    expect(second.locales.translator.locale).toBe('en');
    // The failed load was removed from tableLoads; had it stayed, this choice would reuse the
    // rejected promise and loadTable would be called once.
    second.locales.applyAppLocale('de');
    expect(second.loadTable.mock.calls.map(([code]) => code)).toEqual(['de', 'de']);
  });
});
