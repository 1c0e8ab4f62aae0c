/*
 * Turns the loaded records into the finished texts, links, colours and orders that the dashboard
 * shows. The builder first groups records by account and by project, then counts running, failing,
 * open and healthy ones across all records. Those totals feed the overall label, the metrics and
 * the alerts, while the groups feed the account and project summaries. Each project gets a score
 * from capped deductions, and the score decides its label, tint and place in the list. Nothing is
 * kept between calls and the input lists are not changed, but their order matters, since the first
 * entry often stands for the main or latest one.
 */
import { colors } from '@/components/theme';
import { toDate } from '@/platform/i18n/format';
import type { Translate } from '@/platform/i18n/Translator';
import { path } from '@/platform/routing/paths';
import { formatDate, formatDateTime, formatNumber } from './dashboardFormatting';
import { isFailingPingCheckStatus, isFailingStatus, isHealthyPingCheckStatus, isOpenBugReportState, isRunningStatus } from './dashboardStatus';

// The records are read only through their attribute readers, so model objects and small test
// doubles both fit. Every reader may give nothing.
type Read<T> = () => T | null | undefined;
/**
 * Dates may arrive as text, so the builder passes each of them through `toDate` before comparing
 * or formatting it.
 */
type DateValue = Date | string | null | undefined;

/**
 * `active` counts only when it is exactly true, so an account that gives nothing there is shown as
 * inactive. `membersCount` is a fallback for when no user records are loaded for the account.
 */
export type DashboardAccount = {
  id: Read<string>;
  name: Read<string>;
  active: Read<boolean>;
  membersCount: Read<number>;
  maximumSimultaneousBuilds: Read<number>;
};
/**
 * A project is active only if `status` is exactly 'active'; a missing status lowers its score like
 * any other. `pingChecksCount` is read only when no checks of the project are loaded.
 */
export type DashboardProject = {
  id: Read<string>;
  accountId: Read<string>;
  name: Read<string>;
  slug: Read<string>;
  status: Read<string>;
  repositoryName: Read<string>;
  pingChecksCount: Read<number>;
};
/**
 * `updatedAt` decides which group is the latest of its project, and only that group affects the
 * score and the status label.
 */
export type DashboardBuildGroup = { projectId: Read<string>; status: Read<string>; updatedAt: () => DateValue };
export type DashboardBuild = { name: Read<string>; status: Read<string>; createdAt: () => DateValue };
/**
 * `state` decides whether the report is open; `translatedState` is only for display and may be
 * empty, in which case the raw state is shown.
 */
export type DashboardBugReport = {
  projectId: Read<string>;
  title: Read<string>;
  state: Read<string>;
  translatedState: Read<string>;
  updatedAt: () => DateValue;
};
export type DashboardPingCheck = { projectId: Read<string>; status: Read<string> };
/**
 * One of these records is handed on as a whole in the view model, so its readers are also
 * available to whoever renders it.
 */
export type DashboardSubscription = {
  accountId: Read<string>;
  planName: Read<string>;
  seats: Read<number>;
  totalCents: Read<number>;
  renewsAt: () => DateValue;
};
/**
 * The builder uses these only to count members, per account and in total.
 */
export type DashboardAccountUser = {
  id: Read<string>;
  accountId: Read<string>;
  accountName: Read<string>;
  userEmail: Read<string>;
  userFullName: Read<string>;
};
/**
 * The same shape serves both kinds of integration, which are told apart by the list they stand in.
 */
export type DashboardAuthorization = { accountId: Read<string> };
export type DashboardDockerServer = {
  id: Read<string>;
  name: Read<string>;
  accountName: Read<string>;
  state: Read<string>;
  runningBuildsCount: Read<number>;
  maximumSimultaneousBuilds: Read<number>;
  imagesCount: Read<number>;
  projectsCount: Read<number>;
};

/**
 * The order of the lists carries meaning. The first account is the primary one, the first project
 * is linked as the latest, the first subscription of an account supplies its plan, and only the
 * first few builds and bug reports can become activities. Whoever fills the lists has to sort them
 * accordingly.
 */
