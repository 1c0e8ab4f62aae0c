/*
 * Lists the host names of one auth token and lets the user delete them one at a time. The loader
 * resolves the project by slug, then the token within that project, then the token's host names,
 * and the rendering works from that result. One piece of state, the id awaiting confirmation, is
 * shared by the rows, the Cancel button and the delete handler. A successful delete reloads the
 * list, and a settled load clears the confirmation.
 */
import { useState } from 'react';
import { ActionRow } from '@/components/ActionRow';
import { LoadStatus } from '@/components/LoadStatus';
import { PlainActionButton } from '@/components/PlainActionButton';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AuthToken } from '@/models/AuthToken';
import { AuthTokenDomain } from '@/models/AuthTokenDomain';
import type { Project } from '@/models/Project';
import { flash } from '@/platform/flash';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { authTokenFailureText } from './authTokenFailureText';
import { ProjectAuthTokenDomainRow } from './ProjectAuthTokenDomainRow';

export type ProjectAuthTokenDomainsScreenProps = { authTokenId?: string; projectSlug?: string };

/**
 * The project and token are optional because a failed lookup still hands back whatever was found.
 * The array is required, so it is [] in that case.
 */
type DomainsData = { project?: Project; authToken?: AuthToken; authTokenDomains: AuthTokenDomain[] };

const testID = 'projectAuthTokenDomainsScreen';

/** The allowed host names of one token, each deleted in two presses. */
export function ProjectAuthTokenDomainsScreen({ authTokenId, projectSlug }: ProjectAuthTokenDomainsScreenProps) {
  const { t } = useAppLocale();
  // Holds one id rather than a flag per row, so at most one row is confirming and arming another
  // moves it. Undefined means that no delete is pending.
  const [confirmingDeleteId, setConfirmingDeleteId] = useState<string | undefined>(undefined);
  const { loading, errorMessage, data, reload } = useLatestLoad<DomainsData>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      // The lookup is tied to the project's id, so a token id from another project does not load
      // under this slug.
      const authToken = await findScoped(AuthToken, authTokenId, { projectId: project?.id() });
      // A missing project and a missing token give the same message. Returning here also keeps the
      // host name query from running without a token id.
      if (!project || !authToken) return notFound({ project, authToken, authTokenDomains: [] }, t('Auth token not found.'));
      return { project, authToken, authTokenDomains: await AuthTokenDomain.where({ authTokenId: authToken.id() }).toArray() };
    },
    [authTokenId, projectSlug, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load auth-token domains.'),
      // Drops a pending confirmation once a load has settled, since the row it pointed to may be
      // gone. After a successful delete this is what removes the Cancel button.
      onSettled: () => setConfirmingDeleteId(undefined),
    },
  );
  const project = data?.project;
  const authToken = data?.authToken;
  const domains = data?.authTokenDomains ?? [];
  // Undefined unless both records loaded, which hides the back and new links together. The
  // addresses are then built from the loaded records, not from the props.
  const listed = project && authToken ? { slug: recordText(project.slug()), tokenId: recordText(authToken.id()) } : undefined;

  const onConfirmDeletePress = async () => {
    // Looks the row up in the current list at press time. If it is no longer there, the
    // confirmation is cleared and nothing is sent.
    const domain = domains.find((candidate) => candidate.id() === confirmingDeleteId);
    if (!domain) {
      setConfirmingDeleteId(undefined);
      return;
    }
    try {
      await domain.destroy();
    } catch (error) {
      flash.error(authTokenFailureText(error, t, t('Could not delete the auth-token domain.')));
      // Leaves confirmingDeleteId set, so the user can press confirm again after a refused delete.
      return;
    }
    flash.success(t('Auth-token domain deleted.'));
    // The row disappears through this reload; the handler does not edit the list itself. It is
    // awaited outside the try, so an error from it is not reported as a failed delete.
    await reload();
  };

  return (
    <WorkspaceShell
      description={t('Valid hostnames for one project auth token.')}
      eyebrow={t('Auth-token domains')}
      testID={testID}
      title={authToken ? recordText(authToken.name()) : t('Auth-token domains')}
    >
      {listed ? (
        <TextLink href={path`/projects/${listed.slug}/auth-tokens/${listed.tokenId}`} label={t('Back to auth token')} testID={`${testID}/backLink`} />
      ) : null}
      <ActionRow testID={`${testID}/controlsWrap`}>
        {listed ? (
          <TextLink href={path`/projects/${listed.slug}/auth-tokens/${listed.tokenId}/domains/new`} label={t('New domain')} testID={`${testID}/newLink`} />
        ) : null}
        {confirmingDeleteId !== undefined ? (
          <PlainActionButton label={t('Cancel')} onPress={() => setConfirmingDeleteId(undefined)} testID={`${testID}/cancelDeleteButton`} />
        ) : null}
      </ActionRow>
      <LoadStatus
        empty={domains.length === 0}
        emptyText={t('No auth-token domains yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading auth-token domains...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {domains.map((domain) => {
          // The same text form of the id serves as the key, the confirming id and part of the test
          // ids, so the comparison below is between like values.
          const domainId = recordText(domain.id());
          return (
            <ProjectAuthTokenDomainRow
              authTokenDomain={domain}
              confirmingDelete={domainId === confirmingDeleteId}
              editHref={path`/projects/${projectSlug ?? ''}/auth-tokens/${authTokenId ?? ''}/domains/${domainId}/edit`}
              key={domainId}
              onConfirmDeletePress={onConfirmDeletePress}
              onDeletePress={() => setConfirmingDeleteId(domainId)}
              testIDPrefix={`${testID}/authTokenDomain/${domainId}`}
            />
          );
        })}
      </LoadStatus>
    </WorkspaceShell>
  );
}
