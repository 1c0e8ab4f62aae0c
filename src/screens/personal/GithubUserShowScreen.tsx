/*
 * Shows one GitHub user with its linked account and a sorted, paged list of its repositories. Sort
 * and page come in as props, and a press on a control does not change local state but pushes an
 * address carrying the new values. A load fetches the user and then the whole repository list in
 * the chosen order; the page is cut from that list on the client. The card needs the user, so
 * repositories loaded for a missing user are not displayed.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Pager } from '@/components/Pager';
import { Text } from '@/components/Text';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { GithubUser } from '@/models/GithubUser';
import { notFound, useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { dateTimeText } from './dateTimeText';
import { DetailField } from './DetailField';
import { localPage } from './localPaging';
import { chipColors, personalStyles } from './personalStyles';
import { PlainPage } from './PlainPage';

/**
 * Used both to cut the page and to decide whether a pager is needed: five repositories show no
 * pager, six do.
 */
export const GITHUB_USER_REPOSITORIES_PER_PAGE = 5;

/**
 * These values are also written into the address as the sort parameter, so renaming one changes
 * the links this screen makes.
 */
export type GithubUserSort = 'name' | 'created_at';

/**
 * The page is the number asked for and may lie past the end; the page in force is worked out after
 * loading.
 */
export type GithubUserShowScreenProps = { githubUserId?: string; page: number; sort: GithubUserSort };

/**
 * The user is optional while the list is not, so that a not-found result can still carry the
 * repositories.
 */
type GithubUserData = { githubUser?: GithubUser; githubProjects: GithubProject[] };

/** The GitHub user, then its repositories in the sort in force (asked also when the user was not found). */
async function loadGithubUser(githubUserId: string | undefined, sort: GithubUserSort): Promise<GithubUserData | LoadNotFound<GithubUserData>> {
  // Without an id there is nothing to filter by, so neither request is sent.
  if (!githubUserId) return notFound({ githubProjects: [] }, translate('GitHub user not found.'));
  // The two requests run one after the other, and a rejected user lookup means that the
  // repositories are not asked for.
  const githubUser = await GithubUser.findBy({ id: githubUserId });
  // Sorting is left to the query because it must cover the whole list before a page is cut from
  // it. By creation time the newest comes first; by name the order is ascending.
  const githubProjects = await GithubProject.where({ ownerGithubUserId: githubUserId })
    .order(sort === 'created_at' ? 'createdAt DESC' : 'repositoryFullName ASC')
    .toArray();
  // The missing user is reported only here, after the repositories were fetched, and the list goes
  // along with the not-found result.
  return githubUser ? { githubUser, githubProjects } : notFound({ githubProjects }, translate('GitHub user not found.'));
}

