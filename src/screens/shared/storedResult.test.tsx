/*
 * Each edit form is rendered by a router over a fake model backend, driven through its test ids,
 * and judged by the row the backend holds afterwards. The `CASES` table supplies the seed rows,
 * the screen and the expected changes, and one shared suite runs over it. Within a test the order
 * is fixed: `open` seeds and renders, `settle` lets the load finish, an optional `start` opens the
 * record, and `save` submits and settles again. Expected attributes are laid over a snapshot taken
 * before the save, so a change to an attribute the case does not name fails too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Account } from '@/models/Account';
import { AccountCodexAuthorization } from '@/models/AccountCodexAuthorization';
import { AccountGithubAuthorization } from '@/models/AccountGithubAuthorization';
import { Article } from '@/models/Article';
import { AuthToken } from '@/models/AuthToken';
import { AuthTokenDomain } from '@/models/AuthTokenDomain';
import { AwsServer } from '@/models/AwsServer';
import { Branch } from '@/models/Branch';
import { Coupon } from '@/models/Coupon';
import { Currency } from '@/models/Currency';
import { DatabaseShard } from '@/models/DatabaseShard';
import { DockerServer } from '@/models/DockerServer';
import { Locale } from '@/models/Locale';
import { Page } from '@/models/Page';
import { PingCheck } from '@/models/PingCheck';
import { PricingPlan } from '@/models/PricingPlan';
import { ProcessConfiguration } from '@/models/ProcessConfiguration';
import { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { User } from '@/models/User';
import { UserRole } from '@/models/UserRole';
import type { FrontendModel, ModelClass } from '@/platform/models';
import { AccountAwsServerFormScreen } from '@/screens/account-infrastructure/AccountAwsServerFormScreen';
import { AccountDockerServerFormScreen } from '@/screens/account-infrastructure/AccountDockerServerFormScreen';
import { AccountCodexAuthorizationFormScreen } from '@/screens/accounts/AccountCodexAuthorizationFormScreen';
import { AccountFormScreen } from '@/screens/accounts/AccountFormScreen';
import { AccountGithubAuthorizationFormScreen } from '@/screens/accounts/AccountGithubAuthorizationFormScreen';
import { AdminAccountFormScreen } from '@/screens/admin/AdminAccountFormScreen';
import { AdminUserFormScreen } from '@/screens/admin/AdminUserFormScreen';
import { AdminUserRoleFormScreen } from '@/screens/admin/AdminUserRoleFormScreen';
import { AdminCouponFormScreen } from '@/screens/admin-billing/AdminCouponFormScreen';
import { AdminCurrencyFormScreen } from '@/screens/admin-billing/AdminCurrencyFormScreen';
import { AdminPlanFormScreen } from '@/screens/admin-billing/AdminPlanFormScreen';
import { AdminArticleFormScreen } from '@/screens/admin-content/AdminArticleFormScreen';
import { AdminLocaleFormScreen } from '@/screens/admin-content/AdminLocaleFormScreen';
import { AdminPageFormScreen } from '@/screens/admin-content/AdminPageFormScreen';
import { AdminAwsServerFormScreen } from '@/screens/admin-infrastructure/AdminAwsServerFormScreen';
import { AdminDatabaseShardFormScreen } from '@/screens/admin-infrastructure/AdminDatabaseShardFormScreen';
import { AdminDockerServerFormScreen } from '@/screens/admin-infrastructure/AdminDockerServerFormScreen';
import { ADMIN } from '@/screens/admin-kit/testing';
import { AdminProjectFormScreenComponent } from '@/screens/admin-projects/AdminProjectFormScreen';
import { BillingSettingsPanel } from '@/screens/billing/BillingSettingsPanel';
import { ProjectAuthTokenDomainFormScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenDomainFormScreen';
import { ProjectAuthTokenFormScreen } from '@/screens/project-auth-tokens/ProjectAuthTokenFormScreen';
import { ProjectEnvironmentEditScreen } from '@/screens/project-environments/ProjectEnvironmentEditScreen';
import { ProjectEnvironmentFormScreen } from '@/screens/project-environments/ProjectEnvironmentFormScreen';
import { ProjectEnvironmentVariableFormScreen } from '@/screens/project-settings/ProjectEnvironmentVariableFormScreen';
import { ProjectProcessConfigurationsScreen } from '@/screens/project-settings/ProjectProcessConfigurationsScreen';
import { AccountProjectFormScreen } from '@/screens/projects/AccountProjectFormScreen';
import { ProjectBranchFormScreen } from '@/screens/projects/ProjectBranchFormScreen';
import { ProjectPingCheckFormScreen } from '@/screens/uptime-monitoring/ProjectPingCheckFormScreen';
import { ProjectPingCheckLegacyFormScreen } from '@/screens/uptime-monitoring/ProjectPingCheckLegacyFormScreen';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';

// Every edit form, saved as a user would: the record stored afterwards is the one the form's own
// payload gives, so a key left out of an update is right only when the stored value already is
// what the form would send. Four saves each: untouched, one text emptied, the same text holding
// blanks only, and a record where what the form shows is not what is stored (a default it chose
// where nothing is stored, or a text it sends trimmed).

type Rows = Record<string, Record<string, unknown>[]>;
/** The attributes the stored record has after the save (the others stay), or the error that refuses it. */
type Outcome = Record<string, unknown> | { refused: string };
/**
 * One form of the table. An outcome lists only the attributes that change: `{}` expects the row to
 * stay as it was, `{ name: '' }` expects an empty name and the rest untouched, and `{ refused }`
 * expects the error text and an unchanged row.
 */