export type DashboardRecords = {
  accounts: DashboardAccount[];
  projects: DashboardProject[];
  buildGroups: DashboardBuildGroup[];
  builds: DashboardBuild[];
  bugReports: DashboardBugReport[];
  pingChecks: DashboardPingCheck[];
  subscriptions: DashboardSubscription[];
  accountUsers: DashboardAccountUser[];
  accountGithubAuthorizations: DashboardAuthorization[];
  accountCodexAuthorizations: DashboardAuthorization[];
  dockerServers: DashboardDockerServer[];
};

/**
 * Passed on so that callers can take the translator type from the same module as the builder.
 */
export type { Translate };

/**
 * `value` and `secondaryValue` are already formatted for the language, so they are for display and
 * not for further arithmetic.
 */
export type DashboardMetric = { label: string; value: string; secondaryValue: string; href: string; accentColor: string };
export type DashboardAlert = { title: string; body: string; accentColor: string };
export type DashboardAccountSummary = {
  accountId: string;
  name: string;
  statusLabel: string;
  planName: string;
  renewalLabel: string;
  projectCountLabel: string;
  memberCountLabel: string;
  slotsLabel: string;
  integrationsLabel: string;
};
/**
 * `score` stays a number because the summaries are sorted by it after they are built; the other
 * figures are finished labels.
 */
export type DashboardProjectSummary = {
  name: string;
  subtitle: string;
  accountName: string;
  href: string;
  score: number;
  healthLabel: string;
  healthTint: string;
  statusLabel: string;
  pingChecksLabel: string;
  bugReportsLabel: string;
};
/**
 * `sortValue` is the time in milliseconds, or 0 when there is none, which puts undated entries
 * last. `meta` is the same time as text and cannot be used for sorting.
 */
export type DashboardActivity = { title: string; body: string; meta: string; sortValue: number };

/**
 * All fields are ready to show except `primarySubscription`, which is the raw record, or undefined
 * when there is no primary account or it has no subscription.
 */
export type DashboardViewModel = {
  overallHealthLabel: string;
  metrics: DashboardMetric[];
  alerts: DashboardAlert[];
  accountSummaries: DashboardAccountSummary[];
  projectSummaries: DashboardProjectSummary[];
  latestActivities: DashboardActivity[];
  portfolioSummary: string;
  primaryAccountName: string;
  primarySubscription: DashboardSubscription | undefined;
  primaryActionHref: string;
  primaryActionLabel: string;
  secondaryActionHref: string;
  secondaryActionLabel: string;
};

const MAX_PROJECT_SUMMARIES = 6;
const MAX_ACTIVITIES = 6;
/**
 * Applied to builds and to bug reports separately before they are merged, so at most ten
 * candidates compete for the six places.
 */
const ACTIVITY_SOURCE_LIMIT = 5;

/**
 * Each call makes new arrays, so filling the lists of one result does not leak into another.
 */
export function emptyRecords(): DashboardRecords {
  return {
    accounts: [],
    projects: [],
    buildGroups: [],
    builds: [],
    bugReports: [],
    pingChecks: [],
    subscriptions: [],
    accountUsers: [],
    accountGithubAuthorizations: [],
    accountCodexAuthorizations: [],
    dockerServers: [],
  };
}

/**
 * Groups records by key, each group in input order. Records with an empty key (none, null, 0
 * or "") are left out; keys compare exactly, a number never matches its text.
 */
export function groupBy<T, K>(records: readonly T[], keyOf: (record: T) => K | null | undefined): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const record of records) {
    const key = keyOf(record);
    // The builder looks up records without an id under '' and relies on that key never being
    // present here. If empty keys were kept, a project without an id would collect each stray
    // check and report. The casts are needed because K need not include text or numbers.
    if (key === null || key === undefined || (key as unknown) === '' || (key as unknown) === 0) continue;
    const group = groups.get(key);
    // The array is already in the map, so adding to it is enough and the map entry need not be set
    // again.
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}

/**
 * For example, `clamp(-15, 10, 100)` gives 10. The maximum is applied last, so it wins if the two
 * limits are ever given the wrong way round.
 */
