/*
 * Shows one user behind the admin gate and lets an admin carry on as that user. The loaded record
 * feeds the heading, the fields and the links to the edit, accounts and roles pages. Signing in
 * goes through a helper, whose returned user is copied into the app's current-user store before
 * the move to the dashboard, so the dashboard opens with the new user in place. A sign-in that
 * fails leaves the admin on this page with an error message.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { User } from '@/models/User';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { setCurrentUser } from '@/shell/currentUserStore';
import { signInAsUser } from './signInAsUser';

export type AdminUserShowScreenProps = { userId?: string };

/** One user: e-mail, roles, accounts and GitHub identity, with the way in as that user. */
export function AdminUserShowScreen(props: AdminUserShowScreenProps) {
  return (
    <AdminOnly>
      <AdminUserShowBody {...props} />
    </AdminOnly>
  );
}

/**
 * A child of the gate, so the user is requested when the gate renders this part.
 */
function AdminUserShowBody({ userId }: AdminUserShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Guards the sign-in against a second start while one is running, and its busy flag also
  // switches the button's icon and label.
  const impersonating = useBusyAction();
  // A missing id and a lookup that finds nothing both end in the not-found message; the first
  // makes no request.
  const {
    data: userRecord,
    loading,
    errorMessage,
  } = useLatestLoad<User | undefined>(
    async () => (userId ? await User.findBy({ id: userId }) : null) ?? notFound(undefined, t('User not found.')),
    [t, userId],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the user.') },
  );

  const onSignInAsPress = () => {
    // The sign-in needs the loaded record itself, not just the id from the route.
    if (!userRecord) return;
    // The promise can be dropped with void because the function passed in catches its own
    // failures.
    void impersonating.run(async () => {
      try {
        // There are two ways to fail: the helper can return a result that is not usable, handled
        // next, or throw, handled in the catch.
        const { status, user } = await signInAsUser(userRecord);
        // Both parts are checked: a status of "ok" without a user still counts as a failure, since
        // the store is filled from that user's fields.
        if (status !== 'ok' || !user) {
          flash.error(t('Could not sign in as this user.'));
          return;
        }
        // The session now belongs to that user. The locale stays until the shell's next read of
        // the session brings the user's own.
        setCurrentUser({
          email: recordText(user.email()),
          fullName: user.fullName(),
          id: recordText(user.id()),
          localeCode: user.localeCode(),
          roleIdentifiers: user.roleIdentifiers(),
        });
        // The name comes from the user the sign-in returned, the same one just stored, and not
        // from the record loaded for this page.
        flash.success(t('Signed in as %{fullName}.', { fullName: recordText(user.fullName()) }));
        // Must stay after setCurrentUser; the other way round, the dashboard could first render
        // with the admin still as the current user.
        router.push('/dashboard');
      } catch (error) {
        // This also catches an error from the steps after the sign-in, such as filling the store,
        // and shows the same general text when the error gives none of its own.
        flash.error(failureText(error, t('Could not sign in as this user.')));
      }
    });
  };

  const testID = 'adminUserShowScreen';
  const id = recordText(userRecord?.id());
  // The empty list stands in until the record is loaded, so the length check below works at once.
  // The roles "admin" and "member" show as "admin, member", and an empty list shows "No roles
  // assigned".
  const roles = userRecord?.roleIdentifiers() ?? [];
  // Decides between a link and plain text in the GitHub field. The link needs just this id; a
  // missing name is replaced by a general label.
  const githubUserId = userRecord?.linkedGithubUserId();
  // The buttons wait for the record because the links are built from its id and the sign-in is
  // called with it. They are also hidden while a load is running, even if an earlier record is
  // still held.
  const actions =
    !loading && userRecord ? (
      <ActionRow testID={`${testID}/actionsWrap`}>
        <Button
          href={path`/admin/users/${id}/edit`}
          icon="create-outline"
          label={t('Edit')}
          testID={`${testID}/editLink`}
          textTestID={`${testID}/editLinkText`}
        />
        <Button
          backgroundColor={colors.surfaceRaised}
          href={path`/admin/users/${id}/accounts`}
          icon="business-outline"
          label={t('Accounts')}
          testID={`${testID}/accountsLink`}
          textTestID={`${testID}/accountsLinkText`}
        />
        <Button
          backgroundColor={colors.surfaceRaised}
          href={path`/admin/users/${id}/roles`}
          icon="key-outline"
          label={t('Roles')}
          testID={`${testID}/rolesLink`}
          textTestID={`${testID}/rolesLinkText`}
        />
        <Button
          backgroundColor={colors.teal}
          color={colors.tealText}
          icon={impersonating.busy ? 'hourglass-outline' : 'log-in-outline'}
          label={impersonating.busy ? t('Signing in as user...') : t('Sign in as user')}
          onPress={onSignInAsPress}
          testID={`${testID}/signInAsButton`}
          textTestID={`${testID}/signInAsButtonText`}
        />
      </ActionRow>
    ) : undefined;

  // The account count is tested by type and not by truth, so a user with no accounts shows "0"
  // rather than losing the field. The heading uses general texts until the record arrives.
  return (
    <WorkspaceShell
      actions={actions}
      description={
        userRecord
          ? t('Admin overview for %{fullName}, including memberships and permission grants.', { fullName: recordText(userRecord.fullName()) })
          : t('Admin user overview')
      }
      eyebrow={t('Admin')}
      testID={testID}
      title={userRecord ? recordText(userRecord.fullName()) : t('User')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading user...')} testID={testID}>
        {userRecord ? (
          <Card style={{ maxWidth: 720, width: '100%' }} testID={`${testID}/card`}>
            <AdminField label={t('Email')} testIDPrefix={`${testID}/email`} value={recordText(userRecord.email())} />
            <AdminField label={t('Roles')} testIDPrefix={`${testID}/roles`} value={roles.length > 0 ? roles.join(', ') : t('No roles assigned')} />
            {/* A record without its account count shows no empty field. */}
            {typeof userRecord.accountCount() === 'number' ? (
              <AdminField label={t('Accounts')} testIDPrefix={`${testID}/accountCount`} value={String(userRecord.accountCount())} />
            ) : null}
            <AdminField
              label={t('GitHub user')}
              testIDPrefix={`${testID}/githubUser`}
              value={
                githubUserId ? (
                  <AdminTextLink
                    href={path`/admin/github-users/${githubUserId}`}
                    label={userRecord.linkedGithubUserName() || t('Linked GitHub user')}
                    testID={`${testID}/githubUserLink`}
                  />
                ) : (
                  t('No linked GitHub user')
                )
              }
            />
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
