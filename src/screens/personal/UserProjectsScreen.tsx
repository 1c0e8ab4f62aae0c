/*
 * Loads the accounts, the projects of one account or of all of them, and an overall project count,
 * then shows them as a filter row, a grid of cards and a pager. The account, page and page size
 * arrive as props, and the filter and pager buttons only carry addresses, so a choice is made by
 * moving to another address and not by setting state here. `loadProjects` brings the whole
 * filtered list and `localPage` cuts the shown page out of it, so page and page size never reach
 * the query.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { Pager } from '@/components/Pager';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { Project } from '@/models/Project';
import { useBreakpoint } from '@/platform/breakpoints';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { hasAdminRole } from '@/shell/currentUserStore';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { GithubAppInstallPrompt } from './GithubAppInstallPrompt';
import { localPage } from './localPaging';
import { chipColors, gridCardWidth, personalStyles } from './personalStyles';
import { UserProjectCard } from './UserProjectCard';
import { accountFilterHref, projectsPageHref } from './userProjectsView';

/**
 * `perPage` must be above 0, because `localPage` divides by it. `page` may lie outside the list;
 * `localPage` brings it back into range.
 */
export type UserProjectsScreenProps = { accountId?: string; page: number; perPage: number };

/**
 * `projects` follows the account filter, `totalProjectsCount` does not, so the two can differ
 * without anything having failed.
 */
type UserProjectsData = { accounts: Account[]; projects: Project[]; totalProjectsCount: number };

/**
 * The account query finishes before the other two start, and those run side by side. If one of the
 * three rejects, the whole load rejects and no partial result is returned.
 */
async function loadProjects(accountId: string | undefined): Promise<UserProjectsData> {
  const accounts = await Account.order([['name', 'asc']]).toArray();
  // An empty `accountId` counts as no filter. This matters because the pager addresses carry
  // `account_id=` with nothing after it when no account is chosen.
  const projectsQuery = accountId ? Project.where({ accountId }) : Project.where();
  // The count is taken without the account filter: with 3 projects in the chosen account and 12
  // overall, a page size of 20 gives "Showing 3 of 12 projects".
  const [projects, totalProjectsCount] = await Promise.all([projectsQuery.order([['name', 'asc']]).toArray(), Project.count()]);
  return { accounts, projects, totalProjectsCount };
}

/** The projects of every account the member can access, filtered by account and paged on the device. */
export function UserProjectsScreen({ accountId, page, perPage }: UserProjectsScreenProps) {
  const { t } = useAppLocale();
  // The user's id is among the load's dependencies, so a change of user fetches the list again;
  // the same record decides `isAdmin` below.
  const user = useSignedInUser();
  const breakpoint = useBreakpoint();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- another page or user loads the list again, though it is paged here
  const { data, loading, errorMessage } = useLatestLoad(() => loadProjects(accountId), [accountId, page, user.id], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load your projects.'),
  });
  // `data` can be undefined, for instance before the first answer, so empty lists stand in and the
  // code below needs no further checks.
  const accounts = data?.accounts ?? [];
  const projects = data?.projects ?? [];
  // With 45 projects, page 9 and 20 per page there are 3 pages, so page 3 is shown with the last 5
  // projects. The pager gets `shown.page`, not the requested page, and so agrees with the cards.
  const shown = localPage(projects, page, perPage);
  const isAdmin = hasAdminRole(user);

  const testID = 'userProjectsScreen';
  const id = (part: string) => `${testID}/${part}`;
  // The empty text and the pager both go by the full filtered list, not by the shown page: exactly
  // 20 projects at 20 per page give no pager, 21 do. The filter row and the footer links need at
  // least one account.
  return (
    <WorkspaceShell
      description={t('Projects across the accounts you can access, including repository mapping and current environment counts.')}
      eyebrow={t('Projects')}
      testID={testID}
      title={t('Your projects')}
    >
      <GithubAppInstallPrompt />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading projects...')} testID={testID}>
        <Text style={personalStyles.meta} testID={id('countText')}>
          {t('Showing %{count} of %{totalCount} projects', { count: shown.items.length, totalCount: data?.totalProjectsCount ?? 0 })}
        </Text>
        {accounts.length > 0 ? (
          <View style={personalStyles.row} testID={id('accountFilterWrap')}>
            <Button
              {...chipColors(!accountId)}
              href={accountFilterHref(undefined, perPage)}
              icon="apps-outline"
              label={t('All accounts')}
              size="small"
              testID={id('allAccountsFilter')}
            />
            {accounts.map((account) => (
              <Button
                {...chipColors(account.id() === accountId)}
                href={accountFilterHref(account.id() ?? '', perPage)}
                icon="business-outline"
                key={account.id()}
                label={account.name() ?? ''}
                size="small"
                testID={id(`accountFilter/${account.id()}`)}
              />
            ))}
          </View>
        ) : null}
        {projects.length === 0 ? (
          <Text style={personalStyles.emptyText} testID={id('emptyText')}>
            {t('No projects are available yet for your current accounts.')}
          </Text>
        ) : (
          <View style={personalStyles.grid} testID={id('projectGrid')}>
            {shown.items.map((project) => (
              <UserProjectCard isAdmin={isAdmin} key={project.id()} project={project} style={gridCardWidth(breakpoint)} />
            ))}
          </View>
        )}
        {projects.length > perPage ? (
          <Pager
            page={shown.page}
            pageHref={(target) => projectsPageHref(accountId, target, perPage)}
            style={personalStyles.row}
            testID={testID}
            totalPages={shown.totalPages}
          />
        ) : null}
        {accounts.length > 0 ? (
          <View style={personalStyles.row} testID={id('footerLinks')}>
            <Button {...chipColors(false)} href="/accounts" icon="business-outline" label={t('Manage accounts')} testID={id('accountsLink')} />
            <Button href="/projects/new" icon="add-circle-outline" label={t('Create project')} testID={id('newProjectLink')} />
            <Button
              {...chipColors(false)}
              href="/user/github-projects"
              icon="logo-github"
              label={t('Add project from GitHub')}
              testID={id('githubProjectsLink')}
            />
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