export function clamp(value: number, minimum: number, maximum: number): number {
  return Math.min(maximum, Math.max(minimum, value));
}

/** Everything the dashboard shows about its records, derived afresh on every render. */
export function buildDashboardViewModel(records: DashboardRecords, localeCode: string | null | undefined, translate: Translate): DashboardViewModel {
  // Gives display text, and "0" for a missing number. Comparisons such as those for the alerts
  // therefore use the raw counts.
  const count = (value: number | null | undefined) => formatNumber(value, localeCode);

  // Grouping once up front turns each later lookup into a single map read, instead of a scan of
  // the whole list for each account and project.
  const projectsByAccount = groupBy(records.projects, (project) => project.accountId());
  const subscriptionsByAccount = groupBy(records.subscriptions, (subscription) => subscription.accountId());
  const accountUsersByAccount = groupBy(records.accountUsers, (accountUser) => accountUser.accountId());
  const githubByAccount = groupBy(records.accountGithubAuthorizations, (authorization) => authorization.accountId());
  const codexByAccount = groupBy(records.accountCodexAuthorizations, (authorization) => authorization.accountId());
  const buildGroupsByProject = groupBy(records.buildGroups, (buildGroup) => buildGroup.projectId());
  const bugReportsByProject = groupBy(records.bugReports, (bugReport) => bugReport.projectId());
  const pingChecksByProject = groupBy(records.pingChecks, (pingCheck) => pingCheck.projectId());

  // These totals cover all loaded records, including those whose project is not in the list, so
  // they can be higher than the sum over the project summaries.
  const runningBuilds = records.builds.filter((build) => isRunningStatus(build.status())).length;
  // Running work is counted in builds but failures in build groups, so the two numbers on the same
  // card count different things.
  const failingBuildGroups = records.buildGroups.filter((buildGroup) => isFailingStatus(buildGroup.status())).length;
  const openBugReports = records.bugReports.filter((bugReport) => isOpenBugReportState(bugReport.state())).length;
  const failingPingChecks = records.pingChecks.filter((pingCheck) => isFailingPingCheckStatus(pingCheck.status())).length;
  // A status in neither set, such as 'unknown', is counted neither as healthy nor as failing, so
  // the two counts need not add up to the number of checks.
  const healthyPingChecks = records.pingChecks.filter((pingCheck) => isHealthyPingCheckStatus(pingCheck.status())).length;
  const inactiveProjects = records.projects.filter((project) => project.status() !== 'active').length;

  // This is undefined for an empty list although the type does not say so, hence the optional
  // calls further down.
  const primaryAccount = records.accounts[0];
  const primaryAccountId = primaryAccount?.id();
  // The first listed subscription is taken, the same choice as in the account summaries, so both
  // places show the same plan.
  const primarySubscription = primaryAccountId ? subscriptionsByAccount.get(primaryAccountId)?.[0] : undefined;

  let overallHealthLabel: string;
  // The order of these tests matters: a paused project together with one failing check has to read
  // 'Attention needed', not 'Watching'.
  if (failingPingChecks > 0 || failingBuildGroups > 0 || openBugReports > 0) overallHealthLabel = translate('Attention needed');
  else if (inactiveProjects > 0) overallHealthLabel = translate('Watching');
  else overallHealthLabel = translate('All systems operational');

  // Bug reports and ping checks have no cross-project list, so their cards lead where the
  // other two do instead of to a list route that can only say "Project not found.".
  const metrics: DashboardMetric[] = [
    {
      label: translate('Active projects'),
      value: count(records.projects.length),
      secondaryValue: translate('Across %{count} accounts', { count: count(records.accounts.length) }),
      href: '/user/projects',
      accentColor: colors.sky400,
    },
    {
      label: translate('Running builds'),
      value: count(runningBuilds),
      secondaryValue: translate('%{count} build groups need follow-up', { count: count(failingBuildGroups) }),
      href: '/user/projects',
      accentColor: colors.violet400,
    },
    {
      label: translate('Open bug reports'),
      value: count(openBugReports),
      secondaryValue: translate('%{count} still active', { count: count(openBugReports) }),
      href: '/user/projects',
      accentColor: colors.rose400,
    },
    {
      label: translate('Healthy checks'),
      value: count(healthyPingChecks),
      secondaryValue: translate('%{count} failing right now', { count: count(failingPingChecks) }),
      href: '/user/projects',
      accentColor: colors.emerald400,
    },
  ];

  // Alerts are shown in the order they are added, so moving one of the blocks below changes their
  // order on screen.
  const alerts: DashboardAlert[] = [];
  if (failingPingChecks > 0) {
    alerts.push({
      title: translate('Reliability checks need attention'),
      body: translate('%{count} ping checks are currently degraded or down.', { count: count(failingPingChecks) }),
      accentColor: colors.orange500,
    });
  }
  if (failingBuildGroups > 0) {
    alerts.push({
      title: translate('Build pipeline failures detected'),
      body: translate('%{count} build groups ended in a failed, timed out, or cancelled state.', { count: count(failingBuildGroups) }),
      accentColor: colors.red500,
    });
  }
  if (openBugReports > 0) {
    alerts.push({
      title: translate('Incident backlog is non-zero'),
      body: translate('%{count} bug reports are still open across your projects.', { count: count(openBugReports) }),
      accentColor: colors.rose500,
    });
  }
  // Only the lengths count here. One authorization of either kind, for any account, is enough to
  // keep this alert away.
  if (records.accountGithubAuthorizations.length === 0 && records.accountCodexAuthorizations.length === 0) {
    alerts.push({
      title: translate('Integrations are not configured'),
      body: translate('No GitHub or Codex account integrations are connected yet.'),
      accentColor: colors.sky400,
    });
  }
  // Has to stay after all other alerts, because it relies on the list still being empty to know
  // that none of them applied.
  if (alerts.length === 0) {
    alerts.push({
      title: translate('No critical alerts'),
      body: translate('Projects, builds, checks, and account integrations all look stable from the live data available right now.'),
      accentColor: colors.emerald400,
    });
  }

  const accountSummaries: DashboardAccountSummary[] = records.accounts.map((account) => {
    // The empty text stands in for a missing id and finds no group, so such an account shows no
    // projects, no plan and no integrations.
    const accountId = account.id() ?? '';
    const subscription = subscriptionsByAccount.get(accountId)?.[0];
    const planName = subscription?.planName();
    // Both a missing subscription and a missing date end in the text for a renewal that is not
    // scheduled.
    const renewsAt = toDate(subscription?.renewsAt());
    const accountUsers = accountUsersByAccount.get(accountId) ?? [];
    // The sum counts authorizations and not kinds, so two GitHub entries and one Codex entry give
    // 3.
    const integrations = (githubByAccount.get(accountId)?.length ?? 0) + (codexByAccount.get(accountId)?.length ?? 0);
    return {
      accountId,
      name: account.name() ?? '',
      statusLabel: account.active() === true ? translate('Active') : translate('Inactive'),
      planName: planName ? planName : translate('No active plan'),
      renewalLabel: renewsAt ? translate('Renews %{date}', { date: formatDate(renewsAt, localeCode) }) : translate('Renewal not scheduled'),
      projectCountLabel: translate('%{count} projects', { count: count(projectsByAccount.get(accountId)?.length ?? 0) }),
      memberCountLabel: translate('%{count} members', {
        count: count(accountUsers.length > 0 ? accountUsers.length : account.membersCount()),
      }),
      slotsLabel: translate('%{count} build slots', { count: count(account.maximumSimultaneousBuilds()) }),
      integrationsLabel: translate('%{count} integrations', { count: count(integrations) }),
    };
  });

  const accountNames = new Map<string, string>();
  for (const account of records.accounts) {
    const id = account.id();
    // When two accounts share an id the first one keeps the name. Accounts without an id are
    // skipped, as no project could refer to them.
    if (id !== null && id !== undefined && !accountNames.has(id)) accountNames.set(id, account.name() ?? '');
  }

  // All projects are scored before any is dropped, because which six are shown is known only once
  // the scores can be compared.
  const scored = records.projects.map((project) => {
    const projectId = project.id() ?? '';
    // Closed reports are filtered out here, so the score and the label for open bugs work from the
    // same number.
    const openReports = (bugReportsByProject.get(projectId) ?? []).filter((bugReport) => isOpenBugReportState(bugReport.state())).length;
    const projectPingChecks = pingChecksByProject.get(projectId) ?? [];
    const failingChecks = projectPingChecks.filter((pingCheck) => isFailingPingCheckStatus(pingCheck.status())).length;
    // Gives undefined for a project without build groups; the score then has no deduction for
    // builds and the label falls back to the project status.
    const latestGroup = latestBuildGroup(buildGroupsByProject.get(projectId) ?? []);
    // An active project with one failing check, two open reports and a failed latest group gets
    // 100 - 20 - 16 - 15 = 49, which is labelled 'Action required'.
    const score = projectHealthScore({
      active: project.status() === 'active',
      failingPingChecks: failingChecks,
      openBugReports: openReports,
      latestBuildGroupFailed: latestGroup ? isFailingStatus(latestGroup.status()) : false,
    });
    const health = healthOfScore(score);
    // A project without an account id, or with one that is not loaded, finds no name here and is
    // shown under 'Unknown account', as is one whose account has an empty name.
    const accountName = accountNames.get(project.accountId() ?? '');
    const summary: DashboardProjectSummary = {
      name: project.name() ?? '',
      subtitle: project.repositoryName() || project.slug() || '',
      accountName: accountName ? accountName : translate('Unknown account'),
      href: path`/projects/${project.slug()}`,
      score,
      healthLabel: translate(health.label),
      healthTint: health.tint,
      statusLabel: latestGroup
        ? translate('Latest build: %{state}', { state: latestGroup.status() ?? '' })
        : translate('Status: %{state}', { state: project.status() ?? '' }),
      pingChecksLabel: translate('%{count} checks', {
        count: count(projectPingChecks.length > 0 ? projectPingChecks.length : project.pingChecksCount()),
      }),
      bugReportsLabel: translate('%{count} open bugs', { count: count(openReports) }),
    };
    return summary;
  });
  // Sorting has to come before the cut, or the first six in the list would be shown instead of the
  // best six. Equal scores keep the order of the records.
  const projectSummaries = stableSortDescending(scored, (summary) => summary.score).slice(0, MAX_PROJECT_SUMMARIES);

  // The cut comes before the sort, so these are the first five builds by position and not by date.
  // A newer build further down the list does not appear.
  const buildActivities: DashboardActivity[] = records.builds.slice(0, ACTIVITY_SOURCE_LIMIT).map((build) => {
    const createdAt = toDate(build.createdAt());
    return {
      title: translate('Build activity'),
      body: translate('Build %{name} is %{status}.', { name: build.name() ?? '', status: build.status() ?? '' }),
      meta: formatDateTime(createdAt, localeCode),
      sortValue: createdAt ? createdAt.getTime() : 0,
    };
  });
  const bugReportActivities: DashboardActivity[] = records.bugReports.slice(0, ACTIVITY_SOURCE_LIMIT).map((bugReport) => {
    // Bug reports are placed by their last update while builds are placed by creation, so an old
    // report that was just changed can lead the list.
    const updatedAt = toDate(bugReport.updatedAt());
    return {
      title: translate('Bug report update'),
      body: translate('%{title} is %{state}.', {
        title: bugReport.title() ?? '',
        state: bugReport.translatedState() || bugReport.state() || '',
      }),
      meta: formatDateTime(updatedAt, localeCode),
      sortValue: updatedAt ? updatedAt.getTime() : 0,
    };
  });
  // Builds are put first, and the stable sort keeps them ahead of bug reports with the same time.
  const latestActivities = stableSortDescending([...buildActivities, ...bugReportActivities], (activity) => activity.sortValue).slice(0, MAX_ACTIVITIES);

  // Latest means first in the list here; no dates are compared.
  const latestProject = records.projects[0];
  const primaryAccountName = primaryAccount?.name();

  // The member total in `portfolioSummary` counts loaded user records only, without the fallback
  // to an account's own count that the account summaries use. The primary link and its label both
  // depend on whether there is a project, so they have to change together.
  return {
    overallHealthLabel,
    metrics,
    alerts,
    accountSummaries,
    projectSummaries,
    latestActivities,
    portfolioSummary: translate('%{accounts} accounts, %{projects} projects, %{members} linked members', {
      accounts: count(records.accounts.length),
      projects: count(records.projects.length),
      members: count(records.accountUsers.length),
    }),
    primaryAccountName: primaryAccountName ? primaryAccountName : translate('Account overview'),
    primarySubscription,
    primaryActionHref: latestProject ? path`/projects/${latestProject.slug()}` : '/accounts',
    primaryActionLabel: latestProject ? translate('Open latest project') : translate('Open accounts'),
    secondaryActionHref: '/accounts/new',
    secondaryActionLabel: translate('Create account'),
  };
}

