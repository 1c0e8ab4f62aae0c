/*
 * Shows who can reach an account's project through its linked GitHub repositories, one card per
 * membership. The load finds the project within the account, then its repositories, then each
 * repository's memberships, and last the GitHub users those memberships name. Memberships set the
 * order and number of cards, while the users sit in a map that each card is joined to by id. A
 * card can therefore be drawn without its user record and then only lacks the link to a local
 * user.
 */
import { Link } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { GithubProjectMembership } from '@/models/GithubProjectMembership';
import { GithubUser } from '@/models/GithubUser';
import type { Project } from '@/models/Project';
import { useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccountProject } from '@/screens/shared/scopedLookup';
import { AccountProjectBackButton } from './AccountProjectBackButton';
import { distinctGithubUserIds } from './distinctGithubUserIds';

export type AccountProjectGithubUsersScreenProps = { accountId?: string; projectId?: string };

type AccountProjectGithubUsers = {
  project?: Project;
  githubMemberships: GithubProjectMembership[];
  /**
   * Keyed by the user id as a string; the lookup turns the membership's user id into text as well,
   * since a key of another type would find nothing in a Map.
   */
  githubUsersById: Map<string, GithubUser>;
};

/** The GitHub users of every repository linked to an account's project, with their local users. */
export function AccountProjectGithubUsersScreen({ accountId, projectId }: AccountProjectGithubUsersScreenProps) {
  const { t } = useAppLocale();
  // The load runs for the account and project pair in the dependency list, and a failed one clears
  // the data, so no cards of an earlier project stay beside the error.
  const { loading, errorMessage, data } = useLatestLoad(() => loadAccountProjectGithubUsers(accountId, projectId), [accountId, projectId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load GitHub users.'),
  });

  const project = data?.project;
  // The fallback to an empty list lets the empty check and the mapping below run before any data
  // has arrived.
  const memberships = data?.githubMemberships ?? [];
  const testID = 'accountProjectGithubUsersScreen';
  return (
    <WorkspaceShell
      description={t('GitHub users with membership through repositories linked to this account project.')}
      eyebrow={t('Account project')}
      testID={testID}
      title={t('GitHub users')}
    >
      {project ? (
        <AccountProjectBackButton href={path`/accounts/${accountId}/projects/${project.id()}`} label={t('Back to project')} testID={`${testID}/backLink`} />
      ) : null}
      <LoadStatus
        empty={memberships.length === 0}
        emptyText={t('No GitHub users have access through linked repositories yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading GitHub users...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column} testID={`${testID}/listWrap`}>
          {memberships.map((membership) => (
            <AccountProjectGithubMembershipCard
              githubUser={data?.githubUsersById.get(recordText(membership.githubUserId()))}
              key={membership.id()}
              membership={membership}
              testIDPrefix={`${testID}/githubMembership/${membership.id()}`}
            />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * The title and its link come from the membership, so they work without a user record. The same
 * person in two linked repositories gets two cards, which is why keys and test ids use the
 * membership's id and not the user's.
 */
function AccountProjectGithubMembershipCard({
  membership,
  githubUser,
  testIDPrefix,
}: {
  membership: GithubProjectMembership;
  githubUser: GithubUser | undefined;
  testIDPrefix: string;
}) {
  const { t } = useAppLocale();
  // Undefined when the user record was not found, and empty when that GitHub user has no local
  // account; the link is left out in both cases. Its label takes the linked name, then the email,
  // then the plain word "User".
  const linkedUserId = githubUser?.linkedUserId();
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Link asChild href={path`/github-users/${membership.githubUserId()}`}>
        <Pressable accessibilityRole="link" testID={`${testIDPrefix}/link`}>
          <Text style={projectScreenStyles.cardLargeTitle} testID={`${testIDPrefix}/title`}>
            {membership.githubUserName()}
          </Text>
        </Pressable>
      </Link>
      <Text style={projectScreenStyles.meta} testID={`${testIDPrefix}/meta`}>
        {membership.membershipType()}
      </Text>
      {githubUser && linkedUserId ? (
        <TextLink
          href={path`/users/${linkedUserId}`}
          label={t('Linked user: %{name}', { name: githubUser.linkedUserName() || githubUser.linkedUserEmail() || t('User') })}
          testID={`${testIDPrefix}/linkedUserLink`}
          textTestID={`${testIDPrefix}/linkedUserLinkText`}
        />
      ) : null}
    </Card>
  );
}

function loadAccountProjectGithubUsers(
  accountId: string | undefined,
  projectId: string | undefined,
): Promise<AccountProjectGithubUsers | LoadNotFound<AccountProjectGithubUsers>> {
  // The last argument is a result without a project, with an empty list and map, so a page built
  // from it shows no back button and no cards.
  return loadInAccountProject(accountId, projectId, (project) => loadGithubUsersOf(project), { githubMemberships: [], githubUsersById: new Map() });
}

/**
 * Runs in three dependent stages: repositories give the membership queries, and the memberships
 * give the user ids. A failure in any stage rejects the whole load, so a partial list is never
 * returned.
 */
async function loadGithubUsersOf(project: Project): Promise<AccountProjectGithubUsers> {
  const githubUsersById = new Map<string, GithubUser>();
  const repositories = await GithubProject.where({ projectId: project.id() })
    .order([['repositoryFullName', 'asc']])
    .toArray();
  const githubMemberships: GithubProjectMembership[] = [];
  // One repository at a time, so the list stays grouped by repository.
  for (const repository of repositories) {
    // Appends a repository's memberships newest first. With two in acme/api and one in acme/web
    // the list holds both of acme/api, then the one of acme/web, whatever their dates across
    // repositories.
    githubMemberships.push(
      ...(await GithubProjectMembership.where({ githubProjectId: repository.id() })
        .order([['createdAt', 'desc']])
        .toArray()),
    );
  }
  // Collected after the loop, so the users of all repositories are fetched with one query instead
  // of one per membership.
  const githubUserIds = distinctGithubUserIds(githubMemberships);
  // Without memberships there is nobody to look up, so the query is skipped and the map stays
  // empty.
  if (githubUserIds.length > 0) {
    for (const githubUser of await GithubUser.where({ id: githubUserIds }).toArray()) githubUsersById.set(String(githubUser.id()), githubUser);
  }
  return { project, githubMemberships, githubUsersById };
}
