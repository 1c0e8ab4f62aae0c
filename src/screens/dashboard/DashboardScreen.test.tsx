/*
 * Renders the dashboard through the router with its model queries replaced by canned answers, then
 * checks texts, row counts and styles found by testID. A test calls answer first and open second,
 * because the screen starts its queries when it mounts. answer also writes each class's sort
 * argument into the shared orders object. The hooks around each test mute console.error and sign a
 * user in, then undo both, so every test starts with an empty error log.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Account } from '@/models/Account';
import { AccountCodexAuthorization } from '@/models/AccountCodexAuthorization';
import { AccountGithubAuthorization } from '@/models/AccountGithubAuthorization';
import { AccountUser } from '@/models/AccountUser';
import { BugReport } from '@/models/BugReport';
import { Build } from '@/models/Build';
import { BuildGroup } from '@/models/BuildGroup';
import { DockerServer } from '@/models/DockerServer';
import { PingCheck } from '@/models/PingCheck';
import { Project } from '@/models/Project';
import { Subscription } from '@/models/Subscription';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { DashboardScreen } from './DashboardScreen';

/**
 * The keys name a model in a test's rows and in orders; the values are the classes whose order
 * method gets stubbed. A list newly loaded by the screen has to be added here too, or its query
 * would run the real order method.
 */
const CLASSES = {
  Account,
  Project,
  BuildGroup,
  Build,
  BugReport,
  PingCheck,
  Subscription,
  AccountUser,
  AccountGithubAuthorization,
  AccountCodexAuthorization,
  DockerServer,
};
type ClassName = keyof typeof CLASSES;

let orders: Record<string, unknown[]>;
let errorLog: jest.SpyInstance;

/** Answers each class's ordered query with the given records, or fails it. */
function answer(rows: Partial<Record<ClassName, Record<string, unknown>[] | Error | Promise<never>>>) {
  orders = {};
  // Walks all the classes, not just those in rows, so a class the test leaves out answers with an
  // empty list instead of running its real query.
  for (const [name, modelClass] of Object.entries(CLASSES) as [ClassName, (typeof CLASSES)[ClassName]][]) {
    jest.spyOn(modelClass, 'order').mockImplementation(((argument: unknown) => {
      // Noted when order is called, before toArray, so the sort is on record even for a query that
      // fails or never settles.
      orders[name] = argument as unknown[];
      // The kind of value picks the outcome: an Error makes toArray reject, a promise is handed
      // over as it is so the test controls its timing, and plain attributes become model instances
      // with the accessor methods the screen calls.
      const given = rows[name] ?? [];
      return {
        toArray: () =>
          given instanceof Error
            ? Promise.reject(given)
            : given instanceof Promise
              ? given
              : Promise.resolve(given.map((attributes) => (modelClass as typeof Account).instantiateFromResponse(attributes))),
      };
    }) as never);
  }
}

beforeEach(() => {
  // Keeps expected failures out of the test output and lets tests count the log lines.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No role identifiers, so the admin action stays hidden unless a test signs in somebody else.
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
});

afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

async function open() {
  const result = renderRouterWithProviders(
    { dashboard: DashboardScreen, 'sign-in': () => <Text testID="signInPage">sign in</Text> },
    { initialUrl: '/dashboard' },
  );
  // The empty async act lets answers that are already settled reach the screen's state before the
  // test looks at it. A promise that never settles leaves the screen loading.
  await act(async () => undefined);
  return result;
}

const text = (id: string) => screen.getByTestId(`dashboardScreen/${id}`).props.children;