/**
 * The counts are of failing checks and open reports only; the caller does the filtering, so the
 * score knows nothing about status names.
 */
type ScoreInput = { active: boolean; failingPingChecks: number; openBugReports: number; latestBuildGroupFailed: boolean };

/** 100 for an active project (75 otherwise) less capped deductions, kept within 10..100. */
export function projectHealthScore({ active, failingPingChecks, openBugReports, latestBuildGroupFailed }: ScoreInput): number {
  let score = active ? 100 : 75;
  // The cap is reached at the third failing check, which adds only 5: the deductions run 20, 40,
  // 45 and then stay there.
  score -= Math.min(45, 20 * failingPingChecks);
  // The cap is reached at the fourth open report, which adds only 6: the deductions run 8, 16, 24,
  // 30.
  score -= Math.min(30, 8 * openBugReports);
  if (latestBuildGroupFailed) score -= 15;
  // An active project cannot fall below 10 by itself, as 100 - 45 - 30 - 15 is exactly 10. The
  // lower limit matters for inactive ones, which could otherwise reach -15.
  return clamp(score, 10, 100);
}

/** The label (an English source text) and tint of a score. */
export function healthOfScore(score: number): { label: string; tint: string } {
  // The limits are tested from the top down, so each line needs only its lower bound. An active
  // project whose only trouble is a failed latest group has exactly 85 and still counts as
  // healthy. The label is left untranslated here, and the builder translates it.
  if (score >= 85) return { label: 'Healthy', tint: colors.emerald400 };
  if (score >= 60) return { label: 'Watching', tint: colors.warningBright };
  return { label: 'Action required', tint: colors.rose400 };
}