type Case = {
  seed: Rows;
  screen: () => ReactElement;
  /**
   * The model class and the id of the row to compare. The class's model name must be a key of
   * `seed`, because `open` maps over that list, and the id is also looked for in the path of the
   * update call.
   */
  record: [ModelClass<FrontendModel>, string];
  /** The form field emptied, then given blanks. */
  field: string;
  emptied: Outcome;
  blanks: Outcome;
  /** The saved record's attributes as stored, and what an untouched save then stores for them; none where the form shows every stored value as it stands. */
  shown?: { stored: Record<string, unknown>; saved: Record<string, unknown> };
  /** The submit button's id, when not ".../submitButton". */
  submit?: RegExp;
  /** What opens the record in the form, when the screen lists several (an edit button). */
  start?: () => void;
  /** Keys a save writes that the backend never stores (a password pair). */
  writeOnly?: string[];
};

/**
 * Two accounts tell a kept owner from a chosen default: a record stored under `a2` has to stay
 * there on an untouched save, while one stored with an empty account is expected to end up under
 * `a1`.
 */
const ACCOUNTS = [
  { id: 'a1', name: 'Acme' },
  { id: 'a2', name: 'Nimbus' },
];
const PROJECT = { id: 'p1', slug: 'fleet', name: 'Fleet', accountId: 'a1' };
/**
 * Owned by `a2`, the account that is not the default, so an admin form that overwrote the owner
 * with `a1` would fail the untouched save. The account-level case overrides the owner with `a1` to
 * match its screen.
 */
const DOCKER = {
  id: 'd1',
  accountId: 'a2',
  name: 'ci-eu-1',
  host: 'docker-1.build.internal.test',
  port: 2376,
  scheme: 'https',
  state: 'active',
  runningBuildsCount: 0,
  maximumSimultaneousBuilds: 4,
  maximumMemoryUsage: 32768,
  cpuScore: 100,
  publicServer: false,
  localhost: false,
};
/**
 * The label and `runEveryMinutes` agree here, both saying 5. The 'ping check' case stores a label
 * that disagrees and expects the save to bring it back in line with the minutes.
 */
const PING_CHECK = {
  id: 'pc1',
  projectId: 'p1',
  name: 'API',
  targetUrl: 'https://fleet.test/ping',
  pinger: 'HttpPinger',
  pingerArguments: '{"retries":3}',
  runEveryMinutes: 5,
  intervalLabel: 'Every 5 minutes',
  status: 'healthy',
  latestLatencyMs: 120,
};
const ENVIRONMENT = {
  id: 'e1',
  projectId: 'p1',
  name: 'dev',
  region: 'eu',
  instanceType: 't3',
  status: 'running',
  publicHost: 'dev.fleet.test',
  createdByName: 'Ada',
  configYaml: 'web: 1',
};

