/*
 * Checks which texts of the build debug page follow the locale, in Danish and in German. A stubbed
 * server connection returns a fixed answer, the page is opened and settled, and the texts are read
 * by test id. The signed-in user, the locale and the spy are shared state, so they are set up and
 * undone around the cases.
 */
import { applyAppLocale } from '@/locales/appLocales';
import { ADMIN, openAdminScreen, settle, text } from '@/screens/admin-kit/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { ServerConnection } from '@/shell/ServerConnection';
import { AdminProjectBuildDebugScreen } from './AdminProjectBuildDebugScreen';

const root = 'adminProjectBuildDebugScreen';
/**
 * Only the id, the name derived from it and publicServer vary between servers, so a difference in
 * the type text can come only from that flag.
 */
const server = (id: string, publicServer: boolean) => ({
  id,
  name: `host-${id}`,
  state: 'active',
  publicServer,
  runningBuildsCount: 1,
  maximumSimultaneousBuilds: 4,
  maximumMemoryUsage: 2048,
  selected: false,
});
/**
 * One public and one private server let a single render cover both translations.
 */
const answer = {
  status: 'ok',
  queueDebug: {
    build: { name: 'rspec', status: 'queued', durationLabel: '2m', commitSha: 'abc123' },
    buildGroup: { branchName: 'main', buildsCount: 3 },
    project: { slug: 'fleet-api' },
    evaluatorSummary: { evaluationReason: 'capacity', selectedDockerServerName: '', candidateServersCount: 2 },
    candidateServers: [server('s1', true), server('s2', false)],
  },
};

beforeEach(() => setCurrentUser(ADMIN));
// The locale is reset because applyAppLocale outlives a case; without it a later test would start
// in the last language used here.
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
  applyAppLocale('en');
});

describe('the admin build debug page', () => {
  it.each([
    ['da', 'Offentlig', 'Privat'],
    ['de', 'Öffentlich', 'Privat'],
  ])('in %s translates only the server types; the eyebrow, the back link and the cards stay English', async (locale, publicText, privateText) => {
    // The spy and the locale must be in place before the page opens, since the page asks for the
    // current connection as soon as it loads. The stub has only get, the one method the page
    // calls, which is why it needs the cast.
    jest.spyOn(ServerConnection, 'current').mockReturnValue({ get: jest.fn().mockResolvedValue(answer) } as unknown as ServerConnection);
    applyAppLocale(locale);
    openAdminScreen(() => <AdminProjectBuildDebugScreen buildId="b-1" projectSlug="fleet-api" />);
    await settle();
    expect(text(`${root}/eyebrow`)).toBe('Admin projects');
    expect(text(`${root}/backLinkText`)).toBe('Back to build');
    expect(text(`${root}/summaryTitle`)).toBe('Queue summary');
    expect(text(`${root}/candidateServer/s1/meta`)).toBe(`active • ${publicText}`);
    expect(text(`${root}/candidateServer/s2/meta`)).toBe(`active • ${privateText}`);
  });
});