/** The group updated last; a missing time counts as the oldest and the first of equals wins. */
function latestBuildGroup(buildGroups: DashboardBuildGroup[]): DashboardBuildGroup | undefined {
  let latest: DashboardBuildGroup | undefined;
  let latestTime = Number.NEGATIVE_INFINITY;
  for (const buildGroup of buildGroups) {
    // Negative infinity, unlike 0, also lies below dates before 1970, so a group without a time
    // never beats one that has a valid time.
    const time = toDate(buildGroup.updatedAt())?.getTime() ?? Number.NEGATIVE_INFINITY;
    // The test for `!latest` is what lets an undated first group in, since negative infinity is
    // not greater than itself. Without it a list of undated groups would give undefined and the
    // project would seem to have no builds.
    if (!latest || time > latestTime) {
      latest = buildGroup;
      latestTime = time;
    }
  }
  return latest;
}

function stableSortDescending<T>(items: T[], valueOf: (item: T) => number): T[] {
  // The first `map` makes a new array, so the sort does not reorder the caller's list. It also
  // reads each value once instead of on each comparison. When two values are equal their
  // difference is 0 and the original index decides, so values 5, 9, 5 come out as 9, the first 5,
  // the second 5.
  return items
    .map((item, index) => ({ item, index, value: valueOf(item) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map(({ item }) => item);
}
