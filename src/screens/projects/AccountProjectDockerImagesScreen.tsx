/*
 * Loads one account project together with its Docker images and shows them as a list, with a
 * button back to the project. The lookup of the project is handed to the shared image loader as a
 * function, so the loader decides when it runs. What comes back is checked once more against the
 * account in the route before it reaches the page. The back button, list and error text all derive
 * from that one check, so they cannot disagree.
 */
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { belongsTo, findAccountProject } from '@/screens/shared/scopedLookup';
import { AccountProjectBackButton } from './AccountProjectBackButton';
import { DockerImageList } from './DockerImageList';
import { loadProjectDockerImages } from './loadProjectDockerImages';

export type AccountProjectDockerImagesScreenProps = { accountId?: string; projectId?: string };

/** The Docker images of an account's project, each leading to the account's image page. */
export function AccountProjectDockerImagesScreen({ accountId, projectId }: AccountProjectDockerImagesScreenProps) {
  const { t } = useAppLocale();
  const {
    loading,
    errorMessage: loadErrorMessage,
    data,
  } = useLatestLoad(() => loadProjectDockerImages(() => findAccountProject(accountId, projectId)), [accountId, projectId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load docker images.'),
  });

  // A change of the route's account alone does not reload; a project that is not the account's
  // is still not shown under it.
  const misplaced = data?.project !== undefined && !belongsTo(data.project, { accountId });
  // Dropping the project here also hides the back button, whose link would otherwise pair the
  // route's account with another account's project.
  const project = misplaced ? undefined : data?.project;
  // Empty both for a misplaced project and while there is no data, so the list component always
  // gets an array.
  const dockerImages = misplaced ? [] : (data?.dockerImages ?? []);
  // With no project loaded `misplaced` is false, so the load's own message is the one shown.
  const errorMessage = misplaced ? t('Project not found.') : loadErrorMessage;
  const testID = 'accountProjectDockerImagesScreen';
  return (
    <WorkspaceShell
      description={t('Docker images connected to this account project.')}
      eyebrow={t('Account project')}
      testID={testID}
      title={t('Docker images')}
    >
      {project ? (
        <AccountProjectBackButton href={path`/accounts/${accountId}/projects/${project.id()}`} label={t('Back to project')} testID={`${testID}/backLink`} />
      ) : null}
      <DockerImageList
        dockerImages={dockerImages}
        errorMessage={errorMessage}
        imageHref={(image) => path`/accounts/${accountId}/docker-images/${image.id()}`}
        loading={loading}
        testID={testID}
      />
    </WorkspaceShell>
  );
}
