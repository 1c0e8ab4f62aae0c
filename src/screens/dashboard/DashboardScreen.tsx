/*
 * Draws the signed-in dashboard from eleven lists that are requested together once per visit.
 * loadDashboard turns the settled queries into one records object plus a list of failure reasons;
 * useLatestLoad holds that result, and logFailures reports the reasons. Each render feeds the
 * records, or empty ones until there is data, to buildDashboardViewModel, which supplies the hero,
 * metric, alert, project, activity and account texts. The billing, team and infrastructure cards
 * also read the raw records for counts and sums. Small helper components draw the repeated badge,
 * action and card frames and build their testIDs from the id they are given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppLayout } from '@/components/AppLayout';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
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
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { createLogger } from '@/platform/logger';
import { hasAdminRole } from '@/shell/currentUserStore';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { buildDashboardViewModel, emptyRecords, type DashboardRecords } from './buildDashboardViewModel';
import { formatCurrencyFromCents, formatDate, formatNumber } from './dashboardFormatting';
import { isRunningStatus } from './dashboardStatus';

/**
 * The name ends up in square brackets as the first argument of console.error, and the screen's
 * test compares it literally.
 */
const logger = createLogger('KelvaraDashboard');

/**
 * One fixed sentence covers every kind of failure, so error details go to the log and not onto the
 * page. The render passes it to t, so it also serves as the translation key: a new wording here
 * needs the same change wherever translations are keyed by it.
 */
const FAILURE_BANNER = 'Some dashboard sections could not be loaded. The available sections are still live.';

/**
 * Taken from the component's own name prop, so a misspelled icon name fails type checking where a
 * Badge or HeroAction is used.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// The eleven lists in load order; each query fails on its own.
const QUERIES: { field: keyof DashboardRecords; load: () => Promise<DashboardRecords[keyof DashboardRecords]> }[] = [
  { field: 'accounts', load: () => Account.order([['name', 'asc']]).toArray() },
  { field: 'projects', load: () => Project.order([['updatedAt', 'desc']]).toArray() },
  { field: 'buildGroups', load: () => BuildGroup.order([['updatedAt', 'desc']]).toArray() },
  { field: 'builds', load: () => Build.order([['createdAt', 'desc']]).toArray() },
  { field: 'bugReports', load: () => BugReport.order([['updatedAt', 'desc']]).toArray() },
  { field: 'pingChecks', load: () => PingCheck.order([['updatedAt', 'desc']]).toArray() },
  { field: 'subscriptions', load: () => Subscription.order([['updatedAt', 'desc']]).toArray() },
  { field: 'accountUsers', load: () => AccountUser.order([['accountId', 'asc']]).toArray() },
  { field: 'accountGithubAuthorizations', load: () => AccountGithubAuthorization.order([['updatedAt', 'desc']]).toArray() },
  { field: 'accountCodexAuthorizations', load: () => AccountCodexAuthorization.order([['updatedAt', 'desc']]).toArray() },
  { field: 'dockerServers', load: () => DockerServer.order([['updatedAt', 'desc']]).toArray() },
];

/** Every list, each query failing on its own: a failed one stays empty and adds its reason to `failures`. */
async function loadDashboard(): Promise<{ records: DashboardRecords; failures: unknown[] }> {
  // All queries start before the first one is awaited. allSettled waits for every one and keeps
  // the order of its input, so the outcome at index 3 belongs to builds no matter which query
  // finishes first. Promise.all would reject at the first failure and lose the other lists. Only
  // rejected promises are collected this way: an exception thrown directly inside a load call
  // would leave map early and reject loadDashboard as a whole, which reaches the screen through
  // the hook's errorMessage.
  const outcomes = await Promise.allSettled(QUERIES.map((query) => query.load()));
  // Starting from empty lists means a failed field can still be read, counted and mapped like any
  // other. The cast loosens the element type because the outcomes are a union of all the record
  // lists. For the same reason the compiler does not check that a field in QUERIES is paired with
  // the right model, so take care when adding or moving an entry.
  const next = emptyRecords() as Record<keyof DashboardRecords, unknown[]>;
  const failures: unknown[] = [];
  outcomes.forEach((outcome, index) => {
    // Joins an outcome to its field by position. If only buildGroups rejects, its list stays
    // empty, failures receives one reason and the other ten fields are filled.
    if (outcome.status === 'fulfilled') next[QUERIES[index].field] = outcome.value as unknown[];
    else failures.push(outcome.reason);
  });
  // This resolves even when all eleven queries failed, so a caller has to look at failures to tell
  // an account without data from one whose lists could not be fetched.
  return { records: next as DashboardRecords, failures };
}