/**
 * Keys become the test titles. Forms differ in how they treat an emptied text: some store it, some
 * refuse it and some keep the loaded value. The two outcomes are therefore written out for each
 * form and can't be derived from one another.
 */
const CASES: Record<string, Case> = {
  'admin Docker server': {
    seed: { Account: ACCOUNTS, DockerServer: [DOCKER] },
    // An empty name is stored here, where the account-level form for the same model refuses it. A
    // stored port of 0 counts as nothing chosen: the untouched save writes 2376, and the empty
    // account becomes `a1`.
    screen: () => <AdminDockerServerFormScreen dockerServerId="d1" />,
    record: [DockerServer, 'd1'],
    field: 'name',
    emptied: { name: '' },
    blanks: { name: '' },
    shown: { stored: { port: 0, accountId: '' }, saved: { port: 2376, accountId: 'a1' } },
  },
  'admin AWS server': {
    seed: { Account: ACCOUNTS, AwsServer: [{ id: 'aw1', name: 'aws-eu-1', accountId: 'a2', state: 'running' }] },
    screen: () => <AdminAwsServerFormScreen awsServerId="aw1" mode="edit" />,
    record: [AwsServer, 'aw1'],
    field: 'name',
    emptied: { name: '' },
    blanks: { name: '' },
    shown: { stored: { accountId: '', state: '' }, saved: { accountId: 'a1', state: 'draft' } },
  },
  'admin project': {
    seed: { Account: ACCOUNTS, Project: [{ ...PROJECT, accountId: 'a2', repositoryName: 'acme/fleet', status: 'active' }] },
    screen: () => <AdminProjectFormScreenComponent projectSlug="fleet" />,
    record: [Project, 'p1'],
    field: 'name',
    emptied: { refused: 'Please provide the project details.' },
    blanks: { refused: 'Please provide the project details.' },
    shown: { stored: { accountId: '', status: '' }, saved: { accountId: 'a1', status: 'active' } },
  },
  'ping check': {
    seed: { Project: [PROJECT], PingCheck: [PING_CHECK] },
    // The stored label 'Every minute' contradicts `runEveryMinutes: 5`. The save is expected to
    // write 'Every 5 minutes' and to leave the 5 alone, so the minutes decide and the label
    // follows.
    screen: () => <ProjectPingCheckFormScreen mode="edit" pingCheckId="pc1" projectSlug="fleet" />,
    record: [PingCheck, 'pc1'],
    field: 'name',
    emptied: { refused: 'Please provide the ping-check details.' },
    blanks: { refused: 'Please provide the ping-check details.' },
    shown: { stored: { pinger: '', intervalLabel: 'Every minute' }, saved: { pinger: 'HttpPinger', intervalLabel: 'Every 5 minutes' } },
  },
  'older ping check': {
    seed: { Project: [PROJECT], PingCheck: [PING_CHECK] },
    // Emptied and blank input part ways here: '' leaves 'API' stored, while three spaces are
    // refused. The trailing space in the stored 'healthy ' is expected to go even though the
    // status was not touched.
    screen: () => <ProjectPingCheckLegacyFormScreen pingCheckId="pc1" projectSlug="fleet" />,
    record: [PingCheck, 'pc1'],
    field: 'name',
    // An emptied field falls back to the loaded text.
    emptied: {},
    blanks: { refused: 'Please provide the ping-check details.' },
    shown: { stored: { name: ' API ', status: 'healthy ' }, saved: { name: 'API', status: 'healthy' } },
  },
  environment: {
    seed: { Project: [PROJECT], ProjectEnvironment: [ENVIRONMENT] },
    // Unlike the older environment form below, this one stores an emptied region as ''. The
    // untouched save also fills an empty status with 'running' and trims the host.
    screen: () => <ProjectEnvironmentFormScreen mode="edit" projectEnvironmentId="e1" projectSlug="fleet" />,
    record: [ProjectEnvironment, 'e1'],
    field: 'region',
    emptied: { region: '' },
    blanks: { region: '' },
    shown: { stored: { status: '', publicHost: ' dev.fleet.test ' }, saved: { status: 'running', publicHost: 'dev.fleet.test' } },
  },
  'older environment': {
    seed: { Project: [PROJECT], ProjectEnvironment: [ENVIRONMENT] },
    screen: () => <ProjectEnvironmentEditScreen projectEnvironmentId="e1" projectSlug="fleet" />,
    record: [ProjectEnvironment, 'e1'],
    field: 'region',
    // Only an empty input falls back to the stored value; blanks send an empty text.
    emptied: {},
    blanks: { region: '' },
    shown: { stored: { region: ' eu ' }, saved: { region: 'eu' } },
  },
  'account Docker server': {
    seed: { Account: ACCOUNTS, DockerServer: [{ ...DOCKER, accountId: 'a1' }] },
    // Missing numbers do not share one default: a null port is saved as 2376, but a null
    // `cpuScore` as 0. Changing either fallback changes what an untouched save writes.
    screen: () => <AccountDockerServerFormScreen accountId="a1" dockerServerId="d1" mode="edit" />,
    record: [DockerServer, 'd1'],
    field: 'name',
    emptied: { refused: 'Please provide the server name and host.' },
    blanks: { refused: 'Please provide the server name and host.' },
    shown: { stored: { port: null, scheme: '', cpuScore: null }, saved: { port: 2376, scheme: 'https', cpuScore: 0 } },
  },
  'account AWS server': {
    seed: { Account: ACCOUNTS, AwsServer: [{ id: 'aw1', name: 'aws-eu-1', accountId: 'a1', state: 'running' }] },
    screen: () => <AccountAwsServerFormScreen accountId="a1" awsServerId="aw1" />,
    record: [AwsServer, 'aw1'],
    field: 'name',
    emptied: { refused: 'Please provide a name.' },
    blanks: { refused: 'Please provide a name.' },
    shown: { stored: { state: '' }, saved: { state: 'draft' } },
  },
  'admin account': {
    seed: { Account: [{ id: 'a1', name: 'Acme', maximumSimultaneousBuilds: 3, maximumSimultaneousOwnDockerBuilds: 2 }] },
    // The two build limits have different fallbacks: with both stored as null, an untouched save
    // writes 0 for the first and 1 for the own-Docker one.
    screen: () => <AdminAccountFormScreen accountId="a1" mode="edit" />,
    record: [Account, 'a1'],
    field: 'name',
    emptied: {},
    blanks: { refused: 'Please provide an account name.' },
    shown: {
      stored: { maximumSimultaneousBuilds: null, maximumSimultaneousOwnDockerBuilds: null },
      saved: { maximumSimultaneousBuilds: 0, maximumSimultaneousOwnDockerBuilds: 1 },
    },
  },
  'admin user': {
    seed: { User: [{ id: 'u2', email: 'grace@example.com', fullName: 'Grace Hopper' }] },
    // The password pair is dropped from each snapshot of the row, before and after, so keys that
    // the fake backend keeps from the payload don't count as a difference. The email is expected
    // in lower case after the save, even when it was not edited.
    screen: () => <AdminUserFormScreen userId="u2" />,
    writeOnly: ['password', 'passwordConfirmation'],
    record: [User, 'u2'],
    field: 'fullName',
    emptied: { refused: 'Please provide the user details.' },
    blanks: { refused: 'Please provide the user details.' },
    shown: { stored: { email: 'Grace@Example.com' }, saved: { email: 'grace@example.com' } },
  },
  'admin user role': {
    seed: { User: [{ id: 'u2', email: 'grace@example.com' }], UserRole: [{ id: 'r1', userId: 'u2', roleIdentifier: 'admin' }] },
    // `field` is the name used in the input's test id, here 'role', and the attribute it fills is
    // `roleIdentifier`. The two may differ, so `shown` and the outcomes have to use attribute
    // names.
    screen: () => <AdminUserRoleFormScreen mode="edit" userId="u2" userRoleId="r1" />,
    record: [UserRole, 'r1'],
    field: 'role',
    emptied: {},
    blanks: { refused: 'Please choose a role.' },
    shown: { stored: { roleIdentifier: ' admin ' }, saved: { roleIdentifier: 'admin' } },
  },
  'admin currency': {
    seed: { Currency: [{ id: 'c1', name: 'Euro', code: 'EUR', symbol: '€' }] },
    // Codes are normalised in opposite directions: this form turns a stored 'eur' into 'EUR',
    // while the locale form turns 'DE' into 'de'.
    screen: () => <AdminCurrencyFormScreen currencyId="c1" mode="edit" />,
    record: [Currency, 'c1'],
    field: 'name',
    emptied: { name: '' },
    blanks: { name: '' },
    shown: { stored: { code: 'eur' }, saved: { code: 'EUR' } },
  },
  'admin coupon': {
    seed: { Coupon: [{ id: 'co1', stripeId: 'WELCOME', percentOff: '10', duration: 'once', durationInMonths: null, maxRedemptions: null, active: true }] },
    // Null for `active` is saved as false, and 'Once' as 'once'. The other nulls,
    // `durationInMonths` and `maxRedemptions`, are not listed in `saved` and so have to stay null.
    screen: () => <AdminCouponFormScreen couponId="co1" mode="edit" />,
    record: [Coupon, 'co1'],
    field: 'stripeId',
    emptied: { stripeId: '' },
    blanks: { stripeId: '' },
    shown: { stored: { active: null, duration: 'Once' }, saved: { active: false, duration: 'once' } },
  },
  'admin pricing plan': {
    seed: {
      PricingPlan: [
        {
          id: 'pl1',
          name: 'Growth',
          sortOrder: '2',
          summary: 'For teams',
          slug: 'growth',
          currencyId: 'c1',
          featured: false,
          includedBuildsCount: 100,
          includedProjectsCount: 5,
          privateRunners: false,
          monthlyPriceCents: 4900,
          yearlyPriceCents: 49000,
        },
      ],
    },
    // A null sort order is expected to come back as an empty text, not as 0 or null. This screen's
    // submit button has its own id, hence `submit`.
    screen: () => <AdminPlanFormScreen planId="pl1" />,
    submit: /\/saveButton$/,
    record: [PricingPlan, 'pl1'],
    field: 'name',
    // The command takes the whole plan: an emptied or blank nickname keeps the stored one.
    emptied: {},
    blanks: {},
    shown: { stored: { sortOrder: null }, saved: { sortOrder: '' } },
  },
  'admin locale': {
    seed: { Currency: [{ id: 'c1', name: 'Euro', code: 'EUR' }], Locale: [{ id: 'l1', name: 'Deutsch', localeCode: 'de', currencyId: 'c1' }] },
    // The currency is seeded so that the form has one to fall back to: with an empty `currencyId`
    // stored, the save is expected to write `c1`.
    screen: () => <AdminLocaleFormScreen localeId="l1" mode="edit" />,
    record: [Locale, 'l1'],
    field: 'name',
    emptied: { name: '' },
    blanks: { name: '' },
    shown: { stored: { currencyId: '', localeCode: 'DE' }, saved: { currencyId: 'c1', localeCode: 'de' } },
  },
  'admin article': {
    seed: { Article: [{ id: 'ar1', title: 'Caching', slug: 'caching', summary: 'How', body: 'Text', position: 1, published: true }] },
    screen: () => <AdminArticleFormScreen articleId="ar1" mode="edit" />,
    record: [Article, 'ar1'],
    field: 'title',
    emptied: { title: '' },
    blanks: { title: '' },
    shown: { stored: { published: null, position: null }, saved: { published: false, position: 0 } },
  },
  'admin page': {
    seed: { Page: [{ id: 'pg1', title: 'About', slug: 'about', summary: 'Us', body: 'Text', position: 1, published: true, faq: false }] },
    screen: () => <AdminPageFormScreen mode="edit" pageId="pg1" />,
    record: [Page, 'pg1'],
    field: 'title',
    emptied: { title: '' },
    blanks: { title: '' },
    shown: { stored: { faq: null }, saved: { faq: false } },
  },
  'admin database shard': {
    seed: { DatabaseShard: [{ id: 'sh1', name: 'primary-eu-1', projectsCount: 7 }] },
    // `projectsCount` is part of the compared row, so the 7 must survive the save although the
    // case is about the name.
    screen: () => <AdminDatabaseShardFormScreen databaseShardId="sh1" mode="edit" />,
    record: [DatabaseShard, 'sh1'],
    field: 'name',
    emptied: { name: '' },
    blanks: { name: '' },
    shown: { stored: { name: ' primary-eu-1 ' }, saved: { name: 'primary-eu-1' } },
  },
  branch: {
    seed: { Project: [PROJECT], Branch: [{ id: 'b1', projectId: 'p1', name: 'main', regex: '', disableAutomaticBuilds: true }] },
    // An emptied name keeps 'main', while blanks are refused. The difference lies between '' and
    // text that only becomes empty once trimmed.
    screen: () => <ProjectBranchFormScreen branchId="b1" mode="edit" projectSlug="fleet" />,
    record: [Branch, 'b1'],
    field: 'name',
    emptied: {},
    blanks: { refused: 'Please provide the branch details.' },
    shown: { stored: { disableAutomaticBuilds: null }, saved: { disableAutomaticBuilds: false } },
  },
  'auth token': {
    seed: { Project: [PROJECT], AuthToken: [{ id: 't1', projectId: 'p1', name: 'CI', forceValidDomain: true }] },
    screen: () => <ProjectAuthTokenFormScreen authTokenId="t1" mode="edit" projectSlug="fleet" />,
    record: [AuthToken, 't1'],
    field: 'name',
    emptied: {},
    blanks: { refused: 'Please provide the auth-token name.' },
    shown: { stored: { forceValidDomain: null }, saved: { forceValidDomain: false } },
  },
  'auth-token domain': {
    seed: {
      Project: [PROJECT],
      AuthToken: [{ id: 't1', projectId: 'p1', name: 'CI' }],
      AuthTokenDomain: [{ id: 'td1', authTokenId: 't1', hostname: 'fleet.test' }],
    },
    // The domain hangs below a token, which hangs below the project, so rows for all three are
    // seeded with matching ids: `td1` under `t1` under `p1`.
    screen: () => <ProjectAuthTokenDomainFormScreen authTokenDomainId="td1" authTokenId="t1" mode="edit" projectSlug="fleet" />,
    record: [AuthTokenDomain, 'td1'],
    field: 'hostname',
    emptied: {},
    blanks: { refused: 'Please provide the hostname.' },
    shown: { stored: { hostname: ' fleet.test ' }, saved: { hostname: 'fleet.test' } },
  },
  'environment variable': {
    seed: { Project: [PROJECT], ProjectEnvironmentVariable: [{ id: 'v1', projectId: 'p1', name: 'API_URL', value: 'https://api.test' }] },
    screen: () => <ProjectEnvironmentVariableFormScreen mode="edit" projectEnvironmentVariableId="v1" projectSlug="fleet" />,
    record: [ProjectEnvironmentVariable, 'v1'],
    field: 'name',
    emptied: {},
    blanks: { refused: 'Please provide the environment variable details.' },
    shown: { stored: { name: ' API_URL ' }, saved: { name: 'API_URL' } },
  },
  'account project': {
    seed: { Account: ACCOUNTS, GithubProject: [], Project: [{ ...PROJECT, repositoryName: 'acme/fleet' }] },
    // An empty repository name is expected to be saved as null, not as ''. The empty
    // `GithubProject` list gives the backend that model with no rows.
    screen: () => <AccountProjectFormScreen accountId="a1" mode="edit" projectId="p1" />,
    record: [Project, 'p1'],
    field: 'name',
    emptied: { refused: 'Please provide the project details.' },
    blanks: { refused: 'Please provide the project details.' },
    shown: { stored: { name: ' Fleet ', repositoryName: '' }, saved: { name: 'Fleet', repositoryName: null } },
  },
  account: {
    seed: { Account: [{ id: 'a1', name: 'Acme' }] },
    screen: () => <AccountFormScreen accountId="a1" mode="edit" />,
    record: [Account, 'a1'],
    field: 'name',
    emptied: { refused: 'Please provide an account name.' },
    blanks: { refused: 'Please provide an account name.' },
    shown: { stored: { name: ' Acme ' }, saved: { name: 'Acme' } },
  },
  'account Codex authorization': {
    seed: { Account: [{ id: 'a1', name: 'Acme' }], AccountCodexAuthorization: [{ id: 'ca1', accountId: 'a1', name: 'Main' }] },
    screen: () => <AccountCodexAuthorizationFormScreen accountId="a1" authorizationId="ca1" />,
    record: [AccountCodexAuthorization, 'ca1'],
    field: 'name',
    emptied: { refused: 'Please provide a name.' },
    blanks: { refused: 'Please provide a name.' },
    shown: { stored: { name: ' Main ' }, saved: { name: 'Main' } },
  },
  'process configuration': {
    seed: { Project: [PROJECT], ProcessConfiguration: [{ id: 'pr1', projectId: 'p1', name: 'web', workingDirectory: '/app', command: 'npm start' }] },
    screen: () => <ProjectProcessConfigurationsScreen projectSlug="fleet" />,
    // The query throws when more than one element matches, so the seed holds a single
    // configuration. The press comes after the first `settle`, since the button needs the loaded
    // list.
    start: () => fireEvent.press(screen.getByTestId(/\/editButton$/)),
    record: [ProcessConfiguration, 'pr1'],
    field: 'workingDirectory',
    emptied: { workingDirectory: '' },
    blanks: { workingDirectory: '' },
    shown: { stored: { command: ' npm start ' }, saved: { command: 'npm start' } },
  },
  'billing settings': {
    seed: {
      Account: [{ id: 'a1', name: 'Acme', billingAddress: 'Main St 1', billingCity: 'Aarhus', billingCountry: 'DK', billingZipCode: '8000', vatNumber: 'DK1' }],
    },
    // The panel takes its account as a prop and is not given an id to load. These values must
    // therefore equal the seeded row; if they drifted apart, an untouched save could write values
    // that differ from the stored ones. Blanks are stored here exactly as typed, three spaces and
    // all. With no `shown`, this case runs three tests where the others run four.
    screen: () => (
      <BillingSettingsPanel
        account={Account.instantiateFromResponse({
          id: 'a1',
          name: 'Acme',
          billingAddress: 'Main St 1',
          billingCity: 'Aarhus',
          billingCountry: 'DK',
          billingZipCode: '8000',
          vatNumber: 'DK1',
        })}
        onSaved={() => undefined}
        testID="billing"
      />
    ),
    submit: /\/saveSettingsButton$/,
    record: [Account, 'a1'],
    field: 'billingCity',
    emptied: { billingCity: '' },
    blanks: { billingCity: '   ' },
  },
  'account GitHub authorization': {
    seed: { Account: [{ id: 'a1', name: 'Acme' }], AccountGithubAuthorization: [{ id: 'ga1', accountId: 'a1', name: 'Main' }] },
    screen: () => <AccountGithubAuthorizationFormScreen accountId="a1" authorizationId="ga1" />,
    record: [AccountGithubAuthorization, 'ga1'],
    field: 'name',
    emptied: { refused: 'Please provide a name.' },
    blanks: { refused: 'Please provide a name.' },
    shown: { stored: { name: ' Main ' }, saved: { name: 'Main' } },
  },
};

