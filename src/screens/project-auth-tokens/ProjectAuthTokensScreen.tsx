/*
 * Loads a project's auth tokens in the requested order and draws a row for each, with sort links
 * and a shared Cancel above them. The sort key comes in as a prop, so a sort link changes the
 * address and the new prop then triggers the load. Deletion is split between the row, which
 * reports presses, and this screen, which holds the one id being confirmed and sends the request.
 * A successful delete reloads the list, and a settled load clears the confirmation.
 */
import { useState } from 'react';
import { ActionRow } from '@/components/ActionRow';
import { LoadStatus } from '@/components/LoadStatus';
import { PlainActionButton } from '@/components/PlainActionButton';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AuthToken } from '@/models/AuthToken';
import type { Project } from '@/models/Project';
import { flash } from '@/platform/flash';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { loadInProject } from '@/screens/shared/scopedLookup';
import { authTokenFailureText } from './authTokenFailureText';
import { ProjectAuthTokenRow } from './ProjectAuthTokenRow';

export type ProjectAuthTokensScreenProps = {
  projectSlug?: string;
  /**
   * A missing or empty key sorts by name.
   */
  sort?: string;
  /** Shown by an older query-parameter route: a sort link with a slug opens the nested list instead of re-sorting this one. */
  olderRoute?: boolean;
};

/**
 * The project is absent when none was found, while the token list is then simply empty.
 */
type AuthTokensData = { project?: Project; authTokens: AuthToken[] };

const testID = 'projectAuthTokensScreen';

/** A project's auth tokens in the order the address's sort key names, each deleted in two presses. */
export function ProjectAuthTokensScreen({ projectSlug, sort, olderRoute = false }: ProjectAuthTokensScreenProps) {
  const { t } = useAppLocale();
  // A sort link re-sorts in place when it leads to this very route; from an older one it moves on.
  const sortInPlace = !olderRoute || !projectSlug;
  // One id for the whole list, so at most one row asks for confirmation and starting on another
  // row moves it there.
  const [confirmingDeleteId, setConfirmingDeleteId] = useState<string | undefined>(undefined);
  // A new slug or sort key loads again. The rows on screen stay until the answer arrives, so a
  // re-sort does not flash a loading text.
  const { loading, errorMessage, data, reload } = useLatestLoad<AuthTokensData>(
    () =>
      loadInProject<AuthTokensData>(
        projectSlug,
        async (project) => ({
          project,
          authTokens: await AuthToken.where({ projectId: project.id() })
            .sort(sort || 'name')
            .toArray(),
        }),
        { authTokens: [] },
      ),
    [projectSlug, sort],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load auth tokens.'),
      // This is what ends the confirmation after a successful delete, since the delete handler
      // leaves the id alone and only reloads.
      onSettled: () => setConfirmingDeleteId(undefined),
    },
  );
  const project = data?.project;
  const authTokens = data?.authTokens ?? [];
  const slug = projectSlug ?? '';

  // The second press of a delete. It takes no argument: the token is the one whose id is being
  // confirmed, looked up in the rows now loaded.
  const onConfirmDeletePress = async () => {
    const authToken = authTokens.find((candidate) => candidate.id() === confirmingDeleteId);
    // The confirmed token is no longer among the rows, so there is nothing to delete and the
    // confirmation is dropped.
    if (!authToken) {
      setConfirmingDeleteId(undefined);
      return;
    }
    try {
      await authToken.destroy();
    } catch (error) {
      // The confirming id is kept on purpose of a retry: after a refusal one more press on the
      // same button sends the delete again.
      flash.error(authTokenFailureText(error, t, t('Could not delete the auth token.')));
      return;
    }
    flash.success(t('Auth token deleted.'));
    // The deleted row goes away only through this reload; nothing removes it from the loaded data
    // directly.
    await reload();
  };

  // The back link and the "new" link need a found project, while the sort links show without one.
  // A sort link always has an href, but gets `params` only when it may re-sort in place; otherwise
  // a press follows the href. Cancel sits in the control row because it serves whichever row is
  // confirming.
  return (
    <WorkspaceShell
      description={t('Auth tokens for one project, with token details, domain restrictions, and direct create or edit controls.')}
      eyebrow={t('Auth tokens')}
      testID={testID}
      title={project ? recordText(project.name()) : t('Auth tokens')}
    >
      {project ? <TextLink href={path`/projects/${recordText(project.slug())}`} label={t('Back to project')} testID={`${testID}/backLink`} /> : null}
      <ActionRow testID={`${testID}/controlsWrap`}>
        {project ? (
          <TextLink href={path`/projects/${recordText(project.slug())}/auth-tokens/new`} label={t('New auth token')} testID={`${testID}/newLink`} />
        ) : null}
        <TextLink
          href={sortHref(projectSlug, 'name')}
          params={sortInPlace ? { sort: 'name' } : undefined}
          label={t('Sort by name')}
          testID={`${testID}/sortNameLink`}
        />
        <TextLink
          href={sortHref(projectSlug, 'newest')}
          params={sortInPlace ? { sort: 'newest' } : undefined}
          label={t('Sort by newest')}
          testID={`${testID}/sortNewestLink`}
        />
        {confirmingDeleteId !== undefined ? (
          <PlainActionButton label={t('Cancel')} onPress={() => setConfirmingDeleteId(undefined)} testID={`${testID}/cancelDeleteButton`} />
        ) : null}
      </ActionRow>
      <LoadStatus
        empty={authTokens.length === 0}
        emptyText={t('No auth tokens yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading auth tokens...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {authTokens.map((authToken) => {
          // The text form of the id serves as React key, in the links and in the comparison with
          // the confirming id, so the value stored on the first press has to be this same one.
          const tokenId = recordText(authToken.id());
          return (
            <ProjectAuthTokenRow
              authToken={authToken}
              confirmingDelete={tokenId === confirmingDeleteId}
              domainsHref={path`/projects/${slug}/auth-tokens/${tokenId}/domains`}
              editHref={path`/projects/${slug}/auth-tokens/${tokenId}/edit`}
              key={tokenId}
              onConfirmDeletePress={onConfirmDeletePress}
              onDeletePress={() => setConfirmingDeleteId(tokenId)}
              showHref={path`/projects/${slug}/auth-tokens/${tokenId}`}
              testIDPrefix={`${testID}/authToken/${tokenId}`}
            />
          );
        })}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/** The list in another order. Without a slug there is no nested address, so the older one is used. */
function sortHref(projectSlug: string | undefined, sort: 'name' | 'newest'): string {
  // With "demo" and "newest" this gives "/projects/demo/auth-tokens?sort=newest", without a slug
  // "/projects/auth-tokens?sort=newest". An empty slug counts as none.
  return `${projectSlug ? path`/projects/${projectSlug}/auth-tokens` : '/projects/auth-tokens'}?sort=${sort}`;
}