// Logged once applied, so a load the screen no longer waits for logs nothing.
function logFailures(data: { failures: unknown[] } | undefined) {
  // Without data the fallback to an empty list makes the loop run zero times. Otherwise there is
  // one log line for each failed list, while the page shows a single banner for all of them.
  for (const reason of data?.failures ?? []) logger.error('Dashboard data failed to load', reason);
}

/** The signed-in home: health, alerts and recent activity of everything the user can see. */
export function DashboardScreen() {
  const { t } = useAppLocale();
  // Used for the formatting locale and the admin check only. The queries receive nothing from it,
  // so this component does not itself narrow the lists to the user.
  const user = useSignedInUser();
  // Loads once per visit: no reload on focus, locale or user changes.
  const { data, loading, errorMessage: loadErrorMessage } = useLatestLoad(loadDashboard, [], { onSettled: logFailures });
  // Until the first result arrives the whole page is drawn from empty lists, which is why texts
  // such as "No active plan" appear during loading; only the metric values give way to spinners.
  // emptyRecords is called again on each of those renders, so records is a new object every time
  // and would be a poor hook dependency.
  const records = data?.records ?? emptyRecords();
  // Two kinds of failure meet here: single lists that loadDashboard collected, and a load that
  // failed as a whole, which the hook reports. Missing data counts as zero failures, so waiting
  // for the first result does not raise the banner. The hook's own message is only tested for
  // presence; its text is never shown.
  const errorMessage = (data?.failures.length ?? 0) > 0 || loadErrorMessage !== undefined ? FAILURE_BANNER : undefined;

  // Null, missing and empty codes all become undefined, so the helpers below get either a
  // non-empty string or nothing. A code that is not a real locale is passed on unchanged. The
  // wording comes from t instead, which has its own source in useAppLocale.
  const localeCode = typeof user.localeCode === 'string' && user.localeCode !== '' ? user.localeCode : undefined;
  // Built again on every render instead of being memoized, so a new t or localeCode shows up in
  // its texts without fetching the lists again.
  const viewModel = buildDashboardViewModel(records, localeCode, t);
  // isRunningStatus decides what occupies capacity, and that is wider than the word running: one
  // queued and one running build give 2 in the screen's test.
  const runningBuilds = records.builds.filter((build) => isRunningStatus(build.status())).length;
  // Adds the limits of all accounts without looking at whether they are active: 3 for Acme and 2
  // for the inactive Beta give 5. numberOrZero keeps one missing or unreadable limit from spoiling
  // the whole sum.
  const totalCapacity = records.accounts.reduce((sum, account) => sum + numberOrZero(account.maximumSimultaneousBuilds()), 0);
  // The view model picks the one subscription that the plan badge and billing card describe. The
  // capacity line in the same card is not tied to it: that line counts builds and limits across
  // all accounts. There may be no subscription, so every use below needs a fallback.
  const subscription = viewModel.primarySubscription;
  // Undefined when there is no subscription, and it may also be empty. The badge tests for
  // truthiness, so both cases read "No active plan", while the billing line replaces only a
  // missing name.
  const planName = subscription?.planName();
  const dockerServers = records.dockerServers;
  // Sums the full list, not just the rows on show. With five servers holding 1 to 5 images the
  // card reports 15, although the fifth server has no row.
  const imagesCount = dockerServers.reduce((sum, server) => sum + numberOrZero(server.imagesCount()), 0);
  // The count can be null for a server, which then adds 0. Counts are added per server, and
  // nothing here removes a project that two servers both include.
  const attachedProjects = dockerServers.reduce((sum, server) => sum + numberOrZero(server.projectsCount()), 0);
  // Accepts null and undefined because the infrastructure rows pass server attributes straight in,
  // without numberOrZero. How a missing number looks is therefore up to formatNumber, whereas in
  // the sums above it has already become 0.
  const count = (value: number | null | undefined) => formatNumber(value, localeCode);
  // Gives every testID on the page the same prefix: 'heroCard/title' becomes
  // 'dashboardScreen/heroCard/title', the form the tests look up. Metric, alert, project and
  // activity ids also contain the displayed label, name or title, so rewording one of those
  // changes its testID as well.
  const id = (part: string) => `dashboardScreen/${part}`;

  // The cards are drawn at once and filled in place; no full-page spinner replaces them, so the
  // layout is the same before and after the load. Lists that can be empty bring their own hint
  // text. In the links, asChild hands the navigation props to the single Pressable inside, so each
  // Link must keep exactly one child. Labels from the view model are printed as they come, while
  // the fixed texts written here go through t first.
  return (
    <AppLayout testID="dashboardLayout">
      <ScrollView contentContainerStyle={styles.scrollContent} style={styles.scroll} testID="dashboardScreen">
        <View style={styles.heroCard} testID={id('heroCard')}>
          <View style={styles.heroHeader} testID={id('heroCard/header')}>
            <View style={styles.heroCopy} testID={id('heroCard/copy')}>
              <Text style={styles.eyebrow} testID={id('heroCard/eyebrow')}>
                {t('Account overview').toUpperCase()}
              </Text>
              <Text style={styles.heroTitle} testID={id('heroCard/title')}>
                {viewModel.primaryAccountName}
              </Text>
              <Text style={styles.heroBody} testID={id('heroCard/body')}>
                {viewModel.portfolioSummary}
              </Text>
            </View>
            <View style={styles.badges} testID={id('heroCard/badges')}>
              <Badge icon="card-outline" id={id('heroCard/planBadge')} text={planName ? planName : t('No active plan')} />
              <Badge icon="pulse-outline" id={id('heroCard/healthBadge')} text={viewModel.overallHealthLabel} />
            </View>
          </View>
          <View style={styles.actions} testID={id('heroCard/actions')}>
            <HeroAction
              href={viewModel.primaryActionHref}
              icon="folder-open-outline"
              id={id('heroCard/primaryAction')}
              label={viewModel.primaryActionLabel}
              primary
            />
            <HeroAction
              href={viewModel.secondaryActionHref}
              icon="add-circle-outline"
              id={id('heroCard/secondaryAction')}
              label={viewModel.secondaryActionLabel}
            />
            {hasAdminRole(user) ? (
              <HeroAction href="/admin" icon="shield-checkmark-outline" id={id('heroCard/adminAction')} label={t('Admin control room')} />
            ) : null}
          </View>
        </View>

        {errorMessage ? (
          <View style={styles.errorBanner} testID={id('errorBanner')}>
            <Text style={styles.errorBannerText} testID={id('errorBannerText')}>
              {t(errorMessage)}
            </Text>
          </View>
        ) : null}

        <View style={styles.metricsGrid} testID={id('metricsGrid')}>
          {viewModel.metrics.map((metric) => (
            <Link asChild href={metric.href} key={metric.label} testID={id(`metricCard-${metric.label}`)}>
              <Pressable accessibilityRole="link" style={styles.metricCard}>
                <View style={styles.metricHeader} testID={id(`metricCardHeader-${metric.label}`)}>
                  <View style={[styles.dot, { backgroundColor: metric.accentColor }]} testID={id(`metricAccent-${metric.label}`)} />
                  <Text style={styles.metricLabel} testID={id(`metricLabel-${metric.label}`)}>
                    {metric.label}
                  </Text>
                </View>
                {loading ? (
                  <ActivityIndicator color={metric.accentColor} style={styles.metricSpinner} testID={id(`metricLoading-${metric.label}`)} />
                ) : (
                  <Text style={styles.metricValue} testID={id(`metricValue-${metric.label}`)}>
                    {metric.value}
                  </Text>
                )}
                <Text style={styles.metricSecondary} testID={id(`metricSecondaryValue-${metric.label}`)}>
                  {metric.secondaryValue}
                </Text>
              </Pressable>
            </Link>
          ))}
        </View>

        <View style={styles.mainGrid} testID={id('mainGrid')}>
          <View style={styles.primaryColumn} testID={id('primaryColumn')}>
            <Section id={id('alertsCard')} title={t('Critical alerts')}>
              {viewModel.alerts.map((alert) => (
                <View key={alert.title} style={styles.alertRow} testID={id(`alertRow-${alert.title}`)}>
                  <View style={[styles.alertAccent, { backgroundColor: alert.accentColor }]} testID={id(`alertAccent-${alert.title}`)} />
                  <View style={styles.flexCopy} testID={id(`alertCopy-${alert.title}`)}>
                    <Text style={styles.rowTitle} testID={id(`alertTitle-${alert.title}`)}>
                      {alert.title}
                    </Text>
                    <Text style={styles.rowBody} testID={id(`alertBody-${alert.title}`)}>
                      {alert.body}
                    </Text>
                  </View>
                </View>
              ))}
            </Section>

            <Section id={id('projectsCard')} title={t('Active projects')}>
              {viewModel.projectSummaries.length === 0 ? (
                <Text style={styles.emptyText} testID={id('projectsCard/emptyText')}>
                  {t('No projects are available yet. Create an account to start shipping builds and checks.')}
                </Text>
              ) : (
                viewModel.projectSummaries.map((summary) => (
                  <Link asChild href={summary.href} key={summary.href} testID={id(`projectCard-${summary.name}`)}>
                    <Pressable accessibilityRole="link" style={styles.projectCard}>
                      <View style={styles.projectCardInner} testID={id(`projectCardInner-${summary.name}`)}>
                        <View style={styles.projectHeader} testID={id(`projectCardHeader-${summary.name}`)}>
                          <View style={styles.flexCopy} testID={id(`projectCardCopy-${summary.name}`)}>
                            <Text style={styles.rowTitle} testID={id(`projectName-${summary.name}`)}>
                              {summary.name}
                            </Text>
                            <Text style={styles.rowBody} testID={id(`projectSubtitle-${summary.name}`)}>
                              {`${summary.accountName} · ${summary.subtitle}`}
                            </Text>
                          </View>
                          <View style={[styles.healthBadge, { backgroundColor: summary.healthTint }]} testID={id(`projectHealthBadge-${summary.name}`)}>
                            <Text style={styles.healthBadgeText} testID={id(`projectHealthBadgeText-${summary.name}`)}>
                              {summary.healthLabel}
                            </Text>
                          </View>
                        </View>
                        <View style={styles.healthTrack} testID={id(`projectHealthTrack-${summary.name}`)}>
                          <View
                            style={[styles.healthFill, { width: `${summary.score}%`, backgroundColor: summary.healthTint }]}
                            testID={id(`projectHealthFill-${summary.name}`)}
                          />
                        </View>
                        <View style={styles.projectFooter} testID={id(`projectFooter-${summary.name}`)}>
                          <Text style={styles.metaText} testID={id(`projectStatusLabel-${summary.name}`)}>
                            {summary.statusLabel}
                          </Text>
                          <Text style={styles.metaText} testID={id(`projectPingChecksLabel-${summary.name}`)}>
                            {summary.pingChecksLabel}
                          </Text>
                          <Text style={styles.metaText} testID={id(`projectBugReportsLabel-${summary.name}`)}>
                            {summary.bugReportsLabel}
                          </Text>
                        </View>
                      </View>
                    </Pressable>
                  </Link>
                ))
              )}
            </Section>

            <Section id={id('activityCard')} title={t('Recent activity')}>
              {viewModel.latestActivities.length === 0 ? (
                <Text style={styles.emptyText} testID={id('activityCard/emptyText')}>
                  {t('Builds and bug reports will appear here once the account has activity.')}
                </Text>
              ) : (
                viewModel.latestActivities.map((activity, index) => {
                  // Two activities can share the same title and meta, for example two builds with
                  // one name and equal meta text. The React key therefore adds the index, while
                  // the testIDs use this value alone, so a test may find more than one match. The
                  // index also means that a row which moves gets a new key and is mounted afresh;
                  // that loses nothing, as the rows hold no state.
                  const key = `${activity.title}-${activity.meta}`;
                  return (
                    <View key={`${key}-${index}`} style={styles.listRow} testID={id(`activityRow-${key}`)}>
                      <Text style={styles.rowTitle} testID={id(`activityTitle-${key}`)}>
                        {activity.title}
                      </Text>
                      <Text style={styles.rowBody} testID={id(`activityBody-${key}`)}>
                        {activity.body}
                      </Text>
                      <Text style={styles.metaText} testID={id(`activityMeta-${key}`)}>
                        {activity.meta}
                      </Text>
                    </View>
                  );
                })
              )}
            </Section>
          </View>

          <View style={styles.secondaryColumn} testID={id('secondaryColumn')}>
            <Section id={id('accountsCard')} title={t('Account portfolio')}>
              {viewModel.accountSummaries.length === 0 ? (
                <Text style={styles.emptyText} testID={id('accountsCard/emptyText')}>
                  {t('No accounts are connected to this user yet.')}
                </Text>
              ) : (
                viewModel.accountSummaries.map((summary) => (
                  <View key={summary.accountId} style={styles.listRow} testID={id(`accountRow-${summary.accountId}`)}>
                    <View style={styles.accountRowHeader} testID={id(`accountRowHeader-${summary.accountId}`)}>
                      <Text style={styles.rowTitle} testID={id(`accountName-${summary.accountId}`)}>
                        {summary.name}
                      </Text>
                      <Text style={styles.statusPill} testID={id(`accountStatus-${summary.accountId}`)}>
                        {summary.statusLabel}
                      </Text>
                    </View>
                    <Text style={styles.rowBody} testID={id(`accountPlan-${summary.accountId}`)}>
                      {summary.planName}
                    </Text>
                    <Text style={styles.metaText} testID={id(`accountMeta-${summary.accountId}`)}>
                      {`${summary.projectCountLabel} · ${summary.memberCountLabel} · ${summary.slotsLabel}`}
                    </Text>
                    <Text style={styles.metaText} testID={id(`accountMetaSecondary-${summary.accountId}`)}>
                      {`${summary.integrationsLabel} · ${summary.renewalLabel}`}
                    </Text>
                  </View>
                ))
              )}
            </Section>

            <Section id={id('billingCard')} title={t('Billing and usage')}>
              <Text style={styles.billingValue} testID={id('billingCard/primaryValue')}>
                {subscription ? formatCurrencyFromCents(subscription.totalCents(), localeCode) : t('No subscription')}
              </Text>
              <Text style={styles.rowBody} testID={id('billingCard/secondaryValue')}>
                {subscription
                  ? t('%{plan} · %{seats} seats · renews %{date}', {
                      plan: planName ?? '',
                      seats: count(subscription.seats()),
                      date: formatDate(subscription.renewsAt(), localeCode),
                    })
                  : t('Add a subscription to unlock plan billing, seat counts, and renewal tracking.')}
              </Text>
              <Text style={styles.metaText} testID={id('billingCard/metaValue')}>
                {t('Build capacity in use: %{running}/%{total}', { running: count(runningBuilds), total: count(totalCapacity) })}
              </Text>
            </Section>

            <Section id={id('teamCard')} title={t('Team and access')}>
              <Text style={styles.rowBody} testID={id('teamCard/summary')}>
                {t('%{members} account memberships · GitHub linked: %{github} · Codex linked: %{codex}', {
                  members: count(records.accountUsers.length),
                  github: count(records.accountGithubAuthorizations.length),
                  codex: count(records.accountCodexAuthorizations.length),
                })}
              </Text>
              {records.accountUsers.slice(0, 5).map((accountUser) => {
                // Only the first five memberships in accountId order get a row, while the summary
                // above counts them all. The fallback keeps the key and the testIDs proper strings
                // when id() gives null or undefined.
                const key = accountUser.id() ?? '';
                // The name falls back with || and not ??, because the full name can be an empty
                // string: with ?? such a member would get a blank title instead of the e-mail
                // address. The meta line repeats the address either way, next to the account name.
                return (
                  <View key={key} style={styles.listRow} testID={id(`teamRow-${key}`)}>
                    <Text style={styles.rowTitle} testID={id(`teamName-${key}`)}>
                      {accountUser.userFullName() || accountUser.userEmail() || ''}
                    </Text>
                    <Text style={styles.metaText} testID={id(`teamMeta-${key}`)}>
                      {`${accountUser.accountName() ?? ''} · ${accountUser.userEmail() ?? ''}`}
                    </Text>
                  </View>
                );
              })}
            </Section>

            <Section id={id('infrastructureCard')} title={t('Infrastructure and runtime')}>
              <Text style={styles.rowBody} testID={id('infrastructureCard/summary')}>
                {t('%{servers} docker servers · %{images} images cached · %{projects} attached projects', {
                  servers: count(dockerServers.length),
                  images: count(imagesCount),
                  projects: count(attachedProjects),
                })}
              </Text>
              {dockerServers.slice(0, 4).map((server) => {
                // The list is sorted by latest update, so these are the four most recently updated
                // servers. The others appear only in the totals of the summary line.
                const key = server.id() ?? '';
                // Uses the counters stored on the server itself, not the builds list, so these
                // numbers need not add up to the capacity line in the billing card. The phrase is
                // one translatable text with placeholders, which lets a translation change the
                // word order. One running build with room for two gives "1/2 running builds".
                const running = t('%{running}/%{capacity} running builds', {
                  running: count(server.runningBuildsCount()),
                  capacity: count(server.maximumSimultaneousBuilds()),
                });
                // For the first server in the screen's test the meta line reads "Acme · active ·
                // 1/2 running builds". A missing account name or state becomes empty text, and its
                // separator dot stays.
                return (
                  <View key={key} style={styles.listRow} testID={id(`infrastructureRow-${key}`)}>
                    <Text style={styles.rowTitle} testID={id(`infrastructureName-${key}`)}>
                      {server.name() ?? ''}
                    </Text>
                    <Text style={styles.metaText} testID={id(`infrastructureMeta-${key}`)}>
                      {`${server.accountName() ?? ''} · ${server.state() ?? ''} · ${running}`}
                    </Text>
                  </View>
                );
              })}
            </Section>
          </View>
        </View>

        {loading ? (
          <Text style={styles.loadingText} testID={id('loadingText')}>
            {t('Loading dashboard data...')}
          </Text>
        ) : null}
      </ScrollView>
    </AppLayout>
  );
}