/**
 * One async `act` is not enough for a chain in which a request resolves, state changes, and an
 * effect starts the next request. Ten rounds let such chains finish; a screen that needs more
 * would be examined half loaded.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) await act(async () => undefined);
}

/**
 * Seeds the backend, renders the form and returns readers for the stored row. `stored` is laid
 * over the one seeded row with the case's id, for example `{ faq: null }` over page `pg1`, and
 * other rows keep their values. The overlay builds new lists and a new row, leaving the table's
 * literals as they are. The caller still has to `settle` before touching the form.
 */
function open(kase: Case, stored: Record<string, unknown> = {}) {
  const [modelClass, id] = kase.record;
  const model = modelClass.resourceConfig().modelName;
  const seed = { ...kase.seed, [model]: kase.seed[model].map((row) => (row.id === id ? { ...row, ...stored } : row)) };
  const backend = fakeModelBackend(seed);
  // Commands are answered under the camel-case and the dashed spelling, so the test does not
  // depend on which one the client puts in the request.
  for (const name of ['loadPingersCollection', 'load-pingers-collection']) backend.command('PingCheck', name, () => ({ collection: ['HttpPinger'] }));
  for (const name of ['loadPingerArgumentOptions', 'load-pinger-argument-options'])
    backend.command('PingCheck', name, () => ({ collection: [{ name: 'retries' }] }));
  // The stub merges the payload into the record key by key, without trimming or defaults of its
  // own. What the test then compares is what the form sent. The billing command below works the
  // same way.
  for (const name of ['updateOnStripe', 'update-on-stripe'])
    backend.command('PricingPlan', name, (record, payload) => ({ pricingPlan: Object.assign(record!, payload) }));
  for (const name of ['updateBillingSettings', 'update-billing-settings'])
    backend.command('Account', name, (record, payload) => ({ account: Object.assign(record!, payload) }));
  for (const name of ['translatedRoles', 'translated-roles'])
    backend.command('UserRole', name, () => ({ translatedRoles: [{ label: 'Administrator', value: 'admin' }] }));
  // The catch-all route draws nothing but makes every other address resolve, so a form that
  // navigates away after saving still has somewhere to land.
  renderRouterWithProviders({ form: kase.screen, '[...rest]': () => null }, { initialUrl: '/form' });
  const row = () => {
    // The spread makes a copy, so `before` keeps its values when the backend later changes its
    // row. If the row were gone, the spread would give an empty object and the comparison with
    // `before` would fail without a lookup error.
    const stored = { ...backend.rows(model).find((candidate) => candidate.id === id)! };
    for (const key of kase.writeOnly ?? []) delete stored[key];
    return stored;
  };
  // `before` is read before the load settles and before any input, and it already includes the
  // `stored` overlay. Outcomes are laid over this state, not over the plain seed.
  return { backend, before: { ...row() }, row };
}

