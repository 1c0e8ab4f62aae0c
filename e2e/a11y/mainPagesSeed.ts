import type { Seed } from '../../dev-backend/state';
import { build, group, log } from '../builds/buildsSeed';
import { projectsSeed } from '../projects/projectsSeed';
import { publicSeed } from '../public-site/publicSeed';

/** The projects, one build group with builds and a log, and the public content, for visiting every area. */
export function mainPagesSeed(): Seed {
  const projects = projectsSeed();
  return {
    ...projects,
    records: {
      ...publicSeed().records,
      ...projects.records,
      BuildGroup: [group('g1', { projectId: 'p-fleet', name: 'main #7', status: 'failed', buildsCount: 2 })],
      Build: [build('b1', 'g1', { name: 'rspec', status: 'failed' }), build('b2', 'g1', { name: 'lint', status: 'passed' })],
      BuildLog: [log('l1', 'b1', 'bundle exec rspec')],
      ProjectEnvironment: [
        {
          id: 'env-1',
          projectId: 'p-fleet',
          name: 'staging',
          region: 'eu-central-1',
          instanceType: 't3.medium',
          status: 'running',
          cpuUsagePercent: 12,
          ramUsagePercent: 34,
          storageGb: 50,
          createdAt: '2026-12-01T09:00:00.000Z',
        },
      ],
      BugReport: [
        {
          id: 'br-a11y',
          projectId: 'p-fleet',
          title: 'Checkout crash',
          state: 'open',
          severity: 'high',
          ignored: false,
          errorClass: 'NoMethodError',
          latestInstanceId: null,
        },
      ],
      AuthToken: [{ id: 'tok-a11y', projectId: 'p-fleet', name: 'Production', forceValidDomain: true, domainsCount: 0 }],
      ProjectEnvironmentInstance: [
        {
          id: 'inst-1',
          projectEnvironmentId: 'env-1',
          name: 'staging-1',
          status: 'running',
          hostname: 'staging-1.test',
          shellUser: 'kelvara',
          createdAt: '2026-12-01T09:00:00.000Z',
        },
      ],
      ProjectEnvironmentTerminalSession: [
        {
          id: 'sess-1',
          projectEnvironmentInstanceId: 'inst-1',
          sessionKind: 'shell',
          state: 'running',
          terminalOutput: 'ready',
          tmuxSessionName: 'kelvara-1',
          instanceControlReady: true,
          instanceControlSubscribed: true,
          terminalStateEvaluated: true,
          createdAt: '2026-12-01T09:00:00.000Z',
        },
      ],
      ProjectEnvironmentInstanceTab: [
        {
          id: 'tab-1',
          projectEnvironmentInstanceId: 'inst-1',
          projectEnvironmentTerminalSessionId: 'sess-1',
          title: 'Terminal 1',
          tabKind: 'terminal',
          createdAt: '2026-12-01T09:00:00.000Z',
        },
      ],
    },
  };
}

export type MainPage = { name: string; path: string; ready: string };

export const visitorPages: MainPage[] = [
  { name: 'home', path: '/', ready: 'welcomePage/hero/badgeText' },
  { name: 'sign-in', path: '/sign-in', ready: 'signInScreen' },
  { name: 'sign-up', path: '/sign-up', ready: 'signUpScreen' },
  { name: 'pricing', path: '/pricing', ready: 'pricingScreen' },
  { name: 'topics', path: '/topics', ready: 'topicsIndexScreen/card/topic-cache' },
  { name: 'a topic', path: '/topics/topic-cache', ready: 'topicShowScreen/comment/1/body' },
  { name: 'the documentation', path: '/docs', ready: 'docsIndexScreen' },
];

export const memberPages: MainPage[] = [
  { name: 'dashboard', path: '/dashboard', ready: 'dashboardScreen/heroCard/primaryActionLink' },
  { name: 'projects', path: '/projects', ready: 'projectsIndexScreen' },
  { name: 'a project', path: '/projects/fleet-api', ready: 'projectDashboardScreen/summaryTitle' },
  { name: 'build groups', path: '/projects/fleet-api/build-groups', ready: 'projectBuildGroupsScreen' },
  { name: 'a build group', path: '/projects/fleet-api/build-groups/g1', ready: 'projectBuildGroupScreen/countText' },
  { name: 'project environments', path: '/projects/fleet-api/project-environments', ready: 'projectEnvironmentsScreen/projectEnvironment/env-1/title' },
  { name: 'a project environment', path: '/projects/fleet-api/project-environments/env-1', ready: 'projectEnvironmentScreen/requestedPortsCard' },
  {
    name: 'an instance with its terminal',
    path: '/projects/fleet-api/project-environments/env-1/instances/inst-1/logs',
    ready: 'projectEnvironmentInstanceScreen/terminalSession/sess-1/card',
  },
  { name: 'your projects', path: '/user/projects', ready: 'userProjectsScreen/project/p-fleet/card' },
  { name: 'your GitHub repositories', path: '/user/github-projects', ready: 'userGithubProjectsScreen/refreshButton' },
  { name: 'a new ping check', path: '/projects/fleet-api/ping-checks/new', ready: 'projectPingCheckFormScreen/pingerOption/HttpPinger' },
  { name: 'process configurations', path: '/projects/fleet-api/process-configurations', ready: 'projectProcessConfigurationsScreen/emptyText' },
  { name: 'bug reports', path: '/projects/fleet-api/bug-reports', ready: 'projectBugReportsScreen/bugReport/br-a11y/card' },
  { name: 'auth tokens', path: '/projects/fleet-api/auth-tokens', ready: 'projectAuthTokensScreen/authToken/tok-a11y/card' },
  { name: 'accounts', path: '/accounts', ready: 'accountsIndexScreen/account/acc-acme/link' },
  { name: 'billing', path: '/accounts/acc-acme/billing', ready: 'accountBillingScreen/saveSettingsButton' },
];

export const adminPages: MainPage[] = [
  { name: 'the control room', path: '/admin', ready: 'adminDashboardScreen/accountsCard' },
  { name: 'admin accounts', path: '/admin/accounts', ready: 'adminAccountsScreen/newLink' },
  { name: 'an admin account', path: '/admin/accounts/acc-acme', ready: 'adminAccountShowScreen/card' },
  { name: 'admin users', path: '/admin/users', ready: 'adminUsersScreen/filterCard' },
  { name: 'admin Docker servers', path: '/admin/docker-servers', ready: 'adminDockerServersScreen/newDockerServerLink' },
  { name: 'admin AWS servers', path: '/admin/aws-servers', ready: 'adminAwsServersScreen/newLink' },
  { name: 'admin subscriptions', path: '/admin/subscriptions', ready: 'adminSubscriptionsScreen/emptyText' },
  { name: 'admin articles', path: '/admin/articles', ready: 'adminArticlesScreen/article/article-1/title' },
  { name: 'admin projects', path: '/admin/projects', ready: 'adminProjectsScreen/sort/name-asc' },
];
