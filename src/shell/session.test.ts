/**
 * Tests sign-in and the current-user read on fresh copies of the session module, since the started
 * read, the stored user and the locale live in module variables. Each test registers its mocks
 * with doMock inside isolateModules and only then requires the modules, because a mock registered
 * later would not reach them. These aliases name types alone, so they load nothing.
 */
type Locales = typeof import('@/locales/appLocales');
type Session = typeof import('./session');

afterEach(() => {
  jest.dontMock('@/locales/tables');
  jest.dontMock('./ServerConnection');
});

describe('signIn', () => {
  it("resolves once the user's locale is in effect, its table loaded first, so a text looked up next reads in it", async () => {
    // Filled in when the table is first asked for, so the test decides when the table arrives.
    let answerTable!: (table: Record<string, string>) => void;
    const loadTable = jest.fn(() => new Promise<Record<string, string>>((resolve) => (answerTable = resolve)));
    const post = jest.fn(async () => ({ status: 'ok', user: { id: 'u1', email: 'lena@example.com', localeCode: 'de' } }));
    let locales!: Locales;
    let session!: Session;
    let users!: typeof import('./currentUserStore');
    // All three modules come from one isolated registry, so the locale and user read below are the
    // ones session changes.
    jest.isolateModules(() => {
      jest.doMock('@/locales/tables', () => ({ loadTable }));
      jest.doMock('./ServerConnection', () => ({ ServerConnection: { current: () => ({ post }) } }));
      locales = jest.requireActual<Locales>('@/locales/appLocales');
      session = jest.requireActual<Session>('./session');
      users = jest.requireActual('./currentUserStore');
    });
    locales.initializeAppLocales(['en']);

    let notice: string | undefined;
    const signedIn = session
      .signIn({ path: '/sign-in', body: { email: 'lena@example.com', password: 'pw', rememberMe: true } }, () => 'failed')
      .then(() => {
        notice = locales.t('You have been signed in.');
      });
    // A full timer turn lets the answered post run on to the table request, which also sets
    // answerTable.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nobody is stored while the table is on its way.
    expect(users.getCurrentUser()).toBeNull();
    answerTable({ 'You have been signed in.': 'Du wurdest angemeldet.' });
    await signedIn;
    expect(notice).toBe('Du wurdest angemeldet.');
    expect(users.getCurrentUser()?.id).toBe('u1');
    expect(loadTable).toHaveBeenCalledWith('de');
  });
});

describe('readCurrentUser', () => {
  it('takes the read started as the app started once, then asks afresh, and a failed early read fails that one read alone', async () => {
    const answers = [
      { status: 'ok', user: { id: 'u1' } },
      { status: 'ok', user: { id: 'u2' } },
    ];
    // Each request takes the next answer; once the list is empty, it fails as a lost connection
    // would.
    const get = jest.fn(async () => {
      const answer = answers.shift();
      if (!answer) throw new Error('offline');
      return answer;
    });
    let session!: Session;
    jest.isolateModules(() => {
      jest.doMock('./ServerConnection', () => ({ ServerConnection: { current: () => ({ get }) } }));
      session = jest.requireActual<Session>('./session');
    });
    session.startCurrentUserRead();
    // Finds the first read still unclaimed and starts no other.
    session.startCurrentUserRead();
    expect(get).toHaveBeenCalledTimes(1);
    await expect(session.readCurrentUser()).resolves.toEqual({ id: 'u1' });
    // The first call took the started read away, so this one sends the second request.
    await expect(session.readCurrentUser()).resolves.toEqual({ id: 'u2' });
    expect(get).toHaveBeenCalledTimes(2);

    session.startCurrentUserRead();
    // The read fails here with nobody waiting. The catch in startCurrentUserRead keeps that from
    // being an unhandled rejection, yet the promise kept for readCurrentUser still rejects.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(session.readCurrentUser()).rejects.toThrow('offline');
    answers.push({ status: 'ok', user: { id: 'u3' } });
    await expect(session.readCurrentUser()).resolves.toEqual({ id: 'u3' });
  });
});