/**
 * Makes a model attribute usable in a sum. Numbers pass through, numeric text is converted, and
 * null, undefined or unreadable text count as 0: 3 stays 3, '3' becomes 3, 'abc' becomes 0.
 * Negative numbers and fractions are left as they are, so this is no range check.
 */
function numberOrZero(value: number | string | null | undefined): number {
  // Text has to be converted before it is added, because + with a string joins instead of adding:
  // 3 + '2' would give '32'. The ?? 0 covers undefined, which Number alone would turn into NaN.
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  // Rejects NaN and both infinities. A single NaN returned from here would carry through every
  // later step of a reduce and end up as the total.
  return Number.isFinite(number) ? number : 0;
}

/**
 * The id is the complete testID, already prefixed by the caller, and the parts add a suffix to it:
 * 'dashboardScreen/heroCard/planBadge' leads to 'dashboardScreen/heroCard/planBadgeText', which
 * the tests read. The text has to arrive translated.
 */
function Badge({ icon, id, text }: { icon: IconName; id: string; text: string }) {
  return (
    <View style={styles.badge} testID={id}>
      <Ionicons color={colors.accentSoft} name={icon} size={14} testID={`${id}Icon`} />
      <Text style={styles.badgeText} testID={`${id}Text`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One navigation button of the hero card. The pressable part carries the id with Link added, the
 * inner row the plain id, and the icon and label their own suffixes; the tests use the Link form
 * to prove that the admin action is absent and the Text form to read its label. primary changes
 * only the colors, not the behavior.
 */
function HeroAction({ href, icon, id, label, primary = false }: { href: string; icon: IconName; id: string; label: string; primary?: boolean }) {
  // In the style array the later entry wins, so the accent background and border replace the slate
  // ones for a primary action, and null adds nothing. Flattening yields one plain object, so the
  // Pressable offers Link a single style to combine with the props that asChild passes down, not a
  // nested array.
  return (
    <Link asChild href={href} testID={`${id}Link`}>
      <Pressable accessibilityRole="link" style={StyleSheet.flatten([styles.heroAction, primary ? styles.heroActionPrimary : null])}>
        <View style={styles.heroActionInner} testID={id}>
          <Ionicons color={colors.accentText} name={icon} size={16} testID={`${id}Icon`} />
          <Text style={styles.heroActionText} testID={`${id}Text`}>
            {label}
          </Text>
        </View>
      </Pressable>
    </Link>
  );
}

/**
 * The shared frame of the seven cards below the metrics. The title is expected to be translated
 * already, because it is put into capitals here and capitals would no longer match a translation
 * key. The change is made to the text itself and not by a style, so a test reading the title finds
 * "CRITICAL ALERTS". toUpperCase applies general Unicode rules and does not consult the app's
 * locale.
 */
function Section({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  return (
    <View style={styles.section} testID={id}>
      <Text style={styles.sectionTitle} testID={`${id}/title`}>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * Wrapping does the responsive work, with no width checks in the component. The two columns ask
 * for 460 and 340 points and sit side by side only when both and the gap fit; otherwise the second
 * moves below. Spare width is split 3 to 2, so 100 extra points give 60 and 40. Metric cards ask
 * for 48% each, so a row holds at most two, and a lone last card grows to the full width. The
 * health bar takes its score as a percentage width, and the track's hidden overflow clips anything
 * past 100.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { padding: spacing.xl, gap: spacing.xl },
  heroCard: {
    gap: spacing.xl,
    padding: spacing.xxl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.borderMuted,
    backgroundColor: colors.surfaceRaised,
  },
  heroHeader: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: spacing.lg },
  heroCopy: { flexGrow: 1, flexShrink: 1, minWidth: 240, gap: spacing.xs },
  eyebrow: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, letterSpacing: 1.2 },
  heroTitle: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.title },
  heroBody: { color: colors.textMuted },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, alignSelf: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surfaceSunken,
  },
  badgeText: { color: colors.slateText, fontFamily: fonts.medium, fontSize: fontSizes.small },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  heroAction: {
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.slate,
  },
  heroActionPrimary: { backgroundColor: colors.accent, borderColor: colors.accent },
  heroActionInner: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  heroActionText: { color: colors.accentText, fontFamily: fonts.bold, fontSize: fontSizes.label },
  errorBanner: {
    padding: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: 'rgba(180, 83, 9, 0.18)',
  },
  errorBannerText: { color: colors.warningText },
  metricsGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  metricCard: {
    flexBasis: '48%',
    flexGrow: 1,
    flexShrink: 1,
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  metricHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  metricLabel: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  metricSpinner: { alignSelf: 'flex-start', minHeight: 36 },
  metricValue: { color: colors.textStrong, fontFamily: fonts.extraBold, fontSize: fontSizes.display },
  metricSecondary: { color: colors.textFaint, fontSize: fontSizes.small },
  mainGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xl, alignItems: 'flex-start' },
  primaryColumn: { flexGrow: 3, flexShrink: 1, flexBasis: 460, gap: spacing.xl, minWidth: 0 },
  secondaryColumn: { flexGrow: 2, flexShrink: 1, flexBasis: 340, gap: spacing.xl, minWidth: 0 },
  section: {
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  sectionTitle: { color: colors.textFaint, fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1.2 },
  alertRow: { flexDirection: 'row', gap: spacing.md, alignItems: 'stretch' },
  alertAccent: { width: 4, borderRadius: 2 },
  flexCopy: { flex: 1, gap: spacing.xxs },
  rowTitle: { color: colors.textStrong, fontFamily: fonts.semiBold },
  rowBody: { color: colors.textMuted, fontSize: fontSizes.label },
  metaText: { color: colors.textFaint, fontSize: fontSizes.caption },
  emptyText: { color: colors.textFaint },
  projectCard: {
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSunken,
  },
  projectCardInner: { gap: spacing.md, padding: spacing.lg },
  projectHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  healthBadge: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radii.pill },
  healthBadgeText: { color: colors.inkDark, fontFamily: fonts.bold, fontSize: fontSizes.caption },
  healthTrack: { height: 8, borderRadius: 4, backgroundColor: colors.border, overflow: 'hidden' },
  healthFill: { height: 8, borderRadius: 4 },
  projectFooter: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  listRow: { gap: spacing.xxs, paddingVertical: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  accountRowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  statusPill: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.caption },
  billingValue: { color: colors.textStrong, fontFamily: fonts.extraBold, fontSize: fontSizes.title },
  loadingText: { color: colors.textMuted, textAlign: 'center' },
});