/** One GitHub identity, its linked platform user and its repositories, five to a page. */
export function GithubUserShowScreen({ githubUserId, page, sort }: GithubUserShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // The page is not a dependency, since the loaded list already holds every page; only another
  // user or another sort calls for a new load.
  const { data, loading, errorMessage } = useLatestLoad(() => loadGithubUser(githubUserId, sort), [githubUserId, sort], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the GitHub user.'),
  });
  // Undefined while loading and when the user was not found, which hides the card with its sort
  // buttons and pager.
  const githubUser = !loading ? data?.githubUser : undefined;
  // Before the first result and after a failure that cleared the data there is no list, so an
  // empty one stands in and paging can run on every render.
  const githubProjects = data?.githubProjects ?? [];
  // Brings the requested page into range and returns its items. With seven repositories, page 9
  // becomes page 2 of 2 and shows the sixth and seventh.
  const shown = localPage(githubProjects, page, GITHUB_USER_REPOSITORIES_PER_PAGE);

  // Every press opens a new screen, so going back returns to the previous sort or page.
  const open = (nextSort: GithubUserSort, nextPage: number) => router.push(`${path`/github-users/${githubUserId ?? ''}`}?sort=${nextSort}&page=${nextPage}`);
  // A change of sort starts again at page 1, because the same page number would hold other
  // repositories in the new order.
  const onSortNamePress = () => open('name', 1);
  const onSortCreatedAtPress = () => open('created_at', 1);
  // Counts from the page in the address, not from the one displayed: page 9 leads to 8, and page 1
  // stays at 1 and does not reach 0.
  const onPreviousPagePress = () => open(sort, Math.max(1, page - 1));
  // There is no upper limit here. A page past the end is allowed in the address, and the display
  // falls back to the last page.
  const onNextPagePress = () => open(sort, page + 1);

  const testID = 'githubUserScreen';
  // The pager gets the root id itself, whereas the other parts get theirs through this helper.
  const id = (part: string) => `${testID}/${part}`;
  return (
    <PlainPage
      description={t('Profile details, linked local account data, and the repositories owned by this connected GitHub identity.')}
      eyebrow={t('GitHub users')}
      testID={testID}
      title={githubUser?.name() || t('GitHub user')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading GitHub user...')} testID={testID}>
        {githubUser ? (
          <Card testID={id('card')}>
            <DetailField label={t('GitHub login')} labelTestID={id('loginLabel')} value={githubUser.githubLogin() ?? ''} valueTestID={id('loginValue')} />
            <DetailField
              label={t('Linked Kelvara user')}
              labelTestID={id('linkedUserLabel')}
              value={githubUser.linkedUserName() || t('No linked Kelvara user')}
              valueTestID={id('linkedUserValue')}
            />
            <DetailField
              label={t('Created at')}
              labelTestID={id('createdAtLabel')}
              value={dateTimeText(githubUser.createdAt())}
              valueTestID={id('createdAtValue')}
            />
            <Text style={personalStyles.label} testID={id('repositoriesLabel')}>
              {t('Repositories')}
            </Text>
            <View style={personalStyles.row} testID={id('controlsWrap')}>
              <Button
                {...chipColors(sort === 'name')}
                icon="text-outline"
                label={t('Sort by name')}
                onPress={onSortNamePress}
                size="small"
                testID={id('sortNameButton')}
                textTestID={id('sortNameButtonText')}
              />
              <Button
                {...chipColors(sort === 'created_at')}
                icon="time-outline"
                label={t('Sort by newest')}
                onPress={onSortCreatedAtPress}
                size="small"
                testID={id('sortCreatedAtButton')}
                textTestID={id('sortCreatedAtButtonText')}
              />
            </View>
            {githubProjects.length === 0 ? (
              <Text style={personalStyles.emptyText} testID={id('emptyText')}>
                {t('No repositories are visible for this GitHub user yet.')}
              </Text>
            ) : null}
            {shown.items.map((githubProject) => {
              // Built from the repository's id and not its position, so a row keeps its test id
              // when the sort or page changes.
              const prefix = id(`repository/${githubProject.id()}`);
              return (
                <Link asChild href={path`/github-projects/${githubProject.id() ?? ''}`} key={githubProject.id()}>
                  <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
                    <View style={personalStyles.box} testID={`${prefix}/card`}>
                      <Text style={personalStyles.cardTitle} testID={`${prefix}/title`}>
                        {githubProject.repositoryFullName()}
                      </Text>
                      <Text style={personalStyles.meta} testID={`${prefix}/meta`}>
                        {githubProject.private() ? t('Private repository') : t('Public repository')}
                      </Text>
                    </View>
                  </Pressable>
                </Link>
              );
            })}
            {githubProjects.length > GITHUB_USER_REPOSITORIES_PER_PAGE ? (
              <Pager
                alwaysEnabled
                onNextPress={onNextPagePress}
                onPreviousPress={onPreviousPagePress}
                page={shown.page}
                pageTextPart="pageText"
                style={styles.pager}
                testID={testID}
                totalPages={shown.totalPages}
              />
            ) : null}
          </Card>
        ) : null}
      </LoadStatus>
    </PlainPage>
  );
}

const styles = StyleSheet.create({ pager: { justifyContent: 'flex-start' } });
