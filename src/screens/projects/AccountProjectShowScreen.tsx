/*
 * Loads an account and one of its projects, then shows the project's status, slug and repository
 * with links to its related pages. Both records must be found for the card to appear; otherwise
 * the page reports the project as missing. The account is kept apart from the project because the
 * way back to the account's list depends on the account alone. Removing the project from here ends
 * on that same list.
 */
import { useCallback } from 'react';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { Project } from '@/models/Project';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findAccount, findAccountProject } from '@/screens/shared/scopedLookup';
import { AccountProjectBackButton } from './AccountProjectBackButton';
import { AccountProjectRemoveButton } from './AccountProjectRemoveButton';

export type AccountProjectShowScreenProps = { accountId?: string; projectId?: string };

/**
 * Both are optional because a failed lookup can still hand over the account without the project.
 */
type AccountProjectPage = { account?: Account; project?: Project };

/** One project inside an account, with its links and the two-press remove. */
export function AccountProjectShowScreen({ accountId, projectId }: AccountProjectShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // The type argument covers both outcomes of the load: the full page, or a not-found answer
  // holding only part of it. When the load fails the old data is cleared, so a project shown
  // earlier does not stay under the error.
  const { loading, errorMessage, data } = useLatestLoad<AccountProjectPage>(
    async () => {
      const account = await findAccount(accountId);
      // Looked up through the account and not by project id alone, so the route's two ids have to
      // fit together. It starts after the account lookup has finished, and it runs even when that
      // found nothing.
      const project = await findAccountProject(accountId, projectId);
      // A project without its account counts as not found too, so the card is never drawn for an
      // account that could not be loaded.
      if (account && project) return { account, project };
      // Passes on the account, if there is one, but leaves the project out even when it was found.
      // The message is translated during the load, which is why `t` is among the dependencies.
      return notFound({ account }, t('Project not found.'));
    },
    [accountId, projectId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the project.') },
  );
  // Decides on the back button, which stands outside the load status and so does not depend on the
  // project being there.
  const account = data?.account;
  // Undefined until a load succeeds; the title then reads "Project" and the card is left out.
  const project = data?.project;

  // Called by the remove button only after the delete has succeeded, because this page's record is
  // then gone. If the delete fails the user stays here with the error message and can try again.
  // The callback is rebuilt when the route's account changes, so it leads to the current account's
  // list.
  const onRemoved = useCallback(() => router.push(path`/accounts/${accountId}/projects`), [accountId, router]);

  // Prefix for the test ids on this page; the shared buttons derive the ids of their parts from
  // what they are given.
  const testID = 'accountProjectShowScreen';
  return (
    <WorkspaceShell
      description={t('One project inside this account, with direct links to edit details or open the project dashboard.')}
      eyebrow={t('Account project')}
      testID={testID}
      title={project ? project.name() : t('Project')}
    >
      {account ? (
        <AccountProjectBackButton href={path`/accounts/${account.id()}/projects`} label={t('Back to projects')} testID={`${testID}/backLink`} />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project...')} styles={projectLightLoadStatusStyles} testID={testID}>
        {project ? (
          <Card testID={`${testID}/card`}>
            <Text style={projectScreenStyles.meta} testID={`${testID}/metaText`}>
              {t('%{status} • %{slug}', { status: project.status() ?? '', slug: project.slug() ?? '' })}
            </Text>
            {project.repositoryName() ? <Text testID={`${testID}/repositoryText`}>{project.repositoryName()}</Text> : null}
            <ActionRow testID={`${testID}/linksWrap`}>
              <Button
                href={path`/accounts/${accountId}/projects/${project.id()}/edit`}
                icon="create-outline"
                label={t('Edit project')}
                testID={`${testID}/editLink`}
                textTestID={`${testID}/editLinkText`}
              />
              <Button
                backgroundColor={colors.teal}
                color={colors.tealText}
                href={path`/projects/${project.slug()}`}
                icon="speedometer-outline"
                label={t('Open project dashboard')}
                testID={`${testID}/dashboardLink`}
                textTestID={`${testID}/dashboardLinkText`}
              />
              <Button
                href={path`/accounts/${accountId}/projects/${project.id()}/github-users`}
                icon="logo-github"
                label={t('GitHub users')}
                testID={`${testID}/githubUsersLink`}
                textTestID={`${testID}/githubUsersLinkText`}
              />
              <Button
                href={path`/accounts/${accountId}/projects/${project.id()}/docker-images`}
                icon="layers-outline"
                label={t('Docker images')}
                testID={`${testID}/dockerImagesLink`}
                textTestID={`${testID}/dockerImagesLinkText`}
              />
              <AccountProjectRemoveButton onRemoved={onRemoved} remove={() => project.destroy()} testID={`${testID}/deleteButton`} />
            </ActionRow>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