describe('DashboardScreen', () => {
  it('asks for every list in its order and renders the view model', async () => {
    answer({
      Account: [
        { id: 'a1', name: 'Acme', active: true, maximumSimultaneousBuilds: 3 },
        { id: 'a2', name: 'Beta', active: false, maximumSimultaneousBuilds: 2 },
      ],
      Project: [{ id: 'p1', accountId: 'a1', name: 'Fleet', slug: 'fleet', status: 'active', repositoryName: 'acme/fleet' }],
      Build: [
        { name: 'rspec', status: 'queued', createdAt: '2026-03-05T10:00:00Z' },
        { name: 'lint', status: 'running', createdAt: '2026-03-05T09:00:00Z' },
      ],
      Subscription: [{ accountId: 'a1', planName: 'Team', seats: 5, totalCents: 999, renewsAt: null }],
      AccountUser: [1, 2, 3, 4, 5, 6].map((n) => ({
        id: `au${n}`,
        accountId: 'a1',
        accountName: 'Acme',
        userEmail: `u${n}@example.com`,
        userFullName: n === 1 ? 'Ada' : '',
      })),
      DockerServer: [1, 2, 3, 4, 5].map((n) => ({
        id: `d${n}`,
        name: `runner-${n}`,
        accountName: 'Acme',
        state: 'active',
        runningBuildsCount: 1,
        maximumSimultaneousBuilds: 2,
        imagesCount: n,
        projectsCount: null,
      })),
    });
    await open();
    // toEqual on the whole object also catches a class that was not queried at all.
    expect(orders).toEqual({
      Account: [['name', 'asc']],
      Project: [['updatedAt', 'desc']],
      BuildGroup: [['updatedAt', 'desc']],
      Build: [['createdAt', 'desc']],
      BugReport: [['updatedAt', 'desc']],
      PingCheck: [['updatedAt', 'desc']],
      Subscription: [['updatedAt', 'desc']],
      AccountUser: [['accountId', 'asc']],
      AccountGithubAuthorization: [['updatedAt', 'desc']],
      AccountCodexAuthorization: [['updatedAt', 'desc']],
      DockerServer: [['updatedAt', 'desc']],
    });
    expect(text('heroCard/title')).toBe('Acme');
    expect(text('heroCard/planBadgeText')).toBe('Team');
    expect(text('billingCard/primaryValue')).toBe('$9.99');
    expect(text('billingCard/secondaryValue')).toBe('Team · 5 seats · renews -');
    // The queued and the running build both count, giving 2; the limits 3 and 2 add up to 5,
    // although Beta is inactive.
    expect(text('billingCard/metaValue')).toBe('Build capacity in use: 2/5');
    expect(screen.getByTestId('dashboardScreen/projectHealthFill-Fleet')).toHaveStyle({ width: '100%' });
    // Six memberships were given, and the card stops at five.
    expect(screen.queryAllByTestId(/^dashboardScreen\/teamRow-/)).toHaveLength(5);
    expect(text('teamName-au1')).toBe('Ada');
    // This user's full name is empty, so the e-mail address takes its place.
    expect(text('teamName-au2')).toBe('u2@example.com');
    expect(screen.queryAllByTestId(/^dashboardScreen\/infrastructureRow-/)).toHaveLength(4);
    // The totals cover all five servers, including the one without a row: 1 + 2 + 3 + 4 + 5 = 15
    // images, and each null projectsCount adds 0.
    expect(text('infrastructureCard/summary')).toBe('5 docker servers · 15 images cached · 0 attached projects');
    expect(text('infrastructureMeta-d1')).toBe('Acme · active · 1/2 running builds');
    expect(screen.queryByTestId('dashboardScreen/heroCard/adminActionLink')).toBeNull();
    expect(screen.queryByTestId('dashboardScreen/errorBanner')).toBeNull();
    expect(screen.queryByTestId('dashboardScreen/loadingText')).toBeNull();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('shows the empty page with spinners while loading', async () => {
    // One pending list is enough: the screen waits for all eleven queries to settle, so the ten
    // answered ones do not end the loading state.
    answer({ Account: new Promise<never>(() => undefined) });
    await open();
    expect(text('loadingText')).toBe('Loading dashboard data...');
    expect(screen.getByTestId('dashboardScreen/metricLoading-Active projects')).toBeTruthy();
    expect(screen.queryByTestId('dashboardScreen/metricValue-Active projects')).toBeNull();
    expect(text('metricSecondaryValue-Running builds')).toBe('0 build groups need follow-up');
    expect(text('heroCard/title')).toBe('Account overview');
    expect(text('heroCard/planBadgeText')).toBe('No active plan');
    expect(text('heroCard/healthBadgeText')).toBe('All systems operational');
    expect(text('heroCard/primaryActionText')).toBe('Open accounts');
    expect(text('alertTitle-Integrations are not configured')).toBe('Integrations are not configured');
    expect(text('billingCard/primaryValue')).toBe('No subscription');
  });

  it('keeps the other sections when one list fails, with the fixed banner and one log line', async () => {
    answer({
      Project: [{ id: 'p1', accountId: 'a1', name: 'Fleet', slug: 'fleet', status: 'paused', repositoryName: '' }],
      BuildGroup: new Error('secret backend detail'),
      AccountGithubAuthorization: [{ accountId: 'a1' }],
    });
    await open();
    expect(text('errorBannerText')).toBe('Some dashboard sections could not be loaded. The available sections are still live.');
    expect(JSON.stringify(screen.toJSON())).not.toContain('secret backend detail');
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0]).toEqual(['[KelvaraDashboard]', 'Dashboard data failed to load', new Error('secret backend detail')]);
    expect(text('projectStatusLabel-Fleet')).toBe('Status: paused');
    // The paused project is still counted in this metric.
    expect(text('metricValue-Active projects')).toBe('1');
  });

  it('gives administrators the admin action', async () => {
    answer({});
    // Replaces the user from beforeEach, and has to happen before the screen is rendered.
    setCurrentUser({ id: 'u2', email: 'admin@example.com', roleIdentifiers: ['admin'] });
    await open();
    expect(text('heroCard/adminActionText')).toBe('Admin control room');
  });

  it('drops answers that arrive after it closed', async () => {
    // The promise executor runs synchronously, so fail already holds the real reject function
    // before the screen opens.
    let fail: (error: Error) => void = () => undefined;
    answer({ Account: new Promise<never>((_resolve, reject) => (fail = reject)) });
    await open();
    screen.unmount();
    // Rejecting the last open query completes the load after the unmount. The failure would be
    // logged if the screen still handled the result.
    await act(async () => fail(new Error('late')));
    expect(errorLog).not.toHaveBeenCalled();
  });
});
