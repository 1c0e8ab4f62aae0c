/*
 * Combines a fixed table of cards with one load of counts. Each table entry names the property of
 * the loaded counts that belongs to it, so a single result fills the whole grid. The cards do not
 * wait for that result: they can be seen and pressed while the load is still running, and a failed
 * load removes them. The wait function from useUntilInFront goes into the loader, which ties the
 * load to the screen being in front.
 */
import { StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { useUntilInFront } from '@/platform/focus/useUntilInFront';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminDashboardCard } from './AdminDashboardCard';
import { loadAdminCounts } from './loadAdminCounts';

/**
 * The order here is the order on screen. The count field holds a property name, not a number, and
 * can differ from the key: emails reads sentEmailsCount and plans reads pricingPlansCount. The key
 * also forms the test id, as in adminDashboardScreen/emailsCard. Titles and descriptions are
 * untranslated source texts that pass through t at render, because this constant is built outside
 * any component. "as const" keeps the property names as literal types, so the compiler can check
 * them against the loaded counts.
 */
const CARDS = [
  { key: 'accounts', title: 'Accounts', description: 'Customer workspaces and memberships.', href: '/admin/accounts', count: 'accountsCount' },
  { key: 'users', title: 'Users', description: 'Local user identities and roles.', href: '/admin/users', count: 'usersCount' },
  { key: 'articles', title: 'Articles', description: 'Editorial stories ready for review.', href: '/admin/articles', count: 'articlesCount' },
  { key: 'pages', title: 'Pages', description: 'Static pages and FAQ copy.', href: '/admin/pages', count: 'pagesCount' },
  { key: 'coupons', title: 'Coupons', description: 'Billing promotions available to apply.', href: '/admin/coupons', count: 'couponsCount' },
  { key: 'discounts', title: 'Discounts', description: 'Applied promotions across customer workspaces.', href: '/admin/discounts', count: 'discountsCount' },
  {
    key: 'currencies',
    title: 'Currencies',
    description: 'Supported billing currencies and formatting rules.',
    href: '/admin/currencies',
    count: 'currenciesCount',
  },
  {
    key: 'databaseShards',
    title: 'Database shards',
    description: 'Infrastructure shards routing the platform.',
    href: '/admin/database-shards',
    count: 'databaseShardsCount',
  },
  {
    key: 'awsServers',
    title: 'AWS servers',
    description: 'Provisioned AWS servers and deployment hosts.',
    href: '/admin/aws-servers',
    count: 'awsServersCount',
  },
  {
    key: 'dockerServers',
    title: 'Docker servers',
    description: 'Docker capacity, images, and project placement.',
    href: '/admin/docker-servers',
    count: 'dockerServersCount',
  },
  { key: 'emails', title: 'Emails', description: 'Sent-message audit history.', href: '/admin/emails', count: 'sentEmailsCount' },
  {
    key: 'githubProjects',
    title: 'GitHub projects',
    description: 'GitHub repositories synced into Kelvara.',
    href: '/admin/github-projects',
    count: 'githubProjectsCount',
  },
  {
    key: 'githubUsers',
    title: 'GitHub users',
    description: 'GitHub identities linked to local users and memberships.',
    href: '/admin/github-users',
    count: 'githubUsersCount',
  },
  { key: 'locales', title: 'Locales', description: 'Published locales and translation availability.', href: '/admin/locales', count: 'localesCount' },
  { key: 'projects', title: 'Projects', description: 'All customer projects across accounts.', href: '/admin/projects', count: 'projectsCount' },
  { key: 'invoices', title: 'Invoices', description: 'Invoice records generated across subscriptions.', href: '/admin/invoices', count: 'invoicesCount' },
  { key: 'plans', title: 'Plans', description: 'Pricing plans available for subscription sales.', href: '/admin/plans', count: 'pricingPlansCount' },
  {
    key: 'subscriptions',
    title: 'Subscriptions',
    description: 'Active and historic customer subscriptions.',
    href: '/admin/subscriptions',
    count: 'subscriptionsCount',
  },
] as const;

/** The control room at "/admin": the number of records of each administered kind. */
export function AdminDashboardScreen() {
  return (
    <AdminOnly>
      <AdminDashboardBody />
    </AdminOnly>
  );
}

/**
 * Holds the hooks below the AdminOnly boundary, so the counts are not requested unless that gate
 * renders its children.
 */
function AdminDashboardBody() {
  const { t } = useAppLocale();
  // A card pressed while the counts load leaves the screen mounted behind the next one: the load
  // waits there, sending nothing, and goes on when Back brings the screen to the front again.
  const untilInFront = useUntilInFront();
  // The loader uses untilInFront and nothing else from this component, so that function is its
  // only dependency. No default is set for the data: counts stays undefined until a result
  // arrives, and the grid handles that card by card.
  const {
    data: counts,
    loading,
    errorMessage,
  } = useLatestLoad(() => loadAdminCounts(untilInFront), [untilInFront], {
    fallbackErrorMessage: () => t('Could not load the admin dashboard.'),
  });
  const testID = 'adminDashboardScreen';
  // LoadStatus stands above the grid and does not wrap it, which keeps the links usable during the
  // load. Until the counts arrive each card shows 0, and so does a card whose count is missing
  // from the result. The grid is dropped on an error, since those zeros would otherwise read as
  // real numbers.
  return (
    <WorkspaceShell
      description={t('Kelvara administration starts here with live counts across the slices already wired into the control room.')}
      eyebrow={t('Admin')}
      testID={testID}
      title={t('Control room')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading admin dashboard...')} testID={testID} />
      {!errorMessage ? (
        <View style={styles.grid} testID={`${testID}/grid`}>
          {CARDS.map((card) => (
            <AdminDashboardCard
              count={counts?.[card.count] ?? 0}
              description={t(card.description)}
              href={card.href}
              key={card.key}
              testID={`${testID}/${card.key}Card`}
              title={t(card.title)}
            />
          ))}
        </View>
      ) : null}
    </WorkspaceShell>
  );
}

/**
 * Cards wrap by their own width limit of 360. Three of them need 1080 plus two gaps, so a grid
 * 1000 wide holds at most two in a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
});