/**
 * Takes the first match when several buttons fit the pattern, and fails when there is none. It
 * settles afterwards because the request and any error message arrive asynchronously.
 */
async function save(kase: Case) {
  fireEvent.press(screen.getAllByTestId(kase.submit ?? /\/submitButton$/)[0]);
  await settle();
}

/**
 * Accepts both id styles, '.../name/input' and '.../nameInput'. The leading slash and the end
 * anchor keep 'name' from also matching an id such as '.../hostname/input'.
 */
const input = (field: string) => screen.getByTestId(new RegExp(`/${field}(/input|Input)$`));

// The user is set before the first render and cleared after each test, so no session carries over
// into the next form.
beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  clearCurrentUser();
  jest.restoreAllMocks();
});

describe.each(Object.entries(CASES))('the %s form stores what it shows', (_form, kase) => {
  // Types `text` into the case's field, saves, and checks one of two endings. A refusal needs both
  // the error message and an untouched row, since a form could show the message and still have
  // sent the update.
  async function expectOutcome(text: string, outcome: Outcome) {
    const { before, row } = open(kase);
    await settle();
    kase.start?.();
    fireEvent.changeText(input(kase.field), text);
    await save(kase);
    if ('refused' in outcome) {
      expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent(outcome.refused as string);
      expect(row()).toEqual(before);
    } else {
      // For an auth token with outcome `{}` this expects the name 'CI' to be there still; for a
      // currency with `{ name: '' }` it expects the code and symbol unchanged beside the empty
      // name. `toEqual` treats a key holding undefined like an absent one, but null is not the
      // same as absent.
      expect(row()).toEqual({ ...before, ...outcome });
    }
  }

  it('an untouched save changes nothing stored', async () => {
    const { before, row, backend } = open(kase);
    await settle();
    kase.start?.();
    await save(kase);
    // An unchanged row alone would also pass if the button did nothing. This asks for at least one
    // recorded call that has the record's id in its path and mentions an update anywhere in its
    // contents.
    expect(backend.calls.some((call) => call.path.includes(kase.record[1]) && /update/i.test(JSON.stringify(call)))).toBe(true);
    expect(row()).toEqual(before);
  });

  it('a text emptied', () => expectOutcome('', kase.emptied));

  it('a text of blanks only', () => expectOutcome('   ', kase.blanks));

  const { shown } = kase;
  // Decided while the tests are being registered, so a case without `shown` has no such test, not
  // a skipped or empty one.
  if (shown)
    it('an untouched save stores what the form shows where the record stores another value', async () => {
      const { before, row } = open(kase, shown.stored);
      await settle();
      kase.start?.();
      await save(kase);
      // For the coupon, `before` holds `active: null` and 'Once', and `saved` replaces them with
      // false and 'once'. An attribute overlaid through `stored` but left out of `saved` would be
      // expected to keep its overlaid value, so the two lists should name the same keys.
      expect(row()).toEqual({ ...before, ...shown.saved });
    });
});
