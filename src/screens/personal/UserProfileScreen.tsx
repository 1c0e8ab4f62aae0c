/*
 * Shows one user's profile, loaded in up to three requests that depend on each other: the user,
 * the account ids of their memberships, then those accounts. A missing user ends the chain early
 * with a not-found result. The component draws the fields from the loaded data with a substitute
 * text for each missing role list, GitHub link or date, and offers the admin view according to the
 * roles of the signed-in user, not those of the profile shown.
 */
import { Link } from 'expo-router';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { AccountUser } from '@/models/AccountUser';
import { User } from '@/models/User';
import { notFound, useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { hasAdminRole } from '@/shell/currentUserStore';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { dateTimeText } from './dateTimeText';
import { DetailField } from './DetailField';
import { personalStyles } from './personalStyles';

/**
 * Without a userId no request is sent, and the screen reports that the user was not found.
 */
export type UserProfileScreenProps = { userId?: string };

/**
 * In the not-found result profileUser is absent and accounts is empty, so the list can be read
 * without a check.
 */
type Profile = { profileUser?: User; accounts: Account[] };

/** The user, then the accounts of their memberships by name; one request after another. */
async function loadProfile(userId: string | undefined): Promise<Profile | LoadNotFound<Profile>> {
  const profileUser = userId ? await User.findBy({ id: userId }) : null;
  // Covers both a missing id and a lookup that finds nobody. The text comes from the imported
  // translate function because this code runs outside the component, where the useAppLocale hook
  // cannot be called.
  if (!profileUser) return notFound({ accounts: [] }, translate('User not found.'));
  // Must follow the user lookup, since the memberships are searched by the id of the record that
  // was found. Just the accountId column is needed from them.
  const accountIds = await AccountUser.where({ userId: profileUser.id() ?? '' }).pluck('accountId');
  // With no memberships the account request is skipped and the list is empty. With ids such as
  // acc-b and acc-a one request fetches both, and the order clause sorts them by name whatever the
  // order of the memberships.
  const accounts =
    accountIds.length > 0
      ? await Account.where({ id: accountIds as string[] })
          .order([['name', 'asc']])
          .toArray()
      : [];
  return { profileUser, accounts };
}

/** One user of the platform: e-mail, linked GitHub user, roles, creation time and accounts. */
export function UserProfileScreen({ userId }: UserProfileScreenProps) {
  const { t } = useAppLocale();
  const currentUser = useSignedInUser();
  // The profile is loaded again when userId changes. The arrow function reads the userId of the
  // current render, so the dependency list has to name it.
  const { data, loading, errorMessage } = useLatestLoad(() => loadProfile(userId), [userId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the user profile.'),
  });
  // During a load the profile counts as absent even if data still holds a user. The title then
  // falls back to "User profile", and the card and the admin link are left out.
  const profileUser = !loading ? data?.profileUser : undefined;
  const accounts = data?.accounts ?? [];
  const fullName = profileUser?.fullName() ?? '';
  // The roles admin and editor would give "admin, editor". No roles give an empty string, which
  // the field below replaces through the || operator.
  const roles = (profileUser?.roleIdentifiers() ?? []).join(', ');
  // Decides whether the GitHub field is a link to that user or the plain text for no linked user.
  const linkedGithubUserId = profileUser?.linkedGithubUserId();

  const testID = 'userProfileScreen';
  const id = (part: string) => `${testID}/${part}`;
  return (
    <WorkspaceShell
      actions={
        profileUser && hasAdminRole(currentUser) ? (
          <Button
            href={path`/admin/users/${profileUser.id() ?? ''}`}
            icon="shield-checkmark-outline"
            label={t('Open admin view')}
            testID={id('adminLink')}
            textTestID={id('adminLinkText')}
          />
        ) : undefined
      }
      description={profileUser ? t('Profile details, account memberships, and current role assignments for %{fullName}.', { fullName }) : t('User profile')}
      eyebrow={t('Users')}
      testID={testID}
      title={profileUser ? fullName : t('User profile')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading user profile...')} testID={testID}>
        {profileUser ? (
          <Card testID={id('card')}>
            <DetailField label={t('Email')} labelTestID={id('emailLabel')} value={profileUser.email() ?? ''} valueTestID={id('emailValue')} />
            <DetailField
              label={t('GitHub user')}
              labelTestID={id('githubUserLabel')}
              value={
                linkedGithubUserId ? (
                  <Link accessibilityRole="link" href={path`/github-users/${linkedGithubUserId}`} style={personalStyles.link} testID={id('githubUserLink')}>
                    <Text testID={id('githubUserLinkText')}>{profileUser.linkedGithubUserName()}</Text>
                  </Link>
                ) : (
                  t('No linked GitHub user')
                )
              }
              valueTestID={id('githubUserValue')}
            />
            <DetailField label={t('Roles')} labelTestID={id('rolesLabel')} value={roles || t('No roles assigned')} valueTestID={id('rolesValue')} />
            <DetailField
              label={t('Created at')}
              labelTestID={id('createdAtLabel')}
              value={dateTimeText(profileUser.createdAt()) || '-'}
              valueTestID={id('createdAtValue')}
            />
            <DetailField
              label={t('Accounts')}
              labelTestID={id('accountsLabel')}
              value={
                <View style={personalStyles.row} testID={id('accountsWrap')}>
                  {accounts.map((account) => (
                    <Link
                      accessibilityRole="link"
                      href={path`/accounts/${account.id() ?? ''}`}
                      key={account.id()}
                      style={personalStyles.link}
                      testID={id(`account/${account.id()}`)}
                    >
                      {account.name()}
                    </Link>
                  ))}
                </View>
              }
            />
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
